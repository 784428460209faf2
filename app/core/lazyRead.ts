// The lazy getter of a caching store: while nothing is held and the type may be read
// (none in flight, no wait after empty answers of any type of the read), ask the server for it (with `types`,
// for those in one read) and mark it in flight once the read went out; null meanwhile.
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
  const mayRead = fetches.mayRead(type) && !types.some((other) => fetches.isWaiting(other));
  if (value === null && mayRead && GameServerApi.readData(types)) fetches.start(type);
  return value;
}
