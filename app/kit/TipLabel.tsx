// A one-line hint: an icon tag joined to a white text pill. It pulses twice a while
// after it first shows, and not again while it stays.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatableView } from '#/platform/Animatable';
import { DeviceSizer as D } from './DeviceSizer';
import { Colors, Fonts } from './theme';

export interface TipLabelProps {
  /** Drawn in the coloured tag at the left, as a rule a small white icon. */
  label?: ReactNode;
  text?: string;
  /** The tag's colour; the accent blue when not given. */
  color?: string;
  /** Its `borderRadius` rounds both parts. */
  borderRadius?: { borderRadius?: number };
}

export function TipLabel({ label, text, color, borderRadius }: TipLabelProps) {
  const radius =
    typeof borderRadius?.borderRadius === 'number' ? { borderRadius: borderRadius.borderRadius } : null;
  return (
    <AnimatableView animation="pulse" duration={500} iterationCount={2} delay={3000} style={styles.centre}>
      <View style={styles.row}>
        <View style={[styles.tag, { backgroundColor: color ?? Colors.accentBlue }, radius]}>{label}</View>
        <View style={[styles.pill, radius]}>
          <Text style={styles.text} numberOfLines={1}>{` ${text ?? ''} `}</Text>
        </View>
      </View>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { height: 24 * D, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tag: { height: 24 * D, paddingLeft: 4 * D, paddingRight: 14 * D, justifyContent: 'center' },
  pill: {
    height: 24 * D,
    marginLeft: -10 * D,
    paddingHorizontal: 8 * D,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { fontFamily: Fonts.regular, fontSize: 12 * D, color: 'rgb(60,60,64)' },
});
