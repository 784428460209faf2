// The level cleared: the badge of the level just played drops in under "LEVEL CLEARED!",
// slides away, and the next level's badge comes in; it closes itself after 9 s.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { imageSource } from '#/kit/imageIndex';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { TeamLevel } from '#/kit/TeamLevel';
import { Colors, Fonts } from '#/kit/theme';
import { Phase, useTimeline, type Cue } from './SequencePhases';

export interface LevelSequenceProps {
  level?: unknown;
}

const seasonBackground = imageSource('background/season_background.jpg');
const levelBacking = imageSource('background/seasonLevel_background.png');
const bannerBacking = imageSource('background/gradient_reflHorz.png');

function levelOf(level: unknown): number | undefined {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 ? level : undefined;
}

/** A square level panel: the backing at `opacity` with the badge inset by `inset` u. */
export function LevelPanel({
  level,
  opacity,
  inset,
}: {
  level: number | undefined;
  opacity: number;
  inset: number;
}) {
  // 300 u, as far as the window's height allows under the strip at its top
  const side = Math.min(300 * DeviceSizer, ScreenMetrics.screenHeight - 100 * DeviceSizer);
  return (
    <View style={styles.panelArea}>
      <View style={{ width: side, height: side }}>
        {levelBacking ? (
          <Image source={levelBacking} resizeMode="stretch" style={[StyleSheet.absoluteFill, { opacity }]} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { padding: inset * DeviceSizer }]}>
          {level !== undefined ? <TeamLevel level={level} /> : null}
        </View>
      </View>
    </View>
  );
}

function SeasonBackground({ at }: { at: number }) {
  return (
    <Phase at={at} enter={{ time: 0, duration: 250, effect: 'fadeIn', easing: 'ease-out' }}>
      {seasonBackground ? (
        <Image source={seasonBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </Phase>
  );
}

export function StripText({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText}>{text}</Text>
    </View>
  );
}

/** One row of a level sequence's phase table: when a piece comes in and goes, and what it draws. */
export interface LevelPhase {
  enter: Cue;
  exit: Cue;
  draw: (level: number | undefined, at: number) => ReactNode;
}

/**
 * A level sequence: when it closes and fades, its pieces in drawing order, and the times of
 * cues its pieces draw inside themselves; the timeline steps at each of these times.
 */
export interface LevelSequenceTable {
  innerCues?: readonly number[];
  closeAt: number;
  fadeAt: number;
  phases: readonly LevelPhase[];
}

/** The season backdrop and background, then the table's pieces, each on its own cues. */
export function LevelSequence({ table, level }: { table: LevelSequenceTable; level: unknown }) {
  const steps = [
    0,
    table.fadeAt,
    ...table.phases.flatMap(({ enter, exit }) => [enter.time, exit.time]),
    ...(table.innerCues ?? []),
  ];
  const at = useTimeline(steps, table.closeAt);
  const current = levelOf(level);
  return (
    <Phase at={at} exit={{ time: table.fadeAt, duration: 600, effect: 'fadeOut' }} style={styles.backdrop}>
      <SeasonBackground at={at} />
      {table.phases.map(({ enter, exit, draw }) => (
        <Phase key={enter.time} at={at} enter={enter} exit={exit}>
          {draw(current, at)}
        </Phase>
      ))}
    </Phase>
  );
}

const LEVEL_UP: LevelSequenceTable = {
  // the cleared banner's own line drops in at 1100
  innerCues: [1100],
  closeAt: 9000,
  fadeAt: 8200,
  phases: [
    {
      enter: { time: 800, duration: 500, effect: 'dropIn', easing: 'ease-out' },
      exit: { time: 4000, duration: 600, effect: 'slideOutLeft', easing: 'ease-in-out' },
      draw: (level) => <LevelPanel level={level} opacity={1} inset={60} />,
    },
    {
      enter: { time: 950, duration: 500, effect: 'dropIn', easing: 'ease-out' },
      exit: { time: 4000, duration: 600, effect: 'fadeOutUp', easing: 'ease-in' },
      draw: (_level, at) => <ClearedBanner at={at} />,
    },
    {
      enter: { time: 4350, duration: 600, effect: 'dropIn', easing: 'ease-out' },
      exit: { time: 8000, duration: 600, effect: 'fadeOutUp', easing: 'ease-in' },
      draw: () => <StripText text="Advancing to next level . . ." />,
    },
    {
      enter: { time: 4750, duration: 600, effect: 'slideInRight', easing: 'ease-in-out' },
      exit: { time: 8200, duration: 900, effect: 'bounceOutUp', easing: 'ease-in-out' },
      draw: (level) => (
        <View testID="next-level-panel" style={styles.fillBox}>
          <LevelPanel level={level === undefined ? undefined : level + 1} opacity={0.3} inset={15} />
        </View>
      ),
    },
  ],
};

function ClearedBanner({ at }: { at: number }) {
  return (
    <View style={styles.banner}>
      {bannerBacking ? (
        <Image
          source={bannerBacking}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, { tintColor: Colors.white }]}
        />
      ) : null}
      <Phase at={at} enter={{ time: 1100, duration: 400, effect: 'dropIn', easing: 'ease-out' }}>
        <View style={styles.bannerInner}>
          <Text style={styles.cleared}>LEVEL CLEARED!</Text>
        </View>
      </Phase>
    </View>
  );
}

export function LevelUp({ level }: LevelSequenceProps) {
  return <LevelSequence table={LEVEL_UP} level={level} />;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.sequenceStage },
  fillBox: { flex: 1 },
  panelArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 72 * DeviceSizer,
    paddingBottom: 0,
  },
  banner: {
    position: 'absolute',
    top: 30 * DeviceSizer,
    alignSelf: 'center',
    left: ScreenMetrics.screenWidth * 0.1,
    width: ScreenMetrics.screenWidth * 0.8,
    height: 60 * DeviceSizer,
  },
  bannerInner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 12 * DeviceSizer },
  cleared: { fontFamily: Fonts.heavy, fontSize: 36 * DeviceSizer, color: 'rgb(16,38,84)' },
  strip: {
    position: 'absolute',
    top: 10 * DeviceSizer,
    left: ScreenMetrics.screenWidth * 0.1,
    width: ScreenMetrics.screenWidth * 0.8,
    height: 60 * DeviceSizer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { fontFamily: Fonts.medium, fontSize: 24 * DeviceSizer, color: Colors.white },
});
