// The one way a view reads stores: subscribe on mount, read once per change event.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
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

/**
 * Subscribes to `stores` on mount, reads once at mount (unless waitForChange) and once per
 * change event of any of them (never once per render), and unsubscribes on unmount. Reads again
 * once right after subscribing, so a change between the first read and the subscription is not
 * missed. `read` may be an inline closure: the latest one is used. When `deps` change, reads again.
 */
export function useStoreValue<T>(
  stores: Listenable | readonly Listenable[],
  read: () => T,
  options?: StoreValueOptions<T>,
  deps?: readonly unknown[],
): T {
  const [state, setState] = useState<{ value: T; tick: number }>(() => ({
    value: options?.waitForChange ? (options.initial as T) : read(),
    tick: 0,
  }));
  const held = useRef(state.value);
  const take = useEffectEvent((changed: boolean) => {
    if (options?.until?.(held.current)) return;
    const next = read();
    if (options?.accept && !options.accept(next, held.current)) return;
    if (Object.is(next, held.current) && !(changed && options?.everyChange)) return;
    held.current = next;
    setState((s) => ({ value: next, tick: s.tick + 1 }));
  });
  const list = listOf(stores);
  useEffect(() => {
    const subscriptions = list.map((store) => store.addListener(() => take(true)));
    if (!options?.waitForChange) take(false);
    return () => subscriptions.forEach((s) => s.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores are fixed for a view's life
  }, []);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    take(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what re-reads
  }, deps ?? []);
  return state.value;
}

/** Runs `listener` on every change event of `stores` while mounted (views driven by timers). */
export function useStoreListener(stores: Listenable | readonly Listenable[], listener: () => void): void {
  const run = useEffectEvent(listener);
  const list = listOf(stores);
  useEffect(() => {
    const subscriptions = list.map((store) => store.addListener(() => run()));
    return () => subscriptions.forEach((s) => s.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores are fixed for a view's life
  }, []);
}
