// The play store: the play sets on sale, and the random play offer.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { openModal } from '#/core/ModalRegistry';
import type { FootballPlay } from '#/core/records';
import { itemStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { TabbedScreen } from '#/kit/TabbedScreen';
import type { SceneProps } from '#/platform/Navigator';
import { PlayStoreList } from './PlayStoreList';
import { PlayStoreRow } from './PlayStoreRow';
import { PlayWheel } from './PlayWheel';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.RP, InventoryTypes.CASH];
/**
 * One shared object stands for missing sets, so the selector gives the same reference on each run
 * and the list's useMemo, keyed by dataSource, does not rebuild its items.
 */
const NO_SETS = Object.freeze({});

/**
 * PlayStoreRow passes its callback on just where play.locked is falsy, so the row of an owned play
 * does not lead here.
 */
function openPurchase(play: FootballPlay) {
  // the modal draws its own dim layer
  openModal('PlayPurchaseModal', { play }, { hideBackground: true });
}

export function PlayStoreView({ navigator }: SceneProps) {
  const sets = useStoreValue(itemStore, () => itemStore.getPlayStore() ?? NO_SETS);

  const pages = [
    {
      label: 'PLAY SETS',
      content: <PlayStoreList dataSource={sets} row={PlayStoreRow} onPressCallback={openPurchase} />,
    },
    { label: 'RANDOM PLAY', content: <PlayWheel /> },
  ];

  return <TabbedScreen navigator={navigator} pages={pages} invs={HEADER_BALANCES} helpContext="playstore" />;
}
