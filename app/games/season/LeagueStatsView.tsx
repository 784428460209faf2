// The season screen's STATS tab: the league's leaders in four tables.
import { leagueStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { LeagueStatsList } from '#/kit/LeagueStatsList';
import { LeagueStatsRow } from '#/kit/LeagueStatsRow';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

const PLACEHOLDER_MS = 300;

export function LeagueStatsView() {
  const stats = useStoreValue(leagueStore, () => leagueStore.getStats());
  // The standings list runs this delay itself; here the page runs it and hands it to the list as
  // waiting, which holds until the hook reports ready.
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  return (
    <LeagueStatsList
      dataSource={stats}
      row={LeagueStatsRow}
      nullText="Start a season to view stats"
      waiting={!ready}
    />
  );
}
