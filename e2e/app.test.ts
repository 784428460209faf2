import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import {
  chromiumForFile,
  closeFirstVisitTip,
  closeWelcomeTip,
  deviceIdOf,
  homeShown,
  levelOneInfo,
  newPage,
  openApp,
  openPanel,
  seedTeam,
} from './page';
import { walkBonuses, walkHomeTabs, walkWizard } from './roads';

const chromium = chromiumForFile();

/** Every value of every IndexedDB store of the page, as one text. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const table of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(table).objectStore(table).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        for (const value of values)
          texts.push(typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));
      }
      db.close();
    }
    return texts.join('\n');
  });
}

describe('the built app', () => {
  it('loads with no console error', async () => {
    const { page, errors } = await openApp(chromium.browser, inject('appUrl'));
    await page.getByText('Marrowgate Manager').first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the device id sealed in IndexedDB and sends the same id after a reload', async () => {
    const { page, errors } = await newPage(chromium.browser);
    const deviceId = await deviceIdOf(page, () => page.goto(inject('appUrl')));
    expect(deviceId).not.toBe('');
    await expect.poll(async () => (await storedText(page)).includes('sealed1:')).toBe(true);
    expect(await storedText(page)).not.toContain(deviceId);
    // the next start signs in with the id it reads back: the login query carries it
    await page.reload();
    const signIn = page.waitForRequest((request) => new URL(request.url()).searchParams.has('deviceId'));
    await page.getByText('Tap to Start').first().click({ timeout: 30_000 });
    expect(new URL((await signIn).url()).searchParams.get('deviceId')).toBe(deviceId);
    expect(await storedText(page)).not.toContain(deviceId);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * Walks the exhibition road on a new device that owns a level-1 team: sign in, close
 * Home's welcome tip, open the exhibition games, open an opponent's pre-game, close it,
 * go back Home and open the games again. Gives the game-server requests sent on the way,
 * by path and data types, in order. `timeout`: each step's, for a dev server that transforms
 * every module and screen chunk on its first request.
 */
async function walkExhibitionRoad(browser: Browser, url: string, timeout?: number): Promise<string[]> {
  const { page, errors } = await newPage(browser, { allowFailedLoads: true });
  if (timeout) page.setDefaultTimeout(timeout);
  const deviceId = await deviceIdOf(page, () => page.goto(url));
  // a level-1 team, so that the exhibition list's first-visit tip shows
  await seedTeam(deviceId, { INFO: levelOneInfo() });
  const game = inject('gameUrl');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(game)) return;
    const address = new URL(request.url());
    const types = address.searchParams.get('types');
    sent.push(`${request.method()} ${address.pathname}${types ? ` ${types}` : ''}`);
  });
  await page.getByText('Tap to Start').first().click({ timeout: 30_000 });
  await closeWelcomeTip(page);
  await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
  await closeFirstVisitTip(page);
  const pre = page.waitForResponse((response) => response.url().includes('types=GAME_PRE'));
  await page.getByText('RIVERSIDE RATTLERS').click();
  await pre;
  await page.getByText('Play Exhibition').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByLabel('chevron-left').click();
  await homeShown(page);
  const again = page.waitForResponse((response) => response.url().includes('types=DAILYGAMES'));
  await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
  await again;
  await page.getByText('RIVERSIDE RATTLERS').waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
  return sent;
}

// `npm start` serves the sources through Vite's dev server, which bundles the
// dependencies and wraps every component for hot reload in its own way, and React's
// development code runs every new effect twice: a fault there never shows in the built app.
const DEV_SERVER_STEP_MS = 150_000;

describe('the app as `npm start` serves it', () => {
  let server: ViteDevServer | undefined;
  let cacheDir = '';
  let url = '';
  const nodeEnv = process.env.NODE_ENV;
  beforeAll(async () => {
    const saved = { ...process.env };
    // as under `npm start`: under the test runner's NODE_ENV ("test") react-native-web
    // swaps Animated for its mock, which ends every animation at once, so the served app
    // ran no entrance at all and a stopped one could not show
    process.env.NODE_ENV = 'development';
    Object.assign(process.env, { GAME_URL_MODE: 'DEV', DEV_GAME_URL: inject('gameUrl') });
    // a dependency bundle of its own, made from today's sources: one left by an earlier
    // `npm start` may hold what the sources no longer say, and hide or fake a fault
    cacheDir = await mkdtemp(join(tmpdir(), 'marrowgate-vite-'));
    try {
      server = await createServer({
        configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
        cacheDir,
        server: { port: 0, strictPort: false },
        logLevel: 'silent',
      });
      await server.listen();
    } finally {
      process.env = { ...saved, NODE_ENV: 'development' };
    }
    url = server.resolvedUrls?.local[0] ?? '';
  }, 120_000);
  afterAll(async () => {
    await server?.close();
    process.env.NODE_ENV = nodeEnv;
    if (cacheDir) await rm(cacheDir, { recursive: true, force: true });
  });

  it('draws the login view with no console error', async () => {
    expect(url).toBeTruthy();
    const { page, errors } = await newPage(chromium.browser);
    // the dev server transforms each module on its first request: slow on a busy machine
    page.setDefaultTimeout(DEV_SERVER_STEP_MS);
    await page.goto(url);
    await page.getByText('Tap to Start').first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it('sends the requests of the built app along the exhibition road', async () => {
    const built = await walkExhibitionRoad(chromium.browser, inject('appUrl'));
    const served = await walkExhibitionRoad(chromium.browser, url, DEV_SERVER_STEP_MS);
    expect(built.filter((line) => line.includes('DAILYGAMES'))).toHaveLength(2);
    expect(served).toEqual(built);
  }, 300_000);

  // every part drawn, not only present: an entrance that stops at its first frame leaves it invisible
  it.each([
    ['the new-team wizard draws each step, and its team reaches Home', walkWizard],
    ['Home and one screen of each of its tabs are drawn', walkHomeTabs],
    ['a bonus applied to a slot draws its picture and countdown', walkBonuses],
  ])(
    '%s',
    async (_name, walk) => {
      expect(await walk(chromium.browser, url, DEV_SERVER_STEP_MS)).toEqual([]);
    },
    300_000,
  );
});
