/*
 * Drives the rendered wheel through buying, reveal and next offer, with a faked clock and a fake
 * server. Dispatched messages fill the stores: balances and an offer must both arrive, and the
 * placeholder time must pass, before the wheel draws more than its loading view. After a press the
 * test settles the asynchronous purchase inside act, then moves the clock in steps whose sums are
 * the times being checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#/test/fakeServer';
import { PlayWheel, revealLevelName } from './PlayWheel';
import { signedInScreen } from '#/test/signedInScreen';
import { dispatch } from '#/test/screen';

const NO_PLAY = 'Get a new play or upgrade an existing play!';

/**
 * The token holds +, / and = on purpose: a plus left unescaped in a query reads back as a space,
 * so comparing the decoded token proves that it was escaped.
 */
const offer = (playId: number, name: string, level: number) => ({
  playId,
  name,
  type: 'pass',
  level,
  formation: 'Shotgun',
  keyplayers: 'QB',
  yards: 'High',
  skills: [0.5, 0.5, 0.5, 0.5, 0.5],
  description: `${name} for you`,
  price: { cost: 250, currency: 'RP' },
  encodedData: `wheel+${playId}/x==`,
  playLevelCount: 14,
  cacheKey: playId,
});

const server = signedInScreen();
/**
 * Advancing inside act lets React apply the state changes the timers cause before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Gives the decoded tokens in the order sent, so a repeated or missing purchase shows up as a
 * different list.
 */
function purchases(): Array<string | null> {
  return server()
    .sent()
    .filter(({ url }) => url.includes('process/purchase!purchaseEncoded'))
    .map(({ url }) => new URL(url).searchParams.get('encodedData'));
}

describe('PlayWheel', () => {
  it('takes the first offer at once, reveals the bought play, and shows the next offer when the reveal ends', async () => {
    const view = render(<PlayWheel />);
    dispatch('BALANCES', { balances: { reputationPoints: 1000, cash: 5 } });
    dispatch('PLAYWHEEL', { play: offer(1, 'Four Verticals', 3) });
    wait(1000);
    expect(screen.getByText(NO_PLAY)).toBeInTheDocument();
    // The placeholder does not tell which play is on offer; the name appears with the reveal.
    expect(screen.queryByText('FOUR VERTICALS')).toBeNull();

    fireEvent.click(screen.getByText('Purchase Random Play'));
    wait(20);
    await act(settle);
    expect(purchases()).toEqual(['wheel+1/x==']);
    // the bought play at once, before the reply; the button cannot be pressed again
    expect(screen.getByTestId('play-reveal')).toHaveTextContent('FOUR VERTICALS');
    expect(screen.getByText('Four Verticals for you')).toBeInTheDocument();
    expect(screen.getByText('Gold Plays Unlocked: 14')).toBeInTheDocument();
    expect(screen.queryByText('Purchase Random Play')).toBeNull();

    // the reply brings the next offer 2 s after the press: the reveal fades out from 9.5 s
    // to 10 s, the area stays empty until 12 s, then the placeholder sells the next offer
    wait(1980);
    // The waits since the press add up to 20 + 1980 = 2000 ms, so this change ends the reveal at
    // 12000 ms.
    dispatch('PLAYWHEEL', { play: offer(2, 'Y Stick', 5) });
    wait(9000);
    const reveal = screen.getByTestId('play-reveal');
    // a redraw never shows the next offer under the reveal
    expect(reveal).toHaveTextContent('FOUR VERTICALS');
    // Now 11000 ms after the press: the fade is over, but the bought play stays mounted,
    // invisible, until the machine ends the reveal.
    expect(getComputedStyle(reveal).opacity).toBe('0');
    wait(990);
    expect(screen.queryByText(NO_PLAY)).toBeNull();
    expect(screen.queryByText('Purchase Random Play')).toBeNull();
    wait(10);
    expect(screen.getByText(NO_PLAY)).toBeInTheDocument();
    expect(screen.getByText('Purchase Random Play')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Purchase Random Play'));
    wait(20);
    await act(settle);
    expect(purchases()).toEqual(['wheel+1/x==', 'wheel+2/x==']);
    expect(screen.getByText('Black Plays Unlocked: 14')).toBeInTheDocument();

    // leaving during a reveal leaves no timer behind
    view.unmount();
    // Two cleanups are at work: the machine's, which clears the timer of the last store change,
    // and the reveal's, which clears its fade timeout and stops its animations.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the reveal of a refused purchase 10 s after the refusal', async () => {
    // A refusal brings no new offer, so the same one must come back on sale once the reveal ends.
    server().answer(() => ({ body: JSON.stringify({ error: 'Offer not found' }) }));
    render(<PlayWheel />);
    dispatch('BALANCES', { balances: { reputationPoints: 1000, cash: 5 } });
    dispatch('PLAYWHEEL', { play: offer(1, 'Four Verticals', 3) });
    wait(1000);
    fireEvent.click(screen.getByText('Purchase Random Play'));
    wait(20);
    await act(settle);
    expect(purchases()).toEqual(['wheel+1/x==']);
    expect(screen.getByTestId('play-reveal')).toBeInTheDocument();
    wait(9990);
    expect(screen.queryByText(NO_PLAY)).toBeNull();
    wait(10);
    expect(screen.getByText(NO_PLAY)).toBeInTheDocument();
    expect(screen.getByText('Purchase Random Play')).toBeInTheDocument();
  });

  // Levels 8, 'x' and undefined have no entry in the level table, so their rows check the fallback
  // name.
  it.each([
    [1, 'Bronze'],
    [2, 'Silver'],
    [7, 'Diamond'],
    [8, 'Bronze'],
    ['x', 'Bronze'],
    [undefined, 'Bronze'],
  ])('names level %s %s in the reveal', (level, name) => {
    expect(revealLevelName(level)).toBe(name);
  });
});
