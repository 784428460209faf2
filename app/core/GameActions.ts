// Starting a game and clearing a game list. The game's reply, with its
// GAME_RESULT, reaches the stores as every reply does.
import { AppDispatcher } from './AppDispatcher';
import { GameServerApi } from '#/core/server/GameServerApi';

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
