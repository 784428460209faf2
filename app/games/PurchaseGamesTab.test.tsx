/*
 * Follows the tab from an empty store to a drawn shelf: mounting it must request STORE and show
 * the loading view, and a dispatched catalogue must then replace that view with the packs.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { PurchaseGamesTab } from './PurchaseGamesTab';
import { dispatch } from '#/test/screen';

const GAMES = [
  {
    item: {
      type: 'daily',
      style: 'purchase',
      name: '5 Exhibition Games',
      price: { cost: 150, currency: 'RP' },
    },
    option: { type: 'PURCHASE', purchaseItemId: 931 },
  },
];

beforeEach(() => {
  // The shelf waits before it draws its items, so the clock is faked before the tab mounts.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PurchaseGamesTab', () => {
  it('reads the store catalogue and shows the loading view until it arrives, then the game packs', () => {
    const readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
    render(<PurchaseGamesTab />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(readData).toHaveBeenCalledWith(['STORE']);

    // The games list feeds this tab; the empty rp list gives it nothing to show.
    dispatch('STORE', { store: { games: GAMES, rp: [] } });
    // the shelf's own wait after the opening interactions
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByText('PURCHASE GAMES')).toBeInTheDocument();
    expect(screen.getByText('Get back on the field right now!')).toBeInTheDocument();
    expect(screen.getByText('5 Exhibition Games')).toBeInTheDocument();
  });
});
