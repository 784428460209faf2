// The list both sectioned play lists draw: a header block, then each section's header
// row over its plays. The rows are built only after the screen has slid in.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { LoadingView } from '#/kit/LoadingView';
import { RowSlot, useStablePress } from '#/kit/RowSlot';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { PICTURE_SIDE, SYNERGY_WIDTH } from './PlayRowParts';
import { BATCH_PERIOD_MS, FIRST_ROWS, type PlayRowComponent } from './playRows';

/** The rows wait this long after the screen's opening transition. */
const PLACEHOLDER_MS = 1000;

export interface SectionedPlay {
  key: string;
  play: FootballPlay;
  /** The section's title, on the first row of each section. */
  header?: string;
}

export interface PlaySectionListProps {
  testID: string;
  /** No value while it loads. */
  dataSource: unknown;
  items: SectionedPlay[];
  listHeader: ReactElement;
  sectionHeader: (title: string) => ReactElement;
  row: PlayRowComponent;
  onPressCallback?: (play: FootballPlay) => void;
}

export function PlaySectionList({
  testID,
  dataSource,
  items,
  listHeader,
  sectionHeader,
  row,
  onPressCallback,
}: PlaySectionListProps) {
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  const onPress = useStablePress(onPressCallback);

  if (dataSource === undefined || dataSource === null || !ready) return <LoadingView />;
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Data!</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <View>
          {item.header !== undefined ? sectionHeader(item.header) : null}
          <RowSlot row={row} name="play" record={item.play} onPress={onPress} redrawKeyless />
        </View>
      )}
      ListHeaderComponent={listHeader}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/** The section header row's parts, its columns over the rows' cells. */
export const sectionStyles = StyleSheet.create({
  section: {
    height: 16 * D,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(230,232,238,0.92)',
  },
  heading: { fontFamily: Fonts.medium, fontSize: 9 * D, color: Colors.dark, textAlign: 'center' },
  synergyHeading: { width: SYNERGY_WIDTH * D },
  pictureHeading: { width: PICTURE_SIDE * D },
  title: { textAlign: 'left', paddingLeft: 6 * D },
  column: { flex: 1 },
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingLeft: ScreenMetrics.safeArea.left,
    paddingRight: ScreenMetrics.safeArea.right,
    paddingBottom: 12 * D,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.medium, fontSize: 16 * D, color: Colors.white },
});
