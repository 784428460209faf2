// The play sets on sale: a hint, then each set's header and its plays. The rows are
// built only after the screen has slid in.
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { isRecord, orderedEntries } from '#/core/values';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { LoadingView } from '#/kit/LoadingView';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { TipLabel } from '#/kit/TipLabel';
import { useDeferredDraw } from '#/kit/useDeferredDraw';
import { Icon } from '#/platform/Icons';
import { PICTURE_SIDE, SYNERGY_WIDTH } from './PlayRowParts';
import { PRICE_WIDTH } from './PlayStoreRow';
import { BATCH_PERIOD_MS, FIRST_ROWS, type PlayRowComponent } from './playRows';
import { RowSlot, useStablePress } from '#/kit/RowSlot';

/**
 * Handed to useDeferredDraw, whose result holds the list back: data that arrives sooner still
 * waits behind LoadingView.
 */
const PLACEHOLDER_MS = 1000;
const TIP_TEXT = 'Purchase all plays in a set to unlock the next play level';
/**
 * Built once for the module, so TipLabel gets the same element on every render.
 */
const helpIcon = <Icon name="help" size={16} color="#ffffff" />;
const TIP_CORNERS = { borderRadius: 3 };

export interface PlayStoreListProps {
  /** The play sets by set key; no value while they load. */
  dataSource: unknown;
  /**
   * Draws one play through RowSlot; the section headers stay the list's own work.
   */
  row: PlayRowComponent;
  onPressCallback?: (play: FootballPlay) => void;
}

/** A set's title: its number (the key up to the first colon), as in "PLAY SET #3". */
export function setTitle(key: string): string {
  // For "3:1" the colon is at 1, so the slice gives "3" and the title "PLAY SET #3"; "12" has no
  // colon and is used whole.
  const colon = key.indexOf(':');
  return `Play Set #${colon < 0 ? key : key.slice(0, colon)}`.toUpperCase();
}

/**
 * One play's row, with its set's title when it opens that set.
 */
interface ListItem {
  key: string;
  play: FootballPlay;
  header?: string;
}

/**
 * Flattens the sets into one run of rows. Entries that are not records are filtered out before the
 * map, so index 0 is the first play kept and the title is not lost with a dropped entry; a set
 * with no play left gets neither rows nor header. Set "3:1" at position 0 with plays "a" and "b"
 * gives keys "0/3:1/a", with the title, and "0/3:1/b", without.
 */
function listItems(dataSource: unknown): ListItem[] {
  return orderedEntries(dataSource).flatMap(([setKey, set], index) =>
    orderedEntries(set)
      .filter((entry): entry is [string, FootballPlay] => isRecord(entry[1]))
      .map(([playKey, play], i) => ({
        // two sets may share a number: the position keeps their rows apart
        key: `${index}/${setKey}/${playKey}`,
        play,
        header: i === 0 ? setTitle(setKey) : undefined,
      })),
  );
}

/**
 * The widths must follow PlayStoreRow's cells for the headings to stand over them: fixed synergy,
 * picture and cost columns, three shares for the title and one for each heading between. RISK
 * stands over the cell that shows the play's yards.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, styles.synergyHeading]}>SYNERGY</Text>
      <View style={styles.pictureHeading} />
      <Text style={[styles.heading, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.heading, styles.column]}>KEY PLAYERS</Text>
      <Text style={[styles.heading, styles.column]}>RISK</Text>
      <Text style={[styles.heading, styles.column]}>SKILLS</Text>
      <Text style={[styles.heading, styles.cost]}>COST</Text>
    </View>
  );
}

/**
 * All hooks run before the early returns, which keeps their order the same from loading to loaded.
 */
export function PlayStoreList({ dataSource, row, onPressCallback }: PlayStoreListProps) {
  const onPress = useStablePress(onPressCallback);
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  // Rebuilt only when dataSource is another object; a change made inside the same object would
  // leave the old rows standing.
  const items = useMemo(() => listItems(dataSource), [dataSource]);

  // Tested before the empty case, so sets that are still loading are not reported as "No Data!".
  if (dataSource === undefined || dataSource === null || !ready) return <LoadingView />;
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Data!</Text>
      </View>
    );
  }
  // A header is drawn inside its set's first item, so it scrolls away with that row, and
  // FIRST_ROWS counts plays, not headers.
  return (
    <FlatList
      testID="play-store-list"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <View>
          {item.header !== undefined ? <SectionHeader title={item.header} /> : null}
          <RowSlot row={row} name="play" record={item.play} onPress={onPress} redrawKeyless />
        </View>
      )}
      ListHeaderComponent={
        <View style={styles.tip}>
          <TipLabel label={helpIcon} text={TIP_TEXT} borderRadius={TIP_CORNERS} />
        </View>
      }
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingLeft: ScreenMetrics.safeArea.left,
    paddingRight: ScreenMetrics.safeArea.right,
    paddingBottom: 12 * D,
  },
  tip: { alignItems: 'center', margin: 6 },
  section: {
    height: 16 * D,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(230,232,238,0.92)',
  },
  heading: { fontFamily: Fonts.medium, fontSize: 9 * D, color: Colors.dark, textAlign: 'center' },
  synergyHeading: { width: SYNERGY_WIDTH * D },
  pictureHeading: { width: PICTURE_SIDE * D },
  title: { flex: 3, textAlign: 'left', paddingLeft: 6 * D },
  column: { flex: 1 },
  cost: { width: PRICE_WIDTH * D },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.medium, fontSize: 16 * D, color: Colors.white },
});
