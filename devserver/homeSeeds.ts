// What Home needs of the double beyond the fixtures: the picture the limited-edition
// series names by address, served here as a real server would host it, and a seed for a
// team that has every panel open.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixture } from './fixtures';
import { isRec, type Rec } from './records';
import { everyPanelInfo, LIMITED_PICTURE } from './teamState';

/** Pictures the double hosts, by path; nothing outside this table is read from disk. */
const PICTURES = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'app', 'img');
const HOSTED: ReadonlyMap<string, string> = new Map([
  [LIMITED_PICTURE, join(PICTURES, 'le', 'LE_navPanel.jpg')],
]);

/** The bytes of a hosted picture, or null for any other path. */
export function hostedPicture(path: string): Buffer | null {
  const file = HOSTED.get(path);
  return file ? readFileSync(file) : null;
}

/**
 * An `INFO` seed for a level-50 team whose limited-edition series is open, with its
 * picture at `serverUrl`: every panel of Home opens a screen.
 */
export function levelFiftyInfo(serverUrl: string): Rec {
  const info = fixture('INFO', Date.now());
  // the same record as a start at that level (`--level=50`) makes
  everyPanelInfo(info.teaminfo as Rec, 50, serverUrl);
  return info;
}

/** The limited-edition release in `reply` names its hero picture on this server's origin. */
export function withLimitedPicture(reply: Rec, serverUrl: string): Rec {
  if (!isRec(reply) || !isRec(reply.LIMITED)) return reply;
  return { ...reply, LIMITED: { ...reply.LIMITED, uri: `${serverUrl}${LIMITED_PICTURE}` } };
}
