// The mobile-only login: the game server knows the user by this device's id alone.
// Nobody is signed in yet, so the request carries no login query. The URL holds the
// device id and is never logged.
import { httpFetch } from '#/platform/Http';
import { AppDispatcher } from './AppDispatcher';
import { showErrorAlert } from './AppActions';
import { GameServerApi } from './GameServerApi';
import { ActionTypes } from './LoginConstants';

const LOGIN_PATH = 'process/mobileonly!login';
const ERROR_MESSAGE = 'Error on mobile-only login.';

async function readReply(url: string): Promise<unknown> {
  const response = await httpFetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(' '),
  });
  if (!response.ok) throw new Error(response.statusText || `Status ${response.status}`);
  return JSON.parse(await response.text());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function login(deviceId: string): void {
  const url =
    `${GameServerApi.getBaseURL()}${LOGIN_PATH}` +
    `?platform=android&source=mobileonly&deviceId=${encodeURIComponent(deviceId)}`;
  readReply(url).then(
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
