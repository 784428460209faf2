// The season screen's SCHEDULE tab: every game of the season, played or to play; any
// unplayed one opens its pre-game.
import type { OpponentTeam } from '#/core/gameRecords';
import { leagueStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { openGamePre } from '#/core/GameActions';
import { GamesList } from '../GamesList';
import { ScheduleGameRow } from './ScheduleGameRow';
import type { RowSource } from '../TeamRowList';

export const SEASON_MATCH = 'LEAGUE_SINGLE';

function playSeasonGame(team: OpponentTeam) {
  openGamePre(team, SEASON_MATCH);
}

export function LeagueScheduleView() {
  const schedule = useStoreValue(leagueStore, () => leagueStore.getSchedule());
  return (
    <GamesList
      dataSource={schedule as RowSource | null}
      row={ScheduleGameRow}
      onPressCallback={playSeasonGame}
      title="You may play your games at any time or wait for them to be simulated automatically"
      nullText="Start a season to view schedule"
    />
  );
}
