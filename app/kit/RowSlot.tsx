// The slot every list row is drawn in: it keeps the row's drawing while its record comes
// back under the same `cacheKey`, and the tap handler that lets a kept row call the
// caller's latest callback.
import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';

/** A row component that takes its record under the prop `K`. */
export type RecordRow<K extends string, T> = ComponentType<
  { [P in K]: T } & { onPressCallback?: (record: T) => void }
>;

export interface RowSlotProps<K extends string, T> {
  row: RecordRow<K, T>;
  /** The row's prop that takes the record. */
  name: K;
  record: T;
  /** A handler from `useStablePress`. */
  onPress: ((record: T) => void) | undefined;
  /** Draw a record without a `cacheKey` again each time it is replaced (by default it is kept). */
  redrawKeyless?: boolean;
}

function cacheKeyOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as { cacheKey?: unknown }).cacheKey
    : undefined;
}

/** Whether a row may keep its drawing: the same record, or a record under the same `cacheKey`. */
export function keepsDrawing<K extends string, T>(
  before: RowSlotProps<K, T>,
  after: RowSlotProps<K, T>,
): boolean {
  if (before.row !== after.row || before.name !== after.name) return false;
  if ((before.onPress === undefined) !== (after.onPress === undefined)) return false;
  if (before.record === after.record) return true;
  const key = cacheKeyOf(after.record);
  if (after.redrawKeyless && (key === undefined || key === null)) return false;
  return cacheKeyOf(before.record) === key;
}

function RowSlotView<K extends string, T>({ row: Row, name, record, onPress }: RowSlotProps<K, T>) {
  const props = { [name]: record, onPressCallback: onPress } as { [P in K]: T } & {
    onPressCallback?: (record: T) => void;
  };
  return <Row {...props} />;
}

export const RowSlot = memo(RowSlotView, keepsDrawing) as typeof RowSlotView;

/**
 * A press handler that stays the same function while the caller's changes, so a kept
 * row still calls the caller's latest one.
 */
export function useStablePress<T>(
  callback: ((record: T) => void) | undefined,
): ((record: T) => void) | undefined {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const stable = useCallback((record: T) => latest.current?.(record), []);
  return callback ? stable : undefined;
}
