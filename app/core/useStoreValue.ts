// The one way screens read stores: a subscription while mounted and a read per change.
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
  options?: StoreValueOptions<T>,
  deps?: readonly unknown[],
): T {
  const [value, setValue] = useState<{ held: T }>(() => ({
    held: options?.waitForChange ? (options.initial as T) : read(),
  }));
  // what the subscriptions last took, between renders
  const taken = useRef({ held: value.held, done: false });
  const list = listOf(stores);

  const take = useEffectEvent((onChange: boolean) => {
    const state = taken.current;
    if (state.done) return;
    const next = read();
    if (options?.accept && !options.accept(next, state.held)) return;
    const same = Object.is(next, state.held);
    state.held = next;
    if (options?.until?.(next)) state.done = true;
    if (same && !(onChange && options?.everyChange)) return;
    setValue({ held: next });
  });
  const startFollowing = useEffectEvent(() => {
    if (options?.until?.(taken.current.held)) taken.current.done = true;
    return !options?.waitForChange;
  });

  useEffect(() => {
    const readNow = startFollowing();
    const subscriptions = list.map((store) => store.addListener(() => take(true)));
    if (readNow) take(false);
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores and the given deps
  }, [...list, ...(deps ?? [])]);

  return value.held;
}

/** Runs `listener` on every change event of `stores` while mounted (views driven by timers). */
export function useStoreListener(stores: Listenable | readonly Listenable[], listener: () => void): void {
  const listen = useEffectEvent(() => listener());
  const list = listOf(stores);
  useEffect(() => {
    const subscriptions = list.map((store) => store.addListener(() => listen()));
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stores themselves
  }, [...list]);
}
