// The progress of an achievement or a season challenge: a bar over "progress / total".
import { StyleSheet, Text, View } from 'react-native';
import type { Achievement } from '#/core/gameRecords';
import { Colors, Fonts } from './theme';

const FILLS: Readonly<Record<'orange' | 'green', { complete: string; open: string }>> = {
  orange: { complete: 'rgb(255,220,0)', open: Colors.accentOrange },
  green: { complete: 'rgb(205,255,0)', open: Colors.fillGreen },
};

const COMPLETE_PREFIX = 'COMPLETE!  ';

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The filled share of the bar, 0 to 1. A total of 0 or none would divide by zero: the
 * bar is then full for any progress, as progress beyond the total fills it.
 */
function progressFraction(progress: number, total: number | undefined): number {
  if (total === undefined || total <= 0) return progress > 0 ? 1 : 0;
  return Math.min(Math.max(progress / total, 0), 1);
}

export interface AchievementProgressBarProps {
  ach: Achievement | null | undefined;
  /** "orange" for the orange scheme; anything else is green. */
  color?: string;
}

export function AchievementProgressBar({ ach, color }: AchievementProgressBarProps) {
  const record = typeof ach === 'object' && ach !== null ? ach : {};
  const progress = count(record.progress);
  if (!progress) return <View />;
  const total = count(record.progressTotal);
  const complete = record.isComplete === true;
  const scheme = FILLS[color === 'orange' ? 'orange' : 'green'];
  const fraction = progressFraction(progress, total);
  const label = `${complete ? COMPLETE_PREFIX : ''}${progress}${total === undefined ? '' : ` / ${total}`}`;
  return (
    <View style={styles.column}>
      <View style={styles.bar}>
        {fraction > 0 ? (
          <View
            style={[
              styles.fill,
              { width: `${fraction * 100}%`, backgroundColor: complete ? scheme.complete : scheme.open },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 4, justifyContent: 'center' },
  bar: {
    height: 8,
    padding: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.headerGrey,
    overflow: 'hidden',
    backgroundColor: Colors.panelDark,
  },
  fill: { height: '100%', borderRadius: 2, borderWidth: 0.5, borderColor: Colors.hairline },
  labelRow: { height: 16, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 15, color: Colors.white },
});
