/*
 * Checks the countdown at three levels: the text of a time left, the arithmetic of a single tick,
 * and the mounted component with its callbacks. The component tests run on fake timers, so a count
 * of several seconds passes at once and ticks land on exact milliseconds. Much of the file
 * concerns when a count starts, restarts or stops, which depends on whether the props object is
 * new and whether time is left.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer, tickStep, timeParts, type CountdownTimerProps } from './CountdownTimer';

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start time; advancing the fake timers moves Date along with the timeouts.
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

/**
 * Both props are needed for the one-text form, which lets a test match the whole time as a single
 * string.
 */
const SIMPLE = { simple: true, simpleStyle: { color: 'white' } };

/**
 * Ticks set state, so act is needed for the new text to be in the DOM before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('timeParts', () => {
  // Times round to the nearest second, so 499 ms is still zero, 500 ms is already 1 and 59,500 ms
  // carries into a full minute. Hours have no cap. NaN fails the `t >= 0` test and so ends up with
  // the negative times.
  it.each([
    [3_723_000, ['01', '02', '03']],
    [90_000_000, ['25', '00', '00']],
    [360_000_000, ['100', '00', '00']],
    [499, ['00', '00', '00']],
    [500, ['00', '00', '01']],
    [59_500, ['00', '01', '00']],
    [0, ['00', '00', '00']],
    [-1, ['00', '00', '00']],
    [NaN, ['00', '00', '00']],
  ])('%d ms shows %o', (t, parts) => {
    expect(timeParts(t)).toEqual(parts);
  });
});

describe('tickStep', () => {
  // The delay aims at a whole number of intervals after the last tick. At 30 ms late, 1000 - 30
  // leaves 970. At 600 ms late only 400 would remain, under half an interval, so a whole one is
  // added: 1400. The last row has nothing left yet is not complete, because prevTime is null on a
  // first tick.
  it.each([
    [
      'the first tick',
      { timeRemaining: 5000, prevTime: null },
      10_000,
      { timeRemaining: 5000, delay: 1000, complete: false },
    ],
    [
      'a tick 30 ms late',
      { timeRemaining: 5000, prevTime: 10_000 },
      11_030,
      { timeRemaining: 3970, delay: 970, complete: false },
    ],
    [
      'a tick 600 ms late',
      { timeRemaining: 5000, prevTime: 10_000 },
      11_600,
      { timeRemaining: 3400, delay: 1400, complete: false },
    ],
    [
      'a tick 5000 ms after the last',
      { timeRemaining: 9000, prevTime: 10_000 },
      15_000,
      { timeRemaining: 4000, delay: 1000, complete: false },
    ],
    [
      'the tick that runs out',
      { timeRemaining: 500, prevTime: 10_000 },
      11_000,
      { timeRemaining: 0, delay: null, complete: true },
    ],
    [
      'a first tick with nothing left',
      { timeRemaining: -20, prevTime: null },
      10_000,
      { timeRemaining: 0, delay: 1000, complete: false },
    ],
  ])('%s', (_label, state, now, expected) => {
    expect(tickStep(state, now, 1000)).toEqual({ ...expected, prevTime: now });
  });

  it('follows its interval', () => {
    expect(tickStep({ timeRemaining: 60_000, prevTime: 0 }, 5_200, 5_000)).toMatchObject({ delay: 4_800 });
    expect(tickStep({ timeRemaining: 60_000, prevTime: 0 }, 8_000, 5_000)).toMatchObject({ delay: 7_000 });
  });
});

describe('CountdownTimer', () => {
  it('shows the label and three boxes, or one text', () => {
    const { rerender } = render(<CountdownTimer initialTimeRemaining={3_723_000} label="Expires" />);
    expect(screen.getByText('Expires')).toBeInTheDocument();
    expect(['01', '02', '03'].map((part) => screen.getByText(part))).toHaveLength(3);
    rerender(<CountdownTimer initialTimeRemaining={3_723_000} label="Expires" {...SIMPLE} />);
    expect(screen.getByText('01:02:03')).toBeInTheDocument();
    expect(screen.queryByText('Expires')).toBeNull();
  });

  it('draws boxes when simple has no style', () => {
    // `simple` without `simpleStyle` falls through to the boxes, so "02" stands alone in its own
    // element.
    render(<CountdownTimer initialTimeRemaining={3_723_000} simple />);
    expect(screen.getByText('02')).toBeInTheDocument();
  });

  it('colours a light timer white and a dark one grey', () => {
    const { rerender } = render(<CountdownTimer initialTimeRemaining={5_000} color="light" label="In" />);
    expect(screen.getByText('In')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The figure's parent is its box, which holds the background colour.
    expect(screen.getByText('05').parentElement).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    rerender(<CountdownTimer initialTimeRemaining={5_000} label="In" />);
    expect(screen.getByText('05').parentElement).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.1)' });
  });

  it('uses the format function in each place, and zeros before it for a negative time', () => {
    const formatFunc = (t: number) => `${t} left`;
    const { rerender } = render(
      <CountdownTimer initialTimeRemaining={4000} formatFunc={formatFunc} {...SIMPLE} />,
    );
    expect(screen.getByText('4000 left')).toBeInTheDocument();
    // The negative time has to arrive by rerender. At mount the first tick would clamp it to 0 and
    // the format function would be called with that; a restart with nothing left does not tick, so
    // -5 itself reaches the display.
    rerender(<CountdownTimer initialTimeRemaining={-5} formatFunc={formatFunc} {...SIMPLE} />);
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
  });

  it('counts 2,500 ms down at once, after 1 s and 2 s, and completes once at 3 s', () => {
    const tickCallback = vi.fn();
    const completeCallback = vi.fn();
    render(
      <CountdownTimer
        initialTimeRemaining={2500}
        tickCallback={tickCallback}
        completeCallback={completeCallback}
        {...SIMPLE}
      />,
    );
    // 2,500 ms rounds up to 3 s, and the later 1,500 and 500 round up to 2 and 1.
    expect(screen.getByText('00:00:03')).toBeInTheDocument();
    expect(tickCallback).toHaveBeenLastCalledWith(2500);
    advance(1000);
    expect(screen.getByText('00:00:02')).toBeInTheDocument();
    advance(1000);
    expect(screen.getByText('00:00:01')).toBeInTheDocument();
    expect(tickCallback.mock.calls).toEqual([[2500], [1500], [500]]);
    advance(1000);
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
    expect(completeCallback).toHaveBeenCalledTimes(1);
    // The completing tick calls completeCallback in place of tickCallback, so the count stays at
    // three.
    expect(tickCallback).toHaveBeenCalledTimes(3);
    advance(5000);
    expect(completeCallback).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, -3000])(
    'starting at %d ms shows zeros, ticks with 0 at once and completes an interval later',
    (start) => {
      const tickCallback = vi.fn();
      const completeCallback = vi.fn();
      render(
        <CountdownTimer
          initialTimeRemaining={start}
          tickCallback={tickCallback}
          completeCallback={completeCallback}
          {...SIMPLE}
        />,
      );
      expect(screen.getByText('00:00:00')).toBeInTheDocument();
      // The first tick clamps a negative start to 0 and reports it, but leaves completion to the
      // tick one interval later.
      expect(tickCallback.mock.calls).toEqual([[0]]);
      advance(999);
      expect(completeCallback).not.toHaveBeenCalled();
      advance(1);
      expect(completeCallback).toHaveBeenCalledTimes(1);
    },
  );

  it.each([0, 3000, -3000])(
    'starting at %d ms completes once when development runs its effect twice',
    (start) => {
      const completeCallback = vi.fn();
      // StrictMode runs the effect, its cleanup and the effect again with the same props. The
      // second run has to count as a start too: treated as a restart, a count with nothing left
      // would not tick and so never complete.
      render(
        <StrictMode>
          <CountdownTimer initialTimeRemaining={start} completeCallback={completeCallback} {...SIMPLE} />
        </StrictMode>,
      );
      advance(Math.max(start, 0) + 1000);
      expect(completeCallback).toHaveBeenCalledTimes(1);
      advance(10_000);
      expect(completeCallback).toHaveBeenCalledTimes(1);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('restarts from new inputs, even equal ones', () => {
    const draw = (props: Partial<CountdownTimerProps> = {}) => (
      <CountdownTimer initialTimeRemaining={10_000} {...SIMPLE} {...props} />
    );
    const { rerender } = render(draw());
    advance(3000);
    expect(screen.getByText('00:00:07')).toBeInTheDocument();
    // Same values but a new props object, and the effect depends on the object's identity, so the
    // count begins again at 10 s.
    rerender(draw());
    expect(screen.getByText('00:00:10')).toBeInTheDocument();
    advance(1000);
    expect(screen.getByText('00:00:09')).toBeInTheDocument();
  });

  it('keeps counting true to the clock when the caller computes the time left afresh', () => {
    const end = Date.now() + 10_000;
    // Each draw restarts the count, but from a value already reduced by the time passed, so
    // nothing is lost: 10,000 - 3,000 shows 07.
    const draw = () => <CountdownTimer initialTimeRemaining={end - Date.now()} {...SIMPLE} />;
    const { rerender } = render(draw());
    advance(3000);
    rerender(draw());
    expect(screen.getByText('00:00:07')).toBeInTheDocument();
  });

  it('stops on new inputs with nothing left, calling neither callback', () => {
    const tickCallback = vi.fn();
    const completeCallback = vi.fn();
    const props = { tickCallback, completeCallback, ...SIMPLE };
    const { rerender } = render(<CountdownTimer initialTimeRemaining={5000} {...props} />);
    advance(1000);
    // Drops the calls made at mount and after one second, so what follows concerns the new inputs
    // alone.
    tickCallback.mockClear();
    // The old timeout is cancelled and, with no time left on a restart, no tick replaces it.
    rerender(<CountdownTimer initialTimeRemaining={0} {...props} />);
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
    advance(10_000);
    expect(tickCallback).not.toHaveBeenCalled();
    expect(completeCallback).not.toHaveBeenCalled();
  });

  it('runs no callback after it is removed', () => {
    const tickCallback = vi.fn();
    const completeCallback = vi.fn();
    const { unmount } = render(
      <CountdownTimer
        initialTimeRemaining={1500}
        tickCallback={tickCallback}
        completeCallback={completeCallback}
      />,
    );
    tickCallback.mockClear();
    // The effect's cleanup clears the pending timeout, which the timer count of 0 below confirms.
    unmount();
    advance(10_000);
    expect(tickCallback).not.toHaveBeenCalled();
    expect(completeCallback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks at its own interval', () => {
    const tickCallback = vi.fn();
    render(<CountdownTimer initialTimeRemaining={60_000} interval={5000} tickCallback={tickCallback} />);
    advance(4999);
    // The one call so far is the immediate tick at mount; the next is due at exactly 5,000 ms.
    expect(tickCallback).toHaveBeenCalledTimes(1);
    advance(1);
    expect(tickCallback).toHaveBeenLastCalledWith(55_000);
  });
});
