// The user's season league as the server sends it (status, schedule, standings,
// stat leaders) and the next season game that "Next Game" and the season screen offer.
import { ActionTypes as AppActionTypes } from './AppConstants';
import type { Action } from './AppDispatcher';
import { DataTypes } from './DataConstants';
import { ExpireTracker } from './ExpireTracker';
import { FetchTracker } from './FetchTracker';
import { ActionTypes as LoginActionTypes } from './LoginConstants';
import { Store } from './Store';
import { lazyRead } from './lazyRead';
import {
  type Collection,
  type LeagueStandings,
  type LeagueStats,
  type LeagueStatus,
  type OpponentTeam,
} from './gameRecords';
import { orderedValues, asNumber, idText, isObject, isRecord } from './values';

const STORE_NAME = 'LeagueStore';
const EXPIRING = [
  DataTypes.LEAGUE_SCHEDULE,
  DataTypes.LEAGUE_STATS,
  DataTypes.LEAGUE_STATUS,
  DataTypes.LEAGUE_TEAMS,
];
const SEASON_GAME = 'LEAGUE_SINGLE';

/** The schedule's games in schedule order, leaving out entries that are no game record. */
function scheduleGames(schedule: Collection<OpponentTeam> | null): OpponentTeam[] {
  return orderedValues<unknown>(schedule).filter(isRecord);
}

/**
 * A missing `isPlayed` counts as unplayed, because the test is plain falsiness. An empty list, or
 * one with every game played, gives null.
 */
function firstUnplayed(games: OpponentTeam[]): OpponentTeam | null {
  return games.find((game) => !game.isPlayed) ?? null;
}

export class LeagueStore extends Store {
  /**
   * Null in these four fields means nothing is held: at the start, after an expiry or after a
   * clear. The getters hand the field to `lazyRead` under the same data type that `onDispatch`
   * stores it by, so the two must stay paired.
   */
  private schedule: Collection<OpponentTeam> | null = null;
  private standings: LeagueStandings | null = null;
  private status: LeagueStatus | null = null;
  private stats: LeagueStats | null = null;
  /**
   * Set only from a season GAME_PRE and put back to null by MODAL_CLOSE or `clear`. An expiring
   * schedule leaves it alone, so the offered game outlasts the list it was picked from.
   */
  private nextGame: OpponentTeam | null = null;

  private readonly fetches = new FetchTracker(STORE_NAME, this.offerAgain);
  private readonly expiry = new ExpireTracker(STORE_NAME, EXPIRING, (type) => this.expire(type));

  /** The season status, or the empty text while it is read. */
  getStatus(): LeagueStatus | '' {
    return lazyRead(this.fetches, DataTypes.LEAGUE_STATUS, this.status) ?? '';
  }

  getSchedule(): Collection<OpponentTeam> | null {
    return lazyRead(this.fetches, DataTypes.LEAGUE_SCHEDULE, this.schedule);
  }

  getStandings(): LeagueStandings | null {
    return lazyRead(this.fetches, DataTypes.LEAGUE_TEAMS, this.standings);
  }

  getStats(): LeagueStats | null {
    return lazyRead(this.fetches, DataTypes.LEAGUE_STATS, this.stats);
  }

  /** The game after the last season pre-game's, else the first unplayed game; never reads. */
  getNextGame(): OpponentTeam | null {
    // Uses the field and not `getSchedule`, which would go through the fetch tracker.
    return this.nextGame ?? firstUnplayed(scheduleGames(this.schedule));
  }

  protected onDispatch(action: Action): void {
    // Runs ahead of the switch, so data dropped by an expiry during this call is gone before the
    // same action's reply is stored. The other way round, such an expiry could wipe what had just
    // arrived.
    this.expiry.handleEvent(action);
    const data: unknown = action.data;
    switch (action.type) {
      case LoginActionTypes.SIGN_OUT:
        this.clear();
        this.fetches.reset();
        break;
      // Unlike sign-out, this drops the held data but leaves the fetch tracker's state as it is.
      case DataTypes.CLEARLEAGUESTATUS:
        this.clear();
        break;
      case DataTypes.LEAGUE_SCHEDULE:
        this.keepMember(this.fetches, action, 'games', isObject, (games) => {
          // The cast checks nothing about the entries; `scheduleGames` filters out the unusable
          // ones each time the list is walked.
          this.schedule = games as Collection<OpponentTeam>;
        });
        break;
      case DataTypes.LEAGUE_STATS:
        this.keepMember(this.fetches, action, 'stats', isObject, (stats) => {
          this.stats = stats as LeagueStats;
        });
        break;
      case DataTypes.LEAGUE_STATUS:
        this.keepMember(this.fetches, action, 'status', isRecord, (status) => {
          this.status = status;
        });
        break;
      case DataTypes.LEAGUE_TEAMS:
        this.keepMember(this.fetches, action, 'teams', isObject, (teams) => {
          this.standings = teams as LeagueStandings;
        });
        break;
      case DataTypes.GAME_PRE:
        // A payload whose `wins` does not convert to a number changes nothing and fires nothing.
        // With a number, a change fires for any match type, but only a LEAGUE_SINGLE game with a
        // team id moves `nextGame`.
        if (isRecord(data) && !Number.isNaN(asNumber(data.wins))) {
          if (data.teamId != null && data.matchType === SEASON_GAME)
            this.nextGame = this.gameAfter(data.teamId);
          this.emitChange();
        }
        break;
      case AppActionTypes.MODAL_CLOSE:
        // With the pick gone, `getNextGame` falls back to the first unplayed game of the held
        // schedule.
        this.nextGame = null;
        this.emitChange();
        break;
    }
  }

  /** The first unplayed game after the first unplayed game against that team. */
  private gameAfter(teamId: unknown): OpponentTeam | null {
    const opponent = idText(teamId);
    const games = scheduleGames(this.schedule);
    // With games A (played), B, C, B and team B, `faced` is 1, the search goes on from index 2 and
    // C is returned. When the faced game is the last unplayed one the result is null, and
    // `getNextGame` falls back to the first unplayed game.
    const faced = games.findIndex((game) => !game.isPlayed && idText(game.teamId) === opponent);
    // The null check matters even when a game was found: an id without a text form would otherwise
    // match a game whose own id has none either.
    return opponent === null || faced < 0 ? null : firstUnplayed(games.slice(faced + 1));
  }

  private expire(type: string) {
    if (type === DataTypes.LEAGUE_SCHEDULE) this.schedule = null;
    else if (type === DataTypes.LEAGUE_STATS) this.stats = null;
    else if (type === DataTypes.LEAGUE_STATUS) this.status = null;
    else if (type === DataTypes.LEAGUE_TEAMS) this.standings = null;
  }

  private clear() {
    this.schedule = null;
    this.standings = null;
    this.status = null;
    this.stats = null;
    this.nextGame = null;
  }
}
