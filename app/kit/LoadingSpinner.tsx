// A spinner in a dark disc over a caption, taking only the room it needs.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { DeviceSizer } from './DeviceSizer';
import { Colors, Fonts } from './theme';

export interface LoadingSpinnerProps {
  /** The caption; "Loading..." when absent or empty (a single blank stays blank). */
  text?: string;
}

export function LoadingSpinner({ text }: LoadingSpinnerProps) {
  return (
    <View style={styles.column}>
      <View style={styles.disc}>
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
      <Text style={styles.caption}>{text ? text : 'Loading...'}</Text>
    </View>
  );
}

const DISC = 64 * DeviceSizer;

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.panelDark,
  },
  caption: { fontFamily: Fonts.medium, fontSize: 16 * DeviceSizer, color: Colors.white, marginTop: 8 },
});
