// Every list of players the server sends: the active roster and the inactive
// collection, the current, historical and legend signing pools with their packs, the
// limited-edition series, the Ultimate players and the unlocked moments; indexes by
// player id over the rosters and pools; and the table of position names.
import { ActionTypes as AppActionTypes } from './AppConstants';
import type { Action, Dispatcher } from './AppDispatcher';
import { DataTypes } from './DataConstants';
import { ExpireTracker } from './ExpireTracker';
import { FetchTracker } from './FetchTracker';
import { GameServerApi } from '#/core/server/GameServerApi';
import { ActionTypes as LoginActionTypes } from './LoginConstants';
import { Store } from './Store';
import type { TeamStore } from './TeamStore';
import { lazyRead } from './lazyRead';
import { orderedEntries, orderedValues, idText, isRecord } from './values';
import type {
  LimitedSeries,
  Moment,
  OfferRecord,
  PoolItem,
  PoolPlayers,
  Roster,
  RosterChoice,
  UltimatePlayers,
  UserPlayer,
} from './records';

const STORE_NAME = 'PlayerStore';
const EXPIRING = [
  DataTypes.CURRENT,
  DataTypes.HISTORICAL,
  DataTypes.LEGENDS,
  DataTypes.LIMITED,
  DataTypes.ULTIMATE,
  DataTypes.MOMENTS,
];

/** Position keys and the names roster lists title their sections with, in this order. */
const POSITION_MAP: Readonly<Record<string, string>> = Object.freeze({
  rb: 'Running Back',
  qb: 'Quarterback',
  wr: 'Wide Receiver',
  te: 'Tight End',
  g: 'Guard',
  t: 'Tackle',
  c: 'Center',
  de: 'Defensive End',
  dt: 'Defensive Tackle',
  lb: 'Linebacker',
  cb: 'Cornerback',
  s: 'Safety',
  k: 'Kicker',
});

/**
 * The types whose records sit under `pools` in the state. `PoolType` comes from this list, so a
 * type added here also needs its entry in `emptyState`, and `isPool` then accepts it.
 */
const POOLS = [DataTypes.CURRENT, DataTypes.HISTORICAL, DataTypes.LEGENDS] as const;
type PoolType = (typeof POOLS)[number];

/**
 * One signing pool as held. `items` is null when the reply carried no list of packs, while
 * `players` is a record in any pool that was kept.
 */
interface Pool {
  players: PoolPlayers;
  items: OfferRecord[] | null;
}

function isPool(type: string): type is PoolType {
  return (POOLS as readonly string[]).includes(type);
}

/** Each player of a roster: side, then position key, then entry, all in key order. */
function* rosterEntries(players: unknown): Generator<[string, Record<string, unknown>]> {
  // Entries that are not records are skipped, so one damaged entry does not cost the rest. A side
  // { qb: { 1: a, 2: b } } yields ['qb', a] and then ['qb', b]. A position key found under two
  // sides is yielded for both, and its players end up in one list.
  for (const side of orderedValues(players)) {
    for (const [position, entries] of orderedEntries(side)) {
      for (const entry of orderedValues(entries)) if (isRecord(entry)) yield [position, entry];
    }
  }
}

/**
 * Lookup tables over the records in `PlayerState`. The id tables are keyed by `idText`, which
 * `#lookUp` also applies to the id asked for, so stored and asked ids meet in one form. The
 * position table is keyed by the roster's own position keys.
 */
interface Indexes {
  activeByChoice: Map<string, RosterChoice>;
  activeByPool: Map<string, RosterChoice>;
  activeByPosition: Map<string, RosterChoice[]>;
  inactiveByUser: Map<string, UserPlayer>;
  inactiveByPool: Map<string, UserPlayer>;
  /**
   * One table for the three pools together, so an id that occurs in two pools finds the entry kept
   * last.
   */
  poolByPool: Map<string, PoolItem>;
}

/**
 * A function and not a shared constant, because `#keepPool` writes into `poolByPool` in place:
 * with one shared object, the entries of one user would still be there after a sign-out.
 */
const emptyIndexes = (): Indexes => ({
  activeByChoice: new Map(),
  activeByPool: new Map(),
  activeByPosition: new Map(),
  inactiveByUser: new Map(),
  inactiveByPool: new Map(),
  poolByPool: new Map(),
});

/**
 * Null means that no record is held, and it is what the getters pass to `lazyRead`. The moments
 * have no such state: they start as an empty list.
 */
interface PlayerState {
  roster: Roster<RosterChoice> | null;
  rosterInactive: Roster<UserPlayer> | null;
  pools: Record<PoolType, Pool | null>;
  limited: LimitedSeries | null;
  ultimate: UltimatePlayers | null;
  moments: Moment[];
}

const emptyState = (): PlayerState => ({
  roster: null,
  rosterInactive: null,
  pools: { CURRENT: null, HISTORICAL: null, LEGENDS: null },
  limited: null,
  ultimate: null,
  moments: [],
});

export class PlayerStore extends Store {
  #state: PlayerState = emptyState();
  #index: Indexes = emptyIndexes();
  readonly #teamStore: TeamStore;
  /** The rosters were read for the last team read: its other replies do not read them again. */
  #rostersAsked = false;
  /**
   * `offerAgain` is an arrow function that the base class sets during super(), so it exists by now
   * and keeps its `this` when handed over.
   */
  readonly #fetches = new FetchTracker(STORE_NAME, this.offerAgain);
  // The moments are never read by this store, so their expiry drops nothing.
  readonly #expiry = new ExpireTracker(STORE_NAME, EXPIRING, (type) => {
    // The players and packs of a pool go together. The index is left alone, so `getPoolItem` still
    // finds the players of an expired pool.
    if (isPool(type)) this.#state = { ...this.#state, pools: { ...this.#state.pools, [type]: null } };
    else if (type === DataTypes.LIMITED) this.#state = { ...this.#state, limited: null };
    else if (type === DataTypes.ULTIMATE) this.#state = { ...this.#state, ultimate: null };
  });

  constructor(dispatcher: Dispatcher, teamStore: TeamStore) {
    super(dispatcher);
    this.#teamStore = teamStore;
  }

  getRoster(): Roster<RosterChoice> | null {
    // This is more than a plain getter: with no roster held, reading it can make the tracker ask
    // the server. The reply comes back through `onDispatch`.
    return lazyRead(this.#fetches, DataTypes.ROSTER_ACTIVE, this.#state.roster);
  }

  getRosterInactive(): Roster<UserPlayer> | null {
    return lazyRead(this.#fetches, DataTypes.ROSTER_INACTIVE, this.#state.rosterInactive);
  }

  getCurrent(): PoolPlayers | null {
    return this.#poolPlayers(DataTypes.CURRENT);
  }

  getHistorical(): PoolPlayers | null {
    return this.#poolPlayers(DataTypes.HISTORICAL);
  }

  getLegends(): PoolPlayers | null {
    return this.#poolPlayers(DataTypes.LEGENDS);
  }

  getCurrentPacks(): OfferRecord[] | null {
    // Reads the state directly, so asking for packs starts no read: they arrive with the players
    // that `getCurrent` asks for. Null means either that the pool is not held or that its reply
    // had no list of packs.
    return this.#state.pools.CURRENT?.items ?? null;
  }

  getHistoricalPacks(): OfferRecord[] | null {
    return this.#state.pools.HISTORICAL?.items ?? null;
  }

  getLegendsPacks(): OfferRecord[] | null {
    return this.#state.pools.LEGENDS?.items ?? null;
  }

  getLimited(): LimitedSeries | null {
    return lazyRead(this.#fetches, DataTypes.LIMITED, this.#state.limited);
  }

  getUltimate(): UltimatePlayers | null {
    return lazyRead(this.#fetches, DataTypes.ULTIMATE, this.#state.ultimate);
  }

  /** The unlocked moments; an empty list before any arrived. */
  getMoments(): Moment[] {
    return this.#state.moments;
  }

  getPositionMap(): Readonly<Record<string, string>> {
    return POSITION_MAP;
  }

  getRosterChoice(rosterChoiceId: unknown): RosterChoice | undefined {
    return this.#lookUp(this.#index.activeByChoice, rosterChoiceId);
  }

  getRosterChoiceByPoolItem(poolItemId: unknown): RosterChoice | undefined {
    return this.#lookUp(this.#index.activeByPool, poolItemId);
  }

  /** The active players at a position key; nothing, not an empty list, when there are none. */
  getRosterByPosition(positionKey: unknown): RosterChoice[] | undefined {
    return this.#lookUp(this.#index.activeByPosition, positionKey);
  }

  getUserPlayer(userPlayerId: unknown): UserPlayer | undefined {
    return this.#lookUp(this.#index.inactiveByUser, userPlayerId);
  }

  getUserPlayerByPoolItemId(poolItemId: unknown): UserPlayer | undefined {
    return this.#lookUp(this.#index.inactiveByPool, poolItemId);
  }

  getPoolItem(poolItemId: unknown): PoolItem | undefined {
    return this.#lookUp(this.#index.poolByPool, poolItemId);
  }

  protected onDispatch(action: Action): void {
    // Runs before the switch and for every action, so a record it drops during this call is gone
    // before a fresh one is stored below, not after.
    this.#expiry.handleEvent(action);
    const { type, data } = action;
    // A case that ends in `break` handles a server reply and must set this, because `done` below
    // needs it. The other cases return early: they have no read to end.
    let kept: boolean;
    switch (type) {
      case DataTypes.TEAM_INIT:
        // Both conditions count. The flag covers the time between sending the reads and the
        // roster's arrival, and a roster already held stops a new read even after a refresh has
        // cleared the flag.
        if (!this.#state.roster && !this.#rostersAsked) this.#readRosters();
        return;
      case LoginActionTypes.TORVANE_SIGN_IN:
      case LoginActionTypes.FACEBOOK_SIGN_IN:
      case LoginActionTypes.MOBILEONLY_SIGN_IN:
      case AppActionTypes.DATA_REFRESH:
        // a new team read follows: its TEAM_INIT may read the rosters again
        this.#rostersAsked = false;
        return;
      case LoginActionTypes.SIGN_OUT:
        // the next user must not see this user's players; no change event
        this.#state = emptyState();
        // The getters by id look only here and not in the state, so clearing the state alone would
        // leave the former user's players within reach.
        this.#index = emptyIndexes();
        this.#fetches.reset();
        this.#rostersAsked = false;
        return;
      case DataTypes.CLEARULTIMATES:
        // No change is marked, so the screens are not redrawn by this. The next `getUltimate`
        // finds null and goes through `lazyRead` again.
        this.#state = { ...this.#state, ultimate: null };
        return;
      case DataTypes.CURRENT:
      case DataTypes.HISTORICAL:
      case DataTypes.LEGENDS:
        // Only the players decide whether the reply is usable; the packs may be absent. A refused
        // reply leaves the pool held before as it was.
        kept = isRecord(data) && isRecord(data.players);
        if (kept)
          this.#keepPool(
            type,
            (data as { players: PoolPlayers }).players,
            (data as { items?: unknown }).items,
          );
        break;
      case DataTypes.LIMITED:
        kept = isRecord(data) && Array.isArray(data.series);
        if (kept) {
          // The whole reply is kept, not just its series, so other members of it reach the callers
          // of `getLimited`.
          this.#state = { ...this.#state, limited: data as LimitedSeries };
          this.emitChange();
        }
        break;
      case DataTypes.ULTIMATE:
        kept = isRecord(data) && isRecord(data.players);
        if (kept) {
          this.#state = { ...this.#state, ultimate: data as UltimatePlayers };
          this.emitChange();
        }
        break;
      case DataTypes.ROSTER_ACTIVE:
        kept = isRecord(data) && isRecord(data.players);
        if (kept) this.#keepRoster(data as Roster<RosterChoice>);
        break;
      case DataTypes.ROSTER_INACTIVE:
        kept = isRecord(data) && isRecord(data.players);
        if (kept) this.#keepInactive(data as Roster<UserPlayer>);
        break;
      case DataTypes.MOMENTS:
        // screens showing moments read them again when another store they follow changes
        kept = isRecord(data) && Array.isArray(data.moments);
        if (kept) {
          // Elements that are not records are dropped, but the reply still counts as kept: [null,
          // m] leaves [m]. An empty list replaces the moments held before.
          this.#state = { ...this.#state, moments: data.moments.filter(isRecord) as Moment[] };
        }
        break;
      default:
        return;
    }
    // Reported for refused replies too, since the read is over either way. With `kept` false the
    // tracker can offer the type again through `offerAgain`.
    this.#fetches.done(type, kept);
  }

  #poolPlayers(type: PoolType): PoolPlayers | null {
    return lazyRead(this.#fetches, type, this.#state.pools[type]?.players ?? null);
  }

  #lookUp<T>(index: Map<string, T>, id: unknown): T | undefined {
    // A value that gives no id text finds nothing, so callers may pass ids straight from server
    // data without checking them first.
    const key = idText(id);
    return key === null ? undefined : index.get(key);
  }

  #readRosters() {
    // The team store must have handled this TEAM_INIT before it is asked about the team; otherwise
    // the answer would be the one from before the reply. `waitFor` belongs inside a dispatch, so
    // call this method only from `onDispatch`.
    this.dispatcher.waitFor([this.#teamStore.getDispatchToken()]);
    // Without a confirmed team nothing is sent and the flag stays false, so a later TEAM_INIT
    // tries again.
    if (this.#teamStore.hasTeam() !== true) return;
    this.#rostersAsked = true;
    GameServerApi.readData([DataTypes.ROSTER_ACTIVE, DataTypes.EXPIRE]);
    GameServerApi.readData([DataTypes.ROSTER_INACTIVE]);
  }

  #keepPool(type: PoolType, players: PoolPlayers, items: unknown) {
    // Packs in any other form than a list become null, and the pool is kept all the same.
    const pool: Pool = { players, items: Array.isArray(items) ? items : null };
    this.#state = { ...this.#state, pools: { ...this.#state.pools, [type]: pool } };
    // earlier entries stay, so a player a later reply no longer lists is still found
    for (const section of orderedValues(players)) {
      for (const position of orderedValues(section)) {
        for (const entry of orderedValues(position)) {
          const key = isRecord(entry) ? idText(entry.poolItemId) : null;
          // Writes into the table in use, whereas the roster tables are built anew. An id seen
          // before gets the newer entry.
          if (key !== null) this.#index.poolByPool.set(key, entry as PoolItem);
        }
      }
    }
    this.emitChange();
  }

  /**
   * Builds the tables from nothing, so a player who has left the active roster is no longer found
   * by any of them.
   */
  #keepRoster(roster: Roster<RosterChoice>) {
    const byChoice = new Map<string, RosterChoice>();
    const byPool = new Map<string, RosterChoice>();
    const byPosition = new Map<string, RosterChoice[]>();
    for (const [position, entry] of rosterEntries(roster.players)) {
      // The entry is only known to be a record, so its ids are checked one by one below. An entry
      // without a usable id still joins the list of its position.
      const choice = entry as RosterChoice;
      const choiceKey = idText(choice.rosterChoiceId);
      const poolKey = idText(choice.poolItemId);
      if (choiceKey !== null) byChoice.set(choiceKey, choice);
      if (poolKey !== null) byPool.set(poolKey, choice);
      const list = byPosition.get(position);
      // The first quarterback creates the list [a] under 'qb' and the second makes it [a, b],
      // which keeps the order of `rosterEntries`.
      if (list) list.push(choice);
      else byPosition.set(position, [choice]);
    }
    this.#state = { ...this.#state, roster };
    // The spread carries the collection and pool tables over; a roster reply says nothing about
    // them.
    this.#index = {
      ...this.#index,
      activeByChoice: byChoice,
      activeByPool: byPool,
      activeByPosition: byPosition,
    };
    this.emitChange();
  }

  /**
   * The collection's counterpart of `#keepRoster`. It ignores the position keys, as no table lists
   * the collection by position.
   */
  #keepInactive(roster: Roster<UserPlayer>) {
    const byUser = new Map<string, UserPlayer>();
    const byPool = new Map<string, UserPlayer>();
    for (const [, entry] of rosterEntries(roster.players)) {
      const player = entry as UserPlayer;
      const userKey = idText(player.userPlayerId);
      const poolKey = idText(player.poolItemId);
      if (userKey !== null) byUser.set(userKey, player);
      // Two collection players with the same pool item are both found by their own ids, but by
      // pool item only the later one in key order is.
      if (poolKey !== null) byPool.set(poolKey, player);
    }
    this.#state = { ...this.#state, rosterInactive: roster };
    this.#index = { ...this.#index, inactiveByUser: byUser, inactiveByPool: byPool };
    this.emitChange();
  }
}
