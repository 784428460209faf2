// The title bar of modals: the title, optionally the balances that matter to the
// modal, and the close button.
import { StyleSheet, Text, View } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import { CloseButton } from './CloseButton';
import { DeviceSizer } from './DeviceSizer';
import { InventoryBar } from './InventoryBar';
import { Colors, Fonts } from './theme';

export interface BlankModalHeaderProps {
  title?: string;
  /** The balance kinds to show; without them there is no bar. */
  invs?: readonly string[];
  /** The currency a CURRENCY kind in `invs` shows. */
  currencyId?: number | string;
}

const { width } = WindowSize;

export function BlankModalHeader({ title, invs, currencyId }: BlankModalHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {invs ? <InventoryBar types={invs} style="modal" currencyId={currencyId} /> : null}
      <CloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: width * 0.9,
    height: 36 * DeviceSizer,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10 * DeviceSizer,
    paddingRight: 2 * DeviceSizer,
    overflow: 'hidden',
    backgroundColor: Colors.accentBlue,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.medium,
    fontSize: 16 * DeviceSizer,
    color: Colors.white,
    textAlign: 'left',
  },
});
