// A player list without position sections: a tip line and a column header over one
// scrolling row per record in key order, with the loading and empty states. The rows wait until the
// screen's opening is over and a second more, then six come at once and one more per
// drawing step.
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { isRecord, orderedEntries } from '#/core/values';
import { LoadingView } from '#/kit/LoadingView';
import { NoDataView } from '#/kit/NoDataView';
import { ListHint, listScrolling, type PlayerRowComponent } from '#/kit/player/PlayerList';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

export interface PlayerListNoSectionsProps<T extends PlayerRecord> {
  /** Row key → record; no value while the data loads. */
  dataSource: Record<string, unknown> | null | undefined;
  row: PlayerRowComponent<T>;
  onPressCallback?: (player: T) => void;
  /** The column header above the rows. */
  sectionHeader?: () => ReactNode;
  headerTip?: string;
  nullText?: string;
}

const PLACEHOLDER_MS = 1000;
const FIRST_ROWS = 6;

interface Keyed<T> {
  key: string;
  player: T;
}

interface SlotProps<T extends PlayerRecord> {
  row: PlayerRowComponent<T>;
  player: T;
  onPress?: (player: T) => void;
}

function SlotView<T extends PlayerRecord>({ row: Row, player, onPress }: SlotProps<T>) {
  return <Row player={player} onPressCallback={onPress} />;
}

/** A row is drawn again only when its record's `cacheKey` changes. */
const Slot = memo(
  SlotView,
  (before, after) =>
    before.row === after.row &&
    before.onPress === after.onPress &&
    before.player.cacheKey === after.player.cacheKey,
) as typeof SlotView;

export function PlayerListNoSections<T extends PlayerRecord>({
  dataSource,
  row,
  onPressCallback,
  sectionHeader,
  headerTip,
  nullText,
}: PlayerListNoSectionsProps<T>) {
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  if (!dataSource || !ready) return <LoadingView />;
  const rows: Keyed<T>[] = orderedEntries(dataSource)
    .filter(([, player]) => isRecord(player))
    .map(([key, player]) => ({ key, player: player as T }));
  if (rows.length === 0) return <NoDataView nullText={nullText} />;

  // the tip and the column header stand above the scrolling rows, so the header stays
  // over its columns however far the rows scroll
  return (
    <View style={styles.frame}>
      <View testID="player-list-head" style={listScrolling.contentContainerStyle}>
        {headerTip ? <ListHint text={headerTip} /> : null}
        {sectionHeader?.()}
      </View>
      <FlatList
        testID="player-list"
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <Slot row={row} player={item.player} onPress={onPressCallback} />}
        initialNumToRender={FIRST_ROWS}
        {...listScrolling}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
