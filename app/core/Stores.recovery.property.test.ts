// Every lazily read record of every store, drawn by a screen that stays open, against a
// server that first answers with damaged replies of random kinds and then properly: the
// screen always ends with the proper record drawn, with no reload and no other help,
// and no data type is read more than 5 times within 2 s on the way.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlerts } from '#/platform/Alert';
import { fakeServer, settle, type Answer } from '#/test/fakeServer';
import type { SeenRequest } from '../../devserver/hooks';
import { budgetBreaches } from '../../devserver/requestBudget';
import { AppDispatcher } from './AppDispatcher';
import { _forgetDelayedReads } from '#/core/server/GameServerActions';
import { setLoginSource } from '#/core/server/LoginSource';
import type { Store } from './Store';
import { achieveStore, gameStore, itemStore, leagueStore, playerStore, teamStore } from './Stores';
import { resetStores } from '#/test/resetStores';

/**
 * One row of the table below: a getter that starts a read, and what it must give in the end.
 */
interface Screen {
  name: string;
  store: Store;
  /**
   * A falsy result stands for the loading view and a truthy one for the drawn record; the test's
   * loop stops on the first truthy one.
   */
  draw: () => unknown;
  /** The type the screen's read asks for, and the member its record travels in (none: the whole value). */
  type: string;
  member: string | null;
  /** A proper reply's value of the type, and what the screen then draws. */
  valid: Record<string, unknown>;
  drawn: unknown;
  /** Further types the same read asks for, answered properly with `valid`'s shape. */
  alongside?: Record<string, unknown>;
}

/**
 * Builds the reply from the expected drawing, so the two cannot drift apart. With member
 * 'teaminfo' and { teamId: 1, level: 3 }, `valid` is { teaminfo: { teamId: 1, level: 3 } }. With a
 * null member the drawn value is itself the whole reply.
 */
const screenOf = (
  name: string,
  store: Store,
  draw: () => unknown,
  type: string,
  member: string | null,
  drawn: unknown,
  alongside?: Record<string, unknown>,
): Screen => ({
  name,
  store,
  draw,
  type,
  member,
  valid: member === null ? (drawn as Record<string, unknown>) : { [member]: drawn },
  drawn,
  alongside,
});

/**
 * Nested as the player store walks a pool: section, then position, then entry. The three pool
 * screens share its players as their expected drawing.
 */
const pool = { players: { tierOne: { qb: { 1: { poolItemId: 9 } } } }, items: [] };

/**
 * A row's getter has to give something falsy until its record arrives; one that starts with an
 * empty list would count as drawn at once. The expected value must also survive JSON, since the
 * server sends it as text.
 */
const SCREENS: Screen[] = [
  screenOf('home', teamStore, () => teamStore.getTeamInfoRead(), 'INFO', 'teaminfo', { teamId: 1, level: 3 }),
  screenOf('balances', teamStore, () => teamStore.getTeamInfoInventory(), 'BALANCES', 'balances', {
    cash: 2,
  }),
  screenOf('playbook', teamStore, () => teamStore.getPlaybook(), 'PLAYBOOK', 'playbook', { offense: {} }),
  screenOf('training', teamStore, () => teamStore.getTrainingSessions(), 'TRAINING_SESSIONS', 'training', {
    isAvailable: true,
    items: [],
  }),
  screenOf('team stats', teamStore, () => teamStore.getTeamStats(), 'TEAM_STATS', 'stats', { current: {} }),
  screenOf('user plays', teamStore, () => teamStore.getUserPlays(), 'USERPLAYS', 'plays', { offense: [] }),
  screenOf('roster', playerStore, () => playerStore.getRoster()?.players, 'ROSTER_ACTIVE', 'players', {
    offense: {},
  }),
  screenOf(
    'collection',
    playerStore,
    () => playerStore.getRosterInactive()?.players,
    'ROSTER_INACTIVE',
    'players',
    {
      defense: {},
    },
  ),
  screenOf('current', playerStore, () => playerStore.getCurrent(), 'CURRENT', 'players', pool.players),
  screenOf(
    'historical',
    playerStore,
    () => playerStore.getHistorical(),
    'HISTORICAL',
    'players',
    pool.players,
  ),
  screenOf('legends', playerStore, () => playerStore.getLegends(), 'LEGENDS', 'players', pool.players),
  screenOf('limited', playerStore, () => playerStore.getLimited()?.series, 'LIMITED', 'series', [{ id: 1 }]),
  screenOf('ultimate', playerStore, () => playerStore.getUltimate()?.players, 'ULTIMATE', 'players', {
    groupOne: {},
  }),
  screenOf('pro ladder', gameStore, () => gameStore.getCpuGames()?.teams, 'CPUGAMES', 'teams', {
    4: { teamId: 4 },
  }),
  screenOf(
    'legend ladder',
    gameStore,
    () => gameStore.getCpuGamesLegend()?.teams,
    'CPUGAMESLEGEND',
    'teams',
    {
      5: { teamId: 5 },
    },
  ),
  screenOf(
    'exhibitions',
    gameStore,
    () => gameStore.getDailyGames(),
    'DAILYGAMES',
    'teams',
    { 6: { teamId: 6 } },
    { DAILYGAMES_HISTORY: { teams: {} } },
  ),
  screenOf('showdown', gameStore, () => gameStore.getRankedGames(), 'RANKEDGAMES', null, { leaders: [] }),
  screenOf('season', leagueStore, () => leagueStore.getStatus() || null, 'LEAGUE_STATUS', 'status', {
    status: 'open',
  }),
  screenOf('schedule', leagueStore, () => leagueStore.getSchedule(), 'LEAGUE_SCHEDULE', 'games', { 1: {} }),
  screenOf('standings', leagueStore, () => leagueStore.getStandings(), 'LEAGUE_TEAMS', 'teams', { 1: {} }),
  screenOf('season stats', leagueStore, () => leagueStore.getStats(), 'LEAGUE_STATS', 'stats', { 1: {} }),
  screenOf('store', itemStore, () => itemStore.getItemStore(), 'STORE', 'store', { rp: [] }),
  screenOf('play store', itemStore, () => itemStore.getPlayStore(), 'PLAYSTORE', 'plays', { sets: [] }),
  screenOf('play wheel', itemStore, () => itemStore.getPlayWheel(), 'PLAYWHEEL', 'play', { playId: 3 }),
  screenOf(
    'achievements',
    achieveStore,
    () => achieveStore.getAchievements(),
    'ACHIEVEMENTS',
    'achievements',
    {
      groupOne: [],
    },
  ),
  screenOf(
    'legend achievements',
    achieveStore,
    () => achieveStore.getLegendAchievements(),
    'ACHIEVEMENTSLEGEND',
    'achievements',
    { groupOneLegend: [] },
  ),
];

/** The ways a reply can fail to bring the asked record, for a screen's type. */
const DAMAGES: Array<(screen: Screen) => Answer> = [
  () => ({ body: '{}' }),
  () => ({ body: '{"OTHER":{"x":1}}' }),
  ({ type }) => ({ body: JSON.stringify({ [type]: null }) }),
  ({ type }) => ({ body: JSON.stringify({ [type]: {} }) }),
  ({ type }) => ({ body: JSON.stringify({ [type]: 'text' }) }),
  ({ type }) => ({ body: JSON.stringify({ [type]: 12 }) }),
  ({ type }) => ({ body: JSON.stringify({ [type]: true }) }),
  ({ type, member }) => ({ body: JSON.stringify({ [type]: member ? { other: 1 } : [] }) }),
  ({ type, member }) => ({ body: JSON.stringify({ [type]: member ? { [member]: 'retyped' } : 'x' }) }),
  ({ type, member }) => ({ body: JSON.stringify({ [type]: member ? { [member]: 7 } : 7 }) }),
  ({ type, member }) => ({ body: JSON.stringify({ [type]: member ? { [member]: null } : null }) }),
  ({ type, valid }) => ({ body: JSON.stringify({ error: 'try later', [type]: valid }) }),
  () => ({ status: 404, statusText: 'Not Found' }),
  () => ({ status: 500, statusText: 'Internal Server Error' }),
  () => ({ status: 503, statusText: 'Service Unavailable' }),
  () => ({ body: '<html>Bad Gateway</html>' }),
  () => ({ body: '' }),
  () => ({ network: true }),
];

/**
 * How far the fake clock moves per turn of the loop. With the patience below, a case gets at most
 * 150,000 / 250 = 600 turns.
 */
const STEP_MS = 250;
/** Long enough for the longest wait after the damaged replies a case draws, and then some. */
const PATIENCE_MS = 150_000;

/**
 * The reads of the current case with their fake times, emptied at its start and handed to the
 * budget check at its end.
 */
let seen: SeenRequest[];
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  // Only the clock and the timeouts are faked. Promises still resolve by themselves, which is why
  // the loop has to await `settle` as well as advance the timers.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'mend-1' } }));
  // A placeholder answer; each case sets its own with `server.answer`.
  server = fakeServer(() => ({ body: '{}' }));
});

afterEach(() => {
  // The resets come before the real timers return, so any timer they clear is still a fake one.
  resetStores();
  _forgetDelayedReads();
  setLoginSource(() => null);
  resetAlerts();
  vi.useRealTimers();
});

describe('a screen left on its loading view by damaged replies', () => {
  it('draws the proper record once the server answers properly, within the read budget', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.nat(SCREENS.length - 1),
        fc.array(fc.nat(DAMAGES.length - 1), { minLength: 1, maxLength: 4 }),
        async (which, damages) => {
          const screen = SCREENS[which];
          // fast-check runs many cases inside this one test, while `beforeEach` runs once for all
          // of them. Anything a case leaves behind in the shared stores, the alerts or the delayed
          // reads must therefore be cleared here.
          resetStores();
          resetAlerts();
          _forgetDelayedReads();
          // Puts the clock back to the same instant, so a failing case runs the same way when
          // fast-check repeats it to shrink it.
          vi.setSystemTime(10_000_000);
          seen = [];
          // The queue of damaged replies, used up from the front. The same kind may be drawn more
          // than once.
          const answers = damages.map((index) => DAMAGES[index](screen));
          server.answer((url) => {
            const types = (new URL(url).searchParams.get('types') ?? '').split(',');
            // Recorded before the type is looked at, so the budget covers reads of other types
            // too.
            seen.push({
              method: 'GET',
              path: 'data',
              query: [['types', types.join(',')]],
              login: 'mend-1',
              time: Date.now(),
            });
            // A read that does not ask for the screen's type gets an empty reply and uses up no
            // damage, so the damages all fall on the type under test.
            if (!types.includes(screen.type)) return { body: '{}' };
            // With two damages drawn, the first two reads of the type get those and the third gets
            // the proper record, as do any later ones.
            const next = answers.shift();
            return next ?? { body: JSON.stringify({ [screen.type]: screen.valid, ...screen.alongside }) };
          });
          // the home screen draws only once the team read told of a team
          AppDispatcher.dispatch({ type: 'TEAM_INIT', data: { hasTeam: true } });

          // The first drawing comes before any change event, as when a screen mounts. For most
          // rows it is what starts the read.
          let drawn: unknown = screen.draw();
          // Stands in for the open screen. It runs on change events and also when the store offers
          // a refused type again; drawing then calls the getter, and that is what asks once more.
          const shown = screen.store.addListener(() => {
            drawn = screen.draw();
          });
          // Each turn first lets the replies under way arrive and then moves the clock, so that
          // waiting reads come due. It ends early once something is drawn.
          for (let t = 0; t < PATIENCE_MS && !drawn; t += STEP_MS) {
            await settle();
            vi.advanceTimersByTime(STEP_MS);
          }
          // Lets a reply still under way land, so the checks below see its effect.
          await settle();
          // The stores outlive the case, so a listener left here would go on drawing this screen,
          // and reading for it, in the next one.
          shown.remove();

          // The name is the failure message and tells which row of the table failed.
          expect(drawn, screen.name).toEqual(screen.drawn);
          // The damages must all have been met. A store that took a damaged reply as good, such as
          // the one with both an error and the record, would end the loop early and leave some in
          // the queue.
          expect(answers, screen.name).toEqual([]);
          // Recovery by asking without pause would pass the checks above but fail here.
          expect(budgetBreaches(seen)).toEqual([]);
        },
      ),
      { numRuns: 60 },
    );
  }, 60_000);
});
