// The lower, second row of tabs of a pager inside a screen; the active tab is underlined.
import { StyleSheet, Text, View } from 'react-native';
import type { TabBarProps } from '#/platform/TabbedPager';
import { DeviceSizer as D } from './DeviceSizer';
import { ScreenMetrics } from './ScreenMetrics';
import { TabButtons } from './TabButtons';
import { Colors, Fonts } from './theme';

/**
 * Shared by the bar's top border and the dividers between tabs, so the lines match.
 */
const LINE = 'rgb(52,53,58)';

/**
 * The bar keeps no state: TabButtons compares each index with activeTab and calls goToPage with
 * the pressed one. With three tabs, the first two get a divider and the last none. The underline
 * is drawn under every tab and only changes colour, so labels don't shift when the active tab
 * changes.
 */
export function SubTabBar({ tabs, activeTab, goToPage }: TabBarProps) {
  return (
    <View style={styles.bar}>
      <TabButtons
        tabs={tabs}
        activeTab={activeTab}
        goToPage={goToPage}
        tabStyle={(index) => [styles.tab, index < tabs.length - 1 && styles.divider]}
        renderTab={(tab, active) => (
          <>
            <View style={styles.labelBox}>
              <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
                {tab}
              </Text>
            </View>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </>
        )}
      />
    </View>
  );
}

/**
 * The safe-area padding keeps the tabs clear of a notch while the background still reaches both
 * edges. The height of 35 is not scaled by D but the label's font is; the top border and the
 * underline leave 30 for the text.
 */
const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    paddingLeft: ScreenMetrics.safeArea.left,
    paddingRight: ScreenMetrics.safeArea.right,
    borderTopWidth: 1,
    borderTopColor: LINE,
    backgroundColor: Colors.dark,
  },
  tab: { flex: 1 },
  divider: { borderRightWidth: 1, borderRightColor: LINE },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontFamily: Fonts.medium, fontSize: 12 * D, color: Colors.dimGrey },
  activeLabel: { color: Colors.white },
  underline: { height: 4, backgroundColor: Colors.dark },
  activeUnderline: { backgroundColor: Colors.accentBlue },
});
