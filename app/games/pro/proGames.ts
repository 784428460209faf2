// What both pro ladders share: a pro game's match type and the tap that opens its pre-game.
import type { OpponentTeam } from '#/core/gameRecords';
import { openGamePre } from '#/core/GameActions';

const PRO_MATCH_TYPE = 'COMPUTER';

/** The pre-game of a ladder team, then its chance-to-win read; the same on both ladders. */
export function playProTeam(team: OpponentTeam): void {
  openGamePre(team, PRO_MATCH_TYPE);
}
