// Home's tab bar: the balances strip above one tab per page. The last page's label is
// drawn as its icon.
import { StyleSheet, Text, View } from 'react-native';
import { InventoryTypes } from '#/core/AppConstants';
import { InventoryBar } from '#/kit/InventoryBar';
import { TabButtons } from '#/kit/TabButtons';
import { Colors, Fonts } from '#/kit/theme';
import { Icon } from '#/platform/Icons';
import type { TabBarProps } from '#/platform/TabbedPager';

/**
 * The strip receives the balance types in this order. The list is kept outside the component so
 * that each render passes the same array.
 */
const BALANCES = [
  InventoryTypes.RP,
  InventoryTypes.CASH,
  InventoryTypes.COIN,
  InventoryTypes.TRAIN,
  InventoryTypes.TOKEN,
];
/**
 * HomeTabs uses this value as the last page's label, and the comparisons below recognise the tab
 * by it. Both sides must share the constant, or the raw label would be drawn as text and read out
 * in place of "More".
 */
export const MORE_TAB = 'more-horiz';
const FAINT = 'rgba(255,255,255,0.2)';

/**
 * Tabs are told apart by label, not by position, so pages can be added or reordered without a
 * change here. An inactive tab puts `false` in its style arrays, which React Native ignores.
 */
export function HomeTabBar({ tabs, activeTab, goToPage }: TabBarProps) {
  return (
    <View testID="home-tab-bar">
      <InventoryBar types={BALANCES} />
      <View style={styles.strip}>
        <TabButtons
          tabs={tabs}
          activeTab={activeTab}
          goToPage={goToPage}
          accessibilityLabel={(tab) => (tab === MORE_TAB ? 'More' : tab)}
          tabStyle={(_index, active) => [styles.tab, active && styles.active]}
          renderTab={(tab, active) =>
            tab === MORE_TAB ? (
              <Icon name="more-horiz" size={20} color={active ? Colors.dark : FAINT} />
            ) : (
              <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
                {tab}
              </Text>
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The active colours come later in the style arrays and so override the faint defaults.
 */
const styles = StyleSheet.create({
  strip: { height: 44, flexDirection: 'row', backgroundColor: Colors.dark },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  active: { backgroundColor: Colors.white },
  label: { fontFamily: Fonts.heavy, fontSize: 14, color: FAINT },
  activeLabel: { color: Colors.dark },
});
