// The one login record of the device: which login the user signed in with and what the
// game server knows the user by. Saved in the protected area of device storage,
// restored at start by dispatching the matching sign-in again, deleted at sign-out.
// No log line carries the record or any part of it.
import { isId, isRecord } from './values';
import { Alert } from 'react-native';
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import { ActionTypes as AppActionTypes, StorageKeys } from './AppConstants';
import { ActionTypes, LoginTypes, TorvaneRefusal } from './LoginConstants';
import { facebookSignIn, mobileOnlySignIn, torvaneSignIn } from './LoginActions';
import { advanceLoginGeneration, setLoginSource, type LoginInfo } from '#/core/server/LoginSource';
import { Store } from './Store';
import { LoginManager } from '#/platform/FacebookLogin';
import { Log } from '#/platform/Log';
import { ProtectedStorage, type KeyValueStorage } from '#/platform/Storage';

export interface LoginStoreOptions {
  /** Where the record is saved: the protected area unless a test gives another. */
  storage?: KeyValueStorage;
  /** The Facebook SDK session, ended when a Facebook login signs out. */
  facebook?: { logOut(): void };
}

type LoginData = Record<string, unknown>;

const FAVORITE_TEAM_ENTRY = 2;

function textOf(value: unknown): string | number {
  return isId(value) ? value : '';
}

/** The login data of a partner reply's `body`, or null when the reply is a refusal. */
function torvaneLoginData(body: unknown): LoginData | null {
  if (!isRecord(body) || Object.hasOwn(body, 'errors')) return null;
  // a reply without a token cannot sign anybody in: treated as a refusal
  if (typeof body.access_token !== 'string' || body.access_token === '') return null;
  const user = isRecord(body.user_data) ? body.user_data : {};
  const preferences = Array.isArray(body.preferences) ? body.preferences : [];
  const favorite: unknown = preferences[FAVORITE_TEAM_ENTRY];
  return {
    tokenString: body.access_token,
    userID: textOf(user.user_id_enc),
    firstName: textOf(user.first_name),
    lastInitial: textOf(user.last_initial),
    favoriteTeam: isRecord(favorite) ? textOf(favorite.favorite_team) : '',
  };
}

function mobileOnlyLoginData(data: unknown): LoginData | null {
  return isRecord(data) && isId(data.deviceId) ? { deviceId: data.deviceId } : null;
}

/** A saved record, or null when it is damaged: not JSON, another shape, or no login data. */
function parseLoginRecord(text: string): LoginInfo | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { loginType, loginData } = value;
  switch (loginType) {
    case LoginTypes.TORVANE:
    case LoginTypes.FACEBOOK:
      return isRecord(loginData) ? { loginType, loginData } : null;
    case LoginTypes.MOBILEONLY: {
      const data = mobileOnlyLoginData(loginData);
      return data ? { loginType, loginData: data } : null;
    }
    default:
      return null;
  }
}

export class LoginStore extends Store {
  #loginInfo: LoginInfo | null = null;
  // moves on with every sign-in and sign-out, so a restore read that completes after
  // one of them does not bring back the older record
  #session = 0;
  readonly #storage: KeyValueStorage;
  readonly #facebook: { logOut(): void };

  constructor(dispatcher: Dispatcher = AppDispatcher, options: LoginStoreOptions = {}) {
    super(dispatcher);
    this.#storage = options.storage ?? ProtectedStorage;
    this.#facebook = options.facebook ?? LoginManager;
    setLoginSource(() => this.#loginInfo);
  }

  getLoginInfo(): LoginInfo | null {
    return this.#loginInfo;
  }

  protected onDispatch(action: Action): void {
    switch (action.type) {
      case AppActionTypes.APP_INIT:
        if (!this.#loginInfo) this.#restore();
        break;
      case ActionTypes.TORVANE_SIGN_IN:
        this.#signInTorvane(action.data);
        this.emitChange();
        break;
      case ActionTypes.FACEBOOK_SIGN_IN:
        if (isRecord(action.data)) this.#write(LoginTypes.FACEBOOK, action.data);
        this.emitChange();
        break;
      case ActionTypes.MOBILEONLY_SIGN_IN: {
        const data =
          isRecord(action.data) && action.data.result === true ? mobileOnlyLoginData(action.data) : null;
        if (data) {
          this.#write(LoginTypes.MOBILEONLY, data);
          this.emitChange();
        }
        break;
      }
      case ActionTypes.SIGN_OUT:
        this.#signOut();
        this.emitChange();
        break;
    }
  }

  #signInTorvane(data: unknown) {
    if (isRecord(data) && Object.hasOwn(data, 'body')) {
      const login = torvaneLoginData(data.body);
      if (login) this.#write(LoginTypes.TORVANE, login);
      else Alert.alert(TorvaneRefusal.title, TorvaneRefusal.text);
    } else if (isRecord(data)) {
      this.#write(LoginTypes.TORVANE, data);
    }
  }

  #signOut() {
    if (this.#loginInfo?.loginType === LoginTypes.FACEBOOK) {
      try {
        this.#facebook.logOut();
      } catch {
        Log.warn('LoginStore._signOut, the Facebook log-out failed.');
      }
    }
    this.#loginInfo = null;
    this.#session += 1;
    advanceLoginGeneration();
    this.#storage.removeItem(StorageKeys.KEY_LOGININFO).catch(() => {
      Log.warn('LoginStore._delete, device storage failed.');
    });
  }

  #write(loginType: string, loginData: LoginData) {
    this.#loginInfo = { loginType, loginData };
    this.#session += 1;
    this.#storage.setItem(StorageKeys.KEY_LOGININFO, JSON.stringify(this.#loginInfo)).catch(() => {
      Log.warn('LoginStore._write, device storage failed.');
    });
  }

  #restore() {
    const session = this.#session;
    this.#storage
      .getItem(StorageKeys.KEY_LOGININFO)
      .then(
        (text) => {
          if (text === null || session !== this.#session || this.#loginInfo) return;
          const record = parseLoginRecord(text);
          if (!record) {
            Log.warn('LoginStore._restore, the saved login record was damaged and is dropped.');
            this.#storage.removeItem(StorageKeys.KEY_LOGININFO).catch(() => undefined);
            return;
          }
          // held before the sign-in goes out, so every store that handles it finds it
          this.#loginInfo = record;
          const restoreBy = {
            [LoginTypes.TORVANE]: torvaneSignIn,
            [LoginTypes.FACEBOOK]: facebookSignIn,
            [LoginTypes.MOBILEONLY]: mobileOnlySignIn,
          }[record.loginType as keyof typeof LoginTypes];
          restoreBy(record.loginData, this.dispatcher);
        },
        () => Log.warn('LoginStore._restore, device storage failed.'),
      )
      .catch((error: unknown) => Log.error('LoginStore._restore, the sign-in failed:', String(error)));
  }
}
