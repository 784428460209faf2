// The exhibition road in Chromium against the local game server: sign in, open the
// exhibition games from Home's GAMES tab, tap an opponent, see its chance to win, press play and see the
// in-game modal take over.
import { describe, expect, inject, it } from 'vitest';
import {
  chromiumForFile,
  closeFirstVisitTip,
  drawnOpacity,
  entered,
  expectChanceShown,
  homeShown,
  levelOneInfo,
  openExhibitionGames,
  openPanel,
  openSignedIn,
  picturesLoaded,
} from './page';
import { shot } from './shots';

/**
 * One browser handle serves the tests of this file; each test closes the context of its own page
 * at its end, not the browser.
 */
const chromium = chromiumForFile();

describe('exhibition games', () => {
  it('lists the day’s opponents, opens a pre-game with its chance to win, and plays it', async () => {
    const { page, errors } = await openSignedIn(chromium.browser, { info: levelOneInfo() });
    // The wait is set up before the panel is opened and awaited after it: a request sent during
    // the opening would be missed by a wait that began later.
    const dailyRead = page.waitForRequest((request) =>
      request.url().includes('types=DAILYGAMES,DAILYGAMES_HISTORY'),
    );
    await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
    await dailyRead;

    // the first visit's tip, once
    await closeFirstVisitTip(page);

    await page.getByText('RIVERSIDE RATTLERS').waitFor();
    expect(await page.getByText('Exhibition Games Remaining:').textContent()).toBe(
      'Exhibition Games Remaining: 8/10',
    );
    // only the opponent played twice today is done; the one the history leaves out
    // carries a change key, a time, and stays playable
    expect(await page.getByText('Limit Reached').count()).toBe(1);
    // A playable opponent is a button with the team's name in its label. This wait also shows that
    // the rows are drawn, which the zero count below needs, since count() reads the page at once
    // without waiting.
    await page.getByRole('button', { name: /GRANITE FALLS GRIZZLIES/ }).waitFor();
    expect(await page.getByRole('button', { name: /SALTMARSH SHARKS/ }).count()).toBe(0);
    await picturesLoaded(page);
    await shot(page, 'exhibition-list');

    // One response serves two checks: its URL tells which opponent and match type were asked for,
    // and expectChanceShown takes the response itself to check the page. Awaiting the same promise
    // twice gives the same response.
    const preRead = page.waitForResponse((response) => response.url().includes('types=GAME_PRE'));
    await page.getByText('RIVERSIDE RATTLERS').click();
    await page.getByText('EXHIBITION GAME', { exact: true }).waitFor();
    const request = new URL((await preRead).url());
    expect(request.searchParams.get('awayTeamId')).toBe('40127');
    expect(request.searchParams.get('matchType')).toBe('REGULAR');
    await expectChanceShown(page, await preRead);
    for (const text of [
      'OPPONENT OFFENSE',
      'OPPONENT DEFENSE',
      'Your Chance To Win',
      'Game Rewards',
      'Play Exhibition',
    ]) {
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    // isVisible() is also true for an element that is still transparent, so the button's drawn
    // opacity is polled up to 1 before the picture is taken.
    await expect.poll(() => drawnOpacity(page.getByText('Play Exhibition', { exact: true }))).toBe(1);
    await picturesLoaded(page);
    await shot(page, 'exhibition-pregame');

    const play = page.waitForRequest((req) => req.url().includes('process/match!play'));
    await page.getByText('Play Exhibition').click();
    const sent = new URL((await play).url());
    expect(sent.searchParams.get('opponentId')).toBe('40127');
    expect(sent.searchParams.get('type')).toBe('REGULAR');
    await page.getByText('Simulating Game...').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a second visit reads the opponents again and shows no tip; PLAY MORE offers the game packs', async () => {
    const { page, errors } = await openExhibitionGames(chromium.browser);
    await page.getByText('RIVERSIDE RATTLERS').waitFor();
    await page.getByLabel('chevron-left').click();
    await homeShown(page);

    // Set up only once Home is back, so the first visit's read cannot satisfy it; a list redrawn
    // without a new request would time out here.
    const again = page.waitForRequest((request) =>
      request.url().includes('types=DAILYGAMES,DAILYGAMES_HISTORY'),
    );
    await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
    await again;
    await page.getByText('RIVERSIDE RATTLERS').waitFor();
    // The opponent's row is awaited first, because a zero count on a page still loading would
    // prove nothing.
    expect(await page.getByText(/^Take it one game at a time!/).count()).toBe(0);

    await page.getByText('PLAY MORE', { exact: true }).click();
    await page.getByText('PURCHASE GAMES').waitFor();
    await page.getByText('5 Exhibition Games').waitFor();
    // the pages slide to the tab
    await entered(page.getByText('PURCHASE GAMES'));
    await picturesLoaded(page);
    await shot(page, 'exhibition-playmore');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // the tiles keep their size while the fonts grow with the stage
  it.each([
    [568, 320],
    [844, 390],
    [1400, 646],
  ])(
    'PLAY MORE draws its pack names whole and its descriptions above the button at %dx%d',
    async (width, height) => {
      // The stage in the address and the viewport get the same size, for example ?stage=568x320 in
      // a 568 by 320 window.
      const { page, errors } = await openExhibitionGames(chromium.browser, {
        url: `${inject('appUrl')}?stage=${width}x${height}`,
        viewport: { width, height },
      });
      await page.getByText('PLAY MORE', { exact: true }).click();
      const packs = ['5 Exhibition Games', '10 Exhibition Games'];
      await page.getByText(packs[0]).waitFor();
      await picturesLoaded(page);
      await shot(page, `exhibition-playmore-${width}`);
      for (const pack of packs) {
        const tile = page.getByText(pack, { exact: true });
        // whole: the text takes no more than its line, so no ellipsis
        await expect
          .poll(() =>
            tile.evaluate((node) => {
              // The range measures the text as laid out, even where the element's box cuts it off.
              // Text 120 wide in a box of 100 gives 20 and fails; text that fits gives 0 or less.
              // The 0.01 allows for rounding.
              const range = document.createRange();
              range.selectNodeContents(node);
              return range.getBoundingClientRect().width - node.getBoundingClientRect().width;
            }),
          )
          .toBeLessThanOrEqual(0.01);
      }
      const description = page.getByText('Play more exhibitions today').first();
      const select = page.getByText('Select', { exact: true }).first();
      const textBottom = await description.evaluate((node) => node.getBoundingClientRect().bottom);
      // The label sits inside the button, so its own top could lie below the button's edge and
      // hide an overlap. The nearest button around it is measured, or the label itself if there is
      // none.
      const buttonTop = await select.evaluate(
        (node) => (node.closest('[role="button"]') ?? node).getBoundingClientRect().top,
      );
      // Positions grow downwards, and half a pixel of overlap is allowed: with the button's top at
      // 200, a text bottom of 200.4 passes and 200.6 fails.
      expect(textBottom).toBeLessThanOrEqual(buttonTop + 0.5);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
