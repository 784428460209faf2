/*
 * Checks the Ultimate progress modal and the list screen that leads to it. The grid rules are
 * tested directly on `editionSlots` and `gridWidth`, then through rendered text, and finally the
 * screen is followed from loading through a row tap to a second visit. The `ultimate` helper
 * builds the records, and the tests vary its limited editions and base level. Server calls are
 * stubbed and the stores are reset before each test, so values arrive only through `dispatch` or
 * as props.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModal } from '#/core/ModalRegistry';
import type { UltimatePlayer } from '#/core/records';
import { GameServerApi } from '#/core/server/GameServerApi';
import { modalStore } from '#/core/Stores';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';
import { SignUltimateView } from './SignUltimateView';
import { editionSlots, gridWidth, UltimateProgressModal } from './UltimateProgressModal';

/**
 * Testing Library normally folds runs of spaces into one. This option keeps them, because the
 * modal title has two spaces before its bracket.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const navigator = fakeNavigator();
// Both modals are registered as empty components, since the tests look only at what the store was
// asked to open.
registerModal('PlayerMove', () => null);
registerModal('UltimateProgressModal', () => null);

const qb = { abbrev: 'QB', name: 'Quarterback', display: 'QB' };
/**
 * A collected edition differs from a missing one only by having a `poolItemId`, which is the field
 * the grid decides by.
 */
const edition = (collected: boolean) => ({
  playerLevel: 411,
  teamImage: 'newyork_3',
  ...(collected ? { poolItemId: 7 } : {}),
});

/**
 * Leaving out `baseLevel` also leaves out the base edition's id, which makes it uncollected.
 * `lePlayerCount` stays 2 whatever editions are passed, so titles built from this record begin
 * their count with 2.
 */
function ultimate(limited: unknown[], baseLevel?: number): UltimatePlayer {
  return {
    poolItemId: 27001,
    coinPlayerId: 61093,
    firstName: 'Rafe',
    lastName: 'Brannock',
    position: qb,
    playerLevel: 350,
    price: { cost: 400, currency: 'COIN' },
    lePlayerCount: 2,
    lePlayerLevels: [411],
    basePlayer: {
      playerType: 'historical',
      playerTypeText: 'Historical Tier 2',
      ...(baseLevel === undefined ? {} : { poolItemId: 5, level: baseLevel }),
    },
    lePlayers: limited,
    cacheKey: 1,
  };
}

beforeEach(() => {
  resetStores();
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  // Keeps the sign button from reaching a server while recording the id it sends.
  vi.spyOn(GameServerApi, 'signPlayer').mockImplementation(() => undefined);
  runInteractions('next');
});

describe('the edition grid', () => {
  // Levels 24 and 25 lie on either side of the training limit: the first still asks for training,
  // the second leaves the card plain.
  it.each([
    ['a base edition at level 24', 24, [false, 'Train to Level 25']],
    ['a base edition at level 25', 25, [false, undefined]],
    ['a base edition not collected', undefined, [true, 'Collect Historical Tier 2 & Train to Level 25']],
  ] as const)('%s', (_name, level, [nullPlayer, overlay]) => {
    // With no limited editions the base slot is the only one, and it comes first.
    const [base] = editionSlots(ultimate([], level));
    expect([base.nullPlayer, base.overlay]).toEqual([nullPlayer, overlay]);
  });

  it('limited editions show their card once collected, whatever their level, and the empty card otherwise', () => {
    // The list covers a collected edition at level 1, an uncollected one and an entry that is
    // null. The last two must give the same slot, so a null entry keeps its place in the grid.
    const slots = editionSlots(ultimate([{ ...edition(true), level: 1 }, edition(false), null], 25));
    expect(slots.map((slot) => [slot.nullPlayer, slot.overlay])).toEqual([
      [false, undefined],
      [false, undefined],
      [true, 'Collect Limited Edition'],
      [true, 'Collect Limited Edition'],
    ]);
    // An empty slot still carries the Ultimate's own name, although the entry behind it has none.
    expect(slots[2].player.lastName).toBe('Brannock');
  });

  // Four pieces get the narrow grid, and the counts on both sides of it use the wide one.
  it.each([
    [1, 0.4],
    [4, 0.275],
    [5, 0.4],
  ])('with %i pieces the grid is %f of the window wide', (total, share) => {
    expect(gridWidth(total, 1000)).toBeCloseTo(share * 1000);
  });

  it('four limited editions: a total of 5, the count word FOUR, five slots', () => {
    // One base and four limited editions give the total of 5. Two of the four are collected, which
    // leaves two slots asking for a limited edition.
    const player = ultimate([edition(true), edition(false), edition(false), edition(true)], 30);
    render(<UltimateProgressModal player={player} />);
    expect(screen.getByText('Ultimate Rafe Brannock  (Progress 2 of 5)', exact)).toBeTruthy();
    expect(
      screen.getByText(
        'Sign and train historical Rafe Brannock and collect FOUR Rafe Brannock Limited Editions to acquire Ultimate Rafe Brannock',
      ),
    ).toBeTruthy();
    expect(screen.getAllByText('Collect Limited Edition')).toHaveLength(2);
  });

  it('without editions the total is 1 and the count word is left out', () => {
    const player = { ...ultimate([], 30), lePlayers: undefined };
    render(<UltimateProgressModal player={player} />);
    expect(screen.getByText('Ultimate Rafe Brannock  (Progress 2 of 1)', exact)).toBeTruthy();
    // The empty count word leaves its two neighbouring spaces side by side, so the pattern asks
    // for exactly two and needs the option that keeps them.
    expect(screen.getByText(/and collect {2}Rafe Brannock Limited/, exact)).toBeTruthy();
  });

  it('the sign button hands over to the player-move modal; without a player the modal keeps a close control', async () => {
    const view = render(<UltimateProgressModal player={ultimate([], 30)} inventory={{ coins: 500 }} />);
    fireEvent.click(screen.getByRole('button', { name: /^Sign Rafe Brannock/ }));
    // Two ids are in play: the server is sent `coinPlayerId` (61093), while the next modal is
    // opened with `poolItemId` (27001).
    await waitFor(() => expect(GameServerApi.signPlayer).toHaveBeenCalledWith(61093));
    const open = modalStore.getModalData();
    expect(isValidElement<{ poolItemId: number }>(open?.component) && open.component.props.poolItemId).toBe(
      27001,
    );
    // The first modal has to go before the second render, or the lookups would search both.
    view.unmount();
    render(<UltimateProgressModal />);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});

describe('SignUltimateView', () => {
  it('shows loading until the value arrives (not the empty text), then the lists; leaving drops the value', async () => {
    // Only the timeouts are faked, so promises still settle on their own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = render(<SignUltimateView navigator={navigator} />);
    expect(GameServerApi.readData).toHaveBeenCalledWith(['ULTIMATE']);
    // past the lists' placeholder time
    act(() => vi.advanceTimersByTime(1100));
    // The placeholder time has passed, so the loading text can now come only from the missing
    // value.
    expect(screen.queryByText('There are no recent Ultimates')).toBeNull();
    expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
    // Real timers must be back before the `findBy` lookups, which wait by polling.
    vi.useRealTimers();
    // `recommended` is there without players and `all` is absent; both have to show their empty
    // text.
    dispatch('ULTIMATE', {
      players: { recent: { players: { 1: ultimate([edition(true)], 30) } }, recommended: {} },
    });
    await screen.findByText('There are no recommended Ultimates at the moment');
    expect(screen.getByText('There are no Ultimates')).toBeTruthy();
    // the column header stays above the rows: it is not part of what scrolls
    const list = screen.getByTestId('player-list');
    const header = screen.getByText('LIMITED ED. COLLECTED');
    expect(list.contains(header)).toBe(false);
    expect(list.contains(screen.getByText('Brannock'))).toBe(true);
    // The result is a bit mask; the FOLLOWING bit is set when the list comes after the header in
    // the document.
    expect(header.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByText('Brannock'));
    const open = modalStore.getModalData();
    expect(open?.hideBackground).toBe(true);
    view.unmount();
    // the clearing waits a microtask, so that a development remount does not clear
    await act(async () => {});
    // The second visit must issue a second read, which proves that leaving emptied the store.
    render(<SignUltimateView navigator={navigator} />);
    expect(
      vi.mocked(GameServerApi.readData).mock.calls.filter(([types]) => types[0] === 'ULTIMATE'),
    ).toHaveLength(2);
  });
});
