// `npm run bench`: builds the app, serves it with the local game server, walks the
// sign-in, Home and one exhibition game in headless Chromium several times, and prints the
// median of each speed figure beside its target. Not part of `npm test`.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { buildApp } from '../e2e/buildApp';
import { serveStatic } from '../e2e/staticServer';
import { launchChromium } from '../e2e/chromium';

/**
 * The URL of a parent folder ends in a slash, which is why the paths built from it add none.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}dist-bench`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OPPONENTS_IN_LIST = 50;

/**
 * Every figure is optional: a step that failed or was never reached leaves its field undefined,
 * and median() skips it instead of counting it as zero.
 */
interface Figures {
  loginViewMs?: number;
  balancesRedrawMs?: number;
  listRedrawMs?: number;
  maxReadsPerType?: number;
  heapMb?: number;
  homeTabBarMs?: number;
  teamCardMs?: number;
  homeJsKb?: number;
}

/** The gzip size of the JavaScript that index.html loads before anything else. */
function initialJsGzipKb(): number {
  const html = readFileSync(`${outDir}/index.html`, 'utf8');
  // Matches both script tags and preload links, and drops a leading slash: src="/assets/a.js"
  // gives assets/a.js, which can be joined to outDir. Scripts that are only imported later at run
  // time aren't named in the HTML and don't count here.
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(`${outDir}/${file}`)).length, 0);
  return bytes / 1024;
}

/** The gzip size of the JavaScript files named (paths under dist), counted once each. */
function gzipKbOf(files: Iterable<string>): number {
  let bytes = 0;
  // Files are compressed one by one and the sizes added, as they would be when sent as separate
  // responses.
  for (const file of new Set(files)) bytes += gzipSync(readFileSync(`${outDir}/${file}`)).length;
  return bytes / 1024;
}

// Installed before the app's code: notes when a text first appears, when each game
// reply's body has been read, and when watched parts of the page change after it.
const PROBE = () => {
  const w = window as unknown as Record<string, unknown> & { __bench: Record<string, number[]> };
  w.__bench = { login: [], reply: [], balances: [], list: [], team: [], tabBar: [], teamCard: [] };
  const bench = w.__bench;
  // Bound to window because the browser's fetch throws when it is called with another receiver.
  const origFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await origFetch(input, init);
    const url = String(input instanceof Request ? input.url : input);
    // Only the first team reply is timed, as it is the starting point for the Home figures.
    // Resolving against location.href lets relative addresses pass through new URL.
    if (new URL(url, location.href).pathname === '/team' && bench.team.length === 0) {
      const text = await response.text();
      bench.team.push(performance.now());
      // The body of a response can be read only once, and the probe has just read it, so the app
      // gets a new response with the same text, status and headers.
      return new Response(text, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    }
    if (!url.includes('process/match!play')) return response;
    const text = await response.text();
    // Taken after the whole body has arrived, so the redraw figures leave out network time.
    bench.reply.push(performance.now());
    return new Response(text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
  const seen = { login: false, tabBar: false, teamCard: false };
  // content changes only: the style steps of a running animation are not a redraw
  new MutationObserver((mutations) => {
    // One time serves the whole batch. Observers run after the DOM has changed but before the
    // browser paints, so the figures measure the time to the DOM change, not to the pixels.
    const now = performance.now();
    if (!seen.login && document.body?.textContent?.includes('Tap to Start')) {
      seen.login = true;
      // performance.now() counts from the start of the navigation, so this value needs nothing
      // subtracted. The other figures are differences from a reply.
      bench.login.push(now);
    }
    const teamReply = bench.team[0];
    if (teamReply !== undefined && !seen.tabBar && document.querySelector('[data-testid="home-tab-bar"]')) {
      seen.tabBar = true;
      bench.tabBar.push(now - teamReply);
      // The list of scripts is copied at the moment the tab bar appears, so chunks loaded later
      // don't enter the size of the first Home drawing.
      (w as unknown as { __homeScripts: string[] }).__homeScripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    }
    if (teamReply !== undefined && !seen.teamCard && document.querySelector('[data-testid="team-card"]')) {
      seen.teamCard = true;
      bench.teamCard.push(now - teamReply);
    }
    const lastReply = bench.reply[bench.reply.length - 1];
    // Before the first game reply there is nothing to measure against, and changes to the bar or
    // the list are ignored.
    if (lastReply === undefined) return;
    for (const mutation of mutations) {
      // A change of text is reported on the text node, which has no closest(), so the search
      // starts from its parent element.
      const target = mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
      if (!target) continue;
      // At most one entry per reply: after the first reply 0 < 1 lets one change in, then 1 < 1
      // shuts out later ones until another reply arrives.
      if (target.closest('[data-testid="inventory-bar"]') && bench.balances.length < bench.reply.length) {
        bench.balances.push(now - lastReply);
      }
      // the rows, not the allowance line in the list's header
      const inRows =
        target.closest('[data-testid="games-list"]') && !target.closest('[data-testid="games-list-header"]');
      if (inRows && bench.list.length < bench.reply.length) {
        bench.list.push(now - lastReply);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

async function readNumbers(page: Page, key: string): Promise<number[]> {
  return page.evaluate(
    (k) => (window as unknown as { __bench?: Record<string, number[]> }).__bench?.[k] ?? [],
    key,
  );
}

/**
 * Runs a step without letting its failure end the run: the error's first line and a screenshot are
 * reported, and false comes back. Callers that don't look at the result simply go on, so later
 * figures may be absent.
 */
async function tryStep(page: Page, label: string, step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    // Characters unfit for a file name become hyphens: "one game" gives bench-one-game.png.
    const shot = `/tmp/bench-${label.replace(/\W+/g, '-')}.png`;
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.log(`  (${label}: ${String(error).split('\n')[0]}; screenshot ${shot})`);
    return false;
  }
}

async function oneRun(appUrl: string, game: DevServer, run: number): Promise<Figures> {
  // Each run has its own browser, so cached files or compiled code from an earlier run don't speed
  // up the next one.
  const browser = await launchChromium();
  const figures: Figures = {};
  try {
    const context = await browser.newContext({ viewport: { width: 900, height: 500 } });
    const page = await context.newPage();
    // Has to be registered before goto, since init scripts apply only to documents created
    // afterwards.
    await page.addInitScript(PROBE);
    game.reset();
    await page.goto(appUrl);
    await page.getByText('Tap to Start').first().waitFor({ timeout: 10_000 });
    figures.loginViewMs = (await readNumbers(page, 'login'))[0];

    const signedIn = await tryStep(page, 'sign-in', async () => {
      await page.getByText('Tap to Start').first().click({ timeout: 5000 });
      await page.getByRole('tab', { name: 'GAMES' }).waitFor({ timeout: 10_000 });
    });
    // Without a signed-in Home none of the later steps can work, so the run ends with the login
    // figure alone.
    if (!signedIn) return figures;
    const tabBar = await readNumbers(page, 'tabBar');
    if (tabBar.length) figures.homeTabBarMs = tabBar[0];
    const homeScripts = await page.evaluate(
      () => (window as unknown as { __homeScripts?: string[] }).__homeScripts ?? [],
    );
    // The recorded paths start with a slash, which is taken off to make them relative to outDir.
    if (homeScripts.length) figures.homeJsKb = gzipKbOf(homeScripts.map((path) => path.replace(/^\//, '')));

    await tryStep(page, 'welcome tip', async () => {
      await page.getByRole('button', { name: 'Continue' }).click({ timeout: 5000 });
      await page
        .getByText(/^Let's get your franchise/)
        .first()
        .waitFor({ state: 'detached', timeout: 5000 });
    });
    const teamCard = await readNumbers(page, 'teamCard');
    if (teamCard.length) figures.teamCardMs = teamCard[0];

    // a long opponent list, so the list figure is the one the target names
    const login = game.requests().find((request) => request.login)?.login;
    if (login) {
      const teams: Record<string, unknown> = {};
      for (let i = 0; i < OPPONENTS_IN_LIST; i++) {
        const teamId = 50000 + i;
        teams[teamId] = {
          teamId,
          teamName: `Bench Opponent ${i + 1}`,
          firstName: 'Coach',
          lastName: `No${i + 1}`,
          jersey: `${i % 15}:${(i + 3) % 15}:${i % 46}:${(i + 7) % 15}`,
          level: 5 + (i % 40),
          cacheKey: 0,
          rating: { offense: { overall: 70 }, defense: { overall: 70 } },
        };
      }
      // the first opponent played once already: the bench's game brings its row to
      // "Limit Reached", a change the list has to draw
      game.seed(login, {
        DAILYGAMES: { teams, lastModified: '@now' },
        DAILYGAMES_HISTORY: { teams: { 50000: 1 }, lastModified: '@now' },
      });
    }

    // Remembers how many requests there were, so that only those caused by opening the screen are
    // counted below.
    const before = game.requests().length;
    await tryStep(page, 'exhibition games', async () => {
      await page.getByRole('tab', { name: 'GAMES' }).click({ timeout: 5000 });
      await page.getByRole('button', { name: 'EXHIBITION GAMES', exact: true }).click({ timeout: 5000 });
      await page.locator('[data-testid="games-list"]').first().waitFor({ timeout: 10_000 });
      // A fixed pause on purpose: a repeated read may come after the list has appeared, and there
      // is no event that says none will follow.
      await page.waitForTimeout(1500);
    });
    const perType = new Map<string, number>();
    for (const request of game.requests().slice(before)) {
      if (request.path !== 'data') continue;
      const types = request.query.find(([name]) => name === 'types')?.[1] ?? '';
      // One request may ask for several types. With "A,B" followed by "A", A counts 2 and B 1, so
      // the figure is 2 against a target of 1.
      for (const type of types.split(',')) perType.set(type, (perType.get(type) ?? 0) + 1);
    }
    // Left undefined when no data was read, because Math.max without arguments would give
    // -Infinity.
    if (perType.size > 0) figures.maxReadsPerType = Math.max(...perType.values());

    await tryStep(page, 'one game', async () => {
      // The exact match keeps "BENCH OPPONENT 10" and the like out, so the opponent tapped is the
      // one seeded with a game already played.
      await page.getByText('BENCH OPPONENT 1', { exact: true }).first().click({ timeout: 5000 });
      // Taken before the tap, so the wait below can't be satisfied by an older request.
      const sent = game.requests().length;
      // a plain tap where the button is: a locator's click goes on checking the page
      // after the press, inside the very window being timed
      const play = page.getByText('Play Exhibition').first();
      await play.waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);
      const box = await play.boundingBox();
      if (!box) throw new Error('no Play Exhibition button');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // waited for on this side: a locator polling the page's text would take the main
      // thread from the very redraws being timed
      const deadline = Date.now() + 10_000;
      while (
        !game
          .requests()
          .slice(sent)
          .some((request) => request.path === 'process/match!play')
      ) {
        if (Date.now() > deadline) throw new Error('no game was played');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      // The request being logged doesn't mean that the page has redrawn; this leaves time for the
      // reply to arrive and the probe to note the changes.
      await page.waitForTimeout(2500);
    });
    const balances = await readNumbers(page, 'balances');
    const list = await readNumbers(page, 'list');
    if (balances.length) figures.balancesRedrawMs = balances[0];
    if (list.length) figures.listRedrawMs = list[0];

    const cdp = await context.newCDPSession(page);
    // Garbage is collected first so that the figure shows memory still in use, not leftovers
    // waiting to be freed.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    figures.heapMb = heap.usedSize / (1024 * 1024);
    console.log(`  run ${run + 1}: ${JSON.stringify(figures)}`);
    return figures;
  } finally {
    await browser.close();
  }
}

function median(values: Array<number | undefined>): number | undefined {
  // filter() makes a new array, so sorting doesn't touch the caller's. The comparison function is
  // needed because the default sort orders numbers as text.
  const known = values.filter((value): value is number => typeof value === 'number').sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const mid = Math.floor(known.length / 2);
  // With an odd count the middle value is taken, otherwise the mean of the two middle ones: 10,
  // 20, 40 gives 20, while 10, 20 gives 15.
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

function line(name: string, value: number | undefined, target: number, unit: string) {
  const shown = value === undefined ? 'n/a' : `${value.toFixed(1)} ${unit}`;
  // A value equal to the target still passes. For example, 310.5 against 300 prints "MISSES by
  // 10.5 ms". A miss is only printed and doesn't change the exit code.
  const verdict =
    value === undefined
      ? 'not measured'
      : value <= target
        ? 'ok'
        : `MISSES by ${(value - target).toFixed(1)} ${unit}`;
  console.log(`${name.padEnd(38)} ${shown.padStart(12)}   target <= ${target} ${unit}   ${verdict}`);
}

async function main() {
  const game = await startDevServer({ port: 0, quiet: true });
  // The game server has to be running first, because its address, with a port chosen at start, is
  // passed into the build.
  buildApp(outDir, { GAME_URL_MODE: 'DEV', DEV_GAME_URL: game.url });
  const site = await serveStatic(outDir);
  try {
    const runs: Figures[] = [];
    // The runs go one after another: they share one game server, which each run resets, and
    // parallel browsers would distort each other's timings.
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(site.url, game, run));
    console.log('\nmedian of', RUNS, 'runs');
    line('initial JavaScript (gzip)', initialJsGzipKb(), 220, 'kB');
    const homeJs = median(runs.map((r) => r.homeJsKb));
    // Printed without line() because this figure has no target to be judged against.
    console.log(
      `${'JavaScript of the first Home drawing'.padEnd(38)} ${(homeJs === undefined ? 'n/a' : `${homeJs.toFixed(1)} kB`).padStart(12)}   (gzip, initial included)`,
    );
    line('Home tab bar drawn after the team reply', median(runs.map((r) => r.homeTabBarMs)), 300, 'ms');
    line('team card drawn after the team reply', median(runs.map((r) => r.teamCardMs)), 300, 'ms');
    line('login view drawn after navigation', median(runs.map((r) => r.loginViewMs)), 300, 'ms');
    line('balances bar redrawn after a reply', median(runs.map((r) => r.balancesRedrawMs)), 16, 'ms');
    line(
      `opponent list (${OPPONENTS_IN_LIST} rows) redrawn`,
      median(runs.map((r) => r.listRedrawMs)),
      50,
      'ms',
    );
    line('data reads per type per screen opening', median(runs.map((r) => r.maxReadsPerType)), 1, '');
    line('JS heap after a game', median(runs.map((r) => r.heapMb)), 40, 'MB');
  } finally {
    // Both servers are closed even when a run throws, since an open listening socket would keep
    // the process alive.
    await new Promise((resolve) => site.server.close(resolve));
    await game.close();
  }
}

await main();
