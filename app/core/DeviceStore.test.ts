/*
 * Runs the device store against its own storage, an identity and a scripted push client, and
 * checks what it holds, saves and sends. Actions go in through a private dispatcher, records bound
 * for the server land in the sent array, and the saved text is read back from storage. Loading and
 * saving are asynchronous, while team and registration replies change the record within the
 * dispatch, so tests wait after a start or before looking at storage. A later app start is played
 * by a second store over the same storage.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { describe, expect, it, vi } from 'vitest';
import { Dispatcher } from './AppDispatcher';
import { DeviceStore } from './DeviceStore';
import { watchStore } from '#/test/testStore';
import type { DeviceInfo } from './records';
import { createDeviceIdentity } from '#/platform/DeviceIdentity';
import type { PushClient } from '#/platform/PushClient';
import { IDBFactory } from 'fake-indexeddb';
import { createProtectedStorage, type KeyValueStorage } from '#/platform/Storage';
import { loggedText } from '#/test/logCapture';

const KEY = 'KEY_DEVICEINFO';
/**
 * Numbers the storage names so that no test finds a record saved by another.
 */
let storageCount = 0;

/** A push client that answers the hardware-id request, unlike the web one. */
function answeringPush(hardwareId = 'hw-123'): PushClient & { asked: number } {
  const push = {
    asked: 0,
    init: () => undefined,
    register: () => undefined,
    // Answers within the call, so a single TEAM_INIT dispatch can send the record twice: once with
    // the user id, once more with the hardware id.
    getHardwareId: (callback: (id: string) => void) => {
      push.asked += 1;
      callback(hardwareId);
    },
  };
  return push;
}

const silentPush: PushClient = {
  init: () => undefined,
  register: () => undefined,
  getHardwareId: () => undefined,
};

function setUp(
  storage: KeyValueStorage = createAsyncStorage(`device-test-${storageCount++}`),
  push = silentPush,
) {
  const dispatcher = new Dispatcher();
  const sent: DeviceInfo[] = [];
  // Shares the storage with the store but keeps the device id under its own key, so the id
  // outlives a damaged record.
  const identity = createDeviceIdentity({
    storage,
    crypto,
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)',
  });
  const store = new DeviceStore(dispatcher, {
    storage,
    identity,
    push,
    // The store hands over a copy, so entries sent earlier keep the members they had at the time.
    register: (record) => sent.push(record),
  });
  return { storage, identity, sent, ...watchStore(dispatcher, store) };
}

/**
 * One timer turn; over the plain storage, a load and the save after it are expected to finish
 * within it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function saved(storage: KeyValueStorage) {
  const text = await storage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Plays an app start to the end of its load. An undefined argument falls back to setUp's default,
 * which lets a test pass a push client alone.
 */
async function started(storage?: KeyValueStorage, push?: PushClient) {
  const t = setUp(storage, push);
  t.send('APP_INIT');
  await settle();
  return t;
}

describe('DeviceStore load or create', () => {
  it('makes, saves unregistered and sends a record on the first start', async () => {
    const t = setUp();
    expect(t.store.getDeviceInfo()).toBeNull();
    // null means nothing is loaded yet, as against false for a record the server has not
    // acknowledged.
    expect(t.store.getRegistered()).toBeNull();
    t.send('APP_INIT');
    await settle();
    const deviceId = await t.identity.getUniqueId();
    const record = t.store.getDeviceInfo()!;
    // Object.keys follows insertion order, so this also pins the member order of the saved JSON.
    expect(Object.keys(record)).toEqual(['type', 'deviceId', 'info']);
    expect(record.type).toBe('android');
    expect(record.deviceId).toBe(deviceId);
    expect(JSON.parse(record.info)).toEqual(t.identity.getDescription());
    expect(JSON.parse(record.info)).toMatchObject({
      systemName: 'Android',
      systemVersion: '13',
      model: 'Pixel 7',
    });
    expect(t.store.getRegistered()).toBe(false);
    expect(await saved(t.storage)).toEqual({ deviceInfo: record, registered: false });
    expect(t.sent).toEqual([record]);
  });

  it('sends nothing at start for an acknowledged record', async () => {
    const storage = createAsyncStorage(`device-test-${storageCount++}`);
    const record = { type: 'android', deviceId: 'd-1', info: '{}', userId: 4 };
    await storage.setItem(KEY, JSON.stringify({ deviceInfo: record, registered: true }));
    const t = await started(storage);
    expect(t.store.getDeviceInfo()).toEqual(record);
    expect(t.store.getRegistered()).toBe(true);
    expect(t.sent).toEqual([]);
  });

  it('sends a saved record that the server never acknowledged', async () => {
    const storage = createAsyncStorage(`device-test-${storageCount++}`);
    const record = { type: 'android', deviceId: 'd-1', info: '{}' };
    await storage.setItem(KEY, JSON.stringify({ deviceInfo: record, registered: false }));
    const t = await started(storage);
    expect(t.sent).toEqual([record]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without deviceInfo', '{"registered":true}'],
    ['a record without device id', '{"deviceInfo":{"type":"android","info":"{}"},"registered":true}'],
    [
      'a device id that is no text',
      '{"deviceInfo":{"type":"android","deviceId":7,"info":"{}"},"registered":true}',
    ],
    [
      'an info that is no text',
      '{"deviceInfo":{"type":"android","deviceId":"d","info":{}},"registered":true}',
    ],
    ['a list', '[]'],
  ])('makes the record again, with the same device id, over %s', async (_name, text) => {
    const storage = createAsyncStorage(`device-test-${storageCount++}`);
    // Makes the id first, in the storage the store will use; the rebuilt record asks the identity
    // for its id and gets this one back.
    const deviceId = await createDeviceIdentity({ storage, crypto }).getUniqueId();
    await storage.setItem(KEY, text);
    const t = await started(storage);
    expect(t.store.getDeviceInfo()?.deviceId).toBe(deviceId);
    expect(t.store.getRegistered()).toBe(false);
    expect((await saved(storage)).deviceInfo.deviceId).toBe(deviceId);
    expect(t.sent).toHaveLength(1);
  });

  it('reads storage once when a team reply comes before the record is loaded, and that reply adds nothing', async () => {
    const storage = createAsyncStorage(`device-test-${storageCount++}`);
    const read = vi.spyOn(storage, 'getItem');
    const t = setUp(storage, answeringPush());
    t.send('APP_INIT');
    // Arrives while the load is pending: the second load is turned away, and with no record yet
    // the user id 9 is passed over. A later team reply or an accepted registration can still
    // supply one.
    t.send('TEAM_INIT', { hasTeam: true, userId: 9 });
    await settle();
    // The identity reads the same storage under its own key, so just the reads of the record's key
    // are counted.
    expect(read.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    expect(t.sent).toHaveLength(1);
    expect(t.store.getDeviceInfo()?.userId).toBeUndefined();
  });
});

describe('DeviceStore team reply', () => {
  it('adds the user id and the hardware id, sending after each, in member order', async () => {
    const push = answeringPush('hw-123');
    const t = await started(undefined, push);
    // Emptied in place, since register pushes into this same array; the send at start is then not
    // counted.
    t.sent.length = 0;
    t.send('TEAM_INIT', { hasTeam: true, userId: 42 });
    expect(t.sent.map((record) => Object.keys(record))).toEqual([
      ['type', 'deviceId', 'info', 'userId'],
      ['type', 'deviceId', 'info', 'userId', 'messageKey', '_devicePWHWIDRegistered'],
    ]);
    expect(t.sent[1]).toMatchObject({ userId: 42, messageKey: 'hw-123', _devicePWHWIDRegistered: true });
    // later team replies send only what is still missing: nothing
    t.send('TEAM_INIT', { hasTeam: true, userId: 77 });
    expect(t.sent).toHaveLength(2);
    expect(t.store.getDeviceInfo()?.userId).toBe(42);
    expect(push.asked).toBe(1);
  });

  it('on the web, where the push client never answers, sends the record with the user id alone', async () => {
    const t = await started();
    t.sent.length = 0;
    // The user id is taken whatever hasTeam says. The push request made here stays open, so the
    // next reply neither asks again nor sends.
    t.send('TEAM_INIT', { hasTeam: false, userId: 'u-5' });
    t.send('TEAM_INIT', { hasTeam: false });
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0].messageKey).toBeUndefined();
    expect(t.store.getDeviceInfo()?.userId).toBe('u-5');
  });

  it.each([[{ userId: null }], [{ userId: '' }], [{ userId: { a: 1 } }], ['text'], [null]])(
    'takes no user id from %j',
    async (data) => {
      // With the silent push client no hardware id can cause a send, so an empty sent array shows
      // that the user id was refused.
      const t = await started();
      t.sent.length = 0;
      t.send('TEAM_INIT', data);
      expect(t.sent).toEqual([]);
      expect(t.store.getDeviceInfo()?.userId).toBeUndefined();
    },
  );
});

describe('DeviceStore registration reply', () => {
  it('stores the record as registered when the server accepts it, taking its user id when missing', async () => {
    const t = await started();
    t.send('DEVICE_REGISTER', { result: true, userId: 31 });
    await settle();
    expect(t.store.getRegistered()).toBe(true);
    expect(t.store.getDeviceInfo()?.userId).toBe(31);
    expect(await saved(t.storage)).toEqual({ deviceInfo: t.store.getDeviceInfo(), registered: true });
    t.send('DEVICE_REGISTER', { result: true, userId: 32 });
    // An id already on the record wins: the 32 of the second reply is dropped.
    expect(t.store.getDeviceInfo()?.userId).toBe(31);
  });

  it.each([
    ['a refusal', { result: false }],
    ['no reply (the request failed)', undefined],
    ['a reply without result', { userId: 3 }],
  ])('changes nothing on %s, and the next start sends the record again', async (_name, reply) => {
    const t = await started();
    const before = await saved(t.storage);
    // undefined is no record, and the other two replies lack a result of true, which is tested
    // before the user id, so the 3 is not taken either.
    t.send('DEVICE_REGISTER', reply);
    await settle();
    expect(t.store.getRegistered()).toBe(false);
    expect(t.store.getDeviceInfo()?.userId).toBeUndefined();
    expect(await saved(t.storage)).toEqual(before);
    // A new store over the same storage finds registered false and sends what was saved.
    const next = await started(t.storage);
    expect(next.sent).toEqual([before.deviceInfo]);
  });

  it('logs a refusal without the record', async () => {
    const t = await started();
    t.send('DEVICE_REGISTER', { result: false });
    expect(loggedText()).toContain('DeviceStore._register, server returned result false on registration.');
    expect(loggedText()).not.toContain(t.store.getDeviceInfo()!.deviceId);
  });
});

describe('DeviceStore lifetime', () => {
  it('keeps the record through sign-outs and refreshes, and never emits a change', async () => {
    const t = await started(undefined, answeringPush());
    t.send('TEAM_INIT', { hasTeam: true, userId: 1 });
    t.send('DEVICE_REGISTER', { result: true });
    const record = t.store.getDeviceInfo();
    t.send('SIGN_OUT');
    t.send('DATA_REFRESH', null);
    t.send('APP_INIT');
    await settle();
    // toBe asks for the same object. Each change replaces the record with a new one, so this shows
    // that none of the three actions touched it; the second APP_INIT stops at the record in
    // memory.
    expect(t.store.getDeviceInfo()).toBe(record);
    expect(t.changes).not.toHaveBeenCalled();
  });

  it('survives a device storage that fails, with a record in memory', async () => {
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    // The failed read is treated like an empty storage, so a record is made and sent. The failed
    // save is just logged.
    const t = await started(broken);
    expect(t.store.getDeviceInfo()?.type).toBe('android');
    expect(t.sent).toHaveLength(1);
    expect(loggedText()).toContain('DeviceStore._write');
    expect(loggedText()).not.toContain(t.store.getDeviceInfo()!.deviceId);
  });
});

describe('DeviceStore over the sealed device area', () => {
  it('takes up a record kept in the clear before, sends it unchanged, and leaves no id in the clear', async () => {
    const base = createAsyncStorage(`device-test-${storageCount++}`);
    const record = { type: 'android', deviceId: 'd-kept-7', info: '{}' };
    // Written straight to the storage below the sealing layer, as readable text.
    await base.setItem(KEY, JSON.stringify({ deviceInfo: record, registered: false }));
    // A fresh IDBFactory holds nothing from other tests. getRandomValues is bound because the
    // platform method throws when called without its crypto object.
    const area = createProtectedStorage(
      base,
      {
        subtle: crypto.subtle,
        getRandomValues: crypto.getRandomValues.bind(crypto),
        indexedDB: new IDBFactory(),
      },
      { durable: true },
    );
    const t = setUp(area);
    t.send('APP_INIT');
    // Sealing needs WebCrypto and IndexedDB work that may outlast one timer turn, so these checks
    // are retried until they hold.
    await vi.waitFor(() => expect(t.sent).toEqual([record]));
    await vi.waitFor(async () => expect(await base.getItem(KEY)).not.toContain('d-kept-7'));
    expect(await saved(area)).toMatchObject({ deviceInfo: record });
    // The loaded record brought its own id, so the identity is first asked here; the id it makes
    // is stored sealed under a separate key.
    const id = await t.identity.getUniqueId();
    expect(await area.getItem('KEY_DEVICEID')).toBe(id);
    expect(await base.getItem('KEY_DEVICEID')).not.toContain(id);
  });
});
