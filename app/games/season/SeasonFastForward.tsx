// The skip to the playoffs: the app logo slowly zooms away behind status lines that
// tell the postseason being set up; it closes itself after 9 s.
import { Image, StyleSheet, View } from 'react-native';
import { imageSource } from '#/kit/imageIndex';
import { SeasonStatusLines, type StatusLine } from './SeasonStatusLines';
import { Phase, useTimeline } from './SequencePhases';
import { Colors } from '#/kit/theme';

const SEASON_FAST_FORWARD_CLOSE_MS = 9000;

const LINES: StatusLine[] = [
  { text: 'Finalizing Standings . . .', time: 1000, moves: [2850, 4850] },
  { text: 'Setting Up Playoff Bracket . . .', time: 3000, moves: [4850] },
  { text: 'Starting Postseason . . .', time: 5000, moves: [] },
];

const STEPS = [400, 800, 1000, 2850, 3000, 4850, 5000, 7000, 7800];
const logo = imageSource('logo.png');

export function SeasonFastForward() {
  const at = useTimeline(STEPS, SEASON_FAST_FORWARD_CLOSE_MS);
  return (
    <Phase at={at} exit={{ time: 7800, duration: 800, effect: 'fadeOut' }} style={styles.backdrop}>
      <Phase at={at} exit={{ time: 400, duration: 27500, effect: 'zoomOut' }} style={styles.centre}>
        {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
      </Phase>
      <Phase at={at} exit={{ time: 7000, duration: 800, effect: 'fadeOut' }}>
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <SeasonStatusLines lines={LINES} at={at} />
      </Phase>
    </Phase>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.sequenceStage },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // the logo picture is 560 × 192; it stands at half its size
  logo: { width: 280, height: 96 },
  dim: { backgroundColor: 'rgba(0,0,0,0.95)' },
});
