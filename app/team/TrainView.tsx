// The training screen: the trainer's sessions, then the offense and the defense with
// each player's level, progress and boosted skills. The pager moves only by its tabs
// (and by the first-visit tip, which lands on the offense).
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalClose, modalOpen } from '#/core/AppActions';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import type { RosterChoice } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { CoachBubble } from '#/kit/CoachBubble';
import { PlayerList } from '#/kit/PlayerList';
import { Colors, Fonts } from '#/kit/theme';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { useFirstVisitTip } from '#/kit/useFirstVisitTip';
import type { SceneProps } from '#/platform/Navigator';
import type { TabbedPagerHandle } from '#/platform/TabbedPager';
import { TrainerSessions } from './TrainerSessions';
import { TRAIN_COLUMNS, TrainRow } from './TrainRow';

export const TRAIN_TIP =
  'No Pain, No Gain! Train your QB to Level 3 and boost his ratings and your team OVR.';
/**
 * Kept outside the component, so the screen is handed the same array on each draw.
 */
const HEADER_BALANCES: InventoryType[] = [InventoryTypes.TRAIN, InventoryTypes.RP, InventoryTypes.CASH];
/**
 * A zero-based place in the pages array built below: SESSIONS is 0, OFFENSE 1, DEFENSE 2.
 * Reordering the tabs means changing this number too, or the tip lands on another page.
 */
const OFFENSE_PAGE = 1;

/**
 * Takes the bare title, not a props object, because the list gets it as its renderSectionHeader
 * function. "Quarterback" becomes "OVR  QUARTERBACK"; with no title the names are left out but the
 * 20-high strip is still drawn.
 */
function TrainSectionHeader(title: string | undefined) {
  return (
    <View style={styles.header}>
      {title === undefined ? null : (
        <>
          <Text style={[styles.label, styles.banner]} numberOfLines={1}>
            {`OVR  ${title.toUpperCase()}`}
          </Text>
          <Text style={[styles.label, styles.level]}>LEVEL</Text>
          <Text style={[styles.label, styles.progress]}>PROGRESS</Text>
          <Text style={[styles.label, styles.skills]}>SKILLS BOOSTED</Text>
        </>
      )}
    </View>
  );
}

export function TrainView({ navigator }: Pick<SceneProps, 'navigator'> & Partial<SceneProps>) {
  // Subscribes to the player store, so a new roster redraws both lists from the same value.
  const roster = useStoreValue(playerStore, () => playerStore.getRoster());
  // Null until the tabbed screen has mounted. The tip reads it at the moment of the tap, not when
  // the bubble is made.
  const pager = useRef<TabbedPagerHandle>(null);
  useFirstVisitTip(FirstVisitKeys.FTUETRAIN, () =>
    modalOpen({
      component: (
        <CoachBubble
          align="middle"
          backdrop
          message={TRAIN_TIP}
          onPressAction={() => {
            // Without this the bubble would stay over the page the pager turns to.
            modalClose();
            // The optional call skips the move when no pager is mounted.
            pager.current?.goToPage(OFFENSE_PAGE);
          }}
        />
      ),
      hideBackground: true,
    }),
  );

  // Both sides share one row, one header and one setup. Until the roster is there the list gets
  // undefined as its data, not an empty array.
  const list = (side: 'offense' | 'defense') => (
    <PlayerList<RosterChoice>
      dataSource={roster?.players?.[side]}
      row={TrainRow}
      renderSectionHeader={TrainSectionHeader}
      roster="train"
    />
  );
  // The order here sets the page numbers, which OFFENSE_PAGE depends on.
  const pages = [
    { label: 'SESSIONS', content: <TrainerSessions /> },
    { label: 'OFFENSE', content: list('offense') },
    { label: 'DEFENSE', content: list('defense') },
  ];
  return (
    <TabbedScreen
      ref={pager}
      navigator={navigator}
      pages={pages}
      invs={HEADER_BALANCES}
      helpContext="train"
    />
  );
}

/**
 * The widths come from the same TRAIN_COLUMNS as the row's, so the names stay over their cells
 * when a column is resized there.
 */
const styles = StyleSheet.create({
  header: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  label: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark, textAlign: 'center' },
  banner: { flex: TRAIN_COLUMNS.banner, textAlign: 'left', paddingLeft: 12 },
  level: { width: TRAIN_COLUMNS.level },
  progress: { flex: TRAIN_COLUMNS.progress },
  skills: { flex: TRAIN_COLUMNS.skills },
});
