// The figures of the Showdown pages: change texts with their colours, and the widths
// of the comparison bars.
import { asNumber } from '#/core/values';
import { Colors } from '#/kit/theme';

export const CHANGE_GREEN = Colors.changeGreen;
export const CHANGE_RED = Colors.changeRed;
export const CHANGE_WHITE = Colors.white;

export interface ChangeText {
  text: string;
  color: string;
}

function finite(value: unknown): number | null {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : null;
}

/** History and leader rows: a rank change of 0 is " (NC)" in white, a rating change of 0 "(0)" in red. */
export function listChange(value: unknown, kind: 'rank' | 'rating'): ChangeText | null {
  const n = finite(value);
  if (n === null) return null;
  if (n > 0) return { text: ` (+${n})`, color: CHANGE_GREEN };
  if (n === 0 && kind === 'rank') return { text: ' (NC)', color: CHANGE_WHITE };
  return { text: ` (${n})`, color: CHANGE_RED };
}

/** The result's columns: above 0 "+n" in green, otherwise the number in red (0 included). */
export function resultChange(value: unknown): ChangeText | null {
  const n = finite(value);
  if (n === null) return null;
  return n > 0 ? { text: ` (+${n})`, color: CHANGE_GREEN } : { text: ` (${n})`, color: CHANGE_RED };
}

/** Rating changes over 7 and 30 days: 0 or more "+n" in green, a negative one in red. */
export function trendChange(value: unknown): ChangeText | null {
  const n = finite(value);
  if (n === null) return null;
  return n >= 0 ? { text: `+${n}`, color: CHANGE_GREEN } : { text: String(n), color: CHANGE_RED };
}

interface RatedTeam {
  rating?: unknown;
  [field: string]: unknown;
}

function side(team: RatedTeam | null | undefined, part: 'offense' | 'defense'): Record<string, unknown> {
  const rating = team?.rating;
  if (typeof rating !== 'object' || rating === null) return {};
  const value = (rating as Record<string, unknown>)[part];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** `overall` of offense plus defense; NaN when either is missing. */
export function teamSum(team: RatedTeam | null | undefined): number {
  return asNumber(side(team, 'offense').overall) + asNumber(side(team, 'defense').overall);
}

/** One rating of the team (`pass` or `rush` of `offense` or `defense`); NaN when missing. */
export function sideRating(
  team: RatedTeam | null | undefined,
  part: 'offense' | 'defense',
  field: 'pass' | 'rush',
): number {
  return asNumber(side(team, part)[field]);
}

/** The comparison's scale S: the larger sum, 0 when neither team has a usable one. */
export function ratingScale(opp: RatedTeam | null | undefined, user: RatedTeam | null | undefined): number {
  const sums = [teamSum(opp), teamSum(user)].filter(Number.isFinite);
  return sums.length ? Math.max(...sums) : 0;
}

/** The widest a bar may be: half the safe area less 32. */
export function barSpan(safeWidth: number): number {
  return safeWidth / 2 - 32;
}

/** A bar width to draw, or null: no bar for a width of 0 or below, or a scale that is not positive. */
function drawn(width: number, scale: number): number | null {
  if (!(scale > 0) || !Number.isFinite(scale)) return null;
  return Number.isFinite(width) && width > 0 ? width : null;
}

/** TEAM OVR: sum ÷ S × a − 75, neither rounded nor capped. */
export function overallBar(sum: number, scale: number, span: number): number | null {
  return drawn((sum / scale) * span - 75, scale);
}

/** Pass and rush: 3 × (v − S/12) ÷ (S − S/6) × a, capped at a, rounded halves up. */
export function ratingBar(value: number, scale: number, span: number): number | null {
  const width = Math.min(((3 * (value - scale / 12)) / (scale - scale / 6)) * span, span);
  return drawn(Math.floor(width + 0.5), scale);
}

/** Players of a type: 0 for none, else (n + 1) ÷ 28 × a rounded halves up, not capped. */
export function rosterBar(count: number, span: number): number | null {
  if (!Number.isFinite(count) || count === 0) return null;
  return drawn(Math.floor(((count + 1) / 28) * span + 0.5), 1);
}
