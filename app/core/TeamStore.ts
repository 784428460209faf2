// The signed-in user's team: whether one exists, and the team's own data as the
// server sends it (team info, balances, playbook, training offer, player statistics,
// owned plays). Reads the team after every sign-in; drops everything at sign-out and
// at a data refresh.
import { ActionTypes as AppActionTypes } from './AppConstants';
import type { Action, Dispatcher } from './AppDispatcher';
import { DataTypes } from './DataConstants';
import { ExpireTracker } from './ExpireTracker';
import { FetchTracker } from './FetchTracker';
import { GameServerApi } from '#/core/server/GameServerApi';
import { ActionTypes as LoginActionTypes } from './LoginConstants';
import type { LoginStore } from './LoginStore';
import { Store } from './Store';
import { lazyRead } from './lazyRead';
import { orderedEntries, orderedValues, isRecord } from './values';
import type {
  ActiveBonuses,
  FootballPlay,
  Inventory,
  OwnedBonuses,
  Playbook,
  TeamInfo,
  TeamStats,
  TrainingSessions,
  UserPlays,
} from './records';

const STORE_NAME = 'TeamStore';
const EXPIRING = [DataTypes.PLAYBOOK, DataTypes.BALANCES, DataTypes.TEAM_STATS, DataTypes.TRAINING_SESSIONS];

const SIGN_INS: readonly string[] = [
  LoginActionTypes.TORVANE_SIGN_IN,
  LoginActionTypes.FACEBOOK_SIGN_IN,
  LoginActionTypes.MOBILEONLY_SIGN_IN,
];

function memberOf(data: unknown, member: string): Record<string, unknown> | null {
  if (!isRecord(data)) return null;
  const value = data[member];
  return isRecord(value) ? value : null;
}

/**
 * The `bonuses` of a held record; one that is no record means no bonuses, not missing
 * ones, so it is never read again for them. Null while the record itself is not held.
 */
function bonusesOf<T>(holder: { bonuses?: T } | null): T | null {
  if (holder === null) return null;
  return isRecord(holder.bonuses) ? holder.bonuses : ({} as T);
}

/** Every playbook entry by its key inside its situation (its playbook play id). */
function indexPlays(playbook: Playbook): Map<string, FootballPlay> {
  const index = new Map<string, FootballPlay>();
  for (const side of orderedValues(playbook)) {
    for (const situation of orderedValues(side)) {
      for (const [id, play] of orderedEntries(situation)) {
        if (isRecord(play)) index.set(id, play);
      }
    }
  }
  return index;
}

interface TeamState {
  hasTeam: boolean | null;
  teamInfo: TeamInfo | null;
  balances: Inventory | null;
  playbook: Playbook | null;
  training: TrainingSessions | null;
  teamStats: TeamStats | null;
  userPlays: UserPlays | null;
}

const emptyState = (): TeamState => ({
  hasTeam: null,
  teamInfo: null,
  balances: null,
  playbook: null,
  training: null,
  teamStats: null,
  userPlays: null,
});

// The reply keys the store keeps whole from one member, and where.
const KEPT: ReadonlyArray<{ type: string; member: string; slot: keyof TeamState }> = [
  { type: DataTypes.BALANCES, member: 'balances', slot: 'balances' },
  { type: DataTypes.TRAINING_SESSIONS, member: 'training', slot: 'training' },
  { type: DataTypes.TEAM_STATS, member: 'stats', slot: 'teamStats' },
  { type: DataTypes.USERPLAYS, member: 'plays', slot: 'userPlays' },
];

// What an expired type drops; the play index stays until the next playbook.
const EXPIRES: Readonly<Record<string, keyof TeamState>> = {
  [DataTypes.PLAYBOOK]: 'playbook',
  [DataTypes.BALANCES]: 'balances',
  [DataTypes.TRAINING_SESSIONS]: 'training',
  [DataTypes.TEAM_STATS]: 'teamStats',
};

export class TeamStore extends Store {
  #state: TeamState = emptyState();
  #playIndex = new Map<string, FootballPlay>();
  readonly #fetches = new FetchTracker(STORE_NAME, this.offerAgain);
  readonly #expiry = new ExpireTracker(STORE_NAME, EXPIRING, (type) => {
    const slot = EXPIRES[type];
    if (slot) this.#state = { ...this.#state, [slot]: null };
  });

  readonly #loginStore: LoginStore;

  constructor(dispatcher: Dispatcher, loginStore: LoginStore) {
    super(dispatcher);
    this.#loginStore = loginStore;
  }

  /** Whether the user owns a team; null until the team read answers. */
  hasTeam(): boolean | null {
    return this.#state.hasTeam;
  }

  getTeamInfo(): TeamInfo | null {
    return this.#state.teamInfo;
  }

  /**
   * The team info for a screen that cannot draw without it (Home): while the team flag
   * says there is a team and no record is held, it is read (`INFO`), so a team read that
   * told of a team but brought no usable record does not leave Home waiting for good.
   */
  getTeamInfoRead(): TeamInfo | null {
    if (this.#state.hasTeam !== true) return this.#state.teamInfo;
    return lazyRead(this.#fetches, DataTypes.INFO, this.#state.teamInfo);
  }

  getTeamInfoInventory(): Inventory | null {
    return lazyRead(this.#fetches, DataTypes.BALANCES, this.#state.balances);
  }

  getPlaybook(): Playbook | null {
    return lazyRead(this.#fetches, DataTypes.PLAYBOOK, this.#state.playbook);
  }

  getPlaybookPlayById(playbookPlayId: string | number): FootballPlay | undefined {
    if (this.#playIndex.size === 0) {
      lazyRead(this.#fetches, DataTypes.PLAYBOOK, null);
      return undefined;
    }
    return this.#playIndex.get(String(playbookPlayId));
  }

  getTrainingSessions(): TrainingSessions | null {
    return lazyRead(this.#fetches, DataTypes.TRAINING_SESSIONS, this.#state.training);
  }

  getTeamStats(): TeamStats | null {
    return this.readTeamStats(true).stats;
  }

  /**
   * The team statistics, dropping an expired copy only when `mayDrop`; says whether it
   * dropped one. The device clock runs against server times here, so a caller that must
   * not read in a loop under a clock far ahead drops at most once.
   */
  readTeamStats(mayDrop: boolean): { stats: TeamStats | null; dropped: boolean } {
    const dropped = mayDrop && this.#expiry.handleGet(DataTypes.TEAM_STATS);
    return { stats: lazyRead(this.#fetches, DataTypes.TEAM_STATS, this.#state.teamStats), dropped };
  }

  getUserPlays(): UserPlays | null {
    return lazyRead(this.#fetches, DataTypes.USERPLAYS, this.#state.userPlays);
  }

  getTeamInfoActiveBonus(): ActiveBonuses | undefined {
    const held = bonusesOf(this.#state.teamInfo);
    lazyRead(this.#fetches, DataTypes.INFO, held);
    return held ?? undefined;
  }

  getTeamInfoInventoryBonus(): OwnedBonuses | undefined {
    const held = bonusesOf(this.#state.balances);
    lazyRead(this.#fetches, DataTypes.BALANCES, held);
    return held ?? undefined;
  }

  protected onDispatch(action: Action): void {
    this.#expiry.handleEvent(action);
    const { type, data } = action;

    if (type === AppActionTypes.DATA_REFRESH) {
      this.#clear();
      this.emitChange();
      this.#readTeamAfterLogin();
      return;
    }
    if (SIGN_INS.includes(type)) {
      this.#readTeamAfterLogin();
      return;
    }
    if (type === LoginActionTypes.SIGN_OUT) {
      this.#clear();
      // replies to reads sent before the sign-out are dropped, so their marks would never clear
      this.#fetches.reset();
      this.emitChange();
      return;
    }
    if (type === DataTypes.TEAM_INIT) {
      if (this.#state.hasTeam !== true && data !== undefined && data !== null) {
        this.#state = { ...this.#state, hasTeam: isRecord(data) && data.hasTeam === true };
        this.emitChange();
      }
      return;
    }
    if (type === DataTypes.INFO) {
      const teamInfo = memberOf(data, 'teaminfo');
      if (teamInfo) {
        this.#state = { ...this.#state, teamInfo, hasTeam: true };
        this.emitChange();
      }
      this.#fetches.done(type, teamInfo !== null);
      return;
    }
    if (type === DataTypes.PLAYBOOK) {
      const playbook = memberOf(data, 'playbook');
      if (playbook) {
        this.#state = { ...this.#state, playbook };
        this.#playIndex = indexPlays(playbook);
        this.emitChange();
      }
      this.#fetches.done(type, playbook !== null);
      return;
    }
    const kept = KEPT.find((entry) => entry.type === type);
    if (kept) {
      const value = memberOf(data, kept.member);
      if (value) {
        this.#state = { ...this.#state, [kept.slot]: value };
        this.emitChange();
      }
      this.#fetches.done(type, value !== null);
    }
  }

  #clear() {
    this.#state = emptyState();
    this.#playIndex = new Map();
  }

  #readTeamAfterLogin() {
    // the team read's login query must hold the login this action brings
    this.dispatcher.waitFor([this.#loginStore.getDispatchToken()]);
    // a reply that leaves the flag unknown would leave the launch view spinning
    if (this.#state.hasTeam === null) GameServerApi.readTeam(() => this.#state.hasTeam !== null);
  }
}
