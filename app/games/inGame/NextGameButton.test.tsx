/*
 * Renders the button against the real game, league and modal stores and moves it along with
 * dispatched server replies. Each test first fills a store with opponents or a schedule, then
 * renders, then sends the pre-game reply that lets the button offer a next opponent. A press is
 * judged by what the modal store holds afterwards. Only the server read is replaced, by a
 * recorder, and time is faked, so delayed work runs when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { gameStore, modalStore } from '#/core/Stores';
import { GamePre } from './GamePre';
import { NextGameButton } from './NextGameButton';
import { GameIn } from './GameIn';
import { registerModal } from '#/core/ModalRegistry';
import { dispatch } from '#/test/screen';

// Registered before any test runs; the first test expects the opened element's type to be this
// very GamePre.
registerModal('GamePre', GamePre);
registerModal('GameIn', GameIn);

const team = (teamId: number, teamName: string) => ({ teamId, teamName, teamImage: 'dallas_1' });
/**
 * Keyed by team id. Integer-like keys are iterated in ascending order, 7, 12, 40, however they are
 * written here.
 */
const opponents = { 7: team(7, 'Seven'), 12: team(12, 'Twelve'), 40: team(40, 'Forty') };

/** Today's opponents with their plays-today counts, and the pre-game reply for one of them. */
function exhibitions(history: Record<number, number>) {
  dispatch('DAILYGAMES', { teams: opponents });
  dispatch('DAILYGAMES_HISTORY', { teams: history });
}
/**
 * The id is typed unknown so that a reply can also carry it as text, as the second test does with
 * '12'.
 */
const preGame = (teamId: unknown, matchType = 'REGULAR') =>
  dispatch('GAME_PRE', { wins: 3, losses: 1, teamId, matchType });

/**
 * The two unplayed games are against the same team and differ only in their period, so a
 * comparison by team id or name alone could not tell them apart.
 */
const schedule = [
  { teamId: 8, teamName: 'Eight', season: 'regular', period: 1, isPlayed: true },
  { teamId: 5, teamName: 'Five', season: 'regular', period: 2, isPlayed: false },
  { teamId: 5, teamName: 'Five', season: 'regular', period: 3, isPlayed: false },
];

/**
 * Moves the fake clock on by 20 ms after the click, inside act, so that timers due by then have
 * run and React has applied their updates before the test reads the store.
 */
const press = (text: string) => {
  fireEvent.click(screen.getByText(text));
  act(() => vi.advanceTimersByTime(20));
};

let reads: unknown[][];

beforeEach(() => {
  // Comes before the dispatches below, so that any timer they start is already a fake one.
  vi.useFakeTimers();
  reads = [];
  // push returns the new length, which is at least 1, so the recorder stores the arguments and
  // answers true in one expression.
  vi.spyOn(GameServerApi, 'readData').mockImplementation((...args) => reads.push(args) > 0);
  // The stores are shared by all tests of the file, so the opponents and schedule of the previous
  // test are cleared here.
  dispatch('MODAL_CLOSE');
  dispatch('CLEARDAILYGAMES');
  dispatch('CLEARLEAGUESTATUS');
  // Leaves a modal open, so that the test of the closing press sees a real change from open to
  // closed.
  dispatch('MODAL_OPEN', { component: <></> });
});

afterEach(() => vi.useRealTimers());

describe('NextGameButton', () => {
  it('reads "Back to Exhibitions" until the pre-game reply names a next opponent', () => {
    // Team 12 has already been played twice today and is passed over, which makes 40 the opponent
    // after 7.
    exhibitions({ 7: 0, 12: 2, 40: 1 });
    render(<NextGameButton matchType="REGULAR" shown={opponents[7]} />);
    expect(screen.getByText('Back to Exhibitions')).toBeInTheDocument();
    preGame(7);
    expect(screen.getByText('Next Game')).toBeInTheDocument();
    press('Next Game');
    const opened = modalStore.getModalData()?.component;
    expect(opened?.type).toBe(GamePre);
    expect(opened?.props).toMatchObject({ team: opponents[40], matchType: 'REGULAR' });
    // The press sends exactly one read, for the pre-game of team 40 and not of the team on screen.
    expect(reads).toEqual([[['GAME_PRE'], { awayTeamId: 40, matchType: 'REGULAR' }]]);
  });

  it('never offers the opponent on screen, though the store still names it', () => {
    exhibitions({ 7: 1, 12: 0, 40: 0 });
    // After this reply the store names 12 as next, which is the very team the button is then
    // rendered with. The id is text there and a number in the store, so the comparison has to hold
    // across both forms.
    preGame(7);
    // the next opponent's own pre-game, opened without a modal close in between
    render(<NextGameButton matchType="REGULAR" shown={{ ...opponents[12], teamId: '12' as never }} />);
    expect(screen.getByText('Back to Exhibitions')).toBeInTheDocument();
    preGame('12');
    press('Next Game');
    expect(modalStore.getModalData()?.component.props).toMatchObject({ team: opponents[40] });
  });

  it('stays "Back to Exhibitions" when no later opponent is left; a press closes the modal', () => {
    // Teams 12 and 40 are both at two plays. Team 7 has none, but it is the one on screen, so
    // nothing is left to offer.
    exhibitions({ 7: 0, 12: 2, 40: 2 });
    render(<NextGameButton matchType="REGULAR" shown={opponents[7]} />);
    preGame(7);
    expect(screen.getByText('Back to Exhibitions')).toBeInTheDocument();
    press('Back to Exhibitions');
    expect(modalStore.getModalOpen()).toBe(false);
    expect(reads).toEqual([]);
  });

  it('keeps the first of two next opponents with the same team name', () => {
    exhibitions({ 7: 0, 12: 0, 40: 0 });
    render(<NextGameButton matchType="REGULAR" shown={opponents[7]} />);
    preGame(7);
    // The entry under key 12 now has id 13 but still the name Twelve. The held opponent is
    // replaced only by one of another name, so the press below still opens id 12.
    dispatch('DAILYGAMES', { teams: { ...opponents, 12: { ...opponents[12], teamId: 13 } } });
    preGame(7);
    press('Next Game');
    expect(modalStore.getModalData()?.component.props.team).toMatchObject({ teamId: 12 });
  });

  it('for a season game offers a later game against the same team, never the game on screen', () => {
    dispatch('LEAGUE_SCHEDULE', { games: schedule });
    render(<NextGameButton matchType="LEAGUE_SINGLE" shown={schedule[1]} />);
    // before the reply the league store names the first unplayed game: the one on screen
    expect(screen.getByText('Back to Season')).toBeInTheDocument();
    // The reply moves the next game on from period 2 to period 3, which differs from the game on
    // screen only by its period.
    preGame(5, 'LEAGUE_SINGLE');
    press('Next Game');
    expect(modalStore.getModalData()?.component.props).toMatchObject({
      team: schedule[2],
      matchType: 'LEAGUE_SINGLE',
    });
  });

  it('a pro game offers the locked team of the largest all-time rank', () => {
    // Of the locked teams 3 and 4, the second has the larger teamYear, 25 against 20. Team 9 has
    // 30 but a score instead of 'Locked', and nextTeamId 3 does not decide the choice.
    dispatch('CPUGAMES', {
      nextTeamId: 3,
      teams: {
        3: { teamId: 3, teamName: 'Three', score: 'Locked', teamYear: 20 },
        4: { teamId: 4, teamName: 'Four', score: 'Locked', teamYear: 25 },
        9: { teamId: 9, teamName: 'Nine', score: '21 - 7', teamYear: 30 },
      },
    });
    // the ladder screen's read makes it the current ladder
    gameStore.getCpuGames();
    render(<NextGameButton matchType="COMPUTER" shown={{ teamId: 9, teamName: 'Nine' }} />);
    expect(screen.getByText('Back to Pro Games')).toBeInTheDocument();
    preGame(9, 'COMPUTER');
    press('Next Game');
    expect(modalStore.getModalData()?.component.props.team).toMatchObject({ teamId: 4 });
  });
});
