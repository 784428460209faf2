/*
 * Checks when a value's running animation is stopped as the views drawing it mount and unmount.
 * Each test starts a mock animation on a value, renders views bound to it, lets deferred work
 * finish and then looks at the calls to the mock's stop.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

interface Playable {
  animate(animation: object, callback: (result: { finished: boolean }) => void): void;
}

/** A value with a running animation that only the test ends. */
function running() {
  const value = new Animated.Value(0);
  const animation = { start: vi.fn(), stop: vi.fn(), __isInteraction: false };
  const ended = vi.fn();
  // The mocked start never reports an end, so the animation stays current until the value itself
  // stops it.
  (value as unknown as Playable).animate(animation, ended);
  return { value, animation };
}

/**
 * A zero timeout runs after all queued microtasks, so a stop deferred to a microtask has happened
 * by then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('an animated value and the views that draw it', () => {
  it('keeps its animation running through the strict-mode remount of a view mounted after it started', async () => {
    const { value, animation } = running();
    render(
      <StrictMode>
        <Animated.View style={{ opacity: value }} />
        <Animated.View
          style={{ transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }] }}
        />
      </StrictMode>,
    );
    await settled();
    expect(animation.stop).not.toHaveBeenCalled();
  });

  it('stops the animation once the last view drawing it unmounts', async () => {
    const { value, animation } = running();
    const { unmount } = render(<Animated.View style={{ opacity: value }} />);
    await settled();
    // Shows that the single stop counted below comes from the unmount and not from mounting.
    expect(animation.stop).not.toHaveBeenCalled();
    unmount();
    await settled();
    expect(animation.stop).toHaveBeenCalledTimes(1);
  });
});
