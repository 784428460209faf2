// The modal overlay of the screen frame, for the test pages: drawn while the modal store
// has one open, over the page's navigator when it has one.
import { modalStore } from '#/core/Stores';
import { BlankModal } from '#/shell/BlankModal';
import { useStoreValue } from '#/core/useStoreValue';
import type { StackNavigator } from '#/platform/Navigator';

export function ModalLayer({ navigator }: { navigator?: StackNavigator }) {
  const open = useStoreValue(modalStore, () => modalStore.getModalOpen());
  return open ? <BlankModal navigator={navigator} /> : null;
}
