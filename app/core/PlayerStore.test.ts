/*
 * Runs a real PlayerStore on a real Dispatcher, with only the server API mocked. A server reply is
 * played by dispatching an action of its data type, and what the store asks for is seen in the
 * calls recorded on `readData`. Login and team stores are real too, because the roster reads at
 * TEAM_INIT depend on the team store having handled that action. Tests build their own stores, but
 * the API mock is shared, so its calls are reset after each test. The cases cover kept and refused
 * replies, the indexes, the automatic roster reads, sign-out, refresh and expiry.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dispatcher } from './AppDispatcher';
import { LoginStore } from './LoginStore';
import { PlayerStore } from './PlayerStore';
import { TeamStore } from './TeamStore';
import { expectRefused, sendKept, watchStore } from '#/test/testStore';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that `vi.hoisted` has
 * created by then; a plain constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({ readTeam: vi.fn(), readData: vi.fn((..._args: unknown[]) => true) }));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

const HOUR = 3_600_000;
/**
 * Counts up with each LoginStore built here, giving `player-test-0`, `player-test-1` and so on, so
 * that login data written in one test is not found by the next.
 */
let storageCount = 0;

/**
 * Registers the login and team stores before the player store, the order in which no waiting would
 * be needed; the test with `lateTeam` covers the opposite order.
 */
function setUp() {
  const dispatcher = new Dispatcher();
  const loginStore = new LoginStore(dispatcher, {
    storage: createAsyncStorage(`player-test-${storageCount++}`),
  });
  const teamStore = new TeamStore(dispatcher, loginStore);
  return { teamStore, ...watchStore(dispatcher, new PlayerStore(dispatcher, teamStore)) };
}

/**
 * The data type list of each read, one entry per call: `[['ROSTER_ACTIVE', 'EXPIRE'],
 * ['ROSTER_INACTIVE']]` means two calls, the first asking for two types together.
 */
const reads = () => api.readData.mock.calls.map((call) => call[0]);

// The mock outlives a test, so without this reset `reads()` would also list the calls of earlier
// tests.
afterEach(() => {
  api.readTeam.mockReset();
  api.readData.mockReset();
});

const choice = (rosterChoiceId: number, poolItemId: number, more = {}) => ({
  rosterChoiceId,
  poolItemId,
  ...more,
});
/**
 * Shaped to exercise the walk over a roster: integer-like keys written out of order (12 before 3),
 * a text key `b` whose player has id 40, a plain list under `wr`, and `qb` on both sides so that
 * one position gathers players from two places.
 */
const rosterActive = {
  players: {
    offense: {
      qb: { 12: choice(12, 9012), 3: choice(3, 9003), b: choice(40, 9040) },
      wr: [choice(5, 9005)],
    },
    defense: { lb: { 7: choice(7, 9007) }, qb: { 1: choice(1, 9001) } },
  },
  lastModified: 1,
};
const userPlayer = (userPlayerId: number, poolItemId: number) => ({
  userPlayerId,
  poolItemId,
  legend: false,
});
const rosterInactive = {
  players: { offense: { rb: { 20: userPlayer(20, 8020) } }, defense: { s: { 21: userPlayer(21, 8021) } } },
};
/**
 * `tierOneStatus` puts a text where the walk expects a section, and `tierTwo` holds a list with a
 * text id, so indexing must cope with both. `coinPlayerId` is one higher than `poolItemId`, which
 * keeps the two ids from being confused.
 */
const pool = (ids: number[]) => ({
  players: {
    tierOne: { qb: Object.fromEntries(ids.map((id) => [id, { poolItemId: id, coinPlayerId: id + 1 }])) },
    tierOneStatus: 'Unlocked',
    tierTwo: { te: [{ poolItemId: 'p-1' }] },
  },
  items: [{ item: { name: 'Pack' } }],
});

describe('PlayerStore keeps the reply keys', () => {
  // The last column is the number of change events expected. MOMENTS has 0 because the store keeps
  // that list without announcing it; the pool replies are expected back as their `players` member
  // alone, since their packs have getters of their own.
  it.each([
    ['ROSTER_ACTIVE', rosterActive, (s: PlayerStore) => s.getRoster(), rosterActive, 1],
    ['ROSTER_INACTIVE', rosterInactive, (s: PlayerStore) => s.getRosterInactive(), rosterInactive, 1],
    ['CURRENT', pool([1]), (s: PlayerStore) => s.getCurrent(), pool([1]).players, 1],
    ['HISTORICAL', pool([1]), (s: PlayerStore) => s.getHistorical(), pool([1]).players, 1],
    ['LEGENDS', pool([1]), (s: PlayerStore) => s.getLegends(), pool([1]).players, 1],
    [
      'LIMITED',
      { series: [{ id: 1 }], seriesName: 'S' },
      (s: PlayerStore) => s.getLimited(),
      { series: [{ id: 1 }], seriesName: 'S' },
      1,
    ],
    [
      'ULTIMATE',
      { players: { all: { players: {} } } },
      (s: PlayerStore) => s.getUltimate(),
      { players: { all: { players: {} } } },
      1,
    ],
    ['MOMENTS', { moments: [{ key: 'm1' }] }, (s: PlayerStore) => s.getMoments(), [{ key: 'm1' }], 0],
  ])('%s is kept', (type, data, get, expected, changes) => {
    expect(sendKept(setUp(), api.readData, [type, data], get, changes)).toEqual(expected);
  });

  // MOMENTS is left out because its getter never sends a read, so there is nothing in flight to
  // check.
  it.each([
    ['ROSTER_ACTIVE', (s: PlayerStore) => s.getRoster()],
    ['ROSTER_INACTIVE', (s: PlayerStore) => s.getRosterInactive()],
    ['CURRENT', (s: PlayerStore) => s.getCurrent()],
    ['HISTORICAL', (s: PlayerStore) => s.getHistorical()],
    ['LEGENDS', (s: PlayerStore) => s.getLegends()],
    ['LIMITED', (s: PlayerStore) => s.getLimited()],
    ['ULTIMATE', (s: PlayerStore) => s.getUltimate()],
  ])(
    '%s: read once while in flight; a reply without its member keeps nothing and lets it ask again',
    (type, get) => {
      // One reply is wrong for every row: `players` is a text where a record is needed, and
      // `series` is a record where LIMITED needs a list.
      expectRefused(setUp(), api.readData, [type, { players: 'none', series: {}, other: 1 }], get);
    },
  );

  it('gives the packs of each pool from the same reply, and never reads them', () => {
    const t = setUp();
    expect([t.store.getCurrentPacks(), t.store.getHistoricalPacks(), t.store.getLegendsPacks()]).toEqual([
      null,
      null,
      null,
    ]);
    t.send('HISTORICAL', pool([1]));
    // An empty `players` record is enough for the pool to be kept, so the null packs below come
    // from `items` not being a list and not from a refused reply.
    t.send('LEGENDS', { players: {}, items: 'not a list' });
    expect([t.store.getCurrentPacks(), t.store.getHistoricalPacks(), t.store.getLegendsPacks()]).toEqual([
      null,
      [{ item: { name: 'Pack' } }],
      null,
    ]);
    expect(api.readData).not.toHaveBeenCalled();
  });

  // Entries that are not records are filtered out one by one, so 7 and null vanish while `{ key:
  // 'a' }` stays. A reply whose `moments` is not a list is refused whole and leaves the earlier
  // list in place.
  it('starts with no moments and keeps only a moments list, without a change event', () => {
    const t = setUp();
    expect(t.store.getMoments()).toEqual([]);
    t.send('MOMENTS', { moments: 'x' });
    expect(t.store.getMoments()).toEqual([]);
    t.send('MOMENTS', { moments: [{ key: 'a' }, 7, null] });
    expect(t.store.getMoments()).toEqual([{ key: 'a' }]);
    expect(t.changes).not.toHaveBeenCalled();
    expect(api.readData).not.toHaveBeenCalled();
  });

  it('drops the Ultimate players on CLEARULTIMATES without a change event; the next visit reads them', () => {
    const t = setUp();
    t.send('ULTIMATE', { players: {} });
    // Forgets the change event of the ULTIMATE reply just sent, so the next check sees only what
    // CLEARULTIMATES causes.
    t.changes.mockClear();
    t.send('CLEARULTIMATES', null);
    expect(t.changes).not.toHaveBeenCalled();
    expect(t.store.getUltimate()).toBeNull();
    // The reply above was sent without a read, so the single read here comes from the getter
    // finding nothing after the clearing.
    expect(reads()).toEqual([['ULTIMATE']]);
  });
});

describe('PlayerStore indexes', () => {
  it('finds active players by roster place, pool id and position, walking keys in order', () => {
    const t = setUp();
    t.send('ROSTER_ACTIVE', rosterActive);
    expect(t.store.getRosterChoice(12)).toEqual(choice(12, 9012));
    // The player listed under key `b` is found by his own id 40, given as text: the index uses the
    // id inside the entry, not the key the reply files him under.
    expect(t.store.getRosterChoice('40')).toEqual(choice(40, 9040));
    expect(t.store.getRosterChoiceByPoolItem('9005')).toEqual(choice(5, 9005));
    // Offense comes first with 3, 12 and then `b` (40), because integer-like keys are walked in
    // ascending order before text keys; the defense `qb` with id 1 is appended after them.
    expect(t.store.getRosterByPosition('qb')?.map((c) => c.rosterChoiceId)).toEqual([3, 12, 40, 1]);
    expect(t.store.getRosterByPosition('wr')?.map((c) => c.rosterChoiceId)).toEqual([5]);
    expect(t.store.getRosterByPosition('k')).toBeUndefined();
    expect(t.store.getRosterChoice(999)).toBeUndefined();
  });

  it('replaces all three active indexes with each roster', () => {
    const t = setUp();
    t.send('ROSTER_ACTIVE', rosterActive);
    // Leaves out players 12 and 7 and the `lb` position, so each of the three indexes has an entry
    // that must disappear.
    t.send('ROSTER_ACTIVE', { players: { offense: { qb: { 3: choice(3, 9003) } } } });
    expect(t.store.getRosterChoiceByPoolItem(9012)).toBeUndefined();
    expect(t.store.getRosterChoice(7)).toBeUndefined();
    expect(t.store.getRosterByPosition('lb')).toBeUndefined();
    expect(t.store.getRosterByPosition('qb')).toEqual([choice(3, 9003)]);
  });

  it('finds inactive players by user player id and pool id, and replaces them with each reply', () => {
    const t = setUp();
    t.send('ROSTER_INACTIVE', rosterInactive);
    expect(t.store.getUserPlayer(21)).toEqual(userPlayer(21, 8021));
    expect(t.store.getUserPlayerByPoolItemId('8020')).toEqual(userPlayer(20, 8020));
    // An empty `players` record is a valid reply, unlike a missing one, so it replaces the index
    // with an empty one.
    t.send('ROSTER_INACTIVE', { players: {} });
    expect(t.store.getUserPlayer(21)).toBeUndefined();
  });

  // Pool lookups are added to and not rebuilt: the second CURRENT reply lists only 4, yet 1 and 2
  // from the first are still found.
  it('keeps every pool player met since start, also after a later reply no longer lists him', () => {
    const t = setUp();
    t.send('CURRENT', pool([1, 2]));
    t.send('LEGENDS', pool([3]));
    t.send('CURRENT', pool([4]));
    for (const id of [1, 2, 3, 4])
      expect(t.store.getPoolItem(id)).toEqual({ poolItemId: id, coinPlayerId: id + 1 });
    expect(t.store.getPoolItem('p-1')).toEqual({ poolItemId: 'p-1' });
    expect(t.store.getPoolItem(undefined)).toBeUndefined();
  });

  it('gives the position names in their order', () => {
    const t = setUp();
    // Compares entries as a list, because comparing the objects themselves would not notice a
    // changed order.
    expect(Object.entries(t.store.getPositionMap())).toEqual([
      ['rb', 'Running Back'],
      ['qb', 'Quarterback'],
      ['wr', 'Wide Receiver'],
      ['te', 'Tight End'],
      ['g', 'Guard'],
      ['t', 'Tackle'],
      ['c', 'Center'],
      ['de', 'Defensive End'],
      ['dt', 'Defensive Tackle'],
      ['lb', 'Linebacker'],
      ['cb', 'Cornerback'],
      ['s', 'Safety'],
      ['k', 'Kicker'],
    ]);
  });
});

describe('PlayerStore roster reads at TEAM_INIT', () => {
  it('reads both rosters after the team store knows the team, even when registered before it', () => {
    const dispatcher = new Dispatcher();
    let team: TeamStore | null = null;
    // The team store does not exist yet when the player store needs it, so these methods look up
    // `team` only when called, which is during the dispatch below.
    const lateTeam = {
      getDispatchToken: () => team!.getDispatchToken(),
      hasTeam: () => team!.hasTeam(),
    } as TeamStore;
    // Registered first, this store gets TEAM_INIT before the team store does. Without its
    // `waitFor`, it would ask `hasTeam` too early and read nothing.
    new PlayerStore(dispatcher, lateTeam);
    const login = new LoginStore(dispatcher, {
      storage: createAsyncStorage(`player-test-${storageCount++}`),
    });
    team = new TeamStore(dispatcher, login);
    dispatcher.dispatch({ type: 'TEAM_INIT', data: { hasTeam: true } });
    expect(reads()).toEqual([['ROSTER_ACTIVE', 'EXPIRE'], ['ROSTER_INACTIVE']]);
  });

  // The two conditions that stop the reads: the team store reports no team, or the store already
  // holds an active roster.
  it.each([
    ['no team', { hasTeam: false }, false],
    ['a team but a roster already held', { hasTeam: true }, true],
  ])('reads no roster with %s', (_name, init, rosterHeld) => {
    const t = setUp();
    if (rosterHeld) t.send('ROSTER_ACTIVE', rosterActive);
    t.send('TEAM_INIT', init);
    expect(reads()).toEqual([]);
  });

  // The TEAM_INIT reads go straight to the API and bypass the tracker behind the getters, so the
  // getter does not know that a roster read is under way and sends a third.
  it('marks nothing in flight, so a roster getter before the replies sends its own read', () => {
    const t = setUp();
    t.send('TEAM_INIT', { hasTeam: true });
    expect(t.store.getRoster()).toBeNull();
    expect(reads()).toEqual([['ROSTER_ACTIVE', 'EXPIRE'], ['ROSTER_INACTIVE'], ['ROSTER_ACTIVE']]);
  });

  // The "no team" round must not count as having asked, or the second TEAM_INIT would be ignored.
  it('reads the rosters once a team created after "no team" is reported', () => {
    const t = setUp();
    t.send('TEAM_INIT', { hasTeam: false });
    t.send('TEAM_INIT', { hasTeam: true });
    expect(reads()).toEqual([['ROSTER_ACTIVE', 'EXPIRE'], ['ROSTER_INACTIVE']]);
  });
});

describe('PlayerStore roster reads once per team read', () => {
  // Guards against an endless loop. The roster stays null throughout, so if that alone decided,
  // each of the eight TEAM_INIT actions in the loop would send two more reads, whose replies could
  // bring TEAM_INIT again.
  it('replies to the roster reads that carry TEAM_INIT without a usable roster read nothing more', () => {
    const t = setUp();
    t.send('TEAM_INIT', { hasTeam: true });
    // each roster reply brings the team flag again but no roster the store can keep
    for (let round = 0; round < 4; round++) {
      t.send('TEAM_INIT', { hasTeam: true });
      t.send('ROSTER_ACTIVE', { players: 'none' });
      t.send('TEAM_INIT', { hasTeam: true });
      t.send('ROSTER_INACTIVE', { players: [] });
    }
    expect(reads()).toEqual([['ROSTER_ACTIVE', 'EXPIRE'], ['ROSTER_INACTIVE']]);
  });

  // Each of these actions clears the mark that the rosters were asked for, so the next TEAM_INIT
  // may read them.
  it.each([
    ['a sign-in', { type: 'MOBILEONLY_SIGN_IN', data: { result: true, deviceId: 'd' } }],
    ['a sign-out', { type: 'SIGN_OUT' }],
    ['a data refresh', { type: 'DATA_REFRESH', data: null }],
  ])('the next team read after %s reads them again', (_case, action) => {
    const t = setUp();
    t.send('TEAM_INIT', { hasTeam: true });
    t.dispatcher.dispatch(action);
    t.send('TEAM_INIT', { hasTeam: true });
    // A second TEAM_INIT after the action shows that the mark is set again: two rounds of reads
    // are expected, not three.
    t.send('TEAM_INIT', { hasTeam: true });
    expect(reads()).toEqual([
      ['ROSTER_ACTIVE', 'EXPIRE'],
      ['ROSTER_INACTIVE'],
      ['ROSTER_ACTIVE', 'EXPIRE'],
      ['ROSTER_INACTIVE'],
    ]);
  });
});

describe('PlayerStore sign-out and refresh', () => {
  // A store holding data of several kinds, with its change events forgotten, so later checks count
  // only what the tested action causes.
  function filled() {
    const t = setUp();
    t.send('ROSTER_ACTIVE', rosterActive);
    t.send('ROSTER_INACTIVE', rosterInactive);
    t.send('CURRENT', pool([1]));
    t.send('LIMITED', { series: [] });
    t.send('MOMENTS', { moments: [{ key: 'm' }] });
    t.changes.mockClear();
    return t;
  }

  it('SIGN_OUT silently forgets every list, index and read in flight of the user', () => {
    const t = filled();
    // Starts a read that stays unanswered, so that sign-out has one in flight to forget.
    expect(t.store.getHistorical()).toBeNull();
    t.send('SIGN_OUT');
    expect(t.changes).not.toHaveBeenCalled();
    expect(t.store.getMoments()).toEqual([]);
    expect(t.store.getRosterChoice(12)).toBeUndefined();
    expect(t.store.getUserPlayer(20)).toBeUndefined();
    expect(t.store.getPoolItem(1)).toBeUndefined();
    expect(t.store.getCurrentPacks()).toBeNull();
    api.readData.mockClear();
    expect([t.store.getRoster(), t.store.getHistorical(), t.store.getLimited()]).toEqual([null, null, null]);
    // HISTORICAL appears again although its earlier read never got a reply, which shows that
    // sign-out also cleared the reads in flight.
    expect(reads()).toEqual([['ROSTER_ACTIVE'], ['HISTORICAL'], ['LIMITED']]);
    // the next user's team reply reads the rosters again
    t.send('TEAM_INIT', { hasTeam: true });
    // Skips the three getter reads checked above, leaving only those that TEAM_INIT caused.
    expect(reads().slice(3)).toEqual([['ROSTER_ACTIVE', 'EXPIRE'], ['ROSTER_INACTIVE']]);
  });

  // A refresh only allows the rosters to be read again; what is held stays readable until new
  // replies replace it.
  it('keeps everything through DATA_REFRESH', () => {
    const t = filled();
    t.send('DATA_REFRESH', null);
    expect(t.store.getRosterChoice(12)).toEqual(choice(12, 9012));
    expect(t.store.getMoments()).toEqual([{ key: 'm' }]);
    expect(t.store.getCurrent()).toEqual(pool([1]).players);
    expect(t.changes).not.toHaveBeenCalled();
  });
});

describe('PlayerStore expiry', () => {
  it.each([
    ['CURRENT', pool([1]), (s: PlayerStore) => [s.getCurrent(), s.getCurrentPacks()]],
    ['HISTORICAL', pool([1]), (s: PlayerStore) => [s.getHistorical(), s.getHistoricalPacks()]],
    ['LEGENDS', pool([1]), (s: PlayerStore) => [s.getLegends(), s.getLegendsPacks()]],
    ['LIMITED', { series: [] }, (s: PlayerStore) => [s.getLimited()]],
    ['ULTIMATE', { players: {} }, (s: PlayerStore) => [s.getUltimate()]],
  ])('drops an expired %s without a change event, and its getter reads it again', (type, data, get) => {
    const t = setUp();
    t.send(type, { ...data, lastModified: 50_000 });
    t.changes.mockClear();
    // The later `lastModified` of an unrelated action is what moves time on: 50,000 + 3,600,000 +
    // 1 = 3,650,001, just past one hour after the list's own time.
    t.send('OTHER', { lastModified: 50_000 + HOUR + 1 });
    expect(t.changes).not.toHaveBeenCalled();
    expect(get(t.store).every((value) => value === null)).toBe(true);
    // Pool rows call two getters but expect one read, since the packs getter never asks the
    // server.
    expect(reads()).toEqual([[type]]);
  });

  // Five hours is well past the time at which the other lists are dropped. The rosters are not
  // among the expiring types, and the expiry callback has no branch for the moments.
  it('keeps the moments and the rosters when time passes, since nothing would read them again', () => {
    const t = setUp();
    t.send('MOMENTS', { moments: [{ key: 'm' }], lastModified: 50_000 });
    t.send('ROSTER_ACTIVE', { ...rosterActive, lastModified: 50_000 });
    t.send('OTHER', { lastModified: 50_000 + 5 * HOUR });
    expect(t.store.getMoments()).toEqual([{ key: 'm' }]);
    expect(t.store.getRoster()).toEqual({ ...rosterActive, lastModified: 50_000 });
  });
});
