/*
 * Pins the order in which the stores register with a dispatcher, read from the numbers in their
 * dispatch tokens, for a new set and for the app-wide one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dispatcher } from './AppDispatcher';
import * as Stores from './Stores';

vi.mock('#/core/server/GameServerApi', () => ({
  GameServerApi: {
    readTeam: vi.fn(),
    readData: vi.fn(() => true),
    getBaseURL: () => '',
    logException: vi.fn(),
  },
}));

const ORDER = [
  'loginStore',
  'teamStore',
  'playerStore',
  'modalStore',
  'leagueStore',
  'gameStore',
  'itemStore',
  'achieveStore',
  'deviceStore',
] as const;

const tokenNumber = (store: { getDispatchToken(): string }) =>
  Number(store.getDispatchToken().replace(/\D/g, ''));

describe('Stores', () => {
  it('makes the stores in their fixed order, so every action reaches them in that order', () => {
    const stores = Stores.createStores(new Dispatcher());
    expect(Object.keys(stores)).toEqual(ORDER);
    // The key order alone would not show when each store was made; the tokens do.
    expect(ORDER.map((name) => tokenNumber(stores[name]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('exports the app-wide instances, registered with the app dispatcher in the same order', () => {
    const tokens = ORDER.map((name) => tokenNumber(Stores[name]));
    // Only the relative order counts here. `sort` works in place, hence the copy.
    expect(tokens).toEqual([...tokens].sort((a, b) => a - b));
    expect(new Set(tokens).size).toBe(ORDER.length);
  });
});
