import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameResult, OpponentTeam } from '#/core/gameRecords';
import { modalStore } from '#/core/Stores';
import { GameIn } from './GameIn';
import { GamePre } from './GamePre';
import { registerModal } from '#/core/ModalRegistry';
import { testGameResult } from '#/test/testGameResult';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';

registerModal('GamePre', GamePre);
registerModal('GameIn', GameIn);

const played = vi.hoisted(() => ({ games: [] as unknown[][] }));

vi.mock('#/core/GameActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/core/GameActions')>()),
  playGame: (...args: unknown[]) => played.games.push(['playGame', ...args]),
  playLeagueSingle: (...args: unknown[]) => played.games.push(['playLeagueSingle', ...args]),
}));

const opponent: OpponentTeam = { teamId: 12, teamName: 'Harbor Kings', teamImage: 'dallas_1' };
const balances = { dailyGames: 3, dailyGameLimit: 10, proGames: 2, lastModified: 1 };

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const simulating = () => screen.queryByText('Simulating Game...') !== null;
const resultLine = () => screen.queryAllByText(/^(Win|Loss) /)[0]?.textContent ?? null;

function openGameIn(props: Partial<Parameters<typeof GameIn>[0]> = {}) {
  return render(<GameIn team={opponent} matchType="REGULAR" inventory={balances} {...props} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  played.games = [];
  resetStores();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GameIn: waiting for the result of the game just played', () => {
  it('shows the result 1200 ms after the change that brought it, not at once', () => {
    openGameIn({ baseline: null });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000 }));
    wait(1199);
    expect(simulating()).toBe(true);
    wait(1);
    expect(simulating()).toBe(false);
    expect(resultLine()).toBe('Win  27 - 20');
  });

  it("never shows the earlier game's result still in the store", () => {
    const earlier = testGameResult({ lastModified: 1000, score: '3 - 0' });
    dispatch('GAME_RESULT', earlier);
    openGameIn({ baseline: earlier });
    // another change of the game store: a list read arriving
    dispatch('DAILYGAMES', { teams: { 12: opponent } });
    wait(5000);
    expect(simulating()).toBe(true);
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000, score: '17 - 14' }));
    wait(1200);
    expect(resultLine()).toBe('Win  17 - 14');
  });

  it('ends the wait on a result without a version, when the held one had none either', () => {
    const earlier = testGameResult({ lastModified: undefined, score: '3 - 0' });
    dispatch('GAME_RESULT', earlier);
    openGameIn({ baseline: earlier });
    dispatch('DAILYGAMES', { teams: { 12: opponent } });
    wait(3000);
    expect(simulating()).toBe(true);
    dispatch('GAME_RESULT', testGameResult({ lastModified: undefined, score: '17 - 14' }));
    wait(1200);
    expect(resultLine()).toBe('Win  17 - 14');
  });

  it('takes a reply that came before it subscribed', () => {
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000 }));
    openGameIn({ baseline: null });
    wait(1200);
    expect(resultLine()).toBe('Win  27 - 20');
  });

  it('without a baseline waits for a result other than the one held when it is drawn', () => {
    dispatch('GAME_RESULT', testGameResult({ lastModified: 1000 }));
    openGameIn();
    wait(3000);
    expect(simulating()).toBe(true);
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000 }));
    wait(1200);
    expect(simulating()).toBe(false);
  });

  it('keeps the shown result, its pages and the balances of that moment through later changes', () => {
    const { rerender } = openGameIn({ baseline: null, inventory: balances });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000 }));
    wait(1200);
    wait(1700);
    expect(screen.getByText('QB C. Abernathy')).toBeInTheDocument();
    dispatch('DAILYGAMES', { teams: { 12: opponent } });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000, score: '0 - 0' }));
    rerender(<GameIn team={opponent} matchType="REGULAR" inventory={{ ...balances, dailyGames: 0 }} />);
    wait(1200);
    // the deferred pages would start empty again if they were built anew
    expect(screen.getByText('QB C. Abernathy')).toBeInTheDocument();
    expect(resultLine()).toBe('Win  27 - 20');
    fireEvent.click(screen.getByText('Rematch'));
    wait(20);
    expect(played.games).toEqual([['playGame', 12, 'REGULAR']]);
  });

  it('a failed play request leaves the waiting view with its close control', () => {
    openGameIn({ baseline: null });
    wait(10_000);
    expect(simulating()).toBe(true);
    dispatch('MODAL_OPEN', { component: <></> });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalStore.getModalOpen()).toBe(false);
  });

  it('cancels its timers when it goes away', () => {
    const { unmount } = openGameIn({ baseline: null });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000 }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GameIn: the buttons after each kind of result', () => {
  it.each<[string, Partial<GameResult>, string[]]>([
    ['exhibition, first today', { matchType: 'REGULAR', playsVsTeam: 1 }, ['Rematch', 'Back to Exhibitions']],
    ['exhibition, second today', { matchType: 'REGULAR', playsVsTeam: 2 }, ['Back to Exhibitions']],
    ['pro game won', { matchType: 'COMPUTER', isWin: true }, ['Back to Pro Games']],
    ['pro game lost', { matchType: 'COMPUTER', isWin: false }, ['Rematch']],
    ['season game', { matchType: 'LEAGUE_SINGLE', isWin: false, playsVsTeam: 0 }, ['Back to Season']],
  ])('%s', (_, fields, buttons) => {
    openGameIn({ baseline: null });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000, ...fields }));
    wait(1200);
    const drawn = screen.queryAllByText(/^(Rematch|Next Game|Back to .*)$/).map((node) => node.textContent);
    expect(drawn).toEqual(buttons);
  });

  it('Rematch plays again and opens the in-game modal awaiting a result newer than the one shown', () => {
    openGameIn({ baseline: null, matchType: 'COMPUTER' });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000, matchType: 'COMPUTER', isWin: false }));
    wait(1200);
    fireEvent.click(screen.getByText('Rematch'));
    wait(20);
    expect(played.games).toEqual([['playGame', 12, 'COMPUTER']]);
    const opened = modalStore.getModalData()?.component;
    expect(opened?.type).toBe(GameIn);
    expect(opened?.props).toMatchObject({ team: opponent, matchType: 'COMPUTER' });
    expect(opened?.props.baseline).toMatchObject({ lastModified: 2000 });
  });

  it('Rematch is grey and does nothing without a game left', () => {
    openGameIn({ baseline: null, inventory: { ...balances, dailyGames: 0 } });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000 }));
    wait(1200);
    fireEvent.click(screen.getByText('Rematch'));
    wait(20);
    expect(played.games).toEqual([]);
  });
});

describe('GameIn: the first-win tip', () => {
  it('lies over the result; closing it closes the modal and goes back one screen', () => {
    const navigator = { pop: vi.fn() };
    openGameIn({ baseline: null, navigator });
    dispatch('MODAL_OPEN', { component: <></> });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000, FTUEDialog: true }));
    wait(1200);
    expect(
      screen.getByText('Nice Win!  Collect your reward on the Home Screen.', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    wait(1000);
    expect(modalStore.getModalOpen()).toBe(false);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('does not show without FTUEDialog', () => {
    openGameIn({ baseline: null });
    dispatch('GAME_RESULT', testGameResult({ lastModified: 2000 }));
    wait(1200);
    expect(screen.queryByText(/Nice Win!/)).toBeNull();
  });
});
