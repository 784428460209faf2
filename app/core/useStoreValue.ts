// The one hook by which views read stores: subscribe on mount, read once per change.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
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
  const latest = useRef({ read, options });
  useLayoutEffect(() => {
    latest.current = { read, options };
  });
  const [held, setHeld] = useState<T>(() => (options.waitForChange ? (options.initial as T) : read()));
  const heldRef = useRef(held);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = listOf(stores);

  useEffect(() => {
    const take = (fromChange: boolean) => {
      const { read: readNow, options: now } = latest.current;
      if (now.until?.(heldRef.current)) return;
      const next = readNow();
      if (now.accept && !now.accept(next, heldRef.current)) return;
      if (!Object.is(next, heldRef.current)) {
        heldRef.current = next;
        setHeld(() => next);
      } else if (fromChange && now.everyChange) redraw();
    };
    const subscriptions = list.map((store) => store.addListener(() => take(true)));
    if (!latest.current.options.waitForChange) take(false);
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...list, ...deps]);
  return held;
}

/** Runs `listener` on every change event of `stores` while mounted (views driven by timers). */
export function useStoreListener(stores: Listenable | readonly Listenable[], listener: () => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const list = listOf(stores);
  useEffect(() => {
    const subscriptions = list.map((store) => store.addListener(() => latest.current()));
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, list);
}
