// The device record: the device's id, a description of the device and the app, and
// once known the server's user id and the push service's hardware id. Loaded or made
// at start and sent to the game server until the server has acknowledged it, and again
// whenever it gains a member. It stays through sign-outs. It never emits a change:
// nothing on screen draws it. No log line carries the record or its id.
import { isId, isRecord } from './values';
import { ActionTypes as AppActionTypes, StorageKeys } from './AppConstants';
import type { Action, Dispatcher } from './AppDispatcher';
import { ActionTypes, DataTypes } from './DataConstants';
import { registerWithServer } from './DeviceActions';
import { Store } from './Store';
import type { DeviceInfo } from './records';
import { DeviceIdentity, type DeviceIdentity as Identity } from '#/platform/DeviceIdentity';
import { Log } from '#/platform/Log';
import { WebPushClient, type PushClient } from '#/platform/PushClient';
import { DeviceStorage, type KeyValueStorage } from '#/platform/Storage';

export interface DeviceStoreOptions {
  storage?: KeyValueStorage;
  identity?: Identity;
  push?: PushClient;
  /** Sends the record to the game server. */
  register?: (deviceInfo: DeviceInfo) => void;
}

const DEVICE_TYPE = 'android';

/**
 * Empty text counts as missing: a type, device id or hardware id of no length is refused.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The saved record and flag, or null when the saved text is damaged. */
function parseSaved(text: string): { deviceInfo: DeviceInfo; registered: boolean } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value.deviceInfo)) return null;
  const saved = value.deviceInfo;
  // Type and device id must be non-empty, but info may be an empty string. One wrong member
  // rejects the whole record, and the caller then makes a new one.
  if (!isText(saved.type) || !isText(saved.deviceId) || typeof saved.info !== 'string') return null;
  // Optional members may be absent, but one that is present with the wrong type counts as damage
  // too.
  if (saved.userId !== undefined && !isId(saved.userId)) return null;
  if (saved.messageKey !== undefined && typeof saved.messageKey !== 'string') return null;
  if (saved._devicePWHWIDRegistered !== undefined && typeof saved._devicePWHWIDRegistered !== 'boolean')
    return null;
  // A missing flag or anything but true reads as not acknowledged, which costs one more send
  // rather than leaving the server without the record.
  return { deviceInfo: saved as unknown as DeviceInfo, registered: value.registered === true };
}

export class DeviceStore extends Store {
  #deviceInfo: DeviceInfo | null = null;
  /**
   * Null until a record is loaded or made, then false until the server accepts it.
   */
  #registered: boolean | null = null;
  #loading: Promise<void> | null = null;
  /**
   * True while a hardware id question is open; a push client that does not answer is therefore
   * asked only once.
   */
  #askedHardwareId = false;
  readonly #storage: KeyValueStorage;
  readonly #identity: Identity;
  readonly #push: PushClient;
  readonly #register: (deviceInfo: DeviceInfo) => void;

  constructor(dispatcher: Dispatcher, options: DeviceStoreOptions = {}) {
    super(dispatcher);
    this.#storage = options.storage ?? DeviceStorage;
    this.#identity = options.identity ?? DeviceIdentity;
    this.#push = options.push ?? WebPushClient;
    this.#register = options.register ?? registerWithServer;
  }

  /** Forgets the record and its flags, as a fresh start would (for tests). */
  _forget(): void {
    this.#deviceInfo = null;
    this.#registered = null;
    this.#loading = null;
    this.#askedHardwareId = false;
  }

  getDeviceInfo(): DeviceInfo | null {
    return this.#deviceInfo;
  }

  getRegistered(): boolean | null {
    return this.#registered;
  }

  protected onDispatch(action: Action): void {
    switch (action.type) {
      case AppActionTypes.APP_INIT:
        this.#loadOrCreate();
        break;
      case DataTypes.TEAM_INIT:
        // The load ends later than this dispatch. If it only starts here, the next line finds no
        // record and this reply's user id is not taken; a later team or registration reply can
        // still supply it.
        this.#loadOrCreate();
        this.#takeTeamInit(action.data);
        break;
      case ActionTypes.DEVICE_REGISTER:
        this.#takeRegistration(action.data);
        break;
    }
  }

  #loadOrCreate() {
    // one read at a time: a second one could make and send a second record
    if (this.#deviceInfo || this.#loading) return;
    this.#loading = this.#load()
      .catch(() => Log.warn('DeviceStore._load, the device record could not be made.'))
      .finally(() => {
        // Cleared after a failure too, so the next APP_INIT or TEAM_INIT can try again.
        this.#loading = null;
      });
  }

  async #load() {
    let saved: ReturnType<typeof parseSaved> = null;
    try {
      const text = await this.#storage.getItem(StorageKeys.KEY_DEVICEINFO);
      if (text !== null) {
        saved = parseSaved(text);
        if (!saved) Log.warn('DeviceStore._load, the saved device record was damaged and is made again.');
      }
    } catch {
      // A failed read goes on as if nothing were saved, so the app still gets a record for this
      // run.
      Log.warn('DeviceStore._load, device storage failed.');
    }
    // Looked at again after the wait, so a record already in memory is not overwritten.
    if (this.#deviceInfo) return;
    if (saved) {
      this.#deviceInfo = saved.deviceInfo;
      this.#registered = saved.registered;
    } else {
      // The id comes from the identity, not from the damaged record, so a record made again can
      // keep the same id.
      const deviceId = await this.#identity.getUniqueId();
      if (this.#deviceInfo) return;
      this.#deviceInfo = {
        type: DEVICE_TYPE,
        deviceId,
        info: JSON.stringify(this.#identity.getDescription()),
      };
      this.#registered = false;
      // Saved with the flag false before sending: if the app closes before the reply, the next
      // start sends it again.
      this.#save();
    }
    if (this.#registered !== true) this.#send();
  }

  #takeTeamInit(data: unknown) {
    const record = this.#deviceInfo;
    if (!record) return;
    if (record.userId === undefined && isRecord(data) && isId(data.userId)) {
      // Makes a new object, so a caller holding the earlier record sees no change in it. Nothing
      // is written here; an accepted registration saves the record with this member.
      this.#deviceInfo = { ...record, userId: data.userId };
      this.#send();
    }
    if (!this.#deviceInfo?._devicePWHWIDRegistered && !this.#askedHardwareId) {
      // Set before asking, because the client may answer within the call and the answer clears it;
      // set afterwards, it would stay true and block later questions.
      this.#askedHardwareId = true;
      this.#push.getHardwareId((hardwareId) => this.#takeHardwareId(hardwareId));
    }
  }

  #takeHardwareId(hardwareId: unknown) {
    // Cleared on an unusable answer too, so the next team reply may ask again.
    this.#askedHardwareId = false;
    // Read afresh, since the answer can come late and the record may have gained its user id
    // meanwhile.
    const record = this.#deviceInfo;
    if (!record || !isText(hardwareId)) return;
    this.#deviceInfo = { ...record, messageKey: hardwareId, _devicePWHWIDRegistered: true };
    this.#send();
  }

  #takeRegistration(reply: unknown) {
    // A failed request arrives without data and ends here, leaving the flag and the saved text as
    // they were.
    if (!isRecord(reply)) return;
    if (reply.result !== true) {
      if (reply.result === false)
        Log.info('DeviceStore._register, server returned result false on registration.');
      return;
    }
    const record = this.#deviceInfo;
    if (!record) return;
    // Fills in a missing user id only; one already held wins over the reply's.
    if (record.userId === undefined && isId(reply.userId)) {
      this.#deviceInfo = { ...record, userId: reply.userId };
    }
    this.#registered = true;
    this.#save();
  }

  #send() {
    // Hands out a shallow copy, so a receiver that sets members on it does not alter the store's
    // record.
    if (this.#deviceInfo) this.#register({ ...this.#deviceInfo });
  }

  #save() {
    // Not waited for: a failed write is logged, and the record in memory stays in use.
    const text = JSON.stringify({ deviceInfo: this.#deviceInfo, registered: this.#registered === true });
    this.#storage.setItem(StorageKeys.KEY_DEVICEINFO, text).catch(() => {
      Log.warn('DeviceStore._write, device storage failed.');
    });
  }
}
