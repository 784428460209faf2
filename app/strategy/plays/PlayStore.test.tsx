/*
 * Tests the play store in two parts: the list with its rows, and the modal that buys one play. The
 * list tests render through drawList, which also passes the placeholder time, except for the one
 * that looks at the list before that time is over. A play counts as owned when its record has
 * locked set to true, and the row then takes another form. The purchase test follows the token
 * from the play record to the request the server received.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FootballPlay } from '#/core/records';
import { settle } from '#/test/fakeServer';
import { PlayPurchaseModal } from './PlayPurchaseModal';
import { PlayStoreList } from './PlayStoreList';
import { PlayStoreRow } from './PlayStoreRow';
import { signedInScreen } from '#/test/signedInScreen';

/**
 * Contains +, / and =, which need escaping in a query string: a plus sent as it is would be read
 * back as a space, and the comparison in the purchase test would fail.
 */
const TOKEN = 'cGxheS0x+a/b==';

/**
 * The defaults describe a play on sale, with a price, a token and no locked field; a test passes
 * locked: true to make it owned.
 */
const play = (playId: number, name: string, more: Partial<FootballPlay> = {}): FootballPlay => ({
  playId,
  name,
  type: 'pass',
  level: 3,
  formation: 'Shotgun',
  keyplayers: 'QB, WR',
  yards: 'High',
  skills: [0.5, 0.5, 0.5, 0.5, 0.5],
  cacheKey: 1,
  description: `${name} on sale`,
  price: { cost: 150, currency: 'RP' },
  encodedData: TOKEN,
  ...more,
});

/**
 * This gives a function, so the server is fetched inside the test that needs it, with server().
 */
const server = signedInScreen();

/**
 * The default handler is created anew for each call, so the calls counted in one test do not
 * include those of another. It is returned for the checks.
 */
function drawList(dataSource: unknown, onPress = vi.fn()) {
  render(<PlayStoreList dataSource={dataSource} row={PlayStoreRow} onPressCallback={onPress} />);
  act(() => vi.advanceTimersByTime(1000));
  return onPress;
}

describe('PlayStoreList', () => {
  it('titles each set by the number before its colon, in the order sent', () => {
    // The colons make these keys plain text, so JavaScript keeps them as written and 12 stays
    // ahead of 3. "Bonus" has no colon and is used whole, the two sets numbered 3 are not merged,
    // and the empty set 7 gets no title: five sets, four titles.
    drawList({
      '12:Goal Line Pack': { 1: play(1, 'Dive Right') },
      '3:Spread Attack': { 2: play(2, 'Y Stick') },
      Bonus: { 3: play(3, 'Flea Flicker') },
      '3:Again': { 4: play(4, 'Drive Concept') },
      '7:Empty': {},
    });
    expect(screen.getAllByText(/^PLAY SET #/).map((node) => node.textContent)).toEqual([
      'PLAY SET #12',
      'PLAY SET #3',
      'PLAY SET #BONUS',
      'PLAY SET #3',
    ]);
    expect(screen.getByText(/Purchase all plays in a set to unlock the next play level/)).toBeInTheDocument();
  });

  it('shows the loading view until the placeholder time is over, and "No Data!" for no plays', () => {
    // The data is an empty record from the start, so it is the placeholder time alone that holds
    // the text back.
    render(<PlayStoreList dataSource={{}} row={PlayStoreRow} />);
    expect(screen.queryByText('No Data!')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('No Data!')).toBeInTheDocument();
  });

  it('opens a play on sale with a tap; an owned play shows its level owned, dimmed, with no price, and is not tappable', () => {
    const onPress = drawList({
      '1:Set': {
        1: play(1, 'Dive Right', { level: 7, locked: true }),
        2: play(2, 'Y Stick', { type: 'def', yards: 'Low' }),
        3: play(3, 'Odd Level', { level: 9, locked: true }),
      },
    });
    // The rows come in document order; the second, the one on sale, is skipped here and found by
    // its button role further down.
    const [owned, , odd] = screen.getAllByTestId(/^play-store-(owned|row)$/);
    expect(owned).toHaveTextContent('Diamond Level Owned');
    // 150 is the price play() fills in, so the record does have a price and the owned row leaves
    // it out.
    expect(owned).not.toHaveTextContent('150');
    // a level outside 1 to 7 names no level
    expect(odd).toHaveTextContent(/Shotgun Level Owned$/);
    expect(odd).not.toHaveTextContent('Bronze');
    expect(screen.queryByRole('button', { name: 'DIVE RIGHT' })).toBeNull();
    fireEvent.click(owned);
    expect(onPress).not.toHaveBeenCalled();

    // a defense play on sale shows its yards like any other, and its price
    const row = screen.getByRole('button', { name: 'Y STICK' });
    // "Low" differs from the default "High", so it must come from this play's record.
    expect(row).toHaveTextContent('Low');
    expect(row).toHaveTextContent('150');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ playId: 2 }));
  });

  it("draws an owned play's badge and play cells as the row on sale has them, dimmed, then a note of 3 shares", () => {
    drawList({ '1:Set': { 1: play(1, 'Dive Right', { level: 3, locked: true }), 2: play(2, 'Y Stick') } });
    // Reduces each direct child of a row to its width, flex share and opacity so that two rows can
    // be compared cell by cell. Unset styles read as empty text, which becomes a share of 0 and an
    // opacity of "1".
    const cells = (testId: string) =>
      [...screen.getByTestId(testId).children].map((cell) => {
        const style = getComputedStyle(cell);
        return { width: style.width, share: Number(style.flexGrow) || 0, opacity: style.opacity || '1' };
      });
    const owned = cells('play-store-owned');
    const onSale = cells('play-store-row');
    // type box, level picture, name and formation: the same places, at half opacity
    expect(owned.slice(0, 3)).toEqual(onSale.slice(0, 3).map((cell) => ({ ...cell, opacity: '0.5' })));
    // The third cell, with name and formation, has 3 shares. The owned row has exactly one cell
    // after it, also with 3 shares, in place of the remaining cells of the row on sale.
    expect(onSale[2].share).toBe(3);
    expect(owned.slice(3)).toEqual([{ width: '', share: 3, opacity: '0.5' }]);
    expect(screen.getByTestId('play-store-owned').lastElementChild).toHaveTextContent('Gold Level Owned');
  });
});

describe('PlayPurchaseModal', () => {
  it('titles itself with the name as sent and buys with the token unchanged', async () => {
    const bought = play(5, 'Four Verticals');
    render(<PlayPurchaseModal play={bought} inventory={{ reputationPoints: 500 }} />);
    expect(screen.getByText('Four Verticals')).toBeInTheDocument();
    // The row writes the name in capitals and the title leaves it as sent, so the two exact-text
    // searches find different elements.
    expect(within(screen.getByTestId('play-store-full')).getByText('FOUR VERTICALS')).toBeInTheDocument();
    expect(screen.getByText('Four Verticals on sale')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Purchase Play'));
    act(() => vi.advanceTimersByTime(50));
    await act(settle);
    const purchases = server()
      .sent()
      .filter(({ url }) => url.includes('process/purchase!purchaseEncoded'))
      .map(({ url }) => new URL(url).searchParams.get('encodedData'));
    // searchParams has already undone the URL escaping, so equality means the token survived the
    // trip; the one-element list also means that one tap sent one purchase.
    expect(purchases).toEqual([TOKEN]);
  });

  it('shows "No Data" without a play', () => {
    render(<PlayPurchaseModal />);
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });
});
