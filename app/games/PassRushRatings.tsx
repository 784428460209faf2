// A team's offense and defense pass and rush ratings, each coloured by its own advantage.
import { StyleSheet, Text, View } from 'react-native';
import type { TeamRating } from '#/core/records';
import { SIDE_COLOURS, advantageColour, ratingText, sideRating } from './advantage';
import { Colors, Fonts } from '#/kit/theme';

/**
 * Each `key` picks both the side of the rating and its colour in `SIDE_COLOURS`; `as const` keeps
 * the keys literal so that both lookups are type-checked.
 */
const SIDES = [
  { key: 'offense', tag: 'OFFENSE' },
  { key: 'defense', tag: 'DEFENSE' },
] as const;

export interface PassRushRatingsProps {
  /**
   * The index signature lets a whole team record be passed in, although only `rating` is read.
   */
  team: { rating?: TeamRating; [field: string]: unknown };
}

export function PassRushRatings({ team }: PassRushRatingsProps) {
  return (
    <View style={styles.box}>
      {SIDES.map(({ key, tag }) => {
        // A missing team or rating reaches `sideRating` as undefined, and its result is read
        // without a check, so it has to return an object even then. `padv` belongs to the pass
        // value and `radv` to the rush value.
        const side = sideRating(team?.rating, key);
        return (
          <View key={key} style={styles.pill}>
            <View style={[styles.part, styles.tag, { backgroundColor: SIDE_COLOURS[key] }]}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
            <Rating label="PASS" value={side.pass} advantage={side.padv} />
            <Rating label="RUSH" value={side.rush} advantage={side.radv} />
          </View>
        );
      })}
    </View>
  );
}

/** One rating of a side: its label, then its value coloured by the side's advantage. */
function Rating({ label, value, advantage }: { label: string; value: unknown; advantage: unknown }) {
  // The value is a Text nested in the label's, so both flow as one line and are cut together when
  // space runs out. The space sits inside the template string because JSX would drop it before the
  // line break.
  return (
    <Text style={[styles.part, styles.label]} numberOfLines={1}>
      {`${label} `}
      <Text style={[styles.value, { color: advantageColour(advantage) }]}>{ratingText(value)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    marginVertical: 2,
    borderRadius: 11,
    // solid: the fixed grey labels need the dark under them, whatever the row or card is
    backgroundColor: Colors.black,
    overflow: 'hidden',
  },
  part: { flex: 1, textAlign: 'center' },
  tag: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  tagText: { fontFamily: Fonts.heavy, fontSize: 10, color: Colors.white },
  label: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.dimGrey },
  value: { fontFamily: Fonts.heavy, fontSize: 12 },
});
