// The season screen: STATUS, SCHEDULE, STANDINGS and STATS under the view header. The
// pager is locked, so only the tab bar changes the tab.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import { useFirstVisitTip } from '#/kit/hooks/useFirstVisitTip';
import { openCoachTip } from '#/kit/coachTip';
import { TabbedScreen } from '#/kit/TabbedScreen';
import type { SceneProps } from '#/platform/Navigator';
import { LeagueHome } from './LeagueHome';
import { LeagueScheduleView } from './LeagueScheduleView';
import { LeagueStandingsView } from './LeagueStandingsView';
import { LeagueStatsView } from './LeagueStatsView';

export const FIRST_VISIT_KEY = FirstVisitKeys.FTUELEAGUE;
/**
 * Exported with the key so the test can compare the tip that opens with this very text.
 */
export const FIRST_VISIT_TIP =
  'Welcome the the League. Play full seasons each day to level up and unlock the greatest pro players of all-time.';

/**
 * Kept outside the component, so the header gets the same array at every drawing.
 */
const HEADER_BALANCES: InventoryType[] = [InventoryTypes.TOKEN];

/**
 * The elements are made once, when the module loads. A redraw of the screen hands on the same
 * ones, so React can leave the pages alone and each redraws from its own store values.
 */
const PAGES = [
  { label: 'STATUS', content: <LeagueHome /> },
  { label: 'SCHEDULE', content: <LeagueScheduleView /> },
  { label: 'STANDINGS', content: <LeagueStandingsView /> },
  { label: 'STATS', content: <LeagueStatsView /> },
];

export function LeagueView({ navigator }: Pick<SceneProps, 'navigator'>) {
  // The callback opens the tip as a modal, separate from the tabs returned below.
  useFirstVisitTip(FIRST_VISIT_KEY, () => openCoachTip(FIRST_VISIT_TIP));

  return <TabbedScreen navigator={navigator} pages={PAGES} invs={HEADER_BALANCES} helpContext="season" />;
}
