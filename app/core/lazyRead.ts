// The lazy getter of a caching store: while nothing is held and no read of the
// type is in flight, mark the type and ask the server for it (with `types`, for those
// in one read); null meanwhile.
import type { FetchTracker } from './FetchTracker';
import { GameServerApi } from '#/core/server/GameServerApi';

export function lazyRead<T>(
  fetches: FetchTracker,
  type: string,
  value: T | null,
  types: string[] = [type],
): T | null {
  if (value === null && !fetches.check(type)) {
    fetches.start(type);
    GameServerApi.readData(types);
  }
  return value;
}
