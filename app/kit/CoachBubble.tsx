// The coach with a speech bubble holding one message, at the top, the bottom or the
// middle of the screen. It fades and slides in; given `onPressAction`, a tap anywhere
// sends it on the way it came and then calls the action.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import { CloseButton } from './CloseButton';
import { DeviceSizer as D } from './DeviceSizer';
import { imageSource } from './imageIndex';
import { Colors, Fonts, Sizes } from './theme';

const { width: W, height: H } = WindowSize;
const WIDE = W > 600;
const S = WIDE ? 150 : 0.25 * W;
const ROW_WIDTH = WIDE ? 600 : 0.9 * W;
const OVERLAP = WIDE ? 15 : 0.025 * W;
const CLOSE_COLUMN = WIDE ? 60 : 0.1 * W;
const TAIL = 0.025 * W;
const SLIDE = 0.1 * H;

type BubbleAlign = 'bottom' | 'middle' | 'top';

interface Placement {
  justifyContent: 'flex-end' | 'center' | 'flex-start';
  /** The edge picture laid behind the bubble when `backdrop` is set. */
  edge?: { picture: string; side: 'top' | 'bottom' };
  /** "middle" always lies on a full-screen backdrop. */
  fullBackdrop: boolean;
  /** The bubble enters from this offset and leaves to its opposite. */
  enterFrom: number;
}

const PLACEMENTS: Readonly<Record<BubbleAlign, Placement>> = {
  bottom: {
    justifyContent: 'flex-end',
    edge: { picture: 'background/gradient_btt.png', side: 'bottom' },
    fullBackdrop: false,
    enterFrom: SLIDE,
  },
  middle: { justifyContent: 'center', fullBackdrop: true, enterFrom: -SLIDE },
  top: {
    justifyContent: 'flex-start',
    edge: { picture: 'background/gradient_ttb.png', side: 'top' },
    fullBackdrop: false,
    enterFrom: -SLIDE,
  },
};

/** "bottom" and "middle" as given; any other value is the top. */
function bubbleAlign(align: unknown): BubbleAlign {
  return align === 'bottom' || align === 'middle' ? align : 'top';
}

export interface CoachBubbleProps {
  align?: string;
  message?: string;
  /** A dark gradient along the bubble's edge of the screen (the middle has its own backdrop). */
  backdrop?: boolean;
  /** Fills the whole screen behind everything else. */
  backgroundColor?: string;
  /** Given: a close button shows and a tap anywhere runs the exit, then this. */
  onPressAction?: () => void;
}

const easing = Easing.out(Easing.quad);

function slide(opacity: Animated.Value, offset: Animated.Value, toOpacity: number, toOffset: number) {
  return Animated.parallel([
    Animated.timing(opacity, { toValue: toOpacity, duration: 700, easing, useNativeDriver: false }),
    Animated.timing(offset, { toValue: toOffset, duration: 500, easing, useNativeDriver: false }),
  ]);
}

export function CoachBubble({ align, message, backdrop, backgroundColor, onPressAction }: CoachBubbleProps) {
  const placement = PLACEMENTS[bubbleAlign(align)];
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(placement.enterFrom));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const leaving = useRef(false);

  useEffect(() => {
    const enter = slide(opacity, offset, 1, 0);
    running.current = enter;
    enter.start();
    return () => running.current?.stop();
  }, [opacity, offset]);

  // Taps during the exit change nothing, so the action runs once.
  const close = () => {
    if (leaving.current) return;
    leaving.current = true;
    running.current?.stop();
    const exit = slide(opacity, offset, 0, -placement.enterFrom);
    running.current = exit;
    exit.start(({ finished }) => {
      if (finished) onPressAction?.();
    });
  };

  const edge = backdrop && !placement.fullBackdrop ? placement.edge : undefined;
  return (
    <Animated.View
      style={[styles.layer, { justifyContent: placement.justifyContent, opacity, backgroundColor }]}
    >
      {placement.fullBackdrop ? (
        <Image
          source={imageSource('background/gradient_reflVert.png')}
          resizeMode="stretch"
          style={styles.full}
        />
      ) : null}
      {edge ? (
        <Image
          source={imageSource(edge.picture)}
          resizeMode="stretch"
          style={[styles.edge, edge.side === 'bottom' ? { bottom: 0 } : { top: 0 }]}
        />
      ) : null}
      <Animated.View style={[styles.row, { opacity, transform: [{ translateY: offset }] }]}>
        <Image source={imageSource('coach.png')} style={styles.coach} />
        <View style={styles.speech}>
          <Image source={imageSource('bubbleTail.png')} style={styles.tail} />
          <View style={styles.textBox}>
            <Text style={styles.message}>{message ?? ''}</Text>
          </View>
          <View style={styles.closeColumn}>
            {onPressAction ? (
              <CloseButton size={Sizes.closeButton} onPress={close} style={styles.closeButton} />
            ) : null}
          </View>
        </View>
      </Animated.View>
      {onPressAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={close}
          style={styles.tapArea}
        />
      ) : null}
    </Animated.View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, width: W, height: H } as const;

const styles = StyleSheet.create({
  // touches pass through the empty parts of the layer to the screen beneath
  layer: { ...fill, alignItems: 'center', pointerEvents: 'box-none' },
  full: { ...fill, opacity: 0.9 },
  edge: { position: 'absolute', left: 0, width: W, height: S, opacity: 0.9 },
  row: { width: ROW_WIDTH, height: S, flexDirection: 'row' },
  coach: { width: S, height: S },
  speech: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginLeft: -OVERLAP },
  tail: { width: TAIL, height: TAIL, marginTop: 0.02 * W },
  textBox: { flex: 1, padding: 0.02 * W, borderRadius: Sizes.corner, backgroundColor: Colors.white },
  message: { fontFamily: Fonts.regular, fontSize: 17 * D, lineHeight: 23 * D, color: Colors.bubbleText },
  closeColumn: { width: CLOSE_COLUMN, top: -18, left: -18, alignItems: 'center' },
  closeButton: { borderRadius: Sizes.corner },
  tapArea: { ...fill, backgroundColor: 'transparent' },
});
