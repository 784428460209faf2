/*
 * Exercises the pro ladder from its rank helpers and row up to both full screens. Ladders are
 * dispatched into the real stores while the server read is replaced by a spy, and the results are
 * checked in the drawn text, the recorded reads and the modal store. Since those stores and the
 * device storage outlive a single test, the setup before each one closes the modal, marks the tip
 * as seen and holds back interactions. Tests then release or undo just the part they are about.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { GameServerApi } from '#/core/server/GameServerApi';
import { modalStore } from '#/core/Stores';
import type { SceneProps } from '#/platform/Navigator';
import { Storage } from '#/platform/Storage';
import { registerModal } from '#/core/ModalRegistry';
import { CoachBubble } from '#/kit/CoachBubble';
import { PRO_TIP, PRO_TIP_KEY } from './ProLadderView';
import { cardTitle } from './ProNextGameCard';
import { ProTeamRow, rankParts } from './ProTeamRow';
import { ProView } from './ProView';
import { ProViewLegend } from './ProViewLegend';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

// Vitest moves these mocks above the imports, so ProLadderView already gets the empty versions and
// their text and buttons stay out of the queries.
vi.mock('../PurchaseGamesTab', () => ({ PurchaseGamesTab: () => null }));
vi.mock('../GamesLimitTimer', () => ({ GamesLimitTimer: () => null }));

// GamePre can draw nothing because its props are read from the modal store; CoachBubble is the
// real one, as the tip test looks for its text.
registerModal('GamePre', () => null);
registerModal('CoachBubble', CoachBubble);

const scene = {
  navigator: fakeNavigator(),
  route: {},
} as unknown as SceneProps;

/**
 * The row test finds the reward badge by its cost, "10".
 */
const reward = { currency: 'CASH', cost: 10, title: '10 Cash' };
/**
 * One team for each look: 5003 won, 5004 playable, 5005 lost. The played teams carry scores that
 * tell whether the score cell was drawn.
 */
const TEAMS = {
  5003: {
    teamId: 5003,
    teamName: 'Ironvale Miners',
    teamImage: 'denver_1',
    teamYear: 151,
    isPlayed: true,
    isWin: true,
    score: '24 - 10',
    reward,
    cacheKey: 1,
  },
  5004: {
    teamId: 5004,
    teamName: 'Harbor Gulls',
    teamImage: 'seattle_1',
    teamYear: 150,
    isPlayed: false,
    score: '',
    reward,
    cacheKey: 1,
  },
  5005: {
    teamId: 5005,
    teamName: 'Stonegate Owls',
    teamImage: 'miami_1',
    teamYear: 149,
    isPlayed: true,
    isWin: false,
    score: 'Locked',
    reward,
    cacheKey: 1,
  },
};

/**
 * Both are set anew before each test; `finishInteractions` ends the held transition when a test
 * calls it.
 */
let readData: MockInstance<typeof GameServerApi.readData>;
let finishInteractions: () => void;

beforeEach(async () => {
  // A modal left open by the previous test would otherwise satisfy, or spoil, a check on the modal
  // store.
  dispatch(ActionTypes.MODAL_CLOSE);
  // Answers true without sending anything, so a ladder arrives only when a test dispatches it.
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  // Keeps the coach tip from opening over the pre-game modal that the screen test inspects.
  await Storage.setItem(PRO_TIP_KEY, 'true');
  finishInteractions = runInteractions('held');
});

describe('ranks', () => {
  // the ordinals themselves are the kit's, tested with it
  it.each([
    [1, '1', 'st'],
    [2, '2', 'nd'],
    [3, '3', 'rd'],
    [4, '4', 'th'],
    [11, '11', 'th'],
    [12, '12', 'th'],
    [13, '13', 'th'],
    [21, '21', 'st'],
    [22, '22', 'nd'],
    [101, '101', 'st'],
    [111, '111', 'th'],
    [113, '113', 'th'],
    [151, '151', 'st'],
  ])('the tag of rank %d reads %s and %s', (n, number, suffix) => {
    // The table covers the exceptions too: 11 to 13 take "th" despite their last digit, and so do
    // 111 and 113, while 101 and 151 go back to "st".
    expect(rankParts(n)).toEqual([number, suffix]);
  });

  it('titles the card by ladder', () => {
    expect(cardTitle({ teamYear: 150 }, undefined)).toBe('Rank 150th All-Time');
    expect(cardTitle({ teamYear: 22 }, 1)).toBe('Rank 22nd Legend');
    expect(cardTitle({ teamYear: 22 }, true)).toBe('Rank 22nd Legend');
  });
});

describe('ProTeamRow', () => {
  // One tree is rerendered through the looks with the same callback, so the final count of one
  // call covers all three.
  it('draws its three looks; only the playable row answers a tap', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ProTeamRow team={TEAMS[5004]} onPressCallback={onPress} />);
    expect(screen.getByText('10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(TEAMS[5004]);

    rerender(<ProTeamRow team={TEAMS[5003]} onPressCallback={onPress} />);
    expect(screen.getByText('Win')).toBeInTheDocument();
    expect(screen.getByText('24 - 10')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ProTeamRow team={TEAMS[5005]} onPressCallback={onPress} />);
    expect(screen.queryByText('Win')).toBeNull();
    expect(screen.getByText('10')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProView', () => {
  it('shows an arriving ladder at once, and a row and the card open the same pre-game', async () => {
    render(<ProView {...scene} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(readData).toHaveBeenCalledWith(['CPUGAMES']);
    // The transition is still held at this point, so the page can appear only through the store
    // change, not through the timed wait.
    dispatch('CPUGAMES', { teams: TEAMS, nextTeamId: 5004 });
    // no transition wait: the first store change ends the placeholder
    expect(await screen.findByText('ALL-TIME TEAMS')).toBeInTheDocument();
    expect(screen.getByText('Rank 150th All-Time')).toBeInTheDocument();

    const rows = screen.getAllByText('HARBOR GULLS');
    // One match is the list row and the other the card, which also prints the name in capitals;
    // each is tapped once below.
    expect(rows).toHaveLength(2);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[1]);
    // The spy has also recorded the ladder's own CPUGAMES read, so the calls are narrowed to the
    // pre-game ones before their number and arguments are compared.
    const preReads = readData.mock.calls.filter(([types]) => types[0] === 'GAME_PRE');
    expect(preReads).toEqual([
      [['GAME_PRE'], { awayTeamId: 5004, matchType: 'COMPUTER' }],
      [['GAME_PRE'], { awayTeamId: 5004, matchType: 'COMPUTER' }],
    ]);
    expect(modalStore.getModalData()?.component.props).toEqual({ team: TEAMS[5004], matchType: 'COMPUTER' });
  });

  it('shows a held ladder only after the transition and 500 ms, and no card for 20000', async () => {
    // Dispatched before rendering, so the screen mounts with the ladder held and sees no store
    // change that would show it early.
    dispatch('CPUGAMESLEGEND', { teams: TEAMS, nextTeamId: 20000 });
    // Must precede the render, so that the screen's timers are set on the fake clock.
    vi.useFakeTimers();
    try {
      render(<ProViewLegend {...scene} />);
      expect(screen.getByText('Loading...')).toBeInTheDocument();
      // The wait counts from here: 499 ms leave the placeholder up, and one more ends it.
      finishInteractions();
      act(() => vi.advanceTimersByTime(499));
      expect(screen.queryByText('LEGEND TEAMS')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByText('LEGEND TEAMS')).toBeInTheDocument();
      // No card title, and below just one "HARBOR GULLS", the row's: the card is absent while the
      // list is complete.
      expect(screen.queryByText(/^Rank /)).toBeNull();
      expect(screen.getAllByText('HARBOR GULLS')).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed check does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('shows the tip on the first of the two screens only', async () => {
    // Undoes the setup's mark, making this the first visit.
    await Storage.removeItem(PRO_TIP_KEY);
    const first = render(<ProViewLegend {...scene} />);
    // The flag is read from storage asynchronously, so the tip is not there right after the
    // render.
    await waitFor(() => expect(modalStore.getModalData()).not.toBeNull());
    // The screen only places the bubble in the modal store; the test draws it itself, in a
    // container of its own that stays when the first screen unmounts.
    render(<>{modalStore.getModalData()?.component}</>, {
      container: document.body.appendChild(document.createElement('div')),
    });
    expect(screen.getByText(PRO_TIP)).toBeInTheDocument();
    // The second screen must not mount before the flag is written, or it could read a first visit
    // as well.
    await waitFor(async () => expect(await Storage.getItem(PRO_TIP_KEY)).toBe('true'));
    first.unmount();
    dispatch(ActionTypes.MODAL_CLOSE);

    // A plain spy still calls through, so the second screen reads the real stored flag.
    const getItem = vi.spyOn(Storage, 'getItem');
    render(<ProView {...scene} />);
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(PRO_TIP_KEY));
    await act(async () => {
      // Lets the reads finish first; otherwise the null check below could pass merely because the
      // tip had not had time to open.
      await Promise.allSettled(getItem.mock.results.map((result) => result.value));
    });
    expect(modalStore.getModalData()).toBeNull();
    // The one match is the bubble drawn by hand above; a second would mean that ProView had shown
    // its own.
    expect(within(document.body).queryAllByText(PRO_TIP)).toHaveLength(1);
  });
});
