// Per store: the data types asked of the server whose reply has not come yet, so
// that a screen that draws ten times sends one read; and, per type, how many answers
// in a row kept nothing, so that a server that keeps answering without the data is
// asked less and less often instead of on every drawing.
import { Clock } from '#/platform/Clock';

const trackers = new Set<FetchTracker>();

/** The longest wait before a type that keeps coming back empty is asked again. */
const LONGEST_WAIT = 60_000;
const FIRST_WAIT = 5_000;

/** The wait after `misses` empty answers in a row: none after the first, then 5 s doubling up to 60 s. */
export function waitAfterMisses(misses: number): number {
  if (misses <= 1) return 0;
  return Math.min(LONGEST_WAIT, FIRST_WAIT * 2 ** (misses - 2));
}

interface Misses {
  count: number;
  /** When the type may be asked again, in device milliseconds. */
  until: number;
}

export class FetchTracker {
  private readonly _fetches = new Map<string, object | null>();
  private readonly _fetchMark = {};
  private readonly _misses = new Map<string, Misses>();

  constructor(readonly name: string) {
    trackers.add(this);
  }

  start(type: string): void {
    this._fetches.set(type, this._fetchMark);
  }

  check(type: string): object | null | undefined {
    return this._fetches.get(type);
  }

  /**
   * The type's answer came: `kept` tells whether the store kept a value from it. An
   * answer that kept nothing (as a failed read) makes the next read wait longer.
   */
  done(type: string, kept: boolean): void {
    this._fetches.set(type, null);
    if (kept) {
      this._misses.delete(type);
      return;
    }
    const count = (this._misses.get(type)?.count ?? 0) + 1;
    this._misses.set(type, { count, until: Clock.now() + waitAfterMisses(count) });
  }

  /** Whether a getter may ask for the type now: not in flight, and not waiting after empty answers. */
  mayRead(type: string): boolean {
    return !this.check(type) && !this.isWaiting(type);
  }

  /** Whether the type waits after empty answers before it may be asked again. */
  isWaiting(type: string): boolean {
    const misses = this._misses.get(type);
    return misses !== undefined && Clock.now() < misses.until;
  }

  /** Clears every mark and every wait, for a sign-out. */
  reset(): void {
    this._fetches.clear();
    this._misses.clear();
  }

  /**
   * A read that failed will never be answered: clear its types' marks in every
   * store, as an answer that kept nothing.
   */
  static releaseFailed(types: readonly string[]): void {
    for (const tracker of trackers) {
      for (const type of types) if (tracker.check(type)) tracker.done(type, false);
    }
  }

  /**
   * Whether some store reads the type already or waits after its empty answers: a read
   * asked from outside the getters (a delayed read) would add nothing but traffic.
   */
  static isBusy(type: string): boolean {
    for (const tracker of trackers) if (!tracker.mayRead(type)) return true;
    return false;
  }

  /** Clears the marks and waits of every tracker, as at start (for tests). */
  static _resetAll(): void {
    for (const tracker of trackers) tracker.reset();
  }

  /** Stops following this tracker (a store made for one test). */
  dispose(): void {
    trackers.delete(this);
  }
}
