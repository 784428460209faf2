/*
 * Renders the skill bars and reads the result back from the DOM, finding bars by their test ids
 * and labels by the container's joined text. One test checks fill widths and colours, the other
 * checks that labels appear when given and go away on a redraw without them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkillBars } from './SkillBars';

/**
 * Gives null for a bar with no fill inside. Blanks are stripped from the colour, so the expected
 * values do not depend on how the DOM spaces an rgb text.
 */
const fillOf = (bar: Element) => {
  const fill = bar.firstElementChild as HTMLElement | null;
  return fill && { width: fill.style.width, color: fill.style.backgroundColor.replace(/\s/g, '') };
};

describe('SkillBars', () => {
  it('fills each bar by value over scale, in the skill order, empty at 0 and full at the scale', () => {
    // With a scale of 1 the value 0.5 gives 50%, while 1.4 is past the scale and stops at 100%.
    render(<SkillBars skills={{ spd: 0, skl: 0.5, pas: 1, run: 1.4, awr: 0.25 }} scale={1} />);
    const fills = ['spd', 'skl', 'pas', 'run', 'awr'].map((key) =>
      fillOf(screen.getByTestId(`skill-${key}`)),
    );
    expect(fills).toEqual([
      null,
      { width: '50%', color: 'rgb(30,80,220)' },
      { width: '100%', color: 'rgb(204,131,4)' },
      { width: '100%', color: 'rgb(26,154,24)' },
      { width: '25%', color: 'rgb(47,171,177)' },
    ]);
  });

  it('writes the labels upper-cased beside the bars, and none without labels', () => {
    const { container, rerender } = render(
      <SkillBars skills={{}} scale={1} labels={['Speed', 'Skill', 'Pass', 'Run', 'Aware']} />,
    );
    expect(container.textContent).toBe('SPEEDSKILLPASSRUNAWARE');
    rerender(<SkillBars skills={{}} scale={1} />);
    expect(container.textContent).toBe('');
  });
});
