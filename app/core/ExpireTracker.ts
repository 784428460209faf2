// Per store: drops cached data types whose server modification time is older than
// the expiry time, so the next getter call reads them again. Runs on server time.
import type { Action } from './AppDispatcher';
import { Clock } from '#/platform/Clock';

export const DEFAULT_EXPIRATION = 3_600_000;
const SWEEP_GAP = 1000;

// Times and lifetimes are positive milliseconds; zero, negative or non-numbers count
// as not set (a negative lifetime would drop and re-read a type on every redraw).
function isSet(value: unknown): value is number {
  return typeof value === 'number' && value > 0 && Number.isFinite(value);
}

export class ExpireTracker {
  _expiration = DEFAULT_EXPIRATION;
  _expireLastMod = 0;
  readonly _expireTimeByType = new Map<string, number>();

  constructor(
    readonly _storeName: string,
    readonly _expireTypes: readonly string[],
    readonly _exeExpire: (type: string) => void,
  ) {}

  handleEvent(action: Action): void {
    const data: unknown = action.data;
    if (!data || typeof data !== 'object') return;
    const d = data as Record<string, unknown>;
    if (isSet(d.expiration)) this._expiration = d.expiration;
    const expire = d.expire as Record<string, unknown> | null | undefined;
    if (
      expire &&
      typeof expire === 'object' &&
      expire.storeName === this._storeName &&
      isSet(expire.expiration)
    ) {
      this._expiration = expire.expiration;
    }
    const lastModified = d.lastModified;
    if (!isSet(lastModified)) return;
    if (lastModified - this._expireLastMod > SWEEP_GAP) {
      for (const [type, time] of [...this._expireTimeByType]) {
        if (lastModified - time > this._expiration) this.drop(type);
      }
      this._expireLastMod = lastModified;
    }
    if (this._expireTypes.includes(action.type)) this._expireTimeByType.set(action.type, lastModified);
  }

  /** Drops the type when it has expired; says whether it did. */
  handleGet(type: string, now: number = Clock.now()): boolean {
    const time = this._expireTimeByType.get(type);
    if (time === undefined || now - time <= this._expiration) return false;
    this.drop(type);
    return true;
  }

  private drop(type: string) {
    this._expireTimeByType.delete(type);
    this._exeExpire(type);
  }
}
