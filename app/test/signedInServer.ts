// The fake game server behind a signed-in mobile login, for tests of action modules:
// each request reads as its method, path and parameters in the order sent.
import { GameServerApi } from '#/core/server/GameServerApi';
import { setLoginSource } from '#/core/server/LoginSource';
import { fakeServer } from './fakeServer';

const LOGIN_QUERY = '?source=mobileonly&deviceId=dev-1&platform=android';

/** Stubs fetch and signs in; `signOutServer` in an afterEach takes the login back. */
export function signedInServer() {
  const server = fakeServer();
  setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } }));
  const base = GameServerApi.getBaseURL();
  return {
    ...server,
    /** Each request other than exception reports as "POST process/x!y&name=value". */
    operations: () =>
      server
        .sent()
        .map(({ url, init }) => `${init.method ?? 'GET'} ${url.slice(base.length).replace(LOGIN_QUERY, '')}`),
  };
}

export function signOutServer(): void {
  setLoginSource(() => null);
}
