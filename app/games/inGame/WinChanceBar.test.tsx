/*
 * Checks the width and colour computed for a chance on their own, then that the rendered bar uses
 * them and keeps the number out of its text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WinChanceBar, winChanceLook } from './WinChanceBar';

const RED = 'rgb(160, 0, 0)';
const AMBER = 'rgb(200, 150, 0)';
const GREEN = 'rgb(150, 220, 30)';

describe('winChanceLook', () => {
  // Takes both sides of each colour edge, 20 and 21, 65 and 66. NaN counts as 0 and is then raised
  // to 5, while 140 is cut to 100.
  it.each([
    [0, 5, RED],
    [5, 5, RED],
    [6, 6, RED],
    [20, 20, RED],
    [21, 21, AMBER],
    [65, 65, AMBER],
    [66, 66, GREEN],
    [100, 100, GREEN],
    [140, 100, GREEN],
    [NaN, 5, RED],
  ])('chance %s is drawn as %s in %s', (chance, drawn, colour) => {
    expect(winChanceLook(chance)).toEqual({ drawn, colour });
  });
});

describe('WinChanceBar', () => {
  it('fills the share of the track under its caption, without a number', () => {
    render(<WinChanceBar winPercentage={62} />);
    expect(screen.getByText('Your Chance To Win')).toBeInTheDocument();
    // 62 lies in the amber band, and the fill grows by 62 against 38 for the rest of the track.
    expect(screen.getByTestId('win-chance-fill')).toHaveStyle({ flexGrow: '62', backgroundColor: AMBER });
    expect(screen.queryByText(/62/)).not.toBeInTheDocument();
  });
});
