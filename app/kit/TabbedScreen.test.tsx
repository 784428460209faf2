/*
 * Renders the whole screen frame with two pages, once with its defaults and once with the optional
 * props set. Since the frame is put together from a background, a pager and a header, the checks
 * go through what those leave in the DOM: picture sources, tab states, the scroller's overflow and
 * the back button. Pages are changed both by pressing a tab and through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { InventoryTypes } from '#/core/AppConstants';
import type { TabbedPagerHandle } from '#/platform/TabbedPager';
import { TabbedScreen } from './TabbedScreen';

const pages = [
  { label: 'OFFENSE', content: <Text>offense page</Text> },
  { label: 'DEFENSE', content: <Text>defense page</Text> },
];
const selected = (name: string) => screen.getByRole('tab', { name }).getAttribute('aria-selected');
const scroller = () => screen.getByTestId('pager-pages');
/**
 * Takes the first picture in the container, which is the background because the frame draws it
 * before the pager.
 */
const background = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');
const cashBalance = (container: HTMLElement) => container.querySelector('img[src*="iconCash"]');

describe('TabbedScreen', () => {
  it('draws the default background, a header whose back pops, the children, and pages that move by the tabs only', () => {
    // The frame asks no more of a navigator than `pop`, so one mock is enough.
    const navigator = { pop: vi.fn() };
    const { container } = render(
      <TabbedScreen navigator={navigator} pages={pages} helpContext="train">
        <Text>over the pages</Text>
      </TabbedScreen>,
    );
    expect(background(container)).toContain('img/background/view_backgroundAlt.jpg');
    expect(screen.getByText('over the pages')).toBeInTheDocument();
    expect(selected('OFFENSE')).toBe('true');
    // Hidden overflow is how a locked pager shows here: the page row cannot be scrolled by hand.
    // The unlocked screen in the next test has `auto`.
    expect(getComputedStyle(scroller()).overflowX).toBe('hidden');
    // no balances named: the header has no balances bar
    expect(container.querySelector('img[src*="icon/"]')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'DEFENSE' }));
    expect(selected('DEFENSE')).toBe('true');
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('takes the named background, the balances, the first page and swiping; its ref moves the pager', () => {
    const pager = createRef<TabbedPagerHandle>();
    const { container } = render(
      <TabbedScreen
        ref={pager}
        navigator={{ pop: vi.fn() }}
        pages={pages}
        invs={[InventoryTypes.CASH]}
        helpContext="ranked"
        background="RankedView"
        locked={false}
        initialPage={1}
      />,
    );
    expect(background(container)).toContain('img/background/ranked_background.jpg');
    expect(cashBalance(container)).not.toBeNull();
    expect(selected('DEFENSE')).toBe('true');
    expect(getComputedStyle(scroller()).overflowX).toBe('auto');

    // The handle changes state outside any DOM event, so `act` is needed to have the redraw done
    // before the tab is read. The screen started on page 1, which makes the move to 0 visible.
    act(() => pager.current?.goToPage(0));
    expect(selected('OFFENSE')).toBe('true');
  });
});
