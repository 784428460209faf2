// What the team rows of the game lists share: the row's frame, the button a playable row
// is, and the tinted gradient behind a result.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { imageSource } from '#/kit/imageIndex';
import { Colors } from '#/kit/theme';

export const WON = Colors.wonGreen;
export const LOST = Colors.lostRed;
const GRADIENT = imageSource('background/gradient_rtl.png');

export interface RowButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row that starts a game; it dims while pressed. */
export function RowButton({ onPress, style, children }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The right-to-left gradient over the whole of its parent, in the result's colour. */
export function ResultGradient({ tint, opacity = 0.6 }: { tint: string; opacity?: number }) {
  return GRADIENT ? (
    <Image source={GRADIENT} resizeMode="stretch" style={[styles.gradient, { tintColor: tint, opacity }]} />
  ) : null;
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    overflow: 'hidden',
  },
  playable: { backgroundColor: Colors.rowNavy },
  played: { backgroundColor: 'rgba(16, 22, 32, 0.75)' },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
