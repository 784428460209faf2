// The exhibition road in Chromium against the local game server: sign in, open the
// exhibition games from Home's GAMES tab, tap an opponent, see its chance to win, press play and see the
// in-game modal take over.
import { describe, expect, it } from 'vitest';
import {
  chromiumForFile,
  closeFirstVisitTip,
  drawnOpacity,
  expectChanceShown,
  homeShown,
  levelOneInfo,
  openPanel,
  openSignedIn,
  picturesLoaded,
} from './page';

const chromium = chromiumForFile();

describe('exhibition games', () => {
  it('lists the day’s opponents, opens a pre-game with its chance to win, and plays it', async () => {
    const { page, errors } = await openSignedIn(chromium.browser, { info: levelOneInfo() });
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
    expect(await page.getByText('Limit Reached').count()).toBe(1);
    await picturesLoaded(page);
    await page.screenshot({ path: '/tmp/exhibition-list.png' });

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
    await expect.poll(() => drawnOpacity(page.getByText('Play Exhibition', { exact: true }))).toBe(1);
    await picturesLoaded(page);
    await page.screenshot({ path: '/tmp/exhibition-pregame.png' });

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
    const { page, errors } = await openSignedIn(chromium.browser, { info: levelOneInfo() });
    await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
    await closeFirstVisitTip(page);
    await page.getByText('RIVERSIDE RATTLERS').waitFor();
    await page.getByLabel('chevron-left').click();
    await homeShown(page);

    const again = page.waitForRequest((request) =>
      request.url().includes('types=DAILYGAMES,DAILYGAMES_HISTORY'),
    );
    await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
    await again;
    await page.getByText('RIVERSIDE RATTLERS').waitFor();
    expect(await page.getByText(/^Take it one game at a time!/).count()).toBe(0);

    await page.getByText('PLAY MORE').click();
    await page.getByText('PURCHASE GAMES').waitFor();
    await page.getByText('5 Exhibition Games').waitFor();
    // the pages slide to the tab
    await page.waitForTimeout(800);
    await picturesLoaded(page);
    await page.screenshot({ path: '/tmp/exhibition-playmore.png' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
