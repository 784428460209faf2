// The league table: the four divisions, always in the same order, each under its column titles.
import { memo, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type LeagueStandings, type StandingRow } from '#/core/gameRecords';
import { isObject, isRecord } from '#/core/values';
import { orderedValues } from '#/core/values';
import { LoadingView } from '#/kit/LoadingView';
import { NoDataView } from '#/kit/NoDataView';
import { Colors, Fonts } from '#/kit/theme';
import { TipLabel } from '#/kit/TipLabel';
import { Icon } from '#/platform/Icons';
import type { StandingsTeamRowProps } from './StandingsTeamRow';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

/**
 * The order here is the order on screen. The first item of each pair is the key looked up in the
 * data, the second the title drawn, so a key in the data that is not listed here is not shown.
 */
const DIVISIONS = [
  ['GROUP1', 'AMERICAN: WEST'],
  ['GROUP2', 'AMERICAN: EAST'],
  ['GROUP3', 'NATIONAL: WEST'],
  ['GROUP4', 'NATIONAL: EAST'],
] as const;
/**
 * Nine columns of one share each, beside 1.5 for the rank and 5 for the division title: 15.5
 * shares in all. A row lines up under its titles only if its cells keep the same shares.
 */
const RECORD_TITLES = ['GP', 'W', 'L', 'WP', 'PF', 'PA', 'DIV', 'HOME', 'AWAY'];
const PLACEHOLDER_MS = 300;

export interface LeagueStandingsListProps {
  dataSource: LeagueStandings | null | undefined;
  row: ComponentType<StandingsTeamRowProps>;
  /**
   * Drawn for an empty table only; a null or undefined dataSource counts as still loading.
   */
  nullText?: string;
  nullButton?: ReactElement;
  onPressCallback?: (team: StandingRow) => void;
}

interface SlotProps {
  row: ComponentType<StandingsTeamRowProps>;
  team: StandingRow;
  rank: number;
}

/**
 * Two records with the same cacheKey count as the same row even when they are different objects,
 * so a fresh reply does not redraw unchanged teams. A changed field shows only if cacheKey, the
 * rank or the row component changes with it.
 */
const RowSlot = memo(
  ({ row: Row, team, rank }: SlotProps) => <Row team={team} rank={rank} />,
  (before, after) =>
    before.row === after.row && before.rank === after.rank && before.team.cacheKey === after.team.cacheKey,
);

const helpIcon = <Icon name="help" size={16} color={Colors.white} />;

export function LeagueStandingsList({ dataSource, row, nullText, nullButton }: LeagueStandingsListProps) {
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  if (!dataSource || !ready) return <LoadingView />;
  if (!isObject(dataSource) || Object.keys(dataSource).length === 0)
    return <NoDataView nullText={nullText} nullButton={nullButton} />;
  // Data that passes isObject but not isRecord becomes an empty map, so the tip is drawn with no
  // division under it.
  const teams: Record<string, unknown> = isRecord(dataSource) ? dataSource : {};
  return (
    <ScrollView testID="league-standings" contentContainerStyle={styles.content}>
      <View style={styles.tip}>
        <TipLabel label={helpIcon} text="1st in Division & Wildcard teams advance to playoffs" />
      </View>
      {DIVISIONS.filter(([key]) => teams[key] !== undefined).map(([key, title]) => {
        // a division missing from the reply is left out
        const rows = orderedValues<unknown>(teams[key]).filter(isRecord) as StandingRow[];
        // The rank is the position left after entries that are not records are dropped: if the
        // second of three is dropped, the third gets rank 2. The index is also the key, so a slot
        // stays mounted when teams change places.
        return (
          <View key={key}>
            <View style={styles.titles}>
              <Text style={[styles.title, { flex: 1.5 }]}>RANK</Text>
              <Text style={[styles.title, styles.division]}>{title}</Text>
              {RECORD_TITLES.map((column) => (
                <Text key={column} style={[styles.title, { flex: 1 }]}>
                  {column}
                </Text>
              ))}
            </View>
            {rows.map((team, i) => (
              <RowSlot key={i} row={row} team={team} rank={i + 1} />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  tip: { paddingVertical: 6, alignItems: 'flex-start', paddingHorizontal: 6 },
  titles: { flexDirection: 'row', alignItems: 'center', height: 22, paddingHorizontal: 6, marginTop: 6 },
  title: { fontFamily: Fonts.heavy, fontSize: 11, color: Colors.white, textAlign: 'center' },
  division: { flex: 5, textAlign: 'left' },
});
