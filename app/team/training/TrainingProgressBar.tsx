// A player's training progress toward his next level: an orange fill against the rest,
// and the count under it.
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '#/kit/theme';

export interface TrainingProgressBarProps {
  player: { trainProgress?: unknown; trainNext?: unknown };
}

const count = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The two weights of the bar; no progress still shows a sliver of the fill. */
function progressWeights(progress: number, next: number): { fill: number; rest: number } {
  return {
    fill: progress === 0 ? 0.025 * next : Math.max(progress, 0),
    rest: Math.max(next - progress, 0),
  };
}

export function TrainingProgressBar({ player }: TrainingProgressBarProps) {
  const progress = count(player.trainProgress);
  const next = count(player.trainNext);
  const { fill, rest } = progressWeights(progress, next);
  return (
    <View style={styles.column}>
      <View style={styles.bar}>
        <View testID="train-fill" style={[styles.fill, { flexGrow: fill }]} />
        <View style={{ flexGrow: rest, flexBasis: 0 }} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {`${progress} / ${next} TRAINING SESSIONS`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  bar: {
    height: 8,
    flexDirection: 'row',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.frameGrey,
    backgroundColor: Colors.dark,
    overflow: 'hidden',
  },
  fill: { flexBasis: 0, backgroundColor: Colors.accentOrange },
  label: {
    marginTop: 2,
    fontFamily: Fonts.medium,
    fontSize: 8,
    color: Colors.lightGrey,
    textAlign: 'center',
  },
});
