/*
 * Checks when an exhibition opponent counts as used up for the day, and how its row then looks and
 * reacts. `isLimitReached` is tried with many kinds of `cacheKey`; the row is then rendered on
 * both sides of that limit to compare its taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OpponentTeam } from '#/core/gameRecords';
import { ExhibitionOpponentRow, isLimitReached } from './ExhibitionOpponentRow';

const team: OpponentTeam = { teamId: 7, teamName: 'Harbor Owls', jersey: '1:2:3:4' };

describe('isLimitReached', () => {
  // Text is read as a number, spaces around it allowed, but '2x' is not one. The match is exact,
  // so 3 and 2.5 do not reach the limit.
  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
    ['2', true],
    [' 2 ', true],
    [3, false],
    [2.5, false],
    ['2x', false],
    // a change key, a time in milliseconds, for an opponent the history does not list
    [1_766_745_000_000, false],
    ['1766745000000', false],
    [null, false],
  ])('played today %j: %s', (cacheKey, reached) => {
    expect(isLimitReached({ ...team, cacheKey })).toBe(reached);
  });
});

describe('ExhibitionOpponentRow', () => {
  it.each([
    [true, 'rgb(65, 148, 23)'],
    [false, 'rgb(153, 0, 0)'],
  ])('the limit row of a team with isWin %s is tinted %s and ignores taps', (isWin, tint) => {
    const onPress = vi.fn();
    const { container } = render(
      <ExhibitionOpponentRow team={{ ...team, cacheKey: 2, isWin }} onPressCallback={onPress} />,
    );
    fireEvent.click(screen.getByText('Limit Reached'));
    // Both halves are tapped, since either could carry a handler.
    fireEvent.click(screen.getByText('HARBOR OWLS'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    // On the web the image's `tintColor` is drawn by an SVG filter, so the tint is read from its
    // flood colour.
    const gradient = container.querySelector('img[src*="gradient_rtl"]')?.parentElement;
    expect(gradient?.querySelector('feFlood')?.getAttribute('flood-color')).toBe(tint);
  });

  it('a playable row hands its record to the caller on a tap', () => {
    const onPress = vi.fn();
    render(<ExhibitionOpponentRow team={{ ...team, cacheKey: 1 }} onPressCallback={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith({ ...team, cacheKey: 1 });
  });
});
