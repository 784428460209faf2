// What the browser tests share: one Chromium a file, fresh pages that record what goes
// wrong in them, the local game server's control requests, a few readings of the page
// and the steps of the exhibition road.
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { Browser, BrowserContextOptions, Locator, Page, Response } from 'playwright-core';
import type { SeenRequest } from '../devserver/hooks';
export type { SeenRequest };
import { budgetBreaches } from '../devserver/requestBudget';
import { launchChromium } from './chromium';
import { fixture } from '../devserver/fixtures';

/** The requests the local game server saw, from the given server time on. */
async function requestsSince(from: number): Promise<SeenRequest[]> {
  const response = await fetch(`${inject('gameUrl')}__control/requests`);
  const { requests } = (await response.json()) as { requests: SeenRequest[] };
  return requests.filter((request) => request.time >= from);
}

/**
 * Fails when, since `from`, a login read one data type (or the team) more than 5 times
 * within 2 s: whatever the server replies, the app never loops.
 */
export async function expectRequestBudget(from: number): Promise<void> {
  expect(budgetBreaches(await requestsSince(from))).toEqual([]);
}

/**
 * One Chromium for the test file: launched before its first test (and before the file's
 * own `beforeAll`), closed after its last. Read `.browser` inside hooks and tests. Every
 * test of the file is held to the request budget.
 */
export function chromiumForFile(): { readonly browser: Browser } {
  let launched: Browser | undefined;
  let testStart = 0;
  beforeAll(async () => {
    launched = await launchChromium();
  });
  beforeEach(() => {
    testStart = Date.now();
  });
  afterEach(async () => {
    await expectRequestBudget(testStart);
  });
  afterAll(async () => {
    await launched?.close();
  });
  return {
    get browser() {
      if (!launched) throw new Error('Chromium is not launched yet');
      return launched;
    },
  };
}

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

export interface PageOptions extends BrowserContextOptions {
  /**
   * Leaves the console's "Failed to load resource" lines out of `errors`: the browser
   * writes one for every failed reply, which the server's double gives on purpose.
   */
  allowFailedLoads?: boolean;
}

/** A fresh browser context and page (900 × 500 unless told), recording what goes wrong in it. */
export async function newPage(
  browser: Browser,
  { allowFailedLoads = false, ...options }: PageOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 900, height: 500 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    if (allowFailedLoads && /Failed to load resource/.test(msg.text())) return;
    errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { page, errors };
}

/**
 * The address of a test page of `e2e/pages/` (`kit` for kit.tsx), with its query: a `stage`
 * size, the `device` it signs in as, and what else the page reads.
 */
export function testPageUrl(name: string, query: Record<string, string> = {}): string {
  const search = new URLSearchParams({ page: name, ...query });
  return `${inject('appUrl')}e2e/pages/page.html?${search.toString()}`;
}

/** Whether a reply is the team reply, which signs a page in. */
export const isTeamReply = (response: Response): boolean => new URL(response.url()).pathname === '/team';

/**
 * Loads a test page signed in as a new `device` of the query, which first gets the fixtures'
 * team (and the data types of `seed`), and waits for the page and for its team reply, or for
 * the reply that `reply` picks; hands that reply back.
 */
export async function signInOnTestPage(
  page: Page,
  name: string,
  query: Record<string, string> & { device: string },
  {
    seed,
    reply = isTeamReply,
  }: { seed?: Record<string, unknown>; reply?: (response: Response) => boolean } = {},
): Promise<Response> {
  await seedTeam(query.device, seed);
  const replied = page.waitForResponse(reply);
  await gotoTestPage(page, name, query);
  return replied;
}

/** Loads a test page (see `testPageUrl`) and waits for the marker it draws after everything else. */
export async function gotoTestPage(
  page: Page,
  name: string,
  query: Record<string, string> = {},
): Promise<void> {
  await page.goto(testPageUrl(name, query));
  await page.getByTestId('ready').waitFor({ state: 'attached' });
}

/** A fresh browser context on the app, recording what goes wrong in it. */
export async function openApp(browser: Browser, url: string, options?: PageOptions): Promise<OpenedPage> {
  const opened = await newPage(browser, options);
  await opened.page.goto(url);
  return opened;
}

export interface SignedIn extends OpenedPage {
  /** The login's identity at the local game server. */
  deviceId: string;
}

/**
 * The app on a new device that owns the fixtures' team, signed in through "Tap to Start" and showing Home with its
 * welcome tip closed. `info`: the team record the server holds for this device; `seed`: other
 * data types it holds. `url`: the app's address (with a `?stage=` of its own, say) instead of
 * the plain one.
 */
export async function openSignedIn(
  browser: Browser,
  {
    info,
    viewport,
    url = inject('appUrl'),
    clock,
    seed,
    stepMs,
  }: {
    info?: unknown;
    viewport?: { width: number; height: number };
    url?: string;
    /** Installs Playwright's clock before the app loads, so a test can move its timers on. */
    clock?: boolean;
    seed?: Record<string, unknown>;
    /** Each step's time limit, for a development server that transforms every module on its first request. */
    stepMs?: number;
  } = {},
): Promise<SignedIn> {
  const opened = await newPage(browser, { allowFailedLoads: true, ...(viewport ? { viewport } : {}) });
  if (stepMs) opened.page.setDefaultTimeout(stepMs);
  if (clock) await opened.page.clock.install();
  const deviceId = await deviceIdOf(opened.page, () => opened.page.goto(url));
  await seedTeam(deviceId, { ...(info ? { INFO: info } : {}), ...seed });
  await opened.page.getByText('Tap to Start').click();
  await homeShown(opened.page);
  await closeWelcomeTip(opened.page);
  return { ...opened, deviceId };
}

/** Waits for Home's tab bar. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'GAMES' }).waitFor();
}

export const WELCOME_TIP = /^Let's get your franchise off the ground!/;

/** Waits for the welcome tip of a first start and closes it with its "Continue" button. */
export async function closeWelcomeTip(page: Page): Promise<void> {
  const tip = page.getByText(WELCOME_TIP);
  await tip.waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await tip.waitFor({ state: 'detached' });
}

/** Opens a Home tab, then one of its panels. */
export async function openPanel(page: Page, tab: string, panel: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('button', { name: panel, exact: true }).click();
}

/** The level-1 team record of the fixtures: the first-visit tips of each screen still show. */
export function levelOneInfo(): unknown {
  const info = fixture('INFO', Date.now());
  (info.teaminfo as Record<string, unknown>).level = 1;
  return info;
}

/**
 * The id of the device whose registration the page sends at start, for the server's hooks,
 * once the server has answered it: a seed for the id then never races the registration.
 */
export async function deviceIdOf(page: Page, open: () => Promise<unknown>): Promise<string> {
  const registered = page.waitForResponse((response) => response.url().includes('process/device!update'));
  await open();
  return new URL((await registered).url()).searchParams.get('deviceId') ?? '';
}

/** The fixtures' team, whose name Home shows. */
export const FIXTURE_TEAM_NAME = 'Kestrel Bay Ironclads';

/** Home shows the signed-in team, by its name: its team card draws it upper-cased and whole. */
export async function expectHome(page: Page, teamName: string): Promise<void> {
  const name = page.getByText(teamName.toUpperCase(), { exact: true });
  await name.waitFor();
  // whole: the text takes no more than its line, so no ellipsis
  await expect
    .poll(() =>
      name.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().width - node.getBoundingClientRect().width;
      }),
    )
    .toBeLessThanOrEqual(0.01);
}

/** The requests the local game server has seen from one login, oldest first. */
export async function requestsOf(login: string, path?: string): Promise<SeenRequest[]> {
  const response = await fetch(`${inject('gameUrl')}__control/requests`);
  const { requests } = (await response.json()) as { requests: SeenRequest[] };
  return requests.filter((request) => request.login === login && (!path || request.path === path));
}

/**
 * Gives a login the fixtures' team (new users of the local game server have none), with
 * any other data types of `patch` seeded as they stand.
 */
export async function seedTeam(login: string, patch: Record<string, unknown> = {}): Promise<void> {
  await control('seed', { login, patch: { TEAM_INIT: { hasTeam: true }, ...patch } });
}

/** Tells the local game server to fail, delay, seed or answer something for a login. */
export async function control(action: string, body: unknown): Promise<void> {
  const response = await fetch(`${inject('gameUrl')}__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${action}: ${response.status} ${await response.text()}`);
}

/** Waits until the fonts are in and every picture on the page is done, loaded or broken. */
export async function picturesSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}

export interface PictureSize {
  src: string;
  width: number;
  height: number;
}

/** Every picture on the page with its natural size: a broken one has none. */
export function pictureSizes(page: Page): Promise<PictureSize[]> {
  return page.evaluate(() =>
    [...document.images].map((img) => ({ src: img.src, width: img.naturalWidth, height: img.naturalHeight })),
  );
}

/** The pictures of a list that did not load, for a test to expect none. */
export function unsized(pictures: PictureSize[]): PictureSize[] {
  return pictures.filter((picture) => !(picture.width > 0 && picture.height > 0));
}

/** Waits until the fonts are in and every picture on the page has loaded with a size. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
}

/** The opacity at which an element is drawn: its own times all its ancestors'. */
export function drawnOpacity(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}

/**
 * Waits until an element has finished entering: drawn at full opacity and in the same place
 * over two frames, however long its motions take on a busy machine. Works in hooks too.
 */
export async function entered(element: Locator, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const [still, state] = await element.evaluate(
      (node) =>
        new Promise<[boolean, string]>((resolve) => {
          const drawn = () => {
            let opacity = 1;
            for (let at: Element | null = node; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return `${opacity} ${JSON.stringify(node.getBoundingClientRect())}`;
          };
          const before = drawn();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const after = drawn();
              resolve([before === after && before.startsWith('1 '), after]);
            }),
          );
        }),
    );
    if (still) return;
    if (Date.now() > deadline) {
      // the state is the drawn opacity, then the box
      throw new Error(`${String(element)} was not fully drawn and at rest after ${timeoutMs} ms: ${state}`);
    }
  }
}

/**
 * Waits until the first tabbed pager has slid to a page and stays there over two frames,
 * however long the slide takes on a busy machine.
 */
export async function pagerAtRest(page: Page): Promise<void> {
  const pages = page.getByTestId('pager-pages').first();
  await expect
    .poll(() =>
      pages.evaluate(
        (node) =>
          new Promise<boolean>((resolve) => {
            const before = node.scrollLeft;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const page = node.clientWidth;
                const offset = page > 0 ? before % page : 0;
                resolve(before === node.scrollLeft && Math.min(offset, page - offset) < 1);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

/** Closes the exhibition list's first-visit tip with its "Continue" button. */
export async function closeFirstVisitTip(page: Page): Promise<void> {
  const tip = page.getByText(/^Take it one game at a time!/);
  await tip.waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await tip.waitFor({ state: 'detached' });
}

/**
 * Signs in a level-1 team (or the given `info`) and opens the exhibition games from
 * Home's GAMES tab, with their first-visit tip closed.
 */
export async function openExhibitionGames(
  browser: Browser,
  options: Parameters<typeof openSignedIn>[1] = {},
): Promise<SignedIn> {
  const opened = await openSignedIn(browser, { info: levelOneInfo(), ...options });
  await openPanel(opened.page, 'GAMES', 'EXHIBITION GAMES');
  await closeFirstVisitTip(opened.page);
  return opened;
}

/** Waits until the pre-game's bar is filled to the chance of its `GAME_PRE` reply (5 at the least). */
export async function expectChanceShown(page: Page, preReply: Response): Promise<void> {
  const { GAME_PRE } = (await preReply.json()) as { GAME_PRE: { wins: number; losses: number } };
  const chance = Math.round((100 * GAME_PRE.wins) / (GAME_PRE.wins + GAME_PRE.losses));
  await expect
    .poll(() =>
      page.getByTestId('win-chance-fill').evaluate((node) => Number(getComputedStyle(node).flexGrow)),
    )
    .toBe(Math.max(chance, 5));
}

/** A reward pop-up fully in, then closed by a tap once it says it takes one. */
export async function closeRewardPopUp(page: Page, title: string): Promise<void> {
  await entered(page.getByText(title, { exact: true }).first());
  const popUp = page.getByRole('button', { name: 'Continue' });
  await expect.poll(() => popUp.getAttribute('aria-busy')).toBe('false');
  await popUp.click();
  await popUp.waitFor({ state: 'detached' });
}
