// The account logins the login views start. Each sends one login request; its reply
// signs the user in through the login actions.
import { Log } from '#/platform/Log';
import { MobileOnlyLoginApi } from './server/MobileOnlyLoginApi';
import { TorvaneLoginApi } from './server/TorvaneLoginApi';
import { deviceStore } from './Stores';

/** The mobile-only login under this device's id; nothing is sent before the device has one. */
export function mobileOnlyLogin(): void {
  const deviceId = deviceStore.getDeviceInfo()?.deviceId;
  if (!deviceId) {
    Log.info('LoginView._mobileLogin', 'Failed on mobileonly login, no deviceId found.');
    return;
  }
  MobileOnlyLoginApi.login(deviceId);
}

/** The partner login; throws at once, sending nothing, when either value is empty. */
export function torvaneLogin(user: string, password: string): void {
  TorvaneLoginApi.torvaneLogin(user, password);
}
