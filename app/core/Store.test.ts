/*
 * Checks the contract between a store, its dispatcher and its listeners. A small store turns the
 * number in an action's data into that many change marks, so a test can compare marks made with
 * events fired. The cases cover one event per changing dispatch, the refusal of marks outside a
 * dispatch, the order and removal of listeners, and waiting on a store's token. `setup` builds a
 * new dispatcher and store for each call, so no state passes between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dispatcher, type Action } from './AppDispatcher';
import { Store } from './Store';

// Marks itself changed as many times as the action's data says.
class CountingStore extends Store {
  /**
   * An action without data counts as 0 and marks nothing.
   */
  protected onDispatch(action: Action) {
    for (let i = 0; i < Number(action.data ?? 0); i++) this.emitChange();
  }
  /**
   * Opens the protected `emitChange` to a test, which calls it with no dispatch running.
   */
  markOutside() {
    this.emitChange();
  }
}

function setup() {
  const dispatcher = new Dispatcher();
  const store = new CountingStore(dispatcher);
  const listener = vi.fn();
  const subscription = store.addListener(listener);
  return { dispatcher, store, listener, subscription };
}

describe('Store', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
  ])('marked %i times in one dispatch, fires %i change event', (marks, events) => {
    const { dispatcher, listener } = setup();
    dispatcher.dispatch({ type: 'X', data: marks });
    expect(listener).toHaveBeenCalledTimes(events);
  });

  it('fires again on the next dispatch that changes it, and not on one that does not', () => {
    const { dispatcher, listener } = setup();
    dispatcher.dispatch({ type: 'X', data: 2 });
    dispatcher.dispatch({ type: 'X', data: 0 });
    dispatcher.dispatch({ type: 'X', data: 1 });
    // The marks 2, 0 and 1 give 1, 0 and 1 events.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('refuses a change mark outside a dispatch', () => {
    const { store } = setup();
    expect(() => store.markOutside()).toThrow('Must be invoked while dispatching');
  });

  it('runs listeners in the order added, and stops one whose subscription is removed', () => {
    const { dispatcher, store, subscription } = setup();
    const order: string[] = [];
    const a = store.addListener(() => order.push('a'));
    store.addListener(() => order.push('b'));
    dispatcher.dispatch({ type: 'X', data: 1 });
    a.remove();
    subscription.remove();
    dispatcher.dispatch({ type: 'X', data: 1 });
    // The first dispatch adds 'a' and 'b'; after the removal the second adds only 'b'.
    expect(order).toEqual(['a', 'b', 'b']);
  });

  it('keeps a callback added twice as two subscriptions', () => {
    const { dispatcher, store } = setup();
    const callback = vi.fn();
    const first = store.addListener(callback);
    store.addListener(callback);
    // Must remove one of the two entries, not both, though they share the callback.
    first.remove();
    dispatcher.dispatch({ type: 'X', data: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives the token another store waits on', () => {
    const dispatcher = new Dispatcher();
    const order: string[] = [];
    // A holder, because the handler below is registered before the store exists.
    const later: { store?: Store } = {};
    dispatcher.register(() => {
      // Registered first, the handler would also finish first without this wait.
      dispatcher.waitFor([later.store!.getDispatchToken()]);
      order.push('waiting handler');
    });
    class Later extends Store {
      protected onDispatch() {
        order.push('later store');
      }
    }
    later.store = new Later(dispatcher);
    dispatcher.dispatch({ type: 'X' });
    expect(order).toEqual(['later store', 'waiting handler']);
  });
});
