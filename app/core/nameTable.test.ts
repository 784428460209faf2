/*
 * Checks that each listed constant table maps its names to themselves, has the expected size and
 * is frozen, and that nameTable keeps the order it is given.
 */
import { describe, expect, it } from 'vitest';
import * as AppConstants from './AppConstants';
import * as DataConstants from './DataConstants';
import * as LoginConstants from './LoginConstants';
import { nameTable } from './nameTable';
import * as PlayerConstants from './PlayerConstants';
import * as PurchaseConstants from './PurchaseConstants';

/**
 * The number is the expected count of names, so adding or removing a name means changing its row
 * too.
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
    expect(Object.keys(table)).toHaveLength(size);
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('the data action types are the data types plus DEVICE_REGISTER', () => {
    // toEqual on two lists compares order as well, so DEVICE_REGISTER has to come last.
    expect(Object.keys(DataConstants.ActionTypes)).toEqual([
      ...Object.keys(DataConstants.DataTypes),
      'DEVICE_REGISTER',
    ]);
  });

  it('nameTable keeps the order of its names', () => {
    // The names are deliberately out of alphabetical order, so a table that sorted them would
    // fail.
    expect(Object.keys(nameTable(['B', 'A', 'C']))).toEqual(['B', 'A', 'C']);
  });
});
