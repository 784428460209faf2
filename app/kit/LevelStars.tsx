// Five stars for a player's tier within his family: star s takes the family colour
// when the tier digit of `playerLevel` reaches s.
import { asNumber } from '#/core/values';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from './theme';

const UNLIT = Colors.dimGrey;

// First row whose lowest level the player reaches.
const STAR_COLOURS: ReadonlyArray<{ from: number; color: string }> = [
  { from: 300, color: Colors.starOrange },
  { from: 200, color: 'rgb(255,36,36)' },
  { from: 100, color: Colors.levelBlue },
];

/** The colours of the five stars, left to right. */
export function starColours(playerLevel: unknown): string[] {
  const level = asNumber(playerLevel) || 0;
  const lit = STAR_COLOURS.find((row) => level >= row.from)?.color ?? UNLIT;
  const reached = (level % 100) / 10;
  return [0, 1, 2, 3, 4].map((star) => (reached >= star ? lit : UNLIT));
}

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export interface LevelStarsProps {
  playerLevel: unknown;
  /** Each star is as high and as wide as `height`. */
  style: { height: number };
}

export function LevelStars({ playerLevel, style }: LevelStarsProps) {
  const size = style.height;
  return (
    <View style={styles.row}>
      {starColours(playerLevel).map((color, star) => (
        <Svg key={star} width={size} height={size} viewBox="0 0 24 24">
          <Path d={STAR} fill={color} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
