import { AppDispatcher, type Action } from './AppDispatcher';
import { clearDailyGame, playGame, playLeagueSingle } from './GameActions';

const api = vi.hoisted(() => ({ playGame: vi.fn(), playLeagueSingle: vi.fn() }));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

describe('GameActions', () => {
  it.each([
    [() => playGame(42, 'REGULAR'), api.playGame, [42, 'REGULAR']],
    [() => playGame('7', 'COMPUTER'), api.playGame, ['7', 'COMPUTER']],
    [() => playLeagueSingle('regular', 4), api.playLeagueSingle, ['regular', 4]],
  ])('hands the game to the server operation', (act, operation, args) => {
    act();
    expect(operation).toHaveBeenCalledWith(...args);
  });

  it.each(['CLEARDAILYGAMES', 'CLEARRANKEDGAMES'])('clearDailyGame dispatches %s with null', (type) => {
    const seen: Action[] = [];
    const token = AppDispatcher.register((action) => seen.push(action));
    try {
      clearDailyGame(type, null);
    } finally {
      AppDispatcher.unregister(token);
    }
    expect(seen).toEqual([{ type, data: null }]);
  });
});
