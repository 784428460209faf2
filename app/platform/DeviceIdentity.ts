// Who this device and app are. The device id is random, made once and kept under a
// storage key of its own, so that it outlives a damaged device record: a mobile-only
// user is known to the game server by it. The description comes from the browser
// where it tells; what it does not tell stays empty.
import { BuildConfig } from './BuildConfig';
import { Log } from './Log';
import { DeviceStorage, type KeyValueStorage } from './Storage';

export interface DeviceDescription {
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  bundleId: string;
  version: string;
}

export interface DeviceIdentity {
  /** The device's id; the same text for the device's whole life. */
  getUniqueId(): Promise<string>;
  getDescription(): DeviceDescription;
  hasNotch(): boolean;
}

export interface DeviceIdentityEnv {
  storage: KeyValueStorage;
  crypto?: Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string };
  userAgent?: string;
}

const KEY_DEVICEID = 'KEY_DEVICEID';
const BUNDLE_ID = 'com.marrowgate.manager';
const ID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

interface SystemRule {
  test: RegExp;
  systemName: string;
  version?: RegExp;
  manufacturer: string;
  model: string | RegExp;
}

// First rule that matches the user agent wins; iPad and iPhone before the Mac, whose
// text they share, and Android before Linux.
const SYSTEM_RULES: readonly SystemRule[] = [
  {
    test: /iPhone/,
    systemName: 'iOS',
    version: /OS (\d+(?:[_.]\d+)*)/,
    manufacturer: 'Apple',
    model: 'iPhone',
  },
  {
    test: /iPad/,
    systemName: 'iPadOS',
    version: /OS (\d+(?:[_.]\d+)*)/,
    manufacturer: 'Apple',
    model: 'iPad',
  },
  {
    test: /Android/,
    systemName: 'Android',
    version: /Android (\d+(?:\.\d+)*)/,
    manufacturer: '',
    model: /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/,
  },
  { test: /CrOS/, systemName: 'ChromeOS', version: /CrOS \S+ (\d+(?:\.\d+)*)/, manufacturer: '', model: '' },
  {
    test: /Windows NT/,
    systemName: 'Windows',
    version: /Windows NT (\d+(?:\.\d+)*)/,
    manufacturer: '',
    model: '',
  },
  {
    test: /Mac OS X/,
    systemName: 'macOS',
    version: /Mac OS X (\d+(?:[_.]\d+)*)/,
    manufacturer: 'Apple',
    model: 'Macintosh',
  },
  { test: /Linux/, systemName: 'Linux', manufacturer: '', model: '' },
];

// Browsers that shorten their user agent report the Android model as this letter.
const HIDDEN_MODEL = 'K';

export function describeUserAgent(userAgent: string): Omit<DeviceDescription, 'bundleId' | 'version'> {
  const rule = SYSTEM_RULES.find((candidate) => candidate.test.test(userAgent));
  if (!rule) return { manufacturer: '', model: '', systemName: '', systemVersion: '' };
  const version = rule.version?.exec(userAgent)?.[1]?.replace(/_/g, '.') ?? '';
  const model = typeof rule.model === 'string' ? rule.model : (rule.model.exec(userAgent)?.[1]?.trim() ?? '');
  return {
    manufacturer: rule.manufacturer,
    model: model === HIDDEN_MODEL ? '' : model,
    systemName: rule.systemName,
    systemVersion: version,
  };
}

function randomId(crypto: DeviceIdentityEnv['crypto']): string {
  if (!crypto) throw new Error('no random source');
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // outside a secure context there is no randomUUID: a version-4 id from random bytes
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function createDeviceIdentity(env: DeviceIdentityEnv): DeviceIdentity {
  let id: Promise<string> | null = null;

  const loadOrMake = async (): Promise<string> => {
    try {
      const stored = await env.storage.getItem(KEY_DEVICEID);
      if (stored !== null && ID_PATTERN.test(stored)) return stored;
    } catch {
      Log.warn('DeviceIdentity._read, device storage failed.');
    }
    const made = randomId(env.crypto);
    try {
      await env.storage.setItem(KEY_DEVICEID, made);
    } catch {
      Log.warn('DeviceIdentity._write, device storage failed.');
    }
    return made;
  };

  return {
    getUniqueId() {
      // one id per run, however many ask at once
      id ??= loadOrMake().catch((error: unknown) => {
        id = null;
        throw error;
      });
      return id;
    },
    getDescription: () => ({
      ...describeUserAgent(env.userAgent ?? ''),
      bundleId: BUNDLE_ID,
      version: BuildConfig.BN_APP_VERSION,
    }),
    hasNotch: () => false,
  };
}

export const DeviceIdentity: DeviceIdentity = createDeviceIdentity({
  // sealed at rest: for a device-only account the id is the whole credential
  storage: DeviceStorage,
  crypto: globalThis.crypto,
  userAgent: globalThis.navigator?.userAgent,
});
