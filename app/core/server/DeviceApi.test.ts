/*
 * Runs updateDevice against a mocked fetch and a private dispatcher, and checks the request it
 * builds and the single DEVICE_REGISTER action that follows. Each test sets what httpFetch gives,
 * awaits the returned promise and then reads the recorded actions. Failures must also raise one
 * alert and one report, neither of which may carry the device id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dispatcher, type Action } from '#/core/AppDispatcher';
import { updateDevice } from './DeviceApi';
import type { DeviceInfo } from '#/core/records';
import { loggedText } from '#/test/logCapture';

/**
 * vi.mock factories run before the imports, so the functions they use have to be created in
 * vi.hoisted. The showErrorAlert mock runs its callback at once, because updateDevice calls
 * logException only from that callback.
 */
const mocks = vi.hoisted(() => ({
  httpFetch: vi.fn(),
  showErrorAlert: vi.fn((_error: unknown, _message?: string, callback?: () => void) => callback?.()),
  logException: vi.fn(),
}));
vi.mock('#/platform/Http', () => ({ httpFetch: mocks.httpFetch }));
vi.mock('#/core/AppActions', () => ({ showErrorAlert: mocks.showErrorAlert, errorText: String }));
vi.mock('./GameServerApi', () => ({
  GameServerApi: { getBaseURL: () => 'http://game.test/', logException: mocks.logException },
}));

const record: DeviceInfo = {
  type: 'android',
  deviceId: 'dev-secret-0001',
  info: JSON.stringify({ manufacturer: '', model: 'Pixel 7', systemName: 'Android' }),
  userId: 8,
};

/**
 * A dispatcher of its own per test keeps the recorded actions apart from the shared AppDispatcher.
 */
function setUp() {
  const dispatcher = new Dispatcher();
  const actions: Action[] = [];
  dispatcher.register((action) => actions.push(action));
  return { dispatcher, actions };
}

const reply = (status: number, body: string, statusText = '') =>
  ({ ok: status >= 200 && status < 300, status, statusText, text: async () => body }) as Response;

// Clears the recorded calls but keeps the mock implementations, so calls[0] belongs to the running
// test.
afterEach(() => vi.clearAllMocks());

describe('updateDevice', () => {
  it('posts every member of the record, URL-encoded, in member order, without a login query', async () => {
    const t = setUp();
    mocks.httpFetch.mockResolvedValue(reply(200, '{"result":true,"userId":8}'));
    await updateDevice(record, t.dispatcher);
    const [url, init] = mocks.httpFetch.mock.calls[0];
    expect(url).toBe(
      'http://game.test/process/device!update?type=android&deviceId=dev-secret-0001' +
        `&info=${encodeURIComponent(record.info)}&userId=8`,
    );
    // Spells out the start of the encoded text by hand, so the check does not rest on
    // encodeURIComponent alone, as the expected URL above does.
    expect(url).toContain('info=%7B%22manufacturer%22%3A%22%22%2C');
    expect(init).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '" "',
    });
    expect(t.actions).toEqual([{ type: 'DEVICE_REGISTER', data: { result: true, userId: 8 } }]);
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failed status without JSON', () => Promise.resolve(reply(500, 'oops', 'Internal Server Error'))],
    ['a reply that is not JSON', () => Promise.resolve(reply(200, '<html>'))],
    [
      'a fetch that throws at once',
      () => {
        // updateDevice calls postForReply inside a then, so even a throw at once becomes a
        // rejection and takes the same path as the other failures.
        throw new Error('bad');
      },
    ],
  ])(
    'on %s alerts, reports the path without the device id, and dispatches DEVICE_REGISTER without data',
    async (_name, fails) => {
      const t = setUp();
      mocks.httpFetch.mockImplementation(fails);
      await updateDevice(record, t.dispatcher);
      expect(t.actions).toEqual([{ type: 'DEVICE_REGISTER' }]);
      expect(mocks.showErrorAlert).toHaveBeenCalledTimes(1);
      expect(mocks.showErrorAlert.mock.calls[0][1]).toBe(
        'Error communicating with our server. If you repeatedly see this error, please contact support.\n',
      );
      const [className, message] = mocks.logException.mock.calls[0];
      expect(className).toBe('DeviceApi.updateDevice');
      // The closing $ lets nothing follow the path, so a query with the record's values would fail
      // here.
      expect(message).toMatch(/^ERROR: .+ from: http:\/\/game\.test\/process\/device!update$/);
      expect(message).not.toContain('dev-secret-0001');
      expect(loggedText()).not.toContain('dev-secret-0001');
    },
  );

  it.each([400, 500])(
    'dispatches a JSON reply as it is, with no alert, whatever its status (%i)',
    async (status) => {
      const t = setUp();
      mocks.httpFetch.mockResolvedValue(reply(status, '{"result":false}', 'Refused'));
      await updateDevice(record, t.dispatcher);
      expect(t.actions).toEqual([{ type: 'DEVICE_REGISTER', data: { result: false } }]);
      expect(mocks.showErrorAlert).not.toHaveBeenCalled();
    },
  );

  it('dispatches on a later turn, never inside the dispatch that asked for the send', async () => {
    const t = setUp();
    mocks.httpFetch.mockImplementation(() => {
      throw new Error('bad');
    });
    // dispatch does not hand back what a handler returns, so the promise is kept here for the test
    // to await.
    let sending: Promise<void> | undefined;
    t.dispatcher.register((action) => {
      if (action.type === 'TEAM_INIT') sending = updateDevice(record, t.dispatcher);
    });
    t.dispatcher.dispatch({ type: 'TEAM_INIT', data: {} });
    await sending;
    expect(t.actions.map((action) => action.type)).toEqual(['TEAM_INIT', 'DEVICE_REGISTER']);
  });
});
