// The four ways into and out of a login. Each dispatches one action; the login store
// restoring a saved login hands in its own dispatcher.
import { AppDispatcher, type Dispatcher } from './AppDispatcher';
import { ActionTypes } from './LoginConstants';

/** A partner login reply, or partner login data as it was saved. */
export function torvaneSignIn(data: unknown, dispatcher: Dispatcher = AppDispatcher): void {
  dispatcher.dispatch({ type: ActionTypes.TORVANE_SIGN_IN, data });
}

/** Mobile-only login data as it was saved (the login request dispatches its reply itself). */
export function mobileOnlySignIn(data: unknown, dispatcher: Dispatcher = AppDispatcher): void {
  dispatcher.dispatch({ type: ActionTypes.MOBILEONLY_SIGN_IN, data });
}

/** The SDK's access-token record; without one the user is signed out. */
export function facebookSignIn(token: unknown, dispatcher: Dispatcher = AppDispatcher): void {
  if (token === null || token === undefined) {
    signOut(dispatcher);
    return;
  }
  dispatcher.dispatch({ type: ActionTypes.FACEBOOK_SIGN_IN, data: token });
}

export function signOut(dispatcher: Dispatcher = AppDispatcher): void {
  dispatcher.dispatch({ type: ActionTypes.SIGN_OUT });
}
