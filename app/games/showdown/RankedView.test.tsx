/*
 * Exercises the Showdown screen and its pages against a replaced server interface, with records
 * pushed in through dispatch as if the server had answered. The shared RESULT and RECORD supply
 * the figures that the text checks expect, so changing one means following it through the tests.
 * Each test starts from a cleared Showdown record and ends with real timers and restored spies.
 * The cases cover loading and dropping the record, the claim button's latch, the texts and colours
 * of changes, limits of small helpers, and how often animations start.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Animated, InteractionManager } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { gameStore } from '#/core/Stores';
import type { SceneProps } from '#/platform/Navigator';
import { matchClock } from './RankedGamesMatch';
import { RankedGamesResult } from './RankedGamesResult';
import { RankedHistoryRow } from './RankedHistoryRow';
import { RankedLeaderRow } from './RankedLeaderRow';
import { titleCellWidth } from './RankedRows';
import { RankedTeamComparison } from './RankedTeamComparison';
import { firstPage, RankedView } from './RankedView';
import { ShowdownStoreTab } from './ShowdownStoreTab';
import { nextFrame } from '#/test/fakeServer';
import { fakeAnimationClock } from '#/test/fakeTimers';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

// Vitest lifts this call above the imports, so the result page already receives the empty
// component. The scoring plays therefore add no text that the queries could match.
vi.mock('../GameInPlays', () => ({ GameInPlays: () => null }));

const scene: SceneProps = { navigator: fakeNavigator(), route: {} };

/**
 * The changes are picked to differ in kind: rank 0 must read (0) in red on the result page, and
 * rating 5 must read (+5) in green.
 */
const team = (name: string) => ({
  teamName: name,
  firstName: 'Ana',
  lastName: 'Wells',
  level: 10,
  jersey: '1:2:3:0',
  rankedRank: 40,
  rankedRankC: 0,
  rankedRating: 1200,
  rankedRatingC: 5,
  rating: { offense: { overall: 70 }, defense: { overall: 68 } },
});
/**
 * A loss whose parts agree: 50 for the loss and a bonus of 25 make the 75 points, and the price
 * credits the same 75.
 */
const RESULT = {
  isWin: false,
  score: '10 - 24',
  points: 75,
  bonusText: '+25',
  rankText: '#40',
  price: { currency: 'SHOWDOWNPT', cost: 75, credit: true },
  opp: team('Far Side Owls'),
  user: team('Home Side Foxes'),
  scoringPlays: [],
};
/**
 * initialPage 0 opens the result, where the claim button is. The history entry has both changes at
 * 0 and the leader has +3 and -12, so the two rows together show four different change texts.
 */
const RECORD = {
  initialPage: 0,
  result: RESULT,
  match: null,
  history: {
    games: [
      {
        teamName: 'Far Side Owls',
        jersey: '1:2:3:0',
        levelId: 9,
        isWin: false,
        score: '10 - 24',
        rankedRank: 40,
        rankedRankC: 0,
        rankedRating: 1200,
        rankedRatingC: 0,
        dateGame: 'Dec 25',
        cacheKey: 1,
      },
    ],
  },
  leaders: [
    {
      teamName: 'Top Dogs',
      teamImage: 'denver_1',
      level: 40,
      overall: 71.04,
      rankedRank: 1,
      rankedRankC: 3,
      rankedRating: 2100,
      rankedRatingC: -12,
      cacheKey: 1,
    },
  ],
  store: null,
};

let readData: MockInstance<typeof GameServerApi.readData>;

beforeEach(() => {
  // The store outlives a single test; without this a record left by one test would be there when
  // the next one mounts the screen.
  dispatch('CLEARRANKEDGAMES');
  // Accepts the request and delivers nothing, so data arrives only when a test dispatches it.
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  // Deferred work becomes a zero timeout, which a fake clock can move. cancel clears that timeout,
  // so work called off by a clean-up really does not run.
  vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task?: () => void) => {
    const timer = setTimeout(() => task?.(), 0);
    return { cancel: () => clearTimeout(timer) };
  }) as typeof InteractionManager.runAfterInteractions);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RankedView', () => {
  it('loads, shows the record, and drops it when it goes, even after a doubled effect', async () => {
    // timers and frames move with the test's clock, so a deferred drop has had its turn when checked
    fakeAnimationClock();
    // In development StrictMode runs an effect, its clean-up and the effect again on mounting. A
    // clean-up that dropped the record for good would show up here.
    const view = render(
      <StrictMode>
        <RankedView {...scene} />
      </StrictMode>,
    );
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(readData).toHaveBeenCalledWith(['RANKEDGAMES']);
    // Pressed while the page still says Loading, to prove that the way back does not depend on the
    // record.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(scene.navigator.pop).toHaveBeenCalled();
    dispatch('RANKEDGAMES', RECORD);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('HISTORY')).toBeInTheDocument();
    // the doubled mount's clean-up did not drop the record the screen shows
    expect(gameStore.getRankedGames()).toBe(RECORD);

    view.unmount();
    // The drop on leaving is deferred, so the clock has to move before the store can be checked
    // for null.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(gameStore.getRankedGames()).toBeNull();
  });

  // None of these values is a usable store, and each must end in an empty shelf and not in endless
  // loading.
  it.each([undefined, null, 'none', 5])(
    'draws the store of a record whose store is %j as an empty shelf',
    async (store) => {
      runInteractions('next');
      // The cast lets values through that the prop's type forbids.
      render(<ShowdownStoreTab store={store as never} />);
      expect(await screen.findByText('SHOWDOWN STORE')).toBeInTheDocument();
      expect(screen.queryByText('Loading...')).toBeNull();
    },
  );

  it('draws the history and leader rows with their change texts', () => {
    render(
      <>
        <RankedHistoryRow team={RECORD.history.games[0]} />
        <RankedLeaderRow team={RECORD.leaders[0]} />
      </>,
    );
    expect(screen.getByText('LOSS, 10 - 24')).toBeInTheDocument();
    expect(screen.getByText('DEC 25')).toBeInTheDocument();
    // getByText fails on more than one match, so this also proves that (NC) occurs once. The same
    // 0 is (NC) in white for the rank but (0) in red for the rating on the next line.
    expect(screen.getByText('(NC)', { exact: false })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByText('(0)', { exact: false })).toHaveStyle({ color: 'rgb(221, 0, 42)' });
    expect(screen.getByText('71.0')).toBeInTheDocument();
    expect(screen.getByText('(+3)', { exact: false })).toHaveStyle({ color: 'rgb(34, 206, 0)' });
    expect(screen.getByText('(-12)', { exact: false })).toHaveStyle({ color: 'rgb(221, 0, 42)' });
  });

  // The two widths on either side of the limit; 480 itself still counts as narrow.
  it.each([
    [480, 76],
    [481, 116],
  ])('gives the first title cell of a %d window %d', (width, cell) => {
    expect(titleCellWidth(width)).toBe(cell);
  });

  // Pages 0 to 4 exist. A number beyond them, a negative, a fraction or a missing value opens page
  // 0.
  it.each([
    [4, 4],
    [0, 0],
    [5, 0],
    [-1, 0],
    [2.5, 0],
    [undefined, 0],
  ])('opens initialPage %s on page %d', (initialPage, page) => {
    expect(firstPage(initialPage)).toBe(page);
  });

  it('keeps the claim latched through a reply of balances alone; a new Showdown record releases it', async () => {
    // Claiming does nothing by itself, so the button can be released only by what the test
    // dispatches afterwards.
    const claim = vi.spyOn(GameServerApi, 'claimShowdownPoints').mockImplementation(() => undefined);
    dispatch('RANKEDGAMES', RECORD);
    render(<RankedView {...scene} />);
    const button = await screen.findByRole('button', { name: /Claim Showdown Points/ }, { timeout: 5000 });
    fireEvent.click(button);
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(1));
    expect(button).toHaveAttribute('aria-busy', 'true');
    // the claim is answered with the balances only: the team store changes, the game store does not
    dispatch('BALANCES', { balances: { showdownPoints: 75 } });
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Two more presses while busy must not reach the server; the two frames that follow give a
    // late handler its chance before the calls are counted.
    fireEvent.click(button);
    fireEvent.click(button);
    await nextFrame();
    await nextFrame();
    expect(claim).toHaveBeenCalledTimes(1);
    // A copy with equal contents but a new identity. It shows that the arrival of a record
    // releases the latch, even when no figure has changed.
    dispatch('RANKEDGAMES', { ...RECORD });
    // Looked up afresh, because the new record may have replaced the earlier button element.
    const released = await screen.findByRole('button', { name: /Claim Showdown Points/ });
    expect(released).not.toHaveAttribute('aria-busy', 'true');
    fireEvent.click(released);
    await waitFor(() => expect(claim).toHaveBeenCalledTimes(2));
  });
});

describe('Showdown pages', () => {
  // The first case is 11,109 seconds. A time already past stays at zeros, and 100 hours widens the
  // hour part to three digits without turning into days.
  it.each([
    [(3 * 3600 + 5 * 60 + 9) * 1000, '03:05:09'],
    [-5000, '00:00:00'],
    [100 * 3600 * 1000, '100:00:00'],
  ])('counts %d ms down as %s', (ms, text) => {
    expect(matchClock(ms)).toBe(text);
  });

  it('writes a loss with its fixed 50 and the result changes, and a claimed price as its title', async () => {
    // Only the price differs from RESULT: an inactive title takes the place of the claim text and
    // disables the button.
    const claimed = { ...RESULT, price: { inactive: { title: 'Points Claimed' } } };
    render(<RankedGamesResult match={claimed} animate={false} />);
    expect(await screen.findByText('Loss, 10 - 24')).toBeInTheDocument();
    expect(screen.getByText('Win: 50')).toBeInTheDocument();
    expect(screen.getByText('(Rank #40)')).toBeInTheDocument();
    // a rank change of 0 is (0) in red here, not (NC)
    expect(screen.getAllByText('(0)', { exact: false })[0]).toHaveStyle({ color: 'rgb(221, 0, 42)' });
    // Both teams carry the same changes, so the text occurs more than once and the first match is
    // checked.
    expect(screen.getAllByText('(+5)', { exact: false })[0]).toHaveStyle({ color: 'rgb(34, 206, 0)' });
    expect(screen.getByRole('button', { name: 'Points Claimed' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('Claim Showdown Points')).toBeNull();
  });
});

describe('RankedTeamComparison', () => {
  it('draws no bars when neither team has a usable rating', () => {
    // The pass rating of 30 is a real figure, yet with a scale of 0 there is nothing to measure it
    // against, so even that row must have no bar.
    const flat = { rating: { offense: { overall: 0, pass: 30 }, defense: { overall: 0 } } };
    render(<RankedTeamComparison team={flat} ratingScale={0} />);
    expect(screen.getByText('PASS OFFENSE')).toBeInTheDocument();
    expect(screen.queryAllByTestId('bar')).toHaveLength(0);
  });
});

describe('Showdown page frame', () => {
  // the test build of the toolkit ends animations at once, so these count how often a
  // sequence is built and started
  it('plays the load animation once, whatever redraws it meanwhile', () => {
    vi.useFakeTimers();
    const start = vi.fn();
    // The replacement never reports an end, so the calls counted are those the component makes by
    // itself.
    const sequence = vi
      .spyOn(Animated, 'sequence')
      .mockImplementation(() => ({ start, stop: () => undefined, reset: () => undefined }));
    const view = render(<RankedGamesResult match={null} animate />);
    // One redraw falls before the timers run and one after, so a restart at either stage would
    // raise the counts.
    view.rerender(<RankedGamesResult match={null} animate />);
    act(() => vi.advanceTimersByTime(1000));
    view.rerender(<RankedGamesResult match={null} animate />);
    expect(sequence).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('runs the entrance once: a redraw of the content does not start it over', () => {
    vi.useFakeTimers();
    const stagger = vi.spyOn(Animated, 'stagger');
    // Identifies the entrance by its five steps, so that other staggered animations on the page
    // are not counted.
    const entrances = () => stagger.mock.calls.filter(([, steps]) => steps.length === 5).length;
    const view = render(<RankedGamesResult match={RESULT} animate />);
    // The entrance waits for the content, which appears only after the clock has moved.
    expect(entrances()).toBe(0);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('Loss, 10 - 24')).toBeInTheDocument();
    expect(entrances()).toBe(1);
    // A new object with a new score: the text has to change while the entrance count stays at one.
    view.rerender(<RankedGamesResult match={{ ...RESULT, score: '13 - 24' }} animate />);
    expect(screen.getByText('Loss, 13 - 24')).toBeInTheDocument();
    expect(entrances()).toBe(1);
  });

  it('does not animate without animate', () => {
    const stagger = vi.spyOn(Animated, 'stagger');
    render(<RankedGamesResult match={null} animate={false} />);
    expect(stagger).not.toHaveBeenCalled();
  });
});
