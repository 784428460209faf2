// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Rec } from './records';
import { devServerForFile, mobileLogin } from './testServer';
import { startDevServer } from './server';

/**
 * The double keeps its accounts by login identity, and for this kind of login the identity is the
 * device id. The same string therefore serves as the key for `seed`, `outcome` and the `login`
 * filter of `fail`.
 */
const DEVICE = 'dev-test-1';
const LOGIN = mobileLogin(DEVICE);

/**
 * Tests count from a fresh login: several of them expect 8 daily games before the first play and 7
 * after it, so state left over from an earlier test would break their numbers.
 */
const double = devServerForFile();
/**
 * The default login applies only when `query` is undefined. An empty string is kept as it is,
 * which is how a test sends a request with no login at all.
 */
const call = (method: string, path: string, query = LOGIN) => double.call(method, path, query);
const get = (path: string, query?: string) => call('GET', path, query);
/**
 * Operation parameters travel in the query after the login's own, not in a body. The request-list
 * test relies on this order.
 */
const post = (path: string, params = '') => call('POST', path, params ? `${LOGIN}&${params}` : LOGIN);
/**
 * Reads through the ordinary data request, so it needs a login that has a team; otherwise the
 * reply holds only `error` and the property access throws.
 */
const balances = async () => (await get('data', `${LOGIN}&types=BALANCES`)).body!.BALANCES.balances;

describe('login and CORS', () => {
  // The last row carries a `uid` and a platform but no `accessToken`. The login used for the
  // second account further down has all three and is accepted.
  it.each([
    ['GET', 'team', ''],
    ['GET', 'data', 'types=BALANCES'],
    ['POST', 'process/match!play', 'opponentId=40127&type=REGULAR'],
    ['GET', 'team', 'uid=fb-1&platform=android'],
  ])('%s %s without a recognisable login answers error', async (method, path, query) => {
    const { body } = await call(method, path, query);
    expect(body).toEqual({ error: 'not logged in' });
  });

  it('answers preflights and puts the CORS headers on every reply', async () => {
    // Uses `fetch` directly because a preflight needs its own headers. The path is joined without
    // a slash, so the server's `url` has to end in one.
    const preflight = await fetch(`${double.server.url}process/match!play`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
    // The unknown path matters as much as the known one: without the header a browser hides the
    // reply from the page, and an error would look like a failed connection.
    for (const reply of [await get('team'), await get('nowhere')]) {
      expect(reply.response.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('keeps state per login identity', async () => {
    // One play takes this login from 8 games to 7. The other login, first seen in the next
    // request, must still show 8, which proves that the two do not share a balances record.
    await post('process/match!play', 'opponentId=40127&type=REGULAR');
    const other = await get('data', 'uid=fb-9&accessToken=tok&platform=android&types=BALANCES');
    expect(other.body!.BALANCES.balances.dailyGames).toBe(8);
    expect((await balances()).dailyGames).toBe(7);
  });
});

describe('reads', () => {
  it('answers the team read with TEAM_INIT, INFO and BALANCES', async () => {
    const { body } = await get('team');
    // Comparing the key list checks order as well as presence. `readTeam` puts `TEAM_INIT` first
    // and then spreads the two types from `replyOf`, and string keys keep their insertion order
    // through JSON.
    expect(Object.keys(body!)).toEqual(['TEAM_INIT', 'INFO', 'BALANCES']);
    expect(body!.TEAM_INIT).toEqual({ hasTeam: true, userId: expect.any(Number) });
    expect(body!.INFO.teaminfo.teamName).toBeTruthy();
  });

  it('answers a data read with the asked types in the asked order, stamped with server time', async () => {
    // `serverTime` does not fall behind `Date.now()`, so a stamp made while the read is answered
    // cannot be lower than this value.
    const before = Date.now();
    const { body } = await get('data', `${LOGIN}&types=ROSTER_ACTIVE,EXPIRE,NO_SUCH_TYPE,DAILYGAMES`);
    // `NO_SUCH_TYPE` drops out silently: `readData` copies a value only if it is a record with at
    // least one key, and an unknown type gives undefined. The remaining types keep the order of
    // the query.
    expect(Object.keys(body!)).toEqual(['ROSTER_ACTIVE', 'EXPIRE', 'DAILYGAMES']);
    expect(body!.ROSTER_ACTIVE.lastModified).toBeGreaterThanOrEqual(before);
    const active = Object.values(body!.ROSTER_ACTIVE.players.offense).concat(
      Object.values(body!.ROSTER_ACTIVE.players.defense),
    );
    // Each side holds position groups, and each group holds players by id, so the groups are
    // flattened to count players and not positions.
    expect(active.flatMap((group) => Object.values(group as object)).length).toBeGreaterThanOrEqual(28);
    expect(Object.keys(body!.DAILYGAMES.teams)).toHaveLength(6);
  });

  it.each([
    ['REGULAR', '40127'],
    ['COMPUTER', '5004'],
    ['LEAGUE_SINGLE', '43188'],
  ])('works out GAME_PRE for a %s opponent', async (matchType, teamId) => {
    // `GAME_PRE` is worked out for the read from `awayTeamId` and `matchType`. The two chances
    // must add up to 100, so the expected losses come from the wins in the same reply, and
    // `teamId` comes back as a number although the query sent text.
    const { body } = await get('data', `${LOGIN}&types=GAME_PRE&awayTeamId=${teamId}&matchType=${matchType}`);
    const pre = body!.GAME_PRE;
    expect(pre).toEqual({
      wins: expect.any(Number),
      losses: 100 - pre.wins,
      teamId: Number(teamId),
      matchType,
    });
  });

  it('answers a pre-game read for an unknown opponent with error', async () => {
    // The refusal thrown while the pre-game record is built is caught by the protocol's `guard`,
    // which replaces the whole reply with the message instead of leaving the type out.
    const { body } = await get('data', `${LOGIN}&types=GAME_PRE&awayTeamId=1&matchType=REGULAR`);
    expect(body).toEqual({ error: 'Opponent not found' });
  });
});

describe('a login without a team', () => {
  // Has to run before the login's first request, so that the account starts without a team.
  beforeEach(() => double.server.config({ newUsersHaveTeam: false }));

  // The name decodes to " Owls & Co+=é". Its ampersand, plus and equals signs must be
  // percent-encoded, or they would split the query or turn into a blank; the leading blank is
  // there to show that the name is not trimmed.
  const CREATE =
    'proTeamId=6657&teamName=%20Owls%20%26%20Co%2B%3D%C3%A9&jersey=3%3A1%3A4%3A0&initPoolItemId=338';

  it("claims today's streak player without a pop-up, and his signing brings him into the collection", async () => {
    await post('process/create!add', CREATE);
    const today = (await get('data', `${LOGIN}&types=INFO`)).body!.INFO.teaminfo.FTUEBonus.items[0];
    expect(today.isLocked).toBe(false);
    const claimed = await post('process/purchase!purchaseEncoded', `encodedData=${today.option.encodedData}`);
    expect(claimed.body!.error).toBeUndefined();
    expect(claimed.body!.ALERT).toBeUndefined();
    // Claiming the day does not sign the player; this second request does. `signPlayer` looks
    // through its sources in order and ends with `INFO`, where the streak days are kept.
    const signed = await post('process/coin!redeem', `coinPlayerId=${today.player.coinPlayerId}`);
    expect(Object.keys(signed.body!)).toEqual(['BALANCES', 'ROSTER_INACTIVE', 'ACHIEVEMENTS']);
    // An `lb` is not among the offense positions, so `addToCollection` files him under defense.
    // The group is keyed by a user player id given out at signing, hence the search by
    // `poolItemId`. `legend` is true for a `playerLevel` from 300 to 349, and `sellPlayer` refuses
    // such players.
    const lb = Object.values(signed.body!.ROSTER_INACTIVE.players.defense.lb) as Rec[];
    expect(lb.find((player) => player.poolItemId === today.player.poolItemId)).toMatchObject({
      lastName: 'Calloway',
      legend: true,
    });
  });

  it('reads as no team, is refused data, and gets one from create!add', async () => {
    // `readTeam` answers a teamless login with `TEAM_INIT` alone, while data reads are refused.
    // Creating a team is the one entry of `OPERATIONS` that such a login may run.
    expect((await get('team')).body).toEqual({ TEAM_INIT: { hasTeam: false, userId: expect.any(Number) } });
    expect((await get('data', `${LOGIN}&types=BALANCES`)).body).toEqual({ error: 'no team' });
    const { body } = await post('process/create!add', CREATE);
    // with what a new team changes: the roster gets its starter, the goals start again,
    // the signing tiers above level 1 close
    expect(Object.keys(body!)).toEqual([
      'TEAM_INIT',
      'INFO',
      'BALANCES',
      'ROSTER_ACTIVE',
      'ACHIEVEMENTS',
      'RANKEDGAMES',
      'CURRENT',
      'HISTORICAL',
    ]);
    expect(body!.TEAM_INIT.hasTeam).toBe(true);
    // the name as sent, blanks and all
    expect(body!.INFO.teaminfo).toMatchObject({ teamName: ' Owls & Co+=é', jersey: '3:1:4:0', level: 1 });
    expect(body!.INFO.teaminfo.FTUEAch.achievements.length).toBeGreaterThan(0);
    expect((await get('team')).body!.TEAM_INIT.hasTeam).toBe(true);
  });

  it('puts the starter of the initPoolItemId first on the active roster', async () => {
    await post('process/create!add', CREATE);
    const { body } = await get('data', `${LOGIN}&types=ROSTER_ACTIVE`);
    // Integer-like keys are listed in ascending order, so the first value is the lowest roster
    // choice id, which is the first place of the depth chart. The new starter must stand there
    // with depth 1 and push the others to 2 and 3.
    const quarterbacks = Object.values(body!.ROSTER_ACTIVE.players.offense.qb as Record<string, Rec>);
    expect(quarterbacks[0]).toMatchObject({ poolItemId: 338, teamImage: 'losangeles_2', depth: 1 });
    expect(quarterbacks.slice(1).map((player) => player.depth)).toEqual([2, 3]);
  });

  // Each row spoils one parameter and leaves the others valid, so the message can only come from
  // that one. The 17-letter name is the shortest that breaks the limit of 16.
  it.each([
    ['no team name', 'proTeamId=6657&jersey=3%3A1%3A4%3A0&initPoolItemId=338', 'Missing teamName'],
    ['no pro team', 'teamName=Owls&jersey=3%3A1%3A4%3A0&initPoolItemId=338', 'Missing proTeamId'],
    ['no starter', 'proTeamId=6657&teamName=Owls&jersey=3%3A1%3A4%3A0', 'Missing initPoolItemId'],
    [
      'an old token id',
      'proTeamId=13&teamName=Owls&jersey=3%3A1%3A4%3A0&initPoolItemId=338',
      'Unknown pro team',
    ],
    [
      'an unknown starter',
      'proTeamId=6657&teamName=Owls&jersey=3%3A1%3A4%3A0&initPoolItemId=1',
      'Unknown starter',
    ],
    [
      '17 characters',
      'proTeamId=6657&teamName=abcdefghijklmnopq&jersey=3%3A1%3A4%3A0&initPoolItemId=338',
      'Team name must be at most 16 characters',
    ],
  ])('refuses a creation with %s', async (_case, params, error) => {
    expect((await post('process/create!add', params)).body).toEqual({ error });
    // A refused operation must not leave half a team behind: `process` puts back the copy of the
    // data it took before the operation ran.
    expect((await get('team')).body!.TEAM_INIT.hasTeam).toBe(false);
  });

  it('takes 16 letters with combining accents, and refuses a second team', async () => {
    // Each letter is an "e" followed by a combining accent, so the string has 32 code units but 16
    // visible characters. Acceptance shows that the limit is not taken from the string's `length`.
    const accented = encodeURIComponent('e\u0301'.repeat(16));
    const first = await post('process/create!add', CREATE.replace(/teamName=[^&]*/, `teamName=${accented}`));
    expect(first.body!.TEAM_INIT.hasTeam).toBe(true);
    expect((await post('process/create!add', CREATE)).body).toEqual({ error: 'You already have a team' });
  });
});

describe('operations', () => {
  // The expected keys are ordered. First come the types the operation returns, then the derived
  // records that `followers` found changed, such as `INFO` after a swap. A type present in both
  // keeps its earlier position. The exception log is the odd one out: it answers `result` without
  // looking up an account.
  it.each([
    [
      'process/match!play',
      'opponentId=40127&type=REGULAR',
      // with the team record: Home's badge counts the games left
      ['BALANCES', 'GAME_RESULT', 'DAILYGAMES', 'DAILYGAMES_HISTORY', 'INFO'],
    ],
    ['process/match!play', 'opponentId=5004&type=COMPUTER', ['BALANCES', 'GAME_RESULT', 'CPUGAMES', 'INFO']],
    [
      'process/match!leagueSingle',
      'season=regular&period=6',
      ['GAME_RESULT', 'BALANCES', 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'LEAGUE_STATS', 'INFO'],
    ],
    [
      'process/league!fastForward',
      '',
      ['BALANCES', 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'LEAGUE_STATS', 'INFO'],
    ],
    ['process/coin!redeem', 'coinPlayerId=61001', ['BALANCES', 'ROSTER_INACTIVE']],
    // with the team record and the Showdown match, whose ratings follow the starters
    [
      'process/roster!swap',
      'choice.id=91005&player.id=71001',
      ['ROSTER_ACTIVE', 'ROSTER_INACTIVE', 'INFO', 'RANKEDGAMES'],
    ],
    [
      'process/depth!update',
      'choices[0].id=91001&choices[0].depth=2&choices[1].id=91002&choices[1].depth=1',
      ['ROSTER_ACTIVE', 'INFO', 'RANKEDGAMES'],
    ],
    ['process/coin!unlockPay', 'playerLevel=120', ['BALANCES', 'CURRENT']],
    ['process/playersell!sellPlayer', 'userPlayerId=71002', ['BALANCES', 'ROSTER_INACTIVE']],
    ['process/train!redeem', 'option=1&useExchange=false', ['BALANCES', 'TRAINING_SESSIONS', 'INFO']],
    ['process/train!apply', 'choiceId=91001&credits=1', ['BALANCES', 'ROSTER_ACTIVE', 'ACHIEVEMENTS']],
    ['process/purchase!purchase', 'item.id=931&team.id=40001', ['BALANCES', 'ALERT', 'INFO']],
    [
      'process/purchase!purchaseEncoded',
      `encodedData=${encodeURIComponent('cGxheS01+a/b==')}`,
      ['BALANCES', 'USERPLAYS', 'PLAYSTORE', 'ALERT'],
    ],
    [
      'process/purchaselist!purchaseEncoded',
      `encodedData=${encodeURIComponent('d2hlZWwtMQ+/w==')}`,
      ['BALANCES', 'USERPLAYS', 'PLAYWHEEL'],
    ],
    [
      'process/achievement!claim',
      'achievementId=1103&achievementPeriodId=1',
      ['BALANCES', 'ACHIEVEMENTS', 'ALERT'],
    ],
    [
      'process/bonusapply!apply',
      'slot_OL_skill=pas&slot_OL_bonusLevel=2',
      ['INFO', 'BALANCES', 'ACHIEVEMENTS'],
    ],
    [
      'process/playbook!update',
      'footballTeamPlay.id=5101&footballTeamPlay.teamId=40001&footballTeamPlay.situation.id=1&footballTeamPlay.playId=3131',
      ['PLAYBOOK'],
    ],
    ['process/currency!exchange', 'currencyIdFrom=6&currencyIdTo=30&amountFrom=6', ['BALANCES']],
    ['process/exception!log', 'className=GameServerApi._request&message=ERROR', ['result']],
  ])('%s answers its changed data', async (path, params, keys) => {
    const { body } = await post(path, params);
    // Checked before the keys so that a refusal shows its message; the key comparison alone would
    // only report a list holding `error`.
    expect(body!.error).toBeUndefined();
    expect(Object.keys(body!)).toEqual(keys);
  });

  it("puts a collection player in his other edition's place, keeping the edition key both ways", async () => {
    const { body } = await post('process/roster!swap', 'choice.id=91005&player.id=71009');
    // The place keeps its id, 91005, while the record in it becomes the incoming edition, pool
    // item 21039. That edition carries the key `upk-21005`, so both editions are recognised as one
    // player.
    const wr = body!.ROSTER_ACTIVE.players.offense.wr['91005'];
    expect(wr).toMatchObject({ poolItemId: 21039, rosterChoiceId: 91005, uniquePlayerKey: 'upk-21005' });
    // The replaced starter returns to the collection under the user player id that the incoming
    // player had. If he has no `uniquePlayerKey`, he is given `upk-` plus his own pool item id,
    // which for 21005 is the same key.
    const back = Object.values(body!.ROSTER_INACTIVE.players.offense.wr) as Rec[];
    expect(back.find((player) => player.poolItemId === 21005)).toMatchObject({
      uniquePlayerKey: 'upk-21005',
    });
  });

  it('grants a bought team bonus to its skill and level, naming its kind in the alert', async () => {
    const { body } = await post('process/purchase!purchase', 'item.id=940&team.id=40001');
    // The alert calls the bonus `SPEED`, while the balances file it under `spd` and then by level.
    // The level is a number in the alert but an object key, and therefore text, in the balances.
    expect(body!.ALERT.item).toMatchObject({ currency: 'SPEED', cost: 1, level: 1 });
    expect(body!.BALANCES.balances.bonuses.spd['1'].quantity).toBe(1);
  });

  it('adds a bought moment to the owned list and announces it', async () => {
    const before = (await get('data', `${LOGIN}&types=MOMENTS`)).body!.MOMENTS.moments.length;
    const { body } = await post('process/purchase!purchase', 'item.id=938&team.id=40001');
    expect(Object.keys(body!)).toEqual(['BALANCES', 'MOMENTS', 'ALERT']);
    const moments: Rec[] = body!.MOMENTS.moments;
    expect(moments).toHaveLength(before + 1);
    expect(body!.ALERT.moment).toEqual(moments[moments.length - 1]);
    // The difference of two decimals may not be exactly 65.4 in floating point, so the comparison
    // allows a small tolerance.
    expect(body!.ALERT.moment.ovr - body!.ALERT.moment.bonus).toBeCloseTo(65.4);
  });

  it('walks a short season: start, a game, the wait, the skip, the playoff game, the finish', async () => {
    // Read first because a seed gives the whole data type: the present status is spread into it
    // and only its `status` field is changed to `open`. The level kept here is also the base for
    // the check after the finish.
    const status = (await get('data', `${LOGIN}&types=LEAGUE_STATUS`)).body!.LEAGUE_STATUS.status;
    double.server.seed(DEVICE, {
      LEAGUE_STATUS: { status: { ...status, status: 'open' }, lastModified: 1 },
      SEASON_LENGTH: { regular: 1, playoffs: 1 },
    });
    const started = await post('process/league!start');
    expect(started.body!.LEAGUE_SCHEDULE.games).toHaveLength(1);
    // This early finish must be refused without side effects, since the same season is played on
    // in the next step.
    expect((await post('process/league!finish', 'levelUp=true')).body!.error).toBe('The season is not over');
    const played = await post('process/match!leagueSingle', 'season=regular&period=1');
    const waiting = played.body!.LEAGUE_STATUS.status;
    expect(waiting.status).toBe('waiting');
    expect(waiting.season.timeEnd).toBeGreaterThan(Date.now());
    // Taken just before the skip, which costs one token. Earlier steps could have changed the
    // balance, so the expected value is relative.
    const tokens = (await get('data', `${LOGIN}&types=BALANCES`)).body!.BALANCES.balances.tokens;
    const skipped = await post('process/league!fastForward');
    expect(skipped.body!.BALANCES.balances.tokens).toBe(tokens - 1);
    expect(skipped.body!.LEAGUE_STATUS.status).toMatchObject({ status: 'playing', seasonStatus: 'post' });
    expect(skipped.body!.LEAGUE_STATUS.status.season.playoff).toBe(true);
    // The playoff game joins the schedule when the wait is skipped. Its season and period are read
    // from the reply because the next request has to name exactly that game.
    const playoff = skipped.body!.LEAGUE_SCHEDULE.games.find(
      (game: { season: string }) => game.season !== 'regular',
    );
    const last = await post(
      'process/match!leagueSingle',
      `season=${playoff.season}&period=${playoff.period}`,
    );
    expect(last.body!.LEAGUE_STATUS.status.status).toBe('complete');
    expect(Object.keys(last.body!.LEAGUE_STATS.stats)).toEqual(['G0', 'G1', 'G2', 'G3']);
    const finished = await post('process/league!finish', 'levelUp=true');
    // With one regular and one playoff game both played, the finish is accepted. `levelUp=true`
    // raises the level by one, and the league status and the team record must agree on the new
    // value.
    expect(finished.body!.LEAGUE_STATUS.status).toMatchObject({ status: 'open', level: status.level + 1 });
    expect(finished.body!.INFO.teaminfo.level).toBe(status.level + 1);
    expect(Object.keys(finished.body!.LEAGUE_TEAMS.teams)).toEqual(['GROUP1', 'GROUP2', 'GROUP3', 'GROUP4']);
  });

  it('refuses a skip while nothing is left to skip', async () => {
    // The first skip uses up the wait that the login starts with, as the operations table shows it
    // succeeding on fresh data. Only the second one is expected to fail.
    await post('process/league!fastForward');
    expect((await post('process/league!fastForward')).body!.error).toBe('Nothing to skip');
  });

  it('answers the two requests sent without a login query', async () => {
    const login = await call(
      'POST',
      'process/mobileonly!login',
      `platform=android&source=mobileonly&deviceId=${DEVICE}`,
    );
    expect(login.body).toEqual({ result: true, deviceId: DEVICE, userId: expect.any(Number) });
    // No `userId` is sent, so `deviceUpdate` finds it by looking up the account of the device id.
    // That account must exist already, which the login request above takes care of.
    const device = await call('POST', 'process/device!update', `type=android&deviceId=${DEVICE}&info=%7B%7D`);
    expect(device.body).toEqual({ result: true, userId: login.body!.userId });
  });
});

describe('playing exhibitions', () => {
  const play = (opponentId: string) => post('process/match!play', `opponentId=${opponentId}&type=REGULAR`);

  it('spends one game per play, counts plays per opponent and gives a full result', async () => {
    const first = await play('40127');
    expect(first.body!.BALANCES.balances.dailyGames).toBe(7);
    expect(first.body!.DAILYGAMES_HISTORY.teams['40127']).toBe(1);
    const result = first.body!.GAME_RESULT;
    expect(result).toMatchObject({
      matchType: 'REGULAR',
      playsVsTeam: 1,
      score: expect.stringMatching(/^\d+ - \d+$/),
    });
    expect(Object.keys(result.playerStats)).toEqual(['QB', 'RB', 'WR', 'DEF']);
    expect(result.teamStats).toHaveLength(6);
    expect(result.scoringPlays.length).toBeGreaterThan(0);

    const second = await play('40127');
    expect(second.body!.BALANCES.balances.dailyGames).toBe(6);
    // `serverTime` adds at least 1 to its previous value, so this strict comparison holds even if
    // both games fall within the same millisecond.
    expect(second.body!.GAME_RESULT.lastModified).toBeGreaterThan(result.lastModified);
    expect(second.body!.BALANCES.balances.lastModified).toBeGreaterThan(
      first.body!.BALANCES.balances.lastModified,
    );
    expect(second.body!.GAME_RESULT.playsVsTeam).toBe(2);
  });

  it('refuses a third game against one opponent and a game with none left, changing nothing', async () => {
    // This opponent already has two plays in the starting history, so the very first request here
    // is the third game.
    expect((await play('41288')).body).toEqual({ error: expect.stringMatching(/twice/) });
    double.server.seed(DEVICE, {
      BALANCES: { balances: { dailyGames: 0, dailyGameLimit: 10 }, lastModified: 1 },
    });
    expect((await play('40127')).body).toEqual({ error: 'No exhibition games left' });
    // The refusal came before anything was counted: the opponent's plays stay at 0.
    expect(
      (await get('data', `${LOGIN}&types=DAILYGAMES_HISTORY`)).body!.DAILYGAMES_HISTORY.teams['40127'],
    ).toBe(0);
  });

  it('lists every opponent of the day with its count but one, and gives them time-like change keys', async () => {
    const body = (await get('data', `${LOGIN}&types=DAILYGAMES,DAILYGAMES_HISTORY`)).body!;
    const ids = Object.keys(body.DAILYGAMES.teams);
    const listed = body.DAILYGAMES_HISTORY.teams;
    // Exactly one opponent is absent from the history and at least one is listed with 0. A client
    // therefore meets both forms of "not played yet".
    expect(ids.filter((id) => !(id in listed))).toHaveLength(1);
    expect(Object.values(listed)).toContain(0);
    for (const team of Object.values(body.DAILYGAMES.teams) as Array<{ cacheKey: number }>)
      expect(team.cacheKey).toBeGreaterThan(1_000_000_000_000);
  });

  it('never counts more exhibition wins today than the five it states', async () => {
    const strong = { offense: { overall: 99 }, defense: { overall: 99 } };
    // Six opponents at two games each make 12 games, which is why the balance is seeded with 12.
    // The counts start at 0 because an opponent with two plays would refuse the first game.
    const history = { '40127': 0, '40533': 0, '41002': 0, '41288': 0, '41876': 0, '42410': 0 };
    double.server.seed(DEVICE, {
      INFO: { teaminfo: { teamId: 1, rating: strong } },
      BALANCES: { balances: { dailyGames: 12, dailyGameLimit: 12 }, lastModified: 1 },
      DAILYGAMES_HISTORY: { teams: history, lastModified: 1 },
    });
    const texts: string[] = [];
    for (const id of Object.keys(history)) {
      for (let game = 0; game < 2; game++) texts.push((await play(id)).body!.GAME_RESULT.info.text);
    }
    // The cap has to be reached at least once; otherwise the check below could pass simply because
    // too few games were won.
    expect(texts).toContain('5 of 5');
    for (const text of texts) expect(Number(text.split(' of ')[0])).toBeLessThanOrEqual(5);
  });
});

describe('test hooks', () => {
  it.each([
    ['status500', (r: Awaited<ReturnType<typeof get>>) => expect(r.response.status).toBe(500)],
    ['notJson', (r: Awaited<ReturnType<typeof get>>) => expect(r.body).toBeNull()],
    ['error', (r: Awaited<ReturnType<typeof get>>) => expect(r.body!.error).toBeTruthy()],
  ])('fails the next read with %s, once', async (mode, check) => {
    // The cast is for the type checker only: the table's `mode` is typed as a plain string, which
    // `fail` does not accept.
    double.server.fail({ path: 'data', mode: mode as 'status500' });
    check(await get('data', `${LOGIN}&types=BALANCES`));
    // Without `times`, a failure is used up by one matching request, so the same read succeeds
    // straight afterwards.
    expect((await get('data', `${LOGIN}&types=BALANCES`)).body!.BALANCES).toBeTruthy();
  });

  it('drops the connection, and delays a reply', async () => {
    double.server.fail({ path: 'team', mode: 'drop' });
    // A dropped connection gives no response to inspect, so `fetch` itself rejects.
    await expect(get('team')).rejects.toThrow();
    double.server.fail({ path: 'team', mode: 'delay', delayMs: 120 });
    const started = Date.now();
    expect((await get('team')).body!.TEAM_INIT).toBeTruthy();
    // Ten milliseconds of slack below the 120 asked for, since a timer and the wall clock can
    // round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it('applies a failure only to the reads, logins and times it names', async () => {
    // All conditions must match before a failure is spent. The `BALANCES` read and the other
    // login's `INFO` read pass and use up nothing. The two following reads that include `INFO`
    // fail, and the third one succeeds because `times` was 2.
    double.server.fail({ path: 'data', mode: 'error', types: ['INFO'], login: DEVICE, times: 2 });
    expect((await get('data', `${LOGIN}&types=BALANCES`)).body!.error).toBeUndefined();
    expect(
      (await get('data', 'uid=fb-2&accessToken=t&platform=android&types=INFO')).body!.error,
    ).toBeUndefined();
    expect((await get('data', `${LOGIN}&types=BALANCES,INFO`)).body!.error).toBeTruthy();
    expect((await get('data', `${LOGIN}&types=INFO`)).body!.error).toBeTruthy();
    expect((await get('data', `${LOGIN}&types=INFO`)).body!.error).toBeUndefined();
  });

  it('adds keys to the next reply, merging into a key it already has', async () => {
    double.server.reply({
      path: 'process/match!play',
      extra: {
        GAME_RESULT: { FTUEDialog: true },
        ALERT: { item: { currency: 'CASH', cost: 3 } },
        READ_DELAY: { delay: 5000, types: ['BALANCES'] },
      },
    });
    const { body } = await post('process/match!play', 'opponentId=40127&type=REGULAR');
    // `ALERT` and `READ_DELAY` are new to this reply and come last. `GAME_RESULT` keeps its place
    // and its own fields, with the extra flag merged in.
    expect(Object.keys(body!)).toEqual([
      'BALANCES',
      'GAME_RESULT',
      'DAILYGAMES',
      'DAILYGAMES_HISTORY',
      'INFO',
      'ALERT',
      'READ_DELAY',
    ]);
    expect(body!.GAME_RESULT).toMatchObject({ FTUEDialog: true, matchType: 'REGULAR' });
    // A second play checks that the additions were meant for one reply and were not stored in the
    // login's data.
    const next = await post('process/match!play', 'opponentId=40127&type=REGULAR');
    expect(next.body!.ALERT).toBeUndefined();
    expect(next.body!.GAME_RESULT.FTUEDialog).toBeUndefined();
  });

  it('seeds whole data types for one login, with relative times', async () => {
    double.server.seed(DEVICE, {
      TEAM_INIT: { hasTeam: false },
      GAME_PRE: { wins: 3, losses: 1, teamId: 7, matchType: 'REGULAR' },
    });
    expect((await get('team')).body!.TEAM_INIT.hasTeam).toBe(false);
    const before = Date.now();
    double.server.seed(DEVICE, {
      TEAM_INIT: { hasTeam: true },
      BALANCES: { balances: { dailyGameStartTime: '@now-600000' } },
    });
    const after = Date.now();
    const pre = await get('data', `${LOGIN}&types=GAME_PRE,BALANCES&awayTeamId=40127&matchType=REGULAR`);
    // A seeded pre-game record wins over the computed one: the read asks about team 40127 and
    // still gets team 7 with the seeded chances.
    expect(pre.body!.GAME_PRE).toEqual({ wins: 3, losses: 1, teamId: 7, matchType: 'REGULAR' });
    // stamped by the wall clock when it was seeded, however long the read took
    const stamped = pre.body!.BALANCES.balances.dailyGameStartTime;
    expect(stamped).toBeGreaterThanOrEqual(before - 600000);
    expect(stamped).toBeLessThanOrEqual(after - 600000);
  });

  it('lists the requests seen since reset, with their query in order, and takes hooks over HTTP', async () => {
    await post('process/match!play', 'opponentId=40127&type=REGULAR');
    const control = (name: string, body: unknown) =>
      fetch(`${double.server.url}__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
    // An unknown mode must be rejected and leave no failure waiting; the valid one set next is
    // what the team read then meets.
    expect((await control('fail', { path: 'team', mode: 'sometimes' })).status).toBe(400);
    expect((await control('fail', { path: 'team', mode: 'status500' })).status).toBe(200);
    expect((await get('team')).response.status).toBe(500);
    const { requests } = await (await fetch(`${double.server.url}__control/requests`)).json();
    // The control calls made in between are not listed, but the request that was made to fail is.
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST process/match!play',
      'GET team',
    ]);
    expect(requests[0]).toMatchObject({
      login: DEVICE,
      query: [
        ['source', 'mobileonly'],
        ['deviceId', DEVICE],
        ['platform', 'android'],
        ['opponentId', '40127'],
        ['type', 'REGULAR'],
      ],
      time: expect.any(Number),
    });
    await control('reset', {});
    // Back to 8 after one play had made it 7, so a reset clears the accounts as well as the hooks.
    expect((await balances()).dailyGames).toBe(8);
  });
});

describe('log lines', () => {
  it('name the method and path, never the query', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    // Port 0 lets the system choose a free port, so this second server cannot collide with the one
    // shared by the file.
    const loud = await startDevServer({ port: 0 });
    try {
      await fetch(
        `${loud.url}general/oauth/mobile/login?client_id=id&client_secret=s3cret&user_id=coach&password=hunter2`,
        { method: 'POST' },
      );
      await fetch(`${loud.url}team?source=mobileonly&deviceId=device-secret-7&platform=android`);
    } finally {
      // Runs even if a request throws, so the extra server does not stay open and hold up the test
      // run.
      await loud.close();
    }
    expect(lines).toEqual([
      expect.stringContaining('POST /general/oauth/mobile/login 200'),
      expect.stringContaining('GET /team 200'),
    ]);
    // The question mark is part of the pattern, so a logged query is caught even if it contains
    // none of the listed values.
    expect(lines.join('\n')).not.toMatch(/s3cret|hunter2|device-secret-7|\?/);
  });
});

describe('the claims of the home status page', () => {
  const teamInfo = async () => (await get('data', `${LOGIN}&types=INFO`)).body!.INFO.teaminfo;

  it('hands out a daily free item of three boxes once, without a pop-up: the claimed item is gone from later replies', async () => {
    const [free] = (await teamInfo()).freeItems;
    expect(free.itemsBoxes).toHaveLength(3);
    const code = free.itemsBoxes[0].option.encodedData;
    const before = (await balances()).cash;
    const { body } = await post('process/purchase!purchaseEncoded', `encodedData=${code}`);
    expect(body!.ALERT).toBeUndefined();
    expect(body!.BALANCES.balances.cash).toBe(before + 15);
    // Claiming one of the three boxes uses up the whole free item. The list is then absent rather
    // than empty, both in this reply and in a later read.
    expect(body!.INFO.teaminfo.freeItems).toBeUndefined();
    expect((await teamInfo()).freeItems).toBeUndefined();
    // Once the item is gone its code no longer matches an offer, so sending it again grants
    // nothing more.
    expect((await post('process/purchase!purchaseEncoded', `encodedData=${code}`)).body).toEqual({
      error: 'Offer not found',
    });
  });

  describe('of a new team', () => {
    beforeEach(async () => {
      // The setting has to come before the creation request: a login that already owns a team is
      // refused a second one.
      double.server.config({ newUsersHaveTeam: false });
      await post(
        'process/create!add',
        'proTeamId=6657&teamName=Harbor%20Owls&jersey=3%3A1%3A4%3A0&initPoolItemId=338',
      );
    });

    it('answers a streak day that gives a player without an item alert, and signs him', async () => {
      const info = await teamInfo();
      const days: Rec[] = info.FTUEBonus.items;
      // Skips the first day, which is today's, to find a later one that gives a player. The seed
      // below unlocks it and puts it second, after a day without a player, so the claimed day is
      // at index 1.
      const day = days.slice(1).find((entry) => entry.player)!;
      const plain = days.find((entry) => !entry.player)!;
      double.server.seed(DEVICE, {
        INFO: {
          teaminfo: { ...info, FTUEBonus: { itemIndex: 1, items: [plain, { ...day, isLocked: false }] } },
        },
      });
      const claim = await post('process/purchase!purchaseEncoded', `encodedData=${day.option.encodedData}`);
      expect(claim.body!.ALERT).toBeUndefined();
      // A claimed day stays in the list and is marked through `price.inactive`, unlike a free
      // item, which disappears.
      expect(claim.body!.INFO.teaminfo.FTUEBonus.items[1].item.price.inactive).toBeDefined();
      const signed = await post('process/coin!redeem', `coinPlayerId=${day.player.coinPlayerId}`);
      expect(signed.body!.error).toBeUndefined();
      const dayWithoutPlayer = await post(
        'process/purchase!purchaseEncoded',
        `encodedData=${plain.option.encodedData}`,
      );
      // The counterpart: a day without a player does announce its item, so the missing alert above
      // depends on the player and not on streak days in general.
      expect(dayWithoutPlayer.body!.ALERT.item).toBeDefined();
    });

    it('completes the exhibition objective once an exhibition is played, and claims it with period 2', async () => {
      const before = (await teamInfo()).FTUEAch.achievements[0];
      expect(before).toMatchObject({ id: 982, isComplete: false });
      const opponents = (await get('data', `${LOGIN}&types=DAILYGAMES`)).body!.DAILYGAMES.teams;
      const opponentId = Object.keys(opponents)[0];
      const played = await post('process/match!play', `opponentId=${opponentId}&type=REGULAR`);
      // The objective's change arrives with the reply to the game itself, so the app need not read
      // `INFO` again to see it.
      expect(played.body!.INFO.teaminfo.FTUEAch.achievements[0]).toMatchObject({ id: 982, isComplete: true });
      // This objective is claimed with period 2, whereas the achievement in the operations table
      // uses period 1. After the claim it leaves the list instead of staying there as complete.
      const claim = await post('process/achievement!claim', 'achievementId=982&achievementPeriodId=2');
      expect(claim.body!.ALERT.item).toBeDefined();
      expect(claim.body!.INFO.teaminfo.FTUEAch.achievements.map((entry: Rec) => entry.id)).not.toContain(982);
    });
  });

  it('serves the store listings that the local start points the links to', async () => {
    const page = await get('listing/top_baseball', '');
    expect(page.text).toContain('Store listing: top_baseball');
    // The name in the path decodes to a script tag. The page shows the requested name, so the tag
    // must not come back as markup.
    expect((await get('listing/%3Cscript%3E', '')).text).not.toContain('<script>');
  });
});

describe('Showdown and decided games', () => {
  it('grants the result points once, then shows the price as claimed', async () => {
    // The balance may have no `showdownPoints` entry yet, and the sum below needs a number.
    const before = (await balances()).showdownPoints ?? 0;
    const { body } = await post('process/showdownpoints!claim');
    expect(Object.keys(body!)).toEqual(['BALANCES', 'RANKEDGAMES']);
    expect(body!.BALANCES.balances.showdownPoints).toBe(before + 150);
    expect(body!.RANKEDGAMES.result.price).toEqual({ inactive: { title: 'Points Claimed' } });
    expect((await post('process/showdownpoints!claim')).body).toEqual({ error: expect.any(String) });
    // Read again after the refused second claim: the total is still 150 above the start, not 300.
    expect((await balances()).showdownPoints).toBe(before + 150);
  });

  it('plays the outcomes a test decided, in order', async () => {
    // Decided outcomes queue up per login, and each game takes the oldest. The loss keeps 5004 as
    // the next computer opponent; the win moves on to another team.
    double.server.outcome(DEVICE, false);
    double.server.outcome(DEVICE, true);
    const lost = await post('process/match!play', 'opponentId=5004&type=COMPUTER');
    expect(lost.body!.GAME_RESULT.isWin).toBe(false);
    expect(lost.body!.CPUGAMES.nextTeamId).toBe(5004);
    const won = await post('process/match!play', 'opponentId=5004&type=COMPUTER');
    expect(won.body!.GAME_RESULT.isWin).toBe(true);
    expect(won.body!.CPUGAMES.nextTeamId).not.toBe(5004);
  });
});

describe('static content', () => {
  it("serves the weekly bundle's pictures under static/", async () => {
    for (const picture of ['title.png', 'content.png']) {
      const response = await fetch(`${double.server.url}static/bundles/mobile/27101/${picture}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // A lower bound on the size rules out an empty or token body sent with the right status and
      // type.
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
  });

  it.each([
    'static/bundles/mobile/99999/title.png',
    'static/%2E%2E/server.ts',
    'static/../fixtures/INFO.json',
  ])('answers %s with not found', async (path) => {
    const response = await fetch(`${double.server.url}${path}`);
    expect(response.status).toBe(404);
  });
});

describe('signing pools and series', () => {
  it('a locked tier arrives empty and fills on unlock', async () => {
    const before = (await get('data', `${LOGIN}&types=CURRENT`)).body!.CURRENT.players;
    expect(before.tierThree).toEqual({});
    expect(Object.keys(before.tierOne).length).toBeGreaterThan(0);
    // Code 120 belongs to the pool with base 100: (120 - 100) / 10 = 2, the third tier.
    // `unlockPlayer` fills `tierThree` from the fixture and sets its status field beside it.
    const { body } = await post('process/coin!unlockPay', 'playerLevel=120');
    expect(Object.keys(body!.CURRENT.players.tierThree).length).toBeGreaterThan(0);
    expect(body!.CURRENT.players.tierThreeStatus).toBe('Unlocked');
  });

  it('the series names its picture on this server, and each purchase moves the offer to a player not yet owned', async () => {
    const limited = (await get('data', `${LOGIN}&types=LIMITED`)).body!.LIMITED;
    expect(limited.uri).toBe(`${double.server.url}remote/limited-series.jpg`);
    expect((await fetch(limited.uri)).status).toBe(200);
    const first = limited.series[0];
    // Counts only places whose `owned` is exactly 1, the same test `nextUnowned` uses to choose
    // the next player.
    const owned = (set: Rec) => set.players.filter((player: Rec) => player.owned === 1).length;
    const { body } = await post(
      'process/coin!redeem',
      `coinPlayerId=${String(first.item.option.coinPlayerId)}`,
    );
    expect(body!.error).toBeUndefined();
    const next = body!.LIMITED.series[0];
    // `first` was parsed from an earlier reply and does not change with the server's data, so it
    // can serve as the base: one more owned place and one more unlocked.
    expect([owned(next), next.unlocked]).toEqual([owned(first) + 1, first.unlocked + 1]);
    expect(next.item.option.poolItemId).not.toBe(first.item.option.poolItemId);
    const signed = body!.ROSTER_INACTIVE.players;
    // Searches the serialised roster because the player's side, position and new id are not known
    // here.
    expect(JSON.stringify(signed)).toContain(`"poolItemId":${String(first.item.option.poolItemId)}`);
    // Uses the id from the updated offer: `recordSeriesPurchase` raises `coinPlayerId` by 1000 and
    // moves `poolItemId` to the next one the team does not own, so the second purchase is not
    // refused as a duplicate.
    const again = await post('process/coin!redeem', `coinPlayerId=${String(next.item.option.coinPlayerId)}`);
    expect(again.body!.error).toBeUndefined();
  });
});
