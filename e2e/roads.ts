// The app's main roads, walked with every step's part checked as fully drawn (entered: at
// full opacity and at rest), not only present: a part that stays at its first animation
// frame is in the page and takes taps, yet nobody sees it. The browser tests walk them on
// the development build, whose doubled effects the built app never runs.
import { expect, inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { levelFiftyInfo } from '../devserver/homeSeeds';
import {
  deviceIdOf,
  entered,
  expectHome,
  homeShown,
  newPage,
  openPanel,
  openSignedIn,
  requestsOf,
} from './page';

export const WIZARD_TIPS = {
  team: 'Fresh Team? Your going to need a veteran to start...',
  helmet: 'Every team needs colors, which will you choose?',
  name: "Lastly, it's time to pick a team name!",
};

/** A new device at `url` walks the three steps of the new-team wizard, each drawn, to Home. */
export async function walkWizard(browser: Browser, url: string, stepMs?: number): Promise<string[]> {
  const { page, errors } = await newPage(browser, {
    allowFailedLoads: true,
    viewport: { width: 844, height: 390 },
  });
  if (stepMs) page.setDefaultTimeout(stepMs);
  await deviceIdOf(page, () => page.goto(url));
  await page.getByText('Tap to Start').click();

  await entered(page.getByText(WIZARD_TIPS.team));
  const card = page.getByRole('button', { name: 'Oakland', exact: true });
  await entered(card);
  await card.click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await entered(page.getByText(WIZARD_TIPS.helmet));
  const helmet = page.getByRole('button', { name: 'Helmet 5' });
  await entered(helmet);
  await helmet.click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await entered(page.getByText(WIZARD_TIPS.name));
  const field = page.getByRole('textbox');
  await entered(field);
  await field.fill('Drawn Owls');
  await entered(page.getByRole('button', { name: 'Continue' }));
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectHome(page, 'Drawn Owls');
  await page.context().close();
  return errors;
}

// One screen of each Home tab, by the panel that opens it and a line the screen draws.
const TAB_SCREENS: [tab: string, panel: string, line: string][] = [
  ['GAMES', 'EXHIBITION GAMES', 'Exhibition Games Remaining:'],
  ['TEAM', 'ROSTER', 'OFFENSIVE RATINGS'],
  ['SIGN', 'CURRENT', 'BUY PACKS'],
  ['STRATEGY', 'PLAYBOOK', '1ST AND 2ND DOWN'],
  ['STORE', 'PLAY STORE', 'RANDOM PLAY'],
];

/** Home at `url`, drawn; one screen of every tab with panels, drawn, and back; the More tab. */
export async function walkHomeTabs(browser: Browser, url: string, stepMs?: number): Promise<string[]> {
  const { page, errors } = await openSignedIn(browser, {
    url,
    info: levelFiftyInfo(inject('gameUrl')),
    stepMs,
  });
  await entered(page.getByRole('tab', { name: 'HOME', exact: true }));
  for (const [tab, panel, line] of TAB_SCREENS) {
    await openPanel(page, tab, panel);
    // Home's own tabs stay mounted, hidden, under the screen
    const drawn = page.getByText(line, { exact: line === line.toUpperCase() }).filter({ visible: true });
    await entered(drawn.first());
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await homeShown(page);
  }
  await page.getByRole('tab', { name: 'More' }).click();
  await entered(page.getByText('Service Bulletin'));
  await page.context().close();
  return errors;
}

/** The bonuses at `url`: a bonus applied to a free slot draws its picture and its countdown. */
export async function walkBonuses(browser: Browser, url: string, stepMs?: number): Promise<string[]> {
  const { page, errors, deviceId } = await openSignedIn(browser, { url, stepMs });
  await openPanel(page, 'STRATEGY', 'BONUSES');
  const slot = page.getByRole('button', { name: 'OFF. LINE', exact: true });
  await slot.getByText('EMPTY').waitFor();
  await slot.click();
  await entered(page.getByText('USE BONUS TO BOOST YOUR OFF. LINE'));
  await page.getByRole('button', { name: 'pas level 1' }).click();
  await page.getByText('USE BONUS TO BOOST YOUR OFF. LINE').waitFor({ state: 'detached' });
  await expect.poll(async () => (await requestsOf(deviceId, 'process/bonusapply!apply')).length).toBe(1);
  await entered(slot.getByTestId('bonus-picture'));
  await entered(slot.getByText('23', { exact: true }));
  await page.context().close();
  return errors;
}
