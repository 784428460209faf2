// One player's line of a statistics table: position and name, then the five values as sent.
import { StyleSheet, Text, View } from 'react-native';
import type { StatRow } from '#/core/gameRecords';
import { shownText } from '#/core/values';
import { Colors, Fonts } from './theme';

export interface LeagueStatsRowProps {
  team: StatRow;
  /** The row's place in its table, from 1; not shown. */
  rank: number;
}

/** The relative widths of the name column and the five value columns. */
export const STAT_WIDTHS = [5, 2, 2, 2, 2, 2] as const;
const VALUES = ['a', 'b', 'c', 'd', 'e'] as const;

export function LeagueStatsRow({ team }: LeagueStatsRowProps) {
  const name = [shownText(team.positionAbbrev), shownText(team.name)].join(' ');
  return (
    <View style={[styles.row, team.isUser === true ? styles.user : styles.other]}>
      <Text style={[styles.cell, styles.name, { flex: STAT_WIDTHS[0] }]} numberOfLines={1}>
        {name}
      </Text>
      {VALUES.map((key, i) => (
        <Text key={key} style={[styles.cell, { flex: STAT_WIDTHS[i + 1] }]} numberOfLines={1}>
          {shownText(team[key])}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24, paddingHorizontal: 6 },
  user: { backgroundColor: Colors.ownRow },
  other: { backgroundColor: Colors.rowDark },
  cell: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.white, textAlign: 'center' },
  name: { textAlign: 'left' },
});
