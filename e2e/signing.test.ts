// Signing in Chromium against the local game server, through Home's SIGN tab: a current
// player signed by tier (his card revealed, the collection holding him), a tier unlocked
// by its pack (its players then listed), an Ultimate player's progress, and a purchase of
// a limited-edition series whose hero picture loads.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { levelFiftyInfo } from '../devserver/homeSeeds';
import {
  chromiumForFile,
  entered,
  homeShown,
  openPanel,
  openSignedIn,
  requestsOf,
  type SignedIn,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

/**
 * The tests open their panels from Home, so this waits until Home shows before the next step may
 * click.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await homeShown(page);
}

/**
 * Matches the button holding an element whose whole text is the last name; without `exact`, a
 * longer text containing the name would match too. Playwright refuses to click a locator that
 * matches several elements, hence `first()`.
 */
const row = (page: Page, lastName: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(lastName, { exact: true }) })
    .first();

// The tests of a stage share one page and one device and run in order. Each must end on Home for
// the next to open its panel, and what one buys stays bought for those after it.
describe.each([
  ['phone', { width: 844, height: 390 }],
  ['tablet', { width: 1280, height: 800 }],
])('signing players (%s)', (stage, viewport) => {
  let opened: SignedIn;

  beforeAll(async () => {
    opened = await openSignedIn(chromium.browser, { info: levelFiftyInfo(inject('gameUrl')), viewport });
  });

  afterAll(async () => {
    await opened.page.context().close();
  });

  it('signs a current player by tier: the reveal shows him and the collection holds him', async () => {
    const { page, deviceId } = opened;
    await openPanel(page, 'SIGN', 'CURRENT');
    await row(page, 'Fairweather').click();
    await entered(page.getByText('Sign Abram Fairweather (QB)'));
    await shot(page, `signing-${stage}-modal`);
    await page.getByRole('button', { name: /^Sign Abram Fairweather/ }).click();
    await page.getByRole('button', { name: 'Add to Collection' }).waitFor({ timeout: 20_000 });
    // The list is read once and the check below does not retry, so the reveal's button is waited
    // for first.
    const redeems = await requestsOf(deviceId, 'process/coin!redeem');
    // The whole list is compared, so a second redeem fails the test as a wrong player does. The
    // signing therefore has to run before the purchase in the last test, which redeems too.
    expect(redeems.map((request) => Object.fromEntries(request.query).coinPlayerId)).toEqual(['61001']);
    await page.getByRole('button', { name: 'Add to Collection' }).click();
    await back(page);
    await openPanel(page, 'TEAM', 'COLLECTION');
    await page.getByText('Fairweather', { exact: true }).first().waitFor();
    await back(page);
  });

  it('unlocks a tier with its pack, and the tier then lists its players', async () => {
    const { page } = opened;
    // at Legend 1 the second legend tier still waits for its pack
    await openPanel(page, 'SIGN', 'LEGEND');
    await page.getByRole('tab', { name: 'TIER 2', exact: true }).click();
    await page.getByText('Buy Player Packs to Unlock Tier II Legends').waitFor();
    await page.getByRole('tab', { name: 'BUY PACKS', exact: true }).click();
    await page.getByText('CHOOSE A PACK OF 2 PLAYERS TO UNLOCK').waitFor();
    await shot(page, `signing-${stage}-packs`);
    await page
      .getByRole('button', { name: /Select/ })
      .first()
      .click();
    await page.getByText('Tier 2 Unlock').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'PLAYERS', exact: true }).click();
    // This row proves the unlock: `waitFor` throws if it does not show in time, which fails the
    // test without an `expect`.
    await row(page, 'Kellaway').waitFor();
    await shot(page, `signing-${stage}-tier2`);
    await back(page);
  });

  it("opens an Ultimate player's progress", async () => {
    const { page } = opened;
    await openPanel(page, 'SIGN', 'ULTIMATE');
    await row(page, 'Brannock').click();
    // The numbers are left open, so the test does not depend on how far the player has progressed.
    await entered(page.getByText(/^Ultimate Rafe Brannock {2}\(Progress \d+ of \d+\)$/));
    await shot(page, `signing-${stage}-ultimate`);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await back(page);
  });

  it('buys a limited-edition series player, under the series hero picture', async () => {
    const { page, deviceId } = opened;
    await openPanel(page, 'SIGN', 'LIMITED EDITIONS');
    const hero = page.getByTestId('limited-hero');
    await hero.waitFor();
    // Gives false while the picture loads, 0 once it has failed and its width in pixels once it is
    // in, so a broken picture, though complete, never passes.
    await expect
      .poll(() => hero.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, `signing-${stage}-limited`);
    // The signing above has already left a redeem on this device, so the purchase is measured as
    // one more than the count just before it, not as a fixed total.
    const before = (await requestsOf(deviceId, 'process/coin!redeem')).length;
    // A click would scroll by itself; this brings the button into view earlier, for the
    // screenshot.
    await page
      .getByRole('button', { name: /Purchase/ })
      .first()
      .scrollIntoViewIfNeeded();
    await shot(page, `signing-${stage}-series`);
    await page
      .getByRole('button', { name: /Purchase/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Add to Collection' }).waitFor({ timeout: 20_000 });
    expect((await requestsOf(deviceId, 'process/coin!redeem')).length).toBe(before + 1);
    await page.getByRole('button', { name: 'Add to Collection' }).click();
    await back(page);
  });
});
