// A newcomer's first taps, against the game server that `npm start` runs, started the way
// it starts it (on a spare port): the new-team wizard to Home, one exhibition, a depth
// exchange seen in the lineup, a first piece of the veteran's equipment, one purchase in
// the store; and, started with `--level=55`, every panel of Home opening its screen.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startGameServer } from '../scripts/gameServer.mjs';
import { walkEveryPanel } from './homePanels';
import {
  chromiumForFile,
  closeFirstVisitTip,
  closeRewardPopUp,
  closeWelcomeTip,
  entered,
  expectHome,
  homeShown,
  newPage,
  openPanel,
  type OpenedPage,
} from './page';

const chromium = chromiumForFile();

interface Started {
  url: string;
  stop(): Promise<void>;
}

/** The game server of `npm start -- <args>`, on a port of its own. */
async function startAsNpmStartDoes(args: string[]): Promise<Started> {
  const { child, url } = startGameServer({ args, env: { ...process.env, DEVSERVER_PORT: '0' }, echo: false });
  return {
    url: await url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * A new device on the app, signed in by "Tap to Start": the app was built against the
 * tests' shared game server, so its requests to that address go to `server` instead.
 */
async function newDeviceOn(server: string): Promise<OpenedPage> {
  const opened = await newPage(chromium.browser, {
    allowFailedLoads: true,
    viewport: { width: 844, height: 390 },
  });
  const shared = inject('gameUrl');
  await opened.page.context().route(`${shared}**`, async (route) => {
    const url = server + route.request().url().slice(shared.length);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await opened.page.goto(inject('appUrl'));
  await opened.page.getByText('Tap to Start').click();
  return opened;
}

/** The row of a player on a roster or equipment list, by his last name. */
const row = (page: Page, lastName: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(lastName, { exact: true }) })
    .first();

/** The names on the player-move modal's slots, in their order, with whether each takes a tap. */
async function slots(page: Page): Promise<Array<[string, boolean]>> {
  const buttons = await page.getByTestId('move-slots').getByRole('button').all();
  return Promise.all(
    buttons.map(async (button): Promise<[string, boolean]> => [
      ((await button.innerText()).split('\n')[0] ?? '').trim(),
      (await button.getAttribute('aria-disabled')) !== 'true',
    ]),
  );
}

const TEAM_NAME = 'First Down Foxes';

describe('a newcomer under npm start', () => {
  let server: Started;
  beforeAll(async () => {
    server = await startAsNpmStartDoes([]);
  });
  afterAll(() => server?.stop());

  it('meets the wizard, then plays an exhibition, exchanges depths and buys an item', async () => {
    const { page, errors } = await newDeviceOn(server.url);

    // the new-team wizard comes first: a veteran, a helmet, a name
    await page.getByText('Fresh Team? Your going to need a veteran to start...').waitFor();
    await page.getByRole('button', { name: 'Oakland', exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Every team needs colors, which will you choose?').waitFor();
    await page.getByRole('button', { name: 'Helmet 5' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText("Lastly, it's time to pick a team name!").waitFor();
    await page.getByRole('textbox').fill(TEAM_NAME);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectHome(page, TEAM_NAME);
    await closeWelcomeTip(page);

    // one exhibition, out of a new team's ten
    await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
    await closeFirstVisitTip(page);
    await page.getByText('Exhibition Games Remaining: 10/10').waitFor();
    await page.getByText('RIVERSIDE RATTLERS').click();
    await page.getByText('Play Exhibition').click();
    await page.getByText('Simulating Game...').waitFor();
    await page
      .getByText(/^(Win|Loss) {2}/)
      .first()
      .waitFor();
    await page.getByText('Exhibition Games Remaining: 9/10').waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Rematch', { exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('chevron-left').click();
    await homeShown(page);

    // the veteran from Oakland leads the quarterbacks; a tap on the next slot swaps their depths
    await openPanel(page, 'TEAM', 'ROSTER');
    await page.getByText('OFFENSIVE RATINGS').waitFor();
    await row(page, 'Blackmarsh').click();
    await page.getByText('Adjust Roscoe Blackmarsh (QB) Starting Position', { exact: true }).waitFor();
    expect(await slots(page)).toEqual([
      ['BLACKMARSH', false],
      ['ABERNATHY', true],
      ['LOWTHER', true],
    ]);
    await page.getByTestId('move-slots').getByRole('button').nth(1).click();
    await expect
      .poll(() => slots(page))
      .toEqual([
        ['ABERNATHY', true],
        ['BLACKMARSH', false],
        ['LOWTHER', true],
      ]);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await homeShown(page);

    // the veteran's equipment: three pieces on offer, the first within the team's tokens
    await openPanel(page, 'TEAM', 'EQUIPMENT');
    await row(page, 'Blackmarsh').click();
    await entered(page.getByText(/^Add Equipment to .* Blackmarsh \(QB\)$/));
    const pieces = page.getByRole('button', { name: /^Select/ });
    await expect.poll(() => pieces.count()).toBe(3);
    await pieces.first().click();
    await expect.poll(() => pieces.count()).toBe(2);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await homeShown(page);

    // one item of the store: its pop-up, and the balance it paid from
    await openPanel(page, 'STORE', 'STORE');
    await page.getByText('500 RP', { exact: true }).waitFor();
    await page.getByText('Select', { exact: true }).first().click();
    await closeRewardPopUp(page, 'PURCHASE COMPLETE');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});

describe('a device started with --level=55', () => {
  let server: Started;
  beforeAll(async () => {
    server = await startAsNpmStartDoes(['--level=55']);
  });
  afterAll(() => server?.stop());

  it('opens every panel of Home, and back returns to Home', async () => {
    const { page, errors } = await newDeviceOn(server.url);
    await homeShown(page);
    await closeWelcomeTip(page);
    await walkEveryPanel(page);
    expect(errors).toEqual([]);
    await page.context().close();
    // every screen's chunk loads on its first opening: a long walk on a busy machine
  }, 300_000);
});
