// The store screen: reputation points, funds and games, one shelf each. The shelves
// follow the balances themselves; a new catalogue redraws all three tabs.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { type StoreCatalog } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { itemStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ItemScrollView, type ShelfHeader } from '#/kit/ItemScrollView';
import { TabbedScreen } from '#/kit/TabbedScreen';
import type { SceneProps } from '#/platform/Navigator';

const HEADER_BALANCES: InventoryType[] = [
  InventoryTypes.RP,
  InventoryTypes.CASH,
  InventoryTypes.TRAIN,
  InventoryTypes.TOKEN,
  InventoryTypes.DAILY,
  InventoryTypes.PRO,
];

const TABS: ReadonlyArray<{ label: string; list: 'rp' | 'cash' | 'games'; header: ShelfHeader }> = [
  {
    label: 'RP',
    list: 'rp',
    header: {
      title: 'Purchase Reputation Points',
      description: 'Increase your franchise reputation to improve your team!',
    },
  },
  {
    label: 'CASH',
    list: 'cash',
    header: { title: 'Purchase Funds', description: 'Add Funds to your team and improve your players!' },
  },
  {
    label: 'GAMES',
    list: 'games',
    header: { title: 'Purchase Games', description: 'Get back on the field right now!' },
  },
];

function readCatalog(): StoreCatalog | null {
  const catalog = itemStore.getItemStore();
  return isRecord(catalog) ? catalog : null;
}

export function StoreView({ navigator }: Pick<SceneProps, 'navigator'>) {
  const catalog = useStoreValue(itemStore, readCatalog);
  const pages = TABS.map(({ label, list, header }) => {
    const items = catalog?.[list];
    // loading while the catalogue is read; a list the held catalogue lacks is an empty shelf
    const shelf = catalog === null ? undefined : Array.isArray(items) ? items : [];
    return {
      label,
      content: <ItemScrollView items={shelf} scrollviewheader={header} />,
    };
  });
  return <TabbedScreen navigator={navigator} pages={pages} invs={HEADER_BALANCES} helpContext="store" />;
}
