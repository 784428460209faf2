// What the browser tests share: one Chromium a file, fresh pages that record what goes
// wrong in them, the local game server's control requests, a few readings of the page
// and the steps of the exhibition road.
import { afterAll, beforeAll, expect, inject } from 'vitest';
import type { Browser, BrowserContextOptions, Locator, Page, Response } from 'playwright-core';
import { launchChromium } from './chromium';

/**
 * One Chromium for the test file: launched before its first test (and before the file's
 * own `beforeAll`), closed after its last. Read `.browser` inside hooks and tests.
 */
export function chromiumForFile(): { readonly browser: Browser } {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchChromium();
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

/** A fresh browser context on the app, recording what goes wrong in it. */
export async function openApp(browser: Browser, url: string, options?: PageOptions): Promise<OpenedPage> {
  const opened = await newPage(browser, options);
  await opened.page.goto(url);
  return opened;
}

/** The id of the device whose registration the page sends at start, for the server's hooks. */
export async function deviceIdOf(page: Page, open: () => Promise<unknown>): Promise<string> {
  const registered = page.waitForRequest((request) => request.url().includes('process/device!update'));
  await open();
  return new URL((await registered).url()).searchParams.get('deviceId') ?? '';
}

/** The fixtures' team, whose name Home shows. */
export const FIXTURE_TEAM_NAME = 'Kestrel Bay Ironclads';

/**
 * The app on a new device that already owns the fixtures' team, signed in through "Tap
 * to Start" and showing the home view.
 */
export async function openSignedIn(browser: Browser): Promise<OpenedPage & { deviceId: string }> {
  const opened = await newPage(browser, { allowFailedLoads: true });
  const deviceId = await deviceIdOf(opened.page, () => opened.page.goto(inject('appUrl')));
  await control('seed', { login: deviceId, patch: { TEAM_INIT: { hasTeam: true } } });
  await opened.page.getByText('Tap to Start').click();
  await expectHome(opened.page, FIXTURE_TEAM_NAME);
  await opened.page.getByText('Exhibition Games').waitFor();
  return { ...opened, deviceId };
}

/** Home shows the signed-in team, by its name. */
export async function expectHome(page: Page, teamName: string): Promise<void> {
  await page.getByText(teamName, { exact: true }).waitFor();
}

export interface SeenRequest {
  method: string;
  path: string;
  query: [string, string][];
  login: string;
}

/** The requests the local game server has seen from one login, oldest first. */
export async function requestsOf(login: string, path?: string): Promise<SeenRequest[]> {
  const response = await fetch(`${inject('gameUrl')}__control/requests`);
  const { requests } = (await response.json()) as { requests: SeenRequest[] };
  return requests.filter((request) => request.login === login && (!path || request.path === path));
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

/** Closes the exhibition list's first-visit tip with its "Continue" button. */
export async function closeFirstVisitTip(page: Page): Promise<void> {
  const tip = page.getByText(/^Take it one game at a time!/);
  await tip.waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await tip.waitFor({ state: 'detached' });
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
