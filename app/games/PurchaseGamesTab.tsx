// The PLAY MORE tab: game packs from the store catalogue.
import type { StoreCatalog } from '#/core/gameRecords';
import { itemStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { LoadingView } from '#/kit/LoadingView';

const SHELF_HEADER = { title: 'Purchase Games', description: 'Get back on the field right now!' };

export function PurchaseGamesTab() {
  const catalog = useStoreValue<StoreCatalog | null>(itemStore, () => itemStore.getItemStore());

  // A missing catalogue, or a value that is not an object, keeps the loading view up. A catalogue
  // object whose `games` is not a list still opens the scroll view, with no items.
  if (!catalog || typeof catalog !== 'object') return <LoadingView />;
  return (
    <ItemScrollView
      items={Array.isArray(catalog.games) ? catalog.games : []}
      scrollviewheader={SHELF_HEADER}
    />
  );
}
