import { describe, expect, it } from 'vitest';
import { orderedEntries, orderedKeys, orderedValues } from './values';

describe('key order', () => {
  it.each<[string, unknown, string[]]>([
    ['whole-number keys ascending', { '10': 0, '2': 0, '1': 0 }, ['1', '2', '10']],
    [
      'whole numbers first, then the rest in reply order',
      { z: 0, '7': 0, a: 0, '3': 0 },
      ['3', '7', 'z', 'a'],
    ],
    [
      'leading zeros and huge ids as whole numbers',
      { '9007199254740993': 0, '01': 0, '5': 0 },
      ['01', '5', '9007199254740993'],
    ],
    ['signs and fractions with the other keys', { '-1': 0, '1.5': 0, '2': 0 }, ['2', '-1', '1.5']],
    ['a list', [1, 2], []],
    ['null', null, []],
    ['text', 'abc', []],
  ])('%s', (_case, record, keys) => {
    expect(orderedKeys(record)).toEqual(keys);
  });

  it('gives values and entries in key order; a list keeps its order', () => {
    const record = { b: 'B', '10': 'ten', '9': 'nine' };
    expect(orderedValues(record)).toEqual(['nine', 'ten', 'B']);
    expect(orderedEntries(record)).toEqual([
      ['9', 'nine'],
      ['10', 'ten'],
      ['b', 'B'],
    ]);
    expect(orderedValues(['z', 'a'])).toEqual(['z', 'a']);
    expect(orderedEntries(['z', 'a'])).toEqual([
      ['0', 'z'],
      ['1', 'a'],
    ]);
    expect(orderedValues(undefined)).toEqual([]);
  });
});
