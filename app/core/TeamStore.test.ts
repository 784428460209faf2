/*
 * Drives a TeamStore through a real dispatcher and login store, with only the server client
 * mocked, and watches three things: what the getters return, how many change events fire and which
 * reads are sent. A getter may itself send a read when its value is missing, so the order of
 * getter calls in a case decides the expected list of reads. The cases cover kept and damaged
 * replies, the team flag, signing in and out, the playbook index, bonuses and expiry.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dispatcher } from './AppDispatcher';
import { LoginStore } from './LoginStore';
import { getLoginInfo } from '#/core/server/LoginSource';
import { TeamStore } from './TeamStore';
import { sendKept, watchStore } from '#/test/testStore';
import { Clock } from '#/platform/Clock';

/**
 * Hoisted because vitest lifts `vi.mock` above the imports, and its factory needs this object. The
 * typed `_answered` parameter lets a case take the callback out of the recorded call.
 */
const api = vi.hoisted(() => ({
  readTeam: vi.fn((_answered?: () => boolean): unknown => undefined),
  readData: vi.fn((..._args: unknown[]) => true),
}));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

/**
 * The age in milliseconds up to which the expiring values are kept; one millisecond more and they
 * are dropped.
 */
const HOUR = 3_600_000;
/**
 * Gives every login store a storage name of its own, so a login saved in one case is not found by
 * the next.
 */
let storageCount = 0;

function setUp() {
  const dispatcher = new Dispatcher();
  const loginStore = new LoginStore(dispatcher, {
    storage: createAsyncStorage(`team-test-${storageCount++}`),
  });
  return watchStore(dispatcher, new TeamStore(dispatcher, loginStore));
}

/**
 * The first argument of each read, itself a list of types: one read of the balances gives
 * `[['BALANCES']]`.
 */
const reads = () => api.readData.mock.calls.map((call) => call[0]);

// Clears the recorded calls, since the mocks are shared and `reads()` counts from the start of a
// case.
afterEach(() => {
  api.readTeam.mockReset();
  api.readData.mockReset();
});

const teaminfo = {
  teamId: 12,
  level: 3,
  teamName: 'Ridgebacks',
  bonuses: { BF: { bonusSkill: 'spd', bonusLevel: 2 } },
};
const balances = { cash: 10.5, coins: 4, bonuses: { spd: { 1: { skill: 'spd', level: 1, quantity: 2 } } } };
/**
 * Plays sit under side, situation and id. The ratings beside the sides are plain numbers, and one
 * id is text, so the index meets both.
 */
const playbook = {
  offense: { s1: { 501: { playbookPlayId: 501, name: 'Slant' } }, s2: { 502: { playbookPlayId: 502 } } },
  defense: { s9: { 'x-7': { playbookPlayId: 'x-7' } } },
  offensiveRating: 71,
  defensiveRating: 64,
};

describe('TeamStore keeps the reply keys', () => {
  // The member that carries the value is named differently from the type: TRAINING_SESSIONS has
  // `training`, USERPLAYS has `plays`. The getter gives the member's value, not the object around
  // it.
  it.each([
    ['INFO', { teaminfo }, (s: TeamStore) => s.getTeamInfo(), teaminfo],
    ['BALANCES', { balances }, (s: TeamStore) => s.getTeamInfoInventory(), balances],
    ['PLAYBOOK', { playbook }, (s: TeamStore) => s.getPlaybook(), playbook],
    [
      'TRAINING_SESSIONS',
      { training: { isAvailable: true } },
      (s: TeamStore) => s.getTrainingSessions(),
      { isAvailable: true },
    ],
    ['TEAM_STATS', { stats: { current: {} } }, (s: TeamStore) => s.getTeamStats(), { current: {} }],
    ['USERPLAYS', { plays: { offense: [] } }, (s: TeamStore) => s.getUserPlays(), { offense: [] }],
  ])('%s: kept with one change event, and its getter reads no more', (type, data, get, expected) => {
    expect(sendKept(setUp(), api.readData, [type, data], get)).toEqual(expected);
  });

  // INFO has no row because `getTeamInfo` sends no read of its own.
  it.each([
    ['BALANCES', (s: TeamStore) => s.getTeamInfoInventory()],
    ['PLAYBOOK', (s: TeamStore) => s.getPlaybook()],
    ['TRAINING_SESSIONS', (s: TeamStore) => s.getTrainingSessions()],
    ['TEAM_STATS', (s: TeamStore) => s.getTeamStats()],
    ['USERPLAYS', (s: TeamStore) => s.getUserPlays()],
  ])(
    '%s: one read while in flight; a reply without its member keeps nothing and lets it ask again, later after the second',
    (type, get) => {
      // The clock stands still, so whether a repeat read is held back depends only on the times
      // set here.
      const now = vi.spyOn(Clock, 'now').mockReturnValue(100_000);
      const t = setUp();
      expect(get(t.store)).toBeNull();
      expect(get(t.store)).toBeNull();
      expect(reads()).toEqual([[type]]);
      // The first junk lacks the member, the second has it with a wrong type. After the first the
      // getter asks again at once, which makes two reads; after the second it holds back.
      for (const junk of [
        { other: 1 },
        { balances: 5, playbook: 'x', training: [], stats: null, plays: 'p' },
      ]) {
        t.send(type, junk);
        expect(get(t.store)).toBeNull();
      }
      expect(t.changes).not.toHaveBeenCalled();
      expect(reads()).toEqual([[type], [type]]);
      // Five seconds on, the wait after the second failure is over and the third read goes out.
      now.mockReturnValue(105_000);
      expect(get(t.store)).toBeNull();
      expect(reads()).toEqual([[type], [type], [type]]);
      now.mockRestore();
    },
  );

  it('takes the team info only with its member, and a team info says that a team exists', () => {
    const t = setUp();
    t.send('INFO', { other: 1 });
    expect(t.store.getTeamInfo()).toBeNull();
    expect(t.store.hasTeam()).toBeNull();
    expect(t.changes).not.toHaveBeenCalled();
    t.send('TEAM_INIT', { hasTeam: false });
    t.send('INFO', { teaminfo });
    expect(t.store.hasTeam()).toBe(true);
    // One event for TEAM_INIT and one for INFO, although INFO changes both the info and the flag.
    expect(t.changes).toHaveBeenCalledTimes(2);
  });
});

describe('TeamStore team flag', () => {
  // The flag has three states: null while unknown, then false or true. False can still become
  // true, but a later TEAM_INIT does not turn true back, and an ignored action fires no event.
  it.each([
    ['a team', [{ hasTeam: true }], true, 1],
    ['no team', [{ hasTeam: false }], false, 1],
    ['no hasTeam member (counts as none)', [{ userId: 4 }], false, 1],
    ['a team created after "no team"', [{ hasTeam: false }, { hasTeam: true }], true, 2],
    ['a later "no team" once a team is known (ignored)', [{ hasTeam: true }, { hasTeam: false }], true, 1],
    ['a TEAM_INIT without data (ignored)', [undefined], null, 0],
  ])('TEAM_INIT with %s', (_name, values, expected, changes) => {
    const t = setUp();
    for (const value of values) t.send('TEAM_INIT', value);
    expect(t.store.hasTeam()).toBe(expected);
    expect(t.changes).toHaveBeenCalledTimes(changes);
  });
});

describe('TeamStore sign-in, refresh and sign-out', () => {
  it.each([
    ['TORVANE_SIGN_IN', { tokenString: 't', userID: 'u' }],
    ['FACEBOOK_SIGN_IN', { userID: 'u', accessToken: 'a' }],
    ['MOBILEONLY_SIGN_IN', { result: true, deviceId: 'd' }],
  ])(
    '%s reads the team once the login store holds the new login, even when registered first',
    (type, data) => {
      const dispatcher = new Dispatcher();
      let login: LoginStore | null = null;
      // The login store does not exist yet when the team store is built, so its token is looked up
      // only when asked for. Asking in the constructor would throw.
      const lateLogin = { getDispatchToken: () => login!.getDispatchToken() } as LoginStore;
      const store = new TeamStore(dispatcher, lateLogin);
      login = new LoginStore(dispatcher, { storage: createAsyncStorage(`team-test-${storageCount++}`) });
      const seenAtRead: unknown[] = [];
      // Notes which login is in force at the moment of the read. Had the team store not waited for
      // the login store, the new login type would be missing here.
      api.readTeam.mockImplementation(() => seenAtRead.push(getLoginInfo()?.loginType));
      const changes = vi.fn();
      store.addListener(changes);
      dispatcher.dispatch({ type, data });
      expect(seenAtRead).toEqual([type.replace('_SIGN_IN', '')]);
      expect(changes).not.toHaveBeenCalled();
    },
  );

  // "No team" is also an answer, so the second sign-in finds the flag known and sends nothing.
  it('reads the team only while it does not know whether one exists', () => {
    const t = setUp();
    t.send('FACEBOOK_SIGN_IN', { userID: 'u', accessToken: 'a' });
    t.send('TEAM_INIT', { hasTeam: false });
    t.send('FACEBOOK_SIGN_IN', { userID: 'u', accessToken: 'a' });
    expect(api.readTeam).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no team flag', [], false],
    ['balances only', [['BALANCES', { balances }]], false],
    ['TEAM_INIT with members but no hasTeam', [['TEAM_INIT', { userId: 4 }]], true],
    ['a team info', [['INFO', { teaminfo }]], true],
  ] as const)('the team read learns whether its reply told about the team: %s', (_case, reply, answered) => {
    const t = setUp();
    t.send('FACEBOOK_SIGN_IN', { userID: 'u', accessToken: 'a' });
    // The store hands `readTeam` a function that tells whether the team's state has become known.
    // Balances leave it false; a TEAM_INIT without `hasTeam` makes it true, because that counts as
    // no team.
    const told = api.readTeam.mock.calls[0]?.[0];
    expect(told?.()).toBe(false);
    for (const [type, data] of reply) t.send(type, data);
    expect(told?.()).toBe(answered);
  });

  it('DATA_REFRESH empties everything, emits once and reads the team again', () => {
    const t = setUp();
    t.send('INFO', { teaminfo });
    t.send('BALANCES', { balances });
    t.send('PLAYBOOK', { playbook });
    // Drops the three events of the set-up, so that only the refresh is counted.
    t.changes.mockClear();
    t.send('DATA_REFRESH', null);
    expect(t.changes).toHaveBeenCalledTimes(1);
    expect(api.readTeam).toHaveBeenCalledTimes(1);
    expect(t.store.hasTeam()).toBeNull();
    expect(t.store.getTeamInfo()).toBeNull();
    expect(t.store.getPlaybookPlayById(501)).toBeUndefined();
    expect(t.store.getTeamInfoInventory()).toBeNull();
    // Sent by the two getters just above, in that order; asking for the flag and the team info
    // adds none.
    expect(reads()).toEqual([['PLAYBOOK'], ['BALANCES']]);
  });

  it('SIGN_OUT empties everything, emits once, reads nothing, and forgets reads in flight', () => {
    const t = setUp();
    t.send('TEAM_INIT', { hasTeam: true });
    t.send('INFO', { teaminfo });
    t.send('PLAYBOOK', { playbook });
    // Leaves a balances read in flight when the sign-out comes.
    expect(t.store.getTeamInfoInventory()).toBeNull();
    t.changes.mockClear();
    t.send('SIGN_OUT');
    expect(t.changes).toHaveBeenCalledTimes(1);
    expect(api.readTeam).not.toHaveBeenCalled();
    expect([t.store.hasTeam(), t.store.getTeamInfo(), t.store.getPlaybookPlayById(501)]).toEqual([
      null,
      null,
      undefined,
    ]);
    // the balances read sent before the sign-out will never be answered: asked again
    expect(t.store.getTeamInfoInventory()).toBeNull();
    // The first entry dates from before the sign-out, the second comes from the play lookup and
    // the third is the repeat. If the old read still counted as in flight, the third would be
    // missing.
    expect(reads()).toEqual([['BALANCES'], ['PLAYBOOK'], ['BALANCES']]);
  });
});

describe('TeamStore playbook index and bonuses', () => {
  it('finds a play by its playbook play id across sides and situations; before a playbook it reads one, once', () => {
    const t = setUp();
    expect(t.store.getPlaybookPlayById(501)).toBeUndefined();
    // The second lookup finds the first one's read in flight and adds none.
    expect(t.store.getPlaybookPlayById(502)).toBeUndefined();
    expect(reads()).toEqual([['PLAYBOOK']]);
    t.send('PLAYBOOK', { playbook });
    expect(t.store.getPlaybookPlayById(501)).toEqual({ playbookPlayId: 501, name: 'Slant' });
    // Text and number find the same play, so callers may pass either form of an id.
    expect(t.store.getPlaybookPlayById('502')).toEqual({ playbookPlayId: 502 });
    expect(t.store.getPlaybookPlayById('x-7')).toEqual({ playbookPlayId: 'x-7' });
    expect(t.store.getPlaybookPlayById(999)).toBeUndefined();
    // A new playbook replaces the index as a whole: 501 is gone, not merged with 777.
    t.send('PLAYBOOK', { playbook: { offense: { s1: { 777: { playbookPlayId: 777 } } } } });
    expect(t.store.getPlaybookPlayById(501)).toBeUndefined();
    expect(t.store.getPlaybookPlayById(777)).toEqual({ playbookPlayId: 777 });
  });

  it('gives the applied and owned bonuses, reading the team info or balances while they are missing', () => {
    const t = setUp();
    // Undefined means not known yet, unlike the empty object given once the reply is there without
    // usable bonuses.
    expect(t.store.getTeamInfoActiveBonus()).toBeUndefined();
    expect(t.store.getTeamInfoActiveBonus()).toBeUndefined();
    expect(t.store.getTeamInfoInventoryBonus()).toBeUndefined();
    expect(reads()).toEqual([['INFO'], ['BALANCES']]);
    t.send('INFO', { teaminfo });
    t.send('BALANCES', { balances });
    expect(t.store.getTeamInfoActiveBonus()).toEqual(teaminfo.bonuses);
    expect(t.store.getTeamInfoInventoryBonus()).toEqual(balances.bonuses);
  });

  it.each([
    ['text', 'none'],
    ['a list', [1]],
    ['null', null],
    ['missing', undefined],
  ])('bonuses that are %s count as no bonuses, and read nothing again', (_case, bonuses) => {
    const t = setUp();
    t.send('INFO', { teaminfo: { teamId: 12, bonuses } });
    t.send('BALANCES', { balances: { cash: 1, bonuses } });
    // Asked repeatedly, as screens do on each redraw: if unusable bonuses counted as missing,
    // every redraw could send another read.
    for (let i = 0; i < 3; i++) {
      expect(t.store.getTeamInfoActiveBonus()).toEqual({});
      expect(t.store.getTeamInfoInventoryBonus()).toEqual({});
    }
    expect(reads()).toEqual([]);
  });

  it('a team info and balances sent without bonuses at all count as no bonuses, and read nothing again', () => {
    const t = setUp();
    // Parsed from JSON so that the `bonuses` key is really absent; the row above for missing
    // bonuses has the key with the value undefined.
    t.send('INFO', JSON.parse('{"teaminfo":{"teamId":12}}'));
    t.send('BALANCES', JSON.parse('{"balances":{"cash":1}}'));
    for (let i = 0; i < 3; i++) {
      expect(t.store.getTeamInfoActiveBonus()).toEqual({});
      expect(t.store.getTeamInfoInventoryBonus()).toEqual({});
    }
    expect(reads()).toEqual([]);
  });
});

describe('TeamStore expiry', () => {
  it('drops an expired playbook without a change event; the index keeps answering', () => {
    const t = setUp();
    t.send('PLAYBOOK', { playbook, lastModified: 10_000 });
    t.send('INFO', { teaminfo, lastModified: 10_000 });
    t.changes.mockClear();
    // The type means nothing to the store, but its `lastModified` moves the time on: the playbook
    // is now 3,600,001 ms old, one more than the hour allows.
    t.send('SOMETHING', { lastModified: 10_000 + HOUR + 1 });
    expect(t.changes).not.toHaveBeenCalled();
    expect(t.store.getPlaybook()).toBeNull();
    // The index outlives the playbook it was built from, so a play already on screen can still be
    // looked up while the new read is out.
    expect(t.store.getPlaybookPlayById(501)).toEqual({ playbookPlayId: 501, name: 'Slant' });
    // The team info has the same age but does not expire.
    expect(t.store.getTeamInfo()).toEqual(teaminfo);
    expect(reads()).toEqual([['PLAYBOOK']]);
  });

  it.each([
    ['BALANCES', { balances }, (s: TeamStore) => s.getTeamInfoInventory()],
    ['TRAINING_SESSIONS', { training: { isAvailable: false } }, (s: TeamStore) => s.getTrainingSessions()],
  ])('drops an expired %s', (type, data, get) => {
    const t = setUp();
    t.send(type, { ...data, lastModified: 5_000 });
    t.send('OTHER', { lastModified: 5_000 + HOUR + 1 });
    expect(get(t.store)).toBeNull();
    expect(reads()).toEqual([[type]]);
  });

  it('checks the team stats against the device clock when they are asked for', () => {
    const t = setUp();
    const now = vi.spyOn(Clock, 'now');
    t.send('TEAM_STATS', { stats: { current: {} }, lastModified: 1_000_000 });
    // Exactly an hour old is still kept; the next millisecond drops it.
    now.mockReturnValue(1_000_000 + HOUR);
    expect(t.store.getTeamStats()).toEqual({ current: {} });
    now.mockReturnValue(1_000_000 + HOUR + 1);
    expect(t.store.getTeamStats()).toBeNull();
    expect(reads()).toEqual([['TEAM_STATS']]);
    // The one event is the reply's own; expiry inside a getter fires none, as `emitChange` throws
    // outside a dispatch.
    expect(t.changes).toHaveBeenCalledTimes(1);
  });
});
