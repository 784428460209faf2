// The exhibition games screen: today's opponents (EXHIBITIONS) and game packs (PLAY
// MORE). A tap on an opponent opens its pre-game; leaving drops the day's list, so the
// next visit reads it afresh.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { DataTypes } from '#/core/DataConstants';
import { clearDailyGame } from '#/core/GameActions';
import type { OpponentTeam } from '#/core/gameRecords';
import { gameStore } from '#/core/Stores';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import { useStoreValue } from '#/core/useStoreValue';
import { openCoachTip } from '#/kit/coachTip';
import { LoadingWithBack } from '#/kit/LoadingWithBack';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { useClearOnLeave } from '#/kit/hooks/useClearOnLeave';
import { useFirstVisitTip } from '#/kit/hooks/useFirstVisitTip';
import type { SceneProps } from '#/platform/Navigator';
import { ExhibitionOpponentRow } from './ExhibitionOpponentRow';
import { openGamePre } from '#/core/GameActions';
import { GamesList } from '../GamesList';
import { PurchaseGamesTab } from '../PurchaseGamesTab';
import { ReviewPromptCounter } from '../ReviewPromptCounter';

export const FIRST_VISIT_KEY = FirstVisitKeys.FTUEPLAY;
export const FIRST_VISIT_TIP =
  'Take it one game at a time! Win 5 exhibition games and earn team resources each time you play.';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.RP, InventoryTypes.CASH, InventoryTypes.DAILY];

function playOpponent(team: OpponentTeam) {
  openGamePre(team, 'REGULAR');
}

export function ExhibitionView({ navigator }: Pick<SceneProps, 'navigator'>) {
  // read again in the animation frame after a game-store change and drawn in that frame:
  // the balances bar the same reply changes is drawn first, in a commit of its own, and
  // the long list follows without waiting behind the browser's next frame
  const opponents = useStoreValue(gameStore, () => gameStore.getDailyGames(), { draw: 'nextFrame' });
  useClearOnLeave(() => clearDailyGame(DataTypes.CLEARDAILYGAMES));
  useFirstVisitTip(FIRST_VISIT_KEY, () => openCoachTip(FIRST_VISIT_TIP));
  if (!opponents) return <LoadingWithBack navigator={navigator} />;

  const pages = [
    {
      label: 'EXHIBITIONS',
      content: (
        <GamesList
          dataSource={opponents}
          row={ExhibitionOpponentRow}
          onPressCallback={playOpponent}
          title="Select opponent below to play"
          timerType="exhibitions"
        />
      ),
    },
    { label: 'PLAY MORE', content: <PurchaseGamesTab /> },
  ];

  return (
    <TabbedScreen navigator={navigator} pages={pages} invs={HEADER_BALANCES} helpContext="exhibitions">
      <ReviewPromptCounter />
    </TabbedScreen>
  );
}
