// One group of achievements: a header band and a row per achievement, in group order.
// It waits out the screen's opening animations and 300 ms more before it builds, then
// draws ten rows at once and the rest one at a time.
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ImageStyle } from 'react-native';
import type { Achievement, Collection } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { orderedValues } from '#/core/values';
import { openModal } from '#/core/ModalRegistry';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { AchievementProgressBar } from '#/kit/AchievementProgressBar';
import { imageSource } from '#/kit/imageIndex';
import { LoadingView } from '#/kit/LoadingView';
import { NoDataView } from '#/kit/NoDataView';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { CLAIM_MODAL } from './claimModalName';

const SETTLE_MS = 300;
/**
 * Ten rows take 450 points of height: 44 for each row plus its bottom margin of 1.
 */
const FIRST_ROWS = 10;
const ROW_HEIGHT = 44;

/**
 * Keyed by the currency text in the reward record. A currency missing here still gets a badge,
 * with the amount and no icon.
 */
const REWARD_ICONS: Readonly<Record<string, string>> = {
  RP: 'icon/iconRP.png',
  CASH: 'icon/iconCash.png',
  COIN: 'icon/iconCoin.png',
  TRAIN: 'icon/iconTrainO.png',
  DAILY: 'icon/iconExhibition.png',
};

/**
 * The state also serves as the status icon's accessibility label, so renaming a value changes what
 * a screen reader announces.
 */
export type RowState = 'claimed' | 'complete' | 'incomplete';

/** Claimed only once complete: a claimed mark on an open achievement is drawn as open. */
function rowState(ach: Achievement): RowState {
  // Both marks must be exactly true; a value such as 1 or a missing mark does not count. A record
  // with isClaimed true but no isComplete therefore ends as incomplete.
  if (ach.isComplete === true) return ach.isClaimed === true ? 'claimed' : 'complete';
  return 'incomplete';
}

function RewardBadge({ reward }: { reward: unknown }) {
  if (!isRecord(reward)) return null;
  // A reward without a currency looks up the text "undefined", finds no icon and falls back to the
  // amount alone.
  const icon = REWARD_ICONS[String(reward.currency)];
  return (
    <View style={styles.badge}>
      {icon ? <Image source={imageSource(icon)} style={styles.badgeIcon} /> : null}
      <Text style={styles.badgeText} numberOfLines={1}>
        {shownText(reward.cost)}
      </Text>
    </View>
  );
}

export function AchievementRow({ ach }: { ach: Achievement | null | undefined }) {
  // A hole in the group keeps its place as a blank band of normal row height instead of being
  // dropped.
  if (!isRecord(ach)) return <View style={[styles.row, styles.rowDark]} />;
  const state = rowState(ach);
  const claimed = state === 'claimed';
  // Later styles override earlier ones, so each state only adds its difference: claimed is dimmed
  // to 0.75, incomplete is tinted grey, and complete keeps the icon as it is.
  const checkStyle: ImageStyle[] = [styles.status];
  if (claimed) checkStyle.push({ opacity: 0.75 });
  if (state === 'incomplete') checkStyle.push({ tintColor: Colors.headerGrey });
  // Built once and placed in either wrapper below, so the columns are the same whether or not the
  // row can be tapped.
  const body = (
    <>
      <Image
        source={imageSource(state === 'incomplete' ? 'icon/iconAch_checkA.png' : 'icon/iconAch_checkB.png')}
        style={checkStyle}
        accessibilityLabel={state}
      />
      <View style={[styles.title, claimed && styles.faded]}>
        <Text style={styles.titleText} numberOfLines={1}>
          {shownText(ach.title).toUpperCase()}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {shownText(ach.description)}
        </Text>
      </View>
      <View style={styles.progress}>
        {claimed ? (
          <Text style={styles.complete}>COMPLETE</Text>
        ) : (
          <AchievementProgressBar ach={ach} color="green" />
        )}
      </View>
      <View style={styles.reward}>{claimed ? null : <RewardBadge reward={ach.reward} />}</View>
    </>
  );
  // Past this point the achievement is complete and unclaimed, the one state that becomes a
  // button. The press hands the record itself to the claim modal.
  if (state !== 'complete') return <View style={[styles.row, styles.rowDark]}>{body}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => openModal(CLAIM_MODAL, { ach })}
      style={[styles.row, styles.rowGreen]}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * Shares the title, progress and reward styles with the rows so that the columns line up. The
 * status column has a fixed width of 44, which equals the row icon's 36 plus its right margin of
 * 8.
 */
function HeaderBand() {
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, styles.headerStatus]}>STATUS</Text>
      <Text style={[styles.headerText, styles.title]}>TITLE</Text>
      <Text style={[styles.headerText, styles.progress]}>PROGRESS</Text>
      <Text style={[styles.headerText, styles.reward]}>REWARD</Text>
    </View>
  );
}

export interface AchievementsListProps {
  /** One group, as a list or as a record keyed in display order; absent while loading. */
  dataSource: Collection<Achievement | null | undefined> | null | undefined;
  /**
   * This text and the button below are passed on to the "No Data" view and have no effect while
   * the group has entries.
   */
  nullText?: string;
  nullButton?: ReactNode;
}

export function AchievementsList({ dataSource, nullText, nullButton }: AchievementsListProps) {
  // Called ahead of the early returns, since React needs the same hooks to run on every render.
  const ready = useDeferredDraw(SETTLE_MS);
  // null needs its own test because typeof null is also "object"; undefined is caught by the
  // typeof test. An empty list passes both and goes on to the "No Data" view, so absent and empty
  // stay distinct.
  if (!ready || dataSource === null || typeof dataSource !== 'object') return <LoadingView />;
  const rows = orderedValues<Achievement | null | undefined>(dataSource);
  if (rows.length === 0) return <NoDataView nullText={nullText} nullButton={nullButton} />;
  // Rows are keyed by position because a hole has no id to offer. A record that moves within the
  // group is therefore drawn by a different row instance.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <AchievementRow ach={item} />}
      ListHeaderComponent={HeaderBand}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={1}
      extraData={dataSource}
    />
  );
}

/**
 * The title, progress and reward columns divide the free width 5 to 3 to 1.5, for the header as
 * well as the rows, so a change to one of them moves both.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    backgroundColor: Colors.shadeDeep,
    paddingHorizontal: 6,
  },
  headerText: { fontFamily: Fonts.medium, fontSize: 11, color: 'rgb(170,170,180)' },
  headerStatus: { width: 44 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 6,
    marginBottom: 1,
  },
  rowDark: { backgroundColor: Colors.rowDark },
  rowGreen: { backgroundColor: 'rgba(85, 125, 18, 0.9)' },
  status: { width: 36, height: 36, marginRight: 8 },
  title: { flex: 5, paddingRight: 8 },
  faded: { opacity: 0.5 },
  titleText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.white },
  description: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.lightGrey },
  progress: { flex: 3, justifyContent: 'center', paddingRight: 8 },
  complete: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.white, opacity: 0.25 },
  reward: { flex: 1.5, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.shadeDeep,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  badgeIcon: { width: 16, height: 16, marginRight: 4 },
  badgeText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.white },
});
