/*
 * Runs the login view against the real modal registry, alert list and Facebook module, while the
 * device store, the app and login actions and the login request are mocked. Each case presses a
 * control by its visible text and then checks which mocked action was reached, or which alert is
 * pending. The token source and the pending alerts outlive a single render, so they are put back
 * after each case, and the mocks' calls are cleared before the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { setFacebookTokenSource } from '#/platform/FacebookLogin';
import { logged } from '#/test/logCapture';
import { modalOpen } from '#/core/AppActions';
import { facebookSignIn } from '#/core/LoginActions';
import { LoginView } from './LoginView';
import { MobileOnlyLoginApi } from '#/core/server/MobileOnlyLoginApi';
import { registerModal } from '#/core/ModalRegistry';
import { TorvaneLoginModal } from './TorvaneLoginModal';

/**
 * Calls to vi.mock are moved above the imports, so a value their factories use must be hoisted
 * with them. The holder stays the same object and only its info member changes.
 */
const device = vi.hoisted(() => ({ info: null as null | { deviceId: string } }));

// The record is read at call time, so a case can supply it after the view has been rendered.
vi.mock('#/core/Stores', () => ({ deviceStore: { getDeviceInfo: () => device.info } }));
vi.mock('#/core/AppActions', () => ({ modalOpen: vi.fn(), modalClose: vi.fn(), showErrorAlert: vi.fn() }));
vi.mock('#/core/LoginActions', () => ({ facebookSignIn: vi.fn(), signOut: vi.fn() }));
vi.mock('#/core/server/MobileOnlyLoginApi', () => ({ MobileOnlyLoginApi: { login: vi.fn() } }));

// The view opens its modal by name, so the name must be registered here for the press to find the
// component.
registerModal('TorvaneLoginModal', TorvaneLoginModal);

beforeEach(() => {
  vi.clearAllMocks();
  device.info = null;
});

afterEach(() => {
  setFacebookTokenSource(null);
  resetAlerts();
});

/**
 * Comparing the whole list of titles also shows that no second alert was raised.
 */
const alertTitles = () => pendingAlerts().map((alert) => alert.title);

describe('LoginView', () => {
  it('offers the three logins', () => {
    render(<LoginView />);
    for (const text of [
      'Tap to Start',
      'Already have a team?',
      'Log in with Facebook',
      'Log in with Torvane Sports',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('"Tap to Start" does nothing before the device record exists, then logs in with its device id', () => {
    render(<LoginView />);
    fireEvent.click(screen.getByText('Tap to Start'));
    expect(MobileOnlyLoginApi.login).not.toHaveBeenCalled();
    // The first press must leave a log line as well as send nothing, so the early exit is told
    // apart from a press that never arrived.
    expect(logged.map((line) => line.text).join('\n')).toContain(
      'Failed on mobileonly login, no deviceId found.',
    );
    device.info = { deviceId: 'device-7' };
    fireEvent.click(screen.getByText('Tap to Start'));
    expect(MobileOnlyLoginApi.login).toHaveBeenCalledWith('device-7');
  });

  it('opens the partner login as a modal over the dimmed screen', () => {
    render(<LoginView />);
    fireEvent.click(screen.getByText('Log in with Torvane Sports'));
    // The first argument of the first call is the modal's record. Index 0 belongs to this case
    // because the calls were cleared before it.
    const record = vi.mocked(modalOpen).mock.calls[0][0];
    expect(record.hideBackground).toBeFalsy();
    // The validity check comes first so that type is read from a real element; its type then shows
    // that the name led to the registered component.
    expect(isValidElement(record.component) && record.component.type).toBe(TorvaneLoginModal);
  });

  it('the Facebook button takes the error path when no token source exists', async () => {
    render(<LoginView />);
    fireEvent.click(screen.getByText('Log in with Facebook'));
    // The alert comes after the press handler has returned, so the case waits for it.
    await waitFor(() => expect(alertTitles()).toEqual(['Error logging in.']));
    expect(facebookSignIn).not.toHaveBeenCalled();
  });

  it('a cancelled Facebook login shows "Login cancelled."', async () => {
    // A source that resolves to null stands for a user who backed out, unlike the case above,
    // where there is no source at all.
    setFacebookTokenSource(() => Promise.resolve(null));
    render(<LoginView />);
    fireEvent.click(screen.getByText('Log in with Facebook'));
    await waitFor(() => expect(alertTitles()).toEqual(['Login cancelled.']));
  });

  it('a Facebook login signs in with the current access token; the button then logs out', async () => {
    const token = { accessToken: 'fb-token', userID: '1001' };
    setFacebookTokenSource(() => Promise.resolve(token));
    render(<LoginView />);
    // The login lands after the token's promise, and the button takes its new press handler
    // in an effect after that render: the whole sign-in runs inside act, so the render and
    // its effects are flushed before "Log out" is pressed.
    await act(async () => {
      fireEvent.click(screen.getByText('Log in with Facebook'));
      await vi.waitFor(() => expect(facebookSignIn).toHaveBeenCalledWith(token), { timeout: 15_000 });
    });
    // An empty list shows that neither the error nor the cancelled branch ran on the way to the
    // sign-in.
    expect(alertTitles()).toEqual([]);
    // Importing the mocked module here yields the same mock function that the view calls.
    const { signOut } = await import('#/core/LoginActions');
    await act(async () => fireEvent.click(screen.getByText('Log out')));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
