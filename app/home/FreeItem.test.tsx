/*
 * Renders FreeItem directly, taps its boxes and line, and checks three results: the prize each box
 * shows, the purchase requests the fake server received, and whether the modal store is still
 * open. Time moves only through advance, which makes the closing delay exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { setLoginSource } from '#/core/server/LoginSource';
import { modalStore } from '#/core/Stores';
import type { Offer } from '#/kit/shopRecords';
import { fakeAnimationClock } from '#/test/fakeTimers';
import { fakeServer } from '#/test/fakeServer';

// Animations finish as they start under test (the toolkit's test mode), so the claim
// follows the box tap at once here; its timing is checked in the browser.
import { arrangeForTap, FreeItem } from './FreeItem';
import { dispatch } from '#/test/screen';

const MOBILE = { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } };

/**
 * The number ties an entry's parts together: entry(1) has id 7101, name "Prize 1" and data
 * "free-1", so a box's text and a claim's URL can be traced to the same entry. The second argument
 * forces equal ids.
 */
const entry = (n: number, itemId = 7100 + n): Offer => ({
  itemId,
  item: { type: 'cash', name: `Prize ${n}`, price: { cost: '0', currency: 'CASH' } },
  option: { type: 'ENCODEDPURCHASE', encodedData: `free-${n}` },
});

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  fakeAnimationClock();
  server = fakeServer();
  setLoginSource(() => MOBILE);
  // FreeItem is rendered outside the modal host, so a placeholder modal is opened in the store;
  // without it there would be no open state for the close to end.
  dispatch(ActionTypes.MODAL_OPEN, { component: <div /> });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setLoginSource(() => null);
});

const claims = () => server.sent().filter(({ url }) => url.includes('purchase!purchaseEncoded'));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const shownInBox = (box: number) => screen.getByTestId(`free-box-${box}`).textContent;

describe('the prize rearrangement', () => {
  // The prize is the first entry, and it trades places with whatever stood in the tapped box. For
  // box 3 that gives c, b, a, with b staying where it was.
  const [a, b, c] = [entry(1), entry(2), entry(3)];
  it.each([
    [1, [a, b, c]],
    [2, [b, a, c]],
    [3, [c, b, a]],
  ])('a tap on box %i puts the prize in it', (box, order) => {
    expect(arrangeForTap([a, b, c], box)).toEqual(order);
  });
});

// the fake clock steps every frame up to the close: a few seconds on a loaded machine
describe('the daily free item', { timeout: 20000 }, () => {
  it('claims the prize once, from the tapped box, and closes 3500 ms after the line tap', async () => {
    render(<FreeItem items={[entry(1), entry(2), entry(3)]} />);
    // the line does nothing before a box is tapped
    fireEvent.click(screen.getByText('Tap a bonus reward to claim the item inside'));
    fireEvent.click(screen.getByRole('button', { name: 'Box 3' }));
    // This second tap must have no effect: Prize 1 stays in box 3 and no further claim goes out.
    fireEvent.click(screen.getByRole('button', { name: 'Box 1' }));
    await advance(0);
    expect(shownInBox(3)).toContain('Prize 1');
    expect(shownInBox(1)).toContain('Prize 3');
    expect(shownInBox(2)).toContain('Prize 2');
    await advance(10);
    expect(claims().map(({ url }) => new URL(url).searchParams.get('encodedData'))).toEqual(['free-1']);
    const line = screen.getByText('Tap here to continue');
    fireEvent.click(line);
    fireEvent.click(line);
    // Stopping 1 ms short and then stepping once more pins the close to exactly 3500 ms.
    await advance(3499);
    expect(modalStore.getModalOpen()).toBe(true);
    await advance(1);
    expect(modalStore.getModalOpen()).toBe(false);
    expect(claims()).toHaveLength(1);
  });

  it('picks the prize box by position, so entries with the same item id make one prize', async () => {
    // Both entries carry id 5, so finding the prize by id would match two boxes. Two entries also
    // make only two boxes.
    render(<FreeItem items={[entry(1, 5), entry(2, 5)]} />);
    expect(screen.queryByTestId('free-box-3')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Box 2' }));
    await advance(10);
    expect(claims()).toHaveLength(1);
    expect(shownInBox(2)).toContain('Prize 1');
  });

  // The once-only rule has to live in the mounted component; kept at module level, it would block
  // the claim of free-4 after free-1.
  it('belongs to one opening: a later free item can be claimed again', async () => {
    const first = render(<FreeItem items={[entry(1), entry(2), entry(3)]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Box 1' }));
    await advance(10);
    first.unmount();
    render(<FreeItem items={[entry(4), entry(5), entry(6)]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Box 2' }));
    await advance(10);
    expect(claims().map(({ url }) => new URL(url).searchParams.get('encodedData'))).toEqual([
      'free-1',
      'free-4',
    ]);
  });
});
