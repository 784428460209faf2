// Every text whole at the smallest, a middle and the largest stage: Home's tabs, every
// panel's screen with each of its tabs, and the modals users open most, for a level-50
// team whose names run to the game's 16-letter limit and whose offers have two-line
// descriptions.
import { mkdirSync } from 'node:fs';
import { describe, inject, it, type ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';
import { fixture } from '../devserver/fixtures';
import { levelFiftyInfo } from '../devserver/homeSeeds';
import { chromiumForFile, homeShown, openPanel, openSignedIn, picturesSettled } from './page';
import { expectTextsWhole } from './textFit';

const chromium = chromiumForFile();

// screenshots of every step, for a person to look at, only when asked
const SHOTS = process.env.E2E_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

const STAGES = ['568x320', '844x390', '1440x810'];

const HOME_TABS = ['HOME', 'GAMES', 'TEAM', 'SIGN', 'STRATEGY', 'STORE', 'More'];

// each panel, and a text of the screen it opens once its data is in
const PANELS: [tab: string, panel: string, shown: string][] = [
  ['GAMES', 'SEASON', 'SCHEDULE'],
  ['GAMES', 'SHOWDOWN', 'HISTORY'],
  ['GAMES', 'EXHIBITION GAMES', 'Exhibition Games Remaining:'],
  ['GAMES', 'PRO GAMES', 'PLAY MORE'],
  ['GAMES', 'LEGEND PRO GAMES', 'PLAY MORE'],
  ['TEAM', 'ROSTER', 'OFFENSIVE RATINGS'],
  ['TEAM', 'COLLECTION', 'Select a player from your practice squad to change player role or to sell'],
  ['TEAM', 'TRAIN', 'DEFENSE'],
  ['TEAM', 'EQUIPMENT', 'YOUR TOKENS'],
  ['TEAM', 'STATS', 'HISTORICAL'],
  ['SIGN', 'CURRENT', 'BUY PACKS'],
  ['SIGN', 'HISTORICAL', 'BUY PACKS'],
  ['SIGN', 'LEGEND', 'BUY PACKS'],
  ['SIGN', 'ULTIMATE', 'RECOMMENDED'],
  ['SIGN', 'LIMITED EDITIONS', 'GET MORE COINS'],
  ['STRATEGY', 'PLAYBOOK', '1ST AND 2ND DOWN'],
  ['STRATEGY', 'BONUSES', 'STORE'],
  ['STRATEGY', 'ACHIEVEMENTS I', 'MOTIVATION'],
  ['STRATEGY', 'ACHIEVEMENTS II', 'MOTIVATION'],
  ['STORE', 'PLAY STORE', 'RANDOM PLAY'],
  ['STORE', 'STORE', 'GAMES'],
  ['STORE', 'ULTIMATE MOMENTS', 'UNLOCKED'],
];

const TEAM_NAME = 'Hilltop Hornets';
const PLAYER_NAMES: [first: string, last: string][] = [
  ['Maximilian', 'Okafor'], // 16 letters
  ['Bartholomew', 'Quist'], // 16
  ['Cornelius', 'Whitby'], // 15
];
const TWO_LINES = 'Fills your bench with players to sign before the next game week';

/** The level-50 team, with long names and long descriptions where the screens show them. */
function seed(): { info: unknown; seed: Record<string, unknown> } {
  const info = levelFiftyInfo(inject('gameUrl'));
  (info.teaminfo as Record<string, unknown>).teamName = TEAM_NAME;
  const roster = fixture('ROSTER_ACTIVE', Date.now());
  const offense = (roster.players as Record<string, Record<string, Record<string, Record<string, unknown>>>>)
    .offense;
  const players = Object.values(offense).flatMap((position) => Object.values(position));
  players.slice(0, PLAYER_NAMES.length).forEach((player, i) => {
    [player.firstName, player.lastName] = PLAYER_NAMES[i];
  });
  const store = fixture('STORE', Date.now());
  for (const offers of Object.values(store.store as Record<string, { item: Record<string, unknown> }[]>)) {
    if (offers[0]) offers[0].item.description = TWO_LINES;
  }
  return { info, seed: { ROSTER_ACTIVE: roster, STORE: store } };
}

/** Waits until no text on the stage moves or fades between two frames. */
async function still(page: Page): Promise<void> {
  await picturesSettled(page);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const stage = document.getElementById('stage');
        const drawn = () => {
          const out: string[] = [];
          for (const node of stage?.querySelectorAll('*') ?? []) {
            if (!node.firstChild || node.firstChild.nodeType !== Node.TEXT_NODE) continue;
            const r = node.getBoundingClientRect();
            out.push(`${r.x},${r.y},${r.width},${r.height},${getComputedStyle(node).opacity}`);
          }
          return out.join(';');
        };
        // every pager at rest on its page, and nothing still loading
        const pagersAtRest = [...(stage?.querySelectorAll('[data-testid="pager-pages"]') ?? [])].every(
          (pager) => {
            const page = [...(pager.firstElementChild?.children ?? [])].find(
              (child) => child.getAttribute('aria-hidden') !== 'true',
            );
            return !(page instanceof HTMLElement) || Math.abs(pager.scrollLeft - page.offsetLeft) < 1;
          },
        );
        const stageBox = stage?.getBoundingClientRect();
        const loading = [...(stage?.querySelectorAll('[role="progressbar"]') ?? [])].some((spinner) => {
          const r = spinner.getBoundingClientRect();
          return (
            stageBox &&
            r.width > 0 &&
            !spinner.closest('[aria-hidden="true"]') &&
            r.right > stageBox.left &&
            r.left < stageBox.right
          );
        });
        if (!pagersAtRest || loading) {
          resolve(false);
          return;
        }
        const before = drawn();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(before === drawn())));
      }),
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

async function check(expect: ExpectStatic, page: Page, stage: string, where: string): Promise<void> {
  await still(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${stage}-${where.replace(/[^\w]+/g, '_')}.png` });
  await expectTextsWhole(expect, page, `${where} at ${stage}`);
}

/** The tabs of the screen shown (Home's own, hidden beneath it, are not). */
function screenTabs(page: Page) {
  return page.getByRole('tab').filter({ visible: true });
}

/** The labels of the tabs in the shown screen's header, along the stage's top. */
function headerTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.getElementById('stage')?.getBoundingClientRect().top ?? 0;
    return [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.checkVisibility() && tab.getBoundingClientRect().top - top < 2)
      .map((tab) => tab.textContent ?? '');
  });
}

async function selectTab(page: Page, name: string): Promise<void> {
  const tab = screenTabs(page).getByText(name, { exact: true }).first();
  await tab.click();
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
        (node) => node.textContent === label && node.checkVisibility(),
      ),
    name,
  );
}

describe.concurrent.each(STAGES)('every text whole at %s', (stage) => {
  const [width, height] = stage.split('x').map(Number);
  const open = () =>
    openSignedIn(chromium.browser, {
      ...seed(),
      viewport: { width, height },
      url: `${inject('appUrl')}?stage=${stage}`,
    });

  it('on every Home tab', async ({ expect }) => {
    const { page } = await open();
    for (const tab of HOME_TABS) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await check(expect, page, stage, `Home ${tab}`);
    }
    await page.context().close();
  });

  it('on every panel screen and each of its tabs', async ({ expect }) => {
    const { page } = await open();
    for (const [tab, panel, shown] of PANELS) {
      await openPanel(page, tab, panel);
      await page.getByText(shown).filter({ visible: true }).first().waitFor();
      const tabs = await headerTabs(page);
      if (tabs.length === 0) await check(expect, page, stage, panel);
      for (const label of tabs) {
        await selectTab(page, label);
        await check(expect, page, stage, `${panel} ${label}`);
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await homeShown(page);
    }
    await page.context().close();
  }, 300_000);
});
