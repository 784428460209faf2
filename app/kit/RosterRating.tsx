// The user's team rating for one side of the ball: a tinted heading band beside (or,
// compact, above) the pass and rush figures and the five skill bars.
import { Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import { oneDecimal } from '#/core/decimalText';
import { asNumber } from '#/core/values';
import type { SideRating } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { DeviceSizer as D } from './DeviceSizer';
import { imageSource } from './imageIndex';
import { LoadingView } from './LoadingView';
import { SkillBars } from './SkillBars';
import { Colors, Fonts } from './theme';

export interface RosterRatingProps {
  /** "off" shows the offense; any other value the defense. */
  roster?: string;
  /** "bonusView": the compact panel of the bonuses screen; otherwise the standard one. */
  style?: string;
}

/**
 * The labels are matched by position: SkillBars puts the first text beside the first key of
 * RATING_ORDER, and so on. Reordering a list here renames the bars without moving them. The two
 * sides differ only in their second and third labels.
 */
const SIDES = {
  offense: {
    heading: 'OFFENSIVE RATINGS',
    tint: Colors.offenseOrange,
    labels: ['speed', 'routes', 'protect', 'run', 'aware'],
    band: imageSource('background/gradient_ltr.png'),
  },
  defense: {
    heading: 'DEFENSIVE RATINGS',
    tint: Colors.defenseBlue,
    labels: ['speed', 'cover', 'sack', 'run', 'aware'],
    band: imageSource('background/gradient_rtl.png'),
  },
} as const;

/**
 * Destructuring calls the WindowSize getter once, when the module loads, so every panel height
 * below stays fixed for the life of the app.
 */
const { height: windowHeight } = WindowSize;
/**
 * With a window 320 high and a D of 1, the panel is 64, its inner height 44 and the bars 60, so
 * BARS_FIT is 44 / 60, about 0.73. On a tall enough window the ratio passes 1 and is capped, so
 * the bars are never enlarged.
 */
const PANEL_HEIGHT = windowHeight / 5;
const MARGIN = 10;
/** The five bars' own height (their rows are 12 × DeviceSizer each). */
const BARS_HEIGHT = 5 * 12 * D;
// the bars keep their proportions and shrink to the standard panel's inner height
const BARS_FIT = Math.min(1, (PANEL_HEIGHT - 2 * MARGIN) / BARS_HEIGHT);

function figure(value: unknown): string {
  const number = asNumber(value);
  return Number.isNaN(number) ? '' : oneDecimal(number);
}

export function RosterRating({ roster, style }: RosterRatingProps) {
  // The store hook has to run before the early return below, because React needs the same hooks in
  // the same order on each render.
  const teamInfo = useStoreValue(teamStore, () => teamStore.getTeamInfo());
  if (!teamInfo) return <LoadingView />;

  const sideKey = roster === 'off' ? 'offense' : 'defense';
  const side = SIDES[sideKey];
  // With no rating for this side the panel is still drawn: the skills are then undefined, which
  // SkillBars shows as five empty tracks.
  const rating: SideRating = teamInfo.rating?.[sideKey] ?? {};
  const compact = style === 'bonusView';

  // The picture fills the band absolutely and comes before the heading, so the text lies on top of
  // it. Both sides recolour their picture through tintColor.
  const band = (
    <View style={compact ? styles.compactBand : styles.band}>
      {side.band ? (
        <Image
          source={side.band}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.bandPicture, { tintColor: side.tint }]}
        />
      ) : null}
      <Text style={styles.heading} numberOfLines={1}>
        {side.heading}
      </Text>
    </View>
  );
  // A scale of 1 means the skills are read as shares, so 0.8 fills 80% of a track. The transform
  // shrinks the drawing only, not its layout box. The compact panel needs no shrinking: 96 × D
  // less the 30 × D band leaves about 66 × D for bars of 60 × D.
  const values = (
    <View style={styles.values}>
      <View style={styles.labels}>
        <Text style={styles.label}>PASS</Text>
        <Text style={styles.label}>RUSH</Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.figure}>{figure(rating.pass)}</Text>
        <Text style={styles.figure}>{figure(rating.rush)}</Text>
      </View>
      <View style={[styles.bars, compact ? null : { transform: [{ scale: BARS_FIT }] }]}>
        <SkillBars skills={rating.skills} scale={1} labels={side.labels} />
      </View>
    </View>
  );

  if (compact) {
    return (
      <View style={styles.compact} testID={`rating-${sideKey}`}>
        {band}
        {values}
      </View>
    );
  }
  // The offense has its band on the left and the defense on the right, so the two standard panels
  // mirror each other.
  return (
    <View style={styles.standard} testID={`rating-${sideKey}`}>
      {sideKey === 'offense' ? band : values}
      {sideKey === 'offense' ? values : band}
    </View>
  );
}

/**
 * Band and values both have flex 1, which splits the standard row into halves; in the compact
 * column the band's height is fixed and the values take the rest. Labels and figures share a line
 * height of 22 × D, which keeps PASS and RUSH level with their numbers despite different font
 * sizes.
 */
const styles = StyleSheet.create({
  standard: { height: PANEL_HEIGHT, padding: MARGIN, flexDirection: 'row' },
  compact: {
    height: 96 * D,
    borderBottomWidth: 1,
    borderBottomColor: Colors.hairline,
  },
  band: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, overflow: 'hidden' },
  compactBand: { height: 30 * D, justifyContent: 'center', paddingHorizontal: 10, overflow: 'hidden' },
  bandPicture: { width: '100%', height: '100%' },
  heading: { fontFamily: Fonts.heavy, fontSize: 18 * D, color: Colors.white },
  values: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  labels: { justifyContent: 'center', marginRight: 6 },
  label: { fontFamily: Fonts.medium, fontSize: 16 * D, lineHeight: 22 * D, color: Colors.textSoft },
  figures: { justifyContent: 'center', marginRight: 10 },
  figure: { fontFamily: Fonts.heavy, fontSize: 19 * D, lineHeight: 22 * D, color: Colors.white },
  bars: { flex: 1 },
});
