// A player's five ratings as a strip of tinted cells, the name over the value.
import { StyleSheet, Text, View } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { Colors, Fonts } from './theme';

/** The five ratings, always in this order wherever they are shown. */
export const RATING_ORDER = ['spd', 'skl', 'pas', 'run', 'awr'] as const;
export type RatingKey = (typeof RATING_ORDER)[number];

/** The tints of rating cells: the player card, the ratings strip and the player slot. */
export const RATING_TINTS: Readonly<Record<RatingKey, string>> = {
  spd: 'rgba(69,31,40,0.7)',
  skl: 'rgba(31,40,73,0.7)',
  pas: 'rgba(69,55,35,0.7)',
  run: 'rgba(36,61,35,0.7)',
  awr: 'rgba(14,92,92,0.7)',
};

/** One rating's name and value as texts; blank where the record has none. */
export function ratingCell(ratings: unknown, key: RatingKey): { name: string; value: string } {
  const rating =
    typeof ratings === 'object' && ratings !== null ? (ratings as Record<string, unknown>)[key] : undefined;
  if (typeof rating !== 'object' || rating === null) return { name: '', value: '' };
  const { name, value } = rating as { name?: unknown; value?: unknown };
  return {
    name: typeof name === 'string' ? name : '',
    value: typeof value === 'number' || typeof value === 'string' ? String(value) : '',
  };
}

export interface RatingsStripProps {
  ratings: PlayerRecord['ratings'];
  /** Only its height is read; 46 when not given. */
  style?: { height?: number };
}

const DEFAULT_HEIGHT = 46;

export function RatingsStrip({ ratings, style }: RatingsStripProps) {
  const height = typeof style?.height === 'number' ? style.height : DEFAULT_HEIGHT;
  return (
    <View style={[styles.strip, { height }]}>
      {RATING_ORDER.map((key) => {
        const { name, value } = ratingCell(ratings, key);
        return (
          <View key={key} style={[styles.cell, { backgroundColor: RATING_TINTS[key] }]}>
            <Text style={styles.text} numberOfLines={2}>
              <Text style={styles.name}>{name}</Text>
              {'\n'}
              <Text style={styles.value}>{value}</Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: Colors.white },
  name: { fontFamily: Fonts.regular, fontSize: 10, lineHeight: 13, color: Colors.textFaint },
  value: { fontFamily: Fonts.medium, fontSize: 20, lineHeight: 24, color: Colors.white },
});
