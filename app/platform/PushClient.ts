// The push-notification client. The web build has no push service to register with:
// it registers nothing and never answers the hardware-id request, so the device
// record goes to the game server without a `messageKey`.

export interface PushClient {
  init(appId: string, projectNumber: string): void;
  register(): void;
  /** Calls back with the push service's hardware id of this device, once it has one. */
  getHardwareId(callback: (hardwareId: string) => void): void;
}

export const WebPushClient: PushClient = {
  init: () => undefined,
  register: () => undefined,
  getHardwareId: () => undefined,
};
