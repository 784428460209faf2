/*
 * Writes through the sealed areas and then looks at the plain base store beneath, so both what a
 * caller reads and what is really kept are checked. setUp joins a fresh base with real Web Crypto
 * and an in-memory IndexedDB. A later start of the app is played by building another area over the
 * same base and env: stored text and key carry over, values held in memory do not. The second
 * group covers durable areas, which also accept clear text.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createProtectedStorage, type ProtectedStorageEnv } from './Storage';

const RECORD = '{"loginType":"TORVANE","loginData":{"tokenString":"tok-secret-1"}}';
/**
 * Gives every base its own database name, protected-test-0, then protected-test-1, so values left
 * by one test are not found by the next.
 */
let baseCount = 0;

function setUp(env: Partial<ProtectedStorageEnv> = {}) {
  const base = createAsyncStorage(`protected-test-${baseCount++}`);
  // The caller's fields are spread last, so { subtle: undefined } removes the real one.
  // getRandomValues is bound because it throws when called apart from its crypto object.
  const fullEnv: ProtectedStorageEnv = {
    subtle: crypto.subtle,
    getRandomValues: crypto.getRandomValues.bind(crypto),
    indexedDB: new IDBFactory(),
    ...env,
  };
  return { base, env: fullEnv, store: createProtectedStorage(base, fullEnv) };
}

describe('ProtectedStorage', () => {
  it('seals what it stores, opens it again, and keeps its key in IndexedDB for the next start', async () => {
    const { base, env, store } = setUp();
    await store.setItem('KEY_LOGININFO', RECORD);
    const raw = await base.getItem('KEY_LOGININFO');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('tok-secret-1');
    expect(raw).not.toContain('TORVANE');
    expect(await store.getItem('KEY_LOGININFO')).toBe(RECORD);

    const nextStart = createProtectedStorage(base, env);
    expect(await nextStart.getItem('KEY_LOGININFO')).toBe(RECORD);
    await nextStart.removeItem('KEY_LOGININFO');
    expect(await base.getItem('KEY_LOGININFO')).toBeNull();
  });

  it('keeps a key that cannot be exported', async () => {
    const { env, store } = setUp();
    await store.setItem('k', 'v');
    const db: IDBDatabase = await new Promise((resolve) => {
      // The write above must finish first, since it creates this database and its table. Without
      // it, this open would make an empty database and the transaction below would throw.
      const open = env.indexedDB!.open('marrowgate-manager-keys');
      open.onsuccess = () => resolve(open.result);
    });
    const key: CryptoKey = await new Promise((resolve) => {
      const get = db.transaction('keys').objectStore('keys').get('protected');
      get.onsuccess = () => resolve(get.result);
    });
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['text that was never sealed', async () => 'plain text'],
    [
      'a sealed value with a changed character',
      async (sealed: string) => {
        // Eight characters from the end falls inside the base64 of the 16-byte tag that AES-GCM
        // appends, before any padding. Swapping in A, or B where A already stands, makes sure the
        // text really changes.
        const at = sealed.length - 8;
        return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
      },
    ],
    ['a seal cut short', async (sealed: string) => sealed.slice(0, 20)],
    ['a seal of a missing body', async () => 'sealed1:AAAA'],
  ])('reads %s as none', async (_name, damage) => {
    const { base, store } = setUp();
    await store.setItem('KEY_LOGININFO', RECORD);
    // Plain text lacks the prefix and is refused at once. The 20-character cut keeps the prefix
    // and 12 of the IV's 16 characters, so, as with sealed1:AAAA, no second colon is left and
    // decoding the body throws. The changed character fails the tag check.
    await base.setItem('KEY_LOGININFO', await damage((await base.getItem('KEY_LOGININFO'))!));
    expect(await store.getItem('KEY_LOGININFO')).toBeNull();
  });

  it('opens the key database once for every area that seals with its key', async () => {
    const { base, env, store } = setUp();
    const opened = vi.spyOn(env.indexedDB!, 'open');
    const other = createProtectedStorage(base, env, { durable: true });
    // Both areas ask before the key has loaded. The shared map holds the promise rather than the
    // finished key, so the second waits on the first one's open.
    await Promise.all([store.setItem('KEY_LOGININFO', RECORD), other.setItem('KEY_DEVICEID', 'device-1')]);
    expect(await other.getItem('KEY_DEVICEID')).toBe('device-1');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('does not open a value moved under another key, nor one sealed under another device key', async () => {
    const { base, env, store } = setUp();
    await store.setItem('KEY_LOGININFO', RECORD);
    // The storage key is authenticated along with the text, so a seal made for KEY_LOGININFO fails
    // its check when read as OTHER.
    await base.setItem('OTHER', (await base.getItem('KEY_LOGININFO'))!);
    expect(await store.getItem('OTHER')).toBeNull();
    const otherKeys = createProtectedStorage(base, { ...env, indexedDB: new IDBFactory() });
    expect(await otherKeys.getItem('KEY_LOGININFO')).toBeNull();
  });

  it.each([
    ['Web Crypto', { subtle: undefined }],
    ['IndexedDB', { indexedDB: undefined }],
  ])('without %s keeps values in memory only', async (_name, missing) => {
    const { base, env, store } = setUp(missing);
    await store.setItem('KEY_LOGININFO', RECORD);
    expect(await store.getItem('KEY_LOGININFO')).toBe(RECORD);
    expect(await base.getItem('KEY_LOGININFO')).toBeNull();
    // The memory map belongs to one area, so a second area over the same base starts empty, as
    // after a reload.
    expect(await createProtectedStorage(base, env).getItem('KEY_LOGININFO')).toBeNull();
  });

  it('applies a delete asked for right after a write in that order', async () => {
    const { base, store } = setUp();
    // Not awaited, so the delete is queued while the write is still pending. Run side by side, the
    // delete could reach the base during encryption and the seal would then be stored after it.
    const write = store.setItem('KEY_LOGININFO', RECORD);
    const remove = store.removeItem('KEY_LOGININFO');
    await Promise.all([write, remove]);
    expect(await base.getItem('KEY_LOGININFO')).toBeNull();
    expect(await store.getItem('KEY_LOGININFO')).toBeNull();
  });
});

describe('the device area (durable)', () => {
  const DEVICE_ID = '3f2b8c1e-7d4a-4e9b-a6c2-1d0e5f7a9b3c';

  function device(env: Partial<ProtectedStorageEnv> = {}) {
    const set = setUp(env);
    return { ...set, device: createProtectedStorage(set.base, set.env, { durable: true }) };
  }

  it('seals the device id under the key of the login record and gives it back unchanged', async () => {
    const { base, env, store, device: area } = device();
    await store.setItem('KEY_LOGININFO', RECORD);
    await area.setItem('KEY_DEVICEID', DEVICE_ID);
    const raw = (await base.getItem('KEY_DEVICEID'))!;
    expect(raw).not.toContain(DEVICE_ID);
    expect(raw.startsWith('sealed1:')).toBe(true);
    expect(await area.getItem('KEY_DEVICEID')).toBe(DEVICE_ID);
    // one key for both: the login area opens what the device area sealed
    expect(await store.getItem('KEY_DEVICEID')).toBe(DEVICE_ID);
    expect(await createProtectedStorage(base, env, { durable: true }).getItem('KEY_DEVICEID')).toBe(
      DEVICE_ID,
    );
  });

  it.each([
    ['the device id', 'KEY_DEVICEID', DEVICE_ID],
    ['the device record', 'KEY_DEVICEINFO', `{"deviceId":"${DEVICE_ID}","platform":"android"}`],
  ])('still reads %s stored in the clear before, and seals it in place', async (_case, key, value) => {
    const { base, env, device: area } = device();
    await base.setItem(key, value);
    // The first read returns the clear text but waits for the sealed rewrite, so the raw value can
    // be checked straight after.
    expect(await area.getItem(key)).toBe(value);
    const raw = (await base.getItem(key))!;
    expect(raw).not.toContain(DEVICE_ID);
    expect(await createProtectedStorage(base, env, { durable: true }).getItem(key)).toBe(value);
  });

  it('a damaged seal still reads as none', async () => {
    const { base, device: area } = device();
    await area.setItem('KEY_DEVICEID', DEVICE_ID);
    // The prefix is what keeps this from being taken for old clear text, which a durable area
    // would hand back as the device id.
    await base.setItem('KEY_DEVICEID', 'sealed1:AAAA');
    expect(await area.getItem('KEY_DEVICEID')).toBeNull();
  });

  it.each([
    ['Web Crypto', { subtle: undefined }],
    ['IndexedDB', { indexedDB: undefined }],
  ])(
    'without %s keeps the device id in the ordinary area, so the next start finds it',
    async (_name, missing) => {
      const { base, env, device: area } = device(missing);
      await area.setItem('KEY_DEVICEID', DEVICE_ID);
      expect(await createProtectedStorage(base, env, { durable: true }).getItem('KEY_DEVICEID')).toBe(
        DEVICE_ID,
      );
    },
  );
});
