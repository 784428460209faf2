// The HOME tab's content: the dashboard over the team record and the league status,
// or the loading view while either is missing. The dashboard is built anew (and its
// entrance runs again) whenever the status comes back after having been cleared.
import { isRecord } from '#/core/values';
import { leagueStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { LoadingView } from '#/kit/LoadingView';
import type { StackNavigator } from '#/platform/Navigator';
import { HomeDashboard } from './HomeDashboard';

const STORES = [teamStore, leagueStore];

export function HomeStatus({ navigator }: { navigator: StackNavigator }) {
  const team = useStoreValue(STORES, () => teamStore.getTeamInfo());
  // the status is asked for only once there is a team (and so a login) to ask for
  const league = useStoreValue(STORES, () => (teamStore.getTeamInfo() ? leagueStore.getStatus() : ''));
  if (!isRecord(team) || !isRecord(league)) return <LoadingView />;
  return <HomeDashboard team={team} league={league} navigator={navigator} />;
}
