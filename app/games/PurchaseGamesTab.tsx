// The PLAY MORE tab: game packs from the store catalogue.
import { useEffect, useState } from 'react';
import type { StoreCatalog } from '#/core/gameRecords';
import { itemStore } from '#/core/Stores';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { LoadingView } from '#/kit/LoadingView';

const SHELF_HEADER = { title: 'Purchase Games', description: 'Get back on the field right now!' };

export function PurchaseGamesTab() {
  const [catalog, setCatalog] = useState<StoreCatalog | null>(() => itemStore.getItemStore());

  useEffect(() => {
    const read = () => setCatalog(itemStore.getItemStore());
    const subscription = itemStore.addListener(read);
    read();
    return () => subscription.remove();
  }, []);

  if (!catalog || typeof catalog !== 'object') return <LoadingView />;
  return (
    <ItemScrollView
      items={Array.isArray(catalog.games) ? catalog.games : undefined}
      scrollviewheader={SHELF_HEADER}
    />
  );
}
