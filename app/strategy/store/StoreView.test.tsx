/*
 * Renders the store screen with the server read stubbed out, then hands it catalogues through
 * dispatch and checks the text on the page. Fake timers let the test step through timed work
 * itself, and both they and the spy are undone after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { StoreView } from './StoreView';
import { dispatch, fakeNavigator } from '#/test/screen';

const offer = (name: string, id: number) => ({
  item: { type: 'rp', style: 'purchase', name, price: { cost: 20, currency: 'CASH' } },
  option: { type: 'PURCHASE', purchaseItemId: id },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the store screen', () => {
  it('reads the catalogue once and fills its three tabs together, and again with a new catalogue', async () => {
    render(<StoreView navigator={fakeNavigator()} />);
    // Counts the calls whose type list includes STORE, so reads of other records would not upset
    // the count.
    const storeReads = () =>
      vi.mocked(GameServerApi.readData).mock.calls.filter(([types]) => types.includes('STORE'));
    expect(storeReads()).toEqual([[['STORE']]]);
    // One text per tab: all three pages are mounted at once, and each shelf gets undefined while
    // the catalogue is null.
    expect(screen.getAllByText('Loading...')).toHaveLength(3);

    dispatch('STORE', {
      store: { rp: [offer('500 RP', 1)], cash: [offer('Cash Pile', 2)], games: [offer('5 Games', 3)] },
    });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    for (const text of [
      'PURCHASE REPUTATION POINTS',
      'PURCHASE FUNDS',
      'PURCHASE GAMES',
      '500 RP',
      'Cash Pile',
      '5 Games',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();

    // a catalogue without the games shows that shelf empty, not loading for good
    dispatch('STORE', { store: { rp: [offer('900 RP', 1)], cash: [offer('Cash Heap', 2)] } });
    expect(screen.getByText('900 RP')).toBeInTheDocument();
    // Both offers carry id 1, so this shows that the new name replaces the old one.
    expect(screen.queryByText('500 RP')).toBeNull();
    expect(screen.queryByText('5 Games')).toBeNull();
    expect(screen.queryAllByText('Loading...')).toHaveLength(0);
    expect(storeReads()).toHaveLength(1);
  });
});
