/*
 * Checks the static form by its drawn style and the fading form by arithmetic: frames are computed
 * from the exported timing for a given elapsed time, so no clock has to run.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frameAt, resolveTiming } from '#/platform/Animatable';
import { BACKDROP_FADE, ModalBackdrop } from './ModalBackdrop';

describe('ModalBackdrop', () => {
  it('stands at once, dim, when static', () => {
    const { container } = render(<ModalBackdrop static />);
    expect(container.firstElementChild).toHaveStyle({
      backgroundColor: 'rgba(23,24,29,0.8)',
      position: 'absolute',
      top: '0px',
      left: '0px',
    });
  });

  it.each([
    [0, 0],
    [249, 0],
    [250, 0],
    [500, 1],
    [800, 1],
  ])('fades in: %d ms after it is drawn, opacity %d', (elapsed, opacity) => {
    expect(frameAt('fadeIn', resolveTiming(BACKDROP_FADE), elapsed).opacity).toBeCloseTo(opacity, 5);
  });

  it('has eased part of the way at 375 ms', () => {
    // At 375 ms the 250 ms delay is over and half of the fade is done. A linear fade would stand
    // at 0.5; ease-out is ahead of it.
    const mid = frameAt('fadeIn', resolveTiming(BACKDROP_FADE), 375).opacity ?? 0;
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1);
  });
});
