// The sectioned list of players that the roster, collection, training, equipment and
// signing screens are built on: one section per position, in key order, a header above
// the first section chosen by the screen's context, and the loading and empty states.
import { memo, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { isObject, isRecord } from '#/core/values';
import { orderedEntries } from '#/core/values';
import type { PlayerRecord } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { ListStatusBar } from '../ListStatusBar';
import { LoadingView } from '../LoadingView';
import { NoDataView } from '../NoDataView';
import { RosterRating } from '../RosterRating';
import { RowSlot, useStablePress } from '../RowSlot';
import { ScreenMetrics } from '../ScreenMetrics';
import { Colors, Fonts } from '../theme';
import { HelpTip } from '../help/HelpTip';
import { useDeferredDraw } from '../hooks/useDeferredDraw';

/** What every row of a player list is given. */
export interface PlayerRowProps<T extends PlayerRecord = PlayerRecord> {
  player: T;
  onPressCallback?: (player: T) => void;
}

export type PlayerRowComponent<T extends PlayerRecord = PlayerRecord> = ComponentType<PlayerRowProps<T>>;

export interface PlayerListProps<T extends PlayerRecord = PlayerRecord> {
  /** Players by position key, then by any key; no value while the screen's data loads. */
  dataSource: Record<string, unknown> | null | undefined;
  row: PlayerRowComponent<T>;
  onPressCallback?: (player: T) => void;
  /** The screen's own section header, given the section title (none when the key has none). */
  renderSectionHeader?: (title: string | undefined, sectionKey: string) => ReactNode;
  /** The list's context: "off", "def", "equipment", "train", "sign" or "practice". */
  roster?: string;
  /** The status strip's text in the "sign" context. */
  statusText?: string;
  nullText?: string;
  nullButton?: ReactElement;
}

/** The rows wait this long after the screen's opening transition. */
const PLACEHOLDER_MS = 300;
/** Rows drawn at once; the others follow one per drawing step. */
const FIRST_ROWS = 6;

const ROSTER_HINT = 'Select a player from your roster to view or change player role';

/** The hint line and whether a rating panel or a status strip stands above it, by context. */
const LIST_HEADERS: Readonly<Record<string, { hint: string; rating?: 'off' | 'def'; status?: boolean }>> = {
  off: { rating: 'off', hint: ROSTER_HINT },
  def: { rating: 'def', hint: ROSTER_HINT },
  equipment: { hint: 'Equipment adds skill bonuses to your players' },
  train: { hint: 'Select a player from your roster to open the training dialog' },
  sign: { status: true, hint: 'Select an unlocked player to open the signing dialog' },
  practice: { hint: 'Select a player from your practice squad to change player role or to sell' },
};

interface Section<T> {
  key: string;
  title: string | undefined;
  data: T[];
}

/**
 * Sections by position key and rows by their own keys, both in key order. Entries that are
 * no records (bad server data) are left out, and a position left without players has no
 * section, so no header stands over nothing.
 */
function playerSections<T extends PlayerRecord>(
  dataSource: unknown,
  positionNames: Readonly<Record<string, string>>,
): Section<T>[] {
  const sections: Section<T>[] = [];
  for (const [key, players] of orderedEntries(dataSource)) {
    const data = orderedEntries(players)
      .map(([, player]) => player)
      .filter(isRecord) as T[];
    if (data.length === 0) continue;
    sections.push({ key, title: Object.hasOwn(positionNames, key) ? positionNames[key] : undefined, data });
  }
  return sections;
}

/**
 * The list counts each section's header and footer as items of its own: how many items
 * hold the first rows.
 */
function itemsForRows(sections: readonly Section<unknown>[], rows: number): number {
  let items = 0;
  let counted = 0;
  for (const section of sections) {
    items += 1;
    for (let i = 0; i < section.data.length; i += 1) {
      items += 1;
      counted += 1;
      if (counted === rows) return items;
    }
    items += 1;
  }
  return items;
}

function ListHeader({ roster, statusText }: { roster: string; statusText?: string }) {
  const header = Object.hasOwn(LIST_HEADERS, roster) ? LIST_HEADERS[roster] : undefined;
  if (!header) return null;
  return (
    <View>
      {header.rating ? <RosterRating roster={header.rating} /> : null}
      {header.status ? <ListStatusBar statusText={statusText} /> : null}
      <ListHint text={header.hint} />
    </View>
  );
}

/** The hint line above the rows of a player list. */
export function ListHint({ text }: { text: string }) {
  return (
    <View style={styles.hint}>
      <HelpTip text={text} />
    </View>
  );
}

function DefaultSectionHeaderView({ title }: { title: string | undefined }) {
  return (
    <View style={styles.sectionHeader}>
      {title === undefined ? null : (
        <>
          <Text style={styles.ovr}>OVR</Text>
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {title.toUpperCase()}
          </Text>
        </>
      )}
    </View>
  );
}

/** A header is drawn again only when its title changes. */
const SectionHeaderSlot = memo(
  function SectionHeaderSlot({
    title,
    sectionKey,
    render,
  }: {
    title: string | undefined;
    sectionKey: string;
    render: PlayerListProps['renderSectionHeader'];
  }) {
    return render ? <>{render(title, sectionKey)}</> : <DefaultSectionHeaderView title={title} />;
  },
  (before, after) => before.title === after.title && before.render === after.render,
);

function rowKey(player: PlayerRecord, index: number): string {
  const id = player.rosterChoiceId ?? player.userPlayerId ?? player.poolItemId;
  return typeof id === 'number' || typeof id === 'string' ? `${String(id)}:${index}` : String(index);
}

const NO_PLAYERS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The `key` section of a held record, for a list: null while the record is not held (the
 * list shows its loading view), an empty section when the record lacks that one (the list
 * says it has nobody, and does not wait for a section no read will bring).
 */
export function listSection(held: unknown, key: string): Record<string, unknown> | null {
  if (held === null || held === undefined) return null;
  const section = isRecord(held) ? held[key] : undefined;
  return isObject(section) ? (section as Record<string, unknown>) : NO_PLAYERS;
}

export function PlayerList<T extends PlayerRecord = PlayerRecord>({
  dataSource,
  row,
  onPressCallback,
  renderSectionHeader,
  roster = '',
  statusText,
  nullText,
  nullButton,
}: PlayerListProps<T>) {
  // the placeholder shows while the screen slides in
  const waiting = !useDeferredDraw(PLACEHOLDER_MS);
  const onPress = useStablePress(onPressCallback);
  const sections = useMemo(() => playerSections<T>(dataSource, playerStore.getPositionMap()), [dataSource]);

  if (!dataSource || waiting) return <LoadingView />;
  // only a record without members is no data; positions that hold nobody still get the
  // list with its header (the rating panel or the hint)
  if (orderedEntries(dataSource).length === 0) {
    return <NoDataView nullText={nullText} nullButton={nullButton} />;
  }

  return (
    <SectionList
      testID="player-list"
      sections={sections}
      keyExtractor={rowKey}
      renderItem={({ item }) => <RowSlot row={row} name="player" record={item} onPress={onPress} />}
      renderSectionHeader={({ section }) => (
        <SectionHeaderSlot title={section.title} sectionKey={section.key} render={renderSectionHeader} />
      )}
      ListHeaderComponent={<ListHeader roster={roster} statusText={statusText} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={itemsForRows(sections, FIRST_ROWS)}
      {...listScrolling}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingLeft: ScreenMetrics.safeArea.left, paddingRight: ScreenMetrics.safeArea.right },
  hint: { padding: 6, alignItems: 'center' },
  sectionHeader: {
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.stripLight,
  },
  ovr: { width: 50, fontFamily: Fonts.medium, fontSize: 10, textAlign: 'center', color: Colors.dark },
  sectionTitle: { flex: 1, fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark },
});

/** How the player lists scroll: one more row a drawing step, rows out of sight clipped,
 * and the rows clear of the safe area. */
export const listScrolling = {
  maxToRenderPerBatch: 1,
  removeClippedSubviews: true,
  style: styles.list,
  contentContainerStyle: styles.content,
} as const;
