/*
 * Renders the bar from plain records and reads the result back from the DOM. One table pairs
 * records and colour schemes with the expected fill and label; the other holds records whose
 * progress is zero or unusable.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AchievementProgressBar } from './AchievementProgressBar';

/**
 * Gives null for a track without a fill. Spaces are stripped from the colour because the DOM may
 * write them after the commas, while the table has none.
 */
const fillOf = (bar: Element) => {
  const fill = bar.firstElementChild as HTMLElement | null;
  return fill && { width: fill.style.width, color: fill.style.backgroundColor.replace(/\s/g, '') };
};

describe('AchievementProgressBar', () => {
  // 12 of 10 divides to 1.2 and is clamped to 1, so the width stops at 100% while the label keeps
  // the 12.
  it.each<
    [string, Record<string, unknown>, string | undefined, { width: string; color: string } | null, string]
  >([
    [
      '3 of 10, orange',
      { progress: 3, progressTotal: 10 },
      'orange',
      { width: '30%', color: 'rgb(255,78,0)' },
      '3 / 10',
    ],
    [
      '10 of 10 complete, green',
      { progress: 10, progressTotal: 10, isComplete: true },
      'green',
      { width: '100%', color: 'rgb(205,255,0)' },
      'COMPLETE!  10 / 10',
    ],
    [
      'complete, orange',
      { progress: 4, progressTotal: 4, isComplete: true },
      'orange',
      { width: '100%', color: 'rgb(255,220,0)' },
      'COMPLETE!  4 / 4',
    ],
    [
      'above the total',
      { progress: 12, progressTotal: 10 },
      undefined,
      { width: '100%', color: 'rgb(95,203,39)' },
      '12 / 10',
    ],
    [
      'a total of 0',
      { progress: 5, progressTotal: 0 },
      'green',
      { width: '100%', color: 'rgb(95,203,39)' },
      '5 / 0',
    ],
    ['no total', { progress: 5 }, 'green', { width: '100%', color: 'rgb(95,203,39)' }, '5'],
  ])('%s', (_case, ach, color, fill, label) => {
    const { container } = render(<AchievementProgressBar ach={ach} color={color} />);
    // The outer view holds the track first and the label row second.
    const bar = container.firstElementChild!.firstElementChild!;
    expect(fillOf(bar)).toEqual(fill);
    expect(container.textContent).toBe(label);
  });

  it.each([
    ['progress 0', { progress: 0, progressTotal: 10 }],
    ['progress 0 of 0', { progress: 0, progressTotal: 0 }],
    ['no progress', { progressTotal: 10 }],
    ['progress of the wrong type', { progress: '7', progressTotal: 10 }],
  ])('draws nothing for %s', (_case, ach) => {
    const { container } = render(<AchievementProgressBar ach={ach as Record<string, unknown>} />);
    // The outer view must still be there: without it the optional chain gives undefined, not 0.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
