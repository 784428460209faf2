// The local game-server double: the game protocol over HTTP on loopback, with in-memory
// state per login and test hooks under "/__control/". Its log lines name the method and
// path only: the login query (tokens, the partner password, the device id) never shows.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  checkFailRule,
  checkReplyRule,
  Hooks,
  type FailRule,
  type ReplyRule,
  type SeenRequest,
} from './hooks';
import { parseLogin, partnerLogin } from './login';
import { checkMangleRule, Mangler, type MangleRule } from './mangle';
import { GameProtocol, NOT_LOGGED_IN } from './protocol';
import { hostedPicture, withLimitedPicture } from './homeSeeds';
import { isRec, type Rec } from './records';
import { storeListingPage } from './homeOps';
import { startLevelProblem } from './teamState';

/**
 * An absent port becomes 8181, while 0 is kept and lets the system pick a free port, which the
 * started server then reports in `port` and `url`. The host defaults to 127.0.0.1.
 */
export interface DevServerOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Whether a login seen for the first time already owns a team (default true). */
  newUsersHaveTeam?: boolean;
  /**
   * A login seen for the first time owns a team at this level (1 to 99) with every panel of
   * Home open, the limited editions and the weekly bundle among them.
   */
  startLevel?: number;
}

/**
 * What can change while the server runs. A reset builds the game again from the start options, so
 * a value set here lasts only until then.
 */
export interface DevServerConfig {
  newUsersHaveTeam?: boolean;
}

export interface DevServer {
  port: number;
  url: string;
  close(): Promise<void>;
  /** Forgets every login, hook and seen request, and the configuration set since start. */
  reset(): void;
  config(config: DevServerConfig): void;
  fail(rule: FailRule): void;
  reply(rule: ReplyRule): void;
  /** Replaces whole data types of one login (its device id or user id). */
  seed(login: string, patch: Rec): void;
  /** Decides the next `times` (1) games of one login: won when `isWin`, else lost. */
  outcome(login: string, isWin: boolean, times?: number): void;
  /** The requests seen since start or the last reset, control requests left out. */
  requests(): SeenRequest[];
}

/**
 * Sent with status 200 and an HTML type by the `notJson` failure, so a client that checks only the
 * status still fails when it parses the body.
 */
const NOT_JSON_BODY = '<html><body>Service Unavailable</body></html>';
/**
 * Counted in bytes as they arrive, not in characters: a body of exactly 1,000,000 bytes passes,
 * one byte more is refused.
 */
const MAX_BODY = 1_000_000;

interface Answer {
  status: number;
  body: Rec;
}

/**
 * Set before the request is routed, so error answers and pictures carry the headers too and a
 * browser page from another origin can read them. The preflight answer may be cached for 600
 * seconds.
 */
function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

const STATIC_PREFIX = 'static/';
/**
 * Resolved against this module, so the folder is found whatever the working directory is.
 */
const STATIC_ROOT = new URL('./static/', import.meta.url);
/**
 * The keys must cover the extensions that STATIC_PATH captures; one added only to the pattern
 * would give a picture with no content type.
 */
const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };
// folders and file names of plain letters, digits, dots, dashes and underscores, no "..":
// no address can reach a file outside the static folder
const STATIC_PATH = /^(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.(png|jpg)$/;

/** A picture of the static content (the weekly bundle's art), or null when there is none. */
async function staticPicture(path: string): Promise<{ body: Buffer; type: string } | null> {
  // The extension is the only capturing group: "weekly/art.v2.png" gives "png". The match is case
  // sensitive, so "art.PNG" is turned down.
  const match = STATIC_PATH.exec(path);
  if (!match) return null;
  // Any read error, a missing file included, becomes null, which the caller answers with 404.
  const body = await readFile(new URL(path, STATIC_ROOT)).catch(() => null);
  return body ? { body, type: PICTURE_TYPES[match[1]] } : null;
}

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'application/json; charset=utf-8',
): void {
  // `no-store` keeps clients from reusing an answer, as the same address can give another result
  // after a game step or a control call. Pictures bypass this function when they are found, so
  // that they can be cached.
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A promise settles once, so after this rejection the later `end` event changes nothing.
      // Chunks past the limit are not kept.
      if (size > MAX_BODY) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    // The chunks are joined before decoding, so a UTF-8 character split between two chunks comes
    // out whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Returns the reason for a refusal, or null when the value is fine, like the other checks here.
 * Unknown keys pass, and an empty object is valid and changes nothing.
 */
function configProblem(value: unknown): string | null {
  if (!isRec(value)) return 'a JSON object is required';
  if (value.newUsersHaveTeam !== undefined && typeof value.newUsersHaveTeam !== 'boolean')
    return 'newUsersHaveTeam must be true or false';
  return null;
}

function seedProblem(value: unknown): string | null {
  if (!isRec(value) || typeof value.login !== 'string' || !value.login) return 'login is required';
  return isRec(value.patch) ? null : 'patch must be an object of data types';
}

function outcomeProblem(value: unknown): string | null {
  if (!isRec(value) || typeof value.login !== 'string' || !value.login) return 'login is required';
  if (typeof value.isWin !== 'boolean') return 'isWin must be true or false';
  // Zero, 1.5 and the string "2" are all refused; an absent value passes and counts as 1 later.
  if (value.times !== undefined && !(Number.isInteger(value.times) && value.times > 0))
    return 'times must be a positive whole number';
  return null;
}

function decideOutcomes(game: GameProtocol, { login, isWin, times }: Rec): void {
  const account = game.accounts.get(login);
  // New outcomes go behind those still waiting. With [true] waiting, a loss with times 2 gives
  // [true, false, false].
  account.decidedOutcomes = [...(account.decidedOutcomes ?? []), ...Array(times ?? 1).fill(isWin)];
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const startsWithTeam = options.newUsersHaveTeam ?? true;
  const startLevel = options.startLevel ?? null;
  // A bad level is reported through the returned promise, before any server is created, so callers
  // handle it like a failed listen.
  if (startLevel !== null) {
    const problem = startLevelProblem(startLevel);
    if (problem) return Promise.reject(new Error(`devserver startLevel: ${problem}`));
  }
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  // the address is known once the server listens; the pictures that records name need it
  let serverUrl = `http://${host}:${options.port ?? 8181}/`;
  const newGame = () => new GameProtocol({ newUsersHaveTeam: startsWithTeam, startLevel, serverUrl });
  // Replaced as a whole on reset, so code must read this variable at the time of use and not hold
  // on to an older game.
  let game = newGame();
  const hooks = new Hooks();
  const mangler = new Mangler();
  let seen: SeenRequest[] = [];
  // Holds the pending delays so that closing the server can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  // The same functions serve the returned DevServer and parts of the HTTP control route. Here a
  // bad argument throws; the HTTP route runs the checks first and answers 400 instead.
  const control = {
    reset() {
      // The new game takes the current `serverUrl`, so after the server listens a reset keeps the
      // real port. Delays already running are not cancelled, and those requests are then answered
      // by the new game.
      game = newGame();
      hooks.clear();
      mangler.clear();
      seen = [];
    },
    config(config: DevServerConfig) {
      const problem = configProblem(config);
      if (problem) throw new Error(`devserver config: ${problem}`);
      if (config.newUsersHaveTeam !== undefined) game.accounts.newUsersHaveTeam = config.newUsersHaveTeam;
    },
    fail(rule: FailRule) {
      const problem = checkFailRule(rule);
      if (problem) throw new Error(`devserver fail: ${problem}`);
      hooks.fail(rule);
    },
    reply(rule: ReplyRule) {
      const problem = checkReplyRule(rule);
      if (problem) throw new Error(`devserver reply: ${problem}`);
      hooks.reply(rule);
    },
    seed(login: string, patch: Rec) {
      const problem = seedProblem({ login, patch });
      if (problem) throw new Error(`devserver seed: ${problem}`);
      game.accounts.seed(login, patch);
    },
    /** The next `times` (1) games of `login` end as `isWin` says. */
    outcome(login: string, isWin: boolean, times = 1) {
      const problem = outcomeProblem({ login, isWin, times });
      if (problem) throw new Error(`devserver outcome: ${problem}`);
      decideOutcomes(game, { login, isWin, times });
    },
    // A deep copy: callers can't alter the record, and later requests don't appear in a list
    // already handed out.
    requests: (): SeenRequest[] => structuredClone(seen),
  };

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function handleControl(req: IncomingMessage, action: string): Promise<Answer> {
    if (req.method === 'GET' && action === 'requests')
      return { status: 200, body: { requests: control.requests() } };
    if (req.method !== 'POST') return { status: 405, body: { error: 'method not allowed' } };
    const text = await readBody(req);
    // An empty body counts as an empty object, so `reset` can be posted without one.
    let body: unknown = {};
    if (text.trim()) {
      try {
        body = JSON.parse(text);
      } catch {
        return { status: 400, body: { error: 'body is not JSON' } };
      }
    }
    // Each entry returns a problem or null. The `??` runs the action only when the check gave
    // null, and the comma expression then turns the action's result into null, meaning success.
    const run: Record<string, () => string | null> = {
      reset: () => (control.reset(), null),
      config: () => configProblem(body) ?? (control.config(body as DevServerConfig), null),
      fail: () => checkFailRule(body) ?? (hooks.fail(body as FailRule), null),
      reply: () => checkReplyRule(body) ?? (hooks.reply(body as ReplyRule), null),
      mangle: () => checkMangleRule(body) ?? (mangler.arm(body as MangleRule), null),
      outcome: () => outcomeProblem(body) ?? (decideOutcomes(game, body as Rec), null),
      seed: () => seedProblem(body) ?? (game.accounts.seed((body as Rec).login, (body as Rec).patch), null),
    };
    if (!run[action]) return { status: 404, body: { error: 'unknown control' } };
    const problem = run[action]();
    return problem ? { status: 400, body: { error: problem } } : { status: 200, body: { ok: true } };
  }

  function answerGame(method: string, path: string, params: URLSearchParams): Answer {
    const ok = (body: Rec | null): Answer =>
      body ? { status: 200, body } : { status: 404, body: { error: 'unknown path' } };
    // Returns null when the method fits, so `expect(...) ?? ok(...)` calls the game only for the
    // right method and a wrong one leaves its state alone.
    const expect = (wanted: string): Answer | null =>
      method === wanted ? null : { status: 405, body: { error: 'method not allowed' } };
    if (path === 'general/oauth/mobile/login') {
      const reply = partnerLogin(params);
      // the partner turns a sign-in down with 401, its reasons in the JSON body
      return expect('POST') ?? { status: isRec(reply.body) && reply.body.errors ? 401 : 200, body: reply };
    }
    // These two paths are answered before the login check below, so they work without login
    // parameters that parse.
    if (path === 'process/mobileonly!login') return expect('POST') ?? ok(game.mobileOnlyLogin(params));
    if (path === 'process/device!update') return expect('POST') ?? ok(game.deviceUpdate(params));
    const isGamePath = path === 'team' || path === 'data' || path.startsWith('process/');
    // Unknown paths leave here, so they get 404 whatever the method; 405 is kept for known paths.
    if (!isGamePath) return ok(null);
    const wrongMethod = expect(path.startsWith('process/') ? 'POST' : 'GET');
    if (wrongMethod) return wrongMethod;
    const login = parseLogin(params);
    // A missing login is answered with status 200 and the NOT_LOGGED_IN body, so clients must look
    // in the body for it.
    if (!login) return ok(NOT_LOGGED_IN);
    if (path === 'team') return ok(game.readTeam(login));
    if (path === 'data') return ok(game.readData(login, params));
    return ok(game.process(login, path, params));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The base only lets a relative request address be parsed; its host name is not used
    // afterwards.
    const url = new URL(req.url ?? '/', 'http://devserver');
    let path: string;
    try {
      // Decoding makes "process/mobileonly%21login" match the route written with "!". A malformed
      // escape makes the decoder throw, and the raw path is used instead.
      path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      path = url.pathname.replace(/^\/+/, '');
    }
    const started = Date.now();
    const finish = (status: number) =>
      log(`devserver ${method} /${path} ${status} ${Date.now() - started}ms`);

    const listing = method === 'GET' ? storeListingPage(path) : null;
    if (listing) {
      send(res, 200, listing, 'text/html; charset=utf-8');
      finish(200);
      return;
    }

    // Control calls are handled before the hooks, so an armed failure can't block the reset that
    // would clear it. They are also never added to `seen`.
    if (path.startsWith('__control/')) {
      const answer = await handleControl(req, path.slice('__control/'.length));
      send(res, answer.status, JSON.stringify(answer.body));
      finish(answer.status);
      return;
    }

    const picture = method === 'GET' ? hostedPicture(path) : null;
    if (picture) {
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' });
      res.end(picture);
      finish(200);
      return;
    }

    if (method === 'GET' && path.startsWith(STATIC_PREFIX)) {
      const picture = await staticPicture(path.slice(STATIC_PREFIX.length));
      if (picture) {
        res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' });
        res.end(picture.body);
      } else send(res, 404, JSON.stringify({ error: 'not found' }));
      finish(picture ? 200 : 404);
      return;
    }

    // The body is read and dropped, since the game takes its parameters from the query. One over
    // the limit rejects here, before the request is recorded, and ends as a 500.
    if (method === 'POST') await readBody(req);
    const params = url.searchParams;
    const login = parseLogin(params)?.identity ?? null;
    // Hooks match on these facts. For the data path, "types=a,b" gives ["a", "b"], and a missing
    // parameter gives a list with one empty string.
    const facts = { path, types: path === 'data' ? (params.get('types') ?? '').split(',') : [], login };
    // Recorded before any failure is applied, so dropped and failed requests count as seen too.
    seen.push({ method, path, query: [...params.entries()], login, time: started });

    const failure = hooks.takeFail(facts);
    if (failure?.mode === 'drop') {
      // The client gets no HTTP answer at all, only a broken connection; the log shows status 0
      // for it.
      req.socket.destroy();
      finish(0);
      return;
    }
    if (failure?.mode === 'status500') {
      send(res, 500, JSON.stringify({ error: 'Internal Server Error' }));
      finish(500);
      return;
    }
    if (failure?.mode === 'notJson') {
      send(res, 200, NOT_JSON_BODY, 'text/html; charset=utf-8');
      finish(200);
      return;
    }
    if (failure?.mode === 'error') {
      send(
        res,
        200,
        JSON.stringify({ error: failure.message ?? 'The server could not complete the request' }),
      );
      finish(200);
      return;
    }
    // Unlike the other modes, a delay goes on to the normal answer. The game runs after the wait,
    // so it sees whatever state changed meanwhile.
    if (failure?.mode === 'delay') await wait(failure.delayMs ?? 0);

    const answer = answerGame(method, path, params);
    // the picture's address names the port the double was given at start
    const { port } = server.address() as AddressInfo;
    const own =
      answer.status === 200 ? withLimitedPicture(answer.body, `http://${host}:${port}/`) : answer.body;
    // The order matters: reply rules work on the body that already has its picture address, and
    // the mangler gets the result of both. The game has already run by now, so its state changes
    // stay even if the client receives a mangled answer. Answers other than 200 skip all three
    // steps.
    const body = answer.status === 200 ? hooks.applyReplies(facts, own) : answer.body;
    const mangled = answer.status === 200 ? mangler.take(facts, body) : null;
    if (mangled) {
      send(res, mangled.status, mangled.text, mangled.contentType);
      finish(mangled.status);
      return;
    }
    send(res, answer.status, JSON.stringify(body));
    finish(answer.status);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`devserver ${req.method ?? ''} failed: ${error instanceof Error ? error.name : 'error'}`);
      // Once headers are out the status can't change, so the connection is cut instead of sending
      // a second answer.
      if (!res.headersSent) send(res, 500, JSON.stringify({ error: 'devserver failure' }));
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start.
    server.once('error', reject);
    server.listen(options.port ?? 8181, host, () => {
      const { port } = server.address() as AddressInfo;
      serverUrl = `http://${host}:${port}/`;
      // The first game was built before the port was known. With port 0 it held an address ending
      // in ":0/", so it needs the real one here.
      game.accounts.serverUrl = serverUrl;
      resolve({
        port,
        url: serverUrl,
        close: () =>
          new Promise((done) => {
            // Cancelled first, so no delayed answer wakes up during the shutdown and no timer
            // keeps the process alive.
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            // `close` alone waits for open connections to end; cutting them lets its callback, and
            // so this promise, finish promptly.
            server.closeAllConnections();
          }),
        ...control,
      });
    });
  });
}
