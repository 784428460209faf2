/*
 * Drives GameServerApi against a fake server and checks its requests and what it does with each
 * kind of answer. A call builds its URL from the current login source; the reply then becomes
 * actions on the shared AppDispatcher, or a failure becomes a log line, an alert or an exception
 * report. Each test signs in, sets the server's answer, makes the call and waits with settle()
 * before looking at the results. Alerts and reports depend on the time, so the date is faked and
 * moves forward from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { fakeServer, settle, type Answer } from '#/test/fakeServer';
import { loggedText } from '#/test/logCapture';
import { AppDispatcher, type Action } from '#/core/AppDispatcher';
import { GameServerApi } from './GameServerApi';
import { advanceLoginGeneration, setLoginSource, type LoginInfo } from './LoginSource';

const BASE = GameServerApi.getBaseURL();
const MOBILE: LoginInfo = { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } };
/**
 * The login query expected for MOBILE. It follows the path directly, and an operation's own
 * parameters come after it.
 */
const MOBILE_QUERY = '?source=mobileonly&deviceId=dev-1&platform=android';
const ALERT_LEAD =
  'It looks like there was an error. Error communicating with our server. ' +
  'If you repeatedly see this error, please contact support.\n';

let server: ReturnType<typeof fakeServer>;
let seen: Action[];
let token: string;
/**
 * Kept outside beforeEach so that it grows across tests. A step of a minute also ends the time in
 * which an equal exception report is held back, so one test's reports do not silence the next.
 */
let clock = Date.now();

/**
 * Replaces the source that the client asks for its login; null stands for nobody signed in.
 */
function signIn(login: LoginInfo | null) {
  setLoginSource(() => login);
}

beforeEach(() => {
  // well past the alert's start-up window and the previous test's alert
  clock += 60_000;
  // Only Date is faked, so real timers keep running while the tests wait for replies. A test that
  // needs to control setTimeout fakes it itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
  server = fakeServer();
  signIn(MOBILE);
  seen = [];
  token = AppDispatcher.register((action) => seen.push(action));
});

// The dispatcher, the alerts, the globals and the login source are shared by the tests, so each is
// put back here.
afterEach(() => {
  AppDispatcher.unregister(token);
  resetAlerts();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  signIn(null);
});

/**
 * The path is written without the login query: the part before the first & goes in front of that
 * query, the remaining parts behind it.
 */
type Operation = [name: string, call: () => void, path: string, method: 'GET' | 'POST'];

// Every operation with sample arguments, and the URL after the base URL and login query.
const OPERATIONS: Operation[] = [
  ['readTeam', () => GameServerApi.readTeam(), 'team', 'GET'],
  [
    'readData',
    () => GameServerApi.readData(['ROSTER_ACTIVE', 'EXPIRE']),
    'data&types=ROSTER_ACTIVE,EXPIRE',
    'GET',
  ],
  [
    'readData with parameters',
    () => GameServerApi.readData(['GAME_PRE'], { awayTeamId: 12, matchType: 'a b&c=d' }),
    'data&types=GAME_PRE&awayTeamId=12&matchType=a%20b%26c%3Dd',
    'GET',
  ],
  [
    'claimAchievment',
    () => GameServerApi.claimAchievment(12, 2),
    'process/achievement!claim&achievementId=12&achievementPeriodId=2',
    'POST',
  ],
  [
    'createTeam',
    () => GameServerApi.createTeam('a b&c=d', { id: 9, player: { poolItemId: 501 } }, '1:2:30:4'),
    'process/create!add&proTeamId=9&teamName=a%20b%26c%3Dd&jersey=1%3A2%3A30%3A4&initPoolItemId=501',
    'POST',
  ],
  ['leagueJoin', () => GameServerApi.leagueJoin(), 'process/league!start', 'POST'],
  [
    'leagueFinish false',
    () => GameServerApi.leagueFinish(false),
    'process/league!finish&levelUp=false',
    'POST',
  ],
  ['leagueFinish true', () => GameServerApi.leagueFinish(true), 'process/league!finish&levelUp=true', 'POST'],
  ['leagueAdvance', () => GameServerApi.leagueAdvance(), 'process/league!fastForward', 'POST'],
  [
    'redeemSessions',
    () => GameServerApi.redeemSessions(3, false),
    'process/train!redeem&option=3&useExchange=false',
    'POST',
  ],
  [
    'trainPlayer',
    () => GameServerApi.trainPlayer(44, 5),
    'process/train!apply&choiceId=44&credits=5',
    'POST',
  ],
  ['signPlayer', () => GameServerApi.signPlayer(808), 'process/coin!redeem&coinPlayerId=808', 'POST'],
  [
    'swapPlayer',
    () => GameServerApi.swapPlayer(44, 91),
    'process/roster!swap&choice.id=44&player.id=91',
    'POST',
  ],
  [
    'updateDepth',
    () =>
      GameServerApi.updateDepth([
        { id: 44, depth: 2 },
        { id: 45, depth: 1 },
      ]),
    'process/depth!update&choices[0].id=44&choices[0].depth=2&choices[1].id=45&choices[1].depth=1',
    'POST',
  ],
  ['unlockPlayer', () => GameServerApi.unlockPlayer('301'), 'process/coin!unlockPay&playerLevel=301', 'POST'],
  ['sellPlayer', () => GameServerApi.sellPlayer(91), 'process/playersell!sellPlayer&userPlayerId=91', 'POST'],
  [
    'purchase',
    () => GameServerApi.purchase(17, { teamId: 3, teamName: 'x' }),
    'process/purchase!purchase&item.id=17&team.id=3',
    'POST',
  ],
  [
    'purchaseEncoded',
    () => GameServerApi.purchaseEncoded('x+y/z=='),
    'process/purchase!purchaseEncoded&encodedData=x%2By%2Fz%3D%3D',
    'POST',
  ],
  [
    'purchaseListEncoded',
    () => GameServerApi.purchaseListEncoded('a b&c=d'),
    'process/purchaselist!purchaseEncoded&encodedData=a%20b%26c%3Dd',
    'POST',
  ],
  [
    'playGame REGULAR',
    () => GameServerApi.playGame(12, 'REGULAR'),
    'process/match!play&opponentId=12&type=REGULAR',
    'POST',
  ],
  [
    'playGame COMPUTER',
    () => GameServerApi.playGame(7, 'COMPUTER'),
    'process/match!play&opponentId=7&type=COMPUTER',
    'POST',
  ],
  [
    'playLeagueSingle',
    () => GameServerApi.playLeagueSingle(4, 11),
    'process/match!leagueSingle&season=4&period=11',
    'POST',
  ],
  [
    'applyBonus',
    () => GameServerApi.applyBonus('WR', 'spd', 2),
    'process/bonusapply!apply&slot_WR_skill=spd&slot_WR_bonusLevel=2',
    'POST',
  ],
  [
    'applyBonus with a slot code that is not a plain name',
    () => GameServerApi.applyBonus('W&x=1', 'spd', 2),
    'process/bonusapply!apply&slot_W%26x%3D1_skill=spd&slot_W%26x%3D1_bonusLevel=2',
    'POST',
  ],
  [
    'swapPlay',
    () => GameServerApi.swapPlay(1, 2, 3, 4),
    'process/playbook!update&footballTeamPlay.id=1&footballTeamPlay.teamId=2' +
      '&footballTeamPlay.situation.id=3&footballTeamPlay.playId=4',
    'POST',
  ],
  [
    'exchangeCurrency',
    () => GameServerApi.exchangeCurrency(5, 1, 300),
    'process/currency!exchange&currencyIdFrom=5&currencyIdTo=1&amountFrom=300',
    'POST',
  ],
  ['claimShowdownPoints', () => GameServerApi.claimShowdownPoints(), 'process/showdownpoints!claim', 'POST'],
];

describe('the URL of every operation', () => {
  it.each(OPERATIONS)('%s', (_name, call, path, method) => {
    call();
    // For 'process/league!finish&levelUp=false' the expected URL is the base,
    // process/league!finish, the login query and then &levelUp=false. Splitting at & works because
    // an & inside a value is already written as %26.
    const [query, ...rest] = path.split('&');
    const expected = `${BASE}${query}${MOBILE_QUERY}${rest.map((part) => `&${part}`).join('')}`;
    // The request is there as soon as the call returns, so no settle() is needed. The guards below
    // rely on the same when they look for an empty list.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toBe(expected);
    expect(server.requests[0].init.method).toBe(method);
  });

  it('sends POSTs with JSON headers and a body of one quoted space, and GETs bare', () => {
    GameServerApi.leagueJoin();
    GameServerApi.readData(['BALANCES']);
    expect(server.requests.map((request) => request.init)).toEqual([
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: '" "',
      },
      { method: 'GET' },
    ]);
    // The body is JSON text for one space: quote, space, quote.
    expect(server.requests[0].init.body).toHaveLength(3);
  });
});

// Each login type has its own parameter names, and platform comes last in all three. The sample
// values contain characters such as &, = and +, which would break the query if they went in
// unencoded.
describe('the login query', () => {
  it.each<[string, LoginInfo, string]>([
    [
      'FACEBOOK',
      { loginType: 'FACEBOOK', loginData: { userID: 'fb 1&x=y', accessToken: 'tok/+=' } },
      '?uid=fb%201%26x%3Dy&accessToken=tok%2F%2B%3D&platform=android',
    ],
    [
      'TORVANE',
      {
        loginType: 'TORVANE',
        loginData: {
          userID: 'u7',
          firstName: 'Ann Lee',
          lastInitial: 'Q',
          favoriteTeam: 'ARI',
          tokenString: 'a b&c=d',
        },
      },
      '?source=torvane&user_id=u7&first_name=Ann%20Lee&last_initial=Q&favorite_team=ARI' +
        '&access_token=a%20b%26c%3Dd&platform=android',
    ],
    [
      'MOBILEONLY',
      { loginType: 'MOBILEONLY', loginData: { deviceId: 'd#1?' } },
      '?source=mobileonly&deviceId=d%231%3F&platform=android',
    ],
  ])('%s: keys in order, values encoded', (_type, login, query) => {
    signIn(login);
    GameServerApi.readTeam();
    expect(server.requests[0].url).toBe(`${BASE}team${query}`);
  });

  it.each<[string, LoginInfo | null]>([
    ['no login record', null],
    ['a record without login data', { loginType: 'MOBILEONLY' }],
    ['an unknown login type', { loginType: 'GOOGLE', loginData: { id: 1 } }],
  ])('with %s no operation sends anything and no alert shows', async (_case, login) => {
    signIn(login);
    // Runs the whole operation table, so an operation added there is checked without a login as
    // well.
    for (const [, call] of OPERATIONS) call();
    GameServerApi.logException('Some.place', 'a message');
    // Waits before looking, so that a request or an alert that came late would also be seen.
    await settle();
    expect(server.requests).toEqual([]);
    expect(pendingAlerts()).toEqual([]);
  });

  it('logs an unknown login type', () => {
    signIn({ loginType: 'GOOGLE', loginData: { id: 1 } });
    GameServerApi.readTeam();
    expect(loggedText()).toContain('GameServerApi._loginInfoGet LoginType unidentified: GOOGLE');
  });
});

describe('guards', () => {
  // A missing or zero argument stops the call before a request is built. playGame is stopped by
  // its type instead: of the types tried in these tests, REGULAR and COMPUTER are sent, LEAGUE and
  // SHOWDOWN are not.
  it.each<[string, () => void]>([
    ['updateDepth with an empty list', () => GameServerApi.updateDepth([])],
    ['updateDepth with no list', () => GameServerApi.updateDepth(null)],
    ['exchangeCurrency with an amount of 0', () => GameServerApi.exchangeCurrency(5, 1, 0)],
    ['exchangeCurrency without a source currency', () => GameServerApi.exchangeCurrency(null, 1, 5)],
    ['exchangeCurrency with an empty target currency', () => GameServerApi.exchangeCurrency(5, '', 5)],
    ['playGame LEAGUE', () => GameServerApi.playGame(12, 'LEAGUE')],
    ['playGame of another type', () => GameServerApi.playGame(12, 'SHOWDOWN')],
    ['playLeagueSingle without a period', () => GameServerApi.playLeagueSingle(4, 0)],
    ['playLeagueSingle without a season', () => GameServerApi.playLeagueSingle(null, 11)],
    ['applyBonus without a slot', () => GameServerApi.applyBonus('', 'spd', 2)],
    ['applyBonus without a level', () => GameServerApi.applyBonus('WR', 'spd', 0)],
    ['swapPlay without a situation', () => GameServerApi.swapPlay(1, 2, 0, 4)],
    ['swapPlay with a false play id', () => GameServerApi.swapPlay(1, 2, 3, false)],
  ])('%s sends nothing', (_case, call) => {
    call();
    expect(server.requests).toEqual([]);
  });

  it('playGame LEAGUE only logs', () => {
    GameServerApi.playGame(12, 'LEAGUE');
    expect(loggedText()).toContain('GameServerApi.playMatch, type: LEAGUE, not yet supported.');
  });
});

describe('replies', () => {
  it('dispatches each key with members, in reply order', async () => {
    // BALANCES is an empty object here, so it yields no action, while the keys on both sides of it
    // do.
    server.answer(() => ({
      body: '{"INFO":{"teaminfo":{"teamId":3}},"BALANCES":{},"PLAYBOOK":{"playbook":{}}}',
    }));
    GameServerApi.readData(['INFO']);
    await settle();
    expect(seen).toEqual([
      { type: 'INFO', data: { teaminfo: { teamId: 3 } } },
      { type: 'PLAYBOOK', data: { playbook: {} } },
    ]);
  });

  // These bodies are valid JSON that rcvData refuses. For readData that ends in a log line alone;
  // a refused team read also alerts, as tested further down.
  it.each([
    ['a reply with a set error', '{"error":"no such team","BALANCES":{"balances":{"cash":1}}}'],
    ['null', 'null'],
    ['a list', '[{"BALANCES":{"balances":{}}}]'],
    ['a number', '5'],
    ['a string', '"BALANCES"'],
  ])('%s is logged and dispatches nothing, and shows no alert', async (_case, body) => {
    server.answer(() => ({ body }));
    GameServerApi.readData(['BALANCES']);
    await settle();
    expect(seen).toEqual([]);
    expect(pendingAlerts()).toEqual([]);
    expect(server.reports()).toEqual([]);
    expect(loggedText()).toContain('GameServerActions.rcvData');
  });

  it('READ_DELAY sends one read per named type once its delay has passed', async () => {
    // setTimeout has to be faked before the reply arrives, because the delayed reads are scheduled
    // while the reply is taken up.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    server.answer(() => ({ body: '{"READ_DELAY":{"types":["PLAYBOOK","BALANCES"],"delay":5000}}' }));
    GameServerApi.readTeam();
    await settle();
    // From here on the server answers with an empty record, so the delayed reads do not schedule
    // further reads.
    server.answer(() => ({ body: '{}' }));
    vi.advanceTimersByTime(4999);
    expect(server.sent()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Two types give two requests, each with one name in types, and not one request that lists
    // both.
    expect(server.sent().map((request) => request.url)).toEqual([
      `${BASE}team${MOBILE_QUERY}`,
      `${BASE}data${MOBILE_QUERY}&types=PLAYBOOK`,
      `${BASE}data${MOBILE_QUERY}&types=BALANCES`,
    ]);
    // READ_DELAY is carried out, not dispatched, and the empty replies hold no keys.
    expect(seen).toEqual([]);
  });

  it('reports a store that fails on a reply as a fault of the app: logged and reported, no alert', async () => {
    // The throw passes out of the dispatch and through rcvData, which is why the report names
    // rcvData and not the request.
    const failing = AppDispatcher.register((action) => {
      if (action.type === 'BALANCES') throw new Error('store broke');
    });
    server.answer(() => ({ body: '{"BALANCES":{"balances":{"cash":1}}}' }));
    try {
      GameServerApi.readData(['BALANCES']);
      await settle();
    } finally {
      // Runs also when the test fails; a handler left behind would throw on BALANCES in later
      // tests.
      AppDispatcher.unregister(failing);
    }
    expect(pendingAlerts()).toEqual([]);
    expect(server.reports()).toEqual([
      { className: 'GameServerActions.rcvData', message: `ERROR: Error: store broke from: ${BASE}data` },
    ]);
    expect(loggedText()).toContain(`the reply from ${BASE}data was not taken up: Error: store broke`);
  });

  it('drops a reply to a request sent before the last sign-out', async () => {
    let answer: (value: { body: string }) => void = () => undefined;
    // Leaves the answer open and keeps its resolve function, so that the test can sign out between
    // the request and the reply.
    server.answer(() => new Promise((resolve) => (answer = resolve)));
    GameServerApi.readData(['BALANCES']);
    advanceLoginGeneration();
    answer({ body: '{"BALANCES":{"balances":{"cash":1}}}' });
    await settle();
    expect(seen).toEqual([]);
    expect(loggedText()).toContain('dropped');
  });

  it('drops a failure of a request sent before the last sign-out: no alert, no report', async () => {
    let answer: (value: { status: number }) => void = () => undefined;
    server.answer(() => new Promise((resolve) => (answer = resolve)));
    GameServerApi.readData(['BALANCES']);
    advanceLoginGeneration();
    // Without the sign-out, a status of 500 would give both an alert and a report, as the failures
    // below show.
    answer({ status: 500 });
    await settle();
    expect(pendingAlerts()).toEqual([]);
    expect(server.reports()).toEqual([]);
  });
});

describe('failures', () => {
  // Log lines and reports name the URL without the login query, so this is the form expected in
  // their messages.
  const DATA = `${BASE}data`;

  // Each row holds the answer, the full alert text and the reports expected. Without a status text
  // the error is made from the number, so 404 becomes "Error: Status 404". A network failure
  // alerts but sends no report.
  it.each([
    ['a network failure', { network: true } as const, `${ALERT_LEAD}TypeError: Network request failed`, []],
    [
      'a status outside 200 to 299',
      { status: 500, statusText: 'Internal Server Error' },
      `${ALERT_LEAD}Error: Internal Server Error`,
      [
        {
          className: 'GameServerApi._request.response.text()',
          message: `ERROR: Error: Internal Server Error from: ${DATA}`,
        },
      ],
    ],
    [
      'a failed status without a status text',
      { status: 404 },
      `${ALERT_LEAD}Error: Status 404`,
      [
        {
          className: 'GameServerApi._request.response.text()',
          message: `ERROR: Error: Status 404 from: ${DATA}`,
        },
      ],
    ],
  ])('%s: the alert, and a report unless the network failed', async (_case, answer, text, reports) => {
    server.answer(() => answer);
    GameServerApi.readData(['BALANCES']);
    await settle();
    expect(pendingAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Flag on the play!', message: text },
    ]);
    expect(server.reports()).toEqual(reports);
    expect(seen).toEqual([]);
    // Cutting the lead off the alert text leaves the bare error, which the log line has to carry
    // as well.
    expect(loggedText()).toContain(
      `GameServerApi._request ERROR: ${text.slice(ALERT_LEAD.length)} from ${DATA}`,
    );
  });

  it.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['an empty body', ''],
  ])('%s: one report with the body text and no alert', async (_case, body) => {
    server.answer(() => ({ body }));
    GameServerApi.readData(['BALANCES']);
    await settle();
    expect(pendingAlerts()).toEqual([]);
    const reports = server.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0].className).toBe('GameServerApi._request.JSON.parse');
    // The wording after "SyntaxError: " comes from the JavaScript engine, so only the start of the
    // message is fixed.
    expect(reports[0].message).toMatch(/^ERROR: SyntaxError: /);
    expect(reports[0].message).toContain(` from: ${DATA} RESPONSE_TEXT: ${body}`);
    expect(loggedText()).toContain('error parsing');
  });

  // A fresh copy of the client, loaded `msAfterLoad` before now, whose alert window has not passed.
  async function freshClient(msAfterLoad: number) {
    // After the reset, everything the test touches has to be imported anew. The alert list and the
    // login source imported at the top belong to the old module copies, which the fresh client
    // does not use.
    vi.resetModules();
    const fresh = await import('./GameServerApi');
    const alerts = await import('#/platform/Alert');
    const source = await import('./LoginSource');
    const logs = await import('#/test/logCapture');
    logs.captureLogs();
    source.setLoginSource(() => MOBILE);
    // The modules were loaded at `clock`, so moving the date now decides how long ago the client
    // started.
    vi.setSystemTime(clock + msAfterLoad);
    return { api: fresh.GameServerApi, pendingAlerts: alerts.pendingAlerts };
  }

  it('shows no alert within five seconds of start, but still sends the report', async () => {
    // At 4000 ms the client is still inside its first five seconds, which hold back the alert but
    // not the report.
    const { api, pendingAlerts: alerts } = await freshClient(4000);
    server.answer(() => ({ status: 503, statusText: 'Unavailable' }));
    api.readData(['BALANCES']);
    await settle();
    expect(alerts()).toEqual([]);
    expect(server.reports()).toHaveLength(1);
  });

  it.each([
    ['a failed status', { status: 503, statusText: 'Unavailable' }, 'Error: Unavailable', 1],
    ['a network failure', { network: true } as const, 'TypeError: Network request failed', 0],
    ['a body that is not JSON', { body: '<html>' }, 'SyntaxError: ', 1],
    ['a refused reply', { body: '{"error":"not logged in"}' }, 'not logged in', 0],
    ['a reply that is no record', { body: '[]' }, 'The reply is not a record.', 0],
  ])(
    'a team read that fails by %s shows the alert even at start and twice in a row, so "Refresh App" can read again',
    async (_case, answer, text, reportsEach) => {
      const { api, pendingAlerts: alerts } = await freshClient(1000);
      server.answer(() => answer);
      api.readTeam();
      await settle();
      // The second read fails one second after the first and two seconds after the start, so both
      // the start-up window and the spacing of alerts would hide an ordinary alert.
      vi.setSystemTime(clock + 2000);
      api.readTeam();
      await settle();
      const shown = alerts();
      expect(shown.map((alert) => alert.title)).toEqual(['Flag on the play!', 'Flag on the play!']);
      expect(shown[0].message).toContain(`${ALERT_LEAD}${text}`);
      expect(shown[0].buttons.map((button) => button.text)).toContain('Refresh App');
      // the same failure twice within a minute is reported once
      expect(server.reports()).toHaveLength(reportsEach);
    },
  );

  // The reply itself is accepted in both cases. The callback's false tells readTeam that the team
  // is still unknown after the reply, and that alone brings up the alert.
  it.each([
    ['no key at all', '{}'],
    ['other keys only', '{"BALANCES":{"balances":{"cash":1}}}'],
  ])(
    'a team read whose reply leaves the team unknown (%s) shows the team-read alert',
    async (_case, body) => {
      const { api, pendingAlerts: alerts } = await freshClient(1000);
      server.answer(() => ({ body }));
      api.readTeam(() => false);
      await settle();
      const shown = alerts();
      expect(shown.map((alert) => alert.title)).toEqual(['Flag on the play!']);
      expect(shown[0].buttons.map((button) => button.text)).toContain('Refresh App');
    },
  );

  it('a team read whose reply tells about the team shows nothing', async () => {
    const { api, pendingAlerts: alerts } = await freshClient(1000);
    server.answer(() => ({ body: '{"TEAM_INIT":{"userId":4}}' }));
    // Returning true says that the reply told about the team. The count shows that it is asked
    // once per reply.
    const answered = vi.fn(() => true);
    api.readTeam(answered);
    await settle();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  // Without a callback, an accepted reply is enough for the read to count as successful.
  it('a team read that succeeds shows nothing', async () => {
    const { api, pendingAlerts: alerts } = await freshClient(1000);
    server.answer(() => ({ body: '{"TEAM_INIT":{"hasTeam":true}}' }));
    api.readTeam();
    await settle();
    expect(alerts()).toEqual([]);
  });
});

describe('readData', () => {
  it('tells whether the read went out', () => {
    expect(GameServerApi.readData(['BALANCES'])).toBe(true);
    signIn(null);
    expect(GameServerApi.readData(['BALANCES'])).toBe(false);
    // Only the first call reached the server; the one without a login returned false and sent
    // nothing.
    expect(server.sent()).toHaveLength(1);
  });
});

// The promise resolves in each of these cases, also on a failure, so a caller looks at `kind` and
// needs no catch for them. "refused" means that an answer came but was not accepted, with the
// server's error if it gave one. "failed" covers a bad status and a lost connection.
describe('the outcome a caller can wait on', () => {
  const entry = { id: '6657', player: { poolItemId: 338 } };
  it.each([
    [
      'a taken reply',
      { body: '{"TEAM_INIT":{"hasTeam":true}}' },
      { kind: 'taken', reply: { TEAM_INIT: { hasTeam: true } } },
    ],
    ['a refusal', { body: '{"error":"Name taken"}' }, { kind: 'refused', error: 'Name taken' }],
    ['a body that is no JSON', { body: '<html>' }, { kind: 'refused', error: undefined }],
    ['a reply that is no record', { body: '[1]' }, { kind: 'refused', error: undefined }],
    ['a failed status', { status: 500, statusText: 'Server Error' }, { kind: 'failed' }],
    ['a network failure', { network: true }, { kind: 'failed' }],
  ] as const)('%s', async (_case, answer: Answer, outcome) => {
    server.answer(() => answer);
    await expect(GameServerApi.createTeam('Owls', entry, '0:2:0:1')).resolves.toEqual(outcome);
  });
});

describe('exception reports', () => {
  it('carry the login query, then className and message only', () => {
    GameServerApi.logException('Some.place', 'ERROR: a b&c=d');
    // The message is encoded as a whole, so its & and = cannot start further parameters.
    expect(server.requests.map((request) => request.url)).toEqual([
      `${BASE}process/exception!log${MOBILE_QUERY}&className=Some.place&message=ERROR%3A%20a%20b%26c%3Dd`,
    ]);
    expect(server.requests[0].init.method).toBe('POST');
  });

  // One empty text drops both parameters, and the request still goes out with the login query
  // alone.
  it.each([
    ['an empty class name', '', 'message'],
    ['an empty message', 'Some.place', ''],
  ])('with %s carry no parameters', (_case, className, message) => {
    GameServerApi.logException(className, message);
    expect(server.requests[0].url).toBe(`${BASE}process/exception!log${MOBILE_QUERY}`);
  });

  it('with the same class name and message go out once a minute', async () => {
    server.answer(() => ({ status: 500, statusText: 'Internal Server Error' }));
    // Five equal failures at the same faked instant lead to one report. A report with another
    // class name and message is not held back by it.
    for (let i = 0; i < 5; i++) GameServerApi.readData(['BALANCES']);
    await settle();
    GameServerApi.logException('Other.place', 'ERROR: x');
    expect(server.reports()).toEqual([
      {
        className: 'GameServerApi._request.response.text()',
        message: `ERROR: Error: Internal Server Error from: ${BASE}data`,
      },
      { className: 'Other.place', message: 'ERROR: x' },
    ]);
    // One millisecond short of a minute the same report is still held back, so the count stays at
    // 2. At exactly 60,000 ms it goes out again and the count becomes 3.
    vi.setSystemTime(clock + 59_999);
    GameServerApi.readData(['BALANCES']);
    await settle();
    expect(server.reports()).toHaveLength(2);
    vi.setSystemTime(clock + 60_000);
    GameServerApi.readData(['BALANCES']);
    await settle();
    expect(server.reports()).toHaveLength(3);
  });

  // logException gets only two texts, so the network failure has to be recognised from the message
  // itself.
  it('are not sent for a network failure', () => {
    GameServerApi.logException('Some.place', 'ERROR: TypeError: Network request failed from: x');
    expect(server.requests).toEqual([]);
  });

  it.each([
    [{ status: 500 }, 'Looks like there was a problem logging exception. Status Code: 500'],
    [{ network: true } as const, 'error logging exception - TypeError: Network request failed'],
  ])('log a failure of their own and are not retried (%o)', async (answer, line) => {
    // A stubbed fetch replaces the fake server here, so that the request carrying the report is
    // the one that fails.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        if ('network' in answer) throw new TypeError('Failed to fetch');
        return { status: answer.status, statusText: '', text: async () => '' } as Response;
      }),
    );
    GameServerApi.logException('Some.place', 'message');
    await settle();
    expect(loggedText()).toContain(line);
    // The single call shows that a failed report leads neither to a retry nor to a report about
    // itself.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([]);
  });
});

describe('secrets', () => {
  const SECRETS = ['fb-user-SECRET1', 'tok-SECRET/2+', 'dev-SECRET-3'];
  // The encoded forms are searched for too, since a leaked URL would hold 'tok-SECRET%2F2%2B' and
  // not the plain token.
  const encoded = SECRETS.map(encodeURIComponent);

  it.each<[string, LoginInfo]>([
    ['FACEBOOK', { loginType: 'FACEBOOK', loginData: { userID: SECRETS[0], accessToken: SECRETS[1] } }],
    ['MOBILEONLY', { loginType: 'MOBILEONLY', loginData: { deviceId: SECRETS[2] } }],
  ])('no log line or report carries a value of the %s login query', async (_type, login) => {
    signIn(login);
    // One answer for each way a reply can end: bad status, lost connection, unreadable body,
    // refused reply, unknown type in READ_DELAY and success. Each of these paths writes its own
    // texts, so each has to be run.
    const answers: Array<Answer | 'echo'> = [
      { status: 500, statusText: 'Internal Server Error' },
      { network: true },
      // an error page that echoes the request back
      'echo',
      { body: '{"error":"bad login"}' },
      { body: '[1]' },
      { body: '{"READ_DELAY":{"types":["NOT A TYPE"],"delay":1}}' },
      { body: '{"BALANCES":{"balances":{"cash":1}}}' },
    ];
    for (const answer of answers) {
      // The echoed page holds the full request URL with its login query, and a body that is not
      // JSON is quoted in the report. The login values must be gone from that quote.
      server.answer((url) => (answer === 'echo' ? { body: `Bad request: ${url}` } : answer));
      GameServerApi.readData(['BALANCES']);
      GameServerApi.sellPlayer(91);
      await settle();
    }
    const reported = server.reports().map((report) => `${report.className} ${report.message}`);
    // Without at least one report, the search below would pass without having looked at any report
    // text.
    expect(reported.length).toBeGreaterThan(0);
    for (const text of [loggedText(), ...reported]) {
      for (const secret of [...SECRETS, ...encoded]) expect(text).not.toContain(secret);
    }
  });
});

describe('the base URL', () => {
  // doMock stays in force for later imports, so the mock is removed and the modules are reset
  // after each case.
  afterEach(() => {
    vi.doUnmock('#/platform/BuildConfig');
    vi.resetModules();
  });

  it.each([
    ['DEV', 'http://dev.test/'],
    ['PRD', 'https://prd.test/'],
    ['', 'https://prd.test/'],
  ])('GAME_URL_MODE %j gives %s', async (mode, url) => {
    // The client may be loaded already, so the modules are reset first; only an import after
    // doMock sees the mocked BuildConfig. Of the modes tried, only DEV selects DEV_GAME_URL.
    vi.resetModules();
    vi.doMock('#/platform/BuildConfig', () => ({
      BuildConfig: {
        GAME_URL_MODE: mode,
        DEV_GAME_URL: 'http://dev.test/',
        PRD_GAME_URL: 'https://prd.test/',
        BN_APP_VERSION: '1',
      },
    }));
    const fresh = await import('./GameServerApi');
    expect(fresh.GameServerApi.getBaseURL()).toBe(url);
  });
});
