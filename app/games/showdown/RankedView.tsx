// The Showdown screen: the last result, the next match, the history, the leaders and
// the Showdown store, on five tabs. Leaving drops the record, so every visit reads it
// afresh.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { DataTypes } from '#/core/DataConstants';
import { clearDailyGame } from '#/core/GameActions';
import { type RankedGames } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { gameStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { useClearOnLeave } from '#/kit/hooks/useClearOnLeave';
import type { SceneProps } from '#/platform/Navigator';
import { LoadingWithBack } from '#/kit/LoadingWithBack';
import { RankedGamesMatch } from './RankedGamesMatch';
import { RankedGamesResult } from './RankedGamesResult';
import { RankedHistoryRow } from './RankedHistoryRow';
import { RankedLeaderRow } from './RankedLeaderRow';
import { RankedTip, RankedTitles, type RankedEntry } from './RankedRows';
import { ShowdownStoreTab } from './ShowdownStoreTab';
import { TeamListView } from '../TeamListView';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.SHOWDOWNPT];
const PAGE_COUNT = 5;

/** The page the pager opens on: `initialPage` when it is a whole number 0 to 4, else 0. */
export function firstPage(initialPage: unknown): number {
  return typeof initialPage === 'number' &&
    Number.isInteger(initialPage) &&
    initialPage >= 0 &&
    initialPage < PAGE_COUNT
    ? initialPage
    : 0;
}

function listOf(value: unknown): RankedEntry[] {
  return Array.isArray(value) ? (value.filter(isRecord) as RankedEntry[]) : [];
}

const HISTORY_TIP = <RankedTip text="Two Showdown matches are played every day" />;
const HISTORY_TITLES = (
  <RankedTitles titles={['DATE PLAYED', 'OPPONENT', 'RESULT', 'YOUR RANK', 'YOUR RATING']} />
);
const LEADERS_TIP = <RankedTip text="Leader rankings are updated after every ranked game played" />;
const LEADERS_TITLES = <RankedTitles titles={['LEADER', 'TEAM', 'TEAM OVR', 'RANK', 'RATING']} />;

export function RankedView({ navigator }: SceneProps) {
  // every game-store change redraws the pages, and only that releases the claim button's
  // latch: a claim answered with balances alone keeps it latched
  const record = useStoreValue<RankedGames | null>(gameStore, () => gameStore.getRankedGames(), {
    everyChange: true,
  });
  // the Showdown record goes with the screen
  useClearOnLeave(() => clearDailyGame(DataTypes.CLEARRANKEDGAMES));
  const shown = isRecord(record) ? record : null;

  if (!shown) return <LoadingWithBack navigator={navigator} />;
  const history = isRecord(shown.history) ? listOf(shown.history.games) : [];
  const leaders = listOf(shown.leaders);

  const pages = [
    {
      label: 'LAST',
      content: <RankedGamesResult match={isRecord(shown.result) ? shown.result : null} animate />,
    },
    {
      label: 'NEXT',
      content: <RankedGamesMatch match={isRecord(shown.match) ? shown.match : null} animate={false} />,
    },
    {
      label: 'HISTORY',
      content: (
        <TeamListView
          dataSource={history}
          row={RankedHistoryRow}
          header={HISTORY_TIP}
          sectionHeader={HISTORY_TITLES}
        />
      ),
    },
    {
      label: 'LEADERS',
      content: (
        <TeamListView
          dataSource={leaders}
          row={RankedLeaderRow}
          header={LEADERS_TIP}
          sectionHeader={LEADERS_TITLES}
        />
      ),
    },
    { label: 'STORE', content: <ShowdownStoreTab store={shown.store} /> },
  ];

  return (
    <TabbedScreen
      navigator={navigator}
      pages={pages}
      invs={HEADER_BALANCES}
      helpContext="ranked"
      background="RankedView"
      // the pager takes its first page when it is built: later records do not move it
      initialPage={firstPage(shown.initialPage)}
    />
  );
}
