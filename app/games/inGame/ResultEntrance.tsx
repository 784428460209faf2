// The entrances of the result page: each element slides, bounces or fades into place
// once, on a delay counted from the moment the page is drawn. The motions are keyframe
// tables over one progress value from 0 to 1.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

interface Motion {
  /** Progress stops, 0 to 1. */
  stops: number[];
  opacity: number[];
  translateX?: number[];
  translateY?: number[];
}

const SLIDE = 120;
const DROP = 90;
const RISE = 14;

const MOTIONS = {
  slideInLeft: { stops: [0, 1], opacity: [0, 1], translateX: [-SLIDE, 0] },
  slideInRight: { stops: [0, 1], opacity: [0, 1], translateX: [SLIDE, 0] },
  bounceInDown: {
    stops: [0, 0.6, 0.75, 0.9, 1],
    opacity: [0, 1, 1, 1, 1],
    translateY: [-DROP, 12, -5, 3, 0],
  },
  fadeIn: { stops: [0, 1], opacity: [0, 1] },
  fadeInUp: { stops: [0, 1], opacity: [0, 1], translateY: [RISE, 0] },
} as const satisfies Record<string, Motion>;

export type MotionName = keyof typeof MOTIONS;

/** The toolkit's duration when an entrance names none. */
const DEFAULT_DURATION = 1000;

export interface ResultEntranceProps {
  motion: MotionName;
  delay: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
  children?: ReactNode;
}

export function ResultEntrance({
  motion,
  delay,
  duration = DEFAULT_DURATION,
  style,
  pointerEvents,
  children,
}: ResultEntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, delay, duration]);

  const { stops, opacity, ...moves } = MOTIONS[motion] as Motion;
  const along = (outputRange: number[]) => progress.interpolate({ inputRange: stops, outputRange });
  const transform = [
    ...(moves.translateX ? [{ translateX: along(moves.translateX) }] : []),
    ...(moves.translateY ? [{ translateY: along(moves.translateY) }] : []),
  ];
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity: along(opacity), transform }]}>
      {children}
    </Animated.View>
  );
}
