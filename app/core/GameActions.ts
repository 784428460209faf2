// Starting a game and clearing a game list. The game's reply, with its
// GAME_RESULT, reaches the stores as every reply does.
import { AppDispatcher } from './AppDispatcher';
import { DataTypes } from './DataConstants';
import type { OpponentTeam } from './gameRecords';
import { openModal } from './ModalRegistry';
import { GameServerApi } from './server/GameServerApi';

/** An exhibition ("REGULAR") or pro ("COMPUTER") game against that team. */
export function playGame(opponentId: number | string, matchType: string): void {
  GameServerApi.playGame(opponentId, matchType);
}

/** A season or playoff game, by the schedule game's `season` and `period`. */
export function playLeagueSingle(season: unknown, period: unknown): void {
  GameServerApi.playLeagueSingle(season, period);
}

/** Dispatches a clearing action: `CLEARDAILYGAMES` or `CLEARRANKEDGAMES`, data null. */
export function clearDailyGame(type: string, data: unknown = null): void {
  AppDispatcher.dispatch({ type, data });
}

/**
 * The pre-game of an opponent: the modal, then the read of its chance to win (the
 * pre-game sends no read of its own). Every game list and next-game button opens it so.
 */
export function openGamePre(team: OpponentTeam, matchType: string): void {
  openModal('GamePre', { team, matchType });
  const awayTeamId = team.teamId;
  if (typeof awayTeamId !== 'string' && typeof awayTeamId !== 'number') return;
  GameServerApi.readData([DataTypes.GAME_PRE], { awayTeamId, matchType });
}
