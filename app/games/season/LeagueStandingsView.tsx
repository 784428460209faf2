// The season screen's STANDINGS tab.
import { leagueStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { LeagueStandingsList } from './LeagueStandingsList';
import { StandingsTeamRow } from './StandingsTeamRow';

export function LeagueStandingsView() {
  // Passed on as it comes: while it is null the list shows its loading view, and the text below
  // appears only for an empty table.
  const standings = useStoreValue(leagueStore, () => leagueStore.getStandings());
  return (
    <LeagueStandingsList
      dataSource={standings}
      row={StandingsTeamRow}
      nullText="Start a season to view standings"
    />
  );
}
