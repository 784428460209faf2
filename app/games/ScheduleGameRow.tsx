// One game of the season's schedule: still to play (tappable) or played (its result).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '#/kit/imageIndex';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { TeamBonuses } from '#/kit/TeamBonuses';
import { PassRushRatings } from './PassRushRatings';
import { TeamBanner } from './TeamBanner';
import type { TeamRowProps } from './teamRows';

const WON = 'rgb(65, 148, 23)';
const LOST = 'rgb(153, 0, 0)';
/**
 * Looked up once, when the module loads. The result may be missing, so the played row checks it
 * first and then shows its result without a tint.
 */
const GRADIENT = imageSource('background/gradient_rtl.png');

/**
 * Placed absolutely in the row's top left corner, so it takes no width from the cells. It is the
 * last child in both kinds of row and so is painted over them.
 */
function CornerTag({ text, light }: { text: string; light: boolean }) {
  return (
    <View style={[styles.tag, light ? styles.tagLight : styles.tagDark]}>
      <Text style={[styles.tagText, { color: light ? Colors.dark : Colors.white }]}>{text}</Text>
    </View>
  );
}

export function ScheduleGameRow({ team, onPressCallback }: TeamRowProps) {
  // An empty text is falsy, so a game without a period name gets no corner tag at all.
  const period = shownText(team.periodName).toUpperCase();
  // Strictly `true`: a missing flag, or a value such as 1, leaves the game tappable.
  if (team.isPlayed === true) {
    // A played game whose `isWin` is missing counts as a loss, in its text as in its tint.
    const won = team.isWin === true;
    // A plain View with no press handler: a played game ignores taps and `onPressCallback` is not
    // used.
    return (
      <View style={[styles.row, styles.played]}>
        <View style={styles.half}>
          <TeamBanner team={team} gameType="season" />
        </View>
        <View style={[styles.half, styles.result]}>
          {GRADIENT ? (
            <Image
              source={GRADIENT}
              resizeMode="stretch"
              style={[styles.gradient, { tintColor: won ? WON : LOST }]}
            />
          ) : null}
          <Text style={styles.resultText}>{won ? 'Win' : 'Loss'}</Text>
          <View style={styles.scoreBox}>
            <Text style={styles.resultText}>{shownText(team.score)}</Text>
          </View>
        </View>
        {period ? <CornerTag text={period} light={false} /> : null}
      </View>
    );
  }
  // The caller gets the whole team record, and a tap without a callback does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressCallback?.(team)}
      style={({ pressed }) => [styles.row, styles.playable, pressed && styles.pressed]}
    >
      <View style={styles.banner}>
        <TeamBanner team={team} gameType="season" />
      </View>
      <View style={styles.ratings}>
        <PassRushRatings team={team} />
      </View>
      <View style={styles.bonuses}>
        <TeamBonuses team={team} />
      </View>
      {period ? <CornerTag text={period} light /> : null}
    </Pressable>
  );
}

/**
 * The playable cells share the width 3:2:1, so a row 600 wide gives 300 to the banner, 200 to the
 * ratings and 100 to the bonuses. A played row is cut into two equal halves instead.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.12)',
    overflow: 'hidden',
  },
  playable: { backgroundColor: 'rgba(16, 22, 32, 0.9)' },
  played: { backgroundColor: 'rgba(16, 22, 32, 0.75)' },
  pressed: { opacity: 0.8 },
  banner: { flex: 3 },
  ratings: { flex: 2, justifyContent: 'center' },
  bonuses: { flex: 1 },
  half: { flex: 1 },
  result: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
  gradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.6,
  },
  resultText: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.white },
  scoreBox: { width: 80, alignItems: 'center' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderBottomRightRadius: 3,
  },
  tagLight: { backgroundColor: Colors.white },
  tagDark: { backgroundColor: Colors.dark },
  tagText: { fontFamily: Fonts.medium, fontSize: 9 },
});
