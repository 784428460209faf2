// One team of a division: its rank, name and record; the user's team in orange.
import { StyleSheet, Text, View } from 'react-native';
import type { StandingRow } from '#/core/gameRecords';
import { ordinalSuffix } from '#/kit/ordinal';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { StandingsRecordCells } from './StandingsRecordCells';

export interface StandingsTeamRowProps {
  team: StandingRow;
  /** The row's place in its division, from 1. */
  rank: number;
}

/**
 * The bottom row is decided by rank alone: rank 4 gets the bottom margin, while ranks 1 to 3 get
 * the hairline under them.
 */
const DIVISION_SIZE = 4;

/**
 * The suffix is a Text nested in the rank's Text, so both flow on one line at their own sizes and
 * a wild-card team in third place reads "3rd*". Both flags are compared with true, so a row that
 * lacks them gets the plain background and no asterisk.
 */
export function StandingsTeamRow({ team, rank }: StandingsTeamRowProps) {
  const first = rank === 1;
  const last = rank === DIVISION_SIZE;
  return (
    <View
      style={[
        styles.row,
        team.isUser === true ? styles.user : styles.other,
        first && styles.first,
        last ? styles.last : styles.divider,
      ]}
    >
      <Text style={[styles.rank]} numberOfLines={1}>
        {rank}
        <Text style={styles.suffix}>{ordinalSuffix(rank)}</Text>
        {team.wildCard === true ? '*' : ''}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {shownText(team.teamName).toUpperCase()}
      </Text>
      <StandingsRecordCells team={team} />
    </View>
  );
}

/**
 * The rank and name columns share the row's width by flex, 1.5 parts to 5, so a long name is cut
 * to its one line instead of pushing the record cells along.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 6 },
  user: { backgroundColor: Colors.ownRow },
  other: { backgroundColor: Colors.rowDark },
  first: { marginTop: 3 },
  last: { marginBottom: 3 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.hairline },
  rank: { flex: 1.5, fontFamily: Fonts.heavy, fontSize: 14, color: Colors.white, textAlign: 'center' },
  suffix: { fontSize: 9 },
  name: { flex: 5, fontFamily: Fonts.heavy, fontSize: 13, color: Colors.white },
});
