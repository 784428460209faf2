// The level replay: the level's dimmed badge drops in under "Preparing to replay
// level . . ." and bounces away; it closes itself after 7 s.
import {
  LevelPanel,
  LevelSequence,
  StripText,
  type LevelSequenceProps,
  type LevelSequenceTable,
} from './LevelUp';

const LEVEL_REPLAY: LevelSequenceTable = {
  closeAt: 7000,
  fadeAt: 6200,
  phases: [
    {
      enter: { time: 800, duration: 600, effect: 'dropIn', easing: 'ease-in-out' },
      exit: { time: 6200, duration: 900, effect: 'bounceOutUp', easing: 'ease-in-out' },
      draw: (level) => <LevelPanel level={level} opacity={0.3} inset={60} />,
    },
    {
      enter: { time: 950, duration: 600, effect: 'dropIn', easing: 'ease-out' },
      exit: { time: 6000, duration: 600, effect: 'fadeOutUp', easing: 'ease-in' },
      draw: () => <StripText text="Preparing to replay level . . ." />,
    },
  ],
};

export function LevelReplay({ level }: LevelSequenceProps) {
  return <LevelSequence table={LEVEL_REPLAY} level={level} />;
}
