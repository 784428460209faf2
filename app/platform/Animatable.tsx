// Named view animations ("fadeIn", "fadeInUp", "flash", "pulse") with delay, duration, iteration
// count and easing, over Animated. The keyframe tables are data and the timeline is a
// pure function of the elapsed time; Animated only plays a clock through it, so the
// timing rules can be checked without a browser.
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Property = 'opacity' | 'scale' | 'translateY';

/** Stops of one property over a round: [progress 0 to 1, value], in order. */
type Track = ReadonlyArray<readonly [number, number]>;
type Keyframes = Readonly<Partial<Record<Property, Track>>>;

const KEYFRAMES = {
  fadeIn: {
    opacity: [
      [0, 0],
      [1, 1],
    ],
  },
  // rises 20 points into place while it fades in
  fadeInUp: {
    opacity: [
      [0, 0],
      [1, 1],
    ],
    translateY: [
      [0, 20],
      [1, 0],
    ],
  },
  flash: {
    opacity: [
      [0, 1],
      [0.25, 0],
      [0.5, 1],
      [0.75, 0],
      [1, 1],
    ],
  },
  pulse: {
    scale: [
      [0, 1],
      [0.5, 1.05],
      [1, 1],
    ],
  },
} as const satisfies Record<string, Keyframes>;

export type AnimationName = keyof typeof KEYFRAMES;

export type EasingName = 'linear' | 'ease' | 'ease-in' | 'ease-out' | 'ease-in-out';
type EasingFunction = (t: number) => number;

const EASINGS: Record<EasingName, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  'ease-in': Easing.bezier(0.42, 0, 1, 1),
  'ease-out': Easing.bezier(0, 0, 0.58, 1),
  'ease-in-out': Easing.bezier(0.42, 0, 0.58, 1),
};

export interface AnimationTiming {
  /** Milliseconds before the first round starts. */
  delay?: number;
  /** Milliseconds per round; 1000 when not given. */
  duration?: number;
  /** Rounds to play; "infinite" never ends. */
  iterationCount?: number | 'infinite';
  /** Easing within each round; "ease" when not given. */
  easing?: EasingName | EasingFunction;
}

export interface Timing {
  delay: number;
  duration: number;
  /** Infinity for an animation without end. */
  iterations: number;
  easing: EasingFunction;
}

const DEFAULT_DURATION = 1000;

function nonNegative(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

export function resolveTiming({ delay, duration, iterationCount, easing }: AnimationTiming): Timing {
  const iterations =
    iterationCount === 'infinite'
      ? Infinity
      : typeof iterationCount === 'number' && iterationCount >= 1
        ? Math.floor(iterationCount)
        : 1;
  return {
    delay: nonNegative(delay, 0),
    duration: nonNegative(duration, DEFAULT_DURATION) || DEFAULT_DURATION,
    iterations,
    easing: typeof easing === 'function' ? easing : EASINGS[easing ?? 'ease'],
  };
}

function trackValue(track: Track, progress: number): number {
  for (let i = 1; i < track.length; i += 1) {
    const [stop, value] = track[i];
    const [lastStop, lastValue] = track[i - 1];
    if (progress <= stop)
      return lastValue + ((value - lastValue) * (progress - lastStop)) / (stop - lastStop);
  }
  return track[track.length - 1][1];
}

/** Where a round stands `elapsed` ms after the start: 0 before the delay, 1 once all rounds ended. */
function roundProgress(timing: Timing, elapsed: number): number {
  const inRounds = elapsed - timing.delay;
  if (inRounds <= 0) return 0;
  if (inRounds >= timing.duration * timing.iterations) return 1;
  const within = (inRounds % timing.duration) / timing.duration;
  // the instant a round ends is the end of that round, not the start of the next
  return within === 0 ? 1 : within;
}

/** The animated properties `elapsed` ms after the animation was started. */
export function frameAt(
  name: AnimationName,
  timing: Timing,
  elapsed: number,
): Partial<Record<Property, number>> {
  const progress = timing.easing(roundProgress(timing, elapsed));
  const frame: Partial<Record<Property, number>> = {};
  for (const [property, track] of Object.entries(KEYFRAMES[name]) as [Property, Track][]) {
    frame[property] = trackValue(track, progress);
  }
  return frame;
}

// Samples per round of the clock-to-style mapping; eased curves are drawn through them.
const SAMPLES_PER_ROUND = 30;

/** The clock times at which the style is sampled: the start, the delay's end, then each round's samples. */
function sampleTimes(timing: Timing, rounds: number): number[] {
  const times = [0];
  if (timing.delay > 0) times.push(timing.delay);
  for (let round = 0; round < rounds; round += 1) {
    for (let k = 1; k <= SAMPLES_PER_ROUND; k += 1) {
      times.push(timing.delay + (round + k / SAMPLES_PER_ROUND) * timing.duration);
    }
  }
  return times;
}

/**
 * The clock that Animated plays and how its value maps to the style. A finite animation
 * plays one clock through its delay and all its rounds; an endless one waits out its
 * delay and then loops a clock over one round.
 */
export function clockPlan(name: AnimationName, timing: Timing) {
  const endless = !Number.isFinite(timing.iterations);
  const round: Timing = endless ? { ...timing, delay: 0, iterations: 1 } : timing;
  const times = sampleTimes(round, round.iterations);
  const frames = times.map((time) => frameAt(name, round, time));
  const tracks = Object.keys(KEYFRAMES[name]).map((property) => ({
    property: property as Property,
    outputRange: frames.map((frame) => frame[property as Property] ?? 0),
  }));
  return { endless, length: times[times.length - 1], inputRange: times, tracks };
}

export interface AnimatableViewProps extends ViewProps, AnimationTiming {
  /** The named animation; it starts when the view mounts, and again only when the name changes. */
  animation?: AnimationName;
  /** Called once the last round has ended, never after an unmount or a stop. */
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that plays a named animation; its other properties are a View's. */
export function AnimatableView({
  animation,
  delay,
  duration,
  iterationCount,
  easing,
  onAnimationEnd,
  style,
  children,
  ...rest
}: AnimatableViewProps) {
  const [clock] = useState(() => new Animated.Value(0));
  const planFor = (name: AnimationName | undefined) => {
    if (!name) return { animation: name, plan: null, timing: null };
    const timing = resolveTiming({ delay, duration, iterationCount, easing });
    return { animation: name, plan: clockPlan(name, timing), timing };
  };
  // The timing is taken when the animation starts; later timing properties change nothing.
  const [started, setStarted] = useState(() => planFor(animation));
  if (started.animation !== animation) setStarted(planFor(animation));
  const ended = useEffectEvent(() => onAnimationEnd?.());

  useEffect(() => {
    const { plan, timing } = started;
    if (!plan || !timing) return undefined;
    clock.setValue(0);
    const run = Animated.timing(clock, {
      toValue: plan.length,
      duration: plan.length,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const played = plan.endless ? Animated.sequence([Animated.delay(timing.delay), Animated.loop(run)]) : run;
    let live = true;
    played.start(({ finished }) => {
      if (live && finished) ended();
    });
    return () => {
      live = false;
      played.stop();
    };
  }, [started, clock]);

  const animated = useMemo(() => {
    const style: Record<string, unknown> = {};
    const { plan } = started;
    if (!plan) return style;
    const transform: Array<Record<string, unknown>> = [];
    for (const { property, outputRange } of plan.tracks) {
      const value = clock.interpolate({ inputRange: plan.inputRange, outputRange });
      if (property === 'scale' || property === 'translateY') transform.push({ [property]: value });
      else style[property] = value;
    }
    if (transform.length) style.transform = transform;
    return style;
  }, [started, clock]);

  return (
    <Animated.View {...rest} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
