/*
 * Pins the key order, number parsing and name tables that values.ts provides, then applies the
 * table rules to the real constant modules. The order cases use keys for which text order, numeric
 * order and insertion order differ, so a wrong sort shows. The parsing cases cover inputs that
 * plain JavaScript conversion would turn into a number. The table checks guard size, content and
 * immutability together.
 */
import { describe, expect, it } from 'vitest';
import { nameTable, numberOr, orderedEntries, orderedKeys, orderedValues } from './values';
import * as AppConstants from './AppConstants';
import * as DataConstants from './DataConstants';
import * as LoginConstants from './LoginConstants';
import * as PlayerConstants from './PlayerConstants';
import * as PurchaseConstants from './PurchaseConstants';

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
    // Only keys made wholly of digits are sorted by value, so '01' counts as 1 and comes before
    // '5', although an engine does not treat it as an index. '-1' and '1.5' fail the digit test
    // and follow '2' in the order they were written.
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
    // A missing record gives no keys, so its members are never looked up and nothing throws.
    expect(orderedValues(undefined)).toEqual([]);
  });
});

describe('numberOr', () => {
  it.each<[string, unknown, number]>([
    ['a number as it is', 12.5, 12.5],
    ['zero, not the fallback', 0, 0],
    ['a numeric text as its number', ' 42 ', 42],
    ['a blank text', '  ', -1],
    ['a text that is no number', '12abc', -1],
    ['NaN', NaN, -1],
    ['an infinity', Infinity, -1],
    ['a missing member', undefined, -1],
    ['null', null, -1],
    ['a boolean', true, -1],
  ])('%s', (_case, value, expected) => {
    // The fallback of -1 equals none of the accepted results, so a rejected value cannot pass for
    // a parsed one. Number('  ') would be 0 and Number(true) would be 1; both must give -1 here.
    expect(numberOr(value, -1)).toBe(expected);
  });
});

/**
 * The last column is the exact number of names, so adding or removing a constant means changing
 * its count here too.
 */
const TABLES: Array<[string, Readonly<Record<string, string>>, number]> = [
  ['AppConstants.ActionTypes', AppConstants.ActionTypes, 5],
  ['AppConstants.StorageKeys', AppConstants.StorageKeys, 2],
  ['AppConstants.InventoryTypes', AppConstants.InventoryTypes, 9],
  ['AppConstants.RosterTypes', AppConstants.RosterTypes, 2],
  ['LoginConstants.ActionTypes', LoginConstants.ActionTypes, 4],
  ['LoginConstants.LoginTypes', LoginConstants.LoginTypes, 3],
  ['DataConstants.DataTypes', DataConstants.DataTypes, 37],
  ['DataConstants.ActionTypes', DataConstants.ActionTypes, 38],
  ['PlayerConstants.ActionTypes', PlayerConstants.ActionTypes, 1],
  ['PurchaseConstants.ActionTypes', PurchaseConstants.ActionTypes, 1],
];

describe('type tables', () => {
  it.each(TABLES)('%s: every value is its own name (%#)', (_name, table, size) => {
    // A name listed twice collapses into one key, so the size check also notices a duplicate that
    // replaced another name.
    expect(Object.keys(table)).toHaveLength(size);
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('the data action types are the data types plus DEVICE_REGISTER', () => {
    // Comparing arrays checks order as well as content: DEVICE_REGISTER has to come last.
    expect(Object.keys(DataConstants.ActionTypes)).toEqual([
      ...Object.keys(DataConstants.DataTypes),
      'DEVICE_REGISTER',
    ]);
  });

  it('nameTable keeps the order of its names', () => {
    // The names are out of alphabetical order on purpose of the check: a table that sorted them
    // would fail.
    expect(Object.keys(nameTable(['B', 'A', 'C']))).toEqual(['B', 'A', 'C']);
  });
});
