/*
 * Calls each league action and looks at its effect: the season steps by the request that reaches a
 * signed-in test server, the clearing by the action seen on the shared AppDispatcher. The server
 * is set up before each test and signed out after it.
 */
import { afterEach, beforeEach } from 'vitest';
import { signedInServer, signOutServer } from '#/test/signedInServer';
import { AppDispatcher, type Action } from './AppDispatcher';
import { clearLeagueStatus, leagueAdvance, leagueFinish, leagueJoin } from './LeagueActions';

let server: ReturnType<typeof signedInServer>;
beforeEach(() => {
  server = signedInServer();
});
afterEach(() => signOutServer());

describe('LeagueActions', () => {
  it.each([
    [leagueJoin, 'POST process/league!start'],
    [leagueAdvance, 'POST process/league!fastForward'],
    [() => leagueFinish(true), 'POST process/league!finish&levelUp=true'],
    [() => leagueFinish(false), 'POST process/league!finish&levelUp=false'],
  ])('sends the season step to the server', (act, request) => {
    act();
    expect(server.operations()).toEqual([request]);
  });

  it('clearLeagueStatus dispatches CLEARLEAGUESTATUS with null', () => {
    const seen: Action[] = [];
    const token = AppDispatcher.register((action) => seen.push(action));
    try {
      clearLeagueStatus('CLEARLEAGUESTATUS', null);
    } finally {
      // The dispatcher outlives the test, so the listener is removed even if the dispatch throws.
      AppDispatcher.unregister(token);
    }
    expect(seen).toEqual([{ type: 'CLEARLEAGUESTATUS', data: null }]);
    // Clearing stays local: no request goes out.
    expect(server.operations()).toEqual([]);
  });
});
