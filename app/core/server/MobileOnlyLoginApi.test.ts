/*
 * Runs the mobile-only login through the real postForReply, with the HTTP call, the error alert
 * and the base URL replaced. The tests arrange an answer, call login, and check for one of two
 * outcomes: a dispatched sign-in or an error alert. login returns nothing to await, so the outcome
 * is checked after settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFetch } from '#/platform/Http';
import { loggedText } from '#/test/logCapture';
import { showErrorAlert } from '#/core/AppActions';
import { AppDispatcher } from '#/core/AppDispatcher';
import { MobileOnlyLoginApi } from './MobileOnlyLoginApi';

vi.mock('#/platform/Http', () => ({ httpFetch: vi.fn() }));
vi.mock('#/core/AppActions', () => ({ showErrorAlert: vi.fn() }));
vi.mock('./GameServerApi', () => ({ GameServerApi: { getBaseURL: () => 'http://game.example/' } }));

function answer(body: string, status = 200) {
  vi.mocked(httpFetch).mockResolvedValue(new Response(body, { status, statusText: 'Service Unavailable' }));
}

/**
 * A zero timer fires after the promise steps already queued, which lets the chain started inside
 * login finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.clearAllMocks());

describe('MobileOnlyLoginApi.login', () => {
  it('posts the device id, encoded, without a login query, and dispatches the whole reply', async () => {
    const dispatch = vi.spyOn(AppDispatcher, 'dispatch').mockImplementation(() => undefined);
    answer('{"result":true,"deviceId":"dev 1/2","userId":7}');
    MobileOnlyLoginApi.login('dev 1/2');
    // postForReply calls httpFetch before its first await, so the request can be read without
    // settling.
    const [url, init] = vi.mocked(httpFetch).mock.calls[0];
    expect(url).toBe(
      'http://game.example/process/mobileonly!login?platform=android&source=mobileonly&deviceId=dev%201%2F2',
    );
    expect(init).toMatchObject({ method: 'POST', body: '" "' });
    await settle();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'MOBILEONLY_SIGN_IN',
      data: { result: true, deviceId: 'dev 1/2', userId: 7 },
    });
    expect(loggedText()).not.toContain('dev 1/2');
  });

  // The 403 row ends like the one above it, because the JSON is parsed before the status matters.
  // For 'oops' with 503 the parse fails and the status text becomes the error; 'true' parses but
  // is no record.
  it.each([
    ['a reply with error', () => answer('{"error":"device banned"}'), 'device banned'],
    ['a refusal status with error', () => answer('{"error":"device banned"}', 403), 'device banned'],
    [
      'a failed request',
      () => vi.mocked(httpFetch).mockRejectedValue(new TypeError('Network request failed')),
      undefined,
    ],
    ['a failed status without JSON', () => answer('oops', 503), undefined],
    ['a reply that is no JSON', () => answer('<html>'), undefined],
    ['a reply that is no record', () => answer('true'), undefined],
  ])('shows "Error on mobile-only login." for %s and records no login', async (_case, arrange, error) => {
    const dispatch = vi.spyOn(AppDispatcher, 'dispatch').mockImplementation(() => undefined);
    arrange();
    MobileOnlyLoginApi.login('dev-1');
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    // Rows with undefined accept any error except null and undefined; the others must pass the
    // server's text through unchanged.
    expect(showErrorAlert).toHaveBeenCalledWith(error ?? expect.anything(), 'Error on mobile-only login.');
  });
});
