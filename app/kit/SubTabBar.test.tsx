/*
 * Draws the bar with two tabs and a mocked `goToPage`. The active tab is read from the
 * `aria-selected` state, and a press is checked by the index handed to the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SubTabBar } from './SubTabBar';

const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('SubTabBar', () => {
  it('underlines the active tab and calls goToPage with the index of a pressed one', () => {
    const goToPage = vi.fn();
    render(<SubTabBar tabs={['TIER 1', 'TIER 2']} activeTab={0} goToPage={goToPage} />);
    expect(selected()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByText('TIER 2'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});
