// What the two game lists share: their records in key order, and the list that holds
// them, its rows drawn again only when their record's `cacheKey` changes.
import type { ComponentType } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { type OpponentTeam } from '#/core/gameRecords';
import { orderedEntries, isObject } from '#/core/values';
import { RowSlot } from '#/kit/RowSlot';

/** The contract of every row of the game lists. */
export interface TeamRowProps<T = OpponentTeam> {
  team: T;
  onPressCallback?: (team: T) => void;
}

export type TeamRowComponent<T = OpponentTeam> = ComponentType<TeamRowProps<T>>;

/** A list's data source: a list, or a record keyed by id. */
export type RowSource<T = OpponentTeam> = T[] | Record<string, T>;

export interface RowEntry<T> {
  key: string;
  team: T;
}

/** The records in key order; entries that are not records (bad server data) are left out. */
function rowEntries<T>(dataSource: RowSource<T> | null | undefined): RowEntry<T>[] {
  return orderedEntries<T>(dataSource)
    .filter(([, team]) => isObject(team))
    .map(([key, team]) => ({ key, team }));
}

export function hasEntries(dataSource: unknown): boolean {
  return (
    typeof dataSource === 'object' &&
    dataSource !== null &&
    (Array.isArray(dataSource) ? dataSource.length > 0 : Object.keys(dataSource).length > 0)
  );
}

/** Rows drawn at once, and per step as the list scrolls. */
const ROW_BATCH = 6;

function keyOf(entry: RowEntry<unknown>): string {
  return entry.key;
}

export interface TeamRowListProps<T> extends Omit<
  FlatListProps<RowEntry<T>>,
  'data' | 'keyExtractor' | 'renderItem'
> {
  dataSource: RowSource<T> | null | undefined;
  row: TeamRowComponent<T>;
  /** A handler from `useStablePress`. */
  onPress: ((team: T) => void) | undefined;
}

/** The rows of a game list, in key order, six drawn at a time. */
export function TeamRowList<T>({ dataSource, row, onPress, ...list }: TeamRowListProps<T>) {
  return (
    <FlatList
      data={rowEntries(dataSource)}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RowSlot row={row} name="team" record={item.team} onPress={onPress} />}
      initialNumToRender={ROW_BATCH}
      maxToRenderPerBatch={ROW_BATCH}
      {...list}
    />
  );
}
