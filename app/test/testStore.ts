// A store under test on a dispatcher of its own: `send` dispatches one action and
// `changes` records the store's change events.
import { Dispatcher } from '#/core/AppDispatcher';
import type { Store } from '#/core/Store';

export function watchStore<S extends Store>(dispatcher: Dispatcher, store: S) {
  const changes = vi.fn();
  store.addListener(changes);
  const send = (type: string, data?: unknown) => dispatcher.dispatch({ type, data });
  return { dispatcher, store, changes, send };
}

/** A store that needs nothing but its dispatcher, watched. */
export function testStore<S extends Store>(make: (dispatcher: Dispatcher) => S) {
  const dispatcher = new Dispatcher();
  return watchStore(dispatcher, make(dispatcher));
}
