// Turns a server reply into actions: each top-level key, in the reply's order, is
// dispatched with its value; READ_DELAY schedules later reads instead.
import { isRecord } from '#/core/values';
import { Log } from '#/platform/Log';
import { AppDispatcher } from '#/core/AppDispatcher';
import { DataTypes } from '#/core/DataConstants';
// The API hands replies here and the delayed reads go back to it; both sides use the
// other only inside functions, so the cycle is safe at load.

/** Present and not zero, empty text, false, null or NaN. */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '' &&
    !Number.isNaN(value)
  );
}

function hasMembers(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(DataTypes));

/**
 * Dispatches a reply key by key; every dispatch, with each store's listeners, is over
 * before the next key. Returns false when the reply was refused: not an object, or
 * carrying a set `error`.
 */
export function rcvData(reply: unknown): boolean {
  if (!isRecord(reply)) {
    Log.error(
      'GameServerActions.rcvData, the reply is not an object:',
      Array.isArray(reply) ? 'list' : typeof reply,
    );
    return false;
  }
  if (isSet(reply.error)) {
    Log.error('GameServerActions.rcvData, data contained error: ', reply.error);
    return false;
  }
  for (const [key, value] of Object.entries(reply)) {
    if (key === DataTypes.READ_DELAY) _rcvReadDelay(value);
    else _rcvGeneric(key, value);
  }
  return true;
}

export function _rcvGeneric(key: string, value: unknown): void {
  if (hasMembers(value)) AppDispatcher.dispatch({ type: key, data: value });
}

type DataReader = (types: string[]) => void;

let readAgain: DataReader = () => undefined;

/** The server client hands in its read here, so this module does not import it back. */
export function setDelayedReader(reader: DataReader): void {
  readAgain = reader;
}

function delayedRead(type: unknown, delay: number): void {
  // only names the app knows go into a URL, unencoded, as data-type names do
  if (typeof type !== 'string' || !KNOWN_TYPES.has(type)) {
    Log.warn('GameServerActions._rcvReadDelay, not a data type:', String(type));
    return;
  }
  setTimeout(() => readAgain([type]), delay);
}

export function _rcvReadDelay(value: unknown): void {
  const delay = isRecord(value) ? Number(value.delay) : NaN;
  if (!isRecord(value) || !Number.isFinite(delay) || delay < 0) {
    Log.error('GameServerActions._rcvReadDelay, did not recieve valid data.');
    return;
  }
  if (Array.isArray(value.types)) {
    for (const type of value.types) delayedRead(type, delay);
  } else {
    delayedRead(value.type, delay);
  }
}
