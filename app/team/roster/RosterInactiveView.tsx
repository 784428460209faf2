// The collection (practice squad) by side and position; the user may swipe between the
// sides. A tap on a player opens the player-move modal, where he is placed or sold.
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import type { SceneProps } from '#/platform/Navigator';
import { RosterFrame, type RosterSide } from './RosterFrame';

const SIDES: readonly RosterSide[] = [
  { label: 'OFFENSE', context: 'practice' },
  { label: 'DEFENSE', context: 'practice' },
];

export function RosterInactiveView({ navigator }: Pick<SceneProps, 'navigator'> & Partial<SceneProps>) {
  const roster = useStoreValue(playerStore, () => playerStore.getRosterInactive());
  return (
    <RosterFrame
      navigator={navigator}
      roster={roster}
      sides={SIDES}
      locked={false}
      nullText="You don't have any inactive players"
    />
  );
}
