/*
 * Runs the exhibition screen against the real stores and dispatcher, with the server read replaced
 * by a stub that sends nothing. Replies are dispatched by hand, so each test decides when the
 * opponents and their history arrive. The cases follow a visit from loading through the list, a
 * tap and leaving, and then cover the first-visit tip and the count of showings, which both live
 * in device storage. Stores and storage keys outlast a single render, so they are reset before
 * each test, and several tests wait for pending storage or deferred work before they check that
 * something did not happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, StrictMode, useEffect } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { AppDispatcher } from '#/core/AppDispatcher';
import { GameServerApi } from '#/core/server/GameServerApi';
import { gameStore, modalStore } from '#/core/Stores';
import { Storage } from '#/platform/Storage';
import { ExhibitionView, FIRST_VISIT_KEY, FIRST_VISIT_TIP } from './ExhibitionView';
import { GamePre } from '../inGame/GamePre';
import { CoachBubble } from '#/kit/CoachBubble';
import { logged } from '#/test/logCapture';
import { registerModal } from '#/core/ModalRegistry';
import { REVIEW_KEY } from '#/core/DeviceFlagActions';
import { fakeAnimationClock } from '#/test/fakeTimers';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

// the shelf of the other tab has its own test
vi.mock('../PurchaseGamesTab', () => ({ PurchaseGamesTab: () => null }));

// Registered under their names, as an opened modal is later compared with these very components.
registerModal('GamePre', GamePre);
registerModal('CoachBubble', CoachBubble);

const navigator = fakeNavigator();

/**
 * Whole-number keys are listed in ascending order by JavaScript, whatever order they are written
 * in, so 41288 comes last although it stands first here. Each `cacheKey` is 1, below the limit, so
 * a "Limit Reached" row has to come from the history.
 */
const OPPONENTS = {
  41288: { teamId: 41288, teamName: 'Dustbowl Drifters', jersey: '2:4:6:8', isWin: true, cacheKey: 1 },
  40127: { teamId: 40127, teamName: 'Riverside Rattlers', jersey: '10:3:27:6', cacheKey: 1 },
  40533: { teamId: 40533, teamName: 'Copper Hill Coyotes', jersey: '13:6:30:9', cacheKey: 1 },
};

let readData: MockInstance<typeof GameServerApi.readData>;

beforeEach(async () => {
  resetStores();
  dispatch('CLEARDAILYGAMES');
  // Returns true without answering; the data comes from the dispatches in `shown`.
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  // Marks the first visit as done, so the tip does not open in tests that expect no modal.
  await Storage.setItem(FIRST_VISIT_KEY, 'true');
  await Storage.removeItem(REVIEW_KEY);
  // the list's placeholder phase ends at once
  runInteractions('next');
});

/**
 * Waits until the screen has read `key` from device storage and the read has settled, with
 * what the screen does right after it (a fixed wait would pass early on a busy machine).
 */
async function readSettled(getItem: MockInstance<typeof Storage.getItem>, key: string) {
  await waitFor(() => expect(getItem).toHaveBeenCalledWith(key));
  // Calls and results share their index, so the position of the call for `key` also finds the
  // promise it returned.
  const read = getItem.mock.results[getItem.mock.calls.findIndex(([asked]) => asked === key)];
  await act(async () => {
    // `allSettled` also accepts a rejected read, and `act` lets the state changes that follow it
    // finish.
    await Promise.allSettled([read.value]);
  });
}

/** The screen with today's opponents arrived; the history gives the plays today. */
async function shown(history: Record<string, number> = { 41288: 2, 40533: 0 }) {
  // Rendered before the replies are dispatched, as on a real visit. With the default history 41288
  // has reached its two games and 40533 has none.
  const view = render(<ExhibitionView navigator={navigator} />);
  dispatch('DAILYGAMES', { teams: OPPONENTS });
  dispatch('DAILYGAMES_HISTORY', { teams: history });
  await screen.findByText('RIVERSIDE RATTLERS');
  return view;
}

/**
 * Counts a read only when it asks for both types together and in this order; two separate reads
 * would not be counted.
 */
const dailyReads = () =>
  readData.mock.calls.filter(([types]) => JSON.stringify(types) === '["DAILYGAMES","DAILYGAMES_HISTORY"]');

describe('ExhibitionView', () => {
  it('shows opponents whose reply landed between its first read and its subscription', async () => {
    // Its effect runs after both components have rendered but before the effects of the screen,
    // its later sibling. The reply therefore lands after the screen's first read of the store and
    // before it listens, and would be lost if the screen did not look again.
    function RepliesWhileMounting() {
      useEffect(() => {
        AppDispatcher.dispatch({ type: 'DAILYGAMES', data: { teams: OPPONENTS } });
      }, []);
      return null;
    }
    render(
      <>
        <RepliesWhileMounting />
        <ExhibitionView navigator={navigator} />
      </>,
    );
    expect(await screen.findByText('RIVERSIDE RATTLERS')).toBeInTheDocument();
  });

  it('shows only the loading view until the opponents arrive, read with their history in one read', async () => {
    const view = render(<ExhibitionView navigator={navigator} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.queryByText('EXHIBITIONS')).not.toBeInTheDocument();
    // a way back should the opponents never come
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalled();
    // Rendering once has asked the server once, with no reply yet.
    expect(dailyReads()).toHaveLength(1);
    // left in a later task than its mount: a real leave, which clears the day's list at once
    await act(async () => undefined);
    view.unmount();
    await shown();
    expect(screen.getByText('EXHIBITIONS')).toBeInTheDocument();
    expect(screen.getByText('PLAY MORE')).toBeInTheDocument();
    expect(screen.getByText('Select opponent below to play')).toBeInTheDocument();
  });

  it('lists the opponents by id; one played twice today is "Limit Reached" and ignores taps', async () => {
    await shown();
    const names = screen.getAllByText(/^(RIVERSIDE|COPPER|DUSTBOWL)/).map((node) => node.textContent);
    expect(names).toEqual(['RIVERSIDE RATTLERS', 'COPPER HILL COYOTES', 'DUSTBOWL DRIFTERS']);
    expect(screen.getAllByText('Limit Reached')).toHaveLength(1);
    fireEvent.click(screen.getByText('DUSTBOWL DRIFTERS'));
    // The result half is tapped as well as the banner; neither may open a modal or ask for the
    // pre-game.
    fireEvent.click(screen.getByText('Limit Reached'));
    expect(modalStore.getModalData()).toBeNull();
    expect(readData.mock.calls.some(([types]) => types.includes('GAME_PRE'))).toBe(false);
  });

  // The limit is exactly 2, so 1 and 3 both leave the row playable. The id 99999 is not among the
  // opponents and adds no row, and an empty history leaves each team's own `cacheKey` of 1 in
  // force.
  it.each([
    [{ 40127: 1, 40533: 0 }, 0],
    [{ 40127: 2, 99999: 2 }, 1],
    [{ 40127: 3 }, 0],
    [{}, 0],
  ])('with the history %j shows %i limit rows', async (history, limitRows) => {
    await shown(history);
    expect(screen.queryAllByText('Limit Reached')).toHaveLength(limitRows);
  });

  it('a tap opens the pre-game of that opponent, then reads its chance to win', async () => {
    await shown();
    const modalAtRead: unknown[] = [];
    // Notes which modal is open at the moment of each read. `push` returns the new length, so the
    // comparison is true and the stub answers as before. Had the read come before the modal, the
    // first entry would be undefined.
    readData.mockImplementation(() => modalAtRead.push(modalStore.getModalData()?.component) > 0);
    fireEvent.click(screen.getByText('RIVERSIDE RATTLERS'));
    expect(readData).toHaveBeenCalledWith(['GAME_PRE'], { awayTeamId: 40127, matchType: 'REGULAR' });
    const opened = modalAtRead[0];
    expect(isValidElement(opened) && opened.type).toBe(GamePre);
    expect(isValidElement<{ team: unknown; matchType: string }>(opened) && opened.props).toMatchObject({
      team: OPPONENTS[40127],
      matchType: 'REGULAR',
    });
  });

  it('when removed it drops the day’s list, so the next visit reads it again', async () => {
    const view = await shown();
    view.unmount();
    // Gives a clear that is deferred past the unmount its turn before the store is checked.
    await act(async () => undefined);
    expect(gameStore.getDailyGames()).toBeNull();
    // One read belongs to the visit itself; the second shows that the dropped list is asked for
    // again.
    expect(dailyReads()).toHaveLength(2);
  });

  it('in development, where every effect runs twice, keeps its list, reads it once and counts one showing', async () => {
    const cleared = vi.fn();
    // Listens for the clear itself, because a list cleared and filled again would look untouched
    // in the store.
    const token = AppDispatcher.register((action) => {
      if (action.type === 'CLEARDAILYGAMES') cleared();
    });
    try {
      // frames, timers and the storage's promises move with the test's clock: a second of it
      // gives any deferred clear of the doubled mount its turn
      fakeAnimationClock();
      render(
        <StrictMode>
          <ExhibitionView navigator={navigator} />
        </StrictMode>,
      );
      dispatch('DAILYGAMES', { teams: OPPONENTS });
      dispatch('DAILYGAMES_HISTORY', { teams: { 41288: 2 } });
      // Checking at once would pass even if a clear were still waiting, so a full second goes by
      // first.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('RIVERSIDE RATTLERS')).toBeInTheDocument();
      expect(cleared).not.toHaveBeenCalled();
      expect(gameStore.getDailyGames()).not.toBeNull();
      expect(dailyReads()).toHaveLength(1);
      // '1' and not '2': the counter's ref survives the repeated effect and stops a second count.
      expect(await Storage.getItem(REVIEW_KEY)).toBe('1');
    } finally {
      // In `finally`, so that a failed check does not leave the listener behind for later tests.
      AppDispatcher.unregister(token);
    }
  });

  it('shows the first-visit tip once per device, without the dim layer', async () => {
    // Undoes the mark set in `beforeEach`, which makes this a first visit.
    await Storage.removeItem(FIRST_VISIT_KEY);
    const first = render(<ExhibitionView navigator={navigator} />);
    await waitFor(() => expect(modalStore.getModalData()).not.toBeNull());
    const tip = modalStore.getModalData();
    expect(tip?.hideBackground).toBe(true);
    expect(
      isValidElement<{ message: string; align: string }>(tip?.component) && tip.component.props,
    ).toMatchObject({
      message: FIRST_VISIT_TIP,
      align: 'middle',
    });
    // Waits until the mark is stored; otherwise the second visit might read storage too early and
    // count as a first one.
    await waitFor(async () => expect(await Storage.getItem(FIRST_VISIT_KEY)).toBe('true'));
    first.unmount();

    // Closes the first tip, so that a modal found later could only come from the second visit.
    dispatch(ActionTypes.MODAL_CLOSE);
    // Placed after the first visit, so the calls it records are those of the second.
    const getItem = vi.spyOn(Storage, 'getItem');
    render(<ExhibitionView navigator={navigator} />);
    // Without this wait the check for no modal would pass before the screen had even read the
    // mark.
    await readSettled(getItem, FIRST_VISIT_KEY);
    expect(modalStore.getModalData()).toBeNull();
  });

  it('a failed storage read shows no tip, and the screen works on', async () => {
    vi.spyOn(Storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await shown();
    // The logged line proves that the failure has been handled; only then does the absence of a
    // tip mean anything.
    await waitFor(() =>
      expect(logged.map((line) => line.text).join('\n')).toContain('device storage failed'),
    );
    expect(modalStore.getModalData()).toBeNull();
    expect(screen.getByText('COPPER HILL COYOTES')).toBeInTheDocument();
  });

  it('counts each showing of the loaded screen under "@APP_REVIEWKEY"', async () => {
    const getItem = vi.spyOn(Storage, 'getItem');
    // No opponents are dispatched, so the screen stays on its loading view, which must not count
    // as a showing.
    const view = render(<ExhibitionView navigator={navigator} />);
    // the screen's storage work starts in the effects of its first render: once its read
    // has settled, a count would have been asked for as well
    await readSettled(getItem, FIRST_VISIT_KEY);
    expect(getItem).not.toHaveBeenCalledWith(REVIEW_KEY);
    expect(await Storage.getItem(REVIEW_KEY)).toBeNull();
    view.unmount();
    // The count is kept as text, so '7' has to be read as a number to become '8'. It is stored
    // before the screen loads, as the count happens on that showing.
    await Storage.setItem(REVIEW_KEY, '7');
    await shown();
    await waitFor(async () => expect(await Storage.getItem(REVIEW_KEY)).toBe('8'));
  });
});
