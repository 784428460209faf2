/*
 * Checks what the interstitial reads and writes in device storage, in which order, and which modal
 * it opens when. Storage is replaced by a map whose reads stay pending until `answerReads`
 * releases them, and time is faked, so a test can stop between a read, the writes that follow it
 * and the delayed modal. Results are seen through the `calls` log and the modal store.
 */
import { act, render } from '@testing-library/react';
import { InteractionManager, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModal } from '#/core/ModalRegistry';
import { modalStore } from '#/core/Stores';
import { CoachBubble } from '#/kit/CoachBubble';
import { Storage } from '#/platform/Storage';
import { AppInterstitial, LEVEL_RULE_KEYS, WELCOME_TIP } from './AppInterstitial';
import { resetStores } from '#/test/resetStores';

// device storage whose reads answer only when the test says, and which notes every call in order
let stored: Map<string, string>;
let calls: string[];
/**
 * One function per unanswered read; calling it settles that read's promise.
 */
let pendingReads: Array<() => void>;
/**
 * Keys whose reads reject. Looked up when the read is answered, not when it is made.
 */
let failReads: Set<string>;

// Fake timers go in first, so the idle wait set up below runs on the faked clock.
beforeEach(() => {
  vi.useFakeTimers();
  resetStores();
  stored = new Map();
  calls = [];
  pendingReads = [];
  failReads = new Set();
  vi.spyOn(Storage, 'getItem').mockImplementation((key: string) => {
    calls.push(`get ${key}`);
    return new Promise((resolve, reject) =>
      pendingReads.push(() =>
        failReads.has(key) ? reject(new Error('storage down')) : resolve(stored.get(key) ?? null),
      ),
    );
  });
  vi.spyOn(Storage, 'setItem').mockImplementation(async (key: string, value: string) => {
    calls.push(`set ${key}`);
    stored.set(key, value);
  });
  // Idle comes a fixed 50 ms after the request, and `cancel` clears the timer. A wait of 1000 ms
  // after idle therefore ends at 1050 ms.
  vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task?: () => void) => {
    const timer = setTimeout(() => task?.(), 50);
    return { cancel: () => clearTimeout(timer) };
  }) as unknown as typeof InteractionManager.runAfterInteractions);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Answers the reads waiting now. `splice(0)` empties the queue, so none is answered twice, and
 * advancing by 0 ms lets the promise callbacks run inside `act` without moving the clock.
 */
async function answerReads() {
  await act(async () => {
    pendingReads.splice(0).forEach((answer) => answer());
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Null while no modal is open, whatever data the store may still hold.
 */
const openModal = () => (modalStore.getModalOpen() ? modalStore.getModalData() : null);

function FreeItemView({ items }: { items: unknown }) {
  return <Text>{JSON.stringify(items)}</Text>;
}

// `CoachBubble` is the real component; `FreeItem` gets a simple view that prints its items.
registerModal('CoachBubble', CoachBubble);
registerModal('FreeItem', FreeItemView);

describe('AppInterstitial', () => {
  it('level 1 on a new device: writes only the welcome key at once, then opens the tip after idle + 1000 ms', async () => {
    render(<AppInterstitial team={{ level: 1 }} />);
    expect(calls).toEqual(['get @WELCOME']);
    await answerReads();
    expect(calls).toEqual(['get @WELCOME', 'set @WELCOME']);
    // One millisecond short of 50 + 1000, so the next step proves the exact moment of opening.
    await act(() => vi.advanceTimersByTimeAsync(1049));
    expect(openModal()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const modal = openModal();
    expect(modal?.hideBackground).toBe(true);
    expect(modal?.component.props).toMatchObject({ align: 'middle', backdrop: true, message: WELCOME_TIP });
  });

  // A write between the two reads could change what the second one finds, so the test requires
  // both to be asked for before anything is stored.
  it('above level 1: both reads answer before any write; the seven keys go in order and the tip still shows', async () => {
    render(<AppInterstitial team={{ level: 12 }} />);
    expect(calls).toEqual(['get @FTUECOMPLETE', 'get @WELCOME']);
    await answerReads();
    // Skips the two reads already checked above.
    const writes = calls.slice(2);
    // the welcome step's own write, then the level rule's seven
    expect(writes).toEqual(['set @WELCOME', ...LEVEL_RULE_KEYS.map((key) => `set ${key}`)]);
    await act(() => vi.advanceTimersByTimeAsync(1050));
    expect(openModal()?.component.props.message).toBe(WELCOME_TIP);
  });

  it('above level 1 on a device that holds both keys: writes nothing and shows nothing', async () => {
    stored.set('@FTUECOMPLETE', 'true');
    stored.set('@WELCOME', 'true');
    render(<AppInterstitial team={{ level: 30 }} />);
    await answerReads();
    // Far beyond the 1050 ms wait, so a late modal would have shown up by now.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls).toEqual(['get @FTUECOMPLETE', 'get @WELCOME']);
    expect(openModal()).toBeNull();
  });

  // A failure must not be treated like a missing key, which would lead to writes and the tip.
  it('a failed read is ignored: nothing is written for it and no tip is shown', async () => {
    failReads = new Set(['@WELCOME', '@FTUECOMPLETE']);
    render(<AppInterstitial team={{ level: 30 }} />);
    await answerReads();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(calls.filter((call) => call.startsWith('set'))).toEqual([]);
    expect(openModal()).toBeNull();
  });

  // Leaves after the read is answered but before the delay ends, with both a tip and a free item
  // due.
  it('unmounted during its waits: opens nothing, and the welcome key is already written', async () => {
    const view = render(<AppInterstitial team={{ level: 1 }} freeItems={[{ itemsBoxes: [1, 2, 3] }]} />);
    await answerReads();
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(openModal()).toBeNull();
    expect(stored.get('@WELCOME')).toBe('true');
  });

  it('opens the first free item’s boxes first; the welcome tip then replaces it', async () => {
    render(
      <AppInterstitial
        team={{ level: 1 }}
        freeItems={[{ itemsBoxes: ['a', 'b', 'c'] }, { itemsBoxes: ['z'] }]}
      />,
    );
    // The welcome read is still unanswered here, so only the free item can open. Answering it
    // afterwards starts the tip's own wait of 1050 ms. The second entry, with `z`, is not the one
    // shown.
    await act(() => vi.advanceTimersByTimeAsync(1050));
    expect(openModal()?.component.props.items).toEqual(['a', 'b', 'c']);
    expect(openModal()?.hideBackground).toBeFalsy();
    await answerReads();
    await act(() => vi.advanceTimersByTimeAsync(1050));
    expect(openModal()?.component.props.message).toBe(WELCOME_TIP);
  });

  it('an empty free-item list opens nothing', async () => {
    // Holding the welcome key rules out the tip, so any open modal would have to come from the
    // empty list.
    stored.set('@WELCOME', 'true');
    render(<AppInterstitial team={{ level: 1 }} freeItems={[]} />);
    await answerReads();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(openModal()).toBeNull();
  });
});
