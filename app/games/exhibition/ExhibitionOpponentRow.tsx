// One of today's exhibition opponents: playable, or marked "Limit Reached" once the
// day's games against it are used up.
import { asNumber } from '#/core/values';
import { StyleSheet, Text, View } from 'react-native';
import { DAILY_LIMIT, type OpponentTeam } from '#/core/gameRecords';
import { Colors, Fonts } from '#/kit/theme';
import { LOST, ResultGradient, RowButton, WON, rowStyles } from '../GameRowParts';
import { TeamBanner } from '../TeamBanner';
import { TeamCells } from '../TeamCells';
import type { TeamRowProps } from '../TeamRowList';

/**
 * `cacheKey` holds the games played against the opponent today when today's history
 * lists it; otherwise it is the server's change key, a time, so only a count of
 * exactly 2 means done.
 */
export function isLimitReached(team: OpponentTeam): boolean {
  return asNumber(team.cacheKey) === DAILY_LIMIT;
}

export function ExhibitionOpponentRow({ team, onPressCallback }: TeamRowProps) {
  if (isLimitReached(team)) {
    return (
      <View style={[rowStyles.row, rowStyles.played]}>
        <View style={styles.half}>
          <TeamBanner team={team} />
        </View>
        <View style={[styles.half, styles.limit]}>
          <ResultGradient tint={team.isWin === true ? WON : LOST} />
          <Text style={styles.limitText}>Limit Reached</Text>
        </View>
      </View>
    );
  }
  return (
    <RowButton onPress={() => onPressCallback?.(team)} style={[rowStyles.row, rowStyles.playable]}>
      <TeamCells team={team} />
    </RowButton>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  limit: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 24 },
  limitText: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.white },
});
