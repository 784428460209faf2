// A play's five skill values as upright bars, filled from the bottom, each in its
// rating's colour; the values come in play order (speed, skill, run, pass, awareness).
import { StyleSheet, View } from 'react-native';
import { asNumber } from '#/core/values';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { SKILL_BAR_COLOURS } from '#/kit/SkillBars';
import { PLAY_SKILL_ORDER } from './playTables';

export interface PlaySkillBarsProps {
  /** Five values, 0 to `scale`, in play order. */
  skills: unknown;
  /** The value of a full bar. */
  scale: number;
}

/** The filled share of one bar, held within 0 and 1; 0 for no number. */
function filledShare(value: unknown, scale: number): number {
  const number = asNumber(value);
  if (Number.isNaN(number) || !(scale > 0)) return 0;
  return Math.min(Math.max(number / scale, 0), 1);
}

export function PlaySkillBars({ skills, scale }: PlaySkillBarsProps) {
  const values: unknown[] = Array.isArray(skills) ? skills : [];
  return (
    <View style={styles.row}>
      {PLAY_SKILL_ORDER.map((key, i) => {
        const share = filledShare(values[i], scale);
        return (
          <View key={key} style={styles.bar} testID={`play-skill-${key}`}>
            <View style={{ flex: 1 - share }} />
            <View
              testID={`play-skill-${key}-fill`}
              style={{ flex: share, backgroundColor: SKILL_BAR_COLOURS[key] }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 * D },
  bar: {
    width: 8 * D,
    marginHorizontal: 2 * D,
    backgroundColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
});
