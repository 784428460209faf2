/*
 * Drives a real login store through a private dispatcher and checks what it holds, saves, deletes
 * and announces. Actions go in through `dispatch`; results are read from the store, from the login
 * source the rest of the app asks, from the device storage and from the shared alert list. Memory
 * changes within the dispatch itself, while storage follows in promises, so the tests let those
 * settle before they look at the saved key. A restore is tested by saving a record first and only
 * then building the store and sending `APP_INIT`.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dispatcher, type Action } from './AppDispatcher';
import { LoginStore } from './LoginStore';
import { getLoginInfo, loginGeneration } from '#/core/server/LoginSource';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { createProtectedStorage, type KeyValueStorage } from '#/platform/Storage';
import { loggedText } from '#/test/logCapture';

const KEY = 'KEY_LOGININFO';
/**
 * Goes into the storage name, so a record saved by one test is not found by the next one's
 * `APP_INIT`.
 */
let storageCount = 0;

/**
 * Builds one store with its own dispatcher. The default storage is created anew per call, as
 * default parameters are evaluated at call time; restore tests pass a storage they have already
 * filled. Constructing the store also points the app-wide login source at it, so `getLoginInfo()`
 * from LoginSource answers for the store built last.
 */
function setUp(storage: KeyValueStorage = createAsyncStorage(`login-test-${storageCount++}`)) {
  const dispatcher = new Dispatcher();
  const facebook = { logOut: vi.fn() };
  const store = new LoginStore(dispatcher, { storage, facebook });
  const changes = vi.fn();
  store.addListener(changes);
  const seen: Array<{ type: string; loginInfo: unknown }> = [];
  // a later store: what it finds in the login store when each action reaches it
  dispatcher.register((action) => seen.push({ type: action.type, loginInfo: store.getLoginInfo() }));
  const dispatch = (action: Action) => dispatcher.dispatch(action);
  return { dispatcher, store, storage, facebook, changes, seen, dispatch };
}

/**
 * A timer callback runs after the promise callbacks already queued, which lets the store's
 * unawaited storage calls and the restore that follows a read finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the preference at index 2 is read for the favorite team: here that gives 'GB', and the 'no'
 * at index 1 must not be taken.
 */
const partnerReply = {
  body: {
    access_token: 'partner-token-xyz',
    user_data: { user_id_enc: 'enc-77', first_name: 'Ada', last_initial: 'L' },
    preferences: [{}, { favorite_team: 'no' }, { favorite_team: 'GB' }],
  },
};
/**
 * What the store makes of `partnerReply`. The saved text is the JSON of this same shape, so the
 * restore tests use it as their saved record too.
 */
const partnerRecord = {
  loginType: 'TORVANE',
  loginData: {
    tokenString: 'partner-token-xyz',
    userID: 'enc-77',
    firstName: 'Ada',
    lastInitial: 'L',
    favoriteTeam: 'GB',
  },
};
const facebookToken = { userID: 'fb-1', accessToken: 'fb-token-abc', expires: 1 };

// Pending alerts live outside the store, so a refusal shown in one test would otherwise count in
// the next.
afterEach(() => resetAlerts());

describe('LoginStore sign-in actions', () => {
  // The columns are action type, action data, expected record and expected number of changes.
  // Partner and Facebook sign-ins emit even when there is nothing to write, hence null with 1; a
  // mobile-only sign-in emits only when `result` is true and a device id is present. Partner data
  // without a `body` member is taken as login data already in its final form and stored unchanged.
  it.each([
    ['a partner reply', 'TORVANE_SIGN_IN', partnerReply, partnerRecord, 1],
    [
      'a partner reply without user data or preferences',
      'TORVANE_SIGN_IN',
      { body: { access_token: 'partner-token-xyz' } },
      {
        loginType: 'TORVANE',
        loginData: {
          tokenString: 'partner-token-xyz',
          userID: '',
          firstName: '',
          lastInitial: '',
          favoriteTeam: '',
        },
      },
      1,
    ],
    ['saved partner login data', 'TORVANE_SIGN_IN', partnerRecord.loginData, partnerRecord, 1],
    ['no partner data at all', 'TORVANE_SIGN_IN', undefined, null, 1],
    [
      'a Facebook token',
      'FACEBOOK_SIGN_IN',
      facebookToken,
      { loginType: 'FACEBOOK', loginData: facebookToken },
      1,
    ],
    ['a Facebook sign-in without token', 'FACEBOOK_SIGN_IN', null, null, 1],
    [
      'an accepted mobile-only login',
      'MOBILEONLY_SIGN_IN',
      { result: true, deviceId: 'dev-1', userId: 5 },
      { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } },
      1,
    ],
    ['a refused mobile-only login', 'MOBILEONLY_SIGN_IN', { result: false, deviceId: 'dev-1' }, null, 0],
    ['saved mobile-only data (no result)', 'MOBILEONLY_SIGN_IN', { deviceId: 'dev-1' }, null, 0],
    ['an accepted mobile-only login without device id', 'MOBILEONLY_SIGN_IN', { result: true }, null, 0],
    ['a mobile-only sign-in without data', 'MOBILEONLY_SIGN_IN', undefined, null, 0],
    ['the start', 'APP_INIT', undefined, null, 0],
  ])('%s', async (_name, type, data, record, changes) => {
    const t = setUp();
    t.dispatch({ type, data });
    expect(t.store.getLoginInfo()).toEqual(record);
    // The source is a function that reads the store's field when asked, so it must agree with the
    // store at once, without waiting for storage.
    expect(getLoginInfo()).toEqual(record);
    expect(t.changes).toHaveBeenCalledTimes(changes);
    await settle();
    const saved = await t.storage.getItem(KEY);
    // A rejected sign-in never calls `setItem`, so for those rows the key is absent rather than
    // holding the text 'null'.
    expect(saved === null ? null : JSON.parse(saved)).toEqual(record);
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The alert depends on the reply having a `body`. An `errors` member refuses even beside a
  // token, and a body that is text fails the record check before any member is read.
  it.each([
    ['with errors', { body: { errors: ['bad'], access_token: 'x' } }],
    ['without a token', { body: { user_data: {} } }],
    ['whose body is no record', { body: 'nope' }],
  ])('a partner reply %s shows "Error on Login", keeps no record and still emits', async (_name, reply) => {
    const t = setUp();
    t.dispatch({ type: 'TORVANE_SIGN_IN', data: reply });
    expect(t.store.getLoginInfo()).toBeNull();
    expect(t.changes).toHaveBeenCalledTimes(1);
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Error on Login', 'Unable to log you in with Torvane. Please verify your credentials and try again.'],
    ]);
    await settle();
    expect(await t.storage.getItem(KEY)).toBeNull();
  });

  it('logs nothing of the record', async () => {
    const t = setUp();
    t.dispatch({ type: 'TORVANE_SIGN_IN', data: partnerReply });
    t.dispatch({ type: 'SIGN_OUT' });
    t.dispatch({ type: 'FACEBOOK_SIGN_IN', data: facebookToken });
    await settle();
    expect(loggedText()).not.toMatch(/partner-token-xyz|fb-token-abc|enc-77/);
  });
});

describe('LoginStore sign-out', () => {
  // The last column counts SDK log-outs. The store decides by the login type of the record it
  // still holds, so it has to ask before clearing that record.
  it.each([
    ['a Facebook login ends the SDK session too', 'FACEBOOK_SIGN_IN', facebookToken, 1],
    ['a partner login leaves the SDK alone', 'TORVANE_SIGN_IN', partnerReply, 0],
    ['a mobile-only login leaves the SDK alone', 'MOBILEONLY_SIGN_IN', { result: true, deviceId: 'd' }, 0],
  ])('%s', async (_name, type, data, sdkLogOuts) => {
    const t = setUp();
    t.dispatch({ type, data });
    await settle();
    // Proves the record really reached storage; without this the null at the end could pass with
    // nothing ever saved or deleted.
    expect(await t.storage.getItem(KEY)).not.toBeNull();
    // The generation is shared by the whole module and keeps counting across tests, so only the
    // step of one can be checked, not an absolute number.
    const generation = loginGeneration();
    t.changes.mockClear();
    t.dispatch({ type: 'SIGN_OUT' });
    expect(t.store.getLoginInfo()).toBeNull();
    expect(getLoginInfo()).toBeNull();
    expect(t.changes).toHaveBeenCalledTimes(1);
    expect(loginGeneration()).toBe(generation + 1);
    expect(t.facebook.logOut).toHaveBeenCalledTimes(sdkLogOuts);
    await settle();
    expect(await t.storage.getItem(KEY)).toBeNull();
  });
});

describe('LoginStore restore', () => {
  // The last column counts changes. A saved mobile-only login has no `result`, so its repeated
  // sign-in writes nothing and emits nothing; the record is there solely because the restore set
  // it before dispatching.
  it.each([
    ['partner', partnerRecord, 'TORVANE_SIGN_IN', 1],
    ['Facebook', { loginType: 'FACEBOOK', loginData: facebookToken }, 'FACEBOOK_SIGN_IN', 1],
    ['mobile-only', { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-9' } }, 'MOBILEONLY_SIGN_IN', 0],
  ])(
    'restores a saved %s login: held before its sign-in goes out',
    async (_name, record, signIn, changes) => {
      const storage = createAsyncStorage(`login-test-${storageCount++}`);
      await storage.setItem(KEY, JSON.stringify(record));
      const t = setUp(storage);
      t.dispatch({ type: 'APP_INIT' });
      // The storage read has only been started at this point, so callers asking right after
      // `APP_INIT` still see nobody signed in.
      expect(t.store.getLoginInfo()).toBeNull();
      await settle();
      expect(t.seen.map((s) => s.type)).toEqual(['APP_INIT', signIn]);
      // This is the record as a later store found it while handling the sign-in, not the state
      // after everything had finished.
      expect(t.seen[1].loginInfo).toEqual(record);
      expect(t.store.getLoginInfo()).toEqual(record);
      expect(t.changes).toHaveBeenCalledTimes(changes);
      expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(record);
    },
  );

  it('reads nothing at APP_INIT while a record is held', async () => {
    const storage = createAsyncStorage(`login-test-${storageCount++}`);
    const t = setUp(storage);
    t.dispatch({ type: 'FACEBOOK_SIGN_IN', data: facebookToken });
    // Set after the sign-in on the same object the store holds, so a read caused by `APP_INIT`
    // would be caught here.
    const read = vi.spyOn(storage, 'getItem');
    t.dispatch({ type: 'APP_INIT' });
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(t.seen.map((s) => s.type)).toEqual(['FACEBOOK_SIGN_IN', 'APP_INIT']);
  });

  // Damage is caught in stages: text that does not parse, a value that is no record, an unknown or
  // missing login type, then login data unfit for its type. The text 'null' is not the same as an
  // absent key: it passes the check for a missing text, parses to null and is then deleted as
  // damaged.
  it.each([
    ['text that is not JSON', '{"loginType":'],
    ['a list', '[1,2]'],
    ['a record without login type', '{"loginData":{"deviceId":"d"}}'],
    ['an unknown login type', '{"loginType":"OTHER","loginData":{"x":1}}'],
    ['a partner record without login data', '{"loginType":"TORVANE"}'],
    ['a Facebook record whose login data is null', '{"loginType":"FACEBOOK","loginData":null}'],
    ['a Facebook record whose login data is text', '{"loginType":"FACEBOOK","loginData":"token"}'],
    ['a mobile-only record without device id', '{"loginType":"MOBILEONLY","loginData":{}}'],
    ['JSON null', 'null'],
  ])('drops %s: nobody signed in, nothing dispatched, the key deleted', async (_name, text) => {
    const storage = createAsyncStorage(`login-test-${storageCount++}`);
    await storage.setItem(KEY, text);
    const t = setUp(storage);
    t.dispatch({ type: 'APP_INIT' });
    await settle();
    expect(t.store.getLoginInfo()).toBeNull();
    expect(t.seen.map((s) => s.type)).toEqual(['APP_INIT']);
    expect(t.changes).not.toHaveBeenCalled();
    expect(await storage.getItem(KEY)).toBeNull();
    expect(loggedText()).not.toContain('token');
  });

  // The read remembers the session number it began with, say 0. The later action raises it to 1
  // before the read completes, so the result is discarded. For a sign-out this number is the only
  // sign, because the held record is null both before and after.
  it('does not bring back the saved record over a sign-in or a sign-out made while it was read', async () => {
    for (const later of [
      { type: 'FACEBOOK_SIGN_IN', data: facebookToken },
      { type: 'SIGN_OUT' },
    ] as Action[]) {
      const storage = createAsyncStorage(`login-test-${storageCount++}`);
      await storage.setItem(KEY, JSON.stringify(partnerRecord));
      const t = setUp(storage);
      t.dispatch({ type: 'APP_INIT' });
      t.dispatch(later);
      await settle();
      expect(t.seen.map((s) => s.type)).toEqual(['APP_INIT', later.type]);
      expect(t.store.getLoginInfo()?.loginType ?? null).toBe(later.type === 'SIGN_OUT' ? null : 'FACEBOOK');
    }
  });

  // Read, write and delete all reject here. The store has to catch each one, since an unhandled
  // rejection fails the test run, and sign-in and sign-out still have to work in memory.
  it('survives a device storage that fails', async () => {
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const t = setUp(broken);
    t.dispatch({ type: 'APP_INIT' });
    t.dispatch({ type: 'TORVANE_SIGN_IN', data: partnerReply });
    t.dispatch({ type: 'SIGN_OUT' });
    await settle();
    expect(t.store.getLoginInfo()).toBeNull();
    expect(loggedText()).toContain('LoginStore._write');
    expect(loggedText()).not.toContain('partner-token-xyz');
  });

  it('keeps the record sealed in the protected area and restores it at the next start', async () => {
    const base = createAsyncStorage(`login-test-${storageCount++}`);
    const env = {
      subtle: crypto.subtle,
      getRandomValues: crypto.getRandomValues.bind(crypto),
      indexedDB: new IDBFactory(),
    };
    const first = setUp(createProtectedStorage(base, env));
    first.dispatch({ type: 'TORVANE_SIGN_IN', data: partnerReply });
    // Polls instead of using `settle`, as encryption and IndexedDB may need more than one timer
    // turn.
    await vi.waitFor(async () => expect(await base.getItem(KEY)).not.toBeNull(), { timeout: 15_000 });
    expect(await base.getItem(KEY)).not.toContain('partner-token-xyz');

    // A new store and dispatcher over the same base storage and environment act as the next app
    // start: nothing carries over in the store's memory, so the record can only come from what was
    // saved.
    const next = setUp(createProtectedStorage(base, env));
    next.dispatch({ type: 'APP_INIT' });
    await vi.waitFor(() => expect(next.store.getLoginInfo()).toEqual(partnerRecord), { timeout: 15_000 });
    expect(next.seen.map((s) => s.type)).toEqual(['APP_INIT', 'TORVANE_SIGN_IN']);

    next.dispatch({ type: 'SIGN_OUT' });
    await vi.waitFor(async () => expect(await base.getItem(KEY)).toBeNull(), { timeout: 15_000 });
  });
});
