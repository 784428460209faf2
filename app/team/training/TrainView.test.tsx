/*
 * Walks through two visits to the training screen and checks that the tip appears only on the
 * first. The stored flag links the visits: the test removes it, waits until closing the tip has
 * led to 'true' being stored, then mounts the screen again. The tip is read from the modal store
 * as an element, so its message and action are tested through its props.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import { registerModal } from '#/core/ModalRegistry';
import { GameServerApi } from '#/core/server/GameServerApi';
import { modalStore } from '#/core/Stores';
import { Storage } from '#/platform/Storage';
import { TRAIN_TIP, TrainView } from './TrainView';
import { resetStores } from '#/test/resetStores';
import { fakeNavigator } from '#/test/screen';
import { CoachBubble } from '#/kit/CoachBubble';

registerModal('CoachBubble', CoachBubble);

const navigator = fakeNavigator();

const selected = (name: string) => screen.getByRole('tab', { name }).getAttribute('aria-selected');

beforeEach(() => {
  resetStores();
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
});

describe('TrainView', () => {
  it('shows the training tip on a first visit; closing it lands on OFFENSE; a second visit shows none', async () => {
    await Storage.removeItem(FirstVisitKeys.FTUETRAIN);
    const view = render(<TrainView navigator={navigator} />);
    expect(selected('SESSIONS')).toBe('true');
    // The tip opens only after the stored flag has been read, which is asynchronous, so the store
    // is polled.
    await waitFor(() => expect(modalStore.getModalData()).not.toBeNull());
    const tip = modalStore.getModalData();
    expect(tip?.hideBackground).toBe(true);
    const bubble = isValidElement<{ message: string; onPressAction: () => void }>(tip?.component)
      ? tip.component.props
      : null;
    expect(bubble?.message).toBe(TRAIN_TIP);
    act(() => bubble?.onPressAction());
    expect(modalStore.getModalOpen()).toBe(false);
    await waitFor(() => expect(selected('OFFENSE')).toBe('true'));
    // The second visit depends on this write, so it must be finished before the screen is
    // unmounted.
    await waitFor(async () => expect(await Storage.getItem(FirstVisitKeys.FTUETRAIN)).toBe('true'));
    view.unmount();

    // Spying only now keeps the first visit's reads out of the record.
    const getItem = vi.spyOn(Storage, 'getItem');
    render(<TrainView navigator={navigator} />);
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(FirstVisitKeys.FTUETRAIN));
    // Waits for the flag's read itself to finish; checking for null any earlier would pass before
    // a tip had the chance to open.
    await act(async () => {
      await getItem.mock.results.at(-1)?.value;
    });
    expect(modalStore.getModalData()).toBeNull();
  });
});
