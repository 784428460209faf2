// Which opponent "Next Game" offers after a game, by match type, and when a newly
// found one replaces the one the button holds.
import { idText } from '#/core/values';
import { type OpponentTeam } from '#/core/gameRecords';
import { gameStore, leagueStore } from '#/core/Stores';

interface NextGameSource {
  /** The next opponent as the store of this match type knows it. */
  read: () => OpponentTeam | null;
  /** The button's text while there is no next opponent. */
  backText: string;
}

export const NEXT_GAME_TEXT = 'Next Game';

const SOURCES: Readonly<Record<string, NextGameSource>> = {
  REGULAR: { read: () => gameStore.getDailyGameNext(), backText: 'Back to Exhibitions' },
  COMPUTER: { read: () => gameStore.getCpuGameNext(), backText: 'Back to Pro Games' },
  LEAGUE_SINGLE: { read: () => leagueStore.getNextGame(), backText: 'Back to Season' },
};

/** The "Back to" text of a match type; empty for a type without a next opponent. */
export function backText(matchType: string): string {
  return SOURCES[matchType]?.backText ?? '';
}

/**
 * Whether two records are the same game: for a season game the same `season` and
 * `period` (one opponent may be met twice in a season), otherwise the same team.
 */
function isSameGame(a: OpponentTeam, b: OpponentTeam, matchType: string): boolean {
  if (matchType === 'LEAGUE_SINGLE') {
    const period = idText(a.period);
    return period !== null && period === idText(b.period) && idText(a.season) === idText(b.season);
  }
  const teamId = idText(a.teamId);
  return teamId !== null && teamId === idText(b.teamId);
}

/**
 * The next opponent of the match type's store, or null; the game already on screen
 * is never offered as its own next game.
 */
export function readNextGame(matchType: string, shown: OpponentTeam | null | undefined): OpponentTeam | null {
  const next = SOURCES[matchType]?.read() ?? null;
  if (next === null || typeof next !== 'object') return null;
  return shown && isSameGame(next, shown, matchType) ? null : next;
}

/**
 * The opponent the button keeps when the store names `found`: a present one replaces
 * the held one only when none is held or the team names differ; an empty one clears nothing.
 */
export function keepNextGame(held: OpponentTeam | null, found: OpponentTeam | null): OpponentTeam | null {
  if (found === null) return held;
  if (held === null || held.teamName !== found.teamName) return found;
  return held;
}
