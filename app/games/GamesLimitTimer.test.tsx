/*
 * Checks the games-limit bar against balances dispatched to the team store, with the clock frozen
 * at a fixed moment so that the countdowns are exact. The cases run below, at and above the cap,
 * then without usable input, and last through a change of balances while the bar is shown.
 * Balances go in before the render except where the update itself is tested.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes as LoginActionTypes } from '#/core/LoginConstants';
import { GamesLimitTimer } from './GamesLimitTimer';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';

/**
 * Months count from 0 in Date.UTC, so the 5 is June. Start times in the tests are given relative
 * to this moment.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const MINUTE = 60_000;

const balances = (values: Record<string, unknown>) => dispatch('BALANCES', { balances: values });

/** The countdown's boxes, joined: "00 30 00". */
const countdown = () =>
  screen
    .getAllByText(/^\d\d+$/)
    .map((node) => node.textContent)
    .join(' ');

// The fake clock has to be set before the render, because the bar works out the remaining time
// while rendering.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  resetStores();
});

// Fake timers would otherwise stay in place after the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('GamesLimitTimer', () => {
  // An exhibition game takes 40 minutes, so a start 10 minutes ago leaves 30. A pro game takes 8
  // hours, so a start 60 minutes ago leaves 7. In the last row the game was due 50 minutes ago,
  // and the countdown shows zero instead of a negative time.
  it.each([
    {
      kind: 'exhibitions',
      values: { dailyGames: 8, dailyGameLimit: 10, dailyGameStartTime: NOW - 10 * MINUTE },
      count: 'Exhibition Games Remaining: 8/10',
      label: '+1 Exhibition Game In:',
      shown: '00 30 00',
    },
    {
      kind: 'progames',
      values: { proGames: 2, proGameLimit: 3, proGamesStartTime: NOW - 60 * MINUTE },
      count: 'Pro Games Remaining: 2/3',
      label: '+1 Pro Game In:',
      shown: '07 00 00',
    },
    {
      kind: 'exhibitions',
      values: { dailyGames: 9, dailyGameLimit: 10, dailyGameStartTime: NOW - 90 * MINUTE },
      count: 'Exhibition Games Remaining: 9/10',
      label: '+1 Exhibition Game In:',
      shown: '00 00 00',
    },
  ])('$kind below the cap: "$count" and a countdown from $shown', ({ kind, values, count, label, shown }) => {
    balances(values);
    render(<GamesLimitTimer timerType={kind} />);
    expect(screen.getByText(/Games Remaining:/)).toHaveTextContent(count);
    expect(screen.getByText(label)).toBeInTheDocument();
    // The count is not picked up as a box, because "8/10" is not made of digits alone.
    expect(countdown()).toBe(shown);
  });

  // The second row holds 12 of 10: being above the cap must read the same as being exactly at it.
  it.each([
    {
      kind: 'exhibitions',
      values: { dailyGames: 10, dailyGameLimit: 10 },
      reached: 'Exhibition Games Limit Reached',
    },
    {
      kind: 'exhibitions',
      values: { dailyGames: 12, dailyGameLimit: 10 },
      reached: 'Exhibition Games Limit Reached',
    },
    { kind: 'progames', values: { proGames: 3, proGameLimit: 3 }, reached: 'Pro Games Limit Reached' },
  ])('$kind at or above the cap: "$reached" and no countdown', ({ kind, values, reached }) => {
    balances(values);
    render(<GamesLimitTimer timerType={kind} />);
    expect(screen.getByText(reached)).toBeInTheDocument();
    expect(screen.queryByText(/Game In:/)).not.toBeInTheDocument();
  });

  it('draws nothing without balances or a known kind', () => {
    const { container, unmount } = render(<GamesLimitTimer timerType="exhibitions" />);
    expect(container).toBeEmptyDOMElement();
    unmount();
    balances({ dailyGames: 1, dailyGameLimit: 10 });
    // Balances are present this time, so the empty result can only come from the unknown kind.
    expect(render(<GamesLimitTimer timerType="ranked" />).container).toBeEmptyDOMElement();
  });

  it('takes new balances: the count changes and the countdown starts again from the new start time', () => {
    balances({ dailyGames: 8, dailyGameLimit: 10, dailyGameStartTime: NOW - 10 * MINUTE });
    render(<GamesLimitTimer timerType="exhibitions" />);
    act(() => vi.advanceTimersByTime(5000));
    // Five seconds off 30 minutes. The advance runs inside act so that React applies the updates
    // before the check.
    expect(countdown()).toBe('00 29 55');
    balances({ dailyGames: 7, dailyGameLimit: 10, dailyGameStartTime: NOW + 5000 });
    expect(screen.getByText(/Games Remaining:/)).toHaveTextContent('Exhibition Games Remaining: 7/10');
    // The clock now stands at NOW + 5000, the new start time, so the full 40 minutes are left.
    expect(countdown()).toBe('00 40 00');
    // a team change that leaves the store without balances keeps the last ones shown
    dispatch(LoginActionTypes.SIGN_OUT);
    expect(screen.getByText(/Games Remaining:/)).toHaveTextContent('7/10');
  });
});
