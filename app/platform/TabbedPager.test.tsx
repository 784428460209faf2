/*
 * Drives the pager through its three ways of changing page: a press in the tab bar, a scroll of
 * the pages, and the handle given to the screen. The page shown is read from the bar, which puts
 * the active label in brackets, so finding [DEFENSE] means that page 1 is active.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabbedPager, type TabBarProps, type TabbedPagerHandle } from './TabbedPager';

const pages = [
  { label: 'OFFENSE', content: <Text>offense page</Text> },
  { label: 'DEFENSE', content: <Text>defense page</Text> },
  { label: 'YOUR TOKENS', content: <Text>tokens page</Text> },
];

function Bar({ tabs, activeTab, goToPage }: TabBarProps) {
  return (
    <View>
      {tabs.map((tab, index) => (
        <Pressable key={tab} accessibilityRole="button" onPress={() => goToPage(index)}>
          <Text>{index === activeTab ? `[${tab}]` : tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const scroller = () => screen.getByTestId('pager-pages');

describe('TabbedPager', () => {
  it('builds every page at once and hands the bar the labels and the page shown', () => {
    render(<TabbedPager pages={pages} initialPage={1} renderTabBar={(bar) => <Bar {...bar} />} />);
    expect(screen.getByText('offense page')).toBeInTheDocument();
    expect(screen.getByText('tokens page')).toBeInTheDocument();
    expect(screen.getByText('[DEFENSE]')).toBeInTheDocument();
  });

  it('shows the page of a pressed tab and reports the change once', () => {
    const onChangeTab = vi.fn();
    render(<TabbedPager pages={pages} onChangeTab={onChangeTab} renderTabBar={(bar) => <Bar {...bar} />} />);
    fireEvent.click(screen.getByText('YOUR TOKENS'));
    // The pressed tab is already the shown one, so this second press must not call onChangeTab
    // again.
    fireEvent.click(screen.getByText('[YOUR TOKENS]'));
    expect(screen.getByText('[YOUR TOKENS]')).toBeInTheDocument();
    expect(onChangeTab.mock.calls).toEqual([[2]]);
  });

  it('takes the page from a swipe when unlocked', async () => {
    render(<TabbedPager pages={pages} renderTabBar={(bar) => <Bar {...bar} />} />);
    const element = scroller();
    // The pager starts with the window's width as its page width, so an offset of one width
    // divides to page 1. No tab was pressed before, so no scroll target is pending and the
    // position counts as a choice.
    element.scrollLeft = Dimensions.get('window').width;
    fireEvent.scroll(element);
    expect(screen.getByText('[DEFENSE]')).toBeInTheDocument();
  });

  it('when locked, stops swiping and still changes pages from the bar and the screen', () => {
    const handle = createRef<TabbedPagerHandle>();
    const { rerender } = render(
      <TabbedPager ref={handle} pages={pages} locked renderTabBar={(bar) => <Bar {...bar} />} />,
    );
    expect(getComputedStyle(scroller()).overflowX).toBe('hidden');
    fireEvent.click(screen.getByText('DEFENSE'));
    expect(screen.getByText('[DEFENSE]')).toBeInTheDocument();
    // Index 9 is past the end and is clamped to 2, the last of three pages. The call comes from
    // outside a React event, so act applies the state change before the bar is read.
    act(() => handle.current?.goToPage(9));
    expect(screen.getByText('[YOUR TOKENS]')).toBeInTheDocument();

    rerender(<TabbedPager ref={handle} pages={pages} renderTabBar={(bar) => <Bar {...bar} />} />);
    expect(getComputedStyle(scroller()).overflowX).toBe('auto');
  });
});
