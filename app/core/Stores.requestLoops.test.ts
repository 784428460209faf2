// The stores and the game-server client together against a server whose every reply is
// damaged: members missing or of the wrong type, the team flag again in every reply, a
// pre-game after opponents without teams, and delayed reads asked without a delay. The
// screens draw on every change and call every getter. No data type may be read more than
// 5 times within 2 s.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlerts } from '#/platform/Alert';
import { fakeServer, settle } from '#/test/fakeServer';
import type { SeenRequest } from '../../devserver/hooks';
import { budgetBreaches } from '../../devserver/requestBudget';
import { AppDispatcher } from './AppDispatcher';
import { _forgetDelayedReads } from '#/core/server/GameServerActions';
import { setLoginSource } from '#/core/server/LoginSource';
import { achieveStore, gameStore, itemStore, leagueStore, playerStore, teamStore } from './Stores';
import { resetStores } from '#/test/resetStores';

const DRAWINGS: Array<() => unknown> = [
  () => teamStore.getTeamInfoInventory(),
  () => teamStore.getPlaybook(),
  () => teamStore.getPlaybookPlayById(1),
  () => teamStore.getTrainingSessions(),
  () => teamStore.getTeamStats(),
  () => teamStore.getUserPlays(),
  () => teamStore.getTeamInfoActiveBonus(),
  () => teamStore.getTeamInfoInventoryBonus(),
  () => playerStore.getRoster(),
  () => playerStore.getRosterInactive(),
  () => playerStore.getCurrent(),
  () => playerStore.getHistorical(),
  () => playerStore.getLegends(),
  () => playerStore.getLimited(),
  () => playerStore.getUltimate(),
  () => gameStore.getCpuGames(),
  () => gameStore.getCpuGamesLegend(),
  () => gameStore.getDailyGames(),
  () => gameStore.getDailyGamesHistory(),
  () => gameStore.getRankedGames(),
  () => leagueStore.getStatus(),
  () => leagueStore.getSchedule(),
  () => leagueStore.getStandings(),
  () => leagueStore.getStats(),
  () => itemStore.getItemStore(),
  () => itemStore.getPlayStore(),
  () => itemStore.getPlayWheel(),
  () => achieveStore.getAchievements(),
  () => achieveStore.getLegendAchievements(),
];

/** Each asked type with a value the stores cannot keep, in one of a few damaged shapes. */
function damagedReply(url: string, round: number): string {
  const types = (new URL(url).searchParams.get('types') ?? '').split(',').filter(Boolean);
  const reply: Record<string, unknown> = { TEAM_INIT: { hasTeam: true } };
  const shapes = [{ other: 1 }, { players: 'none', teams: 7, balances: [], bonuses: 'x' }, ['list']];
  for (const type of types) {
    if (type === 'DAILYGAMES') reply.DAILYGAMES = { teams: 'none' };
    else reply[type] = shapes[(round + type.length) % shapes.length];
  }
  reply.GAME_PRE = { wins: 3, losses: 1, teamId: 7, matchType: 'REGULAR' };
  reply.INFO = { teaminfo: { teamId: 1, bonuses: 'none' } };
  reply.READ_DELAY = { types: types.length ? types : ['BALANCES'] };
  return JSON.stringify(reply);
}

let server: ReturnType<typeof fakeServer>;
/** Every read as the server saw it, with the time it came. */
let seen: SeenRequest[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(5_000_000);
  _forgetDelayedReads();
  let round = 0;
  seen = [];
  server = fakeServer((url) => {
    const { pathname, searchParams } = new URL(url);
    seen.push({
      method: 'GET',
      path: pathname.slice(pathname.lastIndexOf('/') + 1),
      query: [...searchParams.entries()],
      login: 'loop-1',
      time: Date.now(),
    });
    return { body: damagedReply(url, round++) };
  });
  setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'loop-1' } }));
});

afterEach(() => {
  resetStores();
  setLoginSource(() => null);
  resetAlerts();
  vi.useRealTimers();
});

describe('replies that keep answering with the wrong or missing member', () => {
  it('never make the app read one type more than 5 times in 2 s', async () => {
    const draw = () => DRAWINGS.forEach((get) => get());
    const subscriptions = [teamStore, playerStore, gameStore, leagueStore, itemStore, achieveStore].map(
      (store) => store.addListener(draw),
    );
    AppDispatcher.dispatch({ type: 'MOBILEONLY_SIGN_IN', data: { result: true, deviceId: 'loop-1' } });
    for (let t = 0; t < 20_000; t += 50) {
      draw();
      await settle();
      vi.advanceTimersByTime(50);
    }
    subscriptions.forEach((subscription) => subscription.remove());

    expect(seen.length).toBeGreaterThan(20);
    expect(budgetBreaches(seen)).toEqual([]);
    // and the exception reports of the same failure go out once a minute at most
    expect(server.reports().length).toBeLessThanOrEqual(DRAWINGS.length);
  });
});
