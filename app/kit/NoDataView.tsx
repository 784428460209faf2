// The empty state of lists: a dark panel with a text and, optionally, a button below.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceSizer } from './DeviceSizer';
import { Colors, Fonts, Sizes } from './theme';

export interface NoDataViewProps {
  /** "No Data" when absent or empty. */
  nullText?: string;
  /** Drawn below the text, as a rule a button. */
  nullButton?: ReactNode;
}

export function NoDataView({ nullText, nullButton }: NoDataViewProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.panel}>
        <Text style={styles.text}>{nullText ? nullText : 'No Data'}</Text>
        {nullButton ? <View style={styles.button}>{nullButton}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  panel: {
    alignItems: 'center',
    paddingVertical: 14 * DeviceSizer,
    paddingHorizontal: 24 * DeviceSizer,
    borderRadius: Sizes.corner,
    backgroundColor: Colors.panelDark,
  },
  text: { fontFamily: Fonts.medium, fontSize: 16 * DeviceSizer, color: Colors.white, textAlign: 'center' },
  button: { marginTop: 10 * DeviceSizer },
});
