// What the season's timed sequences share: a timeline that steps at fixed times from
// mount and closes its own modal at the end, and pieces that enter and leave with a
// named effect at given times. The timers die with the view, so a sequence that another
// modal replaced never closes its successor.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { modalClose } from '#/core/AppActions';
import { DeviceSizer } from '#/kit/DeviceSizer';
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

type Property = 'opacity' | 'translateX' | 'translateY' | 'scale';
/** Stops of one property along an effect: [progress 0 to 1, value], in order. */
type Track = ReadonlyArray<readonly [number, number]>;
export type EffectTracks = Readonly<Partial<Record<Property, Track>>>;

/**
 * What an effect does to a piece in a window of `width` × `height`: each property's stops
 * from progress 0 (start) to 1 (end). The bounces overshoot by a few units and settle.
 */
export function effectTracks(effect: Effect, width: number, height: number, unit = 1): EffectTracks {
  const fromTo = (from: number, to: number): Track => [
    [0, from],
    [1, to],
  ];
  switch (effect) {
    case 'fadeIn':
      return { opacity: fromTo(0, 1) };
    case 'fadeOut':
      return { opacity: fromTo(1, 0) };
    case 'dropIn':
      // falls from above the window, lands past its place and bounces into it
      return {
        opacity: [
          [0, 0],
          [0.6, 1],
          [1, 1],
        ],
        translateY: [
          [0, -height],
          [0.6, 25 * unit],
          [0.75, -10 * unit],
          [0.9, 5 * unit],
          [1, 0],
        ],
      };
    case 'fadeOutUp':
      return { opacity: fromTo(1, 0), translateY: fromTo(0, -height / 4) };
    case 'slideOutLeft':
      return { opacity: fromTo(1, 0), translateX: fromTo(0, -width) };
    case 'slideInRight':
      return { opacity: fromTo(0, 1), translateX: fromTo(width, 0) };
    case 'bounceOutUp':
      // rises a little, sinks back below its place, then leaves past the top
      return {
        opacity: [
          [0, 1],
          [0.45, 1],
          [1, 0],
        ],
        translateY: [
          [0, 0],
          [0.2, -10 * unit],
          [0.4, 20 * unit],
          [0.45, 20 * unit],
          [1, -height],
        ],
      };
    case 'zoomOut':
      return { opacity: fromTo(1, 0), scale: fromTo(1, 0) };
  }
}

/** The piece's look along an effect as its progress runs from 0 to 1. */
function effectStyle(effect: Effect, progress: Animated.Value): ViewStyle {
  const tracks = effectTracks(effect, ScreenMetrics.screenWidth, ScreenMetrics.screenHeight, DeviceSizer);
  const style: Record<string, unknown> = {};
  const transform: Array<Record<string, unknown>> = [];
  for (const [property, track] of Object.entries(tracks) as [Property, Track][]) {
    const value = progress.interpolate({
      inputRange: track.map(([stop]) => stop),
      outputRange: track.map(([, at]) => at),
    });
    if (property === 'opacity') style.opacity = value;
    else transform.push({ [property]: value });
  }
  if (transform.length) style.transform = transform;
  return style as ViewStyle;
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
  // the timeline redraws every phase at each of its steps: the effects' nodes are made once
  const entrance = useMemo(() => enter && effectStyle(enter.effect, entering), [enter, entering]);
  const departure = useMemo(() => exit && effectStyle(exit.effect, leaving), [exit, leaving]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[fill && StyleSheet.absoluteFill, { opacity: hidden ? 0 : 1 }]}
    >
      <Animated.View style={[fill && styles.fill, entrance]}>
        <Animated.View style={[fill && styles.fill, departure, style]}>{children}</Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
