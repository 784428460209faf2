// Leads from one game to the next opponent of the same kind, or back to the list when
// there is none. It stands in the pre-game and in-game modals.
import { modalClose } from '#/core/AppActions';
import type { OpponentTeam } from '#/core/gameRecords';
import { gameStore, leagueStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ButtonAction } from '#/kit/ButtonAction';
import { openGamePre } from '#/core/GameActions';
import { backText, keepNextGame, NEXT_GAME_TEXT, readNextGame } from './nextGame';

export interface NextGameButtonProps {
  matchType: string;
  /** The opponent on screen, which is never offered as its own next game. */
  shown?: OpponentTeam | null;
  height?: number;
}

export function NextGameButton({ matchType, shown, height = 40 }: NextGameButtonProps) {
  const next = useStoreValue<OpponentTeam | null>(
    [gameStore, leagueStore],
    () => readNextGame(matchType, shown),
    { accept: (found, held) => keepNextGame(held, found) !== held },
    [matchType, shown],
  );

  const onPress = () => {
    if (next) openGamePre(next, matchType);
    else modalClose();
  };

  return (
    <ButtonAction
      style={{ height }}
      text={next ? NEXT_GAME_TEXT : backText(matchType)}
      price={null}
      onPress={onPress}
    />
  );
}
