// The home status page in Chromium against the local game server, on a test-only page
// that holds it as Home's HOME tab does: every picture loads at two stage sizes, the
// cards open their screens, the daily free item is claimed once, an intro objective is
// claimed with period id 2, and the rating prompt's answer is kept across reloads.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  chromiumForFile,
  control,
  newPage,
  pictureSizes,
  picturesSettled,
  seedTeam,
  testPageUrl,
  unsized,
  type OpenedPage,
} from './page';

const chromium = chromiumForFile();

const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`../devserver/fixtures/${name}.json`, import.meta.url), 'utf8'));

/** The status page for a device that owns a team, once the page has drawn the team and its pictures. */
async function openStatus(device: string, stage = '844x390'): Promise<OpenedPage> {
  const [width, height] = stage.split('x').map(Number);
  await seedTeam(device);
  const opened = await newPage(chromium.browser, { viewport: { width, height } });
  await opened.page.goto(testPageUrl('home', { stage, device }));
  await opened.page.getByTestId('home-status').waitFor();
  await picturesSettled(opened.page);
  return opened;
}

interface Seen {
  path: string;
  query: [string, string][];
  login: string | null;
}

async function requestsOf(device: string, path: string): Promise<Record<string, string>[]> {
  const response = await fetch(`${inject('gameUrl')}__control/requests`);
  const { requests } = (await response.json()) as { requests: Seen[] };
  return requests
    .filter((request) => request.login === device && request.path === path)
    .map((request) =>
      Object.fromEntries(
        request.query.filter(([name]) => !['source', 'deviceId', 'platform'].includes(name)),
      ),
    );
}

/** A new team's record: the fixture team with the intro objectives and the streak. */
function newTeamInfo(firstComplete: boolean) {
  const info = { ...fixture('INFO').teaminfo, ...fixture('newTeam').teaminfo };
  delete info.weeklyBundle;
  info.FTUEAch.achievements[0].isComplete = firstComplete;
  return info;
}

// for the screenshots: the entrance (2500 ms) and the top story's text (2200 ms) are in
const quiet = (page: Page) => page.waitForTimeout(2800);

describe('the home status page', () => {
  it.each(['844x390', '1280x720'])(
    'draws the team card, the story and the slide with every picture at %s',
    async (stage) => {
      const device = `status-${randomUUID()}`;
      const { page, errors } = await openStatus(device, stage);
      await page.getByText('GAME DAY IS EVERY DAY').waitFor();
      await quiet(page);
      await page.screenshot({ path: `/tmp/t13b-status-${stage}.png` });
      expect(unsized(await pictureSizes(page))).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('opens the screens of the top story, the slide and the team card, and comes back', async () => {
    const { page } = await openStatus(`cards-${randomUUID()}`);
    for (const [card, screen] of [
      [page.getByTestId('top-story'), 'Screen: ExhibitionView'],
      [page.getByTestId('carousel-slide'), 'Screen: SignCurrentView'],
      [page.getByRole('button', { name: 'Season' }), 'Screen: LeagueView'],
    ] as const) {
      await card.click();
      await page.getByText(screen).waitFor();
      await page.getByText('Back').click();
      await page.getByText('GAME DAY IS EVERY DAY').waitFor();
    }
    await page.context().close();
  });

  it('claims the daily free item once; it is gone after a reload', async () => {
    const device = `free-${randomUUID()}`;
    const { page } = await openStatus(device);
    await page.getByText('Open free item').click();
    await page.getByText('WELCOME BACK!').waitFor();
    await page.getByRole('button', { name: 'Box 2' }).click();
    // a second box while the first opens: the boxes may still be dropping in
    await page.getByRole('button', { name: 'Box 3' }).click({ force: true });
    await page.getByText('Tap here to continue').waitFor();
    await page.screenshot({ path: '/tmp/t13b-free-item.png' });
    await page.getByText('Tap here to continue').click();
    await page.getByText('WELCOME BACK!').waitFor({ state: 'detached', timeout: 8000 });
    const claims = await requestsOf(device, 'process/purchase!purchaseEncoded');
    expect(claims).toHaveLength(1);
    expect(claims[0].encodedData).toMatch(/^free-\d+-1$/);
    await page.reload();
    await page.getByTestId('home-status').waitFor();
    await page.getByText('Open free item').click();
    await expect.poll(() => page.getByText('WELCOME BACK!').count()).toBe(0);
    await page.context().close();
  });

  it('claims a complete intro objective with period id 2, and draws the next one from the reply', async () => {
    const device = `intro-${randomUUID()}`;
    await control('seed', { login: device, patch: { INFO: { teaminfo: newTeamInfo(true) } } });
    const { page } = await openStatus(device);
    await page.getByText('TAP TO CLAIM').waitFor();
    await page.getByText('THE STREAK').waitFor();
    await quiet(page);
    await page.screenshot({ path: '/tmp/t13b-status-new-team.png' });
    await page.getByText('PLAY AN EXHIBITION').click();
    await page.getByText('INTRO 2/5').waitFor();
    expect(await requestsOf(device, 'process/achievement!claim')).toEqual([
      { achievementId: '982', achievementPeriodId: '2' },
    ]);
    await page.context().close();
  });

  it('signs the streak player of the current day and opens the player-move view', async () => {
    const device = `streak-${randomUUID()}`;
    const info = newTeamInfo(false);
    const day = info.FTUEBonus.items.find((entry: { player?: unknown }) => entry.player);
    info.FTUEBonus = { itemIndex: 0, items: [{ ...day, isLocked: false }] };
    await control('seed', { login: device, patch: { INFO: { teaminfo: info } } });
    const { page } = await openStatus(device);
    await page.getByText('CLAIM', { exact: true }).click();
    // the player-move view of the signed player, once he is in a roster
    const { firstName, lastName, position } = day.player;
    await page
      .getByText(`Adjust ${firstName} ${lastName} (${position.abbrev}) Starting Position`, { exact: true })
      .waitFor();
    expect(await requestsOf(device, 'process/coin!redeem')).toEqual([
      { coinPlayerId: String(day.player.coinPlayerId) },
    ]);
    // the claim's reply brings no pop-up over the player-move view
    await page.getByText(day.day).waitFor();
    expect(await page.getByText('PURCHASE COMPLETE').count()).toBe(0);
    await page.context().close();
  });

  it("keeps the rating prompt's answer across reloads", async () => {
    const device = `rating-${randomUUID()}`;
    const { page } = await openStatus(device);
    await page.getByText('FRESH TIER 2 PLAYERS ARE ON THE MARKET.').waitFor();
    await page.reload();
    await page.getByText('ARE YOU ENJOYING MARROWGATE?').waitFor();
    await page.getByText('No, I am not').click();
    await page.getByText('FRESH TIER 2 PLAYERS ARE ON THE MARKET.').waitFor();
    await page.reload();
    await page.getByText('FRESH TIER 2 PLAYERS ARE ON THE MARKET.').waitFor();
    await picturesSettled(page);
    expect(await page.getByText('ARE YOU ENJOYING MARROWGATE?').count()).toBe(0);
    await page.context().close();
  });
});
