/*
 * Checks the coach bubble's placement, its backdrop pictures, the way it slides and the moment its
 * action runs. Tests that depend on animation state swap Animated for a version that never moves
 * by itself, so the start offset can be read from the DOM and an exit stays pending until the test
 * ends it. The swap has to come before render, because the bubble starts its entry in a mount
 * effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CoachBubble } from './CoachBubble';

const { width: W, height: H } = Dimensions.get('window');
/**
 * Repeats the component's own slide distance, so a change there has to be made here too.
 */
const SLIDE = 0.1 * H;

function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map(
    (img) => /img\/(.+)\.png/.exec(img.getAttribute('src') ?? '')?.[1] ?? '?',
  );
}

/** Animations that stay where they start; records where each timing goes. */
function heldAnimations() {
  const targets: number[] = [];
  const ends: ((result: { finished: boolean }) => void)[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    // Recorded when the timing is created, before any start: opacity first, then offset, the order
    // in which the bubble builds them.
    targets.push(config.toValue as number);
    return {
      start: (callback) => void (callback && ends.push(callback)),
      stop: () => undefined,
      reset: () => undefined,
    };
  });
  vi.spyOn(Animated, 'parallel').mockImplementation((animations) => ({
    start: (callback) => {
      // Reports the end once the last member has ended, so an exit needs both its fade and its
      // slide.
      let left = animations.length;
      animations.forEach((animation) =>
        animation.start(() => (left -= 1) === 0 && callback?.({ finished: true })),
      );
    },
    stop: () => animations.forEach((animation) => animation.stop()),
    reset: () => undefined,
  }));
  // The list is emptied before the callbacks run, so a second finish would not end the same
  // animations again.
  return { targets, finish: () => ends.splice(0).forEach((end) => end({ finished: true })) };
}

const layerOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const rowOf = (container: HTMLElement) => {
  // Climbs from the coach picture to the layer's direct child, the element that carries the
  // translateY.
  let row = container.querySelector('img[src*="coach.png"]') as HTMLElement;
  while (row.parentElement !== layerOf(container)) row = row.parentElement!;
  return row;
};

describe('CoachBubble', () => {
  it.each<[string | undefined, boolean, string, string[], number]>([
    // align, backdrop, where the row sits, backdrop pictures, entry offset
    ['bottom', true, 'flex-end', ['background/gradient_btt'], SLIDE],
    ['bottom', false, 'flex-end', [], SLIDE],
    ['middle', false, 'center', ['background/gradient_reflVert'], -SLIDE],
    ['middle', true, 'center', ['background/gradient_reflVert'], -SLIDE],
    ['top', true, 'flex-start', ['background/gradient_ttb'], -SLIDE],
    [undefined, true, 'flex-start', ['background/gradient_ttb'], -SLIDE],
    ['sideways', false, 'flex-start', [], -SLIDE],
  ])(
    'align %s with backdrop %s: row at %s over %j, entering from %d',
    (align, backdrop, justify, backdrops, from) => {
      heldAnimations();
      const { container } = render(
        <CoachBubble align={align} backdrop={backdrop} message="Welcome, coach!" />,
      );
      expect(getComputedStyle(layerOf(container)).justifyContent).toBe(justify);
      expect(pictures(container)).toEqual([...backdrops, 'coach', 'bubbleTail']);
      expect(rowOf(container).style.transform).toBe(`translateY(${from}px)`);
      expect(screen.getByText('Welcome, coach!')).toBeInTheDocument();
    },
  );

  it.each<[string, number]>([
    ['bottom', -SLIDE],
    ['middle', SLIDE],
    ['top', SLIDE],
  ])('on a tap at %s leaves towards %d, and only then calls the action, once', (align, exitTo) => {
    const held = heldAnimations();
    const onPressAction = vi.fn();
    render(<CoachBubble align={align} message="Tap me" onPressAction={onPressAction} />);
    expect(held.targets).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // This tap lands while the exit is still held and must add no further targets.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(held.targets).toEqual([1, 0, 0, exitTo]);
    expect(onPressAction).not.toHaveBeenCalled();
    // Also ends the entry's two timings, which the mocked stop leaves in the list. The entry was
    // started without a callback, so the one call comes from the exit.
    held.finish();
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('without an action has no close button and answers no tap; without a message an empty box', () => {
    const { container } = render(<CoachBubble />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('sizes the bubble row to the window', () => {
    heldAnimations();
    const { container } = render(<CoachBubble message="x" />);
    const row = getComputedStyle(rowOf(container));
    // A window 360 wide, for example, gives a row of 324 × 90.
    expect(parseFloat(row.width)).toBeCloseTo(W > 600 ? 600 : 0.9 * W);
    expect(parseFloat(row.height)).toBeCloseTo(W > 600 ? 150 : 0.25 * W);
  });
});
