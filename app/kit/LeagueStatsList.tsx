// The four statistics tables (passing, rushing, receiving, defense) of a stats record,
// always in that order; the season's leaders and the team's own statistics use it.
import { memo, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type LeagueStats, type StatRow } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { orderedValues } from '#/core/values';
import { STAT_WIDTHS, type LeagueStatsRowProps } from './LeagueStatsRow';
import { LoadingView } from './LoadingView';
import { NoDataView } from './NoDataView';
import { Colors, Fonts } from './theme';

const STAT_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  G0: ['NAME', 'COMP', 'ATT', 'YDS', 'TD', 'INT'],
  G1: ['NAME', 'CAR', 'YDS', 'YPC', 'TD', 'FUM'],
  G2: ['NAME', 'REC', 'YDS', 'YPR', 'TD', 'FUM'],
  G3: ['NAME', 'TAC', 'SAC', 'INT', 'FR', 'TD'],
};
const GROUPS = ['G0', 'G1', 'G2', 'G3'] as const;

export interface LeagueStatsListProps {
  /** No value while loading. */
  dataSource: LeagueStats | null | undefined;
  row: ComponentType<LeagueStatsRowProps>;
  nullText?: string;
  nullButton?: ReactElement;
  /** Handed on; the stat row does not read it. */
  onPressCallback?: (row: StatRow) => void;
  /**
   * True while the screen's opening transition and its own delay run (the caller's
   * deferred draw): the loading view stands in for the tables.
   */
  waiting?: boolean;
}

interface SlotProps {
  row: ComponentType<LeagueStatsRowProps>;
  team: StatRow;
  rank: number;
}

/** A row keeps its drawing while its record comes back under the same `cacheKey`. */
const RowSlot = memo(
  ({ row: Row, team, rank }: SlotProps) => <Row team={team} rank={rank} />,
  (before, after) =>
    before.row === after.row && before.rank === after.rank && before.team.cacheKey === after.team.cacheKey,
);

/** A record whose four tables hold no row at all has no entries: it shows the empty text. */
function hasEntries(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return GROUPS.some((group) => orderedValues<unknown>(value[group]).some(isRecord));
}

export function LeagueStatsList({ dataSource, row, nullText, nullButton, waiting }: LeagueStatsListProps) {
  if (!dataSource || waiting) return <LoadingView />;
  if (!hasEntries(dataSource)) return <NoDataView nullText={nullText} nullButton={nullButton} />;
  const stats: Record<string, unknown> = isRecord(dataSource) ? dataSource : {};
  return (
    <ScrollView testID="league-stats" contentContainerStyle={styles.content}>
      <View style={styles.strip} />
      {GROUPS.map((group) => {
        // a record without the group (or with a bad one) shows its titles and no rows
        const rows = orderedValues<unknown>(stats[group]).filter(isRecord) as StatRow[];
        return (
          <View key={group} style={styles.section}>
            <View style={styles.titles}>
              {STAT_COLUMNS[group].map((title, i) => (
                <Text
                  key={title + i}
                  style={[styles.title, i === 0 && styles.first, { flex: STAT_WIDTHS[i] }]}
                >
                  {title}
                </Text>
              ))}
            </View>
            {rows.map((team, i) => (
              <RowSlot key={String(team.cacheKey ?? i) + ':' + i} row={row} team={team} rank={i + 1} />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  strip: { height: 6 },
  section: { marginBottom: 8 },
  titles: {
    flexDirection: 'row',
    height: 22,
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.dark,
  },
  title: { fontFamily: Fonts.heavy, fontSize: 12, color: Colors.white, textAlign: 'center' },
  first: { textAlign: 'left' },
});
