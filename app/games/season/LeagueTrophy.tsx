// One trophy of a finished season: won or not, with its caption on an orange or dark plate.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { PictureSource } from '#/kit/imageIndex';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';

export interface LeagueTrophyProps {
  type: string;
  isWinner: boolean;
  /**
   * Either picture may be undefined; the box then stays empty but keeps its size, so the caption
   * and the neighbours do not move.
   */
  trophyUrl: PictureSource | undefined;
  trophyWinnerUrl: PictureSource | undefined;
}

export function LeagueTrophy({ type, isWinner, trophyUrl, trophyWinnerUrl }: LeagueTrophyProps) {
  // The negative side margins pull neighbours over each other: on a screen 400 high the side is
  // 160 and each margin -12, so two trophies overlap by 24 and three take 408 across.
  const side = ScreenMetrics.screenHeight * 0.4;
  // There is no falling back from one picture to the other.
  const picture = isWinner ? trophyWinnerUrl : trophyUrl;
  return (
    <View style={[styles.trophy, { width: side, marginHorizontal: -ScreenMetrics.screenHeight * 0.03 }]}>
      <View style={{ width: side, height: side }}>
        {picture ? <Image source={picture} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={[styles.plate, isWinner ? styles.won : styles.notWon]}>
        <Text style={styles.caption} numberOfLines={1}>
          {type.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  trophy: { alignItems: 'center' },
  plate: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  won: { backgroundColor: Colors.accentOrange },
  notWon: { backgroundColor: Colors.dark },
  caption: { fontFamily: Fonts.heavy, fontSize: 10, color: Colors.white },
});
