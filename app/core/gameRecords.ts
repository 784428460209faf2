// The records that the game, league, item and achievement stores keep, as the
// server sends them, and the guards that tell them from bad server data. Every
// member is optional: the stores keep what comes and the screens check what they draw.
import type { ActiveBonuses, FootballPlay, Id, OfferRecord, TeamRating } from './records';

/** A collection the server sends either as a list or as an object keyed by id. */
export type Collection<T> = T[] | Record<string, T>;

export interface Reward {
  currency?: string;
  cost?: number | string;
  id?: Id;
  level?: number;
  title?: string;
  player?: unknown;
  offDef?: string;
  type?: string;
  [field: string]: unknown;
}

export interface OpponentTeam {
  teamId?: Id;
  teamName?: string;
  firstName?: string;
  lastName?: string;
  jersey?: string;
  teamImage?: string;
  isHome?: boolean;
  isPlayed?: boolean;
  isWin?: boolean;
  score?: string;
  teamYear?: number;
  season?: string;
  period?: number | string;
  periodName?: string;
  reward?: Reward;
  rating?: TeamRating;
  bonuses?: ActiveBonuses;
  cacheKey?: unknown;
  [field: string]: unknown;
}

/** A pro or legend pro ladder; `nextTeamId` 20000 means no next opponent. */
export interface CpuGames {
  teams: Collection<OpponentTeam>;
  nextTeamId?: Id;
  [field: string]: unknown;
}

/** Exhibition games played against each of today's opponents, by team id. */
export type DailyGamesHistory = Collection<number>;

export interface RankedGames {
  initialPage?: number;
  result?: Record<string, unknown> | null;
  match?: Record<string, unknown> | null;
  history?: { games?: unknown[]; [field: string]: unknown };
  leaders?: unknown[];
  store?: { timeEnd?: number; items?: OfferRecord[]; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface PlayerStatLine {
  stattype?: string;
  position?: string;
  name?: string;
  teamImage?: string;
  stats?: Array<{ name?: string; value?: unknown }>;
  [field: string]: unknown;
}

export interface TeamStatLine {
  name?: string;
  userValue?: number;
  userText?: string;
  oppValue?: number;
  oppText?: string;
  [field: string]: unknown;
}

export interface ScoringPlay {
  quarter?: number | string;
  time?: string;
  isUser?: boolean;
  type?: string;
  eventText?: string;
  playcall?: string;
  yardline?: number | string;
  distance?: number | string;
  [field: string]: unknown;
}

export interface GameResult {
  matchType?: string;
  isWin?: boolean;
  score?: string;
  lastModified?: number;
  playsVsTeam?: number;
  FTUEDialog?: unknown;
  reward?: Reward;
  info?: { title?: string; text?: string; [field: string]: unknown };
  playerSpotlight?: string;
  playerStats?: Record<string, PlayerStatLine>;
  teamStats?: TeamStatLine[];
  scoringPlays?: ScoringPlay[];
  [field: string]: unknown;
}

export interface Achievement {
  id?: Id;
  title?: string;
  description?: string;
  isComplete?: boolean;
  isClaimed?: boolean;
  progress?: number;
  progressTotal?: number;
  reward?: Reward;
  [field: string]: unknown;
}

/** Achievement groups by group key (`groupOne` … or `groupOneLegend` …). */
export type AchievementGroups = Record<string, Collection<Achievement> | undefined>;

export interface LeagueSeason {
  place?: string;
  record?: string;
  timeEnd?: number;
  isMBWinner?: boolean;
  isConfWinner?: boolean;
  isDivWinner?: boolean;
  challenges?: unknown;
  challengesVal?: number;
  playoff?: boolean;
  [field: string]: unknown;
}

export interface LeagueStatus {
  status?: string;
  seasonStatus?: string;
  seasonNumber?: number;
  level?: number;
  levelName?: string;
  season?: LeagueSeason;
  leagueachievements?: { achievements?: Collection<Achievement>; [field: string]: unknown };
  [field: string]: unknown;
}

export interface StandingRow {
  teamName?: string;
  isUser?: boolean;
  wildCard?: boolean;
  games?: number;
  wins?: number;
  losses?: number;
  tiebreak?: number;
  tiebreak2?: number;
  subGroupWins?: number;
  subGroupLosses?: number;
  homeWins?: number;
  homeLosses?: number;
  awayWins?: number;
  awayLosses?: number;
  [field: string]: unknown;
}

/** The four divisions, `GROUP1` to `GROUP4`. */
export type LeagueStandings = Record<string, Collection<StandingRow> | undefined>;

export interface StatRow {
  positionAbbrev?: string;
  name?: string;
  isUser?: boolean;
  a?: unknown;
  b?: unknown;
  c?: unknown;
  d?: unknown;
  e?: unknown;
  [field: string]: unknown;
}

/** Stat leaders by group, `G0` (passing) to `G3` (defense). */
export type LeagueStats = Record<string, Collection<StatRow> | undefined>;

export interface StoreCatalog {
  rp?: OfferRecord[];
  cash?: OfferRecord[];
  games?: OfferRecord[];
  coins?: OfferRecord[];
  moments?: OfferRecord[];
  bonuses?: OfferRecord[];
  bundle?: OfferRecord & { poolItemId?: Id };
  [field: string]: unknown;
}

/** Play sets by set key, each a record of store plays by play key. */
export type PlaySets = Record<string, Record<string, FootballPlay> | undefined>;

/** The random-play offer: a store play with `playLevelCount`. */
export type PlayWheelOffer = FootballPlay & { playLevelCount?: number };

/** Exhibition games a day against one opponent. */
export const DAILY_LIMIT = 2;
