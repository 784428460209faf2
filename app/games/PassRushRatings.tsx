// A team's offense and defense pass and rush ratings, each coloured by its own advantage.
import { StyleSheet, Text, View } from 'react-native';
import type { SideRating, TeamRating } from '#/core/records';
import { advantageColour, ratingText } from './advantage';
import { Fonts } from '#/kit/theme';

const SIDES = [
  { key: 'offense', tag: 'OFFENSE', tagColour: 'rgb(255, 138, 0)' },
  { key: 'defense', tag: 'DEFENSE', tagColour: 'rgb(50, 142, 201)' },
] as const;

export interface PassRushRatingsProps {
  team: { rating?: TeamRating; [field: string]: unknown };
}

function sideOf(rating: unknown, key: 'offense' | 'defense'): SideRating {
  const side = rating && typeof rating === 'object' ? (rating as TeamRating)[key] : undefined;
  return side && typeof side === 'object' ? side : {};
}

export function PassRushRatings({ team }: PassRushRatingsProps) {
  return (
    <View style={styles.box}>
      {SIDES.map(({ key, tag, tagColour }) => {
        const side = sideOf(team?.rating, key);
        return (
          <View key={key} style={styles.pill}>
            <View style={[styles.part, styles.tag, { backgroundColor: tagColour }]}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
            <Text style={[styles.part, styles.label]} numberOfLines={1}>
              {'PASS '}
              <Text style={[styles.value, { color: advantageColour(side.padv) }]}>
                {ratingText(side.pass)}
              </Text>
            </Text>
            <Text style={[styles.part, styles.label]} numberOfLines={1}>
              {'RUSH '}
              <Text style={[styles.value, { color: advantageColour(side.radv) }]}>
                {ratingText(side.rush)}
              </Text>
            </Text>
          </View>
        );
      })}
    </View>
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
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    overflow: 'hidden',
  },
  part: { flex: 1, textAlign: 'center' },
  tag: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  tagText: { fontFamily: Fonts.heavy, fontSize: 10, color: '#ffffff' },
  label: { fontFamily: Fonts.regular, fontSize: 11, color: 'rgb(76, 76, 79)' },
  value: { fontFamily: Fonts.heavy, fontSize: 12 },
});
