// The STORE tab: today's team bonuses on a shelf of the item store.
import { itemStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { LoadingView } from '#/kit/LoadingView';

const HEADER = {
  title: "Today's Team Bonuses",
  description: 'Purchase bonuses and apply to your team for a perfomance boost',
};

export function BonusStoreTab() {
  const bonuses = useStoreValue(itemStore, () => itemStore.getBonus());
  if (!bonuses) return <LoadingView />;
  return <ItemScrollView items={bonuses} scrollviewheader={HEADER} />;
}
