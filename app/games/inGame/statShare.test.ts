/*
 * Pins the split of a statistic bar with tables of inputs: the opponent's share with its clamp and
 * even fallback, then the leader read from the user's share.
 */
import { describe, expect, it } from 'vitest';
import { opponentShare, shareLead } from './statShare';

describe('opponentShare', () => {
  it.each([
    [30, 10, 0.75],
    [90, 10, 0.75],
    [10, 10, 0.5],
    [1, 99, 0.25],
    [40, 60, 0.4],
    [0, 0, 0.5],
    [0, 12, 0.25],
    ['45', '55', 0.45],
    [undefined, undefined, 0.5],
    ['n/a', 3, 0.5],
  ])('opponent %s against user %s: %s', (opp, user, share) => {
    expect(opponentShare(opp, user)).toBeCloseTo(share, 10);
  });
});

describe('shareLead', () => {
  // 1 - 0.5 is exact in floating point, so `even` needs no tolerance.
  it.each([
    [0.25, 'opponent'],
    [0.5, 'even'],
    [1 - opponentShare(0, 0), 'even'],
    [1 - opponentShare(10, 10), 'even'],
    [0.75, 'user'],
  ] as const)('a user share of %s: %s', (share, lead) => {
    expect(shareLead(share)).toBe(lead);
  });
});
