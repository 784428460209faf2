/*
 * Draws the level section header inside a plain wrapper and reads the computed style of its outer
 * element, so the strip's size is held both with a title and without one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { LevelSectionHeader } from './SectionStrip';

describe('the training and equipment section strip', () => {
  it.each([
    ['a position', 'Quarterback'],
    ['no title', undefined],
  ])('with %s spans the safe-area width less 10, 20 high', (_case, title) => {
    render(
      <div data-testid="list">
        <LevelSectionHeader
          title={title}
          bannerFlex={4}
          columns={[{ label: 'LEVEL', style: { width: 40 } }]}
        />
      </div>,
    );
    // The strip is found as the wrapper's first child, so nothing may be drawn before it.
    const strip = screen.getByTestId('list').firstElementChild as HTMLElement;
    expect(getComputedStyle(strip)).toMatchObject({
      width: `${ScreenMetrics.safeArea.width - 10}px`,
      height: '20px',
    });
  });
});
