// A store under test on a dispatcher of its own: `send` dispatches one action and
// `changes` records the store's change events; and the checks every store's reply tests share.
import { Dispatcher } from '#/core/AppDispatcher';
import type { Mock } from 'vitest';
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

type Watched<S extends Store> = ReturnType<typeof watchStore<S>>;

/**
 * Sends a reply the store keeps and gives what `get` then returns, for the caller to compare;
 * checks the reply's change events and that the getter read nothing.
 */
export function sendKept<S extends Store>(
  watched: Watched<S>,
  reads: Mock,
  [type, data]: [string, unknown],
  get: (store: S) => unknown,
  changes = 1,
): unknown {
  watched.send(type, data);
  const kept = get(watched.store);
  expect(watched.changes).toHaveBeenCalledTimes(changes);
  expect(reads).not.toHaveBeenCalled();
  return kept;
}

/**
 * A reply without what the store keeps: the getter asks once while the read is in flight,
 * the reply changes nothing and emits nothing, and the next get asks again.
 */
export function expectRefused<S extends Store>(
  watched: Watched<S>,
  reads: Mock,
  [type, data]: [string, unknown],
  get: (store: S) => unknown,
  empty: unknown = null,
): void {
  expect(get(watched.store)).toBe(empty);
  expect(get(watched.store)).toBe(empty);
  expect(reads.mock.calls).toEqual([[[type]]]);
  watched.send(type, data);
  expect(watched.changes).not.toHaveBeenCalled();
  expect(get(watched.store)).toBe(empty);
  expect(reads).toHaveBeenCalledTimes(2);
}
