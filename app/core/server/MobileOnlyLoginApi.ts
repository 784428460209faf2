// The mobile-only login: the game server knows the user by this device's id alone.
// Nobody is signed in yet, so the request carries no login query. The URL holds the
// device id and is never logged.
import { isRecord } from '#/core/values';
import { AppDispatcher } from '#/core/AppDispatcher';
import { showErrorAlert } from '#/core/AppActions';
import { GameServerApi } from './GameServerApi';
import { ActionTypes } from '#/core/LoginConstants';
import { postForReply } from './postForReply';

const LOGIN_PATH = 'process/mobileonly!login';
const ERROR_MESSAGE = 'Error on mobile-only login.';

function login(deviceId: string): void {
  const url =
    `${GameServerApi.getBaseURL()}${LOGIN_PATH}` +
    `?platform=android&source=mobileonly&deviceId=${encodeURIComponent(deviceId)}`;
  postForReply(url).then(
    (reply) => {
      if (!isRecord(reply)) {
        showErrorAlert(new Error('The login reply is not a record.'), ERROR_MESSAGE);
      } else if (Object.hasOwn(reply, 'error')) {
        showErrorAlert(reply.error, ERROR_MESSAGE);
      } else {
        AppDispatcher.dispatch({ type: ActionTypes.MOBILEONLY_SIGN_IN, data: reply });
      }
    },
    (error: unknown) => showErrorAlert(error, ERROR_MESSAGE),
  );
}

export const MobileOnlyLoginApi = { login };
