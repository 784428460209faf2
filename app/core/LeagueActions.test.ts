import { AppDispatcher, type Action } from './AppDispatcher';
import { clearLeagueStatus, leagueAdvance, leagueFinish, leagueJoin } from './LeagueActions';

const api = vi.hoisted(() => ({ leagueJoin: vi.fn(), leagueAdvance: vi.fn(), leagueFinish: vi.fn() }));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

describe('LeagueActions', () => {
  it.each([
    [leagueJoin, api.leagueJoin, []],
    [leagueAdvance, api.leagueAdvance, []],
    [() => leagueFinish(true), api.leagueFinish, [true]],
    [() => leagueFinish(false), api.leagueFinish, [false]],
  ])('hands the season step to the server operation', (act, operation, args) => {
    act();
    expect(operation).toHaveBeenCalledWith(...args);
  });

  it('clearLeagueStatus dispatches CLEARLEAGUESTATUS with null', () => {
    const seen: Action[] = [];
    const token = AppDispatcher.register((action) => seen.push(action));
    try {
      clearLeagueStatus('CLEARLEAGUESTATUS', null);
    } finally {
      AppDispatcher.unregister(token);
    }
    expect(seen).toEqual([{ type: 'CLEARLEAGUESTATUS', data: null }]);
  });
});
