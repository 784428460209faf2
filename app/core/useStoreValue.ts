// The one way a view reads stores: subscribe on mount, read once per change event
// (never once per render, so a getter that hands out a fresh copy or starts a lazy
// read is safe to use), and unsubscribe on unmount.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Subscription } from './Store';

export interface Listenable {
  addListener(callback: () => void): Subscription;
}

export interface StoreValueOptions<T> {
  /** Hold `initial` until the first change event after mount (no read at mount). */
  waitForChange?: boolean;
  initial?: T;
  /** Keep the held value unless the newly read one passes this rule. */
  accept?: (next: T, held: T) => boolean;
  /** Redraw on every change event, even when the read gives the same value (Object.is). */
  everyChange?: boolean;
  /** Stop following the stores once this holds for the held value. */
  until?: (held: T) => boolean;
}

const listOf = (stores: Listenable | readonly Listenable[]): readonly Listenable[] =>
  Array.isArray(stores) ? stores : [stores as Listenable];

// the latest value of a prop, for callbacks that outlive the render that made them
function useLatest<V>(value: V) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

function useSubscriptions(stores: readonly Listenable[], onChange: () => void, deps: readonly unknown[]) {
  useEffect(() => {
    const subscriptions = stores.map((store) => store.addListener(onChange));
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // the stores themselves, not the list that holds them, decide when to subscribe again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...stores, ...deps]);
}

/**
 * Subscribes to `stores` on mount, reads once at mount (unless waitForChange) and once per
 * change event of any of them (never once per render), and unsubscribes on unmount. Reads again
 * once right after subscribing, so a change between the first read and the subscription is not
 * missed. `read` may be an inline closure: the latest one is used. When `deps` change, reads again.
 */
export function useStoreValue<T>(
  stores: Listenable | readonly Listenable[],
  read: () => T,
  options: StoreValueOptions<T> = {},
  deps: readonly unknown[] = [],
): T {
  const readLatest = useLatest(read);
  const optionsLatest = useLatest(options);
  const [state, setState] = useState(() => ({
    value: options.waitForChange ? (options.initial as T) : read(),
    version: 0,
  }));
  const held = useRef(state.value);

  const take = (next: T) => {
    const { accept, everyChange } = optionsLatest.current;
    if (accept && !accept(next, held.current)) return;
    if (!everyChange && Object.is(next, held.current)) return;
    held.current = next;
    setState((current) => ({ value: next, version: current.version + 1 }));
  };

  const onChange = () => {
    const { until } = optionsLatest.current;
    if (until?.(held.current)) return;
    take(readLatest.current());
  };

  useSubscriptions(listOf(stores), onChange, deps);
  const readFor = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const previous = readFor.current;
    readFor.current = deps;
    if (previous === null) {
      // a change between the first read and the subscription is not missed
      if (!optionsLatest.current.waitForChange) onChange();
    } else if (previous.some((dep, i) => !Object.is(dep, deps[i]))) {
      // new deps ask a new question, whatever `until` said of the old answer
      take(readLatest.current());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return state.value;
}

/** Runs `listener` on every change event of `stores` while mounted (views driven by timers). */
export function useStoreListener(stores: Listenable | readonly Listenable[], listener: () => void): void {
  const latest = useLatest(listener);
  useSubscriptions(listOf(stores), () => latest.current(), []);
}
