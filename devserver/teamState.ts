// What follows from the team itself: the records that name its level, its name or its
// games are made from the team record (`INFO`) and the counts kept beside it, one function
// per record, so that no reply can disagree with another. A type a test seeded is left as
// it stands.
import { balancesOf, teamInfoOf, touch, type Account } from './accounts';
import { mendEquipment } from './equipment';
import { fixture } from './fixtures';
import { isRec, serverTime, type Rec } from './records';
import { SIGNING_POOLS, signingPool } from './signingTiers';
import { LEGEND_LEVEL, LIMITED_LEVEL, MAX_START_LEVEL } from './levels';

export { LEGEND_LEVEL, LIMITED_LEVEL, MAX_START_LEVEL };

/** The address of the limited-edition release's picture on the double itself. */
export const LIMITED_PICTURE = 'remote/limited-series.jpg';

const LEVEL_GOAL = /^Reach team level (\d+)$/;

function each(value: unknown, visit: (rec: Rec) => void): void {
  if (Array.isArray(value)) for (const entry of value) each(entry, visit);
  else if (isRec(value)) {
    visit(value);
    for (const entry of Object.values(value)) each(entry, visit);
  }
}

/** A goal of reaching a level is as far as the team's level, and complete once it is reached. */
function levelGoals(achievements: unknown, level: number): void {
  each(achievements, (rec) => {
    const goal = LEVEL_GOAL.exec(String(rec.description ?? ''))?.[1];
    if (!goal || !('isComplete' in rec)) return;
    const total = Number(goal);
    rec.progress = Math.min(level, total);
    rec.progressTotal = total;
    rec.isComplete = level >= total;
    if (!rec.isComplete) rec.isClaimed = false;
  });
}

/** The user's side of the Showdown match and of its last result is the user's own team. */
function rankedUser(account: Account, info: Rec): void {
  const ranked = account.data.RANKEDGAMES;
  for (const user of [ranked?.match?.user, ranked?.result?.user]) {
    if (!isRec(user)) continue;
    for (const key of ['teamName', 'firstName', 'lastName', 'level', 'jersey', 'rankedRank', 'rankedRating'])
      if (info[key] !== undefined) user[key] = info[key];
    // the team's ratings as its own record has them
    if (isRec(info.rating)) user.rating = structuredClone(info.rating);
  }
  // the changes its last match made to its rank and rating
  const last = Array.isArray(ranked?.history?.games) ? ranked.history.games.find(isRec) : undefined;
  if (Array.isArray(ranked?.leaders)) ranked.leaders = leadersWithUser(ranked.leaders, info, last);
}

const sideOverall = (rating: unknown, side: string) =>
  isRec(rating) && isRec(rating[side]) ? Number(rating[side].overall ?? 0) : 0;

/**
 * The leader board with the user's team among its rows where its rank puts it, the teams
 * from its rank on one place further down (a team not yet ranked, rank 0, stands last);
 * its overall is its two sides' overall together. The other teams are the fixture's.
 */
function leadersWithUser(leaders: unknown[], info: Rec, lastMatch: Rec | undefined): Rec[] {
  const board = fixture('RANKEDGAMES', serverTime()).leaders;
  const others = (Array.isArray(board) ? board : []).filter(
    (row): row is Rec => isRec(row) && row.isUser !== true,
  );
  const previous = leaders.find((row): row is Rec => isRec(row) && row.isUser === true);
  const rank = Number(info.rankedRank ?? 0) || 0;
  const own: Rec = {
    teamName: info.teamName,
    firstName: info.firstName,
    lastName: info.lastName,
    jersey: info.jersey,
    level: info.level,
    overall:
      Math.round((sideOverall(info.rating, 'offense') + sideOverall(info.rating, 'defense')) * 100) / 100,
    rankedRank: rank,
    rankedRankC: Number(lastMatch?.rankedRankC ?? 0) || 0,
    rankedRating: Number(info.rankedRating ?? 0) || 0,
    rankedRatingC: Number(lastMatch?.rankedRatingC ?? 0) || 0,
    isUser: true,
  };
  const { cacheKey: _key, ...was } = previous ?? {};
  own.cacheKey = previous && JSON.stringify(was) === JSON.stringify(own) ? previous.cacheKey : serverTime();
  const behind = (row: Rec) => rank > 0 && Number(row.rankedRank) >= rank;
  for (const row of others.filter(behind)) {
    row.rankedRank = Number(row.rankedRank) + 1;
    row.cacheKey = `${String(row.cacheKey)}:${row.rankedRank}`;
  }
  const at = rank > 0 ? others.findIndex(behind) : -1;
  return at < 0 ? [...others, own] : [...others.slice(0, at), own, ...others.slice(at)];
}

const SEASON_WINS_GOAL = /^Win (\d+) season games$/;
const DIVISION_GOAL = 'Win your division';
const CHALLENGES_PER_LEVEL = 5;

/** The season's challenges, by the season's own games: wins so far, the division. */
function seasonChallenges(status: Rec, schedule: unknown): Rec[] {
  const list: Rec[] = Array.isArray(status.leagueachievements?.achievements)
    ? status.leagueachievements.achievements.filter(isRec)
    : [];
  const games = Array.isArray(schedule) ? schedule.filter(isRec) : [];
  const wins = games.filter((game) => game.season === 'regular' && game.isPlayed && game.isWin).length;
  for (const challenge of list) {
    const goal = SEASON_WINS_GOAL.exec(String(challenge.description ?? ''))?.[1];
    const won = challenge.description === DIVISION_GOAL && status.season?.isDivWinner === true;
    if (!goal && !won) continue;
    const progress = goal ? Math.min(wins, Number(goal)) : 1;
    // a challenge once complete stays so for the season
    if (challenge.isComplete) continue;
    challenge.progress = Math.max(Number(challenge.progress ?? 0), progress);
    challenge.isComplete = challenge.progress >= Number(challenge.progressTotal ?? goal ?? 1);
  }
  return list;
}

/** The season's status line names the team's level and counts the challenges complete. */
function seasonStatus(account: Account, level: number): void {
  const status = account.data.LEAGUE_STATUS?.status;
  if (!isRec(status)) return;
  status.level = level;
  status.levelName = levelName(level);
  const done = seasonChallenges(status, account.data.LEAGUE_SCHEDULE?.games).filter(
    (challenge) => challenge.isComplete,
  ).length;
  if (isRec(status.season))
    Object.assign(status.season, { challenges: `${done}/${CHALLENGES_PER_LEVEL}`, challengesVal: done });
}

/** The team card's count of the level's challenges is the season's. */
function cardChallenges(account: Account, info: Rec, level: number): void {
  const season = account.data.LEAGUE_STATUS?.status?.season;
  if (!isRec(season)) return;
  const counts: unknown[] = Array.isArray(info.challenges) ? [...info.challenges] : [];
  while (counts.length < CHALLENGES_PER_LEVEL) counts.push(0);
  counts[(level - 1) % CHALLENGES_PER_LEVEL] = Number(season.challengesVal ?? 0);
  info.challenges = counts;
}

/** The user's row of the standings carries the team's name. */
function standingsName(account: Account, info: Rec): void {
  each(account.data.LEAGUE_TEAMS?.teams, (row) => {
    if (row.isUser === true && typeof info.teamName === 'string') row.teamName = info.teamName;
  });
}

/** The limited editions open at their level, with the release's picture on this server. */
function limitedPanel(account: Account, info: Rec, level: number): void {
  setLimitedPanel(info, level >= LIMITED_LEVEL || account.everyPanelOpen === true, account.serverUrl);
}

function setLimitedPanel(info: Rec, open: boolean, serverUrl: string): void {
  const counts = isRec(info.teamCounts) ? info.teamCounts : (info.teamCounts = {});
  counts.LIMITED = open
    ? { locked: false, lockedText: '', uri: `${serverUrl}${LIMITED_PICTURE}` }
    : { locked: true, lockedText: `Unlocks at Level ${LIMITED_LEVEL}`, uri: '' };
}

/** What opens next, by team level: the signing tiers, the limited editions and Showdown. */
const UNLOCKS: Array<[level: number, what: string]> = [
  [5, 'Historical players'],
  [10, 'Tier II current players'],
  [LIMITED_LEVEL, 'Limited edition players'],
  [20, 'Tier III current players'],
  [25, 'Showdown'],
  [30, 'Tier IV current players'],
  [35, 'Tier IV historical players'],
  [40, 'Tier V current players'],
  [45, 'Tier V historical players'],
  [LEGEND_LEVEL, 'Legend players'],
  [LEGEND_LEVEL + 9, 'Tier II legends'],
  [LEGEND_LEVEL + 24, 'Tier III legends'],
  [LEGEND_LEVEL + 49, 'Tier IV legends'],
  [LEGEND_LEVEL + 74, 'Tier V legends'],
];

/** The team card's NEXT UNLOCK: the first unlock above the team's level. */
function nextUnlock(info: Rec, level: number): void {
  const next = UNLOCKS.find(([at]) => at > level);
  if (next) {
    info.nextTierLevel = next[0];
    info.nextTierLevelUnlock = next[1];
  } else {
    delete info.nextTierLevel;
    delete info.nextTierLevelUnlock;
  }
}

/** Sets a badge of a group, or takes it away when it has no text. */
function badge(counts: Rec, group: string, title: string, text: string): void {
  const badges: Rec = isRec(counts[group]) ? counts[group] : (counts[group] = {});
  if (text) badges[title] = text;
  else delete badges[title];
}

/**
 * Home's badges that count something: the exhibition and pro games left (a team that has
 * played no exhibition yet keeps its "Start"; a new team too counts its pro games), the season's next week, a rested trainer.
 */
function homeBadges(account: Account, info: Rec): void {
  const counts = isRec(info.teamCounts) ? info.teamCounts : (info.teamCounts = {});
  const balances = account.data.BALANCES?.balances;
  const games: Rec = isRec(counts.GAMES) ? counts.GAMES : {};
  const played = Object.keys(account.data.DAILYGAMES_HISTORY?.teams ?? {}).length > 0;
  if (isRec(balances)) {
    if ('EXHIBITION GAMES' in games && !(games['EXHIBITION GAMES'] === 'Start' && !played))
      badge(
        counts,
        'GAMES',
        'EXHIBITION GAMES',
        Number(balances.dailyGames) > 0 ? String(balances.dailyGames) : '',
      );
    badge(counts, 'GAMES', 'PRO GAMES', Number(balances.proGames) > 0 ? String(balances.proGames) : '');
  }
  const status = account.data.LEAGUE_STATUS?.status;
  const schedule: Rec[] = Array.isArray(account.data.LEAGUE_SCHEDULE?.games)
    ? account.data.LEAGUE_SCHEDULE.games.filter(isRec)
    : [];
  const next = schedule.find((game) => game.season === 'regular' && !game.isPlayed);
  badge(counts, 'GAMES', 'SEASON', status?.status === 'playing' && next ? `Week ${String(next.period)}` : '');
  const training = account.data.TRAINING_SESSIONS?.training;
  if (isRec(training)) badge(counts, 'TEAM', 'TRAIN', training.isAvailable ? 'Ready' : '');
}

const RATED_MEMBERS = ['overall', 'pass', 'rush'];
const round1 = (value: number) => Math.round(value * 10) / 10;

/** The mean overall of each side's starters (depth 1 at each position). */
function starterMeans(players: unknown): Record<string, number> {
  const means: Record<string, number> = {};
  for (const [side, groups] of Object.entries(isRec(players) ? players : {})) {
    const starters = Object.values(isRec(groups) ? groups : {}).flatMap((group) =>
      (Object.values(isRec(group) ? group : {}).filter(isRec) as Rec[]).filter(
        (player) => Number(player.depth) === 1,
      ),
    );
    if (starters.length)
      means[side] = starters.reduce((sum, player) => sum + Number(player.ovr ?? 0), 0) / starters.length;
  }
  return means;
}

/** Remembers the team's ratings and its starters as they are now: the ratings move with them. */
export function baseRatings(account: Account): void {
  const rating = account.data.INFO?.teaminfo?.rating;
  if (!isRec(rating)) return;
  account.ratingBase = {
    rating: structuredClone(rating),
    means: starterMeans(account.data.ROSTER_ACTIVE?.players),
  };
}

/**
 * The team's ratings follow its starters: each side's overall, pass and rush move by as
 * much as the mean overall of its starters moved since the team was first made.
 */
function teamRatings(account: Account, info: Rec): void {
  const base = account.ratingBase;
  if (!base || !isRec(info.rating) || account.seeded.has('ROSTER_ACTIVE')) return;
  const now = starterMeans(account.data.ROSTER_ACTIVE?.players);
  for (const [key, side] of [
    ['offense', 'offense'],
    ['defense', 'defense'],
  ]) {
    const from = base.rating[key];
    const to = info.rating[key];
    if (!isRec(from) || !isRec(to) || now[side] === undefined || base.means[side] === undefined) continue;
    const shift = now[side] - base.means[side];
    for (const member of RATED_MEMBERS)
      if (typeof from[member] === 'number') to[member] = round1(from[member] + shift);
  }
}

const DERIVED: Array<[type: string, derive: (account: Account, info: Rec, level: number) => void]> = [
  ['LEAGUE_STATUS', (account, _info, level) => seasonStatus(account, level)],
  [
    'INFO',
    (account, info, level) => {
      limitedPanel(account, info, level);
      nextUnlock(info, level);
      cardChallenges(account, info, level);
      homeBadges(account, info);
      teamRatings(account, info);
    },
  ],
  ['ACHIEVEMENTS', (account, _info, level) => levelGoals(account.data.ACHIEVEMENTS, level)],
  ['ACHIEVEMENTSLEGEND', (account, _info, level) => levelGoals(account.data.ACHIEVEMENTSLEGEND, level)],
  ['RANKEDGAMES', (account, info) => rankedUser(account, info)],
  ['LEAGUE_TEAMS', (account, info) => standingsName(account, info)],
  ...SIGNING_POOLS.map((pool): [string, (account: Account, info: Rec, level: number) => void] => [
    pool.type,
    (account, _info, level) => signingPool(account, pool, level),
  ]),
];

/** The types whose records follow from the team record. */
export const DERIVED_TYPES = DERIVED.map(([type]) => type);

/**
 * Brings every record that follows from the team record in line with it; a record that
 * changes gets a new `lastModified`. Run before any reply is made.
 */
export function agreeWithTeam(account: Account): void {
  const info = account.data.INFO?.teaminfo;
  if (!isRec(info)) return;
  const level = Number(info.level ?? 1) || 1;
  for (const [type, derive] of DERIVED) {
    if (account.seeded.has(type) || !isRec(account.data[type])) continue;
    const before = JSON.stringify(account.data[type]);
    derive(account, info, level);
    if (JSON.stringify(account.data[type]) !== before) touch(account, type);
  }
}

const LEVEL_GROUPS = [
  'Sandlot',
  'Junior Varsity',
  'Varsity',
  'Minor League',
  'Semi-Pro',
  'Pro',
  'All-Pro',
  'Elite',
  'Dynasty',
  'Immortal',
  'Hall of Fame',
  'Champions',
  'Titans',
  'Icons',
  'Masters',
  'Greats',
  'Kings',
];

export function levelName(level: number): string {
  if (level >= LEGEND_LEVEL) return `Legend ${level - LEGEND_LEVEL + 1}`;
  const group = LEVEL_GROUPS[Math.floor((level - 1) / 3)] ?? 'Legend';
  return `${group} ${['I', 'II', 'III'][(level - 1) % 3]}`;
}

// ---- goals that count what the team does ----

const COUNTED_GOALS = {
  exhibitionWin: /^Win (\d+) exhibition games$/,
  training: /^Train players (\d+) times$/,
  signing: /^Sign (\d+) players$/,
  bonus: /^Apply (\d+) team bonuses$/,
} as const;

/**
 * One more of what a goal counts (an exhibition won, a training, a signing, a bonus
 * applied): its progress goes up by one, and it is complete at its total. True when an
 * achievement changed (the reply then carries `ACHIEVEMENTS`).
 */
export function countTowardsGoals(account: Account, kind: keyof typeof COUNTED_GOALS): boolean {
  if (account.seeded.has('ACHIEVEMENTS')) return false;
  let changed = false;
  each(account.data.ACHIEVEMENTS, (rec) => {
    const total = COUNTED_GOALS[kind].exec(String(rec.description ?? ''))?.[1];
    if (!total || !('isComplete' in rec) || rec.isComplete) return;
    rec.progress = Math.min(Number(total), Number(rec.progress ?? 0) + 1);
    rec.isComplete = rec.progress >= Number(total);
    rec.cacheKey = serverTime();
    changed = true;
  });
  if (changed) touch(account, 'ACHIEVEMENTS');
  return changed;
}

// ---- a new team ----

/** Nothing done yet: every goal at its start, none complete or claimed. */
export function freshGoals(achievements: unknown): void {
  each(achievements, (rec) => {
    if (!('isComplete' in rec)) return;
    Object.assign(rec, { isComplete: false, isClaimed: false, progress: 0, cacheKey: serverTime() });
  });
}

/** A pro ladder nobody has climbed: its lowest team open, the rest locked. */
function freshLadder(value: Rec | undefined): void {
  const teams = value?.teams;
  if (!isRec(teams)) return;
  const rungs = Object.values(teams).filter(isRec) as Rec[];
  const first = rungs.reduce<Rec | null>(
    (low, team) => (!low || Number(team.teamYear) > Number(low.teamYear) ? team : low),
    null,
  );
  for (const team of rungs) {
    const open = team === first;
    Object.assign(team, {
      isPlayed: !open,
      isWin: false,
      score: open ? '' : 'Locked',
      cacheKey: serverTime(),
    });
  }
  if (value && first) value.nextTeamId = first.teamId;
}

/** The players of a new team: untrained, at equipment level 1 with no piece owned. */
function freshRoster(players: unknown): void {
  each(players, (player) => {
    if (!('rosterChoiceId' in player)) return;
    Object.assign(player, { level: 1, trainProgress: 0, cacheKey: serverTime() });
    if (!Array.isArray(player.equipmentItems)) return;
    player.equipmentLevel = 1;
    for (const piece of player.equipmentItems)
      if (isRec(piece?.item?.price)) delete piece.item.price.inactive;
    mendEquipment(player);
  });
}

/** Statistics lists with no rows: nobody has played a game of this season yet. */
function emptyStats(value: Rec | undefined): void {
  const emptyGroups = (groups: unknown) => {
    if (!isRec(groups)) return;
    for (const key of Object.keys(groups)) if (Array.isArray(groups[key])) groups[key] = [];
  };
  if (!isRec(value?.stats)) return;
  emptyGroups(value.stats);
  for (const nested of Object.values(value.stats)) emptyGroups(nested);
}

const SLOT_MEMBERS = ['playbookPlayId', 'teamId', 'situation', 'situationId'];

/**
 * A new team's playbook: every slot holds a Bronze play (level 1), the progression of both
 * sides is at its start, and the plays it owns are exactly the plays of its playbook, so
 * that each slot's play is among the swap candidates.
 */
export function starterPlaybook(account: Account): void {
  const playbook = account.data.PLAYBOOK?.playbook;
  if (!isRec(playbook)) return;
  const teamId = teamInfoOf(account).teamId;
  const owned: Record<string, Rec> = { offense: {}, defense: {} };
  for (const side of ['offense', 'defense']) {
    each(playbook[side], (slot) => {
      if (!('playbookPlayId' in slot)) return;
      Object.assign(slot, { level: 1, cacheKey: serverTime() }, teamId === undefined ? {} : { teamId });
      const play = Object.fromEntries(Object.entries(slot).filter(([key]) => !SLOT_MEMBERS.includes(key)));
      owned[side][String(slot.playId)] = { ...play, locked: false };
    });
  }
  Object.assign(playbook, { offensiveRating: 0, defensiveRating: 0 });
  account.data.USERPLAYS = { ...account.data.USERPLAYS, plays: owned };
  touch(account, 'PLAYBOOK', 'USERPLAYS');
}

/**
 * A team just made: no game played and nothing achieved. The season starts open (made by
 * the season's own code); this clears the records that would tell of games before it.
 */
export function freshTeamRecords(account: Account): void {
  freshGoals(account.data.ACHIEVEMENTS);
  freshGoals(account.data.ACHIEVEMENTSLEGEND);
  freshGoals(account.data.LEAGUE_STATUS?.status?.leagueachievements);
  freshLadder(account.data.CPUGAMES);
  freshLadder(account.data.CPUGAMESLEGEND);
  freshRoster(account.data.ROSTER_ACTIVE?.players);
  account.data.ROSTER_INACTIVE = { ...account.data.ROSTER_INACTIVE, players: { offense: {}, defense: {} } };
  if (isRec(account.data.MOMENTS)) account.data.MOMENTS.moments = [];
  for (const series of Array.isArray(account.data.LIMITED?.series) ? account.data.LIMITED.series : []) {
    if (!isRec(series)) continue;
    series.unlocked = 0;
    for (const place of Array.isArray(series.players) ? series.players : [])
      if (isRec(place)) place.owned = 0;
  }
  starterPlaybook(account);
  emptyStats(account.data.LEAGUE_STATS);
  emptyStats(account.data.TEAM_STATS);
  account.data.DAILYGAMES_HISTORY = { ...account.data.DAILYGAMES_HISTORY, teams: {} };
  const info = teamInfoOf(account);
  Object.assign(info, { rankedRank: 0, rankedRating: 1000 });
  const ranked = account.data.RANKEDGAMES;
  for (const user of [ranked?.match?.user, ranked?.result?.user])
    if (isRec(user)) Object.assign(user, { rankedRankC: 0, rankedRatingC: 0 });
  // no Showdown match played yet
  if (isRec(ranked?.history)) ranked.history.games = [];
  touch(
    account,
    'ACHIEVEMENTS',
    'ACHIEVEMENTSLEGEND',
    'ROSTER_ACTIVE',
    'ROSTER_INACTIVE',
    'MOMENTS',
    'LIMITED',
    'CPUGAMES',
    'CPUGAMESLEGEND',
    'LEAGUE_STATS',
    'TEAM_STATS',
    'DAILYGAMES_HISTORY',
    'RANKEDGAMES',
  );
}

// ---- a team started at a chosen level ----

/**
 * The fixtures' team at `level` with every panel of Home open, the limited editions and
 * the weekly bundle among them.
 */
export function openEveryPanel(account: Account, level: number): void {
  account.everyPanelOpen = true;
  everyPanelInfo(teamInfoOf(account), level, account.serverUrl);
  // enough to buy from every screen once
  const balances = balancesOf(account);
  for (const [field, least] of Object.entries({ cash: 500, coins: 500, reputationPoints: 5000, tokens: 5 }))
    balances[field] = Math.max(Number(balances[field] ?? 0), least);
  touch(account, 'INFO', 'BALANCES');
}

/**
 * A team record (`teaminfo`) at `level` with every panel of Home open: the weekly bundle
 * and the limited editions, whose picture is on the double at `serverUrl`.
 */
export function everyPanelInfo(info: Rec, level: number, serverUrl: string): void {
  info.level = level;
  info.weeklyBundle = true;
  setLimitedPanel(info, true, serverUrl);
  nextUnlock(info, level);
}

/** The level of a start switch, or a reason it is not one. */
export function startLevelProblem(level: unknown): string | null {
  return Number.isInteger(level) && Number(level) >= 1 && Number(level) <= MAX_START_LEVEL
    ? null
    : `the level must be a whole number from 1 to ${MAX_START_LEVEL}`;
}
