// The rules of the in-game modal: which result is the one awaited, and which buttons
// follow each kind of result.
import { asNumber } from '#/core/values';
import { DAILY_LIMIT, type GameResult } from '#/core/gameRecords';

/** The result's version, `lastModified`; null for none or one without a number there. */
function resultStamp(result: GameResult | null | undefined): number | null {
  const stamp = asNumber(result?.lastModified);
  return Number.isNaN(stamp) ? null : stamp;
}

/**
 * Whether two results are the same: the same record, or two records with the same
 * version. A record without a version is only ever the same as itself.
 */
export function isSameResult(a: GameResult | null | undefined, b: GameResult | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const stamp = resultStamp(a);
  return stamp !== null && stamp === resultStamp(b);
}

/**
 * Whether the store's result is the one a play request awaits: a result other than
 * the one the store held when the request went out (the baseline).
 */
export function isAwaitedResult(result: GameResult | null | undefined, baseline: GameResult | null): boolean {
  return typeof result === 'object' && result !== null && !isSameResult(result, baseline);
}

interface ResultButtons {
  /** The price currency of the Rematch button, or null when no rematch is offered. */
  rematch: 'DAILY' | 'PRO' | null;
  /** Whether the next-game button follows. */
  nextGame: boolean;
}

const NO_BUTTONS: ResultButtons = { rematch: null, nextGame: false };

/**
 * An exhibition offers a rematch while fewer than two were played against the team
 * today, a pro game only when it was lost; a lost pro game offers no next game.
 */
export function resultButtons(matchType: string, result: GameResult): ResultButtons {
  switch (matchType) {
    case 'REGULAR':
      return { rematch: asNumber(result.playsVsTeam) < DAILY_LIMIT ? 'DAILY' : null, nextGame: true };
    case 'COMPUTER':
      return result.isWin === true ? { rematch: null, nextGame: true } : { rematch: 'PRO', nextGame: false };
    case 'LEAGUE_SINGLE':
      return { rematch: null, nextGame: true };
    default:
      return NO_BUTTONS;
  }
}
