// The level replay: the level's dimmed badge drops in under "Preparing to replay
// level . . ." and bounces away; it closes itself after 7 s.
import { StyleSheet } from 'react-native';
import { LevelPanel, SeasonBackground, StripText, levelOf, type LevelSequenceProps } from './LevelUp';
import { Phase, useTimeline } from './sequencePhases';

/**
 * The backdrop's fade starts at 6200 ms and takes 600, so it is done at 6800, shortly before the
 * close.
 */
const LEVEL_REPLAY_CLOSE_MS = 7000;
/**
 * After the start at 0, these repeat the enter and exit times of the phases below: the badge
 * enters at 800 and leaves at 6200, the text enters at 950 and leaves at 6000.
 */
const STEPS = [0, 800, 950, 6000, 6200];

export function LevelReplay({ level }: LevelSequenceProps) {
  // All phases share this one value, which keeps badge, text and backdrop on the same clock.
  const at = useTimeline(STEPS, LEVEL_REPLAY_CLOSE_MS);
  return (
    <Phase at={at} exit={{ time: 6200, duration: 600, effect: 'fadeOut' }} style={styles.backdrop}>
      <SeasonBackground at={at} />
      <Phase
        at={at}
        enter={{ time: 800, duration: 600, effect: 'dropIn', easing: 'ease-in-out' }}
        exit={{ time: 6200, duration: 900, effect: 'bounceOutUp', easing: 'ease-in-out' }}
      >
        <LevelPanel level={levelOf(level)} opacity={0.3} inset={60} />
      </Phase>
      <Phase
        at={at}
        enter={{ time: 950, duration: 600, effect: 'dropIn', easing: 'ease-out' }}
        exit={{ time: 6000, duration: 600, effect: 'fadeOutUp', easing: 'ease-in' }}
      >
        <StripText text="Preparing to replay level . . ." />
      </Phase>
    </Phase>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgb(10,12,16)' },
});
