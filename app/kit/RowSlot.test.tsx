/*
 * Compares pairs of slot props, before and after, and checks whether the memoised row would be
 * kept or drawn again.
 */
import { describe, expect, it } from 'vitest';
import { keepsDrawing, type RowSlotProps } from './RowSlot';

const Row = () => null;
const Other = () => null;
const press = () => {};

/**
 * Both sides of a pair share the same row, name and handler, so they differ only in the record and
 * in what more overrides.
 */
const slot = (record: object, more: Partial<RowSlotProps<'item', object>> = {}) => ({
  row: Row,
  name: 'item' as const,
  record,
  onPress: press,
  ...more,
});

describe('keepsDrawing', () => {
  // One shared object, so these rows take the identical-record path and isolate the row and
  // handler checks.
  const same = { cacheKey: 1 };
  it.each([
    ['the same record', slot(same), slot(same), true],
    ['a new record under the same cacheKey', slot({ cacheKey: 1 }), slot({ cacheKey: 1, a: 2 }), true],
    ['a new cacheKey', slot({ cacheKey: 1 }), slot({ cacheKey: 2 }), false],
    ['another row component', slot(same), slot(same, { row: Other }), false],
    ['a tap handler given or taken', slot(same), slot(same, { onPress: undefined }), false],
    ['a keyless record replaced, kept by default', slot({}), slot({}), true],
    ['a keyless record replaced, with redrawKeyless', slot({}), slot({}, { redrawKeyless: true }), false],
    [
      'a null key, with redrawKeyless',
      slot({ cacheKey: null }),
      slot({ cacheKey: null }, { redrawKeyless: true }),
      false,
    ],
  ])('%s', (_case, before, after, kept) => {
    expect(keepsDrawing(before, after)).toBe(kept);
  });
});
