// Home in Chromium against the local game server: its seven tabs after sign-in, every
// panel opening its screen and back, the welcome
// tip once per device, Log Out, and no broken picture on any tab.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { levelFiftyInfo } from '../devserver/homeSeeds';
import {
  WELCOME_TIP,
  chromiumForFile,
  control,
  homeShown,
  openPanel,
  openSignedIn,
  pagerAtRest,
  pictureSizes,
  picturesSettled,
  requestsOf,
  unsized,
  type SeenRequest,
} from './page';
import { backControl, PANELS, screenShown, walkEveryPanel } from './homePanels';

const asksDaily = (request: SeenRequest) =>
  request.query.some(([name, value]) => name === 'types' && value.split(',').includes('DAILYGAMES'));
import { shot } from './shots';

const chromium = chromiumForFile();

const TABS = ['HOME', 'GAMES', 'TEAM', 'SIGN', 'STRATEGY', 'STORE', 'More'];

async function shootEveryTab(page: Page, name: string): Promise<void> {
  for (const tab of TABS) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // the pages slide to the tab
    await expect
      .poll(() => page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected'))
      .toBe('true');
    await pagerAtRest(page);
    await picturesSettled(page);
    expect(unsized(await pictureSizes(page)), tab).toEqual([]);
    await shot(page, `home-${name}-${tab}`);
  }
}

describe('Home', () => {
  it('a first start shows the seven tabs and the welcome tip once; a reload shows no tip', async () => {
    const { page, errors } = await openSignedIn(chromium.browser);
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent || node.getAttribute('aria-label')));
    expect(tabs).toEqual(TABS);

    // the page's timers under the test's hand from the reload on
    await page.clock.install();
    const teamRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/team');
    await page.reload();
    await teamRead;
    await homeShown(page);
    // longer than the tip's wait for idle and its 1000 ms
    await page.clock.runFor(5000);
    expect(await page.getByText(WELCOME_TIP).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('every panel opens its built screen, and back returns to Home', async () => {
    const { page, errors, deviceId } = await openSignedIn(chromium.browser, {
      info: levelFiftyInfo(inject('gameUrl')),
    });
    expect(deviceId).not.toBe('');
    await walkEveryPanel(page);
    expect(errors).toEqual([]);
    await page.context().close();
    // every screen's chunk loads on its first opening: a long walk on a busy machine
  }, 300_000);

  it('every panel recovers from a damaged reply once the server answers properly, without a reload', async () => {
    const { page, deviceId } = await openSignedIn(chromium.browser, {
      info: levelFiftyInfo(inject('gameUrl')),
    });
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(String(error)));
    const alert = page.getByRole('alert');
    // a failed read's error alert: its "Ok" returns to Home
    const dismissAlerts = async () => {
      while (await alert.isVisible()) {
        await page.getByRole('button', { name: 'Ok', exact: true }).click();
        await alert.waitFor({ state: 'detached' });
      }
    };
    // screens drawn from what Home had already read: their visit reads nothing
    const DRAWN_FROM_HOME = new Set([
      'RosterView',
      'RosterInactiveView',
      'EquipmentView',
      'BonusView',
      'Bundle',
      'StoreView',
      'MomentsView',
    ]);
    // the same damage on every run: the first data read of each visit
    for (const [index, [tab, panel, screen]] of PANELS.entries()) {
      const readsBefore = (await requestsOf(deviceId, 'data')).length;
      await control('mangle', { login: deviceId, times: 1, seed: 3100 + index });
      await openPanel(page, tab, panel);
      // no second visit and no reload: the open screen asks again by itself
      const shown = screenShown(page, screen);
      // the loser of the race below may still fail later: its end is awaited or dropped here
      shown.catch(() => undefined);
      const first = await Promise.race([
        shown.then(() => 'screen' as const),
        alert.waitFor().then(
          () => 'alert' as const,
          () => 'screen' as const,
        ),
      ]);
      await shown;
      // the damaged read is used up by the visit, unless its screen asks nothing of its own;
      // left armed, the damage would fall on whatever Home reads next
      const reads = (await requestsOf(deviceId, 'data')).length - readsBefore;
      if (DRAWN_FROM_HOME.has(screen)) await control('mangle', { login: deviceId, times: 0, seed: 0 });
      else expect(reads, panel).toBeGreaterThan(0);
      if (first === 'alert') await dismissAlerts();
      else await page.getByRole('button', { name: backControl(screen), exact: true }).click();
      await homeShown(page);
      await dismissAlerts();
    }
    await control('mangle', { login: deviceId, times: 0, seed: 0 });
    expect(uncaught).toEqual([]);
    await page.context().close();
  }, 300_000);

  it('the exhibition list, left loading while the server is away, draws once it answers again', async () => {
    const { page, deviceId } = await openSignedIn(chromium.browser);
    const dailyReads = async () => (await requestsOf(deviceId, 'data')).filter(asksDaily).length;
    const before = await dailyReads();
    // two failed reads within five seconds: the second one's alert is held back
    await control('fail', { path: 'data', mode: 'drop', times: 2, types: ['DAILYGAMES'], login: deviceId });
    await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
    await expect.poll(dailyReads).toBeGreaterThanOrEqual(before + 2);
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBeGreaterThan(0);
    // the server is back: the open screen asks again by itself
    await screenShown(page, 'ExhibitionView');
    expect(await dailyReads()).toBeGreaterThanOrEqual(before + 3);
    await page.context().close();
  });

  it.each([
    ['phone', { width: 844, height: 390 }],
    ['tablet', { width: 1280, height: 800 }],
  ])('no broken picture on any tab (%s)', async (name, viewport) => {
    const { page, errors } = await openSignedIn(chromium.browser, {
      info: levelFiftyInfo(inject('gameUrl')),
      viewport,
    });
    await shootEveryTab(page, name);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the more tab shows the bulletin and the version lines; Log Out returns to the login view', async () => {
    const { page, errors } = await openSignedIn(chromium.browser);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('Service Bulletin').waitFor();
    expect(await page.getByText('Team Reference: 40001').isVisible()).toBe(true);
    await page.getByText('Log Out').click();
    await page.getByText('Tap to Start').waitFor();
    expect(await page.getByRole('tab', { name: 'GAMES' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
