/*
 * Tests the two decisions of the in-game modal as plain functions, without rendering it. One table
 * maps a match type and its result to the buttons that follow; the other compares a result with
 * the one held when the game was sent.
 */
import { describe, expect, it } from 'vitest';
import type { GameResult } from '#/core/gameRecords';
import { isAwaitedResult, resultButtons } from './gameInRules';

describe('resultButtons', () => {
  // The limit is two plays, so a count of 1 still allows a rematch and 2 does not. A missing count
  // is not a number, compares as not below the limit and gives no rematch.
  it.each([
    ['an exhibition, first game today', 'REGULAR', { playsVsTeam: 1 }, 'DAILY', true],
    ['an exhibition, second game today', 'REGULAR', { playsVsTeam: 2 }, null, true],
    ['an exhibition, count as text', 'REGULAR', { playsVsTeam: '0' }, 'DAILY', true],
    ['an exhibition without a count', 'REGULAR', {}, null, true],
    ['a won pro game', 'COMPUTER', { isWin: true }, null, true],
    ['a lost pro game', 'COMPUTER', { isWin: false }, 'PRO', false],
    ['a season game', 'LEAGUE_SINGLE', { isWin: false, playsVsTeam: 0 }, null, true],
    ['an unknown kind', 'LEAGUE', { isWin: false, playsVsTeam: 0 }, null, false],
  ] as const)('%s', (_, matchType, result, rematch, nextGame) => {
    expect(resultButtons(matchType, result as GameResult)).toEqual({ rematch, nextGame });
  });
});

describe('isAwaitedResult', () => {
  const held = { lastModified: 5 };
  // Without a version only identity counts, which is why the table passes this same object on both
  // sides in one row and a different record in another.
  const unstamped = { score: '3 - 0' };
  // Versions are compared as numbers, so '5' equals the held 5 and '6' is a newer result. The test
  // is for a difference, not for a higher version.
  it.each([
    ['no result', null, null, false],
    ['a result when none was held', { lastModified: 5 }, null, true],
    ['the result held when the game was sent', held, held, false],
    ['a copy of the held result', { lastModified: 5 }, held, false],
    ['a newer result', { lastModified: 6 }, held, true],
    ['a newer result, version as text', { lastModified: '6' }, held, true],
    ['the held result, version as text', { lastModified: '5' }, held, false],
    ['the held record without a version', unstamped, unstamped, false],
    ['another record without a version', { score: '7 - 0' }, unstamped, true],
    ['a record without a version after one with', { score: '7 - 0' }, held, true],
    ['a record with a version after one without', { lastModified: 5 }, unstamped, true],
  ] as const)('%s', (_, result, baseline, awaited) => {
    expect(isAwaitedResult(result as GameResult | null, baseline as GameResult | null)).toBe(awaited);
  });
});
