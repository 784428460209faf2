/*
 * Checks how repeated draws of a screen turn into server reads: one while a reply is awaited, none
 * once a value is kept, and ever fewer while answers stay empty. A small store joins the tracker,
 * the lazy getter and the shared dispatcher, and a scripted server supplies the replies, so a read
 * runs from getter to request to action and back into the store. Counting requests is the main
 * measure. Where waits matter the clock is faked, and replies are let in before it moves, so that
 * misses fall at known times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlerts } from '#/platform/Alert';
import { fakeServer, settle, type Answer } from '#/test/fakeServer';
import { AppDispatcher, type Action } from './AppDispatcher';
import { FetchTracker, waitAfterMisses } from './FetchTracker';
import { lazyRead } from './lazyRead';
import { setLoginSource } from '#/core/server/LoginSource';
import { Store } from './Store';

// A store with one lazily read type, as every caching store has.
class BalancesStore extends Store {
  readonly fetches = new FetchTracker('BalancesStore', this.offerAgain);
  private balances: unknown = null;

  getBalances() {
    return lazyRead(this.fetches, 'BALANCES', this.balances);
  }

  protected onDispatch(action: Action) {
    if (action.type !== 'BALANCES') return;
    const kept = (action.data as { balances?: unknown }).balances;
    // A falsy value is a miss, so a test can write one as balances 0 or by leaving the member out.
    if (kept) {
      this.balances = kept;
      this.emitChange();
    }
    // Called on a miss too, or the mark would stay and block further reads. A miss emits nothing
    // here; redraws that ask again come through the offerAgain given to the tracker.
    this.fetches.done('BALANCES', Boolean(kept));
  }
}

let store: BalancesStore;
let server: ReturnType<typeof fakeServer>;
const reads = () => server.sent().length;

beforeEach(() => {
  // Never answers, so a read stays in flight unless the test sets another answer first.
  server = fakeServer(() => new Promise(() => undefined));
  setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'd1' } }));
  // Replies come in on the shared dispatcher, so the store registers there and has to be taken off
  // it after each test.
  store = new BalancesStore(AppDispatcher);
});

afterEach(() => {
  AppDispatcher.unregister(store.getDispatchToken());
  store.fetches.dispose();
  resetAlerts();
  vi.unstubAllGlobals();
  setLoginSource(() => null);
});

describe('FetchTracker', () => {
  it('goes from absent to in flight to answered, and back', () => {
    const fetches = new FetchTracker('T');
    // Three states: undefined for a type never read or forgotten, a truthy mark while in flight,
    // null once answered.
    expect(fetches.check('X')).toBeUndefined();
    fetches.start('X');
    expect(fetches.check('X')).toBeTruthy();
    fetches.done('X', true);
    expect(fetches.check('X')).toBeNull();
    fetches.start('X');
    expect(fetches.check('X')).toBeTruthy();
    fetches.reset();
    expect(fetches.check('X')).toBeUndefined();
    fetches.dispose();
  });

  it('releases the marks of failed types in every store, and touches no other type', () => {
    const [a, b] = [new FetchTracker('A'), new FetchTracker('B')];
    a.start('X');
    a.start('Y');
    b.start('X');
    // X is freed in both stores, while Z, which neither had started, gains no mark.
    FetchTracker.releaseFailed(['X', 'Z']);
    expect(a.check('X')).toBeNull();
    expect(b.check('X')).toBeNull();
    expect(a.check('Y')).toBeTruthy();
    expect(b.check('Z')).toBeUndefined();
    a.dispose();
    b.dispose();
  });
});

describe('the lazy getter', () => {
  it('sends one read however often the screen draws until the reply arrives', () => {
    for (let i = 0; i < 10; i++) expect(store.getBalances()).toBeNull();
    expect(reads()).toBe(1);
  });

  it('keeps the reply and reads no more', async () => {
    server.answer(() => ({ body: '{"BALANCES":{"balances":{"cash":5}}}' }));
    const listener = vi.fn();
    store.addListener(listener);
    store.getBalances();
    await settle();
    expect(store.getBalances()).toEqual({ cash: 5 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reads()).toBe(1);
  });

  it.each<[string, Answer]>([
    ['a network failure', { network: true }],
    ['a failed status', { status: 500, statusText: 'Internal Server Error' }],
    ['a body that is not JSON', { body: 'Service Unavailable' }],
    ['a reply with error', { body: '{"error":"try later","BALANCES":{"balances":{"cash":5}}}' }],
    ['a reply that is no object', { body: 'null' }],
    ['a reply carrying BALANCES without its member', { body: '{"BALANCES":{"other":1}}' }],
    ['a reply that lacks the type', { body: '{"INFO":{"teaminfo":{}}}' }],
    ['a reply carrying the type as an empty record', { body: '{"BALANCES":{}}' }],
    ['a reply carrying the type as null', { body: '{"BALANCES":null}' }],
    ['a reply carrying the type as a text', { body: '{"BALANCES":"cash"}' }],
    ['a reply carrying the type as a number', { body: '{"BALANCES":7}' }],
    ['an empty reply record', { body: '{}' }],
  ])('asks again after %s', async (_case, answer) => {
    // The reply with error carries good balances and still counts as a miss: the error voids the
    // whole reply.
    server.answer(() => answer);
    store.getBalances();
    await settle();
    expect(store.fetches.check('BALANCES')).toBeNull();
    // This call itself sends the second read, since a first miss carries no wait.
    expect(store.getBalances()).toBeNull();
    expect(reads()).toBe(2);
  });
});

describe('a type that keeps coming back empty', () => {
  beforeEach(() => {
    // With just Date faked, advancing the clock fires no timer of the tracker; the tests' own
    // draws are what ask again.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  // The wait starts at 5 s with the second miss and doubles; the sixth would give 80 s but is held
  // at 60 s.
  it.each([
    [1, 0],
    [2, 5_000],
    [3, 10_000],
    [4, 20_000],
    [5, 40_000],
    [6, 60_000],
    [12, 60_000],
  ])('after %i empty answers in a row waits %i ms', (misses, wait) => {
    expect(waitAfterMisses(misses)).toBe(wait);
  });

  it('is asked again at once after one empty answer, then less and less often, until a value comes', async () => {
    let body = '{"BALANCES":{"balances":0}}';
    server.answer(() => ({ body }));
    // the screen draws over and over; only the waits let reads through
    const drawFor = async (ms: number) => {
      for (let t = 0; t < ms; t += 500) {
        store.getBalances();
        await settle();
        vi.advanceTimersByTime(500);
      }
    };
    // Draws fall every 500 ms, and reads go out at 0 and 500. The second miss, at 500, sets a 5 s
    // wait, so the draw at 5,000 is refused and the one at 5,500 is let through.
    await drawFor(1_000);
    expect(reads()).toBe(2); // the first answer, then the one asked at once
    await drawFor(4_500);
    expect(reads()).toBe(2);
    await drawFor(500);
    expect(reads()).toBe(3); // 5 s after the second empty answer
    await drawFor(9_500);
    expect(reads()).toBe(3);
    await drawFor(500);
    expect(reads()).toBe(4); // 10 s after the third
    body = '{"BALANCES":{"balances":{"cash":5}}}';
    // The fourth miss, at 15,500 ms, waits 20 s: of these draws, from 16,000 to 35,500, just the
    // last one reads, and it gets the value.
    await drawFor(20_000);
    expect(reads()).toBe(5);
    expect(store.getBalances()).toEqual({ cash: 5 });
  });

  it('counts failed reads as empty answers, and a kept value starts the count afresh', async () => {
    server.answer(() => ({ status: 500, statusText: 'Internal Server Error' }));
    store.getBalances();
    await settle();
    store.getBalances();
    await settle();
    // Held back: two misses in a row ask for 5 s, and the clock has not moved.
    store.getBalances();
    expect(reads()).toBe(2);
    vi.advanceTimersByTime(5_000);
    server.answer(() => ({ body: '{"BALANCES":{"balances":{"cash":5}}}' }));
    store.getBalances();
    await settle();
    expect(reads()).toBe(3);
    expect(store.fetches.mayRead('BALANCES')).toBe(true);
  });
});

describe('a screen left on its loading view', () => {
  beforeEach(() => {
    // setTimeout is faked too, because these screens redraw on store events alone, and the event
    // after a wait depends on a timer.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(2_000_000);
  });
  afterEach(() => vi.useRealTimers());

  /** A screen that draws the balances at mount and on every event of the store. */
  function showScreen() {
    store.getBalances();
    return store.addListener(() => store.getBalances());
  }

  /** Lets `ms` pass in steps, each reply taken up before the clock moves on. */
  async function pass(ms: number) {
    // Small steps keep each timer, the read it causes and the reply close to their due time; the
    // settle after the loop takes up a reply to a read sent by the last advance.
    for (let t = 0; t < ms; t += 100) {
      await settle();
      vi.advanceTimersByTime(100);
    }
    await settle();
  }

  it.each<[string, Answer]>([
    ['a failed status', { status: 503, statusText: 'Service Unavailable' }],
    ['a network failure', { network: true }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a reply without the type', { body: '{"INFO":{}}' }],
    ['the type without its member', { body: '{"BALANCES":{"other":1}}' }],
  ])('asks again under the backoff after %s, and draws the value once one comes', async (_case, answer) => {
    server.answer(() => answer);
    const screen = showScreen();
    await pass(1_000);
    expect(reads()).toBe(2); // at once after the first miss, then a wait
    await pass(5_000);
    expect(reads()).toBe(3);
    server.answer(() => ({ body: '{"BALANCES":{"balances":{"cash":5}}}' }));
    // With misses near 0, 0 and 5 s, the next read is due near 15 s, within the 16 s passed by the
    // end of this step.
    await pass(10_000);
    expect(reads()).toBe(4);
    expect(store.getBalances()).toEqual({ cash: 5 });
    await pass(60_000);
    expect(reads()).toBe(4);
    screen.remove();
  });

  it('asks nothing once no screen draws the type', async () => {
    server.answer(() => ({ status: 500, statusText: 'Internal Server Error' }));
    const screen = showScreen();
    await pass(1_000);
    screen.remove();
    const before = reads();
    // Twice the longest wait, so a read that was merely held back would show up.
    await pass(120_000);
    expect(reads()).toBe(before);
  });

  it('asks again at each new visit, whatever the wait, but never more than 5 times in 2 s', async () => {
    server.answer(() => ({ body: '{"BALANCES":{"other":1}}' }));
    store.getBalances();
    await pass(100);
    store.getBalances();
    await pass(100);
    expect(reads()).toBe(2);
    // misses in a row: the next read would wait, but every visit asks at once
    const times: number[] = [];
    for (let visit = 0; visit < 20; visit++) {
      // Lifts the wait, which after two misses is 5 s, longer than all 20 visits together.
      FetchTracker.screenOpened();
      const before = reads();
      store.getBalances();
      if (reads() > before) times.push(Date.now());
      await pass(100);
    }
    expect(times.length).toBeGreaterThan(2);
    // The visits span 1,900 ms from first to last, so a sixth read among them would come too soon
    // after the first and fail here.
    for (let i = 5; i < times.length; i++) expect(times[i] - times[i - 5]).toBeGreaterThan(2_000);
  });
});

describe('a read that cannot be sent', () => {
  it('marks nothing: once somebody signed in, the next call reads', () => {
    setLoginSource(() => null);
    expect(store.getBalances()).toBeNull();
    expect(reads()).toBe(0);
    // undefined, not null: neither a start nor a miss was recorded. A mark set here would wait for
    // a reply that never comes and hold back the read after sign-in.
    expect(store.fetches.check('BALANCES')).toBeUndefined();
    setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'd1' } }));
    store.getBalances();
    expect(reads()).toBe(1);
  });
});
