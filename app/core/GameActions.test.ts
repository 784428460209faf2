/*
 * Checks what the game actions send: the starting ones as one request each to a signed-in test
 * server, the clearing one as a dispatched action with no request at all.
 */
import { afterEach, beforeEach } from 'vitest';
import { signedInServer, signOutServer } from '#/test/signedInServer';
import { AppDispatcher, type Action } from './AppDispatcher';
import { clearDailyGame, playGame, playLeagueSingle } from './GameActions';

let server: ReturnType<typeof signedInServer>;
beforeEach(() => {
  server = signedInServer();
});
afterEach(() => signOutServer());

describe('GameActions', () => {
  it.each([
    [() => playGame(42, 'REGULAR'), 'POST process/match!play&opponentId=42&type=REGULAR'],
    [() => playGame('7', 'COMPUTER'), 'POST process/match!play&opponentId=7&type=COMPUTER'],
    [() => playLeagueSingle('regular', 4), 'POST process/match!leagueSingle&season=regular&period=4'],
  ])('sends the game to the server with its parameters in order', (act, request) => {
    act();
    expect(server.operations()).toEqual([request]);
  });

  it.each(['CLEARDAILYGAMES', 'CLEARRANKEDGAMES'])('clearDailyGame dispatches %s with null', (type) => {
    const seen: Action[] = [];
    // The dispatcher is shared by the whole module, so the listener is removed in the finally
    // block; otherwise a failed dispatch would leave it registered for the next case.
    const token = AppDispatcher.register((action) => seen.push(action));
    try {
      clearDailyGame(type, null);
    } finally {
      AppDispatcher.unregister(token);
    }
    expect(seen).toEqual([{ type, data: null }]);
    expect(server.operations()).toEqual([]);
  });
});
