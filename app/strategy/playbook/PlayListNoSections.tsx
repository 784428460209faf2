// A plain list of plays, one row per member in key order, without header or sections:
// the swap modal's candidates. Built only after the modal has faded in.
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '#/core/values';
import { orderedEntries } from '#/core/values';
import type { FootballPlay } from '#/core/records';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { Colors, Fonts } from '#/kit/theme';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { RowSlot, useStablePress } from '#/kit/RowSlot';
import { BATCH_PERIOD_MS, FIRST_ROWS, type PlayRowComponent } from '../playRows';

const PLACEHOLDER_MS = 1000;
/** Rows drawn per batch after the first ones: one a frame keeps the modal's fade smooth. */
const ROWS_PER_BATCH = 1;

export interface PlayListNoSectionsProps {
  /** A record (or list) of plays; no value while they load. */
  dataSource: unknown;
  row: PlayRowComponent;
  onPressCallback?: (play: FootballPlay) => void;
}

interface ListItem {
  key: string;
  play: FootballPlay;
}

export function PlayListNoSections({ dataSource, row, onPressCallback }: PlayListNoSectionsProps) {
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  const onPress = useStablePress(onPressCallback);
  const items = useMemo<ListItem[]>(
    () =>
      orderedEntries(dataSource)
        .filter((entry): entry is [string, FootballPlay] => isRecord(entry[1]))
        .map(([key, play]) => ({ key, play })),
    [dataSource],
  );

  if (dataSource === undefined || dataSource === null || !ready) return <View style={styles.fill} />;
  if (items.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text style={styles.emptyText}>No Data!</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="play-candidates"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <RowSlot row={row} name="play" record={item.play} onPress={onPress} redrawKeyless />
      )}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.medium, fontSize: 16 * D, color: Colors.white },
});
