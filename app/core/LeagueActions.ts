// Starting, fast-forwarding and finishing a season, and clearing the league store.
import { AppDispatcher } from './AppDispatcher';
import { GameServerApi } from '#/core/server/GameServerApi';

export function leagueJoin(): void {
  GameServerApi.leagueJoin();
}

/** Skips the rest of the regular season to the playoffs. */
export function leagueAdvance(): void {
  GameServerApi.leagueAdvance();
}

/** Finishes the season: `levelUp` true advances to the next level, false replays this one. */
export function leagueFinish(levelUp: boolean): void {
  GameServerApi.leagueFinish(levelUp);
}

/** Dispatches `CLEARLEAGUESTATUS` (data null) when the season screen closes. */
export function clearLeagueStatus(type: string, data: unknown = null): void {
  AppDispatcher.dispatch({ type, data });
}
