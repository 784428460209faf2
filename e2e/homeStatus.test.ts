// The home status page in Chromium against the local game server, as Home's HOME tab
// holds it after sign-in: every picture loads at two stage sizes, the cards open their
// screens, the daily free item is claimed once, an intro objective is claimed with period
// id 2, the streak player is signed, and the rating prompt's answer is kept across reloads.
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  chromiumForFile,
  entered,
  homeShown,
  openSignedIn,
  pictureSizes,
  picturesSettled,
  requestsOf,
  unsized,
  type SignedIn,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`../devserver/fixtures/${name}.json`, import.meta.url), 'utf8'));

const STATUS_LINE = 'GAME DAY IS EVERY DAY';

/**
 * Home after sign-in on a stage of the given size, once its HOME tab has drawn the status
 * page and its pictures. `teaminfo`: the team record the server holds instead of the
 * fixtures' (which has a free item of the day, the welcome tip hides on a first start).
 */
async function openStatus(stage = '844x390', teaminfo?: unknown): Promise<SignedIn> {
  const [width, height] = stage.split('x').map(Number);
  const opened = await openSignedIn(chromium.browser, {
    url: `${inject('appUrl')}?stage=${stage}`,
    viewport: { width, height },
    ...(teaminfo ? { info: { teaminfo } } : {}),
  });
  await statusShown(opened.page);
  return opened;
}

async function statusShown(page: Page): Promise<void> {
  await page.getByTestId('home-status').waitFor();
  await picturesSettled(page);
}

/** Reloads the app, which signs in again by itself, and waits for Home's status page. */
async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  await homeShown(page);
  await statusShown(page);
}

/** What a device sent to `path`, each request's query without the login. */
async function queriesOf(device: string, path: string): Promise<Record<string, string>[]> {
  return (await requestsOf(device, path)).map((request) =>
    Object.fromEntries(request.query.filter(([name]) => !['source', 'deviceId', 'platform'].includes(name))),
  );
}

/** The fixtures' team record as it stands, with no free item today. */
const plainInfo = () => fixture('INFO').teaminfo;

/** A new team's record: the fixture team with the intro objectives and the streak. */
function newTeamInfo(firstComplete: boolean) {
  const info = { ...fixture('INFO').teaminfo, ...fixture('newTeam').teaminfo };
  delete info.weeklyBundle;
  info.FTUEAch.achievements[0].isComplete = firstComplete;
  return info;
}

/** The dashboard's parts have come in: the left and right columns, the lower card and the story's arrow. */
async function dashboardEntered(page: Page): Promise<void> {
  const columns = page.getByTestId('home-status').locator(':scope > *');
  await entered(columns.nth(0));
  await entered(columns.nth(1));
  // the lower card, inside the left column
  await entered(columns.nth(0).locator(':scope > *').nth(1));
  const arrow = page.getByTestId('top-story-arrow');
  if (await arrow.count()) await entered(arrow);
}

describe('the home status page', () => {
  it.each(['844x390', '1280x720'])(
    'draws the team card, the story and the slide with every picture at %s',
    async (stage) => {
      const { page, errors } = await openStatus(stage);
      await page.getByText(STATUS_LINE).waitFor();
      await dashboardEntered(page);
      await shot(page, `t13b-status-${stage}`);
      expect(unsized(await pictureSizes(page))).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('opens the screens of the top story, the slide and the team card, and comes back', async () => {
    const { page, errors } = await openStatus('844x390', plainInfo());
    for (const [card, screen] of [
      [page.getByTestId('top-story'), 'Exhibition Games Remaining:'],
      [page.getByTestId('carousel-slide'), 'BUY PACKS'],
      [page.getByRole('button', { name: 'Season' }), 'SCHEDULE'],
    ] as const) {
      await card.click();
      // Home's own tabs stay mounted, hidden, under the screen
      await page.getByText(screen).filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await homeShown(page);
      await page.getByText(STATUS_LINE).waitFor();
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('claims the daily free item once; it is gone after a reload', async () => {
    // a first start shows the welcome tip in the free item's place: the next start shows the item
    const { page, deviceId } = await openStatus();
    await reloadHome(page);
    await page.getByText('WELCOME BACK!').waitFor();
    await page.getByRole('button', { name: 'Box 2' }).click();
    // a second box while the first opens: the boxes may still be dropping in
    await page.getByRole('button', { name: 'Box 3' }).click({ force: true });
    await page.getByText('Tap here to continue').waitFor();
    await shot(page, 't13b-free-item');
    await page.getByText('Tap here to continue').click();
    await page.getByText('WELCOME BACK!').waitFor({ state: 'detached', timeout: 8000 });
    const claims = await queriesOf(deviceId, 'process/purchase!purchaseEncoded');
    expect(claims).toHaveLength(1);
    expect(claims[0].encodedData).toMatch(/^free-\d+-1$/);
    // the page's timers under the test's hand from the next start: past the item's wait for idle and its second
    await page.clock.install();
    await reloadHome(page);
    await page.clock.runFor(5000);
    expect(await page.getByText('WELCOME BACK!').count()).toBe(0);
    await page.context().close();
  });

  it('claims a complete intro objective with period id 2, and draws the next one from the reply', async () => {
    const { page, deviceId } = await openStatus('844x390', newTeamInfo(true));
    await page.getByText('TAP TO CLAIM').waitFor();
    await page.getByText('THE STREAK').waitFor();
    await dashboardEntered(page);
    await shot(page, 't13b-status-new-team');
    await page.getByText('PLAY AN EXHIBITION').click();
    await page.getByText('INTRO 2/5').waitFor();
    expect(await queriesOf(deviceId, 'process/achievement!claim')).toEqual([
      { achievementId: '982', achievementPeriodId: '2' },
    ]);
    await page.context().close();
  });

  it('signs the streak player of the current day and opens the player-move view', async () => {
    const info = newTeamInfo(false);
    const day = info.FTUEBonus.items.find((entry: { player?: unknown }) => entry.player);
    info.FTUEBonus = { itemIndex: 0, items: [{ ...day, isLocked: false }] };
    const { page, deviceId } = await openStatus('844x390', info);
    await page.getByText('CLAIM', { exact: true }).click();
    // the player-move view of the signed player, once he is in a roster
    const { firstName, lastName, position } = day.player;
    await page
      .getByText(`Adjust ${firstName} ${lastName} (${position.abbrev}) Starting Position`, { exact: true })
      .waitFor();
    expect(await queriesOf(deviceId, 'process/coin!redeem')).toEqual([
      { coinPlayerId: String(day.player.coinPlayerId) },
    ]);
    // the claim's reply brings no pop-up over the player-move view
    await page.getByText(day.day).waitFor();
    expect(await page.getByText('PURCHASE COMPLETE').count()).toBe(0);
    await page.context().close();
  });

  it("keeps the rating prompt's answer across reloads", async () => {
    const { page } = await openStatus('844x390', plainInfo());
    await page.getByText('FRESH TIER 2 PLAYERS ARE ON THE MARKET.').waitFor();
    await reloadHome(page);
    await page.getByText('ARE YOU ENJOYING MARROWGATE?').waitFor();
    await page.getByText('No, I am not').click();
    await page.getByText('FRESH TIER 2 PLAYERS ARE ON THE MARKET.').waitFor();
    await reloadHome(page);
    await page.getByText('FRESH TIER 2 PLAYERS ARE ON THE MARKET.').waitFor();
    expect(await page.getByText('ARE YOU ENJOYING MARROWGATE?').count()).toBe(0);
    await page.context().close();
  });
});
