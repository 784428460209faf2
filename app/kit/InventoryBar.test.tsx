/*
 * Drives the balances bar and the modal header that contains it through the app's real stores: a
 * test dispatches a balances message, before or after rendering, and reads the counts and looks
 * from the page. The stores are shared by the whole module and reset before each test, so a test
 * starts without balances. Whether a bar redraws depends on the record's `lastModified`, so tests
 * that change a balance on a mounted bar also have to change that stamp.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { modalOpen } from '#/core/AppActions';
import { modalStore } from '#/core/Stores';
import { BlankModalHeader } from './BlankModalHeader';
import { DeviceSizer } from './DeviceSizer';
import { InventoryBar } from './InventoryBar';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';

/**
 * The counts on show differ from one another except for Showdown points, held both in their own
 * field and under currency id 1. Id 7 has an entry of zero, and an id such as 8 has no entry.
 */
const BALANCES = {
  cash: 1250.5,
  coins: 120,
  dailyGames: 8,
  proGames: 2,
  reputationPoints: 2350,
  train: 14,
  tokens: 3,
  showdownPoints: 40,
  currency: { 1: 40, 6: 19, 7: 0 },
  lastModified: 1000,
};

/**
 * CASH comes first, which is why the zero counts begin with "0.0": cash is the one kind shown with
 * a decimal.
 */
const ALL = ['CASH', 'COIN', 'DAILY', 'PRO', 'RP', 'TRAIN', 'TOKEN', 'SHOWDOWNPT', 'CURRENCY'];

function sendBalances(balances: Record<string, unknown>) {
  dispatch('BALANCES', { balances });
}

/** The counts on show, in cell order. */
function counts(container: HTMLElement): string[] {
  // react-native-web marks its text elements with `dir="auto"`, so this collects every text in the
  // container, in page order. A header's title is therefore included too.
  return [...container.querySelectorAll('[dir="auto"]')].map((text) => text.textContent ?? '');
}

const fileOf = (img: Element) =>
  decodeURIComponent(img.getAttribute('src') ?? '')
    .replace(/^.*\/img\//, '')
    .replace(/\?.*$/, '');

// Balances left from the test before would replace the zeros that some tests begin with.
beforeEach(() => {
  resetStores();
});

describe('InventoryBar', () => {
  it('shows zeros before the balances have been read, and a large bar at half opacity', () => {
    const { container } = render(<InventoryBar types={ALL} currencyId={6} />);
    expect(counts(container)).toEqual(['0.0', '0', '0', '0', '0', '0', '0', '0', '0']);
    const large = render(<InventoryBar types={['CURRENCY']} currencyId={6} style="large" />);
    expect(large.container.firstElementChild).toHaveStyle({ opacity: '0.5' });
  });

  // The kinds are passed in reverse, so a bar with a fixed order of its own would fail. The first
  // count, 19, is the entry for currency id 6.
  it('draws each kind with its picture and count, in the given order', () => {
    sendBalances(BALANCES);
    const { container } = render(<InventoryBar types={[...ALL].reverse()} currencyId={6} style="small" />);
    expect(counts(container)).toEqual(['19', '40', '3', '14', '2350', '2', '8', '120', '1250.5']);
    const pictures = [...container.querySelectorAll('img')].map(fileOf);
    expect(pictures).toEqual([
      'iconEquip/iconTokenBAL.png',
      'icon/iconShowdownPt.png',
      'icon/iconSeasonToken.png',
      'icon/iconTrain.png',
      'icon/iconRP.png',
      'icon/iconPro.png',
      'icon/iconExhibition.png',
      'icon/iconCoinStack.png',
      'icon/iconCash.png',
    ]);
  });

  // Cash is rounded to one decimal, so 12.26 shows as 12.3, and numeric text counts as its number.
  // `true` shows zero, although a plain conversion to a number would make it 1.
  it.each([
    [12.26, '12.3'],
    [7, '7.0'],
    [0, '0.0'],
    [1250.5, '1250.5'],
    ['3.25', '3.3'],
    [null, '0.0'],
    [true, '0.0'],
  ])('shows cash %o as %s', (cash, shown) => {
    sendBalances({ ...BALANCES, cash });
    render(<InventoryBar types={['CASH']} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([
    [8, '0'],
    [7, '0'],
    [1, '40'],
    [undefined, '0'],
  ])('shows 0 for a token without an entry (currency id %o shows %s)', (currencyId, shown) => {
    sendBalances(BALANCES);
    const { container } = render(<InventoryBar types={['CURRENCY']} currencyId={currencyId} />);
    expect(counts(container)).toEqual([shown]);
  });

  // The second record keeps stamp 1000, so its 9999 is not drawn, and new props alone do not
  // redraw the bar either. Stamp 2000 brings in both at once: the new balances and the COIN kind
  // passed earlier, leaving "130" as the only count.
  it('redraws only for a record of another version, whatever the parent passes', () => {
    sendBalances(BALANCES);
    const { container, rerender } = render(<InventoryBar types={['RP', 'CASH']} />);
    expect(counts(container)).toEqual(['2350', '1250.5']);
    sendBalances({ ...BALANCES, reputationPoints: 9999 });
    expect(counts(container)).toEqual(['2350', '1250.5']);
    rerender(<InventoryBar types={['COIN']} style="small" />);
    expect(counts(container)).toEqual(['2350', '1250.5']);
    sendBalances({ ...BALANCES, reputationPoints: 2400, coins: 130, lastModified: 2000 });
    expect(counts(container)).toEqual(['130']);
  });

  // The first balances here carry no `lastModified` and must still replace the zeros. The message
  // that follows has team details but no balances, and 55 stays on show.
  it('replaces the zero record by the first balances, and keeps them when the store has none', () => {
    const { container } = render(<InventoryBar types={['COIN']} />);
    sendBalances({ coins: 55 });
    expect(counts(container)).toEqual(['55']);
    dispatch('INFO', { teaminfo: { teamId: 3 } });
    expect(counts(container)).toEqual(['55']);
  });

  // CASH is last, so it alone sets the opacity: once cash is 0 the bar fades, although the token
  // cell still has 19. The new stamp is what lets the second record through.
  it('follows the last cell in a large bar', () => {
    sendBalances(BALANCES);
    const faded = render(<InventoryBar types={['CURRENCY', 'CASH']} currencyId={6} style="large" />);
    expect(faded.container.firstElementChild).toHaveStyle({ opacity: '1' });
    sendBalances({ ...BALANCES, cash: 0, lastModified: 3000 });
    expect(faded.container.firstElementChild).toHaveStyle({ opacity: '0.5' });
    expect(within(faded.container).getAllByText('TOKENS')).toHaveLength(2);
  });

  // An unknown style name gets the default look. The small and modal heights scale with the layout
  // factor, while the default height is a fixed 20 pixels.
  it.each([
    ['default', undefined, { height: '20px', backgroundColor: 'rgb(0, 0, 0)' }],
    ['unknown', 'huge', { height: '20px', backgroundColor: 'rgb(0, 0, 0)' }],
    ['small', 'small', { height: `${40 * DeviceSizer}px`, justifyContent: 'flex-end' }],
    ['modal', 'modal', { height: `${36 * DeviceSizer}px`, backgroundColor: 'rgba(0, 0, 0, 0)' }],
    ['large', 'large', { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.9)' }],
  ])('lays out the %s style', (_label, style, looks) => {
    const { container } = render(<InventoryBar types={['RP']} style={style} />);
    expect(container.firstElementChild).toHaveStyle(looks);
  });

  // Both bars follow the same store, so removing one must drop only its own subscription. The new
  // stamp makes the remaining bar redraw.
  it('keeps each bar following the store when another one is removed', () => {
    sendBalances(BALANCES);
    const home = render(<InventoryBar types={['COIN']} />);
    const modal = render(<InventoryBar types={['COIN']} style="modal" />);
    modal.unmount();
    sendBalances({ ...BALANCES, coins: 121, lastModified: 5000 });
    expect(counts(home.container)).toEqual(['121']);
  });
});

describe('BlankModalHeader', () => {
  it('shows the title and a modal balances bar of the kinds asked for', () => {
    sendBalances(BALANCES);
    const { container } = render(<BlankModalHeader title="Exchange" invs={['CURRENCY']} currencyId={6} />);
    expect(screen.getByText('Exchange')).toBeInTheDocument();
    expect(screen.getByText('19')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: '#328ec9' });
  });

  // The title is the only text found, which shows that a currency id by itself does not bring up a
  // bar.
  it('shows no bar without kinds, even with a currency id', () => {
    const { container } = render(<BlankModalHeader title="Pre-game" currencyId={6} />);
    expect(counts(container)).toEqual(['Pre-game']);
  });

  // The open state is asserted before the click, so the final false can only come from the button.
  // `act` lets React finish the updates that opening the modal may cause.
  it('closes the open modal from its close button', () => {
    act(() => modalOpen({ component: <Text>modal</Text> }));
    render(<BlankModalHeader title="Pre-game" />);
    expect(modalStore.getModalOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalStore.getModalOpen()).toBe(false);
  });
});
