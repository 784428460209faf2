/*
 * Checks the offer machine alone, without a view, on a faked clock that starts at 0. Each test
 * sets held as the store's content, tells the machine of a change, a press or a refusal, and then
 * stops one millisecond before and exactly at the expected moment. The machine reads held when a
 * timer fires, not when the change is announced, so held must be set before the clock moves on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayWheelOffer } from '#/core/gameRecords';
import { PlayWheelMachine, type WheelState } from './playWheelTimers';

const offer = (playId: number): PlayWheelOffer => ({ playId, name: `Play ${playId}` });

let held: PlayWheelOffer | null;
/**
 * Keeps the clock time with each state, which shows when a report came and whether two changes
 * shared it.
 */
let reports: Array<{ at: number; state: WheelState }>;
let machine: PlayWheelMachine;
let stop: () => void;

// The fake clock must be in place before the machine sets any timer. With held null the machine
// starts without an offer, so the first change takes the immediate path.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  held = null;
  reports = [];
  machine = new PlayWheelMachine(() => held);
  stop = machine.listen((state) => reports.push({ at: Date.now(), state }));
});

// Stopping comes first, while the fake clock that owns the pending timers is still installed.
afterEach(() => {
  stop();
  vi.useRealTimers();
});

const shown = () => ({ playId: machine.state.offer?.playId ?? null, reveal: machine.state.reveal });

describe('the random play timers', () => {
  it('takes the first offer at once, then replaces a held one 10 s after each store change', () => {
    held = offer(1);
    machine.itemStoreChanged();
    vi.advanceTimersByTime(0);
    expect(shown()).toEqual({ playId: 1, reveal: false });

    held = offer(2);
    machine.itemStoreChanged();
    vi.advanceTimersByTime(9999);
    expect(shown().playId).toBe(1);
    vi.advanceTimersByTime(1);
    expect(shown().playId).toBe(2);
  });

  it('a reply 2 s after the press with a new offer ends the reveal at 12 s, offer and reveal in one report', () => {
    held = offer(1);
    machine.itemStoreChanged();
    vi.advanceTimersByTime(0);
    // Drops the report of the first offer, so that the list below starts with the press.
    reports = [];

    machine.pressed();
    expect(shown()).toEqual({ playId: 1, reveal: true });
    vi.advanceTimersByTime(2000);
    held = offer(2);
    machine.itemStoreChanged();
    // past the press's own 10 s: only the change's clear-reveal timer ends the reveal
    vi.advanceTimersByTime(9999);
    expect(shown()).toEqual({ playId: 1, reveal: true });
    vi.advanceTimersByTime(1);
    // offer and reveal change together: no drawing of the next offer under the reveal
    expect(reports.map(({ at, state }) => [at, state.offer?.playId, state.reveal])).toEqual([
      [0, 1, true],
      [12000, 2, false],
    ]);
  });

  it('keeps a reveal whose reply changes no item store until a later change and its 10 s', () => {
    held = offer(1);
    machine.itemStoreChanged();
    vi.advanceTimersByTime(0);
    machine.pressed();
    vi.advanceTimersByTime(30000);
    expect(shown().reveal).toBe(true);
    // held is still the same object, so this change alters nothing but reveal when its timer
    // fires.
    machine.itemStoreChanged();
    vi.advanceTimersByTime(9999);
    expect(shown().reveal).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown().reveal).toBe(false);
  });

  it('ends the reveal at an earlier change’s timer: a press 4 s after it is cleared 6 s later', () => {
    held = offer(1);
    machine.itemStoreChanged();
    vi.advanceTimersByTime(0);
    // Any change starts a 10 s timer once an offer is held, even if the offer is the same.
    machine.itemStoreChanged();
    vi.advanceTimersByTime(4000);
    machine.pressed();
    // 4000 + 5999 = 9999 ms after the change: the press neither restarts nor extends the running
    // timer.
    vi.advanceTimersByTime(5999);
    expect(shown().reveal).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown().reveal).toBe(false);
  });

  it('ends the reveal of a refused purchase, which changes no store, 10 s after the refusal', () => {
    held = offer(1);
    machine.itemStoreChanged();
    vi.advanceTimersByTime(0);
    machine.pressed();
    vi.advanceTimersByTime(3000);
    machine.purchaseRefused();
    vi.advanceTimersByTime(9999);
    expect(shown().reveal).toBe(true);
    vi.advanceTimersByTime(1);
    // The timer reads the store again and finds the unchanged offer, which is then on sale once
    // more.
    expect(shown()).toEqual({ playId: 1, reveal: false });
  });

  it('clears every pending timer when stopped and reports nothing afterwards', () => {
    held = offer(1);
    machine.itemStoreChanged();
    vi.advanceTimersByTime(0);
    machine.itemStoreChanged();
    machine.pressed();
    machine.purchaseRefused();
    // One timer belongs to the second store change and one to the refusal. The press sets none,
    // and the first offer's timer has already run.
    expect(vi.getTimerCount()).toBe(2);
    const before = reports.length;
    stop();
    expect(vi.getTimerCount()).toBe(0);
    // a refusal that comes after leaving starts nothing
    machine.purchaseRefused();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20000);
    // 20 s is past both 10 s delays, so a timer that survived the stop would have added a report.
    expect(reports).toHaveLength(before);
  });
});
