// What the season's timed sequences share: a timeline that steps at fixed times from
// mount and closes its own modal at the end, and pieces that enter and leave with a
// named effect at given times. The timers die with the view, so a sequence that another
// modal replaced never closes its successor.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { modalClose } from '#/core/AppActions';
import { ScreenMetrics } from '#/kit/ScreenMetrics';

/** Milliseconds from mount of the last step reached; 0 at mount. */
export function useTimeline(steps: readonly number[], closeAt: number): number {
  const [at, setAt] = useState(0);
  useEffect(() => {
    const timers = steps.map((time) => setTimeout(() => setAt((held) => Math.max(held, time)), time));
    timers.push(setTimeout(() => modalClose(), closeAt));
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timeline is fixed at mount
  }, []);
  return at;
}

export type Effect =
  'fadeIn' | 'fadeOut' | 'dropIn' | 'fadeOutUp' | 'slideOutLeft' | 'slideInRight' | 'bounceOutUp' | 'zoomOut';

export interface Cue {
  time: number;
  duration: number;
  effect: Effect;
  easing?: 'ease-in' | 'ease-out' | 'ease-in-out';
}

const EASINGS = {
  'ease-in': Easing.bezier(0.42, 0, 1, 1),
  'ease-out': Easing.bezier(0, 0, 0.58, 1),
  'ease-in-out': Easing.bezier(0.42, 0, 0.58, 1),
};

/** The piece's look along an effect, at progress 0 (start) and 1 (end). */
function effectStyle(effect: Effect, progress: Animated.Value): ViewStyle {
  const span = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const width = ScreenMetrics.screenWidth;
  const height = ScreenMetrics.screenHeight;
  switch (effect) {
    case 'fadeIn':
      return { opacity: span(0, 1) } as unknown as ViewStyle;
    case 'fadeOut':
      return { opacity: span(1, 0) } as unknown as ViewStyle;
    case 'dropIn':
      return { opacity: span(0, 1), transform: [{ translateY: span(-height, 0) }] } as unknown as ViewStyle;
    case 'fadeOutUp':
      return {
        opacity: span(1, 0),
        transform: [{ translateY: span(0, -height / 4) }],
      } as unknown as ViewStyle;
    case 'slideOutLeft':
      return { opacity: span(1, 0), transform: [{ translateX: span(0, -width) }] } as unknown as ViewStyle;
    case 'slideInRight':
      return { opacity: span(0, 1), transform: [{ translateX: span(width, 0) }] } as unknown as ViewStyle;
    case 'bounceOutUp':
      return { opacity: span(1, 0), transform: [{ translateY: span(0, -height) }] } as unknown as ViewStyle;
    case 'zoomOut':
      return { opacity: span(1, 0), transform: [{ scale: span(1, 0) }] } as unknown as ViewStyle;
  }
}

function useCue(cue: Cue | undefined, at: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const due = cue !== undefined && at >= cue.time;
  useEffect(() => {
    if (!due || !cue) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: cue.duration,
      easing: EASINGS[cue.easing ?? 'ease-in'],
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a cue plays once
  }, [due]);
  return progress;
}

export interface PhaseProps {
  /** The timeline's time (from `useTimeline`). */
  at: number;
  /** How the piece comes in; none: it stands from mount. */
  enter?: Cue;
  /** How it goes; none: it stays. */
  exit?: Cue;
  /** Fills the window (layers) unless false. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A piece of a sequence: hidden until its entrance, and gone after its exit. */
export function Phase({ at, enter, exit, fill = true, style, children }: PhaseProps) {
  const entering = useCue(enter, at);
  const leaving = useCue(exit, at);
  const hidden = enter !== undefined && at < enter.time;
  return (
    <Animated.View
      pointerEvents="none"
      style={[fill && StyleSheet.absoluteFill, { opacity: hidden ? 0 : 1 }]}
    >
      <Animated.View style={[fill && styles.fill, enter && effectStyle(enter.effect, entering)]}>
        <Animated.View style={[fill && styles.fill, exit && effectStyle(exit.effect, leaving), style]}>
          {children}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
