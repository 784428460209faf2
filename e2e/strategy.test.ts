// The store and strategy screens in Chromium, each on the test page of screens signed in
// to the local game server as a new device: a store purchase with its pop-up and new
// balances, the weekly bundle with its art, an achievement claim, and a moment purchase
// that fills the UNLOCKED tab.
import { randomUUID } from 'node:crypto';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  chromiumForFile,
  closeRewardPopUp,
  entered,
  newPage,
  pictureSizes,
  picturesLoaded,
  signInOnTestPage,
  unsized,
  type OpenedPage,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();
const opened: OpenedPage[] = [];

afterAll(async () => {
  for (const { page } of opened) await page.context().close();
});

/** The named screen at the given stage, signed in as a new device, once its team is in. */
async function openScreen(screen: string, stage = '844x390'): Promise<OpenedPage & { device: string }> {
  const [width, height] = stage.split('x').map(Number);
  const device = `strategy-${randomUUID()}`;
  const result = await newPage(chromium.browser, { viewport: { width, height } });
  opened.push(result);
  await signInOnTestPage(result.page, 'screens', { stage, screen, device });
  return { ...result, device };
}

interface SeenRequest {
  method: string;
  path: string;
  query: [string, string][];
  login: string | null;
}

async function requestsOf(device: string): Promise<SeenRequest[]> {
  const response = await fetch(`${inject('gameUrl')}__control/requests`);
  const { requests } = (await response.json()) as { requests: SeenRequest[] };
  return requests.filter((request) => request.login === device);
}

describe('the store screen', () => {
  it('buys reputation points: the pop-up shows and the balances change', async () => {
    const { page, errors } = await openScreen('StoreView');
    await page.getByText('2350', { exact: true }).waitFor();
    await page.getByText('500 RP', { exact: true }).waitFor();
    await picturesLoaded(page);
    await shot(page, 'store-844');
    await page.getByText('Select', { exact: true }).first().click();
    await closeRewardPopUp(page, 'PURCHASE COMPLETE');
    await page.getByText('2850', { exact: true }).waitFor();
    await page.getByText('28.5', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the weekly bundle', () => {
  it.each(['844x390', '1280x600'])('shows its art from the static content at %s', async (stage) => {
    const { page, errors } = await openScreen('Bundle', stage);
    const art = page.locator('img[src*="bundles/mobile/27101/"]');
    await expect.poll(() => art.count()).toBe(2);
    await picturesLoaded(page);
    expect(unsized(await pictureSizes(page))).toEqual([]);
    await entered(page.getByLabel('Bundle content'));
    await page.getByText('Purchase Bundle', { exact: true }).waitFor();
    await shot(page, `bundle-${stage}`);
    expect(errors).toEqual([]);
  });
});

describe('the achievements', () => {
  it('claims a completed achievement for period 1', async () => {
    const { page, errors, device } = await openScreen('AchievementView');
    const row = page.getByText('TALENT SCOUT', { exact: true });
    await entered(row);
    await picturesLoaded(page);
    await shot(page, 'achievements-844');
    await row.click();
    await entered(page.getByText('Claim Achievement Reward', { exact: true }));
    await shot(page, 'achievement-claim-844');
    await page.getByText('Claim Achievement Reward', { exact: true }).click();
    await closeRewardPopUp(page, 'PURCHASE COMPLETE');
    const claims = (await requestsOf(device)).filter(
      (request) => request.path === 'process/achievement!claim',
    );
    expect(claims).toHaveLength(1);
    expect(claims[0].method).toBe('POST');
    expect(Object.fromEntries(claims[0].query)).toMatchObject({
      achievementId: '1103',
      achievementPeriodId: '1',
    });
    // the set is read again once the pop-up closed, with the row now claimed
    await expect.poll(() => page.getByText('COMPLETE', { exact: true }).count()).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });
});

describe('the Ultimate moments', () => {
  it('buys a moment, whose row then shows on the UNLOCKED tab', async () => {
    const { page, errors } = await openScreen('MomentsView');
    await page.getByText('Moment Pack', { exact: true }).first().waitFor();
    await picturesLoaded(page);
    await shot(page, 'moments-844');
    await page.getByText('Select', { exact: true }).first().click();
    // the pop-up of a moment shows its card
    await closeRewardPopUp(page, 'RAFE BRANNOCK');
    await page.getByRole('tab', { name: 'UNLOCKED', exact: true }).click();
    await entered(page.getByText('Snow Bowl', { exact: true }));
    await picturesLoaded(page);
    await shot(page, 'moments-unlocked-844');
    expect(errors).toEqual([]);
  });
});
