/*
 * Drives an item store through dispatched server replies and checks what its getters then return,
 * how many change events fire and how many server reads go out. Each test builds its own store
 * through `setup`, sends actions to it and calls the getters, which ask the server for whatever is
 * missing. The server API is replaced by one spy shared by the whole module, so read counts hold
 * only because it is cleared between tests. The last test replaces the fixed replies with random
 * ones.
 */
import fc from 'fast-check';
import { DataTypes } from './DataConstants';
import { ItemStore } from './ItemStore';
import { expectRefused, sendKept, testStore } from '#/test/testStore';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be hoisted too, or it
 * would not exist yet.
 */
const api = vi.hoisted(() => ({ readData: vi.fn(() => true) }));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

const HOUR = 3_600_000;

const setup = () => testStore((dispatcher) => new ItemStore(dispatcher));

const offer = (name: string) => ({ item: { name }, option: { type: 'PURCHASE', purchaseItemId: 1 } });
/**
 * Each list holds a differently named offer, so a getter that returns the wrong list fails.
 */
const catalog = { rp: [offer('rp')], bonuses: [offer('bonus')], games: [offer('games')] };
const playSets = { '1:Run Heavy': { a: { name: 'Dive' } } };
const wheel = { name: 'Screen', playLevelCount: 3 };

// `mockClear` forgets the recorded calls but keeps the implementation that returns true.
beforeEach(() => api.readData.mockClear());

describe('ItemStore replies', () => {
  it.each([
    ['STORE', { store: catalog }, (s: ItemStore) => s.getItemStore(), catalog],
    ['PLAYSTORE', { plays: playSets }, (s: ItemStore) => s.getPlayStore(), playSets],
    ['PLAYWHEEL', { play: wheel }, (s: ItemStore) => s.getPlayWheel(), wheel],
  ])('keeps the member of %s whole, with one change event', (type, data, get, expected) => {
    // `toBe` compares identity: the getter must hand out the very object the reply carried, not a
    // copy.
    expect(sendKept(setup(), api.readData, [type, data], get)).toBe(expected);
  });

  // Three ways to lack the member: null, absent with another type's member in its place, and a
  // string instead of a record.
  it.each([
    ['STORE', { store: null }, (s: ItemStore) => s.getItemStore()],
    ['PLAYSTORE', { play: wheel }, (s: ItemStore) => s.getPlayStore()],
    ['PLAYWHEEL', { play: 'Screen' }, (s: ItemStore) => s.getPlayWheel()],
  ])('%s without its member emits nothing and clears the read mark', (type, data, get) => {
    expectRefused(setup(), api.readData, [type, data], get);
  });

  it('a STORE without its member leaves the held catalogue', () => {
    const { store, send, changes } = setup();
    send('STORE', { store: catalog });
    send('STORE', { lastModified: 3 });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getItemStore()).toBe(catalog);
  });

  it('a second STORE replaces the whole catalogue', () => {
    const { store, send } = setup();
    send('STORE', { store: catalog });
    send('STORE', { store: { games: [offer('more games')] } });
    // a held catalogue without a list has an empty one: nothing to wait for
    expect(store.getBonus()).toEqual([]);
    expect(store.getRp()).toEqual([]);
    expect(store.getItemStore()?.games).toEqual([offer('more games')]);
    expect(api.readData).not.toHaveBeenCalled();
  });

  it('getBonus and getRp give their lists, and share the one catalogue read', () => {
    const { store, send } = setup();
    expect(store.getItemStore()).toBeNull();
    expect(store.getBonus()).toBeNull();
    expect(store.getRp()).toBeNull();
    expect(api.readData).toHaveBeenCalledTimes(1);
    // One malformed list must not cost the others: `rp` reads as empty while the bonuses are kept.
    send('STORE', { store: { ...catalog, rp: 'not a list' } });
    expect(store.getBonus()).toEqual([offer('bonus')]);
    expect(store.getRp()).toEqual([]);
  });

  it.each(['DATA_REFRESH', 'MODAL_CLOSE'])('%s leaves the catalogues in place', (type) => {
    const { store, send, changes } = setup();
    send('STORE', { store: catalog });
    send('PLAYWHEEL', { play: wheel });
    send(type, null);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(store.getItemStore()).toBe(catalog);
    expect(store.getPlayWheel()).toBe(wheel);
  });

  it('SIGN_OUT drops the offers silently and forgets the reads in flight', () => {
    const { store, send, changes } = setup();
    // Leaves a PLAYSTORE read in flight. If sign-out kept its mark, the getters at the end would
    // send two reads instead of three.
    store.getPlayStore();
    send('STORE', { store: catalog });
    send('PLAYWHEEL', { play: wheel });
    changes.mockClear();
    api.readData.mockClear();
    send('SIGN_OUT');
    expect(changes).not.toHaveBeenCalled();
    expect([store.getItemStore(), store.getPlayStore(), store.getPlayWheel()]).toEqual([null, null, null]);
    expect(api.readData).toHaveBeenCalledTimes(3);
  });
});

describe('ItemStore expiry', () => {
  it.each([
    ['STORE', { store: catalog }, (s: ItemStore) => s.getItemStore(), true],
    ['PLAYSTORE', { plays: playSets }, (s: ItemStore) => s.getPlayStore(), true],
    ['PLAYWHEEL', { play: wheel }, (s: ItemStore) => s.getPlayWheel(), false],
  ])('%s older than the hour is dropped silently and read once: %s', (type, data, get, expires) => {
    const { store, send, changes } = setup();
    send(type, { ...data, lastModified: 80_000 });
    changes.mockClear();
    // The age becomes 3,600,001 ms, one past the hour.
    send('INFO', { lastModified: 80_000 + HOUR + 1 });
    expect(changes).not.toHaveBeenCalled();
    expect(get(store) === null).toBe(expires);
    // The second call must find the first one's read in flight, so an expired type still counts
    // one read.
    get(store);
    expect(api.readData).toHaveBeenCalledTimes(expires ? 1 : 0);
  });

  it.each([
    ['ItemStore', true],
    ['AchieveStore', false],
  ])('an expiry time addressed to %s applies here: %s', (storeName, applies) => {
    const { store, send } = setup();
    send('STORE', { store: catalog, lastModified: 80_000, expire: { storeName, expiration: 60_000 } });
    // At 60,001 ms the catalogue is past the 60,000 sent with it but far below the hour, so it
    // goes only if the store heeds that expiry.
    send('INFO', { lastModified: 80_000 + 60_001 });
    expect(store.getItemStore() === null).toBe(applies);
  });
});

describe('ItemStore with bad server data', () => {
  it('never throws in its handler or getters, and keeps a valid reply afterwards', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...Object.keys(DataTypes), 'SIGN_OUT'), fc.jsonValue())),
        (actions) => {
          // A fresh store per run keeps a failing sequence reproducible while fast-check shrinks
          // it.
          const { store, send } = setup();
          for (const [type, data] of actions) {
            send(type, data);
            store.getItemStore();
            store.getBonus();
            store.getRp();
            store.getPlayStore();
            store.getPlayWheel();
          }
          // Whatever came before, sign-outs included, must not stop a valid catalogue from being
          // kept.
          send('STORE', { store: catalog });
          expect(store.getBonus()).toEqual(catalog.bonuses);
        },
      ),
    );
  });
});
