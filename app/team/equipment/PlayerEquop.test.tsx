/*
 * Checks the equipment modal through the roster stores: records are dispatched as the server would
 * send them, and the tests read what PlayerEquop then draws. The fixtures build one quarterback,
 * with or without an upgrade record, and put him in the active roster, the inactive one or
 * neither. Because the modal keeps its drawing until a roster record counts as new, the
 * lastModified numbers passed to the roster helper decide what each test sees.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import type { RosterChoice } from '#/core/records';
import { GameServerApi } from '#/core/server/GameServerApi';
import { modalStore } from '#/core/Stores';
import { captureLogs, logged } from '#/test/logCapture';
import { resetStores } from '#/test/resetStores';
import { dispatch, runInteractions } from '#/test/screen';
import { testPiece as piece } from '#/test/testEquipment';
import { bonusLines, PlayerEquop } from './PlayerEquop';

/**
 * Without overrides the player has no equipmentUpgrade and owns no piece, so PlayerEquop draws the
 * shelf.
 */
function player(fields: Partial<RosterChoice> = {}): RosterChoice {
  return {
    poolItemId: 1501,
    rosterChoiceId: 501,
    firstName: 'Cyrus',
    lastName: 'Abernathy',
    position: { abbrev: 'QB', name: 'Quarterback' },
    equipmentLevel: 1,
    equipmentCurrencyId: 26,
    equipmentItems: [piece('helmet', false), piece('pads', false), piece('shoes', false)],
    ...fields,
  };
}

/**
 * The presence of this record under equipmentUpgrade is what turns the shelf into the level card.
 * Its price is in currency 26, the same id as the player's equipmentCurrencyId.
 */
const UPGRADE = {
  item: { name: 'Equipment Level 2', price: { cost: 40, currency: 'CURRENCY', currencyId: 26 } },
  option: { type: 'PURCHASE', purchaseItemId: 804 },
};

/**
 * Dispatches both rosters. A null active player leaves the position there but empty, and the
 * inactive stamp stays at 7 unless given, so by default only the active roster's stamp varies
 * between calls.
 */
function rosters(
  active: RosterChoice | null,
  lastModified: number | undefined,
  inactive: unknown = {},
  inactiveModified = 7,
) {
  dispatch('ROSTER_ACTIVE', { players: { offense: { qb: active ? { a: active } : {} } }, lastModified });
  dispatch('ROSTER_INACTIVE', { players: inactive, lastModified: inactiveModified });
}

beforeEach(() => {
  resetStores();
  // Replaces the server read, so the records come only from the dispatches.
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  runInteractions('now');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PlayerEquop', () => {
  it.each([
    [1, '+2.5% SPEED'],
    [2, '+5.0% ROUTES'],
    [10, '+25.0% AWARENESS'],
  ])('level %s complete reads %s', (level, line) => {
    expect(bonusLines(level)).toContain(line);
  });

  it('shows the shelf without an upgrade and the level card with one, after a new roster record', () => {
    rosters(player(), 100);
    render(<PlayerEquop poolItemId={1501} inventory={{ currency: { '26': 50 } }} />);
    expect(screen.getByText('Add Equipment to Cyrus Abernathy (QB)')).toBeInTheDocument();
    // The level is still 1 here; the card appears because the new record, stamped 200 after 100,
    // carries an upgrade.
    rosters(
      player({
        equipmentItems: [piece('helmet', true), piece('pads', true), piece('shoes', true)],
        equipmentUpgrade: UPGRADE,
      }),
      200,
    );
    expect(screen.getByText('LEVEL 1 COMPLETE')).toBeInTheDocument();
    expect(screen.getByText('+2.5% PROTECTION')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Equipment Level 2/ })).toBeInTheDocument();
  });

  it('draws again only for a new lastModified (or a replaced record without one), logging each drawing', () => {
    captureLogs();
    rosters(player(), 100);
    const view = render(<PlayerEquop poolItemId={1501} />);
    const drawings = () => logged.filter((line) => line.tag === 'PlayerEquop').length;
    // Later counts are compared with this one, so the test does not depend on how many drawings
    // the first render takes.
    const first = drawings();
    expect(first).toBeGreaterThan(0);
    // The upgrade is in this record, but its stamp is again 100, so the shelf must stay.
    rosters(player({ equipmentUpgrade: UPGRADE }), 100);
    expect(screen.queryByText('LEVEL 1 COMPLETE')).toBeNull();
    expect(drawings()).toBe(first);
    // New balances alone must not cause a drawing either.
    view.rerender(<PlayerEquop poolItemId={1501} inventory={{ currency: { '26': 99 } }} />);
    expect(drawings()).toBe(first);
    rosters(player({ equipmentUpgrade: UPGRADE }), undefined);
    expect(screen.getByText('LEVEL 1 COMPLETE')).toBeInTheDocument();
    expect(drawings()).toBeGreaterThan(first);
  });

  it('waits with a close control until the player comes, from either roster', () => {
    rosters(null, 100);
    render(<PlayerEquop poolItemId={1501} />);
    expect(screen.getByText('Signing Player...')).toBeInTheDocument();
    // The active roster is sent again unchanged; the inactive stamp goes from 7 to 8 so that its
    // record counts as new. The player here has a userPlayerId in place of a rosterChoiceId.
    rosters(
      null,
      100,
      { offense: { qb: { c: { ...player(), rosterChoiceId: undefined, userPlayerId: 9 } } } },
      8,
    );
    expect(screen.getByText('Add Equipment to Cyrus Abernathy (QB)')).toBeInTheDocument();
  });

  it('the waiting view closes the modal', () => {
    // Opens a modal first; otherwise the final check could hold without the click.
    dispatch(ActionTypes.MODAL_OPEN, { component: <div /> });
    rosters(null, 100);
    render(<PlayerEquop />);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(modalStore.getModalOpen()).toBe(false);
  });
});
