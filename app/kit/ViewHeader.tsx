// The top bar of a tabbed screen: back, the pager's tabs, optionally a small balances
// bar, and help. The pager draws it in place of its own tab bar.
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { InventoryType } from '#/core/AppConstants';
import { Icon } from '#/platform/Icons';
import type { TabBarProps } from '#/platform/TabbedPager';
import { BackButton, HEADER_DIVIDER as DIVIDER } from './BackButton';
import { DeviceSizer as D } from './DeviceSizer';
import type { HelpContext } from './help/HelpTopics';
import { InventoryBar } from './InventoryBar';
import { ScreenMetrics } from './ScreenMetrics';
import { TabButtons } from './TabButtons';
import { Colors, Fonts } from './theme';

/**
 * The pager supplies the inherited tab props; the screen adds the ones below.
 */
export interface ViewHeaderProps extends TabBarProps {
  /** The stack that holds the screen; back pops it. */
  navigator: { pop(): void };
  /** The balances the header shows, if any. */
  invs?: InventoryType[];
  /** The screen's help context, a key of `HelpTopics`. */
  helpContext: HelpContext;
}

const GREY = Colors.frameGrey;

export function ViewHeader({ tabs, activeTab, goToPage, navigator, invs, helpContext }: ViewHeaderProps) {
  const openHelp = () => openModal('HelpView', { helpContext });
  return (
    <View style={styles.header}>
      <BackButton navigator={navigator} />
      <TabButtons
        tabs={tabs}
        activeTab={activeTab}
        goToPage={goToPage}
        tabStyle={(_index, active) => [styles.tab, styles.divider, active && styles.activeTab]}
        renderTab={(tab, active) => (
          <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
            {tab}
          </Text>
        )}
      />
      {invs ? <InventoryBar types={invs} style="small" /> : null}
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="Help"
        underlayColor={Colors.closeRed}
        onPress={openHelp}
        style={[styles.square, styles.help]}
      >
        <Icon name="help-outline" size={32} color="rgba(0,0,0,0.25)" />
      </TouchableHighlight>
    </View>
  );
}

/**
 * The squares are as wide and as tall as the header, 40 * D, so these sizes change together. Tabs
 * take `flex: 1` and share evenly the width that the squares and the balances bar leave. The side
 * paddings keep the buttons clear of the safe area's insets while the dark background still
 * reaches the edges. `activeTab` and `activeLabel` are listed after their base styles where they
 * are used, since the later entry wins.
 */
const styles = StyleSheet.create({
  header: {
    height: 40 * D,
    flexDirection: 'row',
    paddingLeft: ScreenMetrics.safeArea.left,
    paddingRight: ScreenMetrics.safeArea.right,
    backgroundColor: Colors.dark,
  },
  square: { width: 40 * D, height: 40 * D, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: DIVIDER },
  help: { backgroundColor: Colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: Colors.dark,
  },
  activeTab: { backgroundColor: Colors.accentBlue },
  label: { fontFamily: Fonts.medium, fontSize: 12 * D, color: GREY },
  activeLabel: { color: Colors.white },
});
