// In-memory state per login identity: the data of every type as this login's replies
// carry it, made from the fixtures when the login is first seen.
import { mendRosterEquipment } from './equipment';
import { dataFixtures, resolveFixtureTimes } from './fixtures';
import { addHomeContent } from './homeOps';
import { hashText, isRec, refuse, serverTime, type Rec } from './records';

export interface Account {
  identity: string;
  userId: number;
  /** Reply values by data type, kept as the server sends them. */
  data: Record<string, Rec>;
  /** Types a test seeded: answered as they stand (a seeded `GAME_PRE` is not worked out). */
  seeded: Set<string>;
  /** The season's opponents, from which a new schedule is made. */
  leagueOpponents: Rec[];
  gamesPlayed: number;
  exhibitionWinsToday: number;
  /** Seed of this login's simulated games. */
  seed: number;
  /** Outcomes a test decided for this login's next games (true: a win), taken in order. */
  decidedOutcomes?: boolean[];
  /** The double's own address, where it hosts the pictures that records name. */
  serverUrl: string;
  /** Started at a chosen level with every panel of Home open, whatever the level. */
  everyPanelOpen?: boolean;
  /** The team's ratings as first made, and the starters' mean overall of each side then. */
  ratingBase?: { rating: Rec; means: Record<string, number> };
  /** The signing tiers bought with their packs ("CURRENT:tierThree"), open whatever the level. */
  unlockedTiers?: string[];
}

/** The member of a type's value that holds its own `lastModified` as well. */
const INNER_RECORD: Record<string, string> = { INFO: 'teaminfo', BALANCES: 'balances' };

export class Accounts {
  private accounts = new Map<string, Account>();
  private nextUserId = 70001;

  /** The double's address, known once it listens. */
  serverUrl = 'http://127.0.0.1/';

  /**
   * `newUsersHaveTeam`: a login seen for the first time owns the fixtures' team; `startLevel`:
   * it owns that team at this level with every panel open (and has a team whatever the first).
   */
  constructor(
    public newUsersHaveTeam: boolean,
    public startLevel: number | null = null,
    /** Runs on each new login's state once it is made. */
    private onCreate: (account: Account) => void = () => undefined,
  ) {}

  /** The state of a login identity (device id or user id), made from the fixtures when first seen. */
  get(identity: string): Account {
    return this.accounts.get(identity) ?? this.create(identity);
  }

  find(identity: string): Account | undefined {
    return this.accounts.get(identity);
  }

  /** Replaces whole data types of one login, creating it if unseen. */
  seed(identity: string, patch: Rec): Account {
    const account = this.get(identity);
    // the clock's now: the change stamps run ahead of it after a burst of changes in one ms
    const now = Date.now();
    for (const [type, value] of Object.entries(patch)) {
      account.data[type] = resolveFixtureTimes(value as Rec, now);
      account.seeded.add(type);
    }
    return account;
  }

  clear(): void {
    this.accounts.clear();
  }

  private create(identity: string): Account {
    const now = serverTime();
    const data = dataFixtures(now);
    addHomeContent(data, this.nextUserId);
    mendRosterEquipment(data.ROSTER_ACTIVE?.players);
    const userId = this.nextUserId++;
    data.TEAM_INIT = { hasTeam: this.newUsersHaveTeam || this.startLevel !== null, userId };
    const account: Account = {
      identity,
      userId,
      data,
      seeded: new Set(),
      leagueOpponents: structuredClone((data.LEAGUE_SCHEDULE?.games as Rec[] | undefined) ?? []),
      gamesPlayed: 0,
      exhibitionWinsToday: 0,
      seed: hashText(identity),
      serverUrl: this.serverUrl,
    };
    this.accounts.set(identity, account);
    this.onCreate(account);
    return account;
  }
}

export function hasTeam(account: Account): boolean {
  return account.data.TEAM_INIT?.hasTeam === true;
}

/** Marks types as changed now: a new `lastModified` on the value (and its inner record). */
export function touch(account: Account, ...types: string[]): void {
  for (const type of types) {
    const value = account.data[type];
    if (!isRec(value)) continue;
    const time = serverTime();
    value.lastModified = time;
    const inner = value[INNER_RECORD[type]];
    if (isRec(inner)) inner.lastModified = time;
  }
}

/** The reply of the given types, as held. */
export function replyOf(account: Account, ...types: string[]): Rec {
  const out: Rec = {};
  for (const type of types) if (account.data[type] !== undefined) out[type] = account.data[type];
  return out;
}

/** The member of a type's value that the app keeps, e.g. `balances` of `BALANCES`. */
export function member(account: Account, type: string, name: string): Rec {
  const value = account.data[type]?.[name];
  if (!isRec(value)) refuse(`No ${type} data`);
  return value;
}

export const balancesOf = (account: Account): Rec => member(account, 'BALANCES', 'balances');
export const teamInfoOf = (account: Account): Rec => member(account, 'INFO', 'teaminfo');

/** Currencies of prices and rewards, by the balances field each one counts. */
const BALANCE_FIELD: Record<string, string> = {
  CASH: 'cash',
  COIN: 'coins',
  DAILY: 'dailyGames',
  PRO: 'proGames',
  SHOWDOWNPT: 'showdownPoints',
  RP: 'reputationPoints',
  TOKEN: 'tokens',
  TRAIN: 'train',
};

/** Skill keys of team-bonus rewards, by their kind. */
export const BONUS_SKILL: Record<string, string> = {
  SPEED: 'spd',
  SKILL: 'skl',
  PASS: 'pas',
  RUN: 'run',
  AWARENESS: 'awr',
};

/** Item types of offers (lower-case), by the currency they grant. */
export const ITEM_CURRENCY: Record<string, string> = {
  cash: 'CASH',
  coin: 'COIN',
  daily: 'DAILY',
  pro: 'PRO',
  rp: 'RP',
  token: 'TOKEN',
  train: 'TRAIN',
};

function currencyKey(price: Rec): string {
  const id = price.currencyId ?? price.id;
  if (id === undefined || id === null || id === '') refuse('Price without currency id');
  return String(id);
}

/** Takes a price from the balances, or refuses when they do not hold it. */
export function spend(account: Account, price: Rec | undefined): void {
  if (!isRec(price) || price.credit) return;
  const cost = Number(price.cost ?? 0);
  if (!cost) return;
  const balances = balancesOf(account);
  if (price.currency === 'CURRENCY') {
    const key = currencyKey(price);
    const held = Number(balances.currency?.[key] ?? 0);
    if (held < cost) refuse('Not enough team tokens');
    balances.currency[key] = held - cost;
    return;
  }
  const field = BALANCE_FIELD[price.currency];
  if (!field) refuse(`Unknown currency ${String(price.currency)}`);
  if (Number(balances[field] ?? 0) < cost) refuse(`Not enough ${field}`);
  balances[field] = Number(balances[field]) - cost;
  if (field === 'dailyGames' && balances.dailyGames + cost >= balances.dailyGameLimit) {
    balances.dailyGameStartTime = serverTime();
  }
  if (field === 'proGames' && balances.proGames + cost >= balances.proGameLimit) {
    balances.proGamesStartTime = serverTime();
  }
}

/** Adds a reward (or a quantity of a currency) to the balances; other kinds add nothing. */
export function grant(account: Account, reward: Rec): void {
  const amount = Number(reward.cost ?? 0);
  if (!amount) return;
  const balances = balancesOf(account);
  if (reward.currency === 'CURRENCY') {
    const key = currencyKey(reward);
    balances.currency = { ...balances.currency, [key]: Number(balances.currency?.[key] ?? 0) + amount };
    return;
  }
  const skill = BONUS_SKILL[reward.currency];
  if (skill) {
    const level = String(reward.level ?? 1);
    const slot = balances.bonuses?.[skill]?.[level];
    if (isRec(slot)) slot.quantity = Number(slot.quantity ?? 0) + amount;
    return;
  }
  const field = BALANCE_FIELD[reward.currency];
  if (field) balances[field] = Math.round((Number(balances[field] ?? 0) + amount) * 10) / 10;
}
