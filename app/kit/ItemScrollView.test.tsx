/*
 * Checks how the shelf turns prices, balances and passing time into labels, countdowns and
 * pressable buttons, and tests the availability calculation on its own. Timers and the date are
 * faked, and the server never answers, so a test moves things along itself by advancing time or
 * dispatching to the shared stores. Rendering through the shelf helper uses up 1200 ms, which is
 * why countdown tests add 1200 to their dates. Stores, timers and the login source are global, so
 * they are set up before each test, and the timers and login source are put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalOpen } from '#/core/AppActions';
import { setLoginSource } from '#/core/server/LoginSource';
import { modalStore } from '#/core/Stores';
import { fakeAnimationClock } from '#/test/fakeTimers';
import { resetStores } from '#/test/resetStores';
import { fakeServer, settle } from '#/test/fakeServer';
import { availability, ItemScrollView, type ItemScrollViewProps } from './ItemScrollView';
import type { Offer } from './shopRecords';
import { dispatch } from '#/test/screen';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

/**
 * The price goes in as given, so tests can pass text or leave fields out. `extra` is spread last
 * and can add or override item fields. The id is only the name's length, so 'Soon' and 'Gone'
 * share 4.
 */
const offer = (name: string, price: Record<string, unknown>, extra: Record<string, unknown> = {}): Offer => ({
  item: { type: 'rp', style: 'purchase', name, price, ...extra },
  option: { type: 'PURCHASE', purchaseItemId: name.length },
});

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  fakeAnimationClock();
  vi.setSystemTime(NOW);
  resetStores();
  // A promise that never resolves keeps a pressed button waiting until the test itself changes a
  // store.
  server = fakeServer(() => new Promise(() => undefined));
  setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setLoginSource(() => null);
});

/**
 * Wrapped in act so that React has applied the timers' updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Runs the pending animation frame, then the requests it started. */
async function nextFrame() {
  // A press sends its request from an animation frame, so a test that skips this step sees no
  // post.
  act(() => vi.advanceTimersToNextFrame());
  await settle();
}

/** Draws the shelf and waits out its start-up placeholder. */
function shelf(props: ItemScrollViewProps) {
  // The empty header stands before the spread, so a test's own header wins.
  const drawn = render(<ItemScrollView scrollviewheader={{}} {...props} />);
  // Long enough for the start-up wait, and it leaves the clock at NOW + 1200 when the tiles are
  // first drawn.
  advance(1200);
  return drawn;
}

function sendBalances(balances: Record<string, unknown>) {
  dispatch('BALANCES', { balances });
}

const buttons = () => screen.getAllByRole('button');
/**
 * A button without the attribute counts as pressable.
 */
const isPressable = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
const posts = () => server.sent().filter(({ url }) => url.includes('process/'));

// The current time is passed in as NOW, so these rows need neither rendering nor the clock. They
// also fix the order of the checks: a future start wins over a past end, and an end equal to NOW
// has already expired.
describe('availability', () => {
  it.each([
    ['no times', {}, null],
    ['times of 0', { startDate: 0, endDate: 0 }, null],
    [
      'a start ahead, whatever the end',
      { startDate: NOW + HOUR, endDate: NOW - 1 },
      { label: 'Available', timeRemaining: HOUR },
    ],
    [
      'an end ahead, the start passed',
      { startDate: NOW - HOUR, endDate: NOW + 2 * HOUR },
      { label: 'Expires', timeRemaining: 2 * HOUR },
    ],
    ['an end ahead, no start', { endDate: NOW + 5000 }, { label: 'Expires', timeRemaining: 5000 }],
    ['both passed', { startDate: NOW - 2 * HOUR, endDate: NOW - HOUR }, { label: 'Expired' }],
    ['the end just now', { endDate: NOW }, { label: 'Expired' }],
    ['times as text', { startDate: String(NOW + 1000) }, { label: 'Available', timeRemaining: 1000 }],
    ['times that are no numbers', { startDate: 'soon', endDate: {} }, null],
    ['no price', undefined, null],
  ])('%s', (_label, price, line) => {
    // toEqual ignores undefined properties, so an expired line matches with or without a
    // `timeRemaining` key.
    expect(availability(price, NOW)).toEqual(line);
  });
});

describe('ItemScrollView', () => {
  it('shows the loading view while the items are absent, or nothing with removeLoader', () => {
    render(<ItemScrollView scrollviewheader={{ title: 'Store' }} />);
    // Far beyond the start-up wait, so it is the missing items that keep the loading view up.
    advance(5000);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The first shelf is still mounted and still shows its text, so this one is checked through
    // its own container.
    const { container } = render(<ItemScrollView removeLoader scrollviewheader={{}} />);
    expect(container).toHaveTextContent(/^$/);
  });

  it('draws its tiles only once the interactions and one more second have passed', () => {
    render(
      <ItemScrollView items={[offer('500 RP', { cost: 20, currency: 'CASH' })]} scrollviewheader={{}} />,
    );
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // Already past the one-second wait, yet nothing is drawn, because that second starts only
    // after the interactions have finished.
    advance(1100);
    expect(screen.queryByText('500 RP')).toBeNull();
    advance(200);
    expect(screen.getByText('500 RP')).toBeInTheDocument();
  });

  it('leaves no pending callback when it is closed before its wait ends', () => {
    const { unmount } = render(<ItemScrollView items={[]} scrollviewheader={{}} />);
    advance(500);
    unmount();
    // A timer left behind would fire for a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws one tile per offer with the shelf caption, judging prices by the balances', () => {
    sendBalances({ cash: 48.5, lastModified: 1 });
    shelf({
      buttonText: 'Buy',
      items: [
        offer('500 RP', { cost: 20, currency: 'CASH' }),
        offer('3,000 RP', { cost: 95, currency: 'CASH' }),
      ],
    });
    expect(screen.getByText('500 RP')).toBeInTheDocument();
    expect(screen.getAllByText('Buy')).toHaveLength(2);
    // Cash of 48.5 covers a cost of 20 but not 95.
    expect(buttons().map(isPressable)).toEqual([true, false]);
  });

  it('judges by the zero record until the store has balances, then by the new ones', () => {
    shelf({
      items: [
        offer('Free game', { cost: '0', currency: 'DAILY' }),
        offer('Token', { cost: '0', currency: 'TOKEN' }),
      ],
    });
    expect(screen.getAllByText('Select')).toHaveLength(2);
    // the zero record names no season tokens
    expect(buttons().map(isPressable)).toEqual([true, false]);
    // A balance of 0 covers a cost of 0 once the record names it; before this, the missing
    // `tokens` field kept the second button disabled.
    sendBalances({ dailyGames: 0, tokens: 0, lastModified: 2 });
    expect(buttons().map(isPressable)).toEqual([true, true]);
    // A team change that brings no balances must not send the shelf back to the zero record.
    dispatch('INFO', { teaminfo: { teamId: 3 } });
    expect(buttons().map(isPressable)).toEqual([true, true]);
  });

  it('shows "Available", "Expires" and "Expired" above the tiles, buttons still following their prices', () => {
    sendBalances({ cash: 100, lastModified: 1 });
    shelf({
      items: [
        offer('Soon', { cost: 5, currency: 'CASH', startDate: NOW + 1200 + 2 * HOUR + 3000 }),
        offer('Going', { cost: 5, currency: 'CASH', startDate: NOW - HOUR, endDate: NOW + 1200 + 90_000 }),
        offer('Gone', { cost: 5, currency: 'CASH', endDate: NOW - 1 }),
        offer('Always', { cost: 5, currency: 'CASH' }),
      ],
    });
    expect(screen.getByText('Available')).toBeInTheDocument();
    expect(screen.getByText('Expires')).toBeInTheDocument();
    expect(screen.getByText('Expired')).toBeInTheDocument();
    const figures = (label: string) => (screen.getByText(label).parentElement as HTMLElement).textContent;
    // The 1200 ms are used up by the first draw, leaving 2 hours and 3 seconds: 02, 00, 03. The 90
    // seconds of the other offer read 00, 01, 30.
    expect(figures('Available')).toBe('Available020003');
    expect(figures('Expires')).toBe('Expires000130');
    // Cash of 100 covers every cost of 5; the dates only change the line above a tile, so even the
    // expired offer stays pressable.
    expect(buttons().map(isPressable)).toEqual([true, true, true, true]);
  });

  it('restarts every countdown from a freshly computed time when the balances change', () => {
    sendBalances({ cash: 100, lastModified: 1 });
    shelf({ items: [offer('Going', { cost: 5, currency: 'CASH', endDate: NOW + 1200 + 65_000 })] });
    const minutes = () => screen.getByText('Expires').parentElement as HTMLElement;
    expect(within(minutes()).getByText('05')).toBeInTheDocument();
    // Moves the date without running any timer, so the countdown cannot tick down by itself. The
    // 35 below can only come from a new calculation: 65 - 30 seconds.
    vi.setSystemTime(Date.now() + 30_000);
    sendBalances({ cash: 90, lastModified: 2 });
    expect(within(minutes()).getByText('35')).toBeInTheDocument();
  });

  it('redraws on a team-store change that hands out the same balances: the spinner goes, the countdown restarts', async () => {
    sendBalances({ cash: 100, lastModified: 1 });
    shelf({ items: [offer('Going', { cost: 5, currency: 'CASH', endDate: NOW + 1200 + 65_000 })] });
    fireEvent.click(buttons()[0]);
    await nextFrame();
    expect(posts()).toHaveLength(1);
    // No reply ever arrives, so the spinner would stay until something redraws the shelf.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    vi.setSystemTime(Date.now() + 30_000);
    // the press's reply changes the team store without a new balances record
    dispatch('INFO', { teaminfo: { teamId: 3 } });
    // This rests on the shelf's `everyChange` option: the balances record is the same object, and
    // a comparison by record would skip the redraw.
    expect(screen.queryByRole('progressbar')).toBeNull();
    const minutes = screen.getByText('Expires').parentElement as HTMLElement;
    expect(within(minutes).getByText('35')).toBeInTheDocument();
  });

  it('closes the modal after the press of an item of level 6, and not for level 5', async () => {
    sendBalances({ cash: 100, lastModified: 1 });
    shelf({
      items: [
        offer('Closes', { cost: 5, currency: 'CASH' }, { itemLevel: 6 }),
        offer('Stays', { cost: 5, currency: 'CASH' }, { itemLevel: 5 }),
      ],
    });
    // The modal is opened in the store only, so its state is read from modalStore and not from the
    // screen.
    act(() => modalOpen({ component: <Text>store modal</Text> }));
    // The level 5 item goes first, since pressing the level 6 one closes the modal and would leave
    // nothing to check.
    fireEvent.click(buttons()[1]);
    await nextFrame();
    // Shows that the press did go through, so the modal is not open merely because nothing
    // happened.
    expect(posts()).toHaveLength(1);
    expect(modalStore.getModalOpen()).toBe(true);
    fireEvent.click(buttons()[0]);
    await nextFrame();
    expect(posts()).toHaveLength(2);
    expect(modalStore.getModalOpen()).toBe(false);
  });

  it.each([
    [
      'a title and a description',
      { title: 'Purchase Games', description: 'Get back on the field' },
      ['PURCHASE GAMES', 'Get back on the field'],
      false,
    ],
    [
      'a description hides the timer',
      { description: 'Refreshes daily', timer: <Text>TIMER</Text> },
      ['Refreshes daily'],
      false,
    ],
    ['a timer alone', { timer: <Text>TIMER</Text> }, [], true],
  ])('heads the shelf with %s', (_label, header, texts, timer) => {
    // An empty list is still an array, so the shelf and its header are drawn without tiles.
    shelf({ items: [], scrollviewheader: header });
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Checked both ways: the timer must be missing beside a description and present when it stands
    // alone.
    expect(screen.queryByText('TIMER') !== null).toBe(timer);
  });

  it('draws no header box for a record with none of the three', () => {
    const { container } = shelf({
      items: [offer('500 RP', {})],
      scrollviewheader: { title: '', description: '' },
    });
    // The exact text leaves no room for a header or an availability line; a price without dates
    // gives none.
    expect(container.textContent).toBe('500 RPSelect');
  });

  it('keeps the other shelf following the balances when one closes', () => {
    const items = [offer('500 RP', { cost: 20, currency: 'CASH' })];
    const first = shelf({ items });
    const second = render(<ItemScrollView items={items} scrollviewheader={{}} />);
    // The second shelf is rendered without the helper and needs its own start-up wait.
    advance(1200);
    first.unmount();
    // Closing the first shelf may end only its own subscription. The second began with no cash, so
    // its button becomes pressable only if this record reaches it; 20 just covers the cost of 20.
    sendBalances({ cash: 20, lastModified: 9 });
    expect(isPressable(within(second.container).getByRole('button'))).toBe(true);
  });

  it('draws an entry with a damaged item as a plain tile', () => {
    // The text item and the null entry both fall back to an empty item, and the option 7 is
    // dropped. The double cast gets null past the Offer type.
    shelf({ items: [{ item: 'oops', option: 7 }, null as unknown as Offer] });
    expect(screen.getAllByText('Select')).toHaveLength(2);
  });
});
