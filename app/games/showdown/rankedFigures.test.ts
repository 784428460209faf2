/*
 * Pins the numbers behind the comparison bars and the wording and colour of the change texts. The
 * bar tests share one worked case, a span of 288 and a scale of 156, while the text tests call
 * each formatter directly with positive, zero, negative or unusable input.
 */
import { describe, expect, it } from 'vitest';
import {
  barSpan,
  CHANGE_GREEN,
  CHANGE_RED,
  CHANGE_WHITE,
  listChange,
  overallBar,
  ratingBar,
  ratingScale,
  resultChange,
  rosterBar,
  trendChange,
} from './rankedFigures';

/**
 * Builds only the nested fields that the scale calculation reads.
 */
const team = (offense: number, defense: number) => ({
  rating: { offense: { overall: offense }, defense: { overall: defense } },
});

describe('comparison bars', () => {
  // safe area 640: a = 288, S = 156
  const a = barSpan(640);
  // The larger team sum, as in the 80 + 76 case further down.
  const S = 156;

  it('follows the worked example', () => {
    expect(a).toBe(288);
    expect(overallBar(156, S, a)).toBe(213);
    expect(overallBar(152, S, a)).toBeCloseTo(205.6, 1);
    // For 30 this is 3 × (30 − 13) ÷ 130 × 288 = 112.98, rounded to 113; 60 would exceed the span
    // and is capped at 288. Roster bars have no cap, hence 422 for 40 players.
    expect([30, 40, 60, 75].map((v) => ratingBar(v, S, a))).toEqual([113, 179, 288, 288]);
    expect([0, 1, 10, 40].map((n) => rosterBar(n, a))).toEqual([null, 21, 113, 422]);
  });

  it('draws no pass or rush bar at or below S/12 and the full width from 13/36 of S', () => {
    // S/12 is 13, where the formula gives exactly 0; 10 would give a negative width.
    expect(ratingBar(S / 12, S, a)).toBeNull();
    expect(ratingBar(10, S, a)).toBeNull();
    expect(ratingBar((13 / 36) * S, S, a)).toBe(a);
    expect(rosterBar(27, a)).toBe(a);
  });

  it('draws no bars when the sum of both teams is 0 or unusable', () => {
    expect(ratingScale(team(0, 0), team(0, 0))).toBe(0);
    expect(ratingScale({}, { rating: null })).toBe(0);
    // NaN and a negative scale must be refused as well as 0.
    for (const scale of [0, NaN, -5]) {
      expect(overallBar(0, scale, a)).toBeNull();
      expect(ratingBar(40, scale, a)).toBeNull();
    }
  });

  it('takes the larger sum as the scale', () => {
    expect(ratingScale(team(80, 76), team(70, 82))).toBe(156);
    expect(ratingScale(team(70, 60), {})).toBe(130);
  });
});

describe('change texts', () => {
  // Zero is the telling case: neutral for a rank, red for a rating.
  it.each([
    ['rank', 3, ' (+3)', CHANGE_GREEN],
    ['rank', 0, ' (NC)', CHANGE_WHITE],
    ['rank', -2, ' (-2)', CHANGE_RED],
    ['rating', 0, ' (0)', CHANGE_RED],
    ['rating', -12, ' (-12)', CHANGE_RED],
    ['rating', 7, ' (+7)', CHANGE_GREEN],
  ] as const)('history %s change %d reads "%s"', (kind, value, text, color) => {
    expect(listChange(value, kind)).toEqual({ text, color });
  });

  it('writes a result rank change of 0 as (0) in red, and 5 as (+5) in green', () => {
    expect(resultChange(0)).toEqual({ text: ' (0)', color: CHANGE_RED });
    expect(resultChange(5)).toEqual({ text: ' (+5)', color: CHANGE_GREEN });
  });

  it('writes rating trends with a plus from 0 up', () => {
    expect(trendChange(0)).toEqual({ text: '+0', color: CHANGE_GREEN });
    expect(trendChange(-4)).toEqual({ text: '-4', color: CHANGE_RED });
  });

  it('writes nothing for a missing change', () => {
    expect(listChange(undefined, 'rank')).toBeNull();
    expect(resultChange('x')).toBeNull();
  });
});
