// The device registration request. It carries no login query (the record is sent also
// before anybody signed in); its reply, or no reply when it failed, comes back as
// DEVICE_REGISTER. The device id travels only in the request itself: the alert and
// the exception report name the path alone.
import { errorText, showErrorAlert } from '#/core/AppActions';
import { AppDispatcher, type Dispatcher } from '#/core/AppDispatcher';
import { ActionTypes } from '#/core/DataConstants';
import { GameServerApi } from './GameServerApi';
import { postForReply } from './postForReply';
import type { DeviceInfo } from '#/core/records';
import { Log } from '#/platform/Log';

const PATH = 'process/device!update';
const FAILURE_MESSAGE =
  'Error communicating with our server. If you repeatedly see this error, please contact support.\n';

function queryOf(deviceInfo: DeviceInfo): string {
  return Object.entries(deviceInfo)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function updateDevice(deviceInfo: DeviceInfo, dispatcher: Dispatcher = AppDispatcher): Promise<void> {
  const base = GameServerApi.getBaseURL();
  const url = `${base}${PATH}?${queryOf(deviceInfo)}`;
  // the request starts on a later turn, so even a failure at once is dispatched outside
  // the dispatch that asked for the send
  // a JSON reply is dispatched whatever its status: it says itself whether it took the record
  return Promise.resolve()
    .then(() => postForReply(url))
    .then(
      (reply) => dispatcher.dispatch({ type: ActionTypes.DEVICE_REGISTER, data: reply }),
      (error: unknown) => {
        showErrorAlert(error, FAILURE_MESSAGE, () =>
          GameServerApi.logException(
            'DeviceApi.updateDevice',
            `ERROR: ${errorText(error)} from: ${base}${PATH}`,
          ),
        );
        dispatcher.dispatch({ type: ActionTypes.DEVICE_REGISTER });
      },
    )
    .catch((error: unknown) =>
      Log.error('DeviceApi.updateDevice, the reply could not be taken up:', errorText(error)),
    );
}
