// Carries the device record to the game server.
import { updateDevice } from '#/core/server/DeviceApi';
import type { DeviceInfo } from './records';

export function registerWithServer(deviceInfo: DeviceInfo): void {
  updateDevice(deviceInfo);
}
