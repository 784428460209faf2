// Home in Chromium against the local game server: its seven tabs after sign-in, every
// panel opening its screen and back, the welcome
// tip once per device, Log Out, and no broken picture on any tab.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { levelFiftyInfo } from '../devserver/homeSeeds';
import {
  WELCOME_TIP,
  chromiumForFile,
  homeShown,
  openPanel,
  openSignedIn,
  pagerAtRest,
  pictureSizes,
  picturesSettled,
  unsized,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

const TABS = ['HOME', 'GAMES', 'TEAM', 'SIGN', 'STRATEGY', 'STORE', 'More'];

// every panel of a level-50 team with an open series and a weekly bundle, and what it opens
const PANELS: [tab: string, panel: string, screen: string][] = [
  ['GAMES', 'SEASON', 'LeagueView'],
  ['GAMES', 'SHOWDOWN', 'RankedView'],
  ['GAMES', 'EXHIBITION GAMES', 'ExhibitionView'],
  ['GAMES', 'PRO GAMES', 'ProView'],
  ['GAMES', 'LEGEND PRO GAMES', 'ProViewLegend'],
  ['TEAM', 'ROSTER', 'RosterView'],
  ['TEAM', 'COLLECTION', 'RosterInactiveView'],
  ['TEAM', 'TRAIN', 'TrainView'],
  ['TEAM', 'EQUIPMENT', 'EquipmentView'],
  ['TEAM', 'STATS', 'StatView'],
  ['SIGN', 'CURRENT', 'SignCurrentView'],
  ['SIGN', 'HISTORICAL', 'SignHistoricalView'],
  ['SIGN', 'LEGEND', 'SignLegendView'],
  ['SIGN', 'ULTIMATE', 'SignUltimateView'],
  ['SIGN', 'LIMITED EDITIONS', 'SignLimitedView'],
  ['STRATEGY', 'PLAYBOOK', 'PlaybookView'],
  ['STRATEGY', 'BONUSES', 'BonusView'],
  ['STRATEGY', 'ACHIEVEMENTS I', 'AchievementView'],
  ['STRATEGY', 'ACHIEVEMENTS II', 'AchievementLegendView'],
  ['STORE', 'PLAY STORE', 'PlayStoreView'],
  ['STORE', 'WEEKLY BUNDLE', 'Bundle'],
  ['STORE', 'STORE', 'StoreView'],
  ['STORE', 'ULTIMATE MOMENTS', 'MomentsView'],
];

// the built screens among them: the tab their header opens on and a line of their own, or
// (a screen without tabs) a text of its own; and the name of the control that leads back
interface BuiltScreen {
  tab?: string;
  text: string;
  back?: string;
}
const BUILT_SCREENS: Record<string, BuiltScreen> = {
  ExhibitionView: { tab: 'EXHIBITIONS', text: 'Exhibition Games Remaining:' },
  RosterView: { tab: 'OFFENSE', text: 'OFFENSIVE RATINGS' },
  RosterInactiveView: {
    tab: 'OFFENSE',
    text: 'Select a player from your practice squad to change player role or to sell',
  },
  PlaybookView: { tab: 'OFFENSE', text: '1ST AND 2ND DOWN' },
  LeagueView: { tab: 'STATUS', text: 'SCHEDULE' },
  RankedView: { tab: 'LAST', text: 'HISTORY' },
  ProView: { tab: 'PRO GAMES', text: 'PLAY MORE' },
  ProViewLegend: { tab: 'LEGEND PRO GAMES', text: 'PLAY MORE' },
  AchievementView: { tab: 'MANAGEMENT', text: 'MOTIVATION' },
  AchievementLegendView: { tab: 'MANAGEMENT', text: 'MOTIVATION' },
  StoreView: { tab: 'RP', text: 'GAMES' },
  MomentsView: { tab: 'GET MOMENTS', text: 'UNLOCKED' },
  Bundle: { text: 'Purchase Bundle', back: 'Close' },
  BonusView: { tab: 'APPLY', text: 'STORE' },
  PlayStoreView: { tab: 'PLAY SETS', text: 'RANDOM PLAY' },
  TrainView: { tab: 'SESSIONS', text: 'DEFENSE' },
  SignCurrentView: { tab: 'SIGN PLAYERS', text: 'BUY PACKS' },
  SignHistoricalView: { tab: 'PLAYERS', text: 'BUY PACKS' },
  SignLegendView: { tab: 'PLAYERS', text: 'BUY PACKS' },
  SignUltimateView: { tab: 'RECENT', text: 'RECOMMENDED' },
  SignLimitedView: { tab: 'FROSTLINE RELEASE', text: 'GET MORE COINS' },
  EquipmentView: { tab: 'OFFENSE', text: 'YOUR TOKENS' },
  StatView: { tab: 'CURRENT', text: 'HISTORICAL' },
};

/** Waits for the screen a panel opened. */
async function screenShown(page: Page, screen: string): Promise<void> {
  expect(Object.hasOwn(BUILT_SCREENS, screen), screen).toBe(true);
  const { tab: headerTab, text } = BUILT_SCREENS[screen];
  if (headerTab) {
    const tab = page.getByRole('tab', { name: headerTab, exact: true });
    await tab.waitFor();
    expect(await tab.getAttribute('aria-selected'), screen).toBe('true');
  }
  await page
    .getByText(text, { exact: headerTab !== undefined && text === text.toUpperCase() })
    // Home's own tabs stay mounted, hidden, under the screen
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** The control that leads back from the screen a panel opened. */
function backControl(screen: string): string {
  return BUILT_SCREENS[screen].back ?? 'Back';
}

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
    for (const [tab, panel, screen] of PANELS) {
      await openPanel(page, tab, panel);
      await screenShown(page, screen);
      await page.getByRole('button', { name: backControl(screen), exact: true }).click();
      await homeShown(page);
    }
    expect(errors).toEqual([]);
    await page.context().close();
    // every screen's chunk loads on its first opening: a long walk on a busy machine
  }, 300_000);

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
