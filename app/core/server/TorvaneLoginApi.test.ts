/*
 * Runs the partner login through the real postForReply over a replaced httpFetch, with known
 * values written into the shared Settings object. A reply ends in one of three places: the partner
 * sign-in, the refusal alert read back through pendingAlerts, or showErrorAlert. Empty credentials
 * never get that far, since they throw during the call. Settings and pending alerts outlive a
 * test, so afterEach puts both back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFetch } from '#/platform/Http';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { loggedText } from '#/test/logCapture';
import { showErrorAlert } from '#/core/AppActions';
import { torvaneSignIn } from '#/core/LoginActions';
import { Settings } from '#/platform/Settings';
import { TorvaneLoginApi } from './TorvaneLoginApi';

vi.mock('#/platform/Http', () => ({ httpFetch: vi.fn() }));
vi.mock('#/core/AppActions', () => ({ showErrorAlert: vi.fn() }));
vi.mock('#/core/LoginActions', () => ({ torvaneSignIn: vi.fn() }));

/**
 * A copy taken before any test writes to Settings; afterEach assigns it back into the same object,
 * which the login code reads at call time.
 */
const saved = { ...Settings };

function answer(body: string, status = 200) {
  vi.mocked(httpFetch).mockResolvedValue(
    new Response(body, { status, statusText: status === 200 ? 'OK' : 'Bad Gateway' }),
  );
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  // The base URL ends in a slash to show that it is stripped, as the login path brings its own.
  // The space and the ampersand would not survive in a query unencoded.
  Object.assign(Settings, {
    torvaneLoginUrl: 'https://accounts.example/',
    torvaneClientId: 'app id',
    torvaneClientSecret: 's&cret',
  });
});

afterEach(() => {
  Object.assign(Settings, saved);
  resetAlerts();
});

describe('TorvaneLoginApi.torvaneLogin', () => {
  it('posts the query in its order with every value URL-encoded, and logs none of it', async () => {
    answer('{"body":{"access_token":"t"}}');
    TorvaneLoginApi.torvaneLogin('coach&co+1@x.example', 'p=ss word&');
    const [url, init] = vi.mocked(httpFetch).mock.calls[0];
    expect(url).toBe(
      'https://accounts.example/general/oauth/mobile/login?client_id=app%20id&client_secret=s%26cret' +
        '&response_format=JSON&user_id=coach%26co%2B1%40x.example&password=p%3Dss%20word%26',
    );
    // Left raw, the & would end the value and the password would read back as 'p=ss word'.
    expect(new URL(url).searchParams.get('password')).toBe('p=ss word&');
    expect(init).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '" "',
    });
    await settle();
    expect(loggedText()).not.toMatch(/s&cret|s%26cret|p%3Dss|p=ss/);
  });

  it.each([
    ['', 'pw'],
    ['coach', ''],
  ])('fails at once with "Invalid email or password." for %j / %j, sending nothing', (user, password) => {
    // The check runs before the URL is built or a promise exists, so the error reaches the caller
    // directly and no settle is needed.
    expect(() => TorvaneLoginApi.torvaneLogin(user, password)).toThrow('Invalid email or password.');
    expect(httpFetch).not.toHaveBeenCalled();
  });

  // postForReply looks at the status only when parsing fails, so a 401 or 500 with JSON resolves
  // like a 200. The errors record satisfies the body check, and telling a refusal from a success
  // is left to torvaneSignIn.
  it.each([200, 401, 500])(
    'hands a reply with body, refusal or not, whole to the partner sign-in whatever its status (%i)',
    async (status) => {
      const reply = { body: { errors: { password: ['Invalid'] } } };
      answer(JSON.stringify(reply), status);
      TorvaneLoginApi.torvaneLogin('coach', 'wrong');
      await settle();
      expect(torvaneSignIn).toHaveBeenCalledWith(reply);
      expect(showErrorAlert).not.toHaveBeenCalled();
    },
  );

  // The first row carries a token but outside body, and is still refused. 'ok' passes the check
  // for a body property and fails for not being an object; the list has no body property at all.
  it.each([
    ['no body', '{"access_token":"t","user_data":{"user_id_enc":"u"}}'],
    ['a body that is no record', '{"body":"ok"}'],
    ['a list', '[1]'],
  ])('refuses a reply with %s: "Error on Login", nothing dispatched', async (_case, text) => {
    answer(text);
    TorvaneLoginApi.torvaneLogin('coach', 'pw');
    await settle();
    expect(torvaneSignIn).not.toHaveBeenCalled();
    expect(pendingAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Error on Login', 'Unable to log you in with Torvane. Please verify your credentials and try again.'],
    ]);
  });

  it.each([
    [
      'a network failure',
      () => vi.mocked(httpFetch).mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['a failed status without JSON', () => answer('<html>Bad Gateway</html>', 502)],
    ['a reply that is no JSON', () => answer('<html>')],
  ])('shows the error alert, without a message of its own, on %s', async (_case, arrange) => {
    arrange();
    TorvaneLoginApi.torvaneLogin('coach', 'pw');
    await settle();
    expect(showErrorAlert).toHaveBeenCalledTimes(1);
    // Counts the arguments, so even an explicit undefined as a second one would fail.
    expect(vi.mocked(showErrorAlert).mock.calls[0]).toHaveLength(1);
    expect(torvaneSignIn).not.toHaveBeenCalled();
  });
});
