/*
 * Renders the list of scoring plays under a fake clock and checks when its rows appear, what they
 * hold and that absent plays give none. Each test renders first, then moves the clock with `wait`,
 * and only then reads the page, because the rows are drawn late.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameInPlays } from './GameInPlays';
import { testGameResult } from '#/test/testGameResult';

const user = { jersey: '3:1:2:0' };

// The fake clock must be in place before a test renders, or the component's timers would run on
// the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Each row's text, the colour of its first cell and the picture folder of its helmet. */
function rows() {
  // The search starts at the type text, then climbs to its cell and the row. With no match
  // `getAllByText` throws, so the tests for empty lists query directly.
  return screen.getAllByText(/^(TD|FG)$/).map((type) => {
    const cell = type.parentElement as HTMLElement;
    const row = cell.parentElement as HTMLElement;
    const helmet = row.querySelector('img')?.getAttribute('src') ?? '';
    return {
      text: row.textContent,
      cell: getComputedStyle(cell).backgroundColor.replace(/\s/g, ''),
      helmet: /img\/(helmet\w+)\//.exec(helmet)?.[1],
    };
  });
}

describe('GameInPlays', () => {
  it.each([
    ['gameIn', 1500],
    ['showdown', 300],
  ] as const)('the %s list waits %s ms after the interactions', (preset, waitMs) => {
    render(
      <GameInPlays
        team={{ teamImage: 'dallas_1' }}
        user={user}
        gameResult={testGameResult()}
        preset={preset}
      />,
    );
    // The preset's wait starts after the interactions, so at exactly 1500 ms nothing is drawn yet;
    // the further 200 ms cover them.
    wait(waitMs);
    expect(screen.queryByText('FG')).toBeNull();
    wait(200);
    expect(screen.getByText('FG')).toBeInTheDocument();
  });

  // The user team carries a `teamImage` too, which shows that `jersey` decides the helmet.
  it.each([
    ['a pro team', { teamImage: 'dallas_1' }, 'helmetPro'],
    ['a user team', { jersey: '5:5:5:5', teamImage: 'dallas_1' }, 'helmetUser'],
  ])('lists the plays in order; the opponent as %s draws its own helmet', (_, team, opponentHelmet) => {
    render(<GameInPlays team={team} user={user} gameResult={testGameResult()} />);
    wait(1700);
    expect(rows()).toEqual([
      {
        text: 'FG13:12 1st31 YDSOPP 14L. Arkwright 31 yd field goalField Goal Unit',
        cell: 'rgba(50,52,62,0.9)',
        helmet: opponentHelmet,
      },
      {
        text: 'TD10:16 1st35 YDSOPP 35C. Abernathy 35 yd pass to M. ZellerShotgun Trips - Drive Concept',
        cell: 'rgb(255,78,0)',
        helmet: 'helmetUser',
      },
    ]);
  });

  it.each([
    ['an empty list', { scoringPlays: [] }],
    ['no list', {}],
    ['no record', null],
  ])('%s draws no rows', (_, gameResult) => {
    render(<GameInPlays team={null} user={null} gameResult={gameResult} />);
    wait(1700);
    expect(screen.queryByText(/^(TD|FG)$/)).toBeNull();
  });
});
