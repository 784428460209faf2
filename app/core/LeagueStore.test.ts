/*
 * Drives a LeagueStore through a test dispatcher, with the server API mocked, and checks the four
 * league replies, the choice of the next season game, expiry, sign-out and arbitrary JSON. Most
 * next-game cases use one schedule, in which game 1 is played and games 2 and 3 are open, so the
 * expected period shows whether the answer came from a pre-game or from the schedule. Change
 * events are counted as well, because several actions must work silently.
 */
import fc from 'fast-check';
import { DataTypes } from './DataConstants';
import { LeagueStore } from './LeagueStore';
import { expectRefused, sendKept, testStore } from '#/test/testStore';

const api = vi.hoisted(() => ({ readData: vi.fn(() => true) }));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

const HOUR = 3_600_000;

const setup = () => testStore((dispatcher) => new LeagueStore(dispatcher));

const game = (period: number, teamId: number | string, isPlayed: boolean) => ({
  period,
  teamId,
  isPlayed,
  season: 'regular',
});
// game 1 vs team 8 played, game 2 vs team 5 and game 3 vs team 9 to play
const schedule = [game(1, 8, true), game(2, 5, false), game(3, 9, false)];
const status = { status: 'playing', level: 3, season: { place: '2nd' } };
const standings = { GROUP1: [{ teamName: 'A' }] };
const stats = { G0: [{ name: 'Q' }] };

beforeEach(() => api.readData.mockClear());

describe('LeagueStore replies', () => {
  it.each([
    ['LEAGUE_STATUS', { status }, (s: LeagueStore) => s.getStatus(), status],
    ['LEAGUE_SCHEDULE', { games: schedule }, (s: LeagueStore) => s.getSchedule(), schedule],
    ['LEAGUE_TEAMS', { teams: standings }, (s: LeagueStore) => s.getStandings(), standings],
    ['LEAGUE_STATS', { stats }, (s: LeagueStore) => s.getStats(), stats],
  ])('keeps the member of %s with one change event', (type, data, get, expected) => {
    expect(sendKept(setup(), api.readData, [type, data], get)).toBe(expected);
  });

  // Each reply misses in its own way: a text as status, the games under the name schedule, a
  // number as teams, and stats wrapped in a list. The status getter's empty value is '' where the
  // others give null.
  it.each([
    ['LEAGUE_STATUS', { status: 'open' }, (s: LeagueStore) => s.getStatus(), ''],
    ['LEAGUE_SCHEDULE', { schedule }, (s: LeagueStore) => s.getSchedule(), null],
    ['LEAGUE_TEAMS', { teams: 4 }, (s: LeagueStore) => s.getStandings(), null],
    ['LEAGUE_STATS', [stats], (s: LeagueStore) => s.getStats(), null],
  ])(
    '%s without its member keeps nothing, emits nothing and clears the read mark',
    (type, data, get, empty) => {
      expectRefused(setup(), api.readData, [type, data], get, empty);
    },
  );

  it('CLEARLEAGUESTATUS drops everything silently; the status is then read again', () => {
    const { store, send, changes } = setup();
    send('LEAGUE_STATUS', { status });
    send('LEAGUE_SCHEDULE', { games: schedule });
    send('LEAGUE_TEAMS', { teams: standings });
    send('LEAGUE_STATS', { stats });
    send('GAME_PRE', { wins: 1, losses: 1, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    changes.mockClear();
    send('CLEARLEAGUESTATUS', null);
    expect(changes).not.toHaveBeenCalled();
    // The pre-game against team 5 had made game 3 next. Null shows that this choice is gone and so
    // is the schedule the getter would fall back on.
    expect(store.getNextGame()).toBeNull();
    expect(store.getStatus()).toBe('');
    expect(api.readData).toHaveBeenCalledWith(['LEAGUE_STATUS']);
    expect([store.getSchedule(), store.getStandings(), store.getStats()]).toEqual([null, null, null]);
  });
});

describe('LeagueStore next game', () => {
  function withSchedule(games: unknown = schedule) {
    const harness = setup();
    harness.send('LEAGUE_SCHEDULE', { games });
    // Forgets the schedule's own change event, so the tests count only what they send themselves.
    harness.changes.mockClear();
    return harness;
  }

  // Team 5 is met in game 2, so game 3 follows, and '5' matches because ids are compared as text.
  // Team 9 is met in the last game, team 8's game is already played and team 77 is not in the
  // schedule; these three find no following game, so the getter falls back to the first unplayed
  // one, game 2.
  it.each([
    [5, 3],
    ['5', 3],
    [9, 2],
    [8, 2],
    [77, 2],
  ])('a season pre-game against team %s leaves game %s next, with zero wins too', (teamId, period) => {
    const { store, send, changes } = withSchedule();
    // wins is 0 here because the store must test for a number, not for a truthy value.
    send('GAME_PRE', { wins: 0, losses: 2, teamId, matchType: 'LEAGUE_SINGLE' });
    expect(store.getNextGame()?.period).toBe(period);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('a pre-game of another kind keeps the next game and still emits', () => {
    const { store, send, changes } = withSchedule();
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 9, matchType: 'REGULAR' });
    // Had the REGULAR pre-game against team 9 been used, nothing would follow game 3 and the
    // answer would be 2 again.
    expect(store.getNextGame()?.period).toBe(3);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('a pre-game without wins is ignored', () => {
    const { store, send, changes } = withSchedule();
    send('GAME_PRE', { losses: 0, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    expect(changes).not.toHaveBeenCalled();
    // Game 2 is just the schedule's first unplayed game; an accepted pre-game against team 5 would
    // have given 3.
    expect(store.getNextGame()?.period).toBe(2);
  });

  it('MODAL_CLOSE forgets the next game with a change event', () => {
    const { store, send, changes } = withSchedule();
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    send('MODAL_CLOSE');
    // One event for the pre-game and one for the close. The next game goes from 3 back to 2, the
    // first unplayed.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(store.getNextGame()?.period).toBe(2);
  });

  it('a pre-game before the schedule sets none; the schedule answers once loaded', () => {
    const { store, send } = setup();
    // There are no games to search yet, so the search ends in null and nothing is remembered for
    // later. Once the schedule arrives, the answer is its first unplayed game, 2, and not the game
    // after team 5.
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    expect(store.getNextGame()).toBeNull();
    send('LEAGUE_SCHEDULE', { games: schedule });
    expect(store.getNextGame()?.period).toBe(2);
    expect(api.readData).not.toHaveBeenCalled();
  });

  it('walks a schedule keyed by id with whole-number keys in numeric order', () => {
    // Both keys lie above the range of array indices, so JavaScript keeps them in the order
    // written, with 5000000000 first. Only a numeric sort puts 4294967296, and with it period 1,
    // in front.
    const games = JSON.parse(
      '{"5000000000":{"period":2,"teamId":5,"isPlayed":false},"4294967296":{"period":1,"teamId":8,"isPlayed":false}}',
    );
    const { store, send } = withSchedule(games);
    expect(store.getNextGame()?.period).toBe(1);
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 8, matchType: 'LEAGUE_SINGLE' });
    expect(store.getNextGame()?.period).toBe(2);
  });

  it('passes over schedule entries that are no game', () => {
    // The 7 stands between the two games on purpose: after game 1 the search must pass over it and
    // reach game 2.
    const { store, send } = withSchedule([null, 'x', game(1, 5, false), 7, game(2, 9, false)]);
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    expect(store.getNextGame()?.period).toBe(2);
  });
});

describe('LeagueStore expiry and sign-out', () => {
  it.each([
    ['LEAGUE_STATUS', { status }, (s: LeagueStore) => s.getStatus(), ''],
    ['LEAGUE_SCHEDULE', { games: schedule }, (s: LeagueStore) => s.getSchedule(), null],
    ['LEAGUE_TEAMS', { teams: standings }, (s: LeagueStore) => s.getStandings(), null],
    ['LEAGUE_STATS', { stats }, (s: LeagueStore) => s.getStats(), null],
  ])('%s older than the hour is dropped silently and read again', (type, data, get, empty) => {
    const { store, send, changes } = setup();
    send(type, { ...data, lastModified: 50_000 });
    changes.mockClear();
    // BALANCES carries no league data; its time alone, 50,000 + 3,600,000 + 1, puts the reply one
    // millisecond past the hour.
    send('BALANCES', { lastModified: 50_000 + HOUR + 1 });
    expect(changes).not.toHaveBeenCalled();
    expect(get(store)).toBe(empty);
    expect(api.readData).toHaveBeenCalledWith([type]);
  });

  it('the next game outlives the schedule it came from', () => {
    const { store, send } = setup();
    send('LEAGUE_SCHEDULE', { games: schedule, lastModified: 50_000 });
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    send('BALANCES', { lastModified: 50_000 + HOUR + 1 });
    // Game 3 can only come from the remembered choice, since the expired schedule would give null.
    expect(store.getNextGame()?.period).toBe(3);
  });

  it('DATA_REFRESH changes nothing', () => {
    const { store, send, changes } = setup();
    send('LEAGUE_STATUS', { status });
    send('DATA_REFRESH', null);
    // The single event is that of LEAGUE_STATUS.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getStatus()).toBe(status);
  });

  it('SIGN_OUT drops the league silently and forgets the reads in flight', () => {
    const { store, send, changes } = setup();
    // Leaves a standings read pending, to be forgotten by the sign-out below.
    store.getStandings();
    send('LEAGUE_STATUS', { status });
    send('LEAGUE_SCHEDULE', { games: schedule });
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 5, matchType: 'LEAGUE_SINGLE' });
    changes.mockClear();
    api.readData.mockClear();
    send('SIGN_OUT');
    expect(changes).not.toHaveBeenCalled();
    expect(store.getNextGame()).toBeNull();
    expect([store.getStatus(), store.getSchedule(), store.getStandings()]).toEqual(['', null, null]);
    // Status, schedule and standings request one read each. getNextGame adds none, and a surviving
    // standings mark would have made it 2.
    expect(api.readData).toHaveBeenCalledTimes(3);
  });
});

describe('LeagueStore with bad server data', () => {
  // MODAL_CLOSE and SIGN_OUT are added by name because the store takes them from other constants
  // than DataTypes.
  const types = [...Object.keys(DataTypes), 'MODAL_CLOSE', 'SIGN_OUT', 'GAME_PRE'];
  it('never throws in its handler or getters, and keeps a valid reply afterwards', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...types), fc.jsonValue())), (actions) => {
        const { store, send } = setup();
        for (const [type, data] of actions) {
          send(type, data);
          store.getStatus();
          store.getSchedule();
          store.getStandings();
          store.getStats();
          store.getNextGame();
        }
        // Whatever the random actions left behind, a valid status must still be taken and returned
        // as the same object.
        send('LEAGUE_STATUS', { status });
        expect(store.getStatus()).toBe(status);
      }),
    );
  });
});
