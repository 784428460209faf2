// The dim layer under a modal's content, the window's size. It fades in a moment
// after it is first drawn, or stands at once when static.
import { StyleSheet, View } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import { AnimatableView } from '#/platform/Animatable';
import { Colors } from './theme';

export interface ModalBackdropProps {
  /** True: no fade. */
  static?: boolean;
}

// Laid out by the window's size as it was at start.
const { width, height } = WindowSize;

export const BACKDROP_FADE = { delay: 250, duration: 250, easing: 'ease-out' } as const;

export function ModalBackdrop({ static: still }: ModalBackdropProps) {
  if (still) return <View style={styles.layer} pointerEvents="none" />;
  return <AnimatableView animation="fadeIn" {...BACKDROP_FADE} style={styles.layer} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width, height, backgroundColor: Colors.backdrop },
});
