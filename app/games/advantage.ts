// How a team's pass and rush ratings are read and shown: each side's record and its
// colour, a rating with one decimal, and the colour of that value's own advantage
// (`padv` for pass, `radv` for rush).
import { oneDecimal } from '#/core/decimalText';
import { asNumber } from '#/core/values';
import type { SideRating, TeamRating } from '#/core/records';
import { Colors } from '#/kit/theme';

/** The colour that marks a team's offense or defense wherever its ratings are shown. */
export const SIDE_COLOURS = {
  offense: 'rgb(255, 138, 0)',
  defense: 'rgb(50, 142, 201)',
} as const;

/** The offense or defense record of a team's `rating`; an empty one when either is missing or not an object. */
export function sideRating(rating: unknown, key: 'offense' | 'defense'): SideRating {
  const side = rating && typeof rating === 'object' ? (rating as TeamRating)[key] : undefined;
  return side && typeof side === 'object' ? side : {};
}

const ADVANTAGE_COLOURS = {
  ahead: 'rgb(70, 255, 70)',
  behind: 'rgb(190, 40, 50)',
  even: Colors.white,
} as const;

/** Green above 0, red below 0, white at 0 or when the advantage is missing or not a number. */
export function advantageColour(advantage: unknown): string {
  if (typeof advantage !== 'number' || Number.isNaN(advantage)) return ADVANTAGE_COLOURS.even;
  if (advantage > 0) return ADVANTAGE_COLOURS.ahead;
  if (advantage < 0) return ADVANTAGE_COLOURS.behind;
  return ADVANTAGE_COLOURS.even;
}

/** A rating with one decimal (70 → "70.0"); a dash when it is not a number. */
export function ratingText(rating: unknown): string {
  const value = asNumber(rating);
  return Number.isNaN(value) ? '-' : oneDecimal(value);
}
