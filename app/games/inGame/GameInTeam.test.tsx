/*
 * Renders the team and player result pages under fake timers and checks what appears once their
 * delays have passed. Each test renders first and then moves the clock on, because the pages hold
 * back their cards until the interactions and their own wait are over. The team tests read the bar
 * weights and colours from computed styles, and the helmets from image sources. Both pages are
 * also given incomplete results, to show that they draw what is there and leave the rest out.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameInPlayers } from './GameInPlayers';
import { GameInTeam } from './GameInTeam';
import { testGameResult } from '#/test/testGameResult';

/**
 * It has a teamImage and no jersey, which is what leads to the pro helmet; the user below has a
 * jersey and gets the user helmet.
 */
const proTeam = { teamId: 12, teamName: 'Harbor Kings', teamImage: 'dallas_1' };
const user = { teamName: 'Home', jersey: '3:1:2:0' };

// The fake clock has to be in place before a page renders, or the page's wait would be set on the
// real one and advancing would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Past the interactions (at most 200 ms) and the page's own wait. */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Finds both bars of a card by test id and reads their flex weights. Spaces are removed from the
 * colour so that it can be compared with the form used in the table below.
 */
function bars(card: HTMLElement) {
  const [opponent, mine] = [
    card.querySelector('[data-testid="bar-opponent"]'),
    card.querySelector('[data-testid="bar-user"]'),
  ].map((bar) => getComputedStyle(bar as HTMLElement));
  return {
    weights: [Number(opponent.flexGrow), Number(mine.flexGrow)],
    userColour: mine.backgroundColor.replace(/\s/g, ''),
  };
}

describe('GameInTeam', () => {
  it('stays empty until 2000 ms after the interactions', () => {
    render(<GameInTeam team={proTeam} user={user} gameResult={testGameResult()} />);
    // The page's wait only starts after the interactions, so 2000 ms is still too early; the next
    // 200 ms cover the interactions.
    wait(2000);
    expect(screen.queryByText('Total Yards')).toBeNull();
    wait(200);
    expect(screen.getByText('Total Yards')).toBeInTheDocument();
  });

  // Total Yards is a plain share: 30 of 40 gives 75 to 25. Passing Yards at 90 to 10 and First
  // Downs at 1 to 99 show the limits, as no bar leaves the range 25 to 75. Two zeros split evenly.
  // For possession, 33:41 is 2021 of 3600 seconds, or 56.1.
  it.each([
    ['Total Yards', '30', '10', [75, 25], 'rgba(97,20,5,0.95)'],
    ['Passing Yards', '90', '10', [75, 25], 'rgba(97,20,5,0.95)'],
    ['Rushing Yards', '10', '10', [50, 50], 'rgba(76,76,79,0.95)'],
    ['First Downs', '1', '99', [25, 75], 'rgba(47,85,5,0.95)'],
    ['Turnovers', '0', '0', [50, 50], 'rgba(76,76,79,0.95)'],
    ['Time of Possession', '33:41', '26:19', [56.1, 43.9], 'rgba(97,20,5,0.95)'],
  ])('%s, opponent %s against %s: bars %j', (name, oppShown, userShown, weights, userColour) => {
    render(<GameInTeam team={proTeam} user={user} gameResult={testGameResult()} />);
    wait(2200);
    const card = screen.getByText(name).parentElement as HTMLElement;
    // The name and the two side texts are joined without spaces, which also checks that the
    // opponent's comes first.
    expect(card).toHaveTextContent(`${name}${oppShown}${userShown}`);
    const drawn = bars(card);
    expect(drawn.weights[0]).toBeCloseTo(weights[0], 1);
    expect(drawn.weights[1]).toBeCloseTo(weights[1], 1);
    expect(drawn.userColour).toBe(userColour);
  });

  it('draws the opponent without a jersey by its pro helmet, the user mirrored', () => {
    const { container } = render(<GameInTeam team={proTeam} user={user} gameResult={testGameResult()} />);
    wait(2200);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // One helmet for each side in each of the six cards.
    expect(sources.filter((src) => src.includes('helmetPro_dallas_1'))).toHaveLength(6);
    expect(sources.filter((src) => src.includes('helmetUser_helmetM'))).toHaveLength(6);
  });

  it('draws what there is of a short or broken list', () => {
    // One usable line, a null and four absent entries, together with a missing user; the cast gets
    // the broken list past the type check.
    render(
      <GameInTeam
        team={proTeam}
        user={null}
        gameResult={testGameResult({ teamStats: [{ name: 'Sacks', oppValue: 2 }, null] as never })}
      />,
    );
    wait(2200);
    expect(screen.getByText('Sacks')).toBeInTheDocument();
  });
});

describe('GameInPlayers', () => {
  it('draws the four lines after 1500 ms, three stats each', () => {
    render(<GameInPlayers gameResult={testGameResult()} />);
    wait(1500);
    expect(screen.queryByText('QB C. Abernathy')).toBeNull();
    wait(200);
    for (const name of ['QB C. Abernathy', 'RB E. Sayers-Holt', 'WR M. Zeller', 'LB N. Quarrie']) {
      expect(screen.getByText(name)).toBeInTheDocument();
    }
    expect(screen.getByText('PASSING').parentElement).toHaveTextContent(
      'PASSINGQB C. Abernathy345 YDS3 TD0 INT',
    );
    expect(screen.queryByText('LNG')).toBeNull();
  });

  it('leaves a card empty when its line is missing', () => {
    // Only the quarterback's line is kept from the full result, so the rushing card has nothing to
    // draw.
    render(
      <GameInPlayers
        gameResult={testGameResult({ playerStats: { QB: testGameResult().playerStats!.QB } })}
      />,
    );
    wait(1700);
    expect(screen.getByText('QB C. Abernathy')).toBeInTheDocument();
    expect(screen.queryByText('RUSHING')).toBeNull();
  });
});
