// The status lines of the season start and fast-forward: each fades in at its time, and
// at every step after it moves up a further 40 u and dims; the last line never moves.
import { StyleSheet, Text, View } from 'react-native';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { Fonts } from '#/kit/theme';
import { Phase } from './sequencePhases';

export interface StatusLine {
  text: string;
  /** When the line fades in. */
  time: number;
  /** When it moves up each further 40 u. */
  moves: readonly number[];
}

const LINE_FADE_MS = 600;
const STEP_U = 40;

/** The line's offset in u at `at`: −40 for each move already reached. */
export function lineOffset(line: StatusLine, at: number): number {
  return line.moves.filter((time) => at >= time).length * -STEP_U || 0;
}

export function SeasonStatusLines({ lines, at }: { lines: readonly StatusLine[]; at: number }) {
  return (
    <>
      <View style={styles.spinnerArea}>
        <Phase at={at} fill={false} enter={{ time: 800, duration: 500, effect: 'fadeIn' }}>
          <LoadingSpinner text=" " />
        </Phase>
      </View>
      {lines.map((line) => {
        const offset = lineOffset(line, at);
        return (
          <Phase
            key={line.text}
            at={at}
            enter={{ time: line.time, duration: LINE_FADE_MS, effect: 'fadeIn' }}
          >
            <View style={[styles.centre, { transform: [{ translateY: offset * DeviceSizer }] }]}>
              <Text style={[styles.line, offset < 0 && styles.dimmed]}>{line.text}</Text>
            </View>
          </Phase>
        );
      })}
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
  line: { fontFamily: Fonts.medium, fontSize: 24 * DeviceSizer, color: '#ffffff', textAlign: 'center' },
  dimmed: { opacity: 0.2 },
});
