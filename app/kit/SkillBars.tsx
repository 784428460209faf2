// A team's five skills as horizontal bars against a common scale, with optional labels.
import { StyleSheet, Text, View } from 'react-native';
import { DeviceSizer as D } from './DeviceSizer';
import { RATING_ORDER, type RatingKey } from './RatingsStrip';
import { Colors, Fonts } from './theme';

/**
 * The Record type makes the compiler demand a colour for each RatingKey, so a new skill cannot be
 * added without one.
 */
export const SKILL_BAR_COLOURS: Readonly<Record<RatingKey, string>> = {
  spd: 'rgb(192,19,19)',
  skl: 'rgb(30,80,220)',
  pas: 'rgb(204,131,4)',
  run: 'rgb(26,154,24)',
  awr: 'rgb(47,171,177)',
};

/** The filled share of a bar, 0 to 1; nothing for a value or scale that is not a positive number. */
function barFraction(value: unknown, scale: unknown): number {
  // The comparisons are negated so that NaN, which fails every comparison, also ends up as 0 and
  // never reaches the width style.
  if (typeof value !== 'number' || typeof scale !== 'number' || !(scale > 0) || !(value > 0)) return 0;
  // A value of 45 on a scale of 60 gives 0.75; 70 on the same scale is capped at 1, so the fill
  // never outgrows its track.
  return Math.min(value / scale, 1);
}

export interface SkillBarsProps {
  skills: Partial<Record<RatingKey, number>> | null | undefined;
  /** The value that fills a bar. */
  scale: number;
  /** One text per skill, in the skill order. */
  labels?: readonly string[];
}

/**
 * Labels and bars are two separate columns that both walk RATING_ORDER, so a label belongs to a
 * bar only by its position. A missing label still gets an empty row, which keeps the later ones in
 * place.
 */
export function SkillBars({ skills, scale, labels }: SkillBarsProps) {
  // typeof null is 'object', so null needs its own test. Falling back to an empty object draws
  // five empty tracks instead of failing on the lookup.
  const values = typeof skills === 'object' && skills !== null ? skills : {};
  return (
    <View style={styles.row}>
      {labels ? (
        <View style={styles.labels}>
          {RATING_ORDER.map((key, i) => (
            <View key={key} style={styles.labelRow}>
              <Text style={styles.label} numberOfLines={1}>
                {typeof labels[i] === 'string' ? labels[i].toUpperCase() : ''}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.bars}>
        {RATING_ORDER.map((key) => {
          // At 0 the fill is left out altogether, since its border would still show as a sliver at
          // zero width.
          const fraction = barFraction(values[key], scale);
          return (
            <View key={key} style={styles.bar} testID={`skill-${key}`}>
              {fraction > 0 ? (
                <View
                  style={[
                    styles.fill,
                    { width: `${fraction * 100}%`, backgroundColor: SKILL_BAR_COLOURS[key] },
                  ]}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * At a D of 1, a bar's height of 10 plus its margins of 1 above and below makes 12, the height of
 * a label row. Change these together, or labels drift from their bars. RosterRating also counts on
 * rows of 12 × D when it fits the bars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labels: { flex: 1, justifyContent: 'center', marginRight: 3 },
  labelRow: { height: 12 * D, justifyContent: 'center' },
  label: { fontFamily: Fonts.regular, fontSize: 8 * D, textAlign: 'right', color: Colors.textSoft },
  bars: { flex: 2, justifyContent: 'center' },
  bar: {
    height: 10 * D,
    marginVertical: 1,
    padding: 1,
    borderRadius: 5 * D,
    overflow: 'hidden',
    backgroundColor: Colors.panelDark,
  },
  fill: {
    height: '100%',
    borderRadius: 5 * D,
    borderWidth: D,
    borderColor: Colors.textFaint,
  },
});
