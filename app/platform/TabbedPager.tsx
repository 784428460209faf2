// A row of pages that slide sideways, with a tab bar that the screen supplies. Every
// page is built at once and stays built, so each keeps its state while another shows.
// Swiping can be locked; the tab bar and the screen still change pages.
import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the pager hands its tab bar. */
export interface TabBarProps {
  /** The page labels, in page order. */
  tabs: string[];
  /** The index of the page shown. */
  activeTab: number;
  /** Shows the page of the given index. */
  goToPage: (page: number) => void;
}

export interface PagerPage {
  label: string;
  content: ReactNode;
}

export interface TabbedPagerHandle {
  goToPage: (page: number) => void;
}

export interface TabbedPagerProps {
  pages: readonly PagerPage[];
  renderTabBar: (bar: TabBarProps) => ReactNode;
  /** The page shown first (0 when not given). */
  initialPage?: number;
  /** True: swiping does not move the pages. */
  locked?: boolean;
  /** Called with the page's index each time another page becomes the shown one. */
  onChangeTab?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TabbedPagerHandle>;
}

function clampPage(page: number, count: number): number {
  if (!Number.isFinite(page) || count === 0) return 0;
  return Math.min(Math.max(Math.round(page), 0), count - 1);
}

export function TabbedPager({
  pages,
  renderTabBar,
  initialPage = 0,
  locked = false,
  onChangeTab,
  style,
  ref,
}: TabbedPagerProps) {
  const [activeTab, setActiveTab] = useState(() => clampPage(initialPage, pages.length));
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const scroller = useRef<ScrollView>(null);
  // The page a tab press scrolls to; the scroll positions passed on the way are not choices.
  const target = useRef<number | null>(null);

  const show = (page: number) => {
    if (page === activeTab) return;
    setActiveTab(page);
    onChangeTab?.(page);
  };

  const goToPage = (page: number) => {
    const next = clampPage(page, pages.length);
    target.current = next;
    scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
    show(next);
  };

  useImperativeHandle(ref, () => ({ goToPage }));

  // At the start, and after the pages take a new width, the shown page is put in place at once.
  const placing = useRef(true);
  useLayoutEffect(() => {
    if (!placing.current) return;
    placing.current = false;
    target.current = null;
    scroller.current?.scrollTo({ x: activeTab * width, y: 0, animated: false });
  }, [width, activeTab]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || measured === width) return;
    placing.current = true;
    setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    if (target.current !== null) {
      if (Math.abs(x - target.current * width) > 1) return;
      target.current = null;
    }
    show(clampPage(x / width, pages.length));
  };

  return (
    <View style={[styles.pager, style]}>
      <TabBarSlot
        render={renderTabBar}
        tabs={pages.map((page) => page.label)}
        activeTab={activeTab}
        goToPage={goToPage}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pages}
        testID="pager-pages"
      >
        {pages.map((page, index) => (
          <View
            key={`${index}-${page.label}`}
            style={[styles.page, { width }]}
            aria-hidden={index !== activeTab}
          >
            {page.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function TabBarSlot({ render, ...bar }: TabBarProps & { render: TabbedPagerProps['renderTabBar'] }) {
  return render(bar);
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
