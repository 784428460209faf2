// Team bonuses: apply owned bonuses to the six position groups, or buy more.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { TabbedScreen } from '#/kit/TabbedScreen';
import type { SceneProps } from '#/platform/Navigator';
import { BonusApplyTab } from './BonusApplyTab';
import { BonusStoreTab } from './BonusStoreTab';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.RP];
const PAGES = [
  { label: 'APPLY', content: <BonusApplyTab /> },
  { label: 'STORE', content: <BonusStoreTab /> },
];

export function BonusView({ navigator }: SceneProps) {
  return <TabbedScreen navigator={navigator} pages={PAGES} invs={HEADER_BALANCES} helpContext="bonuses" />;
}
