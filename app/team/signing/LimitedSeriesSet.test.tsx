/*
 * Renders one series row on its own with a fixed clock and reads the unlocked count inside the
 * helmet fan. Absent, null or wrongly typed fields must end as 0 with no NaN on the page, and a
 * numeric string as its number.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LimitedSeriesSet } from './LimitedSeriesSet';

const NOW = 1_800_000_000_000;
const players = [
  { owned: 1, teamImage: 'dallas_1' },
  { owned: 0, teamImage: 'chicago_1' },
];

describe('a series row with counts the server left out or sent as something else', () => {
  it.each([
    ['missing', {}],
    ['null', { unlocked: null, statusTime: null }],
    ['a word', { unlocked: 'many', statusTime: 'soon' }],
    ['an object', { unlocked: {}, statusTime: {} }],
  ])('counts 0 unlocked and writes no NaN in the countdown when they are %s', (_case, fields) => {
    render(<LimitedSeriesSet set={{ players, status: 'Series Ends In:', ...fields }} now={NOW} />);
    const fan = screen.getByTestId('helmet-fan');
    // The fan's other number is the series size, 2 here, so '0' can only be the unlocked count.
    expect(within(fan).getByText('0')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/NaN/);
  });

  it('shows a numeric text as its number', () => {
    render(<LimitedSeriesSet set={{ players, unlocked: '3', statusTime: NOW + 5000 }} now={NOW} />);
    expect(within(screen.getByTestId('helmet-fan')).getByText('3')).toBeInTheDocument();
  });
});
