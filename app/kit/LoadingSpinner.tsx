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
      <SpinnerDisc diameter={64 * DeviceSizer} />
      <Text style={styles.caption}>{text ? text : 'Loading...'}</Text>
    </View>
  );
}

/** The large white spinner in the middle of a dark disc. */
export function SpinnerDisc({ diameter }: { diameter: number }) {
  return (
    <View style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.panelDark },
  caption: { fontFamily: Fonts.medium, fontSize: 16 * DeviceSizer, color: Colors.white, marginTop: 8 },
});
