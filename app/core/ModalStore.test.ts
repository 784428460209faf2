/*
 * Drives a real `ModalStore` through a private dispatcher and checks what it holds, how many
 * openings it counts and how many changes it fires. Each test dispatches MODAL_OPEN, MODAL_CLOSE
 * or ALERT and reads the result back through the getters. Alerts are turned into views by way of
 * the modal registry, so two views are registered up front and recognised later by identity. The
 * change count starts at zero in each test, which makes the expected totals exact sums of that
 * test's own dispatches.
 */
import { createElement, isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from './AppConstants';
import { Dispatcher } from './AppDispatcher';
import { registerModal } from './ModalRegistry';
import { ModalStore } from './ModalStore';
import { FetchTracker } from './FetchTracker';

// Vitest hoists this above the imports, so the store and the registry both load the mocked module.
// It exports `modalClose` alone, so a test here cannot go through the registry's `openModal`,
// which needs `modalOpen`.
vi.mock('./AppActions', () => ({ modalClose: vi.fn() }));

// the views the shell registers for alerts, as stand-ins
const PlayerMoveStandIn = () => null;
const RewardAlert = () => null;
// Registered once for the whole file and not taken back between tests.
registerModal('PlayerMove', PlayerMoveStandIn);
registerModal('RewardAlert', RewardAlert);

let dispatcher: Dispatcher;
let store: ModalStore;
let changes: number;

beforeEach(() => {
  // A new dispatcher for each test keeps the stores of earlier tests from hearing its actions.
  dispatcher = new Dispatcher();
  store = new ModalStore(dispatcher);
  changes = 0;
  store.addListener(() => (changes += 1));
});

/**
 * Carries `hideBackground` so that the alert tests can tell whether the flag of a replaced modal
 * lingers.
 */
const tip = { component: createElement('div'), hideBackground: true };

describe('ModalStore', () => {
  it('lifts the waits of reads that kept nothing when the app opens a modal, not when a reply does', () => {
    // The tracker is given neither the store nor the dispatcher, so the lift has to reach it by a
    // route outside both. `dispose` sits in `finally` so that it runs even when an expectation
    // fails.
    const fetches = new FetchTracker('Waits');
    try {
      fetches.done('X', false);
      fetches.done('X', false);
      expect(fetches.isWaiting('X')).toBe(true);
      dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: { component: 'not an element' } });
      dispatcher.dispatch({ type: ActionTypes.ALERT, data: { type: 'PlayerMove', data: {} } });
      expect(fetches.isWaiting('X')).toBe(true);
      dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: tip });
      expect(fetches.isWaiting('X')).toBe(false);
    } finally {
      fetches.dispose();
    }
  });

  it('opens, replaces and closes the one modal, with one change each, counting the openings', () => {
    expect([store.getModalOpen(), store.getModalData()]).toEqual([false, null]);
    dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: tip });
    expect([store.getModalOpen(), store.getModalData()]).toEqual([true, tip]);
    const other = { component: createElement('span') };
    dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: other });
    // Opening the record that is already open still counts as an opening and fires a change: three
    // opens and one close make the four changes expected below.
    dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: other });
    expect(store.getModalData()).toBe(other);
    expect(store.getModalOpening()).toBe(3);
    dispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE });
    expect([store.getModalOpen(), store.getModalData()]).toEqual([false, null]);
    expect(changes).toBe(4);
  });

  it.each([
    ['a component that is no element, as a server reply could carry', { component: { type: 'div' } }],
    ['no record', 'tip'],
  ])('opens with no view to draw for %s', (_case, data) => {
    dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data });
    // Open with null data is a legal state, so code that draws the modal must not take
    // `getModalOpen` as a promise of a record.
    expect([store.getModalOpen(), store.getModalData()]).toEqual([true, null]);
  });

  it('fires a change on MODAL_CLOSE while nothing is open, and none for other actions', () => {
    dispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE });
    dispatcher.dispatch({ type: 'BALANCES', data: { balances: {} } });
    // The one change comes from MODAL_CLOSE; BALANCES adds none.
    expect(changes).toBe(1);
  });

  const item = { title: '500 Coins', currency: 'COIN' };
  const moment = { title: 'The Catch' };

  // Columns: the rule's name, the alert's data, the view expected and the props it must at least
  // have. The second row carries two members at once and pins the precedence: `poolItemId` wins
  // over `item`.
  it.each([
    ['poolItemId', { poolItemId: 812 }, PlayerMoveStandIn, { poolItemId: 812, signAnimation: true }],
    [
      'poolItemId before item',
      { poolItemId: 9, item },
      PlayerMoveStandIn,
      { poolItemId: 9, signAnimation: true },
    ],
    ['item', { item }, RewardAlert, { titleUpdate: 'PURCHASE COMPLETE', data: { item }, reward: item }],
    [
      'moment',
      { moment },
      RewardAlert,
      { titleUpdate: 'PURCHASE COMPLETE', data: { moment }, reward: {}, moment },
    ],
  ])(
    'ALERT with %s opens its modal, replacing the open one, with the dim layer',
    (_rule, alert, view, props) => {
      dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: tip });
      dispatcher.dispatch({ type: ActionTypes.ALERT, data: alert });
      const record = store.getModalData();
      expect(store.getModalOpen()).toBe(true);
      // Tests that the key is absent, not merely false. A null record fails too, since the
      // expression then yields null.
      expect(record && 'hideBackground' in record).toBe(false);
      const component = record?.component;
      expect(isValidElement(component) && component.type).toBe(view);
      // A subset match, which leaves room for props not in the table, such as the `onEnd` called
      // next.
      expect(component?.props).toMatchObject(props);
      if (view === RewardAlert) expect(component?.props.onEnd()).toBeUndefined();
      // One change for the tip and one for the alert: the replacement happens without a separate
      // close.
      expect(changes).toBe(2);
    },
  );

  // Null members count as missing, and data that is no record is ignored. The single change
  // expected is the tip's own opening.
  it.each([
    ['none of the three members', { title: 'nothing' }],
    ['null members', { poolItemId: null, item: null }],
    ['a list', [1, 2]],
    ['a text', 'PURCHASE'],
    ['no data', undefined],
  ])('ALERT with %s leaves the open modal as it is and fires no change', (_case, alert) => {
    dispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: tip });
    dispatcher.dispatch({ type: ActionTypes.ALERT, data: alert });
    expect(store.getModalData()).toBe(tip);
    expect(changes).toBe(1);
  });
});
