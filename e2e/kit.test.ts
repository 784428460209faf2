/*
 * Loads one page of widgets, signed in as a fresh device, and checks its pictures and fonts, its
 * balances and one purchase. The tests share that page and its `errors` list, and their order
 * matters: the purchase changes the balances that the test before it reads.
 */
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  chromiumForFile,
  control,
  newPage,
  pictureSizes,
  picturesSettled,
  signInOnTestPage,
  unsized,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();
let page: Page;
let errors: string[];
/**
 * The seeded team and the delay are both keyed by this login, so a random one keeps runs apart.
 */
const device = `kit-${randomUUID()}`;
const PURCHASE = 'process/purchase!purchase';

beforeAll(async () => {
  ({ page, errors } = await newPage(chromium.browser, {
    viewport: { width: 760, height: 720 },
    deviceScaleFactor: 2,
  }));
  // the purchase's reply waits, so that the latched button can be seen
  await control('fail', { path: PURCHASE, mode: 'delay', delayMs: 1500, login: device });
  await signInOnTestPage(page, 'kit', { stage: '667x375', device });
  // the shelf draws its tiles a second after the page settles
  await page.getByTestId('shelf').getByText('500 RP').waitFor();
  // Broken pictures count as settled too, so one fails the first test by its address instead of
  // timing out here.
  await picturesSettled(page);
  await shot(page, 'kit', { fullPage: true });
});

describe('the page of kit widgets', () => {
  it('loads every picture and the three Oswald faces, with no error', async () => {
    const images = await pictureSizes(page);
    // An empty list would pass the next check without proving anything.
    expect(images.length).toBeGreaterThan(20);
    expect(unsized(images)).toEqual([]);
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    expect(new Set(faces)).toEqual(new Set(['Oswald-Regular', 'Oswald-Medium', 'Oswald-Heavy']));
    expect(errors).toEqual([]);
  });

  it('shows the balances of the signed-in team', async () => {
    await expect.poll(() => page.getByTestId('strip').innerText()).toContain('48.5');
    expect(await page.getByTestId('strip').innerText()).toMatch(/2350\s+48\.5\s+120\s+14\s+3/);
  });

  it('latches a priced button under a spinner until the reply brings new balances', async () => {
    const shelf = page.getByTestId('shelf');
    // The anchors keep a price such as 200 from matching.
    const buy = shelf.getByRole('button', { name: /^Buy\s*20$/ });
    await expect.poll(() => buy.getAttribute('aria-disabled')).toBeNull();
    // the purchase is held in the browser until the latch has been looked at, so the look
    // always falls while the request is pending, however slow the machine
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before the route can be hit.
    const released = new Promise<void>((resolve) => (release = resolve));
    let replied = false;
    const route = `**/${PURCHASE}*`;
    await page.route(route, async (held) => {
      await released;
      await held.continue();
    });
    // Listening starts before the click, and `replied` turns true only with the response, which
    // shows below that the latch was seen while the request was pending.
    const reply = page
      .waitForResponse((response) => response.url().includes(PURCHASE))
      .then(() => (replied = true));
    await buy.click();
    const spinner = shelf.getByRole('progressbar');
    await spinner.waitFor();
    expect(await spinner.count()).toBe(1);
    expect(await buy.getAttribute('aria-disabled')).toBe('true');
    expect(replied).toBe(false);
    release();
    await reply;
    await page.unroute(route);
    // The next line reads the attribute just once, so the spinner must be gone first.
    await spinner.waitFor({ state: 'detached' });
    expect(await buy.getAttribute('aria-disabled')).toBeNull();
    // 48.5 less the price of 20 leaves 28.5, and 2350 plus 500 makes 2850.
    await expect.poll(() => page.getByTestId('strip').innerText()).toContain('28.5');
    expect(await page.getByTestId('strip').innerText()).toContain('2850');
    await shot(page, 'kit-after', { fullPage: true });
    expect(errors).toEqual([]);
  });
});
