// The opponent lists of the game modes and the game being played: the pro and
// legend pro ladders, today's exhibition opponents with their plays-today counts,
// the Showdown record, the pre-game chance to win, the last result and the
// opponents that "Next Game" offers.
import { ActionTypes as AppActionTypes } from './AppConstants';
import type { Action } from './AppDispatcher';
import { DataTypes } from './DataConstants';
import { ExpireTracker } from './ExpireTracker';
import { FetchTracker } from './FetchTracker';
import { ActionTypes as LoginActionTypes } from './LoginConstants';
import { Store } from './Store';
import { lazyRead } from './lazyRead';
import {
  DAILY_LIMIT,
  type Collection,
  type CpuGames,
  type DailyGamesHistory,
  type GameResult,
  type OpponentTeam,
  type RankedGames,
} from './gameRecords';
import { orderedEntries, orderedValues, asNumber, idText, isObject, isRecord } from './values';
import { Log } from '#/platform/Log';

const STORE_NAME = 'GameStore';
const EXPIRING = [DataTypes.CPUGAMES, DataTypes.DAILYGAMES, DataTypes.DAILYGAMES_HISTORY];
/** A pro-ladder team the user has not unlocked yet. */
const LOCKED = 'Locked';

function hasTeams(data: unknown): data is { teams: Collection<unknown> } & Record<string, unknown> {
  return isRecord(data) && isObject(data.teams);
}

/** A deep copy of JSON data; keys are defined, so a "__proto__" key stays a plain key. */
function copyJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyJson) as T;
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    Object.defineProperty(copy, key, {
      value: copyJson(value[key]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as T;
}

/** The locked team with the largest `teamYear`; on a tie the first in key order. */
function nextLockedTeam(teams: Collection<OpponentTeam>): OpponentTeam | null {
  let next: OpponentTeam | null = null;
  let nextYear = -Infinity;
  for (const team of orderedValues<unknown>(teams)) {
    if (!isRecord(team) || team.score !== LOCKED) continue;
    const year = asNumber(team.teamYear);
    const rank = Number.isNaN(year) ? -Infinity : year;
    if (next === null || rank > nextYear) {
      next = team;
      nextYear = rank;
    }
  }
  return next;
}

/** A pre-game's chance to win, in whole percent, for the opponent and match type its reply named. */
export interface PreGameChance {
  winPercent: number;
  teamId: unknown;
  matchType: unknown;
}

export class GameStore extends Store {
  private cpuGames: CpuGames | null = null;
  private cpuGamesLegend: CpuGames | null = null;
  private dailyGames: Collection<OpponentTeam> | null = null;
  private dailyGamesHistory: DailyGamesHistory | null = null;
  private rankedGames: RankedGames | null = null;
  /** The ladder the last `getCpuGames` or `getCpuGamesLegend` returned. */
  private currentLadder: CpuGames | null = null;
  private preGame: PreGameChance | null = null;
  private gameResult: GameResult | null = null;
  private dailyGameNext: OpponentTeam | null = null;
  private cpuGameNext: OpponentTeam | null = null;

  private readonly fetches = new FetchTracker(STORE_NAME, this.offerAgain);
  private readonly expiry = new ExpireTracker(STORE_NAME, EXPIRING, (type) => this.expire(type));

  /** The pro ladder, or null while it is read; it becomes the current ladder. */
  getCpuGames(): CpuGames | null {
    this.currentLadder = lazyRead(this.fetches, DataTypes.CPUGAMES, this.cpuGames);
    return this.currentLadder;
  }

  /** The legend pro ladder, or null while it is read; it becomes the current ladder. */
  getCpuGamesLegend(): CpuGames | null {
    this.currentLadder = lazyRead(this.fetches, DataTypes.CPUGAMESLEGEND, this.cpuGamesLegend);
    return this.currentLadder;
  }

  /**
   * A deep copy of today's opponents in which each opponent the history lists has
   * its plays-today count as `cacheKey`; null while they are read (opponents and
   * history in one read).
   */
  getDailyGames(): Collection<OpponentTeam> | null {
    const daily = lazyRead(this.fetches, DataTypes.DAILYGAMES, this.dailyGames, [
      DataTypes.DAILYGAMES,
      DataTypes.DAILYGAMES_HISTORY,
    ]);
    return daily === null ? null : this.withPlaysToday(daily);
  }

  private withPlaysToday(daily: Collection<OpponentTeam>): Collection<OpponentTeam> {
    const games = copyJson(daily);
    if (this.dailyGamesHistory !== null) {
      const playsToday = new Map(orderedEntries<unknown>(this.dailyGamesHistory));
      for (const [teamId, team] of orderedEntries<unknown>(games)) {
        if (isRecord(team) && playsToday.get(teamId) !== undefined) team.cacheKey = playsToday.get(teamId);
      }
    }
    return games;
  }

  getDailyGamesHistory(): DailyGamesHistory | null {
    return lazyRead(this.fetches, DataTypes.DAILYGAMES_HISTORY, this.dailyGamesHistory);
  }

  getRankedGames(): RankedGames | null {
    return lazyRead(this.fetches, DataTypes.RANKEDGAMES, this.rankedGames);
  }

  /** The chance to win of the last pre-game, in whole percent. */
  getPreWinPercent(): number | null {
    return this.preGame?.winPercent ?? null;
  }

  /** The last pre-game's chance with the opponent and match type its reply named; a new record per reply. */
  getPreGame(): PreGameChance | null {
    return this.preGame;
  }

  getGameResult(): GameResult | null {
    return this.gameResult;
  }

  getDailyGameNext(): OpponentTeam | null {
    return this.dailyGameNext;
  }

  getCpuGameNext(): OpponentTeam | null {
    return this.cpuGameNext;
  }

  protected onDispatch(action: Action): void {
    this.expiry.handleEvent(action);
    const data: unknown = action.data;
    switch (action.type) {
      case LoginActionTypes.SIGN_OUT:
        this.signOut();
        break;
      case DataTypes.CLEARDAILYGAMES:
        this.dailyGames = null;
        this.dailyGamesHistory = null;
        this.dailyGameNext = null;
        break;
      case DataTypes.CLEARRANKEDGAMES:
        this.rankedGames = null;
        break;
      case DataTypes.CPUGAMES:
        this.keepReply(this.fetches, action.type, data, hasTeams, (ladder) => {
          this.cpuGames = ladder as CpuGames;
        });
        break;
      case DataTypes.CPUGAMESLEGEND:
        this.keepReply(this.fetches, action.type, data, hasTeams, (ladder) => {
          this.cpuGamesLegend = ladder as CpuGames;
        });
        break;
      case DataTypes.DAILYGAMES:
        this.keepReply(this.fetches, action.type, data, hasTeams, (daily) => {
          this.dailyGames = daily.teams as Collection<OpponentTeam>;
        });
        break;
      case DataTypes.DAILYGAMES_HISTORY:
        this.keepReply(this.fetches, action.type, data, hasTeams, (history) => {
          this.dailyGamesHistory = history.teams as DailyGamesHistory;
        });
        break;
      case DataTypes.RANKEDGAMES:
        this.keepReply(this.fetches, action.type, data, isRecord, (ranked) => {
          this.rankedGames = ranked;
        });
        break;
      case DataTypes.GAME_PRE:
        this.takePreGame(data);
        break;
      case DataTypes.GAME_RESULT:
        if (isRecord(data)) {
          this.gameResult = data;
          this.emitChange();
        }
        break;
      case AppActionTypes.MODAL_CLOSE:
        this.preGame = null;
        this.gameResult = null;
        this.dailyGameNext = null;
        this.cpuGameNext = null;
        break;
    }
  }

  /** A pre-game record with `wins` (zero included) sets the next opponent, then the chance to win. */
  private takePreGame(data: unknown) {
    if (!isRecord(data)) return;
    const wins = asNumber(data.wins);
    if (Number.isNaN(wins)) return;
    const losses = asNumber(data.losses) || 0;
    if (data.teamId != null && data.matchType != null) this.setNext(data.teamId, data.matchType);
    const games = wins + losses;
    this.preGame = {
      winPercent: games > 0 ? Math.round((100 * wins) / games) : 0,
      teamId: data.teamId,
      matchType: data.matchType,
    };
    this.emitChange();
  }

  private setNext(teamId: unknown, matchType: unknown) {
    switch (matchType) {
      case 'REGULAR':
        this.dailyGameNext = this.nextDailyGame(teamId);
        break;
      case 'COMPUTER':
        if (this.currentLadder !== null) this.cpuGameNext = nextLockedTeam(this.currentLadder.teams);
        break;
      case 'LEAGUE':
        Log.info('GameStore.setNext, LEAGUE not implemented.');
        break;
    }
  }

  /** The first opponent after the one faced, in key order, still below the daily limit. */
  private nextDailyGame(teamId: unknown): OpponentTeam | null {
    // from what is held: a read from inside the dispatch would go out on every pre-game
    const games = this.dailyGames === null ? null : this.withPlaysToday(this.dailyGames);
    const faced = idText(teamId);
    if (games === null || faced === null) return null;
    let passed = false;
    for (const [key, team] of orderedEntries<unknown>(games)) {
      if (passed && isRecord(team) && asNumber(team.cacheKey) < DAILY_LIMIT) return team;
      if (key === faced) passed = true;
    }
    return null;
  }

  private expire(type: string) {
    if (type === DataTypes.CPUGAMES) this.cpuGames = null;
    else if (type === DataTypes.DAILYGAMES) this.dailyGames = null;
    else if (type === DataTypes.DAILYGAMES_HISTORY) this.dailyGamesHistory = null;
  }

  /** Everything here is the signed-in user's: dropped silently, reads in flight forgotten. */
  private signOut() {
    this.cpuGames = null;
    this.cpuGamesLegend = null;
    this.dailyGames = null;
    this.dailyGamesHistory = null;
    this.rankedGames = null;
    this.currentLadder = null;
    this.preGame = null;
    this.gameResult = null;
    this.dailyGameNext = null;
    this.cpuGameNext = null;
    this.fetches.reset();
  }
}
