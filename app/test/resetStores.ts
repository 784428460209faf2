// Every test starts from empty global stores: a sign-out empties what the user's data
// filled, and the modal closes.
import { ActionTypes } from '#/core/AppConstants';
import { AppDispatcher } from '#/core/AppDispatcher';
import { ActionTypes as LoginActionTypes } from '#/core/LoginConstants';

export function resetStores(): void {
  AppDispatcher.dispatch({ type: LoginActionTypes.SIGN_OUT });
  AppDispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE });
}
