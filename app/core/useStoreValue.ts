// The one way views read stores: subscribe on mount, read once per change event (never
// once per render), unsubscribe on unmount.
import { useEffect, useRef, useState } from 'react';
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

function listOf(stores: Listenable | readonly Listenable[]): readonly Listenable[] {
  return Array.isArray(stores) ? stores : [stores as Listenable];
}

/**
 * Subscribes to `stores` on mount, reads once at mount (unless waitForChange) and once per
 * change event of any of them, and unsubscribes on unmount. Reads again once right after
 * subscribing, so a change between the first read and the subscription is not missed.
 * `read` may be an inline closure: the latest one is used. When `deps` change, reads again.
 */
export function useStoreValue<T>(
  stores: Listenable | readonly Listenable[],
  read: () => T,
  options: StoreValueOptions<T> = {},
  deps: readonly unknown[] = [],
): T {
  const readRef = useRef(read);
  const optionsRef = useRef(options);
  useEffect(() => {
    readRef.current = read;
    optionsRef.current = options;
  });
  const [state, setState] = useState<{ value: T; version: number }>(() => ({
    value: options.waitForChange ? (options.initial as T) : read(),
    version: 0,
  }));
  const heldRef = useRef(state.value);
  const list = listOf(stores);

  useEffect(() => {
    let done = false;
    const take = (fromEvent: boolean) => {
      if (done) return;
      const { accept, everyChange, until } = optionsRef.current;
      const held = heldRef.current;
      const next = readRef.current();
      if (accept && !accept(next, held)) return;
      if (Object.is(next, held) && !(everyChange && fromEvent)) return;
      heldRef.current = next;
      setState((current) => ({ value: next, version: current.version + 1 }));
      if (until?.(next)) stop();
    };
    const subscriptions = list.map((store) => store.addListener(() => take(true)));
    const stop = () => {
      done = true;
      subscriptions.forEach((subscription) => subscription.remove());
    };
    if (!optionsRef.current.waitForChange) take(false);
    if (optionsRef.current.until?.(heldRef.current)) stop();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores and the caller's deps
  }, [...list, ...deps]);

  return state.value;
}

/** Runs `listener` on every change event of `stores` while mounted (views driven by timers). */
export function useStoreListener(stores: Listenable | readonly Listenable[], listener: () => void): void {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  const list = listOf(stores);
  useEffect(() => {
    const subscriptions = list.map((store) => store.addListener(() => listenerRef.current()));
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores
  }, list);
}
