/*
 * Feeds random action sequences to a fresh set of stores, then checks that nothing threw and that
 * well-formed replies are still kept. Each run builds its own dispatcher, so what the stores hold
 * does not pass from one sequence to the next. Getters run both inside a dispatch, through a
 * listener on every store, and again once the sequence has ended. The server client, alerts and
 * HTTP are mocked, so a read that a getter asks for gets no answer but the dispatched actions.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { Dispatcher } from './AppDispatcher';
import { ActionTypes as AppActionTypes } from './AppConstants';
import { DataTypes } from './DataConstants';
import { ActionTypes as LoginActionTypes } from './LoginConstants';
import { createStores } from './Stores';

vi.mock('#/core/server/GameServerApi', () => ({
  GameServerApi: {
    readTeam: vi.fn(),
    readData: vi.fn(() => true),
    getBaseURL: () => 'http://game.test/',
    logException: vi.fn(),
  },
}));
vi.mock('#/core/AppActions', () => ({ showErrorAlert: vi.fn(), errorText: String }));
// registrations stay unanswered: the device store's sends go nowhere
vi.mock('#/platform/Http', () => ({ httpFetch: vi.fn(() => new Promise(() => undefined)) }));

// Members the stores look for, so that junk often sits where a store expects data.
const MEMBERS = [
  'players',
  'items',
  'series',
  'moments',
  'teams',
  'games',
  'stats',
  'status',
  'store',
  'plays',
  'play',
  'achievements',
  'balances',
  'teaminfo',
  'playbook',
  'training',
  'hasTeam',
  'userId',
  'wins',
  'teamId',
  'matchType',
  'nextTeamId',
  'result',
  'lastModified',
  'expiration',
  'expire',
  'storeName',
  'offense',
  'defense',
  'tierOne',
  'qb',
  'bonuses',
  'poolItemId',
  'rosterChoiceId',
  'userPlayerId',
  'playbookPlayId',
  '__proto__',
  'constructor',
  '0',
  '12',
];

/**
 * At the depth limit `oneof` falls back to its first entry, so the plain JSON value, which does
 * not recurse, has to stay first. The dictionary draws its keys from MEMBERS, which puts junk
 * under names the stores read, such as a number or a list under `players`.
 */
const { junk } = fc.letrec((tie) => ({
  junk: fc.oneof(
    { depthSize: 'small', maxDepth: 4 },
    fc.jsonValue({ maxDepth: 2 }),
    fc.dictionary(fc.constantFrom(...MEMBERS), tie('junk'), { maxKeys: 5 }),
    fc.array(tie('junk'), { maxLength: 3 }),
  ),
}));

/**
 * Sign-ins, sign-out and refresh are mixed in with the data types, so a sequence can empty the
 * stores between two junk replies.
 */
const TYPES = [
  ...Object.keys(DataTypes),
  LoginActionTypes.SIGN_OUT,
  LoginActionTypes.FACEBOOK_SIGN_IN,
  LoginActionTypes.TORVANE_SIGN_IN,
  LoginActionTypes.MOBILEONLY_SIGN_IN,
  AppActionTypes.DATA_REFRESH,
  AppActionTypes.MODAL_CLOSE,
  'DEVICE_REGISTER',
];

/**
 * With `nil: undefined` some actions carry no data at all, whatever their type.
 */
const action = fc.record({ type: fc.constantFrom(...TYPES), data: fc.option(junk, { nil: undefined }) });
const ARGUMENTS: unknown[][] = [[], [undefined], [null], [1], ['12'], ['qb'], [{}], ['__proto__']];

/** Every getter a store offers, called with arguments of every kind. */
function callEveryGetter(store: object): void {
  // Looks only at the prototype of the store's own class, so methods inherited from Store are not
  // listed. A new getter is covered without a change here as long as its name starts with `get` or
  // `has`.
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(store)).filter(
    (name) => /^(get|has)/.test(name) && name !== 'getDispatchToken',
  );
  // Without this a store whose getters were renamed would pass with nothing called.
  expect(methods.length).toBeGreaterThan(0);
  for (const name of methods) {
    const getter = (store as Record<string, (...args: unknown[]) => unknown>)[name];
    for (const args of ARGUMENTS) getter.apply(store, args);
  }
}

function setUp() {
  const dispatcher = new Dispatcher();
  const stores = createStores(dispatcher);
  // The getters run while the dispatch is still going on, as they would for a screen that redraws
  // on a change.
  for (const store of Object.values(stores)) store.addListener(() => callEveryGetter(store));
  return { dispatcher, stores };
}

describe('all nine stores under random server data', () => {
  it('never throw from a handler, a listener or a getter, and keep a valid reply afterwards', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 25 }), (actions) => {
        const { dispatcher, stores } = setUp();
        for (const next of actions) dispatcher.dispatch(next);
        // Covers the stores that never marked themselves changed, whose listener therefore never
        // ran.
        for (const store of Object.values(stores)) callEveryGetter(store);

        // One well-formed reply per type, each with its own recognisable ids, so that a value left
        // over from the junk cannot pass for it.
        const valid: Array<[string, unknown]> = [
          [DataTypes.INFO, { teaminfo: { teamId: 1, teamName: 'Valid' } }],
          [DataTypes.BALANCES, { balances: { cash: 2 } }],
          [DataTypes.PLAYBOOK, { playbook: { offense: { s1: { 501: { playbookPlayId: 501 } } } } }],
          [
            DataTypes.ROSTER_ACTIVE,
            { players: { offense: { qb: { 3: { rosterChoiceId: 3, poolItemId: 77 } } } } },
          ],
          [DataTypes.CURRENT, { players: { tierOne: { qb: { 1: { poolItemId: 88 } } } }, items: [] }],
          [DataTypes.MOMENTS, { moments: [{ key: 'm' }] }],
          [DataTypes.CPUGAMES, { teams: { 4: { teamId: 4, teamName: 'Ladder' } }, nextTeamId: 4 }],
          [DataTypes.LEAGUE_STATUS, { status: { status: 'open', level: 2 } }],
          [DataTypes.STORE, { store: { rp: [{ item: { name: 'RP' } }] } }],
          [DataTypes.ACHIEVEMENTS, { achievements: { groupOne: [{ id: 1 }] } }],
        ];
        for (const [type, data] of valid) dispatcher.dispatch({ type, data });

        const { teamStore, playerStore, gameStore, leagueStore, itemStore, achieveStore, deviceStore } =
          stores;
        expect(teamStore.getTeamInfo()).toMatchObject({ teamId: 1, teamName: 'Valid' });
        // Holds even if the junk ended on "no team", because the INFO reply above also tells the
        // store that a team exists.
        expect(teamStore.hasTeam()).toBe(true);
        expect(teamStore.getTeamInfoInventory()).toMatchObject({ cash: 2 });
        expect(teamStore.getPlaybookPlayById(501)).toMatchObject({ playbookPlayId: 501 });
        expect(playerStore.getRosterChoiceByPoolItem(77)).toMatchObject({ rosterChoiceId: 3 });
        expect(playerStore.getRosterByPosition('qb')).toHaveLength(1);
        expect(playerStore.getPoolItem(88)).toMatchObject({ poolItemId: 88 });
        expect(playerStore.getMoments()).toEqual([{ key: 'm' }]);
        expect(gameStore.getCpuGames()).toMatchObject({ nextTeamId: 4 });
        expect(leagueStore.getStatus()).toMatchObject({ status: 'open', level: 2 });
        expect(itemStore.getRp()).toMatchObject([{ item: { name: 'RP' } }]);
        expect(achieveStore.getAchievements()).toMatchObject({ groupOne: [{ id: 1 }] });
        // None of the replies above is meant for this store, so it is only asked not to throw.
        expect(() => deviceStore.getDeviceInfo()).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
