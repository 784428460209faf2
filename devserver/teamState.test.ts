// @vitest-environment node
// What follows from the team: a new team's records, the level a team is started at, and
// the replies of the actions that a screen redraws from.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Rec } from './records';
import { startDevServer, type DevServer } from './server';
import { readSwitches } from './switches';
import { devServerForFile, mobileLogin } from './testServer';

/**
 * The seeds and forced match outcomes below name the device newcomer-1, the same name this login
 * is made from. The two must stay equal, or a seed would change a different user's records from
 * those the requests read.
 */
const LOGIN = mobileLogin('newcomer-1');
/**
 * The jersey is form-encoded: 3%3A1%3A4%3A0 decodes to 3:1:4:0, the form in which the ranked match
 * records must give it back.
 */
const CREATE = 'proTeamId=6657&teamName=Foxes&jersey=3%3A1%3A4%3A0&initPoolItemId=338';

const double = devServerForFile();
/**
 * The types are a comma-separated list, and the callers read each section of the reply under the
 * name they asked for. The exclamation mark is erased at run time, so a reply without a body shows
 * up as a failure at the caller's first property access.
 */
const get = async (types: string) => (await double.call('GET', 'data', `${LOGIN}&types=${types}`)).body!;
/**
 * The login goes first, and the ampersand is added only when there are parameters, so a bare
 * action such as the league start sends the login alone.
 */
const post = async (path: string, params = '') =>
  (await double.call('POST', path, params ? `${LOGIN}&${params}` : LOGIN)).body!;

/** Every record of a nested value that `test` picks. */
function records(value: unknown, test: (rec: Rec) => boolean): Rec[] {
  // An array is never tested itself; only its entries are, which also lets a caller pass the
  // result of an earlier search.
  if (Array.isArray(value)) return value.flatMap((entry) => records(entry, test));
  // The falsy check has to be there because typeof null is 'object', and null would fail in
  // Object.values. Strings, numbers and booleans end the search with nothing found.
  if (!value || typeof value !== 'object') return [];
  const rec = value as Rec;
  // A match does not stop the descent: it is listed first, followed by the matches nested inside
  // it. Testing for the key a, { a: 1, b: { a: 2 } } gives the outer record and then the inner
  // one. The value must be a tree, since a cycle would recurse without end.
  return [...(test(rec) ? [rec] : []), ...Object.values(rec).flatMap((entry) => records(entry, test))];
}

/**
 * A piece counts as owned when its price carries an inactive record, such as the { title:
 * 'Equipped' } that a purchase leaves there. The optional chaining lets this run on a record of
 * another shape, which simply yields false.
 */
const isOwnedPiece = (rec: Rec) => typeof rec.item?.price?.inactive === 'object';

/**
 * Places are keyed by id, and the order is that of Object.values: whole-number keys ascending,
 * other keys as inserted. Callers take index 0 for the starter, so they depend on that order.
 */
const playersAt = (roster: Rec, side: string, position: string): Rec[] =>
  Object.values(roster.players[side][position] as Record<string, Rec>);

describe('a team just made with the wizard', () => {
  beforeEach(async () => {
    // Set before the first request of the login, so that it arrives without a team and the create
    // call has one to make.
    double.server.config({ newUsersHaveTeam: false });
    // Checking for an error here makes a refused creation fail at its cause instead of as a
    // puzzling mismatch in the test that follows.
    expect((await post('process/create!add', CREATE)).error).toBeUndefined();
  });

  it('has played and achieved nothing, and every record names it at level 1', async () => {
    const data = await get(
      'ACHIEVEMENTS,LEAGUE_STATUS,CPUGAMES,CPUGAMESLEGEND,LEAGUE_STATS,RANKEDGAMES,LEAGUE_TEAMS,INFO',
    );
    const goals = records(data.ACHIEVEMENTS, (rec) => 'isComplete' in rec);
    // The filter in the next check would also be empty if no goals were found at all, so the
    // search must first prove that it found some.
    expect(goals.length).toBeGreaterThan(5);
    expect(goals.filter((goal) => goal.isComplete || goal.isClaimed)).toEqual([]);
    // Progress is 1 and not 0 because the goal counts the level itself, and a new team already
    // stands at level 1 of the 10.
    expect(goals.find((goal) => goal.description === 'Reach team level 10')).toMatchObject({
      isComplete: false,
      progress: 1,
      progressTotal: 10,
    });
    // At level 1 the first current tier is open already. The next thresholds are 10 for current
    // players and 5 for historical ones, so the nearer one, 5, is what the card announces.
    expect(data.INFO.teaminfo).toMatchObject({ nextTierLevel: 5, nextTierLevelUnlock: 'Historical players' });

    const status = data.LEAGUE_STATUS.status;
    expect(status).toMatchObject({ level: 1, status: 'open' });
    expect(status.season).toMatchObject({ challenges: '0/5', challengesVal: 0, record: '0-0' });
    expect(status.leagueachievements.achievements.filter((goal: Rec) => goal.isComplete)).toEqual([]);
    expect(data.INFO.teaminfo.challenges).toEqual([0, 0, 0, 0, 0]);

    // On these ladders isPlayed does not imply a win: at the start no rung has isWin, yet just one
    // lacks isPlayed. That one is the rung to play next, and nextTeamId has to point at it.
    for (const ladder of [data.CPUGAMES, data.CPUGAMESLEGEND]) {
      const rungs = Object.values(ladder.teams as Record<string, Rec>);
      expect(rungs.filter((team) => team.isWin)).toEqual([]);
      const open = rungs.filter((team) => !team.isPlayed);
      expect(open).toHaveLength(1);
      expect(ladder.nextTeamId).toBe(open[0].teamId);
    }
    expect(records(data.LEAGUE_STATS.stats, (rec) => 'positionAbbrev' in rec)).toEqual([]);

    // a team of new players: none trained or equipped yet, none in the collection
    const more = await get('ROSTER_ACTIVE,ROSTER_INACTIVE,MOMENTS,LIMITED');
    // The search goes through the sides and positions alike, so the checks below cover the whole
    // active roster and not just one position.
    const starters = records(more.ROSTER_ACTIVE.players, (rec) => 'rosterChoiceId' in rec);
    expect(starters.filter((player) => player.level !== 1 || player.equipmentLevel !== 1)).toEqual([]);
    expect(records(starters, (rec) => isOwnedPiece(rec))).toEqual([]);
    expect(records(more.ROSTER_INACTIVE.players, (rec) => 'userPlayerId' in rec)).toEqual([]);
    // A reply that leaves the section or its list out passes as well as one with an empty list;
    // both mean that the team has no moments.
    expect(more.MOMENTS?.moments ?? []).toEqual([]);
    expect(records(more.LIMITED.series, (rec) => rec.owned === 1)).toEqual([]);

    for (const side of [data.RANKEDGAMES.match.user, data.RANKEDGAMES.result.user])
      expect(side).toMatchObject({ teamName: 'Foxes', level: 1, jersey: '3:1:4:0' });
    const rows = records(data.LEAGUE_TEAMS.teams, (rec) => 'isUser' in rec);
    // A missing name and an empty one both fail here. The next check compares the list of user
    // rows as a whole, so a second row flagged as the user's would fail it too.
    expect(rows.filter((row) => typeof row.teamName !== 'string' || !row.teamName)).toEqual([]);
    expect(rows.filter((row) => row.isUser).map((row) => row.teamName)).toEqual(['Foxes']);
  });

  it('starts with a Bronze playbook whose plays are the plays it owns, and swaps among them', async () => {
    const { PLAYBOOK, USERPLAYS } = await get('PLAYBOOK,USERPLAYS');
    const { playbook } = PLAYBOOK;
    expect(playbook).toMatchObject({ offensiveRating: 0, defensiveRating: 0 });
    for (const side of ['offense', 'defense']) {
      const slots = records(playbook[side], (rec) => 'playbookPlayId' in rec);
      expect(slots.length).toBeGreaterThan(0);
      expect(slots.filter((slot) => slot.level !== 1)).toEqual([]);
      const owned = records(USERPLAYS.plays[side], (rec) => 'playId' in rec);
      // One play may fill several slots, so the slots' ids are reduced to a set, while the owned
      // list is not: slots 7, 7, 9 require owned plays 7 and 9, each once. Both sides are sorted
      // because their order does not matter here.
      expect(owned.map((play) => play.playId).sort()).toEqual(
        [...new Set(slots.map((slot) => slot.playId))].sort(),
      );
    }
    // a slot takes another of the team's own plays
    const [first, second] = records(playbook.offense, (rec) => 'playbookPlayId' in rec && !rec.locked);
    // The request names the first slot by its own id, team and situation, and takes only the play
    // id from the second. The slot therefore keeps its identity, which is how the check below
    // finds it again in the reply.
    const swapped = await post(
      'process/playbook!update',
      `footballTeamPlay.id=${first.playbookPlayId}&footballTeamPlay.teamId=${first.teamId}` +
        `&footballTeamPlay.situation.id=${first.situationId}&footballTeamPlay.playId=${second.playId}`,
    );
    expect(records(swapped.PLAYBOOK, (rec) => rec.playbookPlayId === first.playbookPlayId)[0]).toMatchObject({
      playId: second.playId,
      level: 1,
    });
  });

  it('gets its veteran as the best of his position, named like it, with equipment it can start buying', async () => {
    const { ROSTER_ACTIVE, BALANCES } = await get('ROSTER_ACTIVE,BALANCES');
    const [veteran, ...others] = playersAt(ROSTER_ACTIVE, 'offense', 'qb');
    expect(veteran).toMatchObject({ lastName: 'Blackmarsh', depth: 1, level: 1, equipmentLevel: 1 });
    for (const other of others) {
      expect(veteran.ovr).toBeGreaterThan(other.ovr);
      // Skill names depend on the position, so the veteran's must match those of his fellow
      // quarterbacks. The skill is passed as the message to tell which of the five failed.
      for (const skill of ['spd', 'skl', 'pas', 'run', 'awr'])
        expect(veteran.ratings[skill].name, skill).toBe(other.ratings[skill].name);
    }
    // Each training gain points to a rating through att, and the two must show the same name for
    // that skill.
    expect(veteran.trainRatings.every((gain: Rec) => gain.name === veteran.ratings[gain.att].name)).toBe(
      true,
    );

    const pieces: Rec[] = veteran.equipmentItems;
    expect(pieces.map((piece) => piece.item.type)).toEqual(['helmet', 'pads', 'shoes']);
    const token = veteran.equipmentCurrencyId;
    // All three pieces are priced in the veteran's own currency, whose id is also the key into the
    // balances. The next check needs that balance to cover at least the first piece, or the
    // purchase below could not go through.
    expect(pieces.every((piece) => piece.item.price.currencyId === token)).toBe(true);
    expect(BALANCES.balances.currency[token]).toBeGreaterThanOrEqual(pieces[0].item.price.cost);

    const bought = await post(
      'process/purchase!purchase',
      `item.id=${pieces[0].option.purchaseItemId}&team.id=40001`,
    );
    // Object.keys keeps insertion order for such names, so this fixes both which sections the
    // reply holds and the order they come in.
    expect(Object.keys(bought)).toEqual(['BALANCES', 'ROSTER_ACTIVE']);
    expect(playersAt(bought.ROSTER_ACTIVE, 'offense', 'qb')[0].equipmentItems[0].item.price.inactive).toEqual(
      {
        title: 'Equipped',
      },
    );
  });

  it('counts the season games won in its challenges, and the team card counts them as the season does', async () => {
    // The season is cut to three regular weeks, matching the three results set on the next line
    // and the three periods the loop plays. Both are in place before the season starts.
    double.server.seed('newcomer-1', { SEASON_LENGTH: { regular: 3, playoffs: 1 } });
    double.server.outcome('newcomer-1', true, 3);
    await post('process/league!start');
    let reply: Rec = {};
    for (const period of [1, 2, 3]) {
      // The weeks are played one after another, each awaited, because the challenge must have
      // moved by exactly one after each: 1, 2, then 3.
      reply = await post('process/match!leagueSingle', `season=regular&period=${period}`);
      const hot = reply.LEAGUE_STATUS.status.leagueachievements.achievements.find(
        (challenge: Rec) => challenge.description === 'Win 3 season games',
      );
      expect(hot.progress).toBe(period);
    }
    const { season } = reply.LEAGUE_STATUS.status;
    const done = reply.LEAGUE_STATUS.status.leagueachievements.achievements.filter((c: Rec) => c.isComplete);
    // The same count appears in two forms, as text and as a number: with two challenges complete,
    // '2/5' and 2.
    expect(season).toMatchObject({ challenges: `${done.length}/5`, challengesVal: done.length });
    // Without this, a season and a team card that both stayed at zero would agree and pass.
    expect(done.length).toBeGreaterThan(0);
    // the team card's entry for level 1 is the first
    expect(reply.INFO.teaminfo.challenges).toEqual([done.length, 0, 0, 0, 0]);
  });

  it('completes the intro objectives of a training and of a current signing, and their replies say so', async () => {
    const [veteran] = playersAt((await get('ROSTER_ACTIVE')).ROSTER_ACTIVE, 'offense', 'qb');
    const trained = await post('process/train!apply', `choiceId=${veteran.rosterChoiceId}&credits=1`);
    expect(Object.keys(trained)).toEqual(['BALANCES', 'ROSTER_ACTIVE', 'INFO', 'ACHIEVEMENTS']);
    // The signing comes after the training on the same team, so its reply must show both
    // objectives complete, while the progress of each achievement is read from the reply of its
    // own action.
    const signed = await post('process/coin!redeem', 'coinPlayerId=61001');
    expect(Object.keys(signed)).toEqual(['BALANCES', 'ROSTER_INACTIVE', 'INFO', 'ACHIEVEMENTS']);
    // and each counts towards its achievement
    const progress = (reply: Rec, description: string) =>
      records(reply.ACHIEVEMENTS, (rec) => rec.description === description)[0].progress;
    expect(progress(trained, 'Train players 25 times')).toBe(1);
    expect(progress(signed, 'Sign 5 players')).toBe(1);
    // Comparing the full list of titles also proves that no other intro objective was completed
    // along the way.
    const done = signed.INFO.teaminfo.FTUEAch.achievements.filter((goal: Rec) => goal.isComplete);
    expect(done.map((goal: Rec) => goal.title)).toEqual(['Train a player', 'Sign a player']);
  });
});

describe("Home's badges", () => {
  it('count the games left, name the next season week and a ready trainer, and go when nothing is left', async () => {
    const counts = (reply: Rec) => reply.INFO.teaminfo.teamCounts;
    expect(counts(await get('INFO'))).toMatchObject({
      GAMES: { 'EXHIBITION GAMES': '8', 'PRO GAMES': '2', SEASON: 'Week 6' },
      TEAM: { TRAIN: 'Ready' },
    });
    // One exhibition played takes the badge from 8 to 7. The counts are strings, since the same
    // places can also hold words such as Start or Week 6.
    expect(counts(await post('process/match!play', 'opponentId=40127&type=REGULAR')).GAMES).toMatchObject({
      'EXHIBITION GAMES': '7',
    });
    await post('process/match!play', 'opponentId=5004&type=COMPUTER');
    await post('process/match!leagueSingle', 'season=regular&period=6');
    const trainer = await post('process/train!redeem', 'option=1&useExchange=false');
    // The match must be exact: once the trainer has been redeemed the TRAIN key itself goes,
    // instead of staying with an empty text.
    expect(counts(trainer).TEAM).toEqual({});
    expect(counts(trainer).GAMES).toMatchObject({ 'PRO GAMES': '1', SEASON: 'Week 7' });
  });

  it("of a new team: the exhibitions' Start gives way to the count once one is played", async () => {
    double.server.config({ newUsersHaveTeam: false });
    const made = await post('process/create!add', CREATE);
    // its pro games are counted from the first, as the pro games screen counts them
    expect(made.INFO.teaminfo.teamCounts.GAMES).toEqual({ 'EXHIBITION GAMES': 'Start', 'PRO GAMES': '3' });
    // Nine left after one game means ten to begin with, a number the Start badge hid until then.
    // The pro games stay at 3, as this was not one of them.
    const played = await post('process/match!play', 'opponentId=40127&type=REGULAR');
    expect(played.INFO.teaminfo.teamCounts.GAMES).toEqual({ 'EXHIBITION GAMES': '9', 'PRO GAMES': '3' });
  });
});

describe('the records of a rising level', () => {
  it('a season finished with a level-up brings the level goals that it reached', async () => {
    const info = (await get('INFO')).INFO;
    // The level is raised in the record just read, and the league status seeded with it gets the
    // same 9, so the two agree before the season is finished. One level-up then lands exactly on
    // the goal of 10.
    info.teaminfo.level = 9;
    double.server.seed('newcomer-1', {
      INFO: info,
      LEAGUE_STATUS: { status: { status: 'complete', level: 9, seasonNumber: 3, season: { playoff: true } } },
    });
    const reply = await post('process/league!finish', 'levelUp=true');
    expect(reply.INFO.teaminfo.level).toBe(10);
    const goal = records(reply.ACHIEVEMENTS, (rec) => rec.description === 'Reach team level 10')[0];
    expect(goal).toMatchObject({ isComplete: true, progress: 10 });
    // The ranked match holds its own copy of the team's level, which must rise in the same reply.
    expect(reply.RANKEDGAMES.match.user.level).toBe(10);
  });
});

describe('replies a screen redraws from', () => {
  it('a depth exchange answers the position in its new depth order, each place keeping its id', async () => {
    const before = playersAt((await get('ROSTER_ACTIVE')).ROSTER_ACTIVE, 'offense', 'wr');
    const [first, second] = before;
    // Each choice is sent with the other's depth, so the pair is exchanged in one request.
    const reply = await post(
      'process/depth!update',
      `choices[0].id=${first.rosterChoiceId}&choices[0].depth=${second.depth}&choices[1].id=${second.rosterChoiceId}&choices[1].depth=${first.depth}`,
    );
    const after = playersAt(reply.ROSTER_ACTIVE, 'offense', 'wr');
    expect(after.map((player) => player.lastName)).toEqual([
      second.lastName,
      first.lastName,
      ...before.slice(2).map((player) => player.lastName),
    ]);
    // Ids and depths belong to the place, and the players move between places. If A holds id 1 at
    // depth 1 and B id 2 at depth 2, the exchange leaves B under id 1 and A under id 2. A
    // rosterChoiceId kept from before therefore names a different player afterwards.
    expect(after.map((player) => player.rosterChoiceId)).toEqual(
      before.map((player) => player.rosterChoiceId),
    );
    expect(after.map((player) => player.depth)).toEqual(before.map((player) => player.depth));
    // The player now in the first place is the former second one, but his record has changed, so
    // his cache key must differ from the one he had.
    expect(after[0].cacheKey).not.toBe(second.cacheKey);
  });

  it("a new starter moves the team's rating by his share of the side", async () => {
    const { INFO, ROSTER_ACTIVE } = await get('INFO,ROSTER_ACTIVE');
    const starters = records(ROSTER_ACTIVE.players.offense, (rec) => rec.depth === 1);
    const [first, second] = playersAt(ROSTER_ACTIVE, 'offense', 'qb');
    const reply = await post(
      'process/depth!update',
      `choices[0].id=${first.rosterChoiceId}&choices[0].depth=2&choices[1].id=${second.rosterChoiceId}&choices[1].depth=1`,
    );
    // The side's rating moves by the difference in overall divided by the number of its starters.
    // With 11 starters, replacing a 91 by an 80 gives (80 - 91) / 11 = -1.
    const shift = (second.ovr - first.ovr) / starters.length;
    const before = INFO.teaminfo.rating.offense;
    const after = reply.INFO.teaminfo.rating.offense;
    // All three offensive figures move by the same shift. A precision of 1 accepts a difference
    // below 0.05, which leaves room for rounding.
    for (const member of ['overall', 'pass', 'rush'])
      expect(after[member], member).toBeCloseTo(before[member] + shift, 1);
    expect(reply.INFO.teaminfo.rating.defense).toEqual(INFO.teaminfo.rating.defense);
    // Reading the ranked record afresh shows that the new rating was kept and reaches the other
    // screens, not just this reply.
    expect((await get('RANKEDGAMES')).RANKEDGAMES.match.user.rating.offense.overall).toBe(after.overall);
  });

  it.each([
    ['0', 'Invalid depth'],
    ['1.5', 'Invalid depth'],
  ])('refuses a depth of %s and changes nothing', async (depth, error) => {
    // Depth 0 is below the first place and 1.5 is not whole. The reply must be the error alone,
    // with no section for a screen to redraw.
    const reply = await post('process/depth!update', `choices[0].id=91001&choices[0].depth=${depth}`);
    expect(reply).toEqual({ error });
  });

  it('a play of the store is awarded by a pop-up, and a set bought whole moves up a level', async () => {
    const store = (await get('PLAYSTORE')).PLAYSTORE.plays['1:Spread Attack'] as Record<string, Rec>;
    const plays = Object.values(store);
    // The play's token is escaped because characters such as + or = would change their meaning
    // inside form parameters.
    const first = await post(
      'process/purchase!purchaseEncoded',
      `encodedData=${encodeURIComponent(plays[0].encodedData)}`,
    );
    expect(first.ALERT).toEqual({
      item: { currency: 'FOOTBALLPLAY', cost: 0, level: plays[0].level, title: plays[0].name },
    });
    // In the store, locked marks a play already bought at its present level; it stays so until the
    // rest of the set is bought too.
    expect(first.PLAYSTORE.plays['1:Spread Attack'][plays[0].playId].locked).toBe(true);
    let last: Rec = first;
    // Purchases run in sequence, and last ends up with the reply to the final one, where the set
    // is complete. Starting it from the first reply keeps it defined even for a set of one play.
    for (const play of plays.slice(1))
      last = await post(
        'process/purchase!purchaseEncoded',
        `encodedData=${encodeURIComponent(play.encodedData)}`,
      );
    const moved = Object.values(last.PLAYSTORE.plays['1:Spread Attack'] as Record<string, Rec>);
    // Each play goes up one level, can be bought again and costs double: level 1 at 100 becomes
    // level 2 at 200. The set keeps its key in the store while its plays' levels rise.
    expect(moved.map((play) => [play.level, play.locked, play.price.cost])).toEqual(
      plays.map((play) => [play.level + 1, false, play.price.cost * 2]),
    );
    // and each new level is bought with its own token
    expect(new Set(moved.map((play) => play.encodedData)).size).toBe(plays.length);
    expect(moved.some((play) => plays.some((old) => old.encodedData === play.encodedData))).toBe(false);
  });

  it('the weekly bundle gives what its art shows, the 50 coins its pop-up names, once', async () => {
    const held = (await get('BALANCES')).BALANCES;
    // The bundle costs 75, so a balance of 100 covers it. The balances are read again after the
    // seed, so that the differences below are taken from the seeded amount.
    held.balances.cash = 100;
    double.server.seed('newcomer-1', { BALANCES: held });
    const before = (await get('BALANCES,USERPLAYS')) as Rec;
    const reply = await post('process/purchase!purchase', 'item.id=943&team.id=40001');
    expect(reply.error).toBeUndefined();
    expect(reply.ALERT).toEqual({ item: { currency: 'COIN', cost: 50, title: 'Weekly Bundle' } });
    expect(reply.BALANCES.balances.coins).toBe(before.BALANCES.balances.coins + 50);
    expect(reply.BALANCES.balances.cash).toBe(before.BALANCES.balances.cash - 75);
    expect(records(reply.ROSTER_INACTIVE, (rec) => rec.poolItemId === 27101)).toHaveLength(1);
    const count = (plays: Rec) => Object.keys(plays.plays.offense).length;
    expect(count(reply.USERPLAYS)).toBe(count(before.USERPLAYS) + 2);
    expect(reply.STORE.store.bundle.item.price.inactive).toEqual({ title: 'Purchased' });
    // The second attempt must be refused because the bundle was already bought, and the error
    // comes without any other section.
    expect(await post('process/purchase!purchase', 'item.id=943&team.id=40001')).toEqual({
      error: "You have this week's bundle",
    });
  });

  it('a series purchase signs a whole player of its series: named, rated like his position', async () => {
    const { LIMITED, ROSTER_ACTIVE } = await get('LIMITED,ROSTER_ACTIVE');
    const signed: Rec[] = [];
    let offer: Rec = LIMITED.series[0].item.option;
    // Each reply carries the next offer of the series, so the second round redeems what the first
    // one returned. The signed player is picked out by the offer's pool item before offer is
    // overwritten.
    for (let i = 0; i < 2; i += 1) {
      const reply = await post('process/coin!redeem', `coinPlayerId=${offer.coinPlayerId}`);
      signed.push(records(reply.ROSTER_INACTIVE, (rec) => rec.poolItemId === offer.poolItemId)[0]);
      offer = reply.LIMITED.series[0].item.option;
    }
    expect(signed[0].lastName).not.toBe(signed[1].lastName);
    for (const player of signed) {
      expect(player.firstName).toMatch(/^[A-Z][a-z]+$/);
      expect(player.lastName).toMatch(/^[A-Z][a-z]+$/);
      expect(player.playerLevel).toBe(411);
      const position = player.position.abbrev.toLowerCase();
      // The player's record gives only a position abbreviation, so the side is found by looking
      // for the one that has that position: QB becomes qb, a key under offense. The first player
      // there supplies the skill names to compare with.
      const side = Object.keys(ROSTER_ACTIVE.players).find((key) => position in ROSTER_ACTIVE.players[key])!;
      const peer = playersAt(ROSTER_ACTIVE, side, position)[0];
      for (const skill of ['spd', 'skl', 'pas', 'run', 'awr']) {
        expect(player.ratings[skill].name).toBe(peer.ratings[skill].name);
        expect(player.ratings[skill].value).toBeGreaterThan(50);
      }
    }
  });
});

describe('the start switches', () => {
  it.each([
    [[], { newUsersHaveTeam: false }],
    [['--team'], { newUsersHaveTeam: true }],
    [['--level=55'], { newUsersHaveTeam: false, startLevel: 55 }],
  ])('%j start the double with %j', (args, options) => {
    // A level does not imply the team switch: with --level=55 alone, newUsersHaveTeam stays false
    // and startLevel is added beside it.
    expect(readSwitches(args)).toEqual({ options });
  });

  it.each([['--level=0'], ['--level=100'], ['--level=5.5'], ['--level='], ['--level=x'], ['--wizard']])(
    'turn %s down',
    (arg) => {
      // The pattern accepts either message, one about the level or one about an unknown switch, as
      // the last case is not a level at all.
      expect(readSwitches([arg])).toEqual({ problem: expect.stringMatching(/level|unknown switch/) });
    },
  );

  describe('--level=55', () => {
    let started: DevServer;
    beforeAll(async () => {
      const switches = readSwitches(['--level=55']);
      // The result holds either options or a problem. This check narrows it for the line below and
      // stops the setup with the problem's own text.
      if (!('options' in switches)) throw new Error(switches.problem);
      // Port 0 lets the system choose a free port, so the requests below have to build their
      // addresses from started.url.
      started = await startDevServer({ port: 0, quiet: true, ...switches.options });
    });
    // If the setup threw before the server was assigned, there is nothing to close, hence the
    // optional call.
    afterAll(() => started?.close());

    it('gives a new device a team at that level with every panel open, and records that agree', async () => {
      const query = mobileLogin('level-55');
      const team = await fetch(`${started.url}team?${query}`).then((response) => response.json());
      expect(team.TEAM_INIT.hasTeam).toBe(true);
      const info = team.INFO.teaminfo;
      expect(info).toMatchObject({ level: 55, weeklyBundle: true });
      // the card's next unlock is the one above the team's level, not the limited editions it has
      expect(info).toMatchObject({ nextTierLevel: 59, nextTierLevelUnlock: 'Tier II legends' });
      expect(info.teamCounts.LIMITED).toEqual({
        locked: false,
        lockedText: '',
        uri: `${started.url}remote/limited-series.jpg`,
      });
      expect((await fetch(info.teamCounts.LIMITED.uri)).status).toBe(200);

      const data = await fetch(
        `${started.url}data?${query}&types=RANKEDGAMES,LEAGUE_STATUS,ACHIEVEMENTS,STORE,LIMITED`,
      ).then((response) => response.json());
      expect(data.RANKEDGAMES.match.user).toMatchObject({ teamName: info.teamName, level: 55 });
      // Legend levels begin at team level 50, so 55 is 55 - 49 = Legend 6. In the same way the
      // next unlock at 59, checked above, is Legend 10.
      expect(data.LEAGUE_STATUS.status).toMatchObject({ level: 55, levelName: 'Legend 6' });
      const levelGoals = records(data.ACHIEVEMENTS, (rec) => /^Reach team level/.test(rec.description ?? ''));
      expect(levelGoals.map((goal) => goal.isComplete)).toEqual([true, true]);
      // The starting cash must cover the weekly bundle, or the open panel would offer something
      // the team cannot buy.
      expect(data.STORE.store.bundle.item.price.cost).toBeLessThanOrEqual(team.BALANCES.balances.cash);
      expect(data.LIMITED.series.length).toBeGreaterThan(0);
    });
  });
});

describe('the signing tiers', () => {
  // The order matters: a tier's index here decides its status, its list of players and the number
  // of its pack.
  const TIER_NAMES = ['tierOne', 'tierTwo', 'tierThree', 'tierFour', 'tierFive'];
  const statusOf = (pool: Rec) => TIER_NAMES.map((tier) => pool.players[`${tier}Status`]);
  const listed = (pool: Rec) => TIER_NAMES.map((tier) => Object.keys(pool.players[tier]).length > 0);
  const packLevels = (pool: Rec) => (pool.items as Rec[]).map((offer) => offer.option.level);

  // Only the team's level is changed, and the pools are requested after the seed, so whatever
  // tiers they show open must follow from that level.
  async function atLevel(level: number): Promise<Rec> {
    const info = (await get('INFO')).INFO;
    info.teaminfo.level = level;
    double.server.seed('newcomer-1', { INFO: info });
    return get('CURRENT,HISTORICAL,LEGENDS');
  }

  // current tiers open at team levels 1, 10, 20, 30, 40; historical at 5, 15, 25, 35, 45;
  // legend ones at legend levels 1, 10, 25, 50, 75 (team levels 50, 59, 74, 99, 124)
  it.each([
    [1, 'CURRENT', 1, 'Unlock now or reach level 10'],
    [19, 'CURRENT', 2, 'Unlock now or reach level 20'],
    [40, 'CURRENT', 5, null],
    [4, 'HISTORICAL', 0, 'Unlock now or reach level 5'],
    [25, 'HISTORICAL', 3, 'Unlock now or reach level 35'],
    [49, 'LEGENDS', 0, 'Unlock now or reach Legend 1'],
    [50, 'LEGENDS', 1, 'Unlock now or reach Legend 10'],
    [73, 'LEGENDS', 2, 'Unlock now or reach Legend 25'],
    [99, 'LEGENDS', 4, 'Unlock now or reach Legend 75'],
  ])('at level %i the %s pool has %i tiers open; the next says %j', async (level, type, open, next) => {
    const pool = (await atLevel(level))[type];
    const opened = TIER_NAMES.map((_tier, index) => index < open);
    // Only the first closed tier has its full text checked; those after it just need the common
    // beginning. Where all five are open, as for current players at level 40, next is null and is
    // not compared.
    expect(statusOf(pool)).toEqual(
      opened.map((isOpen, index) =>
        isOpen ? 'Unlocked' : index === open ? next : expect.stringMatching(/^Unlock now or reach /),
      ),
    );
    // an open tier lists players, a closed one none and its pack is on offer
    expect(listed(pool)).toEqual(opened);
    const base = { CURRENT: 100, HISTORICAL: 200, LEGENDS: 300 }[type]!;
    // Packs are offered for the closed tiers only, numbered from the pool's base in steps of ten.
    // Current players at level 19 have two tiers open, which leaves 120, 130 and 140.
    expect(packLevels(pool)).toEqual(opened.flatMap((isOpen, index) => (isOpen ? [] : [base + index * 10])));
  });

  it('a tier bought with its pack stays open as the level moves on, and its pack is gone', async () => {
    await atLevel(50);
    // Pack 310 is the legends base of 300 plus one step, so it opens the second tier, which level
    // 50 alone leaves closed.
    const bought = await post('process/coin!unlockPay', 'playerLevel=310');
    expect(bought.error).toBeUndefined();
    expect(statusOf(bought.LEGENDS)[1]).toBe('Unlocked');
    // Level 52 is Legend 3, still short of the Legend 10 that the second tier asks for, so only
    // the purchase can be keeping it open.
    const later = (await atLevel(52)).LEGENDS;
    expect(statusOf(later).slice(0, 3)).toEqual(['Unlocked', 'Unlocked', 'Unlock now or reach Legend 25']);
    expect(listed(later)).toEqual([true, true, false, false, false]);
    expect(packLevels(later)).toEqual([320, 330, 340]);
    // With its tier open the pack is no longer for sale, and buying it again must be refused.
    expect((await post('process/coin!unlockPay', 'playerLevel=310')).error).toBeTruthy();
  });
});

describe('a team of the fixtures', () => {
  it('keeps its own playbook and plays', async () => {
    const { PLAYBOOK, USERPLAYS } = await get('PLAYBOOK,USERPLAYS');
    expect(
      records(PLAYBOOK.playbook, (rec) => 'playbookPlayId' in rec && rec.level > 1).length,
    ).toBeGreaterThan(0);
    expect(PLAYBOOK.playbook.offensiveRating).toBeGreaterThan(0);
    expect(records(USERPLAYS.plays, (rec) => 'playId' in rec).length).toBeGreaterThan(0);
  });
});

describe('the Showdown leader board', () => {
  const board = async () =>
    ((await get('RANKEDGAMES')).RANKEDGAMES.leaders as Rec[]).map((row) => [row.teamName, row.rankedRank]);

  it.each([
    [2, ['Ashgrove Sentinels', 'Kestrel Bay Ironclads', 'Copperline Foxes', 'Saltmarsh Herons']],
    [1, ['Kestrel Bay Ironclads', 'Ashgrove Sentinels', 'Copperline Foxes', 'Saltmarsh Herons']],
    [187, ['Ashgrove Sentinels', 'Copperline Foxes', 'Saltmarsh Herons', 'Kestrel Bay Ironclads']],
  ])('holds the user team at rank %i where its rank puts it, once', async (rank, names) => {
    const info = (await get('INFO')).INFO;
    Object.assign(info.teaminfo, { rankedRank: rank, rankedRating: 2095 });
    double.server.seed('newcomer-1', { INFO: info });
    // The board is requested once and the answer dropped, so that the checks see a second reading.
    // If a reading added the user's row to the stored board or moved the others down, the second
    // would show it twice or with shifted ranks.
    await get('RANKEDGAMES');
    const rows = await board();
    expect(rows.map(([name]) => name)).toEqual(names);
    expect(rows.find(([name]) => name === 'Kestrel Bay Ironclads')![1]).toBe(rank);
    // the teams from its rank on are one place further down
    const ranks = rows.map(([, place]) => Number(place));
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself and pass in whatever order it came.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // The user's team takes its rank from whoever held it: at rank 2, the team that stood there
    // moves to 3, so no two rows share a place.
    expect(new Set(ranks).size).toBe(ranks.length);
  });

  it("gives the user team the rank and rating its last match left it with, and that match's changes", async () => {
    const { INFO, RANKEDGAMES } = await get('INFO,RANKEDGAMES');
    // The first game of the history is the latest one, and the rank, rating and both changes on
    // the board must equal what it recorded.
    const [last] = RANKEDGAMES.history.games;
    const own = (RANKEDGAMES.leaders as Rec[]).find((row) => row.teamName === INFO.teaminfo.teamName);
    expect(own).toMatchObject({
      rankedRank: last.rankedRank,
      rankedRating: last.rankedRating,
      rankedRankC: last.rankedRankC,
      rankedRatingC: last.rankedRatingC,
    });
  });

  it("shows the user team's own name, level and overall, and a new team, not yet ranked, last", async () => {
    double.server.config({ newUsersHaveTeam: false });
    await post('process/create!add', CREATE);
    const { INFO, RANKEDGAMES } = await get('INFO,RANKEDGAMES');
    const rows = RANKEDGAMES.leaders as Rec[];
    const rating = INFO.teaminfo.rating;
    // Rank 0 stands for not yet ranked, so a plain ascending sort would put this team at the top;
    // it has to come last instead. Its overall is the sum of the offensive and defensive ratings,
    // compared with a small tolerance.
    expect(rows.at(-1)).toMatchObject({
      teamName: 'Foxes',
      level: 1,
      rankedRank: 0,
      rankedRating: 1000,
      overall: expect.closeTo(rating.offense.overall + rating.defense.overall, 2),
    });
    expect(rows.filter((row) => row.teamName === 'Foxes')).toHaveLength(1);
    expect(rows.at(-1)).toMatchObject({ rankedRankC: 0, rankedRatingC: 0 });
    expect(RANKEDGAMES.history.games).toEqual([]);
  });
});
