/*
 * Checks the animation in two halves. The timeline functions are asked for the frame or clock plan
 * at given times, with no clock running. The component is then rendered with Animated.timing
 * replaced, so each test decides when a run reports its end and can see which runs were started or
 * stopped.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AnimatableView, clockPlan, frameAt, resolveTiming } from './Animatable';

/**
 * Leaves the progress unchanged, so the expected frames can be worked out by hand from the
 * keyframe stops.
 */
const linear = (t: number) => t;

describe('the animation timeline', () => {
  it('fills in the defaults: 1000 ms a round, one round, no delay, easing "ease"', () => {
    const timing = resolveTiming({});
    expect(timing).toMatchObject({ delay: 0, duration: 1000, iterations: 1 });
    expect(timing.easing(0.5)).toBeCloseTo(0.8, 1);
    // A zero duration would divide by zero in the round arithmetic, so it falls back to 1000 just
    // as a missing one does; a negative delay falls back to 0.
    expect(resolveTiming({ duration: 0, delay: -5, iterationCount: 'infinite' })).toMatchObject({
      delay: 0,
      duration: 1000,
      iterations: Infinity,
    });
  });

  // In the endless flash, 3750 ms is 750 ms into the second round, a quarter of 3000, where
  // opacity is 0. For pulse, 3500 ms is exactly the end of round one and counts as progress 1, and
  // 4250 ms lies past the last round, so the final frame holds.
  it.each([
    // name, case, timing, [elapsed ms, expected frame] ...
    [
      'fadeIn',
      'without a duration',
      {},
      [
        [0, { opacity: 0 }],
        [500, { opacity: 0.5 }],
        [1000, { opacity: 1 }],
        [9000, { opacity: 1 }],
      ],
    ],
    [
      'flash',
      '3000 ms a round, without end',
      { duration: 3000, iterationCount: 'infinite' as const },
      [
        [0, { opacity: 1 }],
        [750, { opacity: 0 }],
        [1500, { opacity: 1 }],
        [3750, { opacity: 0 }],
        [61500, { opacity: 1 }],
      ],
    ],
    [
      'fadeInUp',
      '400 ms after 600 ms, rising into place',
      { delay: 600, duration: 400 },
      [
        [600, { opacity: 0, translateY: 20 }],
        [800, { opacity: 0.5, translateY: 10 }],
        [1000, { opacity: 1, translateY: 0 }],
      ],
    ],
    [
      'pulse',
      'two rounds of 500 ms after 3000 ms',
      { delay: 3000, duration: 500, iterationCount: 2 },
      [
        [2999, { scale: 1 }],
        [3250, { scale: 1.05 }],
        [3500, { scale: 1 }],
        [3750, { scale: 1.05 }],
        [4250, { scale: 1 }],
      ],
    ],
  ] as const)('%s %s', (name, _case, given, samples) => {
    const timing = resolveTiming({ ...given, easing: linear });
    for (const [elapsed, frame] of samples) {
      const got = frameAt(name, timing, elapsed);
      for (const [property, value] of Object.entries(frame)) {
        expect(got[property as keyof typeof got], `${property} at ${elapsed} ms`).toBeCloseTo(value, 5);
      }
    }
  });

  it('plays a finite animation as one clock over its delay and rounds, an endless one over a round', () => {
    const pulse = clockPlan('pulse', resolveTiming({ delay: 3000, duration: 500, iterationCount: 2 }));
    expect(pulse.endless).toBe(false);
    // The 3000 ms delay plus two rounds of 500 ms.
    expect(pulse.length).toBe(4000);
    expect(pulse.inputRange.slice(0, 2)).toEqual([0, 3000]);
    expect(pulse.tracks.map((track) => track.property)).toEqual(['scale']);
    expect(pulse.tracks[0].outputRange.at(-1)).toBeCloseTo(1);

    const flash = clockPlan(
      'flash',
      resolveTiming({ delay: 800, duration: 3000, iterationCount: 'infinite' }),
    );
    expect(flash.endless).toBe(true);
    // The 800 ms delay is not part of the looped clock, since it would then be repeated in every
    // round; the component waits it out before the loop.
    expect(flash.length).toBe(3000);
    expect(flash.inputRange[0]).toBe(0);
    expect(flash.tracks[0].outputRange[0]).toBe(1);
  });
});

describe('AnimatableView', () => {
  // Each fake run keeps the callback given to start, and calling done plays the part of Animated
  // reporting the end. Until start is called, done does nothing.
  function controlledAnimations() {
    const runs: { done: (result: { finished: boolean }) => void; stop: ReturnType<typeof vi.fn> }[] = [];
    vi.spyOn(Animated, 'timing').mockImplementation(() => {
      const run = {
        done: (_result: { finished: boolean }) => undefined as void,
        stop: vi.fn(),
        start: (callback?: (result: { finished: boolean }) => void) => {
          run.done = (result) => callback?.(result);
        },
        reset: vi.fn(),
      };
      runs.push(run);
      return run as unknown as Animated.CompositeAnimation;
    });
    return runs;
  }

  it('calls onAnimationEnd when its rounds have ended', () => {
    const runs = controlledAnimations();
    const onEnd = vi.fn();
    render(<AnimatableView animation="fadeIn" onAnimationEnd={onEnd} />);
    runs.at(-1)!.done({ finished: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops with its view, and an end reported after the unmount calls nothing', () => {
    const runs = controlledAnimations();
    const onEnd = vi.fn();
    const { unmount } = render(<AnimatableView animation="pulse" duration={500} onAnimationEnd={onEnd} />);
    // With a single round the component starts this run directly, without a sequence or loop
    // around it, so unmounting calls its own stop.
    const run = runs.at(-1)!;
    unmount();
    expect(run.stop).toHaveBeenCalled();
    // Even a finished result is ignored here, because the effect's cleanup has already marked the
    // run as no longer live.
    run.done({ finished: true });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('starts again for another name only, not for other timing', () => {
    const runs = controlledAnimations();
    const { rerender } = render(<AnimatableView animation="pulse" duration={500} />);
    const started = runs.length;
    // The plan is held in state and rebuilt only when the name differs, so the effect that starts
    // the clock does not run again.
    rerender(<AnimatableView animation="pulse" duration={900} delay={10} />);
    expect(runs.length).toBe(started);
    rerender(<AnimatableView animation="flash" duration={900} />);
    expect(runs.length).toBeGreaterThan(started);
  });
});
