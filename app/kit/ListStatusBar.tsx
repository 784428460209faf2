// A dark strip with one status line above a list.
import { StyleSheet, Text, View } from 'react-native';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { DeviceSizer } from './DeviceSizer';
import { Colors, Fonts } from './theme';

export interface ListStatusBarProps {
  statusText?: string;
}

export function ListStatusBar({ statusText }: ListStatusBarProps) {
  // Asking for the balances starts their read while none are held; the strip shows none of them.
  useStoreValue(teamStore, () => teamStore.getTeamInfoInventory(), { once: true });
  return (
    <View style={styles.strip}>
      <Text style={styles.text} numberOfLines={1}>
        {statusText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 30 * DeviceSizer,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.panelDark,
  },
  text: { fontFamily: Fonts.medium, fontSize: 14 * DeviceSizer, color: Colors.white },
});
