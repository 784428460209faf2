// Per store: the data types asked of the server whose reply has not come yet, so
// that a screen that draws ten times sends one read; and, per type, how many answers
// in a row kept nothing, so that a server that keeps answering without the data is
// asked less and less often instead of on every drawing. A type whose read kept
// nothing, or that had to wait, is offered again when its wait is over: the store's
// listeners run, and a screen still showing its loading view asks once more.
import { Clock } from '#/platform/Clock';

const trackers = new Set<FetchTracker>();

/** At most this many reads of one type go out within `READ_WINDOW`, however the screens ask. */
const READ_BUDGET = 4;
const READ_WINDOW = 2000;
/** When each type was last read, newest last, within the window. */
const recentReads = new Map<string, number[]>();

function readsWithinWindow(type: string, now: number): number[] {
  const times = (recentReads.get(type) ?? []).filter((time) => time <= now && now - time < READ_WINDOW);
  if (times.length) recentReads.set(type, times);
  else recentReads.delete(type);
  return times;
}

/** When the budget lets the type be read again: now, or the time the oldest read leaves the window. */
function budgetFreeAt(type: string, now: number): number {
  const times = readsWithinWindow(type, now);
  return times.length < READ_BUDGET ? now : times[times.length - READ_BUDGET] + READ_WINDOW;
}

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
  /** Per type, the timer that offers it again once its wait is over. */
  private readonly _offers = new Map<string, ReturnType<typeof setTimeout>>();

  /** `offerAgain` runs when a type that was not kept may be read again (the store's listeners). */
  constructor(
    readonly name: string,
    private readonly offerAgain: () => void = () => undefined,
  ) {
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
    this.offerLater(type);
  }

  /** Whether a getter may ask for the type now: not in flight, not waiting after misses, within the budget. */
  mayRead(type: string): boolean {
    return !this.check(type) && !this.isWaiting(type) && budgetFreeAt(type, Clock.now()) <= Clock.now();
  }

  /**
   * A getter found the type missing but could not ask for it now: offer it again when
   * its wait (and those of the other `types` of its read) and the budget allow. One
   * offer waits per type; it runs the store's listeners, so only a screen that still
   * draws the type asks again.
   */
  offerLater(type: string, types: readonly string[] = [type]): void {
    if (this._offers.has(type) || this.check(type)) return;
    const now = Clock.now();
    const waits = types.map((one) => this._misses.get(one)?.until ?? now);
    const at = Math.max(now, ...waits, budgetFreeAt(type, now));
    // an offer that would come at once yet could not read would run again and again
    if (at <= now && !this.mayRead(type)) return;
    this._offers.set(
      type,
      setTimeout(
        () => {
          this._offers.delete(type);
          if (!this.check(type)) this.offerAgain();
        },
        Math.max(0, at - now),
      ),
    );
  }

  /** Records a read that went out, for the budget of every store. */
  static noteRead(types: readonly string[]): void {
    const now = Clock.now();
    for (const type of types) recentReads.set(type, [...readsWithinWindow(type, now), now]);
  }

  /**
   * A screen opens: every type may be asked at once again, whatever its wait after
   * empty answers (a visit asks again); the budget still holds, and the count of
   * misses stays, so a server that still answers without the data is waited for longer.
   */
  static screenOpened(): void {
    for (const tracker of trackers) {
      for (const misses of tracker._misses.values()) misses.until = 0;
    }
  }

  /** Whether the type waits after empty answers before it may be asked again. */
  isWaiting(type: string): boolean {
    const misses = this._misses.get(type);
    return misses !== undefined && Clock.now() < misses.until;
  }

  /** Clears every mark, every wait and every waiting offer, for a sign-out. */
  reset(): void {
    this._fetches.clear();
    this._misses.clear();
    for (const timer of this._offers.values()) clearTimeout(timer);
    this._offers.clear();
    // a new login starts with the whole budget
    recentReads.clear();
  }

  /**
   * Types a read will never answer (the read failed, or its reply did not bring them):
   * clear their marks in every store, as an answer that kept nothing.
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
    this.reset();
    trackers.delete(this);
  }
}
