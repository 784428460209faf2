/*
 * Renders the signing screens with the server read stubbed out, pushes pool and catalogue values
 * in through `dispatch`, and checks what appears on screen or in `modalStore`. The stores, the
 * device flag in `Storage` and the modal registry are shared by the tests, so the setup before
 * each test resets the stores and marks the first-visit tip as already seen. The two tests about
 * the tip remove that flag again before they render. Lists fill some time after a value arrives,
 * which is why the text lookups wait up to 3000 ms.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import { registerModal } from '#/core/ModalRegistry';
import { CoachBubble } from '#/kit/CoachBubble';
import { GameServerApi } from '#/core/server/GameServerApi';
import { modalStore } from '#/core/Stores';
import { Storage } from '#/platform/Storage';
import { SignCurrentView } from './SignCurrentView';
import { SignHistoricalView } from './SignHistoricalView';
import { SignLegendView } from './SignLegendView';
import { SIGN_TIP } from './SignTierView';
import { fakeAnimationClock } from '#/test/fakeTimers';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

const navigator = fakeNavigator();

// An empty component is enough here, because the tap test reads the element and its props from
// `modalStore` and needs no modal content.
registerModal('SignPlayerModal', () => null);
registerModal('CoachBubble', CoachBubble);

/**
 * Only the first tier varies. The other four are present but hold no positions, so they show their
 * empty text, and tier one alone has a status.
 */
const pool = (tierOne: unknown) => ({
  players: {
    tierOne,
    tierOneStatus: 'Unlocked',
    tierTwo: {},
    tierThree: {},
    tierFour: {},
    tierFive: {},
  },
  items: [],
});
const qb = { abbrev: 'QB', name: 'Quarterback', display: 'QB' };

beforeEach(async () => {
  resetStores();
  // No value comes back from this stub, so a screen stays without data until a test dispatches
  // some. The recorded calls also show which types a screen asked for.
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  runInteractions('next');
  // Without this flag the current screen would open its tip and put a modal in the store that the
  // row tap test does not expect.
  await Storage.setItem(FirstVisitKeys.FTUESIGNPLAYER, 'true');
});

describe('the three signing screens', () => {
  // The columns are test name, component, data type, first tab label, pack size, last word of the
  // empty-tier text, and whether the screen has the coin shelf.
  it.each([
    ['SignCurrentView', SignCurrentView, 'CURRENT', 'SIGN PLAYERS', 4, 'Players', false],
    ['SignHistoricalView', SignHistoricalView, 'HISTORICAL', 'PLAYERS', 4, 'Players', true],
    ['SignLegendView', SignLegendView, 'LEGENDS', 'PLAYERS', 2, 'Legends', true],
  ] as const)(
    '%s reads its pool and shows its own tabs, texts and shelves',
    async (_name, View, type, first, pack, word, coins) => {
      render(<View navigator={navigator} />);
      // The first argument of a read is a list of types. Joining it turns `['STORE']` into
      // `STORE`, so the comparison matches reads that ask for that one type alone.
      const reads = vi.mocked(GameServerApi.readData).mock.calls.map(([types]) => types.join());
      expect(reads).toContain(type);
      expect(reads.includes('STORE')).toBe(coins);
      expect(screen.getByRole('tab', { name: first })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'BUY PACKS' })).toBeTruthy();
      // The same flag must decide both the read of the item store and the third tab; a tab without
      // the read would have no catalogue to show.
      expect(screen.queryByRole('tab', { name: 'GET MORE COINS' }) !== null).toBe(coins);

      // The value arrives after the first render, so this also proves that a mounted screen
      // follows its store. Players are keyed by position and then by a key within it.
      dispatch(
        type,
        pool({
          qb: {
            1: {
              poolItemId: 5,
              firstName: 'Abe',
              lastName: 'Roe',
              position: qb,
              price: { cost: '0', currency: 'CASH' },
              cacheKey: 1,
            },
          },
        }),
      );
      // Tier four is an empty record in the pool, so its list shows the text built from its
      // numeral and the screen's own word.
      await screen.findByText(`Buy Player Packs to Unlock Tier IV ${word}`, undefined, { timeout: 3000 });
      expect(screen.getByText('Unlocked')).toBeTruthy();
      // the price badge shows "0", never "Free"
      const row = screen.getByText('Roe').closest('[role="button"]') as HTMLElement;
      // The cost is the string `'0'`. The search is limited to the player's row, so that a zero
      // elsewhere on the screen cannot satisfy it.
      expect(within(row).getAllByText('0').length).toBeGreaterThan(0);
      expect(screen.queryByText('Free')).toBeNull();
      await screen.findByText(`CHOOSE A PACK OF ${pack} PLAYERS TO UNLOCK`, undefined, { timeout: 3000 });
    },
  );

  it('the historical screen also follows the item store: its coin shelf fills when the catalogue arrives', async () => {
    render(<SignHistoricalView navigator={navigator} />);
    dispatch('HISTORICAL', pool({}));
    // The pool is already in place, so only a screen that listens to the item store as well can
    // show the coin package from this second value.
    dispatch('STORE', {
      store: {
        coins: [
          {
            item: { type: 'coin', name: 'Bag of Coins', price: { cost: 5, currency: 'CASH' } },
            option: { type: 'PURCHASE', purchaseItemId: 9 },
          },
        ],
      },
    });
    await screen.findByText('Bag of Coins', undefined, { timeout: 3000 });
  });

  it('shows a tier and packs the pool lacks as empty, not loading', async () => {
    render(<SignCurrentView navigator={navigator} />);
    // The pool has neither tier one nor packs. Both must count as empty, since a held pool that
    // lacks them will not fill them by waiting.
    dispatch('CURRENT', { players: { tierTwo: {} } });
    await screen.findByText('Buy Player Packs to Unlock Tier I Players', undefined, { timeout: 3000 });
    await screen.findByText('CHOOSE A PACK OF 4 PLAYERS TO UNLOCK', undefined, { timeout: 3000 });
    expect(screen.queryAllByText('Loading...')).toHaveLength(0);
  });

  it('a row tap opens the sign modal for its player', async () => {
    render(<SignCurrentView navigator={navigator} />);
    dispatch(
      'CURRENT',
      pool({ qb: { 1: { poolItemId: 5, firstName: 'Abe', lastName: 'Roe', position: qb, cacheKey: 1 } } }),
    );
    fireEvent.click(await screen.findByText('Roe', undefined, { timeout: 3000 }));
    const open = modalStore.getModalData();
    // If the store held no valid element, the expression would be `false` and the comparison with
    // 5 would fail.
    expect(isValidElement<{ poolItemId: number }>(open?.component) && open.component.props.poolItemId).toBe(
      5,
    );
    expect(open?.hideBackground).toBe(true);
  });

  it('the current screen shows its tip on a first visit only, and closing it shows the packs', async () => {
    // Undoes the flag from the shared setup, which makes this a first visit.
    await Storage.removeItem(FirstVisitKeys.FTUESIGNPLAYER);
    render(<SignCurrentView navigator={navigator} />);
    await waitFor(() => expect(modalStore.getModalData()).not.toBeNull());
    const tip = modalStore.getModalData();
    expect(tip?.hideBackground).toBe(true);
    const props = isValidElement<{ message: string; onPressAction: () => void }>(tip?.component)
      ? tip.component.props
      : null;
    expect(props?.message).toBe(SIGN_TIP);
    // The flag is written while the tip is still open, so the visit is spent by showing the tip
    // and not by closing it.
    await waitFor(async () => expect(await Storage.getItem(FirstVisitKeys.FTUESIGNPLAYER)).toBe('true'));
    // The test renders the screen without a modal overlay, so it calls the tip's close action
    // directly.
    act(() => props?.onPressAction());
    expect(modalStore.getModalData()).toBeNull();
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'BUY PACKS' }).getAttribute('aria-selected')).toBe('true'),
    );
  });

  it('the historical screen neither shows nor spends the tip', async () => {
    // With the flag gone, only the screen's own setting can keep the tip away.
    await Storage.removeItem(FirstVisitKeys.FTUESIGNPLAYER);
    // the clock the current screen's tip waits on, moved well past its wait
    fakeAnimationClock();
    render(<SignHistoricalView navigator={navigator} />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(modalStore.getModalData()).toBeNull();
    // The flag must stay unset, or a visit here would use up the tip that belongs to the current
    // screen.
    expect(await Storage.getItem(FirstVisitKeys.FTUESIGNPLAYER)).toBeNull();
  });
});
