/*
 * Checks the partner login form from the outside: what it shows, when its button can be pressed,
 * and what a press sends and closes. The login request and the app actions are mocked, so a case
 * can let the request return or throw. Each case calls setup() to render a fresh modal, types
 * through a simulated user, and then looks at the calls the mocks received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { modalClose, showErrorAlert } from '#/core/AppActions';
import { TorvaneLoginApi } from '#/core/server/TorvaneLoginApi';
import { TorvaneLoginModal } from './TorvaneLoginModal';

vi.mock('#/core/AppActions', () => ({ modalClose: vi.fn(), showErrorAlert: vi.fn() }));
vi.mock('#/core/server/TorvaneLoginApi', () => ({ TorvaneLoginApi: { torvaneLogin: vi.fn() } }));

// no implementation a case gave (a failing login) outlives it
beforeEach(() => vi.resetAllMocks());

/**
 * The elements are looked up once, right after rendering. Cases keep using them while typing
 * changes the form, which works as long as the modal updates these same elements.
 */
function setup() {
  const user = userEvent.setup();
  render(<TorvaneLoginModal />);
  const login = screen.getByRole('button', { name: 'Login' });
  return {
    user,
    login,
    name: screen.getByPlaceholderText('Email or Member Name'),
    password: screen.getByPlaceholderText('Password'),
  };
}

/**
 * Reads the state from the accessibility attribute; an element without the attribute counts as
 * enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('TorvaneLoginModal', () => {
  it('shows the message and hides the password as it is typed', () => {
    const { password } = setup();
    expect(
      screen.getByText('Play anywhere with your phone or in your browser with your Torvane Sports account.'),
    ).toBeInTheDocument();
    expect(password).toHaveAttribute('type', 'password');
  });

  it('enables "Login" only while both fields hold text, also after text was typed and deleted', async () => {
    const { user, login, name, password } = setup();
    expect(isDisabled(login)).toBe(true);
    await user.type(name, 'coach');
    expect(isDisabled(login)).toBe(true);
    await user.type(password, 'pw');
    expect(isDisabled(login)).toBe(false);
    // Clearing one field must disable the button again, even though the password still holds text.
    await user.clear(name);
    expect(isDisabled(login)).toBe(true);
    // fireEvent sends the click straight to the element, without the pointer checks a simulated
    // user makes, so the handler's silence is tested even on a disabled button.
    fireEvent.click(login);
    expect(TorvaneLoginApi.torvaneLogin).not.toHaveBeenCalled();
  });

  it('"Login" sends the two values and closes the modal at once', async () => {
    const { user, login, name, password } = setup();
    await user.type(name, 'coach@x.example');
    // The "&" here and the "@" above must reach the request exactly as typed, with no escaping on
    // the way.
    await user.type(password, 'p&ss');
    await user.click(login);
    expect(TorvaneLoginApi.torvaneLogin).toHaveBeenCalledWith('coach@x.example', 'p&ss');
    expect(modalClose).toHaveBeenCalledTimes(1);
  });

  it('stays open and shows the error alert alone when the login fails at once', async () => {
    const failure = new Error('Invalid email or password.');
    // The mock throws during the call instead of returning a rejected promise, so the modal can
    // close only after the request has been started without an error.
    vi.mocked(TorvaneLoginApi.torvaneLogin).mockImplementation(() => {
      throw failure;
    });
    const { user, login, name, password } = setup();
    await user.type(name, 'coach');
    await user.type(password, 'pw');
    await user.click(login);
    expect(showErrorAlert).toHaveBeenCalledWith(failure);
    expect(modalClose).not.toHaveBeenCalled();
  });

  // Both fields are still empty here, so cancelling must work without any input.
  it('"Cancel" closes the modal and sends nothing', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(modalClose).toHaveBeenCalledTimes(1);
    expect(TorvaneLoginApi.torvaneLogin).not.toHaveBeenCalled();
  });
});
