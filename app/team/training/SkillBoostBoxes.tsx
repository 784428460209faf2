// Boosted-skill boxes: empty places first, then one box per boost in server order, so
// the filled boxes stand on the right. The training row shows three places, the train
// player modal five.
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '#/core/values';
import { SKILL_BAR_COLOURS } from '#/kit/SkillBars';
import { Colors, Fonts } from '#/kit/theme';

/**
 * `places` is a minimum, not a limit: boosts beyond it still get a box each, and the boxes share
 * the row's width.
 */
export interface SkillBoostBoxesProps {
  trainRatings: unknown;
  places: number;
  valueSize: number;
}

/**
 * Boost fields come untyped: a number such as 0 is kept and shows as "+0", while null or an object
 * becomes empty text, which leaves a bare "+" in the value line.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function SkillBoostBoxes({ trainRatings, places, valueSize }: SkillBoostBoxesProps) {
  // Entries that are not records are dropped before the count, so a bad entry turns into an empty
  // place. Anything but an array counts as no boosts.
  const boosts = Array.isArray(trainRatings) ? trainRatings.filter(isRecord) : [];
  // Two boosts in 3 places leave 1 empty box; 5 boosts in 3 places would give -2, which the floor
  // of 0 turns into no empty boxes.
  const empty = Math.max(0, places - boosts.length);
  return (
    <View style={styles.row}>
      {Array.from({ length: empty }, (_, i) => (
        <View key={`empty-${i}`} testID="boost-empty" style={[styles.box, styles.empty]} />
      ))}
      {boosts.map((boost, i) => (
        <View
          key={`boost-${i}`}
          testID="boost-filled"
          style={[
            styles.box,
            {
              backgroundColor:
                SKILL_BAR_COLOURS[boost.att as keyof typeof SKILL_BAR_COLOURS] ?? Colors.pillGrey,
            },
          ]}
        >
          <Text style={styles.name} numberOfLines={1}>
            {text(boost.name)}
          </Text>
          <Text style={[styles.value, { fontSize: valueSize }]} numberOfLines={1}>
            {`+${text(boost.value)}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 3 },
  box: { flex: 1, marginHorizontal: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: 'rgba(255,255,255,0.08)' },
  name: { fontFamily: Fonts.medium, fontSize: 8, color: 'rgb(210,211,216)' },
  value: { fontFamily: Fonts.heavy, color: Colors.white },
});
