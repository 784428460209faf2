/*
 * Drives the slot through its press cycle with a hand-cranked animation frame queue in place of
 * the browser's. A click only queues work; nextFrame() then runs what is due, so each case can
 * look at the state between the tap and its frame. The queue is refilled from empty before each
 * case, and the latch is ended by rerendering, which hands the component a new properties object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerRecord } from '#/core/records';
import { PlayerSlot } from './PlayerSlot';

const player: PlayerRecord = {
  lastName: 'Okafor',
  position: { display: 'de' },
  ovr: 81,
  teamImage: 'miami_1',
  ratings: { spd: { name: 'Speed', value: 77 }, awr: { name: 'Motor', value: 69 } },
};

let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  // push returns the new length, so the first request gets id 1 and sits at index 0; cancelling
  // therefore looks at id - 1.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // The entry is overwritten, not removed, so the ids of the other waiting callbacks still match
    // their places.
    frames[id - 1] = () => undefined;
  });
  return () => vi.unstubAllGlobals();
});

function nextFrame() {
  // Emptying the queue before running it makes a callback requested during this frame wait for the
  // next call.
  const due = frames.splice(0);
  act(() => due.forEach((callback) => callback(0)));
}

/**
 * The query form gives null when there is no spinner, where the get form would throw, so absence
 * can be asserted too.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('PlayerSlot', () => {
  it('shows the last name upper-cased, the overall to one decimal, the position and the values', () => {
    render(<PlayerSlot player={player} color="active" />);
    expect(screen.getByText('OKAFOR')).toBeInTheDocument();
    expect(screen.getByText('81.0')).toBeInTheDocument();
    expect(screen.getByText('DE')).toBeInTheDocument();
    expect(screen.getByText('77')).toBeInTheDocument();
    expect(screen.getByText('69')).toBeInTheDocument();
  });

  it('calls onPress once for two taps in one frame, and stays latched until new properties come', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PlayerSlot player={player} color="active" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeInTheDocument();

    // The slot is disabled by now, so this tap adds no call and the count stays at 1.
    fireEvent.click(screen.getByRole('button'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<PlayerSlot player={{ ...player, ovr: 82 }} color="active" onPress={onPress} />);
    expect(spinner()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not react when inactive; without a colour it reacts', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PlayerSlot player={player} color="inactive" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
    expect(spinner()).not.toBeInTheDocument();

    rerender(<PlayerSlot player={player} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unmounting comes between the tap and its frame, so running the queue afterwards must not reach
  // onPress.
  it('does nothing for a press still waiting for its frame when the slot goes', () => {
    const onPress = vi.fn();
    const { unmount } = render(<PlayerSlot player={player} color="active" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });
});
