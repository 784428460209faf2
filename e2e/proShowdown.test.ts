// The pro ladders and Showdown in Chromium against the local game server, on a test
// page that draws each screen in a navigator with the modal overlay: a pro game played
// from the ladder moves the next-opponent card on and uses one pro game; the legend
// ladder opens without a second tip; Showdown shows each of its tabs and claims points.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { expectStageWhole } from './textFit';
import {
  chromiumForFile,
  control,
  entered,
  newPage,
  pictureSizes,
  picturesLoaded,
  signInOnTestPage,
  unsized,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();
/**
 * Anchored at the start only, so it matches the tip whatever text follows these words.
 */
const PRO_TIP = /^151st in the Power Rankings!\?/;

/**
 * Can be called again on the same page: with the same device the server's record of that login
 * carries over to the next screen, which the tests below rely on.
 */
async function openScreen(page: Page, screen: string, device: string, stage = '844x390'): Promise<void> {
  await signInOnTestPage(page, 'screens', { stage, device, screen });
}

/**
 * The window is larger than both stages used here, 844x390 and 1280x720, so either fits inside it.
 */
async function open(browser: Browser) {
  return newPage(browser, { viewport: { width: 1400, height: 900 } });
}

/** The count of the header's balance whose picture's address holds `icon`. */
function headerBalance(page: Page, icon: string): Promise<string | null> {
  // The callback runs in the browser and cannot see this function's variables, so the icon's name
  // is handed over as an argument.
  return page.evaluate((name) => {
    const picture = [...document.images].find((img) => img.src.includes(name));
    let cell: HTMLElement | null | undefined = picture?.parentElement;
    // Climbs from the picture to the nearest ancestor whose whole text is digits. A wrapper
    // holding only the picture has empty text and is passed over; a parent reading "40" ends the
    // climb. With no such ancestor, or no picture, the result is null.
    while (cell && !/^\d+$/.test(cell.textContent ?? '')) cell = cell.parentElement;
    return cell?.textContent ?? null;
  }, icon);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('pro ladders and Showdown', () => {
  it('plays a pro game from the card, then opens the legend ladder without a tip', async () => {
    // A new login for each run, so that the first visit's tip appears and the counts start at
    // their seeded values.
    const device = `pro-${randomUUID()}`;
    // The result is fixed before the game is played, so the win, and with it the ladder's next
    // opponent, does not depend on chance.
    await control('outcome', { login: device, isWin: true });
    const { page, errors } = await open(chromium.browser);
    await openScreen(page, 'ProView', device);

    // the first visit's tip, once for both ladders
    await page.getByText(PRO_TIP).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(PRO_TIP).waitFor({ state: 'detached' });

    await page.getByText('ALL-TIME TEAMS').waitFor();
    await page.getByText('Rank 148th All-Time').waitFor();
    expect(await page.getByText(/^Pro Games Remaining:/).textContent()).toBe('Pro Games Remaining: 2/3');
    expect(await headerBalance(page, 'iconPro')).toBe('2');
    await picturesLoaded(page);
    expect(unsized(await pictureSizes(page))).toEqual([]);
    await shot(page, 'pro-ladder');

    // The wait starts before the click and is awaited after it, because it sees only requests sent
    // once it is listening. The play request below follows the same order.
    const preRead = page.waitForRequest((request) => request.url().includes('types=GAME_PRE'));
    await page.getByText('Rank 148th All-Time').click();
    const pre = new URL((await preRead).url());
    expect(pre.searchParams.get('awayTeamId')).toBe('5004');
    expect(pre.searchParams.get('matchType')).toBe('COMPUTER');
    const play = page.waitForRequest((request) => request.url().includes('process/match!play'));
    await page.getByText('Play Pro Game').click();
    expect(new URL((await play).url()).searchParams.get('type')).toBe('COMPUTER');
    await page
      .getByText(/^Win {2}/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByText(/^Win {2}/).waitFor({ state: 'detached' });

    // the card has moved on to the next locked team, and one pro game is used
    await page.getByText('Rank 147th All-Time').waitFor();
    expect(await page.getByText('Rank 148th All-Time').count()).toBe(0);
    // Polled because the count changes some time after the result closes. The one game shows in
    // two places: 2/3 becomes 1/3 here, and the header's balance goes from 2 to 1.
    await expect
      .poll(() => page.getByText(/^Pro Games Remaining:/).textContent())
      .toBe('Pro Games Remaining: 1/3');
    await expect.poll(() => headerBalance(page, 'iconPro')).toBe('1');

    await openScreen(page, 'ProViewLegend', device);
    await page.getByText('LEGEND TEAMS').waitFor();
    await page.getByText(/^Rank \d+(st|nd|rd|th) Legend$/).waitFor();
    // Counted only after the ladder's own texts are in; on a page not yet drawn, zero would prove
    // nothing. The device is the one that closed the tip on the other ladder.
    expect(await page.getByText(PRO_TIP).count()).toBe(0);
    await picturesLoaded(page);
    await shot(page, 'pro-legend');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows every Showdown tab and claims the last result’s points', async () => {
    const device = `showdown-${randomUUID()}`;
    const { page, errors } = await open(chromium.browser);
    await openScreen(page, 'RankedView', device);

    // A locator is looked up afresh at each use, so this one still works after the tabs have been
    // switched away and back.
    const claim = page.getByRole('button', { name: /Claim Showdown Points/ });
    await entered(claim);
    expect(await headerBalance(page, 'iconShowdownPt')).toBe('40');
    await picturesLoaded(page);
    await shot(page, 'showdown-last');

    // Each tab with a text that its page draws. LAST is left out because the screen opens on it.
    const pages: Array<[string, string | RegExp]> = [
      ['NEXT', 'UNTIL SHOWDOWN'],
      ['HISTORY', 'Two Showdown matches are played every day'],
      ['LEADERS', 'Leader rankings are updated after every ranked game played'],
      ['STORE', 'Showdown Store'],
    ];
    for (const [name, text] of pages) {
      await tab(page, name).click();
      await expect.poll(() => tab(page, name).getAttribute('aria-selected')).toBe('true');
      // A tab can be marked as selected while its page is still moving, so the text must also come
      // to rest before the picture is taken.
      await entered(page.getByText(text).first());
      await picturesLoaded(page);
      await shot(page, `showdown-${name.toLowerCase()}`);
    }
    // A count takes in hidden elements too, so this is not limited to what STORE, the last tab
    // opened, has in view.
    expect(await page.getByText('HARROW POINT GULLS').count()).toBeGreaterThan(0);
    expect(await page.getByText('161.0').count()).toBe(1);

    await tab(page, 'LAST').click();
    await expect.poll(() => claim.isVisible()).toBe(true);
    const sent = page.waitForRequest((request) => request.url().includes('process/showdownpoints!claim'));
    await claim.click();
    await sent;
    // The claim adds 150 points to the 40 read at the start, giving 190.
    await expect.poll(() => headerBalance(page, 'iconShowdownPt')).toBe('190');
    const claimed = page.getByText('Points Claimed', { exact: true });
    await claimed.waitFor();
    expect(await page.getByText('Claim Showdown Points').count()).toBe(0);
    // The button stays in the page after the claim, under its new name and marked as disabled.
    expect(await page.getByRole('button', { name: 'Points Claimed' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await shot(page, 'showdown-claimed');
    expect(unsized(await pictureSizes(page))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the ladder and the Showdown pages on a larger stage', async () => {
    const device = `stage-${randomUUID()}`;
    const { page, errors } = await open(chromium.browser);
    await openScreen(page, 'RankedView', device, '1280x720');
    await entered(page.getByRole('button', { name: /Claim Showdown Points/ }));
    await picturesLoaded(page);
    await shot(page, 'showdown-large');
    await expectStageWhole(expect, page, 'the last Showdown');
    // the columns and the scoring plays below the points
    await page.getByText('TOP PLAYERS STATS').first().scrollIntoViewIfNeeded();
    // The scroll brings this lower part of the page into the stage, so that the shot and the check
    // after it cover what the first ones could not.
    await entered(page.getByText('SCORING PLAYS', { exact: true }));
    await shot(page, 'showdown-large-columns');
    await expectStageWhole(expect, page, "the Showdown's columns");
    await tab(page, 'NEXT').click();
    await page.getByText('UNTIL SHOWDOWN').waitFor();
    await page.getByText('CURRENT WIN STREAK').first().scrollIntoViewIfNeeded();
    await entered(page.getByText('CURRENT WIN STREAK').first());
    await shot(page, 'showdown-next-large');
    await expectStageWhole(expect, page, 'the next Showdown');
    await openScreen(page, 'ProView', device, '1280x720');
    // This device has been to Showdown but not yet to a pro ladder, so the tip comes up here and
    // has to be closed before the ladder is drawn for the shot.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('ALL-TIME TEAMS').waitFor();
    await picturesLoaded(page);
    await shot(page, 'pro-ladder-large');
    await expectStageWhole(expect, page, 'the pro ladder');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
