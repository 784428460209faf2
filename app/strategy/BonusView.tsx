// Team bonuses: apply owned bonuses to the six position groups, or buy more.
import { StyleSheet, View } from 'react-native';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { ViewBackground } from '#/kit/ViewBackground';
import { ViewHeader } from '#/kit/ViewHeader';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedPager, type TabBarProps } from '#/platform/TabbedPager';
import { BonusApplyTab } from './BonusApplyTab';
import { BonusStoreTab } from './BonusStoreTab';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.RP];
/**
 * The page elements are created once with the module, so a new render of the screen hands the
 * pager the same elements.
 */
const PAGES = [
  { label: 'APPLY', content: <BonusApplyTab /> },
  { label: 'STORE', content: <BonusStoreTab /> },
];

/**
 * The pager passes its tab state to the header, which stands in for the tab bar. The header's own
 * props come after the spread, so they win over a pager prop of the same name.
 */
export function BonusView({ navigator }: SceneProps) {
  return (
    <View style={styles.screen}>
      <ViewBackground />
      <TabbedPager
        locked
        pages={PAGES}
        renderTabBar={(bar: TabBarProps) => (
          <ViewHeader {...bar} navigator={navigator} invs={HEADER_BALANCES} helpContext="bonuses" />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
