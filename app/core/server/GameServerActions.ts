// Turns a server reply into actions: each top-level key, in the reply's order, is
// dispatched with its value; READ_DELAY schedules later reads instead.
import { AppDispatcher } from '#/core/AppDispatcher';
import { DataTypes } from '#/core/DataConstants';
import { FetchTracker } from '#/core/FetchTracker';
import { asNumber, isRecord } from '#/core/values';
import { Clock } from '#/platform/Clock';
import { Log } from '#/platform/Log';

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
 * carrying a set `error`. `dispatched`, when given, gathers the keys that went out as actions.
 */
export function rcvData(reply: unknown, dispatched?: Set<string>): boolean {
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
    else if (_rcvGeneric(key, value)) dispatched?.add(key);
  }
  return true;
}

/** Whether the key went out as an action: only a value with members does. */
export function _rcvGeneric(key: string, value: unknown): boolean {
  if (!hasMembers(value)) return false;
  AppDispatcher.dispatch({ type: key, data: value });
  return true;
}

// One delayed read per type waits at a time, and reads of a type that the server keeps
// asking for go out at most once in two seconds, so such replies cannot loop at network speed.
const DELAYED_READ_GAP = 2000;
const pendingReads = new Map<string, ReturnType<typeof setTimeout>>();
const lastDelayedRead = new Map<string, number>();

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
  if (pendingReads.has(type)) return;
  const now = Clock.now();
  const last = lastDelayedRead.get(type);
  const wait = Math.max(delay, last === undefined ? 0 : last + DELAYED_READ_GAP - now);
  const timer = setTimeout(() => {
    pendingReads.delete(type);
    if (FetchTracker.isBusy(type)) return;
    lastDelayedRead.set(type, Clock.now());
    readAgain([type]);
  }, wait);
  pendingReads.set(type, timer);
}

/** Cancels the waiting delayed reads and forgets the past ones (for tests). */
export function _forgetDelayedReads(): void {
  for (const timer of pendingReads.values()) clearTimeout(timer);
  pendingReads.clear();
  lastDelayedRead.clear();
}

/** A `delay` that is missing or no usable number sends the reads at once. */
export function _rcvReadDelay(value: unknown): void {
  if (!isRecord(value)) {
    Log.error('GameServerActions._rcvReadDelay, did not recieve valid data.');
    return;
  }
  const given = asNumber(value.delay);
  const delay = Number.isFinite(given) && given > 0 ? given : 0;
  if (Array.isArray(value.types)) {
    for (const type of value.types) delayedRead(type, delay);
  } else {
    delayedRead(value.type, delay);
  }
}
