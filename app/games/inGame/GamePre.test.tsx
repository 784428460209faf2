/*
 * Renders the pre-game modal for different kinds of game and checks its title, Play button,
 * ratings, win chance and reward preview. Starting a game and the next-game button are mocked, so
 * a test sees only what the modal passes to them. The game store is real: tests dispatch replies
 * to it before and after rendering, and the order matters, since the modal ignores a chance that
 * was held before it appeared. The stores and the mock's calls are reset before each test because
 * they outlive a single render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpponentTeam } from '#/core/gameRecords';
import type { Inventory } from '#/core/records';
import { GamePre } from './GamePre';
import type { NextGameButtonProps } from './NextGameButton';
import { startGame } from './startGame';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';

// Vitest hoists these mocks above the imports, so the startGame imported above is the mock that
// the modal calls too.
vi.mock('./startGame', () => ({ startGame: vi.fn() }));
// The mock prints its props as text, which lets a test check both that the button is there and
// what it was given.
vi.mock('./NextGameButton', () => ({
  NextGameButton: ({ matchType, shown }: NextGameButtonProps) => (
    <Text>{`next game for ${matchType} after ${String(shown?.teamName)}`}</Text>
  ),
}));

/**
 * The advantages cover the three colour cases: 1.5 is positive, 0 is neutral, -2 and -1 are
 * negative. The rush value of 74.25 has two decimals to exercise the rounding.
 */
const rating = {
  offense: {
    pass: 71,
    rush: 74.25,
    padv: 1.5,
    radv: 0,
    skills: { spd: 0.78, skl: 0.76, pas: 0.8, run: 0.61, awr: 0.86 },
  },
  defense: {
    pass: 68,
    rush: 70,
    padv: -2,
    radv: -1,
    skills: { spd: 0.75, skl: 0.79, pas: 0.48, run: 0.85, awr: 0.59 },
  },
};
const opponent: OpponentTeam = { teamId: 40127, teamName: 'Riverside Rattlers', jersey: '10:3:27:6', rating };

const GREEN = 'rgb(70, 255, 70)';
const RED = 'rgb(190, 40, 50)';
const WHITE = '#ffffff';

const fill = () => screen.getByTestId('win-chance-fill');
/**
 * Anchored at the start only, because the button's name continues with its price after the text.
 */
const playButton = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });

beforeEach(() => {
  vi.mocked(startGame).mockClear();
  resetStores();
});

describe('GamePre', () => {
  // Each row pairs a kind of game with a balance. Exhibition needs a daily game and a pro game a
  // pass, so 0 or no inventory at all disables them, while league games stay playable with a null
  // or empty inventory. Only the pro game offers no next game.
  it.each<{
    matchType: string;
    team: OpponentTeam;
    inventory: Inventory | null;
    title: string;
    play: string;
    playable: boolean;
    next: boolean;
  }>([
    {
      matchType: 'REGULAR',
      team: opponent,
      inventory: { dailyGames: 1 },
      title: 'EXHIBITION GAME',
      play: 'Play Exhibition',
      playable: true,
      next: true,
    },
    {
      matchType: 'REGULAR',
      team: opponent,
      inventory: { dailyGames: 0 },
      title: 'EXHIBITION GAME',
      play: 'Play Exhibition',
      playable: false,
      next: true,
    },
    {
      matchType: 'COMPUTER',
      team: { ...opponent, reward: { currency: 'PASS', cost: 1, level: 2 } },
      inventory: { proGames: 2 },
      title: 'PRO GAME',
      play: 'Play Pro Game',
      playable: true,
      next: false,
    },
    {
      matchType: 'COMPUTER',
      team: opponent,
      inventory: null,
      title: 'PRO GAME',
      play: 'Play Pro Game',
      playable: false,
      next: false,
    },
    {
      matchType: 'LEAGUE_SINGLE',
      team: { ...opponent, season: 'regular', periodName: 'Week 4' },
      inventory: null,
      title: 'SEASON GAME - WEEK 4',
      play: 'Play Season Game',
      playable: true,
      next: true,
    },
    {
      matchType: 'LEAGUE_SINGLE',
      team: { ...opponent, season: 'divisional', periodName: 'Divisional' },
      inventory: {},
      title: 'PLAYOFF GAME - DIVISIONAL',
      play: 'Play Playoff Game',
      playable: true,
      next: true,
    },
  ])('$matchType with $inventory: $title, $play, playable $playable, next game $next', async (c) => {
    render(<GamePre team={c.team} matchType={c.matchType} inventory={c.inventory} />);
    expect(screen.getByText(c.title)).toBeInTheDocument();
    const button = playButton(c.play);
    expect(button).toHaveTextContent('1');
    // An enabled button may lack the attribute altogether, so it is compared with 'true' and not
    // with 'false'.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!c.playable);
    expect(screen.queryByText(`next game for ${c.matchType} after Riverside Rattlers`) !== null).toBe(c.next);

    fireEvent.click(button);
    // The call may come some time after the click, so it is waited for.
    if (c.playable) await waitFor(() => expect(startGame).toHaveBeenCalledWith(c.team, c.matchType));
    else {
      // One frame is let pass first; checking at once would also succeed if the start were merely
      // delayed.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(startGame).not.toHaveBeenCalled();
    }
  });

  // The colour follows the advantage and not the size of the rating: the 74.3 is higher than the
  // 71.0 and still white, because its advantage is 0.
  it('colours each opponent rating by its own advantage, with one decimal', () => {
    render(<GamePre team={opponent} matchType="REGULAR" inventory={null} />);
    expect(screen.getByText('OPPONENT OFFENSE')).toBeInTheDocument();
    expect(screen.getByText('OPPONENT DEFENSE')).toBeInTheDocument();
    expect(screen.getByText('71.0')).toHaveStyle({ color: GREEN });
    expect(screen.getByText('74.3')).toHaveStyle({ color: WHITE });
    expect(screen.getByText('68.0')).toHaveStyle({ color: RED });
    expect(screen.getByText('70.0')).toHaveStyle({ color: RED });
    for (const label of ['ROUTES', 'PROTECT', 'COVER', 'SACK'])
      expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('shows the minimum until the pre-game reply, then the chance it brings', () => {
    // a chance still held from the opponent before is not this one's
    dispatch('GAME_PRE', { wins: 90, losses: 10 });
    // The 90 to 10 chance is already in the store at this point and must not show. Without a
    // chance of its own the bar stands at its minimum of 5.
    render(<GamePre team={opponent} matchType="REGULAR" inventory={null} />);
    expect(fill()).toHaveStyle({ flexGrow: '5', backgroundColor: 'rgb(160, 0, 0)' });
    // 3 wins and 1 loss make 3 of 4, so 75.
    dispatch('GAME_PRE', { wins: 3, losses: 1, teamId: 40127, matchType: 'REGULAR' });
    expect(fill()).toHaveStyle({ flexGrow: '75', backgroundColor: 'rgb(150, 220, 30)' });
    // a reply the store does not take leaves the bar as it is
    dispatch('GAME_PRE', { losses: 4 });
    expect(fill()).toHaveStyle({ flexGrow: '75' });
  });

  it("shows only its own opponent's chance, or one whose reply names no opponent", () => {
    // "Next Game": the chance of the opponent before is still held, and its late reply comes after
    dispatch('GAME_PRE', { wins: 90, losses: 10, teamId: 555, matchType: 'REGULAR' });
    render(<GamePre team={opponent} matchType="REGULAR" inventory={null} />);
    // An unrelated store change makes the modal look at the store again; the chance it finds there
    // still names team 555 and is refused.
    dispatch('DAILYGAMES', { teams: { 1: {} } });
    expect(fill()).toHaveStyle({ flexGrow: '5' });
    // The id arrives as text here and as a number in the opponent, and the two must count as
    // equal.
    dispatch('GAME_PRE', { wins: 3, losses: 1, teamId: '40127', matchType: 'REGULAR' });
    expect(fill()).toHaveStyle({ flexGrow: '75' });
    // A late reply for the other team leaves the 75 in place and does not reset the bar.
    dispatch('GAME_PRE', { wins: 90, losses: 10, teamId: 555, matchType: 'REGULAR' });
    expect(fill()).toHaveStyle({ flexGrow: '75' });
    // Without a team id there is nothing to compare, so the chance is taken: 1 of 2 is 50.
    dispatch('GAME_PRE', { wins: 1, losses: 1 });
    expect(fill()).toHaveStyle({ flexGrow: '50' });
  });

  it('previews the rewards of the kind of game', () => {
    const { unmount } = render(<GamePre team={opponent} matchType="REGULAR" inventory={null} />);
    expect(screen.getByText('Game Rewards')).toBeInTheDocument();
    // Two separators mean three alternative rewards for an exhibition game.
    expect(screen.getAllByText('OR')).toHaveLength(2);
    expect(['3', '10'].every((amount) => screen.getAllByText(amount).length > 0)).toBe(true);
    // The first modal has to go before the second render, or its 'OR' texts would still be found
    // below.
    unmount();
    render(
      <GamePre
        team={{ ...opponent, reward: { currency: 'COIN', cost: 25 } }}
        matchType="COMPUTER"
        inventory={null}
      />,
    );
    // A pro game pays the one reward its opponent carries, so there is an amount and no separator.
    expect(screen.getByText('25')).toBeInTheDocument();
    expect(screen.queryByText('OR')).not.toBeInTheDocument();
  });

  it('draws an opponent without ratings without failing', () => {
    render(
      <GamePre
        team={{ teamId: 7, rating: 'bad' } as unknown as OpponentTeam}
        matchType="REGULAR"
        inventory={null}
      />,
    );
    // One dash for each of pass and rush on both sides.
    expect(screen.getAllByText('-')).toHaveLength(4);
  });
});
