// The one way a view reads stores: subscribe on mount, read once per change event
// (never once per render, so a getter that hands out a fresh copy or starts a lazy
// read is safe to use), and unsubscribe on unmount.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { drawInNextFrame, type FrameRequest } from '#/platform/NextFrame';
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
  /**
   * When a change is read and drawn. `task` (the default): read at the change event, drawn
   * in React's next batched update. `atOnce`: drawn in the task of the change event, ahead
   * of the other updates the same reply brings (an external-store update), for a small view
   * that must show a reply in the frame it lands. `nextFrame`: read and drawn inside the
   * next animation frame, the changes of one frame in one read, for a long list that must
   * not hold back the small views the same reply changes.
   */
  draw?: 'task' | 'atOnce' | 'nextFrame';
  /** Read once, at mount, and follow no store: a getter called only to start its read. */
  once?: boolean;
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
  const atOnce = useAtOnce(state);

  const take = (next: T) => {
    const { accept, everyChange, draw } = optionsLatest.current;
    if (accept && !accept(next, held.current)) return;
    if (!everyChange && Object.is(next, held.current)) return;
    held.current = next;
    if (draw === 'atOnce') atOnce.take(next);
    else setState((current) => ({ value: next, version: current.version + 1 }));
  };

  const readNow = () => {
    const { until } = optionsLatest.current;
    if (until?.(held.current)) return;
    take(readLatest.current());
  };

  const frame = useRef<FrameRequest | null>(null);
  const onChange = () => {
    if (optionsLatest.current.draw !== 'nextFrame') {
      readNow();
    } else if (frame.current === null) {
      frame.current = drawInNextFrame(() => {
        frame.current = null;
        readNow();
      });
    }
  };
  const frameCancelled = useRef(false);
  useEffect(() => {
    // the development build's doubled effects cancelled a read this mount still needs
    if (frameCancelled.current) {
      frameCancelled.current = false;
      onChange();
    }
    return () => {
      if (frame.current === null) return;
      frame.current.cancel();
      frame.current = null;
      frameCancelled.current = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSubscriptions(options.once ? [] : listOf(stores), onChange, deps);
  const readFor = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const previous = readFor.current;
    readFor.current = deps;
    if (optionsLatest.current.once) return;
    if (previous === null) {
      // a change between the first read and the subscription is not missed
      if (!optionsLatest.current.waitForChange) onChange();
    } else if (previous.some((dep, i) => !Object.is(dep, deps[i]))) {
      // new deps ask a new question, whatever `until` said of the old answer
      take(readLatest.current());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return options.draw === 'atOnce' ? atOnce.value : state.value;
}

// The held value as an external store of React's own: its updates render in the task of
// the change, not in the next batched update. Only `draw: 'atOnce'` writes to it.
function useAtOnce<T>(initial: { value: T; version: number }) {
  const snapshot = useRef(initial);
  const notify = useRef<() => void>(() => undefined);
  const subscribe = useCallback((callback: () => void) => {
    notify.current = callback;
    return () => {
      notify.current = () => undefined;
    };
  }, []);
  const current = useSyncExternalStore(subscribe, () => snapshot.current);
  return {
    value: current.value,
    take(next: T) {
      snapshot.current = { value: next, version: snapshot.current.version + 1 };
      notify.current();
    },
  };
}

/** Runs `listener` on every change event of `stores` while mounted (views driven by timers). */
export function useStoreListener(stores: Listenable | readonly Listenable[], listener: () => void): void {
  const latest = useLatest(listener);
  useSubscriptions(listOf(stores), () => latest.current(), []);
}
