// Games and the season: the pre-game chance, exhibition and pro games, season games, and
// starting, fast-forwarding and finishing a season.
import { balancesOf, grant, member, replyOf, spend, teamInfoOf, touch, type Account } from './accounts';
import { simulateGame, winChance, type SimulatedGame } from './match';
import { ordinal, sameId, textParam } from './params';
import { isRec, refuse, seededRandom, serverTime, type Rec, type Reply } from './records';
import { completeObjective } from './homeOps';
import { countTowardsGoals, freshGoals, levelName } from './teamState';

/**
 * The entry is picked by the login's count of simulated games modulo 3, after the current game is
 * counted, so a login's first game, if an exhibition, gives index 1, the 10 reputation points.
 */
const EXHIBITION_REWARDS: Rec[] = [
  { currency: 'CASH', cost: 3, title: '3 Cash' },
  { currency: 'RP', cost: 10, title: '10 Reputation Points' },
  { currency: 'TRAIN', cost: 1, title: '1 Training Session' },
];
const SEASON_REWARD: Rec = { currency: 'TRAIN', cost: 1, title: '1 Training Session' };
/**
 * Paid after a lost pro game, and also after a win over an opponent whose record carries no
 * reward.
 */
const PRO_CONSOLATION: Rec = { currency: 'RP', cost: 2, title: '2 Reputation Points' };
const DAILY_LIMIT_PER_OPPONENT = 2;
/** The day's exhibition wins that the result counts towards: its text never passes it. */
const EXHIBITION_WIN_GOAL = 5;
/**
 * Stored as the ladder's `nextTeamId` when a win leaves no locked team to open.
 */
const NO_NEXT_TEAM = 20000;
/**
 * The position in this list is the stage number used by the playoff code, so the order is the
 * order of play. The first text is a schedule entry's `season`, the second its `periodName`.
 */
const PLAYOFF_STAGES: Array<[string, string]> = [
  ['wildcard', 'Wild Card'],
  ['division', 'Divisional Round'],
  ['conference', 'Conference Final'],
  ['final', 'Marrowgate Bowl'],
];
/**
 * Gives the held object itself, so writes to a team reach the account. When the type has no teams
 * the result is a detached empty object, and a caller that adds to it must store it back.
 */
function teamsOf(account: Account, type: string): Rec {
  const teams = account.data[type]?.teams;
  return isRec(teams) ? teams : {};
}

/**
 * The array is a filtered copy but its entries are the held records: changing an entry changes the
 * schedule, while adding a game has to go through `account.data.LEAGUE_SCHEDULE.games`.
 */
function scheduleOf(account: Account): Rec[] {
  const games = account.data.LEAGUE_SCHEDULE?.games;
  return Array.isArray(games) ? (games.filter(isRec) as Rec[]) : [];
}

/**
 * CPUGAMES is searched first, so a team id present in both ladders resolves to that one.
 */
function ladderTypeOf(account: Account, teamId: string): string | null {
  for (const type of ['CPUGAMES', 'CPUGAMESLEGEND']) if (isRec(teamsOf(account, type)[teamId])) return type;
  return null;
}

/**
 * An unknown match type and an unknown team both come out as null, which the pre-game read turns
 * into one refusal.
 */
function opponentFor(account: Account, matchType: string, teamId: string): Rec | null {
  if (matchType === 'REGULAR') return teamsOf(account, 'DAILYGAMES')[teamId] ?? null;
  if (matchType === 'COMPUTER') {
    const ladder = ladderTypeOf(account, teamId);
    return ladder ? teamsOf(account, ladder)[teamId] : null;
  }
  if (matchType === 'LEAGUE_SINGLE')
    return scheduleOf(account).find((game) => sameId(game.teamId, teamId)) ?? null;
  return null;
}

/** `GAME_PRE` for the data read's `awayTeamId` and `matchType`: the chance as wins in 100 games. */
export function preGame(account: Account, params: URLSearchParams): Rec {
  // A seeded record is answered as it stands, before the parameters are even read.
  if (account.seeded.has('GAME_PRE')) return account.data.GAME_PRE;
  const teamId = textParam(params, 'awayTeamId');
  const matchType = textParam(params, 'matchType');
  const opponent = opponentFor(account, matchType, teamId);
  if (!opponent) refuse('Opponent not found');
  const wins = winChance(teamInfoOf(account).rating, opponent.rating);
  // Wins and losses add up to 100: a chance of 63 is sent as 63 wins and 37 losses.
  const record = { wins, losses: 100 - wins, teamId: opponent.teamId, matchType };
  account.data.GAME_PRE = record;
  return record;
}

/**
 * Draws one game for this login. The seed depends on the login and on how many games came before,
 * so the same sequence of games repeats: the third game uses `seed + 2 * 7919`. The counter moves
 * after the seed is taken, and callers that read `gamesPlayed` later see the current game
 * included.
 */
function simulate(account: Account, opponent: Rec): SimulatedGame {
  const random = seededRandom(account.seed + account.gamesPlayed * 7919);
  account.gamesPlayed += 1;
  // Takes the next decided outcome off the list, so each one serves a single game; true becomes a
  // chance of 100 and false 0. With none left, the ratings decide.
  const decided = account.decidedOutcomes?.shift();
  return simulateGame({
    random,
    chance:
      decided === undefined ? winChance(teamInfoOf(account).rating, opponent.rating) : decided ? 100 : 0,
    roster: account.data.ROSTER_ACTIVE?.players,
    playbook: account.data.PLAYBOOK?.playbook,
  });
}

function keepResult(
  account: Account,
  game: SimulatedGame,
  fields: { matchType: string; playsVsTeam: number; reward: Rec; info: Rec },
): void {
  // The new record replaces the previous result whole; a login holds one game result at a time.
  const { isWin, score, playerSpotlight, playerStats, teamStats, scoringPlays } = game;
  account.data.GAME_RESULT = {
    matchType: fields.matchType,
    isWin,
    score,
    lastModified: serverTime(),
    playsVsTeam: fields.playsVsTeam,
    reward: fields.reward,
    info: fields.info,
    playerSpotlight,
    playerStats,
    teamStats,
    scoringPlays,
  };
}

/** "process/match!play": an exhibition ("REGULAR") or pro ("COMPUTER") game. */
export function playMatch(account: Account, params: URLSearchParams): Reply {
  const opponentId = textParam(params, 'opponentId');
  const matchType = textParam(params, 'type');
  if (matchType === 'REGULAR') return playExhibition(account, opponentId);
  if (matchType === 'COMPUTER') return playPro(account, opponentId);
  refuse(`Match type ${matchType} is not supported`);
}

/**
 * Every refusal comes before the spending, so a refused request leaves the balances, the game
 * counter and the decided outcomes as they were.
 */
function playExhibition(account: Account, opponentId: string): Reply {
  const opponent = teamsOf(account, 'DAILYGAMES')[opponentId];
  if (!isRec(opponent)) refuse('Opponent not found');
  const history = teamsOf(account, 'DAILYGAMES_HISTORY');
  const played = Number(history[opponentId] ?? 0);
  if (played >= DAILY_LIMIT_PER_OPPONENT) refuse('You have played this team twice today');
  if (Number(balancesOf(account).dailyGames ?? 0) < 1) refuse('No exhibition games left');
  spend(account, { cost: 1, currency: 'DAILY' });

  const game = simulate(account, opponent);
  if (game.isWin)
    account.exhibitionWinsToday = Math.min(EXHIBITION_WIN_GOAL, account.exhibitionWinsToday + 1);
  // Must follow `simulate`, which has already moved `gamesPlayed`. The reward goes round the list
  // whether the game was won or lost.
  const reward = EXHIBITION_REWARDS[account.gamesPlayed % EXHIBITION_REWARDS.length];
  grant(account, reward);
  history[opponentId] = played + 1;
  // Stores the history back, because `teamsOf` gives a detached object when the account had none
  // yet.
  account.data.DAILYGAMES_HISTORY = { ...account.data.DAILYGAMES_HISTORY, teams: history };
  opponent.isWin = game.isWin;
  opponent.cacheKey = serverTime();
  keepResult(account, game, {
    matchType: 'REGULAR',
    playsVsTeam: played + 1,
    reward,
    info: {
      title: 'Exhibition Wins Today',
      text: `${account.exhibitionWinsToday} of ${EXHIBITION_WIN_GOAL}`,
    },
  });
  touch(account, 'BALANCES', 'DAILYGAMES', 'DAILYGAMES_HISTORY');
  // The objective is tried after any exhibition, won or lost, while the goals count wins alone.
  // INFO and ACHIEVEMENTS join the reply only when these calls report a change.
  const objectiveDone = completeObjective(account, 'exhibition');
  const goalsDone = game.isWin && countTowardsGoals(account, 'exhibitionWin');
  return replyOf(
    account,
    'BALANCES',
    'GAME_RESULT',
    'DAILYGAMES',
    'DAILYGAMES_HISTORY',
    ...(objectiveDone ? ['INFO'] : []),
    ...(goalsDone ? ['ACHIEVEMENTS'] : []),
  );
}

function playPro(account: Account, opponentId: string): Reply {
  const ladderType = ladderTypeOf(account, opponentId);
  if (!ladderType) refuse('Opponent not found');
  const teams = teamsOf(account, ladderType);
  const opponent = teams[opponentId];
  // Locked teams and beaten teams are both marked `isPlayed`; the score text tells them apart for
  // the message.
  if (opponent.isPlayed)
    refuse(opponent.score === 'Locked' ? 'This team is locked' : 'This team is already beaten');
  if (Number(balancesOf(account).proGames ?? 0) < 1) refuse('No pro games left');
  spend(account, { cost: 1, currency: 'PRO' });

  const game = simulate(account, opponent);
  const reward = game.isWin && isRec(opponent.reward) ? opponent.reward : PRO_CONSOLATION;
  grant(account, reward);
  // A loss leaves the ladder as it is, so the same team can be played again for another pro game.
  if (game.isWin) {
    Object.assign(opponent, { isPlayed: true, isWin: true, score: game.score, cacheKey: serverTime() });
    const locked = Object.values(teams).filter((team) => isRec(team) && team.score === 'Locked') as Rec[];
    // Opens the locked team with the highest `teamYear`: with 30, 29 and 28 still locked, 30 is
    // next. Its score is emptied, which takes it out of the locked ones for the following win.
    const next = locked.sort((a, b) => Number(b.teamYear) - Number(a.teamYear))[0];
    if (next) Object.assign(next, { isPlayed: false, isWin: false, score: '', cacheKey: serverTime() });
    account.data[ladderType].nextTeamId = next ? next.teamId : NO_NEXT_TEAM;
  }
  keepResult(account, game, {
    matchType: 'COMPUTER',
    playsVsTeam: 0,
    reward,
    info: { title: 'All-Time Rank', text: ordinal(Number(opponent.teamYear ?? 0)) },
  });
  touch(account, 'BALANCES', ladderType);
  return replyOf(account, 'BALANCES', 'GAME_RESULT', ladderType);
}

// ---- the season ----

function statusOf(account: Account): Rec {
  // Gives the held status record, or refuses when the account has none. `openSeason` puts a new
  // object in its place, so a reference taken before that call no longer shows the current season.
  return member(account, 'LEAGUE_STATUS', 'status');
}

/**
 * Flattens the groups into one list of the held rows. Changes to a row stick, but sorting this
 * list would not reorder the groups.
 */
function standingsRows(account: Account): Rec[] {
  const groups = account.data.LEAGUE_TEAMS?.teams;
  if (!isRec(groups)) return [];
  return Object.values(groups).flatMap((rows) => (Array.isArray(rows) ? (rows.filter(isRec) as Rec[]) : []));
}

function recordStanding(
  row: Rec | undefined,
  won: boolean,
  isHome: boolean,
  scored: number,
  allowed: number,
): void {
  // A team without a standings row is passed over.
  if (!row) return;
  row.games = Number(row.games ?? 0) + 1;
  row[won ? 'wins' : 'losses'] = Number(row[won ? 'wins' : 'losses'] ?? 0) + 1;
  // Builds the field name from place and outcome. A 24-17 home win adds 1 to `games`, `wins` and
  // `homeWins`, 24 to `tiebreak2` and 7 to `tiebreak`.
  const place = `${isHome ? 'home' : 'away'}${won ? 'Wins' : 'Losses'}`;
  row[place] = Number(row[place] ?? 0) + 1;
  row.tiebreak2 = Number(row.tiebreak2 ?? 0) + scored;
  row.tiebreak = Number(row.tiebreak ?? 0) + scored - allowed;
  row.cacheKey = serverTime();
}

/**
 * Reads the score text with the user's points first: "24-17" gives [24, 17]. A part that is
 * missing or not a number counts as 0.
 */
function scoresOf(score: string): [number, number] {
  const [user, opponent] = score.split('-').map((part) => Number(part.trim()));
  return [user || 0, opponent || 0];
}

/** Books one played season game: the schedule entry, both standings rows, the status line. */
function bookSeasonGame(account: Account, game: Rec, result: SimulatedGame): void {
  Object.assign(game, { isPlayed: true, isWin: result.isWin, score: result.score, cacheKey: serverTime() });
  // Playoff games change their schedule entry alone; the standings hold the regular season.
  if (game.season !== 'regular') return;
  const [scored, allowed] = scoresOf(result.score);
  const rows = standingsRows(account);
  const user = rows.find((row) => row.isUser);
  // Schedule and standings are joined by team name. The user's own row is excluded, so an opponent
  // sharing the user's team name is not mistaken for it.
  const opponent = rows.find((row) => !row.isUser && row.teamName === game.teamName);
  recordStanding(user, result.isWin, Boolean(game.isHome), scored, allowed);
  // The opponent's row gets the mirror image: outcome and place inverted, points scored and
  // allowed swapped.
  recordStanding(opponent, !result.isWin, !game.isHome, allowed, scored);
  // the rest of the league plays its week too
  const random = seededRandom(account.seed + Number(game.period ?? 0) * 104729);
  // Gives 7 to 34 points. The generator is seeded by login and week, apart from the one used for
  // the user's own games.
  const points = () => 7 + Math.floor(random() * 28);
  for (const row of rows) {
    if (row !== user && row !== opponent)
      recordStanding(row, random() < 0.5, random() < 0.5, points(), points());
  }
  const groups = account.data.LEAGUE_TEAMS?.teams;
  // Sorts each group in place by wins, most first; equal rows keep their order.
  // `refreshStatusLine` reads the user's place from this order.
  if (isRec(groups))
    for (const rows of Object.values(groups)) if (Array.isArray(rows)) rows.sort((a, b) => b.wins - a.wins);
}

function refreshStatusLine(account: Account): void {
  const season = statusOf(account).season as Rec;
  // The record counts regular games alone, so it stands still in the playoffs: 14 played with 10
  // won reads "10-4".
  const regular = scheduleOf(account).filter((game) => game.season === 'regular' && game.isPlayed);
  const wins = regular.filter((game) => game.isWin).length;
  season.record = `${wins}-${regular.length - wins}`;
  const groups = account.data.LEAGUE_TEAMS?.teams;
  if (isRec(groups)) {
    for (const rows of Object.values(groups)) {
      // The place is the row's position within its own group, so the groups must be sorted
      // beforehand. Groups without the user's row give -1 and leave the place alone.
      const index = Array.isArray(rows) ? rows.findIndex((row) => isRec(row) && row.isUser) : -1;
      if (index >= 0) season.place = ordinal(index + 1);
    }
  }
}

function addPlayoffGame(account: Account, stage: number): void {
  const [season, periodName] = PLAYOFF_STAGES[stage];
  // Steps through the opponents by five: with 14 of them the four rounds take indexes 0, 5, 10 and
  // 1. `Math.max` keeps the remainder defined for an empty list, where the game is made without
  // opponent data.
  const opponent = account.leagueOpponents[(stage * 5) % Math.max(1, account.leagueOpponents.length)] ?? {};
  // The clone keeps the result of this game out of `leagueOpponents`, which later seasons are made
  // from.
  account.data.LEAGUE_SCHEDULE.games.push({
    ...structuredClone(opponent),
    isHome: true,
    isPlayed: false,
    isWin: false,
    score: '',
    season,
    period: 15 + stage,
    periodName,
    cacheKey: serverTime(),
  });
}

/** The season's length: the regular games and playoff rounds; a test may seed a shorter one. */
function seasonLength(account: Account): { regular: number; playoffs: number } {
  const seeded = account.data.SEASON_LENGTH;
  // Without a seeded value this is NaN, which fails the integer test below and falls back to the
  // full length. A seeded `{ regular: 2, playoffs: 9 }` gives 2 games and 4 rounds.
  const regular = Number(isRec(seeded) ? seeded.regular : NaN);
  const playoffs = Number(isRec(seeded) ? seeded.playoffs : NaN);
  return {
    regular: Number.isInteger(regular) && regular > 0 ? regular : account.leagueOpponents.length,
    playoffs:
      Number.isInteger(playoffs) && playoffs > 0
        ? Math.min(playoffs, PLAYOFF_STAGES.length)
        : PLAYOFF_STAGES.length,
  };
}

/**
 * Two days in milliseconds, added to the server time when the last regular game is booked.
 */
const WAITING_MS = 172_800_000;

/**
 * After each season game: once the regular season is played the season waits for the
 * postseason (a season token skips the wait); then the playoff ladder, then the end.
 */
function advanceSeason(account: Account, game: Rec): void {
  const status = statusOf(account);
  const season = status.season as Rec;
  // Has to run first: the division winner below is decided from the place it writes.
  refreshStatusLine(account);
  if (game.season === 'regular') {
    const games = scheduleOf(account);
    if (games.some((entry) => entry.season === 'regular' && !entry.isPlayed)) return;
    season.isDivWinner = season.place === '1st';
    season.timeEnd = serverTime() + WAITING_MS;
    status.status = 'waiting';
    return;
  }
  const stage = PLAYOFF_STAGES.findIndex(([key]) => key === game.season);
  // With four rounds `last` is 3: winning stage 2 makes the conference winner and adds stage 3,
  // and winning stage 3 makes the champion. A loss at any stage falls through to 'complete'.
  const last = seasonLength(account).playoffs - 1;
  if (game.isWin && stage === last - 1) season.isConfWinner = true;
  if (game.isWin && stage < last) {
    addPlayoffGame(account, stage + 1);
    return;
  }
  if (game.isWin) season.isMBWinner = true;
  status.status = 'complete';
}

/** The user's players add to their season statistics with every game they play. */
function addUserStats(account: Account): void {
  const groups = account.data.LEAGUE_STATS?.stats;
  if (!isRec(groups)) return;
  for (const rows of Object.values(groups)) {
    if (!Array.isArray(rows)) continue;
    for (const row of rows)
      if (isRec(row) && row.isUser) Object.assign(row, { a: Number(row.a ?? 0) + 1, cacheKey: serverTime() });
  }
}

/**
 * The four types that a season step changes; they are stamped and sent together.
 */
const SEASON_TYPES = ['LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'LEAGUE_STATS'];

/** "process/match!leagueSingle": one season or playoff game, by `season` and `period`. */
export function playLeagueSingle(account: Account, params: URLSearchParams): Reply {
  const season = textParam(params, 'season');
  const period = textParam(params, 'period');
  const game = scheduleOf(account).find((entry) => entry.season === season && sameId(entry.period, period));
  if (!game) refuse('Season game not found');
  // Refused before the simulation, so a repeated request uses up neither a decided outcome nor a
  // step of the game counter.
  if (game.isPlayed) refuse('This game has been played');
  const result = simulate(account, game);
  bookSeasonGame(account, game, result);
  addUserStats(account);
  // Follows the booking, since it looks for unplayed games in the schedule, and precedes
  // `keepResult`, whose info text shows the record refreshed here.
  advanceSeason(account, game);
  grant(account, SEASON_REWARD);
  const status = statusOf(account);
  keepResult(account, result, {
    matchType: 'LEAGUE_SINGLE',
    playsVsTeam: 0,
    reward: SEASON_REWARD,
    info: { title: 'Season Record', text: String((status.season as Rec).record ?? '') },
  });
  touch(account, 'BALANCES', ...SEASON_TYPES);
  return replyOf(account, 'GAME_RESULT', 'BALANCES', ...SEASON_TYPES);
}

function resetStandings(account: Account): void {
  // Clears the numbers but leaves the rows where they are, so a group keeps its last order until a
  // booked game sorts it again.
  for (const row of standingsRows(account)) {
    for (const key of [
      'games',
      'wins',
      'losses',
      'tiebreak2',
      'tiebreak',
      'subGroupWins',
      'subGroupLosses',
      'homeWins',
      'homeLosses',
      'awayWins',
      'awayLosses',
    ])
      row[key] = 0;
    row.wildCard = false;
    row.cacheKey = serverTime();
  }
}

/** A season not yet started at `level`: no schedule, empty standings. */
export function openSeason(account: Account, level: number, seasonNumber: number): void {
  // The spread carries over the fields not named here, among them the `leagueachievements` that
  // are renewed below.
  account.data.LEAGUE_STATUS.status = {
    ...statusOf(account),
    status: 'open',
    seasonStatus: 'regular',
    seasonNumber,
    level,
    levelName: levelName(level),
    season: {
      place: '',
      record: '0-0',
      timeEnd: 0,
      isMBWinner: false,
      isConfWinner: false,
      isDivWinner: false,
      challenges: '0/5',
      challengesVal: 0,
      playoff: false,
    },
  };
  account.data.LEAGUE_SCHEDULE.games = [];
  // a new season's challenges start again
  freshGoals(account.data.LEAGUE_STATUS.status.leagueachievements);
  resetStandings(account);
  const user = standingsRows(account).find((row) => row.isUser);
  // Brings the user's row in line with the current team name, which may have changed since the row
  // was made.
  if (user) user.teamName = teamInfoOf(account).teamName;
  touch(account, ...SEASON_TYPES);
}

/** "process/league!start" */
export function leagueStart(account: Account): Reply {
  const status = statusOf(account);
  if (status.status !== 'open') refuse('A season is already under way');
  const { regular } = seasonLength(account);
  // Makes the schedule from clones, so the opponents stay unplayed for the next season. Odd weeks
  // are home games: index 0 is week 1 at home, index 1 week 2 away. The slice cannot give more
  // games than there are opponents.
  account.data.LEAGUE_SCHEDULE.games = account.leagueOpponents.slice(0, regular).map((game, index) => ({
    ...structuredClone(game),
    isHome: index % 2 === 0,
    isPlayed: false,
    isWin: false,
    score: '',
    season: 'regular',
    period: index + 1,
    periodName: `Week ${index + 1}`,
    cacheKey: serverTime(),
  }));
  resetStandings(account);
  Object.assign(status, { status: 'playing', seasonStatus: 'regular' });
  // The opening place is a fixed text; the first booked game replaces it with the one worked out
  // from the standings. The end is set seven days ahead.
  Object.assign(status.season as Rec, { place: '1st', record: '0-0', timeEnd: serverTime() + 604_800_000 });
  touch(account, ...SEASON_TYPES);
  return replyOf(account, ...SEASON_TYPES);
}

/**
 * "process/league!fastForward": for a season token, skips what is left of the regular
 * season and its wait, and puts the team into the playoffs.
 */
export function leagueFastForward(account: Account): Reply {
  const status = statusOf(account);
  // Once `seasonStatus` is 'post' this is false, so a team already in the playoffs cannot skip
  // again.
  const regular = status.status === 'playing' && status.seasonStatus !== 'post';
  if (!regular && status.status !== 'waiting') refuse('Nothing to skip');
  // Paid before any game is simulated: a login without a token is refused with its schedule
  // untouched.
  spend(account, { cost: 1, currency: 'TOKEN' });
  const left = scheduleOf(account).filter((game) => game.season === 'regular' && !game.isPlayed);
  // The skipped games are really simulated, so they take decided outcomes and advance the game
  // counter, but they grant no reward. In the waiting state nothing is left and just the wait is
  // skipped.
  for (const game of left) bookSeasonGame(account, game, simulate(account, game));
  refreshStatusLine(account);
  const season = status.season as Rec;
  // Read after the status line is refreshed, as the place may have moved with the games just
  // booked.
  season.isDivWinner = season.place === '1st';
  season.playoff = true;
  season.timeEnd = 0;
  Object.assign(status, { status: 'playing', seasonStatus: 'post' });
  addPlayoffGame(account, 0);
  touch(account, 'BALANCES', ...SEASON_TYPES);
  return replyOf(account, 'BALANCES', ...SEASON_TYPES);
}

/** "process/league!finish": replay the level or, after reaching the playoffs, advance. */
export function leagueFinish(account: Account, params: URLSearchParams): Reply {
  const levelUp = textParam(params, 'levelUp') === 'true';
  const status = statusOf(account);
  // a season ends with its playoffs, or waits unfinished when the team missed them
  if (status.status !== 'complete' && status.status !== 'waiting') refuse('The season is not over');
  // `playoff` is set by `leagueFastForward` and cleared by `openSeason`, so a season that ends
  // while still waiting can be replayed but not advanced.
  if (levelUp && !(status.season as Rec)?.playoff) refuse('Reach the playoffs to advance');
  const level = Number(status.level ?? 1) + (levelUp ? 1 : 0);
  teamInfoOf(account).level = level;
  // The old status still supplies the season number here, before the call replaces that object.
  // Finishing season 3 opens season 4, at the same level or one higher.
  openSeason(account, level, Number(status.seasonNumber ?? 0) + 1);
  // `openSeason` stamps the season types alone, so the new level in the team info needs its own
  // stamp.
  touch(account, 'INFO');
  return replyOf(account, 'INFO', ...SEASON_TYPES);
}
