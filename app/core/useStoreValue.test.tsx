/*
 * Drives useStoreValue through a small component over a fake store and checks what is on screen,
 * how often the store is read and whether a listener remains. The fake separates changing its
 * value from announcing the change, so a test can place a silent change or a repeated event where
 * it needs one. The table runs one sequence for each option; the later tests pin down when a read
 * and a redraw happen relative to the frame, the effects and the task of the event.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useStoreValue, type StoreValueOptions } from './useStoreValue';

/**
 * Setting the value tells nobody; only emit calls the listeners. The read is a mock so that its
 * calls can be counted.
 */
function fakeStore(start: number) {
  const listeners = new Set<() => void>();
  let value = start;
  return {
    read: vi.fn(() => value),
    set(next: number) {
      value = next;
    },
    addListener(callback: () => void) {
      // A Set keeps one copy of a function, so each subscription gets a wrapper of its own. The
      // same callback added twice then counts as two listeners, and each remove takes away just
      // one.
      const entry = () => callback();
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit() {
      for (const listener of listeners) listener();
    },
    get listeners() {
      return listeners.size;
    },
  };
}

type FakeStore = ReturnType<typeof fakeStore>;

function Probe({
  store,
  options,
  onDraw,
}: {
  store: FakeStore;
  options: StoreValueOptions<number>;
  onDraw?: () => void;
}) {
  const value = useStoreValue(store, () => store.read(), options);
  // Called in the render body, so its call count is the number of renders, including those that
  // leave the text unchanged.
  onDraw?.();
  return <Text>{`value ${value}`}</Text>;
}

const shown = () => screen.getByText(/^value /).textContent?.split(' ')[1];
/**
 * The frame is awaited inside act, so React updates made up to that frame are flushed before the
 * next expectation.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useStoreValue', () => {
  // the store holds 1 at mount, then 2 with a change event, then a change event with 2 again
  it.each<{
    name: string;
    options: StoreValueOptions<number>;
    atMount: string;
    afterChange: string;
    /**
     * The total over the whole sequence. Without options it is 4: the first render, the check
     * right after subscribing, and one for each of the two events. waitForChange drops the first
     * two and leaves 2. With until, the held 1 already satisfies the rule, so only the first read
     * happens although the listener stays.
     */
    reads: number;
    redrawsForSameValue: boolean;
    follows: boolean;
  }>([
    {
      name: 'no options',
      options: {},
      atMount: '1',
      afterChange: '2',
      reads: 4,
      redrawsForSameValue: false,
      follows: true,
    },
    {
      name: 'waitForChange',
      options: { waitForChange: true, initial: 0 },
      atMount: '0',
      afterChange: '2',
      reads: 2,
      redrawsForSameValue: false,
      follows: true,
    },
    {
      name: 'accept',
      options: { accept: (next) => next > 5 },
      atMount: '1',
      afterChange: '1',
      reads: 4,
      redrawsForSameValue: false,
      follows: true,
    },
    {
      name: 'everyChange',
      options: { everyChange: true },
      atMount: '1',
      afterChange: '2',
      reads: 4,
      redrawsForSameValue: true,
      follows: true,
    },
    {
      name: 'until',
      options: { until: (held) => held === 1 },
      atMount: '1',
      afterChange: '1',
      reads: 1,
      redrawsForSameValue: false,
      follows: true,
    },
    {
      name: 'once',
      options: { once: true },
      atMount: '1',
      afterChange: '1',
      reads: 1,
      redrawsForSameValue: false,
      follows: false,
    },
    {
      name: "draw: 'atOnce'",
      options: { draw: 'atOnce' },
      atMount: '1',
      afterChange: '2',
      reads: 4,
      redrawsForSameValue: false,
      follows: true,
    },
    {
      name: "draw: 'nextFrame'",
      options: { draw: 'nextFrame' },
      atMount: '1',
      afterChange: '2',
      reads: 4,
      redrawsForSameValue: false,
      follows: true,
    },
  ])('with $name', async ({ options, atMount, afterChange, reads, redrawsForSameValue, follows }) => {
    const store = fakeStore(1);
    const onDraw = vi.fn();
    const view = render(<Probe store={store} options={options} onDraw={onDraw} />);
    await nextFrame();
    expect(shown()).toBe(atMount);
    expect(store.listeners).toBe(follows ? 1 : 0);

    store.set(2);
    act(() => store.emit());
    await nextFrame();
    expect(shown()).toBe(afterChange);

    // Counted after the change to 2 is drawn, so only renders caused by the second event, which
    // brings 2 again, can raise the number.
    const before = onDraw.mock.calls.length;
    act(() => store.emit());
    await nextFrame();
    expect(onDraw.mock.calls.length > before).toBe(redrawsForSameValue);
    expect(store.read).toHaveBeenCalledTimes(reads);

    view.unmount();
    expect(store.listeners).toBe(0);
  });

  it("with draw: 'nextFrame' reads the changes of one frame once, inside that frame", async () => {
    const store = fakeStore(1);
    render(<Probe store={store} options={{ draw: 'nextFrame' }} />);
    await nextFrame();
    // Drops the reads made at mount, so the count of 1 below belongs to the two events alone.
    store.read.mockClear();
    store.set(2);
    act(() => {
      store.emit();
      store.emit();
    });
    expect(shown()).toBe('1');
    expect(store.read).not.toHaveBeenCalled();
    await nextFrame();
    expect(shown()).toBe('2');
    expect(store.read).toHaveBeenCalledTimes(1);
  });

  it("with draw: 'nextFrame' catches a change before its subscription, through doubled development effects", async () => {
    const store = fakeStore(1);
    render(
      <StrictMode>
        <Probe store={store} options={{ draw: 'nextFrame' }} />
      </StrictMode>,
    );
    // No event follows, so only the check scheduled after subscribing can find the 2. StrictMode
    // runs the effect cleanup once at mount, which cancels that frame; the hook must request it
    // again or the screen stays at 1.
    store.set(2);
    await nextFrame();
    expect(shown()).toBe('2');
  });

  it.each([
    ["'atOnce'", 'atOnce', '2'],
    ["'task'", 'task', '1'],
  ] as const)(
    'with draw: %s a change is on screen in the task of its event: %s',
    async (_name, draw, inTask) => {
      // outside act, so that React schedules the update as it would in the app
      const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
      env.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        const store = fakeStore(1);
        render(<Probe store={store} options={{ draw }} />);
        await waitFor(() => expect(store.listeners).toBe(1));
        store.set(2);
        store.emit();
        // Awaiting resolved promises runs microtasks without leaving the current task. An
        // external-store update is drawn within these turns, while a plain state update waits for
        // a later task and still shows 1.
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
        expect(shown()).toBe(inTask);
        await waitFor(() => expect(shown()).toBe('2'));
      } finally {
        // Restored even when an expectation fails, since the flag is global and the other tests
        // rely on act.
        env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      }
    },
  );
});
