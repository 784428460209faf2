/*
 * Checks that a device id is made once, survives a restart and failing storage, and stays out of
 * the log, then that user agent texts are read into a description. Each identity is built with its
 * own storage, random source and user agent, so a second identity over the same storage stands for
 * the next start of the app.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { describe, expect, it } from 'vitest';
import { BuildConfig } from './BuildConfig';
import { loggedText } from '#/test/logCapture';
import { createDeviceIdentity, describeUserAgent } from './DeviceIdentity';

/**
 * Stricter than the pattern the module applies to stored ids: the third group must start with 4
 * and the fourth with 8, 9, a or b, as version 4 requires.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
let count = 0;
/**
 * A new name for each storage keeps an id saved by one test from being found by another.
 */
const freshStorage = () => createAsyncStorage(`identity-test-${count++}`);

describe('DeviceIdentity', () => {
  it('makes the id once, however many ask at once, and finds it again at the next start', async () => {
    const storage = freshStorage();
    const identity = createDeviceIdentity({ storage, crypto });
    // Both calls are made before the first has read the storage, so they agree only because the
    // identity keeps the pending promise and hands it to the second caller.
    const [first, second] = await Promise.all([identity.getUniqueId(), identity.getUniqueId()]);
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(await storage.getItem('KEY_DEVICEID')).toBe(first);
    // This new identity holds no promise yet, so the id can only come from the storage.
    expect(await createDeviceIdentity({ storage, crypto }).getUniqueId()).toBe(first);
    expect(loggedText()).not.toContain(first);
  });

  it('makes the id from random bytes where randomUUID is missing', async () => {
    // The method is bound because it fails when called on an object other than the real crypto.
    // From its bytes the module forces the version and variant bits: a seventh byte of 0xab
    // becomes 0x4b, a ninth of 0xff becomes 0xbf.
    const bytesOnly = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    const ids = await Promise.all(
      [1, 2, 3].map(() => createDeviceIdentity({ storage: freshStorage(), crypto: bytesOnly }).getUniqueId()),
    );
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(3);
  });

  it('replaces a stored id that is no id', async () => {
    const storage = freshStorage();
    // A text, not null, so only the id pattern can reject it.
    await storage.setItem('KEY_DEVICEID', 'undefined');
    const id = await createDeviceIdentity({ storage, crypto }).getUniqueId();
    expect(id).toMatch(UUID_V4);
    expect(await storage.getItem('KEY_DEVICEID')).toBe(id);
  });

  it('still gives an id, and logs none, when the storage fails', async () => {
    // Reading and writing fail separately and both are caught, so the id lasts for this run only.
    const broken = {
      getItem: () => Promise.reject(new Error('quota')),
      setItem: () => Promise.reject(new Error('quota')),
      removeItem: () => Promise.reject(new Error('quota')),
    };
    const id = await createDeviceIdentity({ storage: broken, crypto }).getUniqueId();
    expect(id).toMatch(UUID_V4);
    expect(loggedText()).toContain('device storage failed');
    expect(loggedText()).not.toContain(id);
  });

  it('describes the app and has no notch', () => {
    const identity = createDeviceIdentity({ storage: freshStorage(), crypto, userAgent: '' });
    expect(identity.getDescription()).toEqual({
      manufacturer: '',
      model: '',
      systemName: '',
      systemVersion: '',
      bundleId: 'com.marrowgate.manager',
      version: BuildConfig.BN_APP_VERSION,
    });
    expect(identity.hasNotch()).toBe(false);
  });

  // The rows also guard the order of the rules: the iPhone and iPad texts contain "Mac OS X" and
  // the Android ones "Linux". Underscores in a version become dots, 17_2_1 giving 17.2.1, and the
  // model "K" is reported as empty.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { manufacturer: 'Apple', model: 'iPhone', systemName: 'iOS', systemVersion: '17.2.1' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { manufacturer: 'Apple', model: 'iPad', systemName: 'iPadOS', systemVersion: '16.6' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36',
      { manufacturer: '', model: 'Pixel 7', systemName: 'Android', systemVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { manufacturer: '', model: '', systemName: 'Android', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { manufacturer: '', model: '', systemName: 'Windows', systemVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      { manufacturer: 'Apple', model: 'Macintosh', systemName: 'macOS', systemVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { manufacturer: '', model: '', systemName: 'Linux', systemVersion: '' },
    ],
    ['something else', { manufacturer: '', model: '', systemName: '', systemVersion: '' }],
  ])('reads %s', (userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toEqual(expected);
  });
});
