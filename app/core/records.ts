// The records that the login, team, player and device stores keep, as the server (or
// the device) gives them. Members are optional: the stores keep what comes, and the
// screens check what they draw.

export type { LoginInfo } from '#/core/server/LoginSource';

/** An id the server sends as a number or as numeric text. */
export type Id = number | string;

export interface DeviceInfo {
  type: string;
  deviceId: string;
  /** JSON text of the device description (DeviceIdentity's `DeviceDescription`). */
  info: string;
  userId?: Id;
  messageKey?: string;
  _devicePWHWIDRegistered?: boolean;
}

export interface SkillValues {
  spd?: number;
  skl?: number;
  pas?: number;
  run?: number;
  awr?: number;
  [skill: string]: unknown;
}

export interface SideRating {
  overall?: number;
  pass?: number;
  rush?: number;
  padv?: number;
  radv?: number;
  skills?: SkillValues;
  [field: string]: unknown;
}

export interface TeamRating {
  offense?: SideRating;
  defense?: SideRating;
  [field: string]: unknown;
}

/** One applied team bonus; an empty slot has no `bonusSkill`. */
export interface ActiveBonus {
  bonusSkill?: string;
  bonusLevel?: number;
  bonusExpire?: number;
  [field: string]: unknown;
}

/** Applied bonuses by slot: `BF`, `WR`, `OL`, `DL`, `LB`, `DB`. */
export type ActiveBonuses = Record<string, ActiveBonus | null | undefined>;

export interface OwnedBonus {
  skill?: string;
  level?: Id;
  quantity?: number;
  [field: string]: unknown;
}

/** Owned bonuses by skill key, then by level "1" to "3". */
export type OwnedBonuses = Record<string, Record<string, OwnedBonus> | undefined>;

export interface HomeCard {
  component?: string;
  title?: string;
  description?: string;
  image?: string;
  uri?: string;
  [field: string]: unknown;
}

export interface TeamInfo {
  teamId?: Id;
  level?: number;
  lastModified?: number;
  teamName?: string;
  firstName?: string;
  lastName?: string;
  jersey?: string;
  rating?: TeamRating;
  bonuses?: ActiveBonuses;
  teamCounts?: Record<string, Record<string, unknown> | undefined>;
  freeItems?: unknown[];
  serviceAlert?: string;
  weeklyBundle?: unknown;
  FTUEAch?: { achievements?: unknown; [field: string]: unknown };
  FTUEBonus?: { items?: unknown[]; itemIndex?: number; [field: string]: unknown };
  homeContent?: { topStory?: HomeCard; carousel?: HomeCard[]; [field: string]: unknown };
  challenges?: number[];
  nextTierLevel?: number;
  nextTierLevelUnlock?: string;
  rankedStartTime?: number;
  rankedRank?: number;
  rankedRating?: number;
  [field: string]: unknown;
}

export interface Inventory {
  cash?: number;
  coins?: number;
  train?: number;
  reputationPoints?: number;
  tokens?: number;
  showdownPoints?: number;
  dailyGames?: number;
  dailyGameLimit?: number;
  dailyGameStartTime?: number;
  proGames?: number;
  proGameLimit?: number;
  proGamesStartTime?: number;
  /** Counts by currency id, written as text. */
  currency?: Record<string, number | undefined>;
  bonuses?: OwnedBonuses;
  lastModified?: number;
  [field: string]: unknown;
}

/** One entry of a shelf or a button: an item and what buying it does. */
export interface OfferRecord {
  item?: Record<string, unknown>;
  option?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface FootballPlay {
  playbookPlayId?: Id;
  playId?: Id;
  type?: string;
  level?: number;
  name?: string;
  formation?: string;
  keyplayers?: unknown;
  yards?: unknown;
  synergy?: unknown;
  skills?: unknown;
  locked?: boolean;
  description?: string;
  price?: unknown;
  encodedData?: string;
  cacheKey?: unknown;
  [field: string]: unknown;
}

/** Plays by situation key, then by playbook play id. */
export type PlaybookSide = Record<string, Record<string, FootballPlay> | undefined>;

export interface Playbook {
  offense?: PlaybookSide;
  defense?: PlaybookSide;
  offensiveRating?: number;
  defensiveRating?: number;
  [field: string]: unknown;
}

export interface TrainingSessions {
  isAvailable?: boolean;
  timeEnd?: number;
  items?: OfferRecord[];
  [field: string]: unknown;
}

/** Stat rows by group, `G0` (passing) to `G3` (defense). */
export type StatGroups = Record<string, unknown>;

export interface TeamStats {
  current?: StatGroups;
  historical?: StatGroups;
  [field: string]: unknown;
}

export interface UserPlays {
  offense?: unknown;
  defense?: unknown;
  [field: string]: unknown;
}

export interface Position {
  id?: number;
  abbrev?: string;
  name?: string;
  display?: string;
  displayExt?: string;
  [field: string]: unknown;
}

export interface PlayerRecord {
  poolItemId?: Id;
  firstName?: string;
  lastName?: string;
  position?: Position;
  ratings?: Record<string, { value?: number; name?: string } | undefined>;
  ovr?: number;
  playerLevel?: Id;
  teamImage?: string;
  level?: Id;
  price?: unknown;
  cacheKey?: unknown;
  [field: string]: unknown;
}

export interface RosterChoice extends PlayerRecord {
  rosterChoiceId?: Id;
  depth?: number;
  uniquePlayerKey?: Id;
  trainNext?: number;
  trainProgress?: number;
  trainRatings?: Array<{ att?: string; name?: string; value?: number }>;
  equipmentLevel?: number;
  equipmentItems?: OfferRecord[];
  equipmentAlert?: unknown;
  equipmentCurrencyId?: Id;
  equipmentUpgrade?: OfferRecord;
}

export interface UserPlayer extends PlayerRecord {
  userPlayerId?: Id;
  sellValue?: number;
  legend?: boolean;
}

export interface PoolItem extends PlayerRecord {
  coinPlayerId?: Id;
}

export interface UltimatePlayer extends PlayerRecord {
  coinPlayerId?: Id;
  basePlayer?: PlayerRecord & { playerType?: string; playerTypeText?: string };
  lePlayers?: unknown;
  lePlayerLevels?: Id[];
  lePlayerCount?: number;
}

export interface Moment extends PlayerRecord {
  bonus?: number;
  moment?: string;
  description?: string;
  key?: string;
}

/** Players of one roster: side (`offense`, `defense`), then position key, then id. */
export type RosterPlayers<T> = Record<string, Record<string, Record<string, T> | undefined> | undefined>;

export interface Roster<T> {
  players: RosterPlayers<T>;
  lastModified?: number;
  [field: string]: unknown;
}

/** A signing pool: tier sections `tierOne` to `tierFive` and their status texts. */
export interface PoolPlayers {
  tierOne?: Record<string, Record<string, PoolItem> | undefined>;
  tierTwo?: Record<string, Record<string, PoolItem> | undefined>;
  tierThree?: Record<string, Record<string, PoolItem> | undefined>;
  tierFour?: Record<string, Record<string, PoolItem> | undefined>;
  tierFive?: Record<string, Record<string, PoolItem> | undefined>;
  tierOneStatus?: string;
  tierTwoStatus?: string;
  tierThreeStatus?: string;
  tierFourStatus?: string;
  tierFiveStatus?: string;
  [field: string]: unknown;
}

export interface LimitedSeries {
  series: unknown[];
  storeItems?: unknown;
  seriesName?: string;
  seriesDescription?: string;
  uri?: string;
  [field: string]: unknown;
}

export interface UltimatePlayers {
  players: Record<string, { players?: Record<string, UltimatePlayer> | UltimatePlayer[] } | undefined>;
  [field: string]: unknown;
}
