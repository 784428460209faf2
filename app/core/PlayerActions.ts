// Player and roster operations. Each forwards to its server operation; the reply
// changes the stores.
import { AppDispatcher } from './AppDispatcher';
import { GameServerApi } from '#/core/server/GameServerApi';
import { idText } from './values';
import { openModal } from './ModalRegistry';
import { ActionTypes } from './PlayerConstants';

/** Dispatches a clearing action, as the Ultimate players screen does with CLEARULTIMATES. */
export function clearPlayers(type: string, data: unknown = null): void {
  AppDispatcher.dispatch({ type, data });
}

/** Tells the app a training step was asked for (no store keeps it), then sends it. */
export function trainPlayer(rosterChoiceId: unknown, credits: unknown): void {
  AppDispatcher.dispatch({ type: ActionTypes.TRAIN_PLAYER, rosterChoiceId, credits });
  GameServerApi.trainPlayer(rosterChoiceId, credits);
}

export function signPlayer(coinPlayerId: unknown): void {
  GameServerApi.signPlayer(coinPlayerId);
}

/**
 * The one way a player is signed: sends the signing and, without waiting for its reply,
 * opens the player-move modal, which waits for the roster that holds him and then reveals
 * his card. An offer without a `coinPlayerId` has nothing to sign: nothing is sent or opened.
 */
export function handOverSigning(coinPlayerId: unknown, poolItemId: unknown): void {
  if (idText(coinPlayerId) === null) return;
  signPlayer(coinPlayerId);
  openModal('PlayerMove', { poolItemId, signAnimation: true });
}

/** Puts a collection player in a starting slot. */
export function activatePlayer(rosterChoiceId: unknown, userPlayerId: unknown): void {
  GameServerApi.swapPlayer(rosterChoiceId, userPlayerId);
}

/** New depths for active players; a swap of two starters gives two entries. */
export function movePlayers(choices: ReadonlyArray<{ id: unknown; depth: unknown }>): void {
  GameServerApi.updateDepth(choices);
}

export function unlockPlayer(playerLevel: unknown): void {
  GameServerApi.unlockPlayer(playerLevel);
}

export function sellPlayer(userPlayerId: unknown): void {
  GameServerApi.sellPlayer(userPlayerId);
}
