/*
 * Drives the sign modal through the stores: a pool player arrives in a CURRENT reply, the starters
 * in a ROSTER_ACTIVE reply, and the modal finds both from the poolItemId alone. The cases cover
 * the size of the comparison box, the messages when no player is found, and the hand-over after a
 * press. The server calls are stubbed, so dispatches are the only source of data.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModal } from '#/core/ModalRegistry';
import { GameServerApi } from '#/core/server/GameServerApi';
import { modalStore } from '#/core/Stores';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';
import { SignPlayerModal } from './SignPlayerModal';

registerModal('PlayerMove', () => null);

const qb = { abbrev: 'QB', name: 'Quarterback', display: 'QB' };
const candidate = {
  poolItemId: 900,
  coinPlayerId: 61001,
  firstName: 'Abram',
  lastName: 'Fairweather',
  position: qb,
  price: { cost: 8, currency: 'CASH' },
  cacheKey: 1,
};

/**
 * Builds a roster reply with `count` quarterbacks under keys from '1' on. Their poolItemIds start
 * at 100, so in these small rosters none meets the candidate's 900.
 */
function starters(count: number) {
  const players: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) {
    players[String(i + 1)] = {
      poolItemId: 100 + i,
      rosterChoiceId: 200 + i,
      lastName: `Starter${i}`,
      position: qb,
      cacheKey: 1,
    };
  }
  return { players: { offense: { qb: players }, defense: {} }, lastModified: 1 };
}

beforeEach(() => {
  resetStores();
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  vi.spyOn(GameServerApi, 'signPlayer').mockImplementation(() => true);
  dispatch('CURRENT', { players: { tierOne: { qb: { 1: candidate } } }, items: [] });
});

describe('SignPlayerModal', () => {
  // Up to two starters the height is 4 + 48 per player: 4, 52, 100. Three would need 148, but from
  // there on the box stays at 116 and scrolls.
  it.each([
    [0, 4],
    [1, 52],
    [2, 100],
    [3, 116],
    [5, 116],
  ])('with %i starters at his position the comparison box is %i high', (count, height) => {
    dispatch('ROSTER_ACTIVE', starters(count));
    render(<SignPlayerModal poolItemId={900} inventory={{ cash: 50 }} />);
    expect(screen.getByText('Sign Abram Fairweather (QB)')).toBeTruthy();
    expect(screen.getByText('Compare to your current Quarterbacks below')).toBeTruthy();
    expect(screen.getByTestId('sign-comparison').style.height).toBe(`${height}px`);
    // Rows beyond the visible height are still rendered, so five starters give five matches. The
    // query form matters for the first case, as getAllByText throws when it finds nothing.
    expect(screen.queryAllByText(/^Starter/)).toHaveLength(count);
  });

  it('a player without a position abbreviation compares with nobody', () => {
    dispatch('ROSTER_ACTIVE', starters(2));
    // Replaces the candidate with one whose position has a name but no abbreviation. The two
    // starters are still on the roster, so a height of 4 instead of 100 shows that none was
    // matched.
    dispatch('CURRENT', {
      players: { tierOne: { qb: { 1: { ...candidate, position: { name: 'Quarterback' } } } } },
    });
    render(<SignPlayerModal poolItemId={900} />);
    expect(screen.getByTestId('sign-comparison').style.height).toBe('4px');
  });

  // The two messages come from separate checks: undefined is no id at all, while 12345 is a valid
  // id that no pool player has.
  it.each([
    ['no pool item id', undefined, 'No Data'],
    ['an unknown player', 12345, 'No Data (PoolItem not found)'],
  ])('with %s it says so and keeps a close control', (_name, poolItemId, text) => {
    // The modal is also put in the store as the open one, so that the press on Close has an entry
    // to clear.
    dispatch('MODAL_OPEN', { component: <SignPlayerModal poolItemId={poolItemId} /> });
    render(<SignPlayerModal poolItemId={poolItemId} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close'));
    expect(modalStore.getModalData()).toBeNull();
  });

  it('the sign button signs once and hands over to the player-move modal', async () => {
    dispatch('ROSTER_ACTIVE', starters(1));
    render(<SignPlayerModal poolItemId={900} inventory={{ cash: 50 }} />);
    const button = screen.getByRole('button', { name: /^Sign Abram Fairweather/ });
    fireEvent.click(button);
    // A second press straight after the first, as in a double tap, must not send another signing
    // request.
    fireEvent.click(button);
    await waitFor(() => expect(GameServerApi.signPlayer).toHaveBeenCalledTimes(1));
    expect(GameServerApi.signPlayer).toHaveBeenCalledWith(61001);
    const open = modalStore.getModalData();
    // If no modal is open the guard yields false, so the comparison fails plainly instead of
    // throwing on a missing `props`.
    expect(
      isValidElement<{ poolItemId: number; signAnimation: boolean }>(open?.component) && open.component.props,
    ).toEqual({ poolItemId: 900, signAnimation: true });
  });
});
