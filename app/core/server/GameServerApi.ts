// How a reply flows: an action module calls a method here; the request goes out with the
// login query of the current login, which the login store hands in through
// `setLoginSource` (LoginSource.ts); the JSON reply goes to `rcvData` (GameServerActions),
// which dispatches each of its members to the stores; the stores change, and the views
// that read them through the read hook draw again. A reply's READ_DELAY comes back here
// through `setDelayedReader`, with which this module hands its read to the reply dispatch
// (so that module does not import this one back).
//
// The game-server client. A request's URL is the base URL, the path, the login query
// and the operation's parameters (values URL-encoded, names as they stand). Replies go
// to the reply dispatch; failures end in the error alert and an exception report.
// Logs and reports name a request by its base URL and path alone: the query carries
// the login's token or device id.
import { isRecord } from '#/core/values';
import { Clock } from '#/platform/Clock';
import { httpFetch, NETWORK_FAILURE } from '#/platform/Http';
import { Log } from '#/platform/Log';
import { errorText, showErrorAlert } from '#/core/AppActions';
import { BuildConfig } from '#/platform/BuildConfig';
import { FetchTracker } from '#/core/FetchTracker';
import { isSet, rcvData, setDelayedReader } from './GameServerActions';
import { getLoginInfo, loginGeneration, type LoginInfo } from './LoginSource';
import { POST_FORM } from './postForReply';

type Param = readonly [name: string, value: unknown];

const BASE_URL = BuildConfig.GAME_URL_MODE === 'DEV' ? BuildConfig.DEV_GAME_URL : BuildConfig.PRD_GAME_URL;

const FAILURE_MESSAGE =
  'Error communicating with our server. If you repeatedly see this error, please contact support.\n';

// A report travels in the URL; a long error page would make it too long to send.
const REPORT_BODY_LIMIT = 1000;

// A failure that repeats (a reply that keeps breaking a screen) is reported once a minute.
const REPORT_GAP = 60_000;
const lastReports = new Map<string, number>();

/** Forgets the failures reported so far (for tests). */
export function _forgetReports(): void {
  lastReports.clear();
}

function reportedLately(className: string, message: string): boolean {
  const key = `${className}\n${message}`;
  const now = Clock.now();
  const last = lastReports.get(key);
  if (last !== undefined && now - last < REPORT_GAP) return true;
  lastReports.set(key, now);
  return false;
}

const GET_FORM: RequestInit = { method: 'GET' };

// Each login type's query, in order: a member of the login data, or a fixed text.
type QueryPart = readonly [name: string, from: { member: string } | { text: string }];
const LOGIN_QUERIES: Readonly<Record<string, readonly QueryPart[]>> = {
  FACEBOOK: [
    ['uid', { member: 'userID' }],
    ['accessToken', { member: 'accessToken' }],
    ['platform', { text: 'android' }],
  ],
  TORVANE: [
    ['source', { text: 'torvane' }],
    ['user_id', { member: 'userID' }],
    ['first_name', { member: 'firstName' }],
    ['last_initial', { member: 'lastInitial' }],
    ['favorite_team', { member: 'favoriteTeam' }],
    ['access_token', { member: 'tokenString' }],
    ['platform', { text: 'android' }],
  ],
  MOBILEONLY: [
    ['source', { text: 'mobileonly' }],
    ['deviceId', { member: 'deviceId' }],
    ['platform', { text: 'android' }],
  ],
};

// The login members that identify the user; they are blanked out of any server text
// that goes into a log line or a report.
const SECRET_MEMBERS = ['userID', 'accessToken', 'tokenString', 'deviceId'];
const SHORTEST_SECRET = 4;

function encodeValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

function queryOf(params: readonly Param[]): string {
  return params.map(([name, value]) => `&${name}=${encodeValue(value)}`).join('');
}

function _loginInfoGet(): string | null {
  const login: LoginInfo | null = getLoginInfo();
  if (!login?.loginData) return null;
  const parts = LOGIN_QUERIES[login.loginType];
  if (!parts) {
    Log.error('GameServerApi._loginInfoGet', `LoginType unidentified: ${String(login.loginType)}`);
    return null;
  }
  const data = login.loginData;
  const pairs = parts.map(
    ([name, from]) => `${name}=${'text' in from ? from.text : encodeValue(data[from.member])}`,
  );
  return `?${pairs.join('&')}`;
}

function redact(text: string): string {
  const data = getLoginInfo()?.loginData;
  if (!data) return text;
  let out = text;
  for (const member of SECRET_MEMBERS) {
    const value = data[member];
    if (value === undefined || value === null) continue;
    const raw = String(value);
    if (raw.length < SHORTEST_SECRET) continue;
    for (const form of new Set([raw, encodeURIComponent(raw)])) out = out.split(form).join('***');
  }
  return out;
}

/** The URL as logs and reports show it: base URL and path, no query. */
function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

function logException(className: string, message: string): void {
  if (String(message).includes(NETWORK_FAILURE)) return;
  const login = _loginInfoGet();
  if (login === null) return;
  if (reportedLately(className, message)) return;
  const params: Param[] =
    className && message
      ? [
          ['className', className],
          ['message', message],
        ]
      : [];
  const url = `${BASE_URL}process/exception!log${login}${queryOf(params)}`;
  httpFetch(url, POST_FORM)
    .then(async (response) => {
      if (response.status === 200) {
        Log.info('GameServerApi.logException', redact(JSON.stringify(JSON.parse(await response.text()))));
      } else {
        Log.warn(
          'GameServerApi.logException',
          `Looks like there was a problem logging exception. Status Code: ${response.status}`,
        );
      }
    })
    .catch((error: unknown) =>
      Log.warn('GameServerApi.logException', `error logging exception - ${redact(errorText(error))}`),
    );
}

/**
 * How a request ended, for the few callers that wait on it: the reply was taken up,
 * the server refused it (its `error`, or a reply that is no JSON record), or the
 * request failed and the error alert has already told the user.
 */
export type RequestOutcome =
  | { kind: 'taken'; reply: Record<string, unknown> }
  | { kind: 'refused'; error: unknown }
  | { kind: 'failed' };

const FAILED: RequestOutcome = { kind: 'failed' };

interface RequestOptions {
  /**
   * The team read: while it is unanswered the launch view shows, so every way it can
   * fail (no reply, no JSON, a refused reply) ends in the error alert, unthrottled, and
   * "Refresh App" reads the team again.
   */
  teamRead?: boolean;
  /**
   * For the team read: after its reply was dispatched, whether it told what the app
   * waits for; when not, the same alert as for a failed team read.
   */
  answered?: () => boolean;
}

/**
 * Sends one request and hands its reply to the reply dispatch. `types` are the data
 * types a read asked for: when it fails their in-flight marks are cleared, so the next
 * getter call asks again.
 */
function _request(
  url: string,
  form: RequestInit,
  types: readonly string[] = [],
  { teamRead = false, answered }: RequestOptions = {},
): Promise<RequestOutcome> {
  if (!url) {
    Log.error('GameServerApi._request, not executing post, invalid url provided.');
    return Promise.resolve(FAILED);
  }
  const shown = withoutQuery(url);
  const generation = loginGeneration();
  const stale = () => {
    if (generation === loginGeneration()) return false;
    Log.info('GameServerApi._request', `reply from ${shown} dropped: sent before the last sign-out`);
    return true;
  };

  const fail = (error: unknown): RequestOutcome => {
    if (stale()) return FAILED;
    FetchTracker.releaseFailed(types);
    const text = redact(errorText(error));
    Log.error('GameServerApi._request', `ERROR: ${text} from ${shown}`);
    showErrorAlert(
      error,
      FAILURE_MESSAGE,
      () => logException('GameServerApi._request.response.text()', `ERROR: ${text} from: ${shown}`),
      { unthrottled: teamRead },
    );
    return FAILED;
  };
  const teamReadFailed = (error: unknown) => {
    if (teamRead) showErrorAlert(error, FAILURE_MESSAGE, undefined, { unthrottled: true });
  };

  const take = (body: string): RequestOutcome => {
    if (stale()) return FAILED;
    let reply: unknown;
    try {
      reply = JSON.parse(body);
    } catch (error) {
      FetchTracker.releaseFailed(types);
      Log.error('GameServerApi._request', 'error parsing', shown);
      const parseError = errorText(error).slice(0, REPORT_BODY_LIMIT);
      logException(
        'GameServerApi._request.JSON.parse',
        redact(`ERROR: ${parseError} from: ${shown} RESPONSE_TEXT: ${body.slice(0, REPORT_BODY_LIMIT)}`),
      );
      teamReadFailed(error);
      return { kind: 'refused', error: undefined };
    }
    // an asked type that the reply does not bring (missing, null, empty, no record)
    // reaches no store, so nothing else would end its read
    const dispatched = new Set<string>();
    try {
      if (!rcvData(reply, dispatched)) {
        const refusal = isRecord(reply) && isSet(reply.error) ? reply.error : undefined;
        teamReadFailed(refusal ?? 'The reply is not a record.');
        return { kind: 'refused', error: refusal };
      } else if (answered && !answered()) {
        teamReadFailed('The reply does not tell whether there is a team.');
      }
    } catch (error) {
      // a store failed on the reply: a fault of the app, not of the server
      Log.error('GameServerApi._request', `the reply from ${shown} was not taken up:`, errorText(error));
      logException('GameServerActions.rcvData', `ERROR: ${errorText(error)} from: ${shown}`);
    } finally {
      FetchTracker.releaseFailed(types.filter((type) => !dispatched.has(type)));
    }
    return isRecord(reply) ? { kind: 'taken', reply } : { kind: 'refused', error: undefined };
  };

  return httpFetch(url, form)
    .then(async (response) => {
      if (response.status < 200 || response.status > 299) {
        throw new Error(response.statusText || `Status ${response.status}`);
      }
      return response.text();
    })
    .then(take, fail)
    .catch((error: unknown) => {
      Log.error('GameServerApi._request', errorText(error));
      return FAILED;
    });
}

function post(path: string, params: readonly Param[] = []): Promise<RequestOutcome> {
  const login = _loginInfoGet();
  if (login === null) return Promise.resolve(FAILED);
  return _request(`${BASE_URL}${path}${login}${queryOf(params)}`, POST_FORM);
}

export const GameServerApi = {
  getBaseURL(): string {
    return BASE_URL;
  },

  /** `answered`, after the reply was taken up: whether it told the app what it waits for. */
  readTeam(answered?: () => boolean): void {
    const login = _loginInfoGet();
    if (login === null) return;
    _request(`${BASE_URL}team${login}`, GET_FORM, [], { teamRead: true, answered });
  },

  /** Whether the read went out: nothing is sent while nobody is signed in. */
  readData(types: string[], params: Record<string, string | number | boolean> = {}): boolean {
    const login = _loginInfoGet();
    if (login === null) return false;
    const url = `${BASE_URL}data${login}&types=${types.join(',')}${queryOf(Object.entries(params))}`;
    FetchTracker.noteRead(types);
    _request(url, GET_FORM, types);
    return true;
  },

  logException,

  claimAchievment(achievementId: unknown, periodId: unknown): void {
    post('process/achievement!claim', [
      ['achievementId', achievementId],
      ['achievementPeriodId', periodId],
    ]);
  },

  /** The name goes exactly as given, blanks and all; the outcome tells the wizard what came of it. */
  createTeam(teamName: unknown, proTeam: unknown, jersey: unknown): Promise<RequestOutcome> {
    const team = (proTeam ?? {}) as { id?: unknown; player?: { poolItemId?: unknown } | null };
    return post('process/create!add', [
      ['proTeamId', team.id],
      ['teamName', teamName],
      ['jersey', jersey],
      ['initPoolItemId', team.player?.poolItemId],
    ]);
  },

  leagueJoin(): void {
    post('process/league!start');
  },

  leagueFinish(levelUp: unknown): void {
    post('process/league!finish', [['levelUp', levelUp === true || levelUp === 'true' ? 'true' : 'false']]);
  },

  leagueAdvance(): void {
    post('process/league!fastForward');
  },

  redeemSessions(optionId: unknown, useExchange: unknown): void {
    post('process/train!redeem', [
      ['option', optionId],
      ['useExchange', useExchange],
    ]);
  },

  trainPlayer(rosterChoiceId: unknown, credits: unknown): void {
    post('process/train!apply', [
      ['choiceId', rosterChoiceId],
      ['credits', credits],
    ]);
  },

  signPlayer(coinPlayerId: unknown): void {
    post('process/coin!redeem', [['coinPlayerId', coinPlayerId]]);
  },

  swapPlayer(rosterChoiceId: unknown, userPlayerId: unknown): void {
    post('process/roster!swap', [
      ['choice.id', rosterChoiceId],
      ['player.id', userPlayerId],
    ]);
  },

  updateDepth(choices: unknown): void {
    if (!Array.isArray(choices) || choices.length === 0) return;
    const params = choices.flatMap((choice: { id?: unknown; depth?: unknown } | null, i): Param[] => [
      [`choices[${i}].id`, choice?.id],
      [`choices[${i}].depth`, choice?.depth],
    ]);
    post('process/depth!update', params);
  },

  unlockPlayer(playerLevel: unknown): void {
    post('process/coin!unlockPay', [['playerLevel', playerLevel]]);
  },

  sellPlayer(userPlayerId: unknown): void {
    post('process/playersell!sellPlayer', [['userPlayerId', userPlayerId]]);
  },

  purchase(itemId: unknown, teamInfo: unknown): void {
    const team = (teamInfo ?? {}) as { teamId?: unknown };
    post('process/purchase!purchase', [
      ['item.id', itemId],
      ['team.id', team.teamId],
    ]);
  },

  purchaseEncoded(encodedData: unknown): Promise<RequestOutcome> {
    return post('process/purchase!purchaseEncoded', [['encodedData', encodedData]]);
  },

  purchaseListEncoded(encodedData: unknown): void {
    post('process/purchaselist!purchaseEncoded', [['encodedData', encodedData]]);
  },

  playGame(opponentId: unknown, matchType: unknown): void {
    if (matchType === 'LEAGUE') {
      Log.info(`GameServerApi.playMatch, type: ${matchType}, not yet supported.`);
      return;
    }
    if (matchType !== 'REGULAR' && matchType !== 'COMPUTER') return;
    post('process/match!play', [
      ['opponentId', opponentId],
      ['type', matchType],
    ]);
  },

  playLeagueSingle(season: unknown, period: unknown): void {
    if (!isSet(season) || !isSet(period)) return;
    post('process/match!leagueSingle', [
      ['season', season],
      ['period', period],
    ]);
  },

  applyBonus(slot: unknown, skill: unknown, bonusLevel: unknown): void {
    if (!isSet(slot) || !isSet(bonusLevel)) return;
    // the slot code is part of the names: encoded, so that it can only ever name a slot
    const code = encodeURIComponent(String(slot));
    post('process/bonusapply!apply', [
      [`slot_${code}_skill`, skill],
      [`slot_${code}_bonusLevel`, bonusLevel],
    ]);
  },

  swapPlay(playbookPlayId: unknown, teamId: unknown, situationId: unknown, playId: unknown): void {
    if (![playbookPlayId, teamId, situationId, playId].every(isSet)) return;
    post('process/playbook!update', [
      ['footballTeamPlay.id', playbookPlayId],
      ['footballTeamPlay.teamId', teamId],
      ['footballTeamPlay.situation.id', situationId],
      ['footballTeamPlay.playId', playId],
    ]);
  },

  exchangeCurrency(currencyIdFrom: unknown, currencyIdTo: unknown, amountFrom: unknown): void {
    if (![currencyIdFrom, currencyIdTo, amountFrom].every(isSet)) return;
    post('process/currency!exchange', [
      ['currencyIdFrom', currencyIdFrom],
      ['currencyIdTo', currencyIdTo],
      ['amountFrom', amountFrom],
    ]);
  },

  claimShowdownPoints(): void {
    post('process/showdownpoints!claim');
  },
};

// a reply's READ_DELAY asks for the named data again later
setDelayedReader((types) => GameServerApi.readData(types));
