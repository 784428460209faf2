// The user's chance to win as a filled bar; the number itself is never shown.
import { StyleSheet, Text, View } from 'react-native';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { Colors, Fonts } from '#/kit/theme';

const RED = 'rgb(160, 0, 0)';
const AMBER = 'rgb(200, 150, 0)';
const GREEN = 'rgb(150, 220, 30)';

/** The highest chance of each colour band, lowest band first. */
const BANDS: ReadonlyArray<{ upTo: number; colour: string }> = [
  { upTo: 20, colour: RED },
  { upTo: 65, colour: AMBER },
  { upTo: Infinity, colour: GREEN },
];

/** Always something to see: a chance of 5 or less (or none) is drawn as 5, and nothing beyond 100. */
const MIN_DRAWN = 5;
const MAX_DRAWN = 100;

export function winChanceLook(winPercentage: number): { drawn: number; colour: string } {
  const p = Number.isFinite(winPercentage) ? winPercentage : 0;
  const drawn = Math.min(Math.max(p, MIN_DRAWN), MAX_DRAWN);
  const band = BANDS.find((entry) => drawn <= entry.upTo) ?? BANDS[BANDS.length - 1];
  return { drawn, colour: band.colour };
}

export interface WinChanceBarProps {
  winPercentage: number;
}

export function WinChanceBar({ winPercentage }: WinChanceBarProps) {
  const { drawn, colour } = winChanceLook(winPercentage);
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>Your Chance To Win</Text>
      <View style={styles.track} testID="win-chance-track">
        <View style={[styles.fill, { flex: drawn, backgroundColor: colour }]} testID="win-chance-fill" />
        <View style={{ flex: MAX_DRAWN - drawn }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 * D },
  caption: { fontFamily: Fonts.medium, fontSize: 13 * D, color: Colors.white, marginBottom: 4 * D },
  track: {
    flexDirection: 'row',
    height: 18 * D,
    borderRadius: 9 * D,
    padding: 2,
    backgroundColor: Colors.panelDark,
    borderWidth: 1,
    borderColor: Colors.hairline,
    overflow: 'hidden',
  },
  fill: { borderRadius: 7 * D },
});
