// The season start: the level badge slowly zooms away behind status lines that tell
// the new season being set up; it closes itself after 11 s whatever the server says.
import { StyleSheet, View } from 'react-native';
import { TeamLevel } from '#/kit/TeamLevel';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { SeasonStatusLines, type StatusLine } from './SeasonStatusLines';
import { Phase, useTimeline } from './SequencePhases';
import { Colors } from '#/kit/theme';

/**
 * Both values arrive unchecked: `awardLine` and the badge test their types before using them.
 */
export interface SeasonStartProps {
  level?: unknown;
  seasonNumber?: unknown;
}

/**
 * Leaves room for the closing fade, which starts at 9800 and ends at 10600.
 */
const SEASON_START_CLOSE_MS = 11000;

/** The award of a season by its number; a missing number gives the training award. */
export function awardLine(seasonNumber: unknown): string {
  const n = typeof seasonNumber === 'number' && Number.isInteger(seasonNumber) ? seasonNumber : undefined;
  // Seasons 1, 2 and 3 give 0, 1 and 2, and season 4 starts again at 0. Adding 3 before the second
  // `%` keeps the result in 0 to 2, because `%` keeps the sign: season 0 gives -1, then 2.
  const remainder = n === undefined ? 2 : (((n - 1) % 3) + 3) % 3;
  if (remainder === 0) return '$25M Bonus Added to Bank  . . .';
  if (remainder === 1) return '125 RP Bonus Added  . . .';
  return '25 Training Sessions Added  . . .';
}

/**
 * Each line's moves fall 150 ms before a later line fades in, clearing the centre for it; the
 * first line moves three times and ends 120 u up. The texts also serve as React keys, so they must
 * differ.
 */
function startLines(seasonNumber: unknown): StatusLine[] {
  return [
    { text: 'Planning Season Schedule . . .', time: 1000, moves: [2850, 4850, 6850] },
    { text: 'Collecting Media Rights Bonus . . .', time: 3000, moves: [4850, 6850] },
    { text: awardLine(seasonNumber), time: 5000, moves: [6850] },
    { text: 'Starting Season . . .', time: 7000, moves: [] },
  ];
}

/**
 * `at` changes only at these times, so each cue and move used below must be listed, including the
 * spinner's 800 in `SeasonStatusLines`. A time left out would take effect only at the next step.
 */
const STEPS = [400, 800, 1000, 2850, 3000, 4850, 5000, 6850, 7000, 9000, 9800];

export function SeasonStart({ level, seasonNumber }: SeasonStartProps) {
  const at = useTimeline(STEPS, SEASON_START_CLOSE_MS);
  // The shorter side keeps the square badge inside the window in either orientation.
  const badgeSide = Math.min(ScreenMetrics.screenWidth, ScreenMetrics.screenHeight);
  return (
    <Phase at={at} exit={{ time: 9800, duration: 800, effect: 'fadeOut' }} style={styles.backdrop}>
      <Phase at={at} exit={{ time: 400, duration: 27500, effect: 'zoomOut' }} style={styles.centre}>
        <View style={{ width: badgeSide, height: badgeSide }}>
          {typeof level === 'number' ? <TeamLevel level={level} /> : null}
        </View>
      </Phase>
      <Phase at={at} exit={{ time: 9000, duration: 800, effect: 'fadeOut' }}>
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <SeasonStatusLines lines={startLines(seasonNumber)} at={at} />
      </Phase>
    </Phase>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.sequenceStage },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.overlayDark },
});
