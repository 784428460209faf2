// Device storage of text values by key. `Storage` is the ordinary area. `ProtectedStorage`
// holds credentials (the login record): on the web each value is sealed with AES-GCM
// under a key that cannot be exported and lives in IndexedDB, so the record never sits
// in storage in the clear. Where Web Crypto or IndexedDB is missing (a page not served
// from https or loopback) the protected area keeps its values in memory only.
// `DeviceStorage` seals the device's id and record under the same key.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { Log } from './Log';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ProtectedStorageOptions {
  /**
   * For records that must outlive the page, such as the device id, which for a device-only
   * account is the whole credential: a value stored in the clear before sealing began is
   * still read, and sealed in place; and where values cannot be sealed they stay in the
   * ordinary area as before, instead of in memory only, so the account is not lost.
   */
  durable?: boolean;
}

export interface ProtectedStorageEnv {
  subtle?: SubtleCrypto;
  getRandomValues?: Crypto['getRandomValues'];
  indexedDB?: IDBFactory;
}

const DATABASE = 'marrowgate-manager';
const KEY_DATABASE = 'marrowgate-manager-keys';
const KEY_TABLE = 'keys';
const KEY_NAME = 'protected';
const SEALED = 'sealed1:';
const IV_BYTES = 12;

export const Storage: KeyValueStorage = createAsyncStorage(DATABASE);

function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(KEY_DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_TABLE);
  return request(open);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found: unknown = await request(db.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(KEY_NAME));
  return Object.prototype.toString.call(found) === '[object CryptoKey]' ? (found as CryptoKey) : undefined;
}

/** The sealing key: made once, not extractable, kept in IndexedDB. */
async function loadOrMakeKey(factory: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openKeyDatabase(factory);
  try {
    const found = await readKey(db);
    if (found) return found;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(db.transaction(KEY_TABLE, 'readwrite').objectStore(KEY_TABLE).add(made, KEY_NAME));
      return made;
    } catch {
      // another page of the app stored its key first: use that one
      const other = await readKey(db);
      if (other) return other;
      throw new Error('no sealing key');
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function sealedStorage(
  base: KeyValueStorage,
  subtle: SubtleCrypto,
  getRandomValues: Crypto['getRandomValues'],
  key: Promise<CryptoKey>,
  durable: boolean,
): KeyValueStorage {
  const encoder = new TextEncoder();
  // the storage key is bound into each seal, so a value moved to another key does not open
  const params = (iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });
  const seal = async (name: string, value: string) => {
    const iv = getRandomValues(new Uint8Array(IV_BYTES));
    const body = new Uint8Array(await subtle.encrypt(params(iv, name), await key, encoder.encode(value)));
    await base.setItem(name, `${SEALED}${toBase64(iv)}:${toBase64(body)}`);
  };
  return {
    async getItem(name) {
      const stored = await base.getItem(name);
      if (stored === null) return null;
      if (!stored.startsWith(SEALED) && durable) {
        // a record from before sealing: it still counts, and from now on it is sealed
        await seal(name, stored).catch(() => {
          Log.warn('Storage.ProtectedStorage.getItem, a value kept in the clear could not be sealed.');
        });
        return stored;
      }
      try {
        if (!stored.startsWith(SEALED)) return null;
        const [ivText, bodyText] = stored.slice(SEALED.length).split(':');
        const plain = await subtle.decrypt(params(fromBase64(ivText), name), await key, fromBase64(bodyText));
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        Log.warn('Storage.ProtectedStorage.getItem, a stored value did not open.');
        return null;
      }
    },
    setItem: seal,
    removeItem: (name) => base.removeItem(name),
  };
}

// every protected area of a key database seals with its one key, loaded once
const keys = new WeakMap<IDBFactory, Promise<CryptoKey>>();
function sharedKey(factory: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  let key = keys.get(factory);
  if (!key) keys.set(factory, (key = loadOrMakeKey(factory, subtle)));
  return key;
}

/**
 * The protected area over `base`. Operations run one after another in the order they
 * were asked for, so a delete that follows a write (a sign-out right after a sign-in)
 * is never overtaken by the slower sealed write.
 */
export function createProtectedStorage(
  base: KeyValueStorage,
  env: ProtectedStorageEnv = {
    subtle: globalThis.crypto?.subtle,
    getRandomValues: globalThis.crypto?.getRandomValues?.bind(globalThis.crypto),
    indexedDB: globalThis.indexedDB,
  },
  { durable = false }: ProtectedStorageOptions = {},
): KeyValueStorage {
  let area: Promise<KeyValueStorage> | null = null;
  // what holds the values when they cannot be sealed
  const unsealed = (): KeyValueStorage => (durable ? base : memoryStorage());
  const where = durable ? 'kept unsealed' : 'kept in memory only';
  const resolveArea = (): Promise<KeyValueStorage> => {
    if (area) return area;
    const { subtle, getRandomValues, indexedDB } = env;
    if (!subtle || !getRandomValues || !indexedDB) {
      Log.info(`Storage.ProtectedStorage, no Web Crypto or IndexedDB: values are ${where}.`);
      area = Promise.resolve(unsealed());
      return area;
    }
    const key = sharedKey(indexedDB, subtle);
    area = key.then(
      () => sealedStorage(base, subtle, getRandomValues, key, durable),
      () => {
        Log.warn(`Storage.ProtectedStorage, no sealing key: values are ${where}.`);
        return unsealed();
      },
    );
    return area;
  };

  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: (target: KeyValueStorage) => Promise<T>): Promise<T> => {
    const run = queue.then(() => resolveArea().then(operation));
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    getItem: (key) => inTurn((target) => target.getItem(key)),
    setItem: (key, value) => inTurn((target) => target.setItem(key, value)),
    removeItem: (key) => inTurn((target) => target.removeItem(key)),
  };
}

export const ProtectedStorage: KeyValueStorage = createProtectedStorage(Storage);

/**
 * The device's own records (its id and its device record), sealed at rest with the same
 * key as the login record; what was stored in the clear before is read and sealed in place.
 */
export const DeviceStorage: KeyValueStorage = createProtectedStorage(Storage, undefined, { durable: true });
