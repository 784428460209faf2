import { useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { imageSource, type PictureSource } from './imageIndex';
import { Colors, Fonts } from './theme';

export interface TeamLevelProps {
  /** The team level, a whole number from 1; from 50 on a legend level. */
  level: number;
  /** A level still to reach: the dimmed twin at half opacity. */
  inactive?: boolean;
}

/** What a badge shows: its picture and, for a legend level, the number written over it. */
export interface LevelBadge {
  picture: string;
  legendLevel: number | undefined;
}

/** The badge of a level, or undefined for a level below 1 (or not a whole number). */
export function levelBadge(level: number, inactive: boolean): LevelBadge | undefined {
  if (!Number.isInteger(level) || level < 1) return undefined;
  const suffix = inactive ? '-inactive' : '';
  if (level <= 49) return { picture: `iconLevel/iconLevel-${level}${suffix}.png`, legendLevel: undefined };
  const band = level <= 73 ? 1 : level <= 98 ? 2 : 3;
  return { picture: `iconLevel/iconLevel-legend${band}${suffix}.png`, legendLevel: level - 49 };
}

/** The legend number's size, place and shadow, all in proportion to the badge's height. */
export function legendNumberStyle(height: number): TextStyle {
  return {
    fontSize: (height * 28) / 100,
    top: height / 8,
    textShadowOffset: { width: 0, height: (height * 2) / 100 },
    textShadowRadius: Math.min((height * 7.5) / 100, 20),
  };
}

/** A team level as a badge that fills the box its parent gives it. */
export function TeamLevel({ level, inactive = false }: TeamLevelProps) {
  // the number is sized by the badge's own height, 0 until the first layout
  const [height, setHeight] = useState(0);
  const badge = levelBadge(level, inactive);
  const source: PictureSource | undefined = badge && imageSource(badge.picture);
  return (
    <View style={styles.badge} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {source && (
        <Image
          source={source}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { opacity: inactive ? 0.5 : 1 }]}
        />
      )}
      {badge?.legendLevel !== undefined && (
        <Text style={[styles.number, legendNumberStyle(height)]}>{badge.legendLevel}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  number: {
    fontFamily: Fonts.heavy,
    color: Colors.white,
    textShadowColor: Colors.overlayDark,
  },
});
