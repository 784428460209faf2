/*
 * Drives a GameStore by sending it actions, then checks what its getters return, whether it emits
 * a change and which reads it asks of a mocked server API. The tests build their own store through
 * setup, while the readData mock is shared and cleared before each test. Order matters: a getter
 * call can mark a read as in flight or choose the current ladder, and a later GAME_PRE works from
 * what the earlier replies and getter calls left behind.
 */
import fc from 'fast-check';
import { DataTypes } from './DataConstants';
import { GameStore } from './GameStore';
import { sendKept, testStore } from '#/test/testStore';
import { logged } from '#/test/logCapture';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const api = vi.hoisted(() => ({ readData: vi.fn(() => true) }));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

const HOUR = 3_600_000;

const setup = () => testStore((dispatcher) => new GameStore(dispatcher));

/**
 * The default cacheKey of 9 differs from the play counts the tests put in the history, so a result
 * shows whether the count was merged in or the reply's own value stayed.
 */
const team = (teamId: number | string, more: Record<string, unknown> = {}) => ({
  teamId,
  teamName: `Team ${teamId}`,
  cacheKey: 9,
  ...more,
});

beforeEach(() => api.readData.mockClear());

describe('GameStore lists', () => {
  const ladder = { teams: { 3: team(3) }, nextTeamId: 3 };
  // The ladders and the ranked record are kept whole, while the two daily types are kept as their
  // inner teams object, so the expected value there has lost its wrapper.
  it.each([
    ['CPUGAMES', ladder, (s: GameStore) => s.getCpuGames(), ladder],
    ['CPUGAMESLEGEND', ladder, (s: GameStore) => s.getCpuGamesLegend(), ladder],
    ['DAILYGAMES', { teams: { 3: team(3) } }, (s: GameStore) => s.getDailyGames(), { 3: team(3) }],
    ['DAILYGAMES_HISTORY', { teams: { 3: 1 } }, (s: GameStore) => s.getDailyGamesHistory(), { 3: 1 }],
    ['RANKEDGAMES', { initialPage: 2 }, (s: GameStore) => s.getRankedGames(), { initialPage: 2 }],
  ])('keeps %s with one change event and reads it no more', (type, data, get, expected) => {
    expect(sendKept(setup(), api.readData, [type, data], get)).toEqual(expected);
  });

  // The second getter call sends nothing because the first left its mark. The bad answer clears
  // that mark and counts as one miss, and one miss has a wait of 0 ms, so the third call reads at
  // once. A second miss in a row would bring a wait of 5 seconds.
  it.each([
    ['CPUGAMES', (s: GameStore) => s.getCpuGames()],
    ['CPUGAMESLEGEND', (s: GameStore) => s.getCpuGamesLegend()],
    ['DAILYGAMES', (s: GameStore) => s.getDailyGames()],
    ['DAILYGAMES_HISTORY', (s: GameStore) => s.getDailyGamesHistory()],
    ['RANKEDGAMES', (s: GameStore) => s.getRankedGames()],
  ])('%s without its record keeps nothing, emits nothing and clears the read mark', (type, get) => {
    const { store, send, changes } = setup();
    expect(get(store)).toBeNull();
    expect(get(store)).toBeNull();
    expect(api.readData).toHaveBeenCalledTimes(1);
    // The ranked record is accepted as soon as it is a record, so only a non-record is refused
    // there; the other types are refused because their teams is a string and not an object.
    send(type, type === 'RANKEDGAMES' ? 'not a record' : { nextTeamId: 4, teams: 'none' });
    expect(changes).not.toHaveBeenCalled();
    expect(get(store)).toBeNull();
    expect(api.readData).toHaveBeenCalledTimes(2);
  });

  // The joint read names both types, but only DAILYGAMES gets the in-flight mark. Asking for the
  // history by itself therefore still sends its own read.
  it('reads the opponents and their history in one read, marking only the opponents', () => {
    const { store } = setup();
    expect(store.getDailyGames()).toBeNull();
    expect(store.getDailyGames()).toBeNull();
    expect(api.readData.mock.calls).toEqual([[['DAILYGAMES', 'DAILYGAMES_HISTORY']]]);
    store.getDailyGamesHistory();
    expect(api.readData).toHaveBeenLastCalledWith(['DAILYGAMES_HISTORY']);
  });

  // Team 7 is in the history and gets its count 2; team 12 is not and keeps 9. The write into the
  // nested rating must not show in the second call, which proves that the copy is deep and made
  // anew from the held data.
  it('hands out a copy of the opponents with their plays today as cacheKey', () => {
    const { store, send } = setup();
    send('DAILYGAMES', { teams: { 7: team(7, { rating: { offense: { overall: 50 } } }), 12: team(12) } });
    send('DAILYGAMES_HISTORY', { teams: { 7: 2 } });
    const games = store.getDailyGames() as Record<string, Record<string, unknown>>;
    expect(games[7].cacheKey).toBe(2);
    expect(games[12].cacheKey).toBe(9);
    (games[7].rating as { offense: { overall: number } }).offense.overall = 0;
    const again = store.getDailyGames() as Record<string, Record<string, unknown>>;
    expect(again[7].rating).toEqual({ offense: { overall: 50 } });
  });

  // JSON.parse makes "__proto__" an own key, which an object literal would not. Copying it by
  // plain assignment would replace the copy's prototype and lose the key. The "4" comes first
  // because JavaScript lists integer keys before other strings.
  it('keeps a "__proto__" key of the reply as a plain key in the copy', () => {
    const { store, send } = setup();
    send('DAILYGAMES', JSON.parse('{"teams":{"__proto__":{"teamName":"X"},"4":{"teamName":"Y"}}}'));
    const games = store.getDailyGames() as Record<string, unknown>;
    expect(Object.keys(games)).toEqual(['4', '__proto__']);
    expect(Object.getPrototypeOf(games)).toBe(Object.prototype);
  });

  it('keeps the game result whole', () => {
    const { store, send, changes } = setup();
    const result = { isWin: true, score: '21-14', lastModified: 5 };
    send('GAME_RESULT', result);
    expect(store.getGameResult()).toBe(result);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('GameStore pre-game', () => {
  // One win and seven losses give 12.5, which Math.round takes up to 13. With no games the answer
  // is 0 instead of NaN from 0 / 0. The strings '2' and '2' must become numbers before they are
  // added: 2 of 4 is 50, while joined text would make 22 games.
  it.each([
    [3, 1, 75],
    [0, 4, 0],
    [1, 2, 33],
    [1, 1, 50],
    [1, 7, 13],
    [0, 0, 0],
    ['2', '2', 50],
  ])('wins %s and losses %s give a chance of %s', (wins, losses, percent) => {
    const { store, send, changes } = setup();
    send('GAME_PRE', { wins, losses, teamId: 4, matchType: 'LEAGUE_SINGLE' });
    expect(store.getPreWinPercent()).toBe(percent);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('keeps the opponent and match type that came with the chance, until a modal closes', () => {
    const { store, send } = setup();
    send('GAME_PRE', { wins: 3, losses: 1, teamId: 4, matchType: 'COMPUTER' });
    expect(store.getPreGame()).toEqual({ winPercent: 75, teamId: 4, matchType: 'COMPUTER' });
    // A reply that names no opponent replaces the whole record, so team 4 and its match type do
    // not linger beside the new chance of 50.
    send('GAME_PRE', { wins: 1, losses: 1 });
    expect(store.getPreGame()).toEqual({ winPercent: 50, teamId: undefined, matchType: undefined });
    send('MODAL_CLOSE');
    expect(store.getPreGame()).toBeNull();
  });

  // Without a usable wins the handler returns before it touches the next opponent or the chance,
  // even if the record names a team and a match type.
  it.each([[{ losses: 2, teamId: 7, matchType: 'REGULAR' }], [{ wins: 'many' }], [null], ['x'], [[1]]])(
    'ignores a pre-game record without wins: %j',
    (data) => {
      const { store, send, changes } = setup();
      send('DAILYGAMES', { teams: { 7: team(7), 8: team(8) } });
      // Keeping the opponents emitted a change of its own, which must not count against the
      // pre-game.
      changes.mockClear();
      send('GAME_PRE', data);
      expect(changes).not.toHaveBeenCalled();
      expect(store.getPreWinPercent()).toBeNull();
      expect(store.getDailyGameNext()).toBeNull();
    },
  );

  describe('next exhibition opponent', () => {
    // In key order the teams are 7, 12, 40, 50, 60. After the history is merged their counts are
    // 2, 0, 1, 3, 1: teams 50 and 60 are not in it and keep the counts set here.
    function withOpponents() {
      const harness = setup();
      harness.send('DAILYGAMES', {
        teams: {
          12: team(12),
          40: team(40),
          7: team(7),
          50: team(50, { cacheKey: 3 }),
          60: team(60, { cacheKey: 1 }),
        },
      });
      harness.send('DAILYGAMES_HISTORY', { teams: { 7: 2, 12: 0, 40: 1 } });
      return harness;
    }

    // After 40 the walk skips 50, whose count of 3 is not below the daily limit, and takes 60.
    // After the last team it does not start over, and the unknown 99 is never passed, so both give
    // none. The id matches as a number or as text.
    it.each([
      [7, 12],
      ['12', 40],
      [40, 60],
      [60, null],
      [99, null],
    ])('after facing %s it is %s, with zero wins too', (faced, next) => {
      const { store, send } = withOpponents();
      send('GAME_PRE', { wins: 0, losses: 3, teamId: faced, matchType: 'REGULAR' });
      expect(store.getDailyGameNext()?.teamId ?? null).toBe(next);
      expect(store.getCpuGameNext()).toBeNull();
    });

    // The held team 12 has cacheKey 9; the 0 comes from the history. The limit has to be tested on
    // the merged copy, since the held value knows nothing of today's plays.
    it('takes the opponent from the copy that carries the plays-today count', () => {
      const { store, send } = withOpponents();
      send('GAME_PRE', { wins: 1, losses: 1, teamId: 7, matchType: 'REGULAR' });
      expect(store.getDailyGameNext()).toEqual(team(12, { cacheKey: 0 }));
    });

    // These ids are too large to be array indexes, so JavaScript keeps them in the order of the
    // reply, the larger one first. The expected results need a numeric sort: 5000000000 follows
    // 4294967296, and nothing follows 5000000000.
    it('walks whole-number ids in numeric order, not in reply order', () => {
      const { store, send } = setup();
      send('DAILYGAMES', JSON.parse('{"teams":{"5000000000":{"cacheKey":0},"4294967296":{"cacheKey":0}}}'));
      send('GAME_PRE', { wins: 1, losses: 0, teamId: 4294967296, matchType: 'REGULAR' });
      expect(store.getDailyGameNext()).toEqual({ cacheKey: 0 });
      send('GAME_PRE', { wins: 1, losses: 0, teamId: 5000000000, matchType: 'REGULAR' });
      expect(store.getDailyGameNext()).toBeNull();
    });

    // The refused answers clear the read mark, so a getter called by the handler could send a
    // read. The handler looks at the held field instead, and readData stays untouched through the
    // three rounds. The chance is still worked out: 2 of 3 gives 67.
    it('is none while the opponents are missing, and a pre-game reads nothing from inside the dispatch', () => {
      const { store, send } = setup();
      // a reply whose opponents came without teams, then the pre-game
      for (let i = 0; i < 3; i++) {
        send('DAILYGAMES', { teams: 'none' });
        send('GAME_PRE', { wins: 2, losses: 1, teamId: 7, matchType: 'REGULAR' });
      }
      expect(store.getDailyGameNext()).toBeNull();
      expect(store.getPreWinPercent()).toBe(67);
      expect(api.readData).not.toHaveBeenCalled();
    });
  });

  // Team 1 is not locked, so it is out although nextTeamId names it. Teams 3 and 4 tie at 25 and
  // the first stays, because only a strictly larger year replaces it. Team 5 has no year and ranks
  // below the others.
  describe('next pro opponent', () => {
    const ladder = {
      nextTeamId: 1,
      teams: {
        1: team(1, { score: '21-3', teamYear: 90 }),
        2: team(2, { score: 'Locked', teamYear: 20 }),
        3: team(3, { score: 'Locked', teamYear: 25 }),
        4: team(4, { score: 'Locked', teamYear: 25 }),
        5: team(5, { score: 'Locked' }),
      },
    };

    it('is the locked team with the largest teamYear, the first on a tie, with zero wins too', () => {
      const { store, send } = setup();
      send('CPUGAMES', ladder);
      // Receiving a ladder does not make it current; the getter does. Without this call the
      // pre-game would find no current ladder and leave the next opponent null.
      store.getCpuGames();
      send('GAME_PRE', { wins: 0, losses: 0, teamId: 1, matchType: 'COMPUTER' });
      expect(store.getCpuGameNext()?.teamId).toBe(3);
      expect(store.getDailyGameNext()).toBeNull();
    });

    it('is none when the ladder has no locked team', () => {
      const { store, send } = setup();
      send('CPUGAMES', ladder);
      store.getCpuGames();
      send('GAME_PRE', { wins: 1, losses: 0, teamId: 1, matchType: 'COMPUTER' });
      send('CPUGAMES', { teams: { 1: team(1, { score: '7-3' }) } });
      // The getter has to run again, since the current ladder still points at the earlier record
      // with its locked teams until then.
      store.getCpuGames();
      send('GAME_PRE', { wins: 1, losses: 0, teamId: 1, matchType: 'COMPUTER' });
      expect(store.getCpuGameNext()).toBeNull();
    });

    // The legend ladder first gives team 8. Asking for the pro ladder, which has not arrived, then
    // sets the current ladder to null, and a pre-game without one skips the choice and does not
    // clear it.
    it('is left as it was while no ladder is current', () => {
      const { store, send } = setup();
      send('CPUGAMESLEGEND', { teams: { 8: team(8, { score: 'Locked', teamYear: 1 }) } });
      store.getCpuGamesLegend();
      send('GAME_PRE', { wins: 1, losses: 0, teamId: 1, matchType: 'COMPUTER' });
      expect(store.getCpuGames()).toBeNull();
      send('GAME_PRE', { wins: 1, losses: 0, teamId: 1, matchType: 'COMPUTER' });
      expect(store.getCpuGameNext()?.teamId).toBe(8);
    });

    // The getter called last decides. Had the pro ladder been asked for second, the answer would
    // be its team 3.
    it('runs over the legend ladder while that is the current one', () => {
      const { store, send } = setup();
      send('CPUGAMES', ladder);
      send('CPUGAMESLEGEND', { teams: { 8: team(8, { score: 'Locked', teamYear: 1 }) } });
      store.getCpuGames();
      store.getCpuGamesLegend();
      send('GAME_PRE', { wins: 1, losses: 0, teamId: 1, matchType: 'COMPUTER' });
      expect(store.getCpuGameNext()?.teamId).toBe(8);
    });
  });

  // Only the choice of the next opponent is skipped for this match type; the chance is still kept,
  // 1 of 1 being 100.
  it('sets no next opponent for "LEAGUE" and says so', () => {
    const { store, send } = setup();
    send('DAILYGAMES', { teams: { 1: team(1), 2: team(2) } });
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 1, matchType: 'LEAGUE' });
    expect(store.getDailyGameNext()).toBeNull();
    expect(store.getPreWinPercent()).toBe(100);
    expect(logged.map((line) => line.text)).toContain('GameStore.setNext, LEAGUE not implemented.');
  });
});

describe('GameStore clearing actions', () => {
  // Fills the lists and the game data before a clearing action is tried. The getCpuGames call must
  // precede the COMPUTER pre-game, so that locked team 1 becomes the next pro opponent. The change
  // mock is cleared last, so later counts belong to the action under test.
  function played() {
    const harness = setup();
    const { store, send } = harness;
    send('CPUGAMES', { teams: { 1: team(1, { score: 'Locked', teamYear: 3 }) } });
    send('CPUGAMESLEGEND', { teams: { 2: team(2) } });
    send('DAILYGAMES', { teams: { 7: team(7), 8: team(8) } });
    send('DAILYGAMES_HISTORY', { teams: { 7: 1 } });
    send('RANKEDGAMES', { initialPage: 1 });
    store.getCpuGames();
    send('GAME_PRE', { wins: 1, losses: 1, teamId: 7, matchType: 'REGULAR' });
    send('GAME_PRE', { wins: 1, losses: 1, teamId: 1, matchType: 'COMPUTER' });
    send('GAME_RESULT', { isWin: true });
    harness.changes.mockClear();
    return harness;
  }

  /** What a game leaves until its modal closes: the chance to win, the result and the next opponents. */
  const gameData = (store: GameStore) => [
    store.getPreWinPercent(),
    store.getGameResult(),
    store.getDailyGameNext(),
    store.getCpuGameNext(),
  ];

  // Clearing emits no change event; a caller sees the nulls when it next asks a getter.
  it('MODAL_CLOSE drops the pre-game and result data and leaves the lists', () => {
    const { store, send, changes } = played();
    send('MODAL_CLOSE');
    expect(changes).not.toHaveBeenCalled();
    expect(gameData(store)).toEqual([null, null, null, null]);
    expect(store.getDailyGames()).not.toBeNull();
    expect(store.getRankedGames()).not.toBeNull();
  });

  it('CLEARDAILYGAMES drops the opponents, their history and the next exhibition opponent only', () => {
    const { store, send, changes } = played();
    send('CLEARDAILYGAMES', null);
    expect(changes).not.toHaveBeenCalled();
    expect(store.getDailyGameNext()).toBeNull();
    // The pro opponent and the chance belong to the open game and not to the daily lists, so they
    // outlive this action until MODAL_CLOSE or SIGN_OUT.
    expect(store.getCpuGameNext()).not.toBeNull();
    expect(store.getPreWinPercent()).toBe(50);
    expect(store.getDailyGames()).toBeNull();
    expect(store.getDailyGamesHistory()).toBeNull();
    expect(store.getRankedGames()).not.toBeNull();
  });

  it('CLEARRANKEDGAMES drops the Showdown record only', () => {
    const { store, send, changes } = played();
    send('CLEARRANKEDGAMES', null);
    expect(changes).not.toHaveBeenCalled();
    expect(store.getRankedGames()).toBeNull();
    expect(store.getDailyGames()).not.toBeNull();
  });

  it('DATA_REFRESH changes nothing', () => {
    const { store, send, changes } = played();
    send('DATA_REFRESH', null);
    expect(changes).not.toHaveBeenCalled();
    expect(store.getGameResult()).toEqual({ isWin: true });
  });

  // Both getters leave an in-flight mark that would hold back later reads. Sign-out resets the
  // tracker, so after the mock is cleared the same two getters send two fresh reads.
  it('SIGN_OUT forgets the reads in flight', () => {
    const { store, send } = setup();
    store.getCpuGames();
    store.getDailyGames();
    send('SIGN_OUT');
    api.readData.mockClear();
    expect(store.getCpuGames()).toBeNull();
    expect(store.getDailyGames()).toBeNull();
    expect(api.readData).toHaveBeenCalledTimes(2);
  });

  it('SIGN_OUT leaves nothing of the previous user', () => {
    const { store, send, changes } = played();
    send('SIGN_OUT');
    expect(changes).not.toHaveBeenCalled();
    expect([
      ...gameData(store),
      store.getCpuGames(),
      store.getCpuGamesLegend(),
      store.getDailyGames(),
      store.getDailyGamesHistory(),
      store.getRankedGames(),
    ]).toEqual(Array(9).fill(null));
    // With no ladder held or current after the sign-out, a late pro pre-game cannot bring back an
    // opponent of the previous user.
    send('GAME_PRE', { wins: 1, losses: 0, teamId: 1, matchType: 'COMPUTER' });
    expect(store.getCpuGameNext()).toBeNull();
  });
});

// Age is measured by the lastModified of later actions, even of a type the store does not keep,
// such as BALANCES. Here it lies one millisecond past the hour. The types left out of the store's
// expiring list stay, and their getter sends no read.
describe('GameStore expiry', () => {
  it.each([
    ['CPUGAMES', (s: GameStore) => s.getCpuGames(), true],
    ['DAILYGAMES', (s: GameStore) => s.getDailyGames(), true],
    ['DAILYGAMES_HISTORY', (s: GameStore) => s.getDailyGamesHistory(), true],
    ['CPUGAMESLEGEND', (s: GameStore) => s.getCpuGamesLegend(), false],
    ['RANKEDGAMES', (s: GameStore) => s.getRankedGames(), false],
  ])('%s older than the hour is dropped silently: %s', (type, get, expires) => {
    const { store, send, changes } = setup();
    send(type, { teams: {}, lastModified: 10_000 });
    changes.mockClear();
    send('BALANCES', { lastModified: 10_000 + HOUR + 1 });
    expect(changes).not.toHaveBeenCalled();
    expect(get(store) === null).toBe(expires);
    expect(api.readData).toHaveBeenCalledTimes(expires ? 1 : 0);
  });

  // The reply shortens the lifetime to 600,000 ms and the next action comes 600,001 ms later.
  // Addressed to another store, the shorter time is ignored and the ladder is still well within
  // its hour.
  it.each([
    ['GameStore', true],
    ['TeamStore', false],
  ])('an expiry time addressed to %s applies here: %s', (storeName, applies) => {
    const { store, send } = setup();
    send('CPUGAMES', { teams: {}, lastModified: 10_000, expire: { storeName, expiration: 600_000 } });
    send('INFO', { lastModified: 10_000 + 600_001 });
    expect(store.getCpuGames() === null).toBe(applies);
  });
});

// Random action types are paired with random JSON, in sequences, because a fault may need one odd
// reply to meet the state left by another. On a failure fast-check shrinks the sequence to a
// smaller one.
describe('GameStore with bad server data', () => {
  const types = [...Object.keys(DataTypes), 'MODAL_CLOSE', 'SIGN_OUT', 'GAME_PRE'];
  it('never throws in its handler or getters, and keeps a valid reply afterwards', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...types), fc.jsonValue())), (actions) => {
        // A new store for each generated sequence keeps a failing sequence repeatable by itself.
        const { store, send } = setup();
        store.getCpuGames();
        for (const [type, data] of actions) {
          send(type, data);
          store.getDailyGames();
          store.getCpuGamesLegend();
          store.getDailyGamesHistory();
          store.getRankedGames();
          store.getPreWinPercent();
          store.getGameResult();
          store.getDailyGameNext();
          store.getCpuGameNext();
        }
        send('DAILYGAMES', { teams: { 1: team(1) } });
        expect(store.getDailyGames()).toEqual({ 1: team(1) });
      }),
    );
  });
});
