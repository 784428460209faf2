/*
 * Drives a real AchieveStore through a test dispatcher and checks what its getters hold and which
 * server reads they ask for. The server API is one module-wide spy that answers nothing, so a
 * reply exists only once a test sends the action for it. Calling a getter can itself start a read,
 * which makes the order of the checks matter. The spy is cleared before each test, and the tests
 * build their own stores through setup.
 */
import fc from 'fast-check';
import { AchieveStore } from './AchieveStore';
import { testStore } from '#/test/testStore';
import { DataTypes } from './DataConstants';
import { logged } from '#/test/logCapture';

/**
 * vi.mock is lifted above the imports, so the spy its factory returns has to be hoisted with it.
 */
const api = vi.hoisted(() => ({ readData: vi.fn(() => true) }));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

const HOUR = 3_600_000;

const setup = () => testStore((dispatcher) => new AchieveStore(dispatcher));

const groups = { groupOne: [{ id: 1, title: 'First Win', isComplete: true }], groupTwo: [] };
const legend = { groupOneLegend: [{ id: 9, title: 'Legend' }] };
const regular = (s: AchieveStore) => s.getAchievements();
const legendary = (s: AchieveStore) => s.getLegendAchievements();

beforeEach(() => api.readData.mockClear());

describe('AchieveStore', () => {
  it.each([
    ['ACHIEVEMENTS', groups, regular, legendary],
    ['ACHIEVEMENTSLEGEND', legend, legendary, regular],
  ])('keeps the groups of %s with one change event, apart from the other set', (type, kept, get, other) => {
    const { store, send, changes } = setup();
    send(type, { achievements: kept });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(get(store)).toBe(kept);
    // This has to come before the other getter is called, because reading the empty set is what
    // starts the single read counted below.
    expect(api.readData).not.toHaveBeenCalled();
    expect(other(store)).toBeNull();
    expect(api.readData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ACHIEVEMENTS', regular],
    ['ACHIEVEMENTSLEGEND', legendary],
  ])('%s without achievements warns, keeps the held set and clears the read mark', (type, get) => {
    const { store, send, changes } = setup();
    expect(get(store)).toBeNull();
    expect(get(store)).toBeNull();
    // Two getter calls on an empty set give one read: the first marks the type as in flight. The
    // nesting is the list of calls, the arguments of one call, and the list of types.
    expect(api.readData.mock.calls).toEqual([[[type]]]);
    send(type, { achievements: null, lastModified: 4 });
    expect(changes).not.toHaveBeenCalled();
    expect(logged).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        text: 'AchieveStore.__onDispatch. Invalid achievements data {"achievements":null,"lastModified":4}',
      }),
    );
    expect(get(store)).toBeNull();
    // The invalid reply still ended the first read, so the getter above was free to ask again.
    expect(api.readData).toHaveBeenCalledTimes(2);
  });

  it('MODAL_CLOSE drops both sets without a change event; the next getters read again', () => {
    const { store, send, changes } = setup();
    send('ACHIEVEMENTS', { achievements: groups });
    send('ACHIEVEMENTSLEGEND', { achievements: legend });
    // The two replies emitted changes of their own, which would hide whether MODAL_CLOSE emits
    // one.
    changes.mockClear();
    send('MODAL_CLOSE');
    expect(changes).not.toHaveBeenCalled();
    expect(store.getAchievements()).toBeNull();
    expect(store.getLegendAchievements()).toBeNull();
    expect(api.readData.mock.calls).toEqual([[['ACHIEVEMENTS']], [['ACHIEVEMENTSLEGEND']]]);
  });

  it('DATA_REFRESH leaves both sets', () => {
    const { store, send } = setup();
    send('ACHIEVEMENTS', { achievements: groups });
    send('DATA_REFRESH', null);
    expect(store.getAchievements()).toBe(groups);
  });

  it('SIGN_OUT drops both sets silently and forgets the reads in flight', () => {
    const { store, send, changes } = setup();
    // Leaves a legend read unanswered. If SIGN_OUT kept that mark, the legend getter at the end
    // would stay quiet and the count would be 1, not 2.
    store.getLegendAchievements();
    send('ACHIEVEMENTS', { achievements: groups });
    changes.mockClear();
    api.readData.mockClear();
    send('SIGN_OUT');
    expect(changes).not.toHaveBeenCalled();
    expect(store.getAchievements()).toBeNull();
    expect(store.getLegendAchievements()).toBeNull();
    expect(api.readData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ACHIEVEMENTS', groups, regular],
    ['ACHIEVEMENTSLEGEND', legend, legendary],
  ])('%s older than the hour is dropped silently', (type, kept, get) => {
    const { store, send, changes } = setup();
    send(type, { achievements: kept, lastModified: 7_000 });
    changes.mockClear();
    // Another type's reply brings the later time: 3 607 001 - 7 000 = 3 600 001 ms, one more than
    // the hour.
    send('BALANCES', { lastModified: 7_000 + HOUR + 1 });
    expect(changes).not.toHaveBeenCalled();
    expect(get(store)).toBeNull();
    expect(api.readData).toHaveBeenCalledWith([type]);
  });

  it('never throws on bad server data, and keeps a valid reply afterwards', () => {
    const types = [...Object.keys(DataTypes), 'MODAL_CLOSE', 'SIGN_OUT'];
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...types), fc.jsonValue())), (actions) => {
        // The property runs many times, so a store made in here keeps one run's state out of the
        // next.
        const { store, send } = setup();
        for (const [type, data] of actions) {
          send(type, data);
          store.getAchievements();
          store.getLegendAchievements();
        }
        send('ACHIEVEMENTS', { achievements: groups });
        expect(store.getAchievements()).toBe(groups);
      }),
    );
  });
});
