// Home's panels and the screens they open, for the browser tests that walk them all: the
// panel table of a team with every panel open, and how to tell each screen is shown.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { homeShown, openPanel } from './page';

// every panel of a level-50 team with an open series and a weekly bundle, and what it opens
export const PANELS: [tab: string, panel: string, screen: string][] = [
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
export const BUILT_SCREENS: Record<string, BuiltScreen> = {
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
export async function screenShown(page: Page, screen: string): Promise<void> {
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
export function backControl(screen: string): string {
  return BUILT_SCREENS[screen].back ?? 'Back';
}

/** Opens every panel's screen from Home in turn, and goes back to Home from each. */
export async function walkEveryPanel(page: Page): Promise<void> {
  for (const [tab, panel, screen] of PANELS) {
    await openPanel(page, tab, panel);
    await screenShown(page, screen);
    await page.getByRole('button', { name: backControl(screen), exact: true }).click();
    await homeShown(page);
  }
}
