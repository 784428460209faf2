/*
 * Checks the two rules the result modal relies on: which buttons follow a finished game, and
 * whether the result in the store is the one being waited for. Counts and versions appear both as
 * numbers and as text, and the casts let incomplete records past the type checker.
 */
import { describe, expect, it } from 'vitest';
import type { GameResult } from '#/core/gameRecords';
import { isAwaitedResult, resultButtons } from './gameInRules';

describe('resultButtons', () => {
  // A missing count is not a zero: REGULAR with '0' offers a DAILY rematch, with no count none.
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
  // Versions compare by value across types: against baseline 5, '6' ends the wait and '5' does
  // not.
  it.each([
    ['no result', null, null, false],
    ['a result when none was held', { lastModified: 5 }, null, true],
    ['the result held when the game was sent', { lastModified: 5 }, 5, false],
    ['a newer result', { lastModified: 6 }, 5, true],
    ['a newer result, version as text', { lastModified: '6' }, 5, true],
    ['the held result, version as text', { lastModified: '5' }, 5, false],
  ] as const)('%s', (_, result, baseline, awaited) => {
    expect(isAwaitedResult(result as GameResult | null, baseline)).toBe(awaited);
  });
});
