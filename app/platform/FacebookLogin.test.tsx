/*
 * Presses the login button with different token sources and checks both what the callbacks receive
 * and which token is current afterwards. Source and token are module state shared by all tests,
 * and a token left behind would make the next button start as "Log out", so both are reset after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from './Settings';
import { AccessToken, LoginButton, setFacebookTokenSource } from './FacebookLogin';

const savedToken = Settings.facebookTestToken;

afterEach(() => {
  // The setting goes back first, because passing null reads it again to build the source.
  Settings.facebookTestToken = savedToken;
  setFacebookTokenSource(null);
});

/**
 * Returns before the login has settled, so callers have to wait for the callback.
 */
function pressLogin() {
  const finished = vi.fn();
  render(<LoginButton onLoginFinished={finished} onLogoutFinished={vi.fn()} />);
  fireEvent.click(screen.getByText('Log in with Facebook'));
  return finished;
}

describe('Facebook login', () => {
  it.each([
    ['"userID:accessToken"', 'u-42:EAAB:tok', { userID: 'u-42', accessToken: 'EAAB:tok' }],
    ['a bare token', 'EAABtok', { userID: 'fb-test-user', accessToken: 'EAABtok' }],
  ])('takes the token of the test setting given as %s', async (_form, setting, token) => {
    Settings.facebookTestToken = setting;
    setFacebookTokenSource(null);
    const finished = pressLogin();
    await waitFor(() => expect(finished).toHaveBeenCalledWith(null, { isCancelled: false }));
    await expect(AccessToken.getCurrentAccessToken()).resolves.toEqual(token);
  });

  it('finishes with an error and holds no token when there is no token source', async () => {
    Settings.facebookTestToken = '';
    setFacebookTokenSource(null);
    const finished = pressLogin();
    // The rejected login reaches the callback as an error with a null result; it is not reported
    // as a cancellation.
    await waitFor(() => expect(finished).toHaveBeenCalledWith(expect.any(Error), null));
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('log-out drops the current token; the button then logs in again', async () => {
    setFacebookTokenSource(() => Promise.resolve({ userID: '1', accessToken: 't' }));
    const loggedIn = vi.fn();
    const loggedOut = vi.fn();
    render(<LoginButton onLoginFinished={loggedIn} onLogoutFinished={loggedOut} />);
    // the press handler of the logged-in render is installed by an effect after it: the
    // login runs inside act, which flushes that render and its effects before "Log out"
    await act(async () => {
      fireEvent.click(screen.getByText('Log in with Facebook'));
      await vi.waitFor(() => expect(loggedIn).toHaveBeenCalledWith(null, { isCancelled: false }), {
        timeout: 15_000,
      });
    });
    await act(async () => fireEvent.click(screen.getByText('Log out')));
    expect(loggedOut).toHaveBeenCalledTimes(1);
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
    expect(screen.getByText('Log in with Facebook')).toBeInTheDocument();
  });
});
