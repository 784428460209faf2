// The playbook screen: the offense's and the defense's slots by situation, each side
// headed by its level progression. A tap on a slot opens the play swap modal.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { isRecord } from '#/core/values';
import { openModal } from '#/core/ModalRegistry';
import type { FootballPlay, Playbook } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { TabbedScreen } from '#/kit/TabbedScreen';
import type { SceneProps } from '#/platform/Navigator';
import { PlayCard } from './PlayCard';
import { PlayList } from './PlayList';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.RP, InventoryTypes.CASH];
const NO_SIDE = Object.freeze({});

function openSwap(play: FootballPlay) {
  openModal('PlaySwapModal', { playbookPlayId: play.playbookPlayId });
}

/** A side of the playbook, or an empty one while the playbook is missing or malformed. */
function sideOf(playbook: Playbook | null, side: 'offense' | 'defense'): object {
  const value = isRecord(playbook) ? playbook[side] : undefined;
  return isRecord(value) ? value : NO_SIDE;
}

/** The two pages: each side's slots, headed by that side's rating. */
const SIDES = [
  { label: 'OFFENSE', side: 'offense', rating: 'offensiveRating', type: 'off' },
  { label: 'DEFENSE', side: 'defense', rating: 'defensiveRating', type: 'def' },
] as const;

export function PlaybookView({ navigator }: SceneProps) {
  const playbook = useStoreValue(teamStore, () => teamStore.getPlaybook());
  const pages = SIDES.map(({ label, side, rating, type }) => ({
    label,
    content: (
      <PlayList
        dataSource={sideOf(playbook, side)}
        ratingLevel={isRecord(playbook) ? playbook[rating] : undefined}
        type={type}
        row={PlayCard}
        onPressCallback={openSwap}
      />
    ),
  }));

  return <TabbedScreen navigator={navigator} pages={pages} invs={HEADER_BALANCES} helpContext="playbook" />;
}
