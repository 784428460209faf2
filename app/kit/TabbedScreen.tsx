// The frame of a tabbed screen: the screen background, and a pager whose tab bar is the
// screen header (back, the tabs, the balances, help). What else the screen draws over
// its pages comes as children.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InventoryType } from '#/core/AppConstants';
import {
  TabbedPager,
  type PagerPage,
  type TabBarProps,
  type TabbedPagerHandle,
} from '#/platform/TabbedPager';
import type { HelpContext } from './help/HelpTopics';
import { ViewBackground } from './ViewBackground';
import { ViewHeader } from './ViewHeader';

export interface TabbedScreenProps {
  navigator: { pop(): void };
  pages: PagerPage[];
  /** The balances the header shows, if any. */
  invs?: InventoryType[];
  helpContext: HelpContext;
  /** The screen name that picks the background picture (the default picture when not given). */
  background?: string;
  /** False: swiping moves the pages too; by default only the tabs do. */
  locked?: boolean;
  /** The page shown first (0 when not given). */
  initialPage?: number;
  /** The pager's handle, for a screen that changes pages itself. */
  ref?: Ref<TabbedPagerHandle>;
  children?: ReactNode;
}

/** The pages of a screen whose tabs each draw one page of the same kind, labelled as the tab is. */
export function tabPages<T extends { label: string }>(
  tabs: readonly T[],
  page: (tab: T) => ReactNode,
): PagerPage[] {
  return tabs.map((tab) => ({ label: tab.label, content: page(tab) }));
}

export function TabbedScreen({
  navigator,
  pages,
  invs,
  helpContext,
  background,
  locked = true,
  initialPage,
  ref,
  children,
}: TabbedScreenProps) {
  return (
    <View style={styles.screen}>
      <ViewBackground view={background} />
      <TabbedPager
        ref={ref}
        locked={locked}
        initialPage={initialPage}
        pages={pages}
        renderTabBar={(bar: TabBarProps) => (
          <ViewHeader {...bar} navigator={navigator} invs={invs} helpContext={helpContext} />
        )}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
