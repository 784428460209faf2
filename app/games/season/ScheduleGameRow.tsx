// One game of the season's schedule: still to play (tappable) or played (its result).
import { StyleSheet, Text, View } from 'react-native';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { LOST, ResultGradient, RowButton, WON, rowStyles } from '../GameRowParts';
import { TeamBanner } from '../TeamBanner';
import { TeamCells } from '../TeamCells';
import type { TeamRowProps } from '../TeamRowList';

/**
 * Sits absolutely in the row's top left corner, so it takes no space from the row's other
 * children; being the row's last child, it is drawn over them. `light` switches background and
 * text colour together, which keeps the text in contrast.
 */
function CornerTag({ text, light }: { text: string; light: boolean }) {
  return (
    <View style={[styles.tag, light ? styles.tagLight : styles.tagDark]}>
      <Text style={[styles.tagText, { color: light ? Colors.dark : Colors.white }]}>{text}</Text>
    </View>
  );
}

export function ScheduleGameRow({ team, onPressCallback }: TeamRowProps) {
  // An empty string here is falsy, so a game without a period name to show gets no tag in either
  // form of the row.
  const period = shownText(team.periodName).toUpperCase();
  // Only a strict `true` gives the result row; a missing flag leaves the game tappable.
  if (team.isPlayed === true) {
    // A played game whose `isWin` is anything but `true` is shown as a loss, in both the tint and
    // the word.
    const won = team.isWin === true;
    return (
      <View style={[rowStyles.row, rowStyles.played]}>
        <View style={styles.half}>
          <TeamBanner team={team} gameType="season" />
        </View>
        <View style={[styles.half, styles.result]}>
          <ResultGradient tint={won ? WON : LOST} />
          <Text style={styles.resultText}>{won ? 'Win' : 'Loss'}</Text>
          <View style={styles.scoreBox}>
            <Text style={styles.resultText}>{shownText(team.score)}</Text>
          </View>
        </View>
        {period ? <CornerTag text={period} light={false} /> : null}
      </View>
    );
  }
  // The press hands the whole `team` record to the callback, and does nothing when none was given.
  return (
    <RowButton onPress={() => onPressCallback?.(team)} style={[rowStyles.row, rowStyles.playable]}>
      <TeamCells team={team} gameType="season" />
      {period ? <CornerTag text={period} light /> : null}
    </RowButton>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  result: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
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
