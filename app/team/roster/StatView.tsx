// The career statistics of the user's own players: those on the current roster and the
// former ones, each page in the league's four tables. Swiping between the pages stays on.
import { useRef } from 'react';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import type { LeagueStats } from '#/core/gameRecords';
import type { TeamStats } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { isRecord } from '#/core/values';
import { LeagueStatsList } from '#/kit/LeagueStatsList';
import { LeagueStatsRow } from '#/kit/LeagueStatsRow';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedScreen } from '#/kit/TabbedScreen';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.PRO, InventoryTypes.DAILY];
const PLACEHOLDER_MS = 300;

/** One page's record: none while the statistics load, an empty one when the group is bad. */
function groupOf(stats: TeamStats | null, group: 'current' | 'historical'): LeagueStats | null {
  if (stats === null) return null;
  const value = stats[group];
  return isRecord(value) ? (value as LeagueStats) : {};
}

export function StatView({ navigator }: SceneProps) {
  // Expiry compares the device clock with server times: with a clock far ahead every fresh
  // copy would count as expired at once and be read again without end, so one opening
  // drops an expired copy at most once.
  const dropped = useRef(false);
  const stats = useStoreValue(teamStore, () => {
    const read = teamStore.readTeamStats(!dropped.current);
    if (read.dropped) dropped.current = true;
    return read.stats;
  });
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  const page = (group: 'current' | 'historical', nullText: string) => (
    <LeagueStatsList
      dataSource={groupOf(stats, group)}
      row={LeagueStatsRow}
      nullText={nullText}
      waiting={!ready}
    />
  );
  const pages = [
    { label: 'CURRENT', content: page('current', 'No active player stats') },
    { label: 'HISTORICAL', content: page('historical', 'No historial player stats') },
  ];
  return (
    <TabbedScreen
      navigator={navigator}
      pages={pages}
      invs={HEADER_BALANCES}
      helpContext="stats"
      locked={false}
    />
  );
}
