// The frame of a tabbed screen: the screen background, and a locked pager whose tab bar
// is the screen header (back, the tabs, the balances, help). What else the screen draws
// over its pages comes as children.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InventoryType } from '#/core/AppConstants';
import { TabbedPager, type PagerPage, type TabBarProps } from '#/platform/TabbedPager';
import type { HelpContext } from './HelpTopics';
import { ViewBackground } from './ViewBackground';
import { ViewHeader } from './ViewHeader';

export interface TabbedScreenProps {
  navigator: { pop(): void };
  pages: PagerPage[];
  /** The balances the header shows, if any. */
  invs?: InventoryType[];
  helpContext: HelpContext;
  children?: ReactNode;
}

export function TabbedScreen({ navigator, pages, invs, helpContext, children }: TabbedScreenProps) {
  return (
    <View style={styles.screen}>
      <ViewBackground />
      <TabbedPager
        locked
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
