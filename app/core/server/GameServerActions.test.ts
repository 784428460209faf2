/*
 * Feeds replies to rcvData and its two helpers and checks what reaches the stores and which
 * delayed reads go out. A recording store on the shared AppDispatcher writes handled actions and
 * change events into one list, so their relative order can be compared. Delayed reads end in a
 * mock reader, and fake timers decide when they fire. The waiting and past reads are module state,
 * which the READ_DELAY tests reset first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedText } from '#/test/logCapture';
import { AppDispatcher, type Action } from '#/core/AppDispatcher';
import { FetchTracker } from '#/core/FetchTracker';
import {
  _forgetDelayedReads,
  _rcvGeneric,
  _rcvReadDelay,
  rcvData,
  setDelayedReader,
} from './GameServerActions';
import { Store } from '#/core/Store';

const api = vi.hoisted(() => ({ readData: vi.fn((..._args: unknown[]) => true) }));

// Records each action it handles and each change event it fires, in one list.
class RecordingStore extends Store {
  constructor(readonly events: string[]) {
    super(AppDispatcher);
    // Reads `last` when the event fires, so the line names the action handled just before.
    this.addListener(() => events.push(`change ${this.last}`));
  }
  private last = '';
  protected onDispatch(action: Action) {
    this.last = action.type;
    this.events.push(`handle ${action.type}`);
    this.emitChange();
  }
}

let events: string[];
let store: RecordingStore;

// The reader is module state in GameServerActions, so it is handed in again for each test.
// mockClear drops the recorded calls but not an implementation.
beforeEach(() => {
  api.readData.mockClear();
  setDelayedReader((types) => api.readData(types));
  events = [];
  store = new RecordingStore(events);
});

afterEach(() => {
  // A store left registered would go on handling the actions of later tests.
  AppDispatcher.unregister(store.getDispatchToken());
  vi.useRealTimers();
});

describe('rcvData', () => {
  it('dispatches the keys in reply order, each with its listeners run before the next key', () => {
    // SOMETHING_NEW is no known data type and is dispatched all the same; only delayed reads are
    // checked against the known names.
    expect(rcvData({ INFO: { teaminfo: {} }, BALANCES: { balances: {} }, SOMETHING_NEW: [1] })).toBe(true);
    expect(events).toEqual([
      'handle INFO',
      'change INFO',
      'handle BALANCES',
      'change BALANCES',
      'handle SOMETHING_NEW',
      'change SOMETHING_NEW',
    ]);
  });

  it.each([
    ['text', 'no such team'],
    ['a number', 3],
    ['true', true],
    ['an object', {}],
  ])('refuses the whole reply when error is %s', (_case, error) => {
    // INFO stands before the error and is still not dispatched, because the error is checked
    // before the first key is taken up.
    expect(rcvData({ INFO: { teaminfo: {} }, error, BALANCES: { balances: {} } })).toBe(false);
    expect(events).toEqual([]);
    expect(loggedText()).toContain('GameServerActions.rcvData, data contained error: ');
  });

  it.each([
    ['empty text', ''],
    ['zero', 0],
    ['false', false],
    ['null', null],
  ])('takes up a reply whose error is %s', (_case, error) => {
    // The unset error stays in the reply as a key, but it has no members, so _rcvGeneric drops it
    // too.
    expect(rcvData({ error, BALANCES: { balances: {} } })).toBe(true);
    expect(events).toEqual(['handle BALANCES', 'change BALANCES']);
  });

  it.each([null, [], [{ INFO: {} }], 7, 'INFO', undefined])('refuses %j, which is not an object', (reply) => {
    expect(rcvData(reply)).toBe(false);
    expect(events).toEqual([]);
    expect(loggedText()).toContain('GameServerActions.rcvData');
  });

  it('never dispatches READ_DELAY', () => {
    vi.useFakeTimers();
    rcvData({ READ_DELAY: { type: 'BALANCES', delay: 10 } });
    expect(events).toEqual([]);
  });
});

describe('_rcvGeneric', () => {
  // Only lists, objects and text can have members, so numbers and booleans are not dispatched
  // whatever their value. What the members hold does not matter: { a: null } and [0] both pass.
  it.each([
    ['null', null, false],
    ['a number', 5, false],
    ['zero', 0, false],
    ['true', true, false],
    ['an empty object', {}, false],
    ['an empty list', [], false],
    ['empty text', '', false],
    ['an object with a key', { a: null }, true],
    ['a list with an element', [0], true],
    ['text', 'x', true],
  ])('%s is dispatched: %s', (_case, value, dispatched) => {
    _rcvGeneric('BALANCES', value);
    expect(events).toEqual(dispatched ? ['handle BALANCES', 'change BALANCES'] : []);
  });
});

describe('READ_DELAY', () => {
  // A test that drops its timers leaves its types marked as waiting, and later asks for them would
  // be skipped without this reset.
  beforeEach(() => {
    vi.useFakeTimers();
    _forgetDelayedReads();
  });

  it('starts one timer per listed type, each reading that type alone when it fires', () => {
    _rcvReadDelay({ types: ['PLAYBOOK', 'BALANCES'], delay: 5000 });
    vi.advanceTimersByTime(4999);
    expect(api.readData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(api.readData.mock.calls).toEqual([[['PLAYBOOK']], [['BALANCES']]]);
  });

  it('reads a single type after its delay', () => {
    _rcvReadDelay({ type: 'LEAGUE_STATUS', delay: 300 });
    vi.advanceTimersByTime(300);
    expect(api.readData.mock.calls).toEqual([[['LEAGUE_STATUS']]]);
  });

  it('leaves out names that are no data type, so they never reach a URL', () => {
    _rcvReadDelay({ types: ['BALANCES&x=1', 7, 'INFO'], delay: 10 });
    vi.advanceTimersByTime(10);
    expect(api.readData.mock.calls).toEqual([[['INFO']]]);
    expect(loggedText()).toContain('GameServerActions._rcvReadDelay, not a data type: BALANCES&x=1');
  });

  it.each([undefined, null, 0, 'soon'])('with %j only logs', (value) => {
    _rcvReadDelay(value);
    vi.runAllTimers();
    expect(api.readData).not.toHaveBeenCalled();
    expect(loggedText()).toContain('GameServerActions._rcvReadDelay, did not recieve valid data.');
  });

  it.each([
    ['no delay', { types: ['INFO', 'BALANCES'] }],
    ['a negative delay', { types: ['INFO', 'BALANCES'], delay: -5 }],
    ['a delay that is no number', { types: ['INFO', 'BALANCES'], delay: 'soon' }],
  ])('with %s sends the reads at once', (_case, value) => {
    _rcvReadDelay(value);
    // A delay of 0 still goes through setTimeout, so the clock has to be advanced by 0 before the
    // reads appear.
    vi.advanceTimersByTime(0);
    expect(api.readData.mock.calls).toEqual([[['INFO']], [['BALANCES']]]);
  });

  // INFO is due at 1000. The ask at 500 skips INFO, which still waits, and sets BALANCES for 1500.
  it('keeps one delayed read per type waiting: a later ask while one waits adds none', () => {
    rcvData({ READ_DELAY: { type: 'INFO', delay: 1000 } });
    vi.advanceTimersByTime(500);
    rcvData({ READ_DELAY: { types: ['INFO', 'BALANCES'], delay: 1000 } });
    vi.advanceTimersByTime(500);
    expect(api.readData.mock.calls).toEqual([[['INFO']]]);
    vi.advanceTimersByTime(500);
    expect(api.readData.mock.calls).toEqual([[['INFO']], [['BALANCES']]]);
  });

  // The busy check runs when the timer fires, not when the read is scheduled.
  it('skips a delayed read of a type that a store reads already or waits for after empty answers', () => {
    const fetches = new FetchTracker('T');
    fetches.start('INFO');
    _rcvReadDelay({ types: ['INFO', 'BALANCES'], delay: 10 });
    vi.advanceTimersByTime(10);
    expect(api.readData.mock.calls).toEqual([[['BALANCES']]]);
    fetches.dispose();
  });

  // The reads go out at 0, 2000 and 4000, which makes three. Each one triggers the next ask from
  // inside the reader, so the type must be unmarked and its time noted before the reader is
  // called.
  it('a server that asks again in every reply, without a delay, is read at most once in two seconds', () => {
    api.readData.mockImplementation(() => {
      rcvData({ READ_DELAY: { type: 'PLAYBOOK' } });
      return true;
    });
    rcvData({ READ_DELAY: { type: 'PLAYBOOK' } });
    vi.advanceTimersByTime(4000);
    expect(api.readData.mock.calls.length).toBe(3);
    // mockClear would keep the looping implementation, so it is replaced here before the last
    // waiting timer is dropped.
    api.readData.mockImplementation(() => true);
    vi.clearAllTimers();
  });
});
