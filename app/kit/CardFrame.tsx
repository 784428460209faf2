// The frame the player and moment cards share: 160 × 205 at scale 1, a 2-point border in
// the card's colour around a 152 × 197 face, and a text that can lie over the face.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from './theme';

const CARD_WIDTH = 160;
const CARD_HEIGHT = 205;
export const FACE_WIDTH = 152;
export const FACE_HEIGHT = 197;

export interface CardFrameProps {
  /** Uniform scale of the whole card; 1 (also for anything not above 0) is 160 × 205. */
  scale?: number;
  frameColor: string;
  /** A text laid over the face. */
  overlay?: string;
  children: ReactNode;
}

export function CardFrame({ scale = 1, frameColor, overlay, children }: CardFrameProps) {
  const size = typeof scale === 'number' && scale > 0 ? scale : 1;
  return (
    <View style={[styles.outer, { width: CARD_WIDTH * size, height: CARD_HEIGHT * size }]}>
      <View style={[styles.card, { borderColor: frameColor, transform: [{ scale: size }] }]}>
        {children}
        {overlay ? (
          <View style={styles.overlay}>
            <Text style={styles.overlayText}>{overlay}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    flexShrink: 0,
    borderWidth: 2,
    padding: 2,
    backgroundColor: Colors.dark,
  },
  // inside the border, over the face
  overlay: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: FACE_WIDTH,
    height: FACE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: Colors.backdrop,
  },
  overlayText: { fontFamily: Fonts.medium, fontSize: 24, textAlign: 'center', color: Colors.white },
});
