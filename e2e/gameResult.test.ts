// The whole road of an exhibition game in Chromium against the local game server: sign
// in, open the exhibition games, tap an opponent, see the chance to win, play, wait
// through "Simulating Game...", page through the result, play the rematch, go on to the
// next opponent and close; the allowance falls by one a game and the opponent played
// twice today shows "Limit Reached".
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile, entered, expectChanceShown, openExhibitionGames, picturesLoaded } from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

/** The exhibition games left, as the games-limit bar and the header's balances bar show them. */
async function allowance(page: Page): Promise<[string | null, string | null]> {
  const limitBar = await page.getByText(/^Exhibition Games Remaining:/).textContent();
  // the header's exhibition cell comes first on the page, before any modal
  const balancesBar = await page.evaluate(() => {
    const icon = [...document.images].find((img) => img.src.includes('iconExhibition'));
    let cell: HTMLElement | null | undefined = icon?.parentElement;
    while (cell && !/^\d+$/.test(cell.textContent ?? '')) cell = cell.parentElement;
    return cell?.textContent ?? null;
  });
  return [limitBar, balancesBar];
}

/** Swipes the result pager on by one page. */
async function nextPage(page: Page) {
  const pager = page.getByTestId('result-pager');
  const width = await pager.evaluate((node) => node.clientWidth);
  const before = await pager.evaluate((node) => node.scrollLeft);
  await pager.hover();
  await page.mouse.wheel(width, 0);
  // the stage is scaled whole, so the pager may come to rest a fraction of a pixel off
  await expect
    .poll(async () => Math.abs((await pager.evaluate((node) => node.scrollLeft)) - (before + width)))
    .toBeLessThanOrEqual(1);
}

async function resultShown(page: Page) {
  await page.getByText('Simulating Game...').waitFor();
  await page
    .getByText(/^(Win|Loss) {2}/)
    .first()
    .waitFor();
  expect(await page.getByText('Simulating Game...').count()).toBe(0);
}

describe('an exhibition game from start to result', () => {
  it('plays, pages through the result, plays the rematch and goes on to the next opponent', async () => {
    const { page, errors } = await openExhibitionGames(chromium.browser);
    await page.getByText('RIVERSIDE RATTLERS').waitFor();
    expect(await allowance(page)).toEqual(['Exhibition Games Remaining: 8/10', '8']);
    expect(await page.getByText('Limit Reached').count()).toBe(1);

    // the pre-game and its chance to win
    const preRead = page.waitForResponse((response) => response.url().includes('types=GAME_PRE'));
    await page.getByText('RIVERSIDE RATTLERS').click();
    await page.getByText('Your Chance To Win').waitFor();
    await expectChanceShown(page, await preRead);

    // the game, and its four pages
    await page.getByText('Play Exhibition').click();
    await resultShown(page);
    expect(await allowance(page)).toEqual(['Exhibition Games Remaining: 7/10', '7']);
    const pages = page.getByTestId('result-pager');
    await page.getByText('SWIPE TO SEE STATS').waitFor();
    // the swipe hint is the last to enter: once it is in place, every entrance is over
    await entered(page.getByText('SWIPE TO SEE STATS'));
    expect(await page.getByText('Game Reward', { exact: true }).isVisible()).toBe(true);
    await picturesLoaded(page);
    await shot(page, `gameResult-1-result`);

    await nextPage(page);
    for (const line of ['PASSING', 'RUSHING', 'RECEIVING', 'DEFENSE']) {
      await pages.getByText(line, { exact: true }).waitFor();
    }
    await picturesLoaded(page);
    await shot(page, `gameResult-2-players`);

    await nextPage(page);
    for (const name of [
      'Total Yards',
      'Passing Yards',
      'Rushing Yards',
      'First Downs',
      'Turnovers',
      'Time of Possession',
    ]) {
      await pages.getByText(name, { exact: true }).waitFor();
    }
    await picturesLoaded(page);
    await shot(page, `gameResult-3-team`);

    await nextPage(page);
    await pages
      .getByText(/^(TD|FG)$/)
      .first()
      .waitFor();
    await picturesLoaded(page);
    await shot(page, `gameResult-4-plays`);

    // the rematch: one more game against the same team, its second today
    const rematch = page.waitForRequest((request) => request.url().includes('process/match!play'));
    await page.getByText('Rematch', { exact: true }).click();
    expect(new URL((await rematch).url()).searchParams.get('opponentId')).toBe('40127');
    await resultShown(page);
    expect(await page.getByText('Rematch', { exact: true }).count()).toBe(0);
    expect(await allowance(page)).toEqual(['Exhibition Games Remaining: 6/10', '6']);

    // the next opponent's pre-game, then closed back to the list
    const nextRead = page.waitForRequest((request) => request.url().includes('types=GAME_PRE'));
    await page.getByText('Next Game', { exact: true }).click();
    expect(new URL((await nextRead).url()).searchParams.get('awayTeamId')).toBe('40533');
    await page.getByText('COPPER HILL COYOTES').last().waitFor();
    await page.getByText('Play Exhibition').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Play Exhibition').waitFor({ state: 'detached' });

    expect(await allowance(page)).toEqual(['Exhibition Games Remaining: 6/10', '6']);
    // played twice today: its row no longer plays, and says so
    const rattlersRow = page.locator(
      'xpath=//*[contains(., "RIVERSIDE RATTLERS") and contains(., "Limit Reached") and not(contains(., "SALTMARSH SHARKS"))]',
    );
    await expect.poll(() => rattlersRow.count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: /^RIVERSIDE RATTLERS/ }).count()).toBe(0);
    expect(await page.getByText('Limit Reached').count()).toBe(2);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
