// The training screen: the trainer's sessions, then the offense and the defense with
// each player's level, progress and boosted skills. The pager moves only by its tabs
// (and by the first-visit tip, which lands on the offense).
import { useRef } from 'react';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import type { RosterChoice } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { openCoachTip } from '#/kit/coachTip';
import { listSection, PlayerList } from '#/kit/player/PlayerList';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { useFirstVisitTip } from '#/kit/hooks/useFirstVisitTip';
import type { SceneProps } from '#/platform/Navigator';
import type { TabbedPagerHandle } from '#/platform/TabbedPager';
import { LevelSectionHeader, type StripColumn } from '../SectionStrip';
import { TrainerSessions } from './TrainerSessions';
import { TRAIN_COLUMNS, TrainRow } from './TrainRow';

export const TRAIN_TIP =
  'No Pain, No Gain! Train your QB to Level 3 and boost his ratings and your team OVR.';
const HEADER_BALANCES: InventoryType[] = [InventoryTypes.TRAIN, InventoryTypes.RP, InventoryTypes.CASH];
/**
 * Zero-based position in the `pages` array below: SESSIONS is 0, OFFENSE 1. Reordering the pages
 * means changing this too.
 */
const OFFENSE_PAGE = 1;

/**
 * Takes its widths from the same `TRAIN_COLUMNS` that `TrainRow` lays out with, so a changed
 * column moves label and content together.
 */
const TRAIN_HEADER: readonly StripColumn[] = [
  { label: 'LEVEL', style: { width: TRAIN_COLUMNS.level } },
  { label: 'PROGRESS', style: { flex: TRAIN_COLUMNS.progress } },
  { label: 'SKILLS BOOSTED', style: { flex: TRAIN_COLUMNS.skills } },
];

/**
 * Kept at module level so the lists receive the same function on every render.
 */
function TrainSectionHeader(title: string | undefined) {
  return <LevelSectionHeader title={title} bannerFlex={TRAIN_COLUMNS.banner} columns={TRAIN_HEADER} />;
}

/**
 * Only `navigator` is required, which lets the screen be rendered without the rest of the scene
 * props.
 */
export function TrainView({ navigator }: Pick<SceneProps, 'navigator'> & Partial<SceneProps>) {
  const roster = useStoreValue(playerStore, () => playerStore.getRoster());
  // Read when the tip's action runs, not when the tip is set up; the `?.` there makes the jump a
  // no-op if the pager is not mounted.
  const pager = useRef<TabbedPagerHandle>(null);
  useFirstVisitTip(FirstVisitKeys.FTUETRAIN, () =>
    openCoachTip(TRAIN_TIP, () => pager.current?.goToPage(OFFENSE_PAGE)),
  );

  // Builds the list for one side. No roster yet gives a null source, whereas a roster without
  // `players` is treated as an empty one.
  const list = (side: 'offense' | 'defense') => (
    <PlayerList<RosterChoice>
      dataSource={roster ? listSection(roster.players ?? {}, side) : null}
      row={TrainRow}
      renderSectionHeader={TrainSectionHeader}
      roster="train"
    />
  );
  // The order sets the page numbers that `goToPage` uses.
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
