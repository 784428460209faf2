// Leads from one game to the next opponent of the same kind, or back to the list when
// there is none. It stands in the pre-game and in-game modals.
import { useEffect, useState } from 'react';
import { modalClose } from '#/core/AppActions';
import type { OpponentTeam } from '#/core/gameRecords';
import { gameStore, leagueStore } from '#/core/Stores';
import { ButtonAction } from '#/kit/ButtonAction';
import { openGamePre } from '#/core/ModalRegistry';
import { backText, keepNextGame, NEXT_GAME_TEXT, readNextGame } from './nextGame';

export interface NextGameButtonProps {
  matchType: string;
  /** The opponent on screen, which is never offered as its own next game. */
  shown?: OpponentTeam | null;
  height?: number;
}

export function NextGameButton({ matchType, shown, height = 40 }: NextGameButtonProps) {
  const [next, setNext] = useState<OpponentTeam | null>(() => readNextGame(matchType, shown));

  useEffect(() => {
    const readAgain = () => setNext((held) => keepNextGame(held, readNextGame(matchType, shown)));
    const subscriptions = [gameStore.addListener(readAgain), leagueStore.addListener(readAgain)];
    // a change between the first read and the subscriptions is not missed
    readAgain();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [matchType, shown]);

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
