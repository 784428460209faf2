// How one team statistic splits its bar between the opponent and the user.

const MIN_SHARE = 0.25;
const MAX_SHARE = 0.75;

/**
 * The opponent's share of the bar, oppValue / (oppValue + userValue), kept within
 * 0.25 and 0.75; two values that give no share (both 0, missing, or not numbers) split
 * it evenly.
 */
export function opponentShare(oppValue: unknown, userValue: unknown): number {
  const opp = asNumber(oppValue);
  const user = asNumber(userValue);
  const total = opp + user;
  if (!Number.isFinite(total) || total === 0) return 0.5;
  const share = opp / total;
  if (!Number.isFinite(share)) return 0.5;
  return Math.min(MAX_SHARE, Math.max(MIN_SHARE, share));
}

export type ShareLead = 'user' | 'opponent' | 'even';

/** Who leads by the user's share u: the user above 0.5, the opponent below, even at 0.5. */
export function shareLead(userShare: number): ShareLead {
  if (userShare > 0.5) return 'user';
  if (userShare < 0.5) return 'opponent';
  return 'even';
}
import { asNumber } from '#/core/values';
