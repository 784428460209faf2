/*
 * Draws the bonuses of a team and turns the grid of boxes into a flat list of skill names, so that
 * slot order, empty slots and the split into rows can be compared with plain arrays.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TeamBonuses } from './TeamBonuses';

describe('TeamBonuses', () => {
  // Walks the rows, then the boxes in them, and cuts the skill out of the picture's file name; a
  // box whose picture does not match counts as 'empty'.
  const icons = (container: HTMLElement) =>
    [...(container.firstElementChild?.children ?? [])]
      .flatMap((row) => [...row.children])
      .map(
        (box) =>
          /iconBonus-(\w+)\.png/.exec(box.querySelector('img')?.getAttribute('src') ?? '')?.[1] ?? 'empty',
      );

  it('shows the applied skill in its slot and empty slots for the others, the missing ones too', () => {
    // Three ways to be empty: a slot without a skill (BF), one with an empty skill (OL), and slots
    // not in the record (DL, LB, DB).
    const { container } = render(
      <TeamBonuses team={{ bonuses: { WR: { bonusSkill: 'pas' }, BF: {}, OL: { bonusSkill: '' } } }} />,
    );
    expect(icons(container)).toEqual(['empty', 'pas', 'empty', 'empty', 'empty', 'empty']);
  });

  it('draws two rows of three at 24, or one row of six at 32', () => {
    // DB is named before BF on purpose: the drawing order comes from the slot list, not from the
    // record's keys.
    const team = { bonuses: { DB: { bonusSkill: 'awr' }, BF: { bonusSkill: 'spd' } } };
    const { container, rerender } = render(<TeamBonuses team={team} />);
    const rows = () => [...(container.firstElementChild?.children ?? [])].map((row) => row.children.length);
    expect(rows()).toEqual([3, 3]);
    expect(container.querySelector('img')?.parentElement?.parentElement?.style.width).toBe('24px');
    rerender(<TeamBonuses team={team} singleRow />);
    expect(rows()).toEqual([6]);
    expect(icons(container)).toEqual(['spd', 'empty', 'empty', 'empty', 'empty', 'awr']);
  });
});
