/*
 * Checks the player move modal by dispatching rosters, tapping slots and buttons, and comparing
 * the calls that reach the spied server methods. One set of fixtures holds starters, another
 * collection players, and a player's place and fields decide which slots take a tap and whether he
 * can be sold. Frames are queued by hand, so a test must run the next frame before it looks for
 * the result of a tap. The second group uses fake timers to step through the reveal after a
 * signing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { GameServerApi } from '#/core/server/GameServerApi';
import type { RosterChoice, UserPlayer } from '#/core/records';
import { modalStore } from '#/core/Stores';
import { PlayerMove } from './PlayerMove';
import { resetStores } from '#/test/resetStores';
import { dispatch, runInteractions } from '#/test/screen';

const ratings = { spd: { name: 'Speed', value: 61 }, awr: { name: 'Vision', value: 74 } };
const qb = { abbrev: 'QB', name: 'Quarterback', display: 'QB' };

/**
 * Ids are derived so that tests can move between them: starter 501 has poolItemId 1501 and the key
 * upk-501. The modal is opened by the first, while depth changes are sent with the plain id.
 */
function starter(id: number, lastName: string, depth: number, position = qb): RosterChoice {
  return {
    poolItemId: 1000 + id,
    rosterChoiceId: id,
    depth,
    uniquePlayerKey: `upk-${id}`,
    firstName: 'Al',
    lastName,
    position,
    ratings,
    ovr: 70,
    cacheKey: 1,
  };
}

/**
 * Two quarterbacks give a depth order to exchange; the kicker is alone at his position.
 */
const STARTERS = {
  offense: {
    qb: { a: starter(501, 'Abernathy', 1), b: starter(502, 'Lowther', 2) },
    k: { a: starter(504, 'Bellweather', 1, { abbrev: 'K', name: 'Kicker', display: 'K' }) },
  },
};

/**
 * A collection player: his poolItemId is 2000 plus the id, and he has a userPlayerId but no
 * rosterChoiceId or depth. The default sell value of 12.5 can be overridden.
 */
function collected(id: number, lastName: string, fields: Partial<UserPlayer> = {}): UserPlayer {
  return {
    poolItemId: 2000 + id,
    userPlayerId: id,
    firstName: 'Bo',
    lastName,
    position: qb,
    ratings,
    ovr: 66,
    sellValue: 12.5,
    cacheKey: 1,
    ...fields,
  };
}

/**
 * Three cases. 601 shares the key upk-502 with the starter Lowther, so another edition of him is
 * in the lineup. 602 has a key that no starter has, and a sell value of 0. 603 is a legend, filed
 * under a defensive position while his own position record says QB.
 */
const COLLECTION = {
  offense: {
    qb: {
      edition: collected(601, 'Lowthers', { uniquePlayerKey: 'upk-502' }),
      free: collected(602, 'Idowu', { uniquePlayerKey: 'upk-9', sellValue: 0 }),
    },
  },
  defense: { de: { legend: collected(603, 'Yardley', { legend: true, position: qb }) } },
};

/**
 * The spies and the frame queue are made anew before each test, so calls and callbacks do not
 * carry over.
 */
let sent: Record<string, MockInstance>;
let frames: FrameRequestCallback[];

beforeEach(() => {
  resetStores();
  sent = {
    readData: vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true),
    updateDepth: vi.spyOn(GameServerApi, 'updateDepth').mockImplementation(() => undefined),
    swapPlayer: vi.spyOn(GameServerApi, 'swapPlayer').mockImplementation(() => undefined),
    sellPlayer: vi.spyOn(GameServerApi, 'sellPlayer').mockImplementation(() => undefined),
  };
  // the modal reads again at once when the interactions are "over"
  runInteractions('now');
  frames = [];
  // Callbacks are only stored, and run when a test calls nextFrame. push returns the new length,
  // which serves as a handle that is never 0.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});

// Some tests switch to fake timers; real ones are restored here so that a failing test cannot
// leave them behind.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Runs the frames queued so far. splice empties the queue first, so a callback that asks for
 * another frame waits for the next call instead of running in this one.
 */
function nextFrame() {
  const due = frames.splice(0);
  act(() => due.forEach((callback) => callback(0)));
}

/**
 * Gives both rosters the same lastModified; a test that needs them to differ dispatches them
 * itself.
 */
function rosters(active: unknown = STARTERS, inactive: unknown = COLLECTION, lastModified = 100) {
  dispatch('ROSTER_ACTIVE', { players: active, lastModified });
  dispatch('ROSTER_INACTIVE', { players: inactive, lastModified });
}

/** Each slot's last name and whether it takes a tap, in the order drawn. */
function slots(): Array<[string, boolean]> {
  // Slots are told from other buttons by text that starts with a capital, with the known action
  // buttons taken out. The name is then cut at the first character that is not a capital letter,
  // so text like 'LOWTHER70' would give 'LOWTHER'.
  return screen
    .getAllByRole('button')
    .filter((button) => /^[A-Z]+/.test(button.textContent ?? '') && button.textContent !== 'OR')
    .filter((button) => !/Sell Player|Add to Collection/.test(button.textContent ?? ''))
    .map((button) => [
      (button.textContent ?? '').replace(/[^A-Z].*$/, ''),
      button.getAttribute('aria-disabled') !== 'true',
    ]);
}

/**
 * Takes the first button whose text starts with the name, so 'LOWTHER' would also match 'LOWTHERS'
 * if that were drawn earlier. It then runs one frame, so callers can check the sent calls
 * directly.
 */
function tapSlot(lastName: string) {
  const slot = screen.getAllByRole('button').find((button) => button.textContent?.startsWith(lastName));
  fireEvent.click(slot as HTMLElement);
  nextFrame();
}

describe('PlayerMove', () => {
  it('waits with "Signing Player..." and a way out while no player is named or found', () => {
    rosters();
    const view = render(<PlayerMove />);
    expect(screen.getByText('Signing Player...')).toBeInTheDocument();
    view.unmount();
    // 9999 is in neither roster, so the modal has to wait here as it does without an id.
    render(<PlayerMove poolItemId={9999} signAnimation />);
    expect(screen.getByText('Signing Player...')).toBeInTheDocument();
    dispatch(ActionTypes.MODAL_OPEN, { component: <div /> });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalStore.getModalOpen()).toBe(false);
  });

  it('an active player: every other starter at his position takes a tap, which exchanges depths', () => {
    rosters();
    render(<PlayerMove poolItemId={1501} />);
    expect(screen.getByText('Adjust Al Abernathy (QB) Starting Position')).toBeInTheDocument();
    expect(screen.getByText('Tap new starting position for Al Abernathy')).toBeInTheDocument();
    expect(slots()).toEqual([
      ['ABERNATHY', false],
      ['LOWTHER', true],
    ]);
    expect(screen.queryByText('OR')).not.toBeInTheDocument();
    tapSlot('LOWTHER');
    // One call carries both changes: 501 goes from depth 1 to 2 and 502 from 2 to 1. Sent apart,
    // the two would share a depth in between.
    expect(sent.updateDepth.mock.calls).toEqual([
      [
        [
          { id: 501, depth: 2 },
          { id: 502, depth: 1 },
        ],
      ],
    ]);
    // The wait shows after the tap and stays until a newer roster arrives, which a later test
    // checks.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('an active player alone at his position has one grey slot', () => {
    rosters();
    render(<PlayerMove poolItemId={1504} />);
    expect(slots()).toEqual([['BELLWEATHER', false]]);
  });

  // The key decides the slots: 2601 is upk-502, the same as the starter Lowther, so only that slot
  // is open; 2602 is upk-9 and matches nobody, so both are.
  it.each<[string, number, Array<[string, boolean]>]>([
    [
      'whose other edition starts: only that slot',
      2601,
      [
        ['ABERNATHY', false],
        ['LOWTHER', true],
      ],
    ],
    [
      'with no edition in the lineup: every slot',
      2602,
      [
        ['ABERNATHY', true],
        ['LOWTHER', true],
      ],
    ],
  ])('a collection player %s takes a tap, which swaps him in', (_case, poolItemId, expected) => {
    rosters();
    render(<PlayerMove poolItemId={poolItemId} />);
    expect(slots()).toEqual(expected);
    tapSlot('LOWTHER');
    // The first argument is the rosterChoiceId of the slot, the second the userPlayerId of the
    // player coming in: 2601 - 2000 = 601.
    expect(sent.swapPlayer.mock.calls).toEqual([[502, poolItemId - 2000]]);
  });

  it('sells a collection player for his sell value and closes; a value of 0 shows no price', () => {
    rosters();
    // A modal must be open first, or the closing check below would prove nothing.
    dispatch(ActionTypes.MODAL_OPEN, { component: <div /> });
    // The cash is 0 on purpose: selling pays the user, so an empty balance must not block the
    // button.
    const view = render(<PlayerMove poolItemId={2601} inventory={{ cash: 0 }} />);
    expect(screen.getByText('12.5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Sell Player/ }));
    nextFrame();
    expect(sent.sellPlayer.mock.calls).toEqual([[601]]);
    expect(modalStore.getModalOpen()).toBe(false);
    view.unmount();

    render(<PlayerMove poolItemId={2602} inventory={{ cash: 0 }} />);
    const sell = screen.getByRole('button', { name: 'Sell Player' });
    expect(sell).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('0')).not.toBeInTheDocument();
  });

  // Player 603 differs from the sellable ones by his legend flag, and both the button and the 'OR'
  // before it must be absent.
  it('offers nothing to sell for a legend outside a signing', () => {
    rosters();
    render(<PlayerMove poolItemId={2603} />);
    expect(screen.getByText('Adjust Bo Yardley (QB) Starting Position')).toBeInTheDocument();
    expect(screen.queryByText('OR')).not.toBeInTheDocument();
    expect(screen.queryByText('Sell Player')).not.toBeInTheDocument();
  });

  it('redraws on a roster with a new lastModified, or a new record without one, not on the same lastModified', () => {
    rosters();
    render(<PlayerMove poolItemId={1501} />);
    tapSlot('LOWTHER');
    // Changes only the last name of starter 502, so the name on screen tells which record was
    // drawn.
    const renamed = (name: string) => ({
      offense: { ...STARTERS.offense, qb: { ...STARTERS.offense.qb, b: starter(502, name, 2) } },
    });
    // The stamp is again 100, so the new name must not appear and the wait from the tap must go
    // on.
    dispatch('ROSTER_ACTIVE', { players: renamed('Lowell'), lastModified: 100 });
    expect(screen.getByText('LOWTHER')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // A new stamp brings the new name and ends the wait.
    dispatch('ROSTER_ACTIVE', { players: renamed('Lowell'), lastModified: 200 });
    expect(screen.getByText('LOWELL')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // A record without a stamp cannot be compared by it and must be drawn.
    dispatch('ROSTER_ACTIVE', { players: renamed('Lowry') });
    expect(screen.getByText('LOWRY')).toBeInTheDocument();
  });

  it('after a swap finds the player in the lineup: his slot is grey, the others exchange depths', () => {
    rosters();
    render(<PlayerMove poolItemId={2601} />);
    tapSlot('LOWTHER');
    // The lineup after the swap: the collection player keeps his poolItemId 2601 and takes over
    // rosterChoiceId 502 and depth 2. The modal was opened with 2601, so the same id must now find
    // him among the starters.
    const swapped = {
      offense: {
        ...STARTERS.offense,
        qb: {
          a: starter(501, 'Abernathy', 1),
          b: { ...collected(601, 'Lowthers'), rosterChoiceId: 502, depth: 2 },
        },
      },
    };
    dispatch('ROSTER_ACTIVE', { players: swapped, lastModified: 200 });
    // He leaves the collection at the same time; otherwise he would stand in both rosters.
    dispatch('ROSTER_INACTIVE', { players: {}, lastModified: 200 });
    expect(slots()).toEqual([
      ['ABERNATHY', true],
      ['LOWTHERS', false],
    ]);
    expect(screen.queryByText('Sell Player')).not.toBeInTheDocument();
  });
});

describe('PlayerMove after a signing', () => {
  it('waits, then reveals the card: 500 ms pause, the drop, 3000 ms hold, 250 ms out, then the body', () => {
    vi.useFakeTimers();
    // The collection is empty at first, so player 2602 cannot be found and the modal starts with
    // the wait.
    rosters(STARTERS, {});
    render(<PlayerMove poolItemId={2602} signAnimation />);
    expect(screen.getByText('Signing Player...')).toBeInTheDocument();

    // the signing's reply brings the player into the collection
    dispatch('ROSTER_INACTIVE', { players: COLLECTION, lastModified: 300 });
    expect(screen.getByTestId('player-reveal')).toBeInTheDocument();
    expect(screen.getByText('IDOWU')).toBeInTheDocument();

    // the test build's animations end at once, so the pause and the hold set the pace:
    // the card waits above the stage for 500 ms, drops, and leaves 3000 ms after landing
    const card = () => (screen.getByTestId('player-reveal').firstElementChild as HTMLElement).style.transform;
    // Stops 1 ms before the end of the 500 ms pause, and the next step completes it, so a shorter
    // or a longer pause would both fail. The hold is checked the same way with 2999 and 1.
    act(() => vi.advanceTimersByTime(499));
    expect(card()).toMatch(/translateY\(-\d/);
    act(() => vi.advanceTimersByTime(1));
    expect(card()).toMatch(/translateY\(0(px)?\)/);
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByTestId('player-reveal')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-reveal')).not.toBeInTheDocument();
    expect(screen.getByText('Adjust Bo Idowu (QB) Starting Position')).toBeInTheDocument();
    // Right after a signing this button stands where an ordinary visit would offer the sale.
    expect(screen.getByRole('button', { name: 'Add to Collection' })).toBeInTheDocument();
    expect(screen.queryByText('Sell Player')).not.toBeInTheDocument();
  });

  it('reveals at once a player already in a roster; a legend then gets "Add to Collection"', () => {
    vi.useFakeTimers();
    rosters();
    dispatch(ActionTypes.MODAL_OPEN, { component: <div /> });
    render(<PlayerMove poolItemId={2603} signAnimation />);
    expect(screen.getByTestId('player-reveal')).toBeInTheDocument();
    // past the pause and the hold
    act(() => vi.advanceTimersByTime(3500));
    // For a signed legend the button only closes the modal; the last check makes sure that nothing
    // is sold.
    fireEvent.click(screen.getByRole('button', { name: 'Add to Collection' }));
    act(() => vi.advanceTimersByTime(20));
    nextFrame();
    expect(modalStore.getModalOpen()).toBe(false);
    expect(sent.sellPlayer).not.toHaveBeenCalled();
  });

  it('stops the reveal when the modal goes', () => {
    vi.useFakeTimers();
    rosters();
    const view = render(<PlayerMove poolItemId={2603} signAnimation />);
    view.unmount();
    // The pause is still pending at unmount, so a count of 0 shows that leaving the modal cancels
    // its timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
