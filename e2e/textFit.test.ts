// Every text whole at the smallest, a middle and the largest stage: Home's tabs, every
// panel's screen with each of its tabs, and the modals users open most, for a level-50
// team whose names run to the game's 16-letter limit and whose offers have two-line
// descriptions.
import { describe, inject, it, type ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';
import { fixture } from '../devserver/fixtures';
import { levelFiftyInfo } from '../devserver/homeSeeds';
import { chromiumForFile, entered, homeShown, openPanel, openSignedIn, picturesSettled } from './page';
import { shot } from './shots';
import { BUILT_SCREENS, PANELS } from './homePanels';
import { controlsOffStage, expectTextsWhole } from './textFit';

const chromium = chromiumForFile();

// screenshots of every step, for a person to look at, only when asked

const STAGES = ['568x320', '844x390', '1440x810'];

const HOME_TABS = ['HOME', 'GAMES', 'TEAM', 'SIGN', 'STRATEGY', 'STORE', 'More'];

// each panel but the weekly bundle, and a text of the screen it opens once its data is in
const PANEL_TEXTS = PANELS.filter(([, , screen]) => screen !== 'Bundle').map(
  ([tab, panel, screen]) => [tab, panel, BUILT_SCREENS[screen].text] as const,
);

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
  // the first has his pieces of equipment still to buy
  const pieces = players[0].equipmentItems;
  if (Array.isArray(pieces)) {
    for (const piece of pieces as { item?: { price?: Record<string, unknown> } }[])
      delete piece.item?.price?.inactive;
    delete players[0].equipmentUpgrade;
  }
  const store = fixture('STORE', Date.now());
  for (const offers of Object.values(store.store as Record<string, { item: Record<string, unknown> }[]>)) {
    if (offers[0]) offers[0].item.description = TWO_LINES;
  }
  const league = fixture('LEAGUE_STATUS', Date.now());
  (league.status as Record<string, unknown>).status = 'waiting';
  return { info, seed: { ROSTER_ACTIVE: roster, STORE: store, LEAGUE_STATUS: league } };
}

/** A new team's record, whose Home shows the daily streak. */
function newTeamInfo(): unknown {
  const info = fixture('INFO', Date.now());
  const teaminfo = info.teaminfo as Record<string, unknown>;
  teaminfo.teamName = TEAM_NAME;
  teaminfo.level = 1;
  teaminfo.FTUEBonus = (fixture('newTeam', Date.now()).teaminfo as Record<string, unknown>).FTUEBonus;
  return info;
}

/** Waits until no text on the stage moves or fades between two frames. */
async function still(page: Page): Promise<void> {
  const deadline = Date.now() + 30_000;
  await picturesSettled(page);
  while (!(await stillOnce(page))) {
    if (Date.now() > deadline) throw new Error('the stage was still moving or loading after 30 s');
  }
}

function stillOnce(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const stage = document.getElementById('stage');
        const drawn = () => {
          const out: string[] = [];
          for (const node of stage?.querySelectorAll('*') ?? []) {
            if (!node.firstChild || node.firstChild.nodeType !== Node.TEXT_NODE) continue;
            const r = node.getBoundingClientRect();
            let opacity = 1;
            for (let at: Element | null = node; at && at !== stage; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            out.push(`${r.x},${r.y},${r.width},${r.height},${opacity}`);
          }
          return out.join(';');
        };
        // nothing still loading, and every paged list on a page of its own
        const pagedAtRest = [...(stage?.querySelectorAll('*') ?? [])].every((node) => {
          if (!getComputedStyle(node).scrollSnapType.includes('x') || node.clientWidth === 0) return true;
          const offset = node.scrollLeft % node.clientWidth;
          return offset < 1 || node.clientWidth - offset < 1;
        });
        const stageBox = stage?.getBoundingClientRect();
        // the loading views' caption
        const captions = [...(stage?.querySelectorAll('div') ?? [])].filter(
          (node) => node.childElementCount === 0 && node.textContent === 'Loading...',
        );
        const loading = captions.some((spinner) => {
          const r = spinner.getBoundingClientRect();
          return (
            stageBox &&
            r.width > 0 &&
            !spinner.closest('[aria-hidden="true"]') &&
            r.right > stageBox.left &&
            r.left < stageBox.right
          );
        });
        if (!pagedAtRest || loading) {
          setTimeout(() => resolve(false), 50);
          return;
        }
        // unchanged over two frames and then a while longer: an entrance that waits out its
        // delay stands still for a few frames before it moves, on a busy machine for longer
        const before = drawn();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (before !== drawn()) return resolve(false);
            setTimeout(() => resolve(before === drawn()), 300);
          }),
        );
      }),
  );
}

async function check(
  expect: ExpectStatic,
  page: Page,
  stage: string,
  where: string,
  within?: string,
): Promise<void> {
  await still(page);
  await shot(page, `${stage}-${where.replace(/[^\w]+/g, '_')}`);
  await expectTextsWhole(expect, page, `${where} at ${stage}`, { within });
  expect.soft(await controlsOffStage(page), `controls of ${where} at ${stage}`).toEqual([]);
}

const MODAL = '[data-testid="modal-layer"]';

/** A row of a list that shows a player's last name. */
const row = (page: Page, lastName: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(lastName, { exact: true }) })
    .first();

// the modals users open most: how each opens from Home, and a text it shows
const MODALS: [name: string, open: (page: Page) => Promise<void>, shown: RegExp | string][] = [
  [
    'the store help',
    async (page) => {
      await openPanel(page, 'STORE', 'STORE');
      await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).first().click();
    },
    /^Marrowgate Help$/,
  ],
  [
    'the equipment of a player',
    async (page) => {
      await openPanel(page, 'TEAM', 'EQUIPMENT');
      await row(page, PLAYER_NAMES[0][1]).click();
    },
    // the pieces on offer, once their shelf has read them
    'Select',
  ],
  [
    'the training of a player',
    async (page) => {
      await openPanel(page, 'TEAM', 'TRAIN');
      await selectTab(page, 'OFFENSE', 1);
      await row(page, PLAYER_NAMES[0][1]).click();
    },
    /^Train .* \(QB\)$/,
  ],
  [
    'a team bonus to apply',
    async (page) => {
      await openPanel(page, 'STRATEGY', 'BONUSES');
      await page.getByRole('button', { name: 'OFF. LINE', exact: true }).click();
    },
    /^USE BONUS TO BOOST YOUR OFF\. LINE$/,
  ],
  [
    'a play to buy',
    async (page) => {
      await openPanel(page, 'STORE', 'PLAY STORE');
      await page.getByRole('button', { name: 'DRIVE CONCEPT', exact: true }).click();
    },
    /^Drive Concept$/,
  ],
];

/** The labels of the tabs in the shown screen's header, along the stage's top. */
function headerTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.getElementById('stage')?.getBoundingClientRect().top ?? 0;
    return [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.checkVisibility() && tab.getBoundingClientRect().top - top < 2)
      .map((tab) => tab.textContent ?? '');
  });
}

/** Selects a tab of the shown pager and waits until its page has slid fully in. */
async function selectTab(page: Page, name: string, index: number): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
  await tab.click();
  await tab.and(page.locator('[aria-selected="true"]')).waitFor();
  await page.waitForFunction((at) => {
    const pager = [...document.querySelectorAll('[data-testid="pager-pages"]')].find((node) =>
      node.checkVisibility(),
    );
    return !pager || Math.abs(pager.scrollLeft - at * pager.clientWidth) < 1;
  }, index);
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
    for (const [index, tab] of HOME_TABS.entries()) {
      await selectTab(page, tab, index);
      await check(expect, page, stage, `Home ${tab}`);
    }
    await page.context().close();
  });

  it("on a new team's Home, with its streak", async ({ expect }) => {
    const { page } = await openSignedIn(chromium.browser, {
      info: newTeamInfo(),
      viewport: { width, height },
      url: `${inject('appUrl')}?stage=${stage}`,
    });
    await page.getByTestId('streak').waitFor();
    await check(expect, page, stage, 'Home of a new team');
    await page.context().close();
  });

  it('in the modals users open most', async ({ expect }) => {
    const { page } = await open();
    for (const [name, openModal, shown] of MODALS) {
      await openModal(page);
      await entered(
        typeof shown === 'string'
          ? page
              .locator(MODAL)
              .getByRole('button', { name: new RegExp(`^${shown}`) })
              .first()
          : page.locator(MODAL).getByText(shown).first(),
      );
      await check(expect, page, stage, name, MODAL);
      await page.locator(MODAL).getByRole('button', { name: 'Close' }).first().click();
      await page.locator(MODAL).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await homeShown(page);
    }
    await page.context().close();
  }, 300_000);

  it('on every panel screen and each of its tabs', async ({ expect }) => {
    const { page } = await open();
    for (const [tab, panel, shown] of PANEL_TEXTS) {
      await openPanel(page, tab, panel);
      await page.getByText(shown).filter({ visible: true }).first().waitFor();
      const tabs = await headerTabs(page);
      if (tabs.length === 0) await check(expect, page, stage, panel);
      for (const [index, label] of tabs.entries()) {
        await selectTab(page, label, index);
        await check(expect, page, stage, `${panel} ${label}`);
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await homeShown(page);
    }
    await page.context().close();
  }, 300_000);
});
