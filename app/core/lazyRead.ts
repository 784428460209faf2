// The lazy getter of a caching store: while nothing is held and the type may be read
// (none in flight, no wait after empty answers of any type of the read, within the read
// budget), ask the server for it (with `types`, for those in one read) and mark it in
// flight once the read went out; null meanwhile. A type that may not be read yet is
// offered again when it may, so a screen left on its loading view asks again.
import type { FetchTracker } from './FetchTracker';
import { GameServerApi } from '#/core/server/GameServerApi';

export function lazyRead<T>(
  fetches: FetchTracker,
  type: string,
  value: T | null,
  types: string[] = [type],
): T | null {
  // the other types of one read wait out their own empty answers too; a read that is
  // not sent (nobody signed in yet) marks nothing, so a later call asks
  if (value !== null) return value;
  const mayRead = fetches.mayRead(type) && !types.some((other) => other !== type && fetches.isWaiting(other));
  if (mayRead) {
    if (GameServerApi.readData(types)) fetches.start(type);
  } else {
    // while a screen still draws the type, it is offered again once it may be read
    fetches.offerLater(type, types);
  }
  return value;
}
