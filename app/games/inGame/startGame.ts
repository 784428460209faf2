// Playing a game from a modal: the play request, then the in-game modal in place of
// the open one. The in-game modal is told which result the store held when the request
// went out, so that only the reply to this request ends its wait.
import { playGame, playLeagueSingle } from '#/core/GameActions';
import type { GameModalProps } from '#/core/ModalProps';
import type { GameResult, OpponentTeam } from '#/core/gameRecords';
import { gameStore } from '#/core/Stores';
import { openModal } from '#/core/ModalRegistry';

interface GameInOpening extends GameModalProps {
  /** The result the store held when the request went out; null for none. */
  baseline: GameResult | null;
}

export function startGame(team: OpponentTeam, matchType: string): void {
  const props: GameInOpening = { team, matchType, baseline: gameStore.getGameResult() };
  if (matchType === 'LEAGUE_SINGLE') playLeagueSingle(team.season, team.period);
  else if (typeof team.teamId === 'string' || typeof team.teamId === 'number')
    playGame(team.teamId, matchType);
  openModal('GameIn', props);
}
