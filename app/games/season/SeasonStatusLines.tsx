// The status lines of the season start and fast-forward: each fades in at its time, and
// at every step after it glides up a further 40 u and dims; the last line never moves.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { Phase } from './SequencePhases';

export interface StatusLine {
  text: string;
  /** When the line fades in. */
  time: number;
  /** When it moves up each further 40 u. */
  moves: readonly number[];
}

const LINE_FADE_MS = 600;
const STEP_U = 40;
/** How long a line takes to move up a step, and to dim on its first. */
const LINE_STEP_MS = 400;
const DIMMED_OPACITY = 0.2;

/** The line's offset in u at `at`: −40 for each move already reached. */
export function lineOffset(line: StatusLine, at: number): number {
  return line.moves.filter((time) => at >= time).length * -STEP_U || 0;
}

/** One line: it glides up to its offset and, once above the centre, dims. */
function MovingLine({ line, at }: { line: StatusLine; at: number }) {
  const offset = lineOffset(line, at);
  const [shift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (offset === 0) return undefined;
    const easing = Easing.inOut(Easing.quad);
    const step = Animated.parallel([
      Animated.timing(shift, {
        toValue: offset * DeviceSizer,
        duration: LINE_STEP_MS,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: DIMMED_OPACITY,
        duration: LINE_STEP_MS,
        easing,
        useNativeDriver: false,
      }),
    ]);
    step.start();
    return () => step.stop();
  }, [offset, shift, opacity]);
  return (
    <Animated.View style={[styles.centre, { transform: [{ translateY: shift }] }]}>
      <Animated.Text style={[styles.line, { opacity }]}>{line.text}</Animated.Text>
    </Animated.View>
  );
}

export function SeasonStatusLines({ lines, at }: { lines: readonly StatusLine[]; at: number }) {
  return (
    <>
      <View style={styles.spinnerArea}>
        <Phase at={at} fill={false} enter={{ time: 800, duration: 500, effect: 'fadeIn' }}>
          <LoadingSpinner text=" " />
        </Phase>
      </View>
      {lines.map((line) => (
        <Phase key={line.text} at={at} enter={{ time: line.time, duration: LINE_FADE_MS, effect: 'fadeIn' }}>
          <MovingLine line={line} at={at} />
        </Phase>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  spinnerArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ScreenMetrics.screenHeight * 0.75,
    height: ScreenMetrics.screenHeight * 0.25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontFamily: Fonts.medium, fontSize: 24 * DeviceSizer, color: Colors.white, textAlign: 'center' },
});
