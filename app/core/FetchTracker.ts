// Per store: the data types asked of the server whose reply has not come yet, so
// that a screen that draws ten times sends one read.

const trackers = new Set<FetchTracker>();

export class FetchTracker {
  private readonly _fetches = new Map<string, object | null>();
  private readonly _fetchMark = {};

  constructor(readonly name: string) {
    trackers.add(this);
  }

  start(type: string): void {
    this._fetches.set(type, this._fetchMark);
  }

  check(type: string): object | null | undefined {
    return this._fetches.get(type);
  }

  done(type: string): void {
    this._fetches.set(type, null);
  }

  /** Clears every mark, for a sign-out. */
  reset(): void {
    this._fetches.clear();
  }

  /**
   * A read that failed will never be answered: clear its types' marks in every
   * store so the next getter call asks again.
   */
  static releaseFailed(types: readonly string[]): void {
    for (const tracker of trackers) {
      for (const type of types) if (tracker.check(type)) tracker.done(type);
    }
  }

  /** Stops following this tracker (a store made for one test). */
  dispose(): void {
    trackers.delete(this);
  }
}
