// The roster road in Chromium against the local game server: open the roster, open a
// player, move a starter, put a collection player in his other edition's place, sell
// one, and sign today's streak player to see his card reveal end on him.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectStageWhole } from './textFit';
import {
  chromiumForFile,
  entered,
  newPage,
  picturesSettled,
  signInOnTestPage,
  type OpenedPage,
} from './page';
import { shot } from './shots';

/**
 * Drives one signed-in page through three tests that share its state, then checks the layout on a
 * second, larger page. Each action is judged from two sides: what the page draws, and which query
 * reached the game server, read back from the server's request log by device name. The random
 * device name keeps a run's log entries and team apart from others. The tests of the first group
 * run in order, and each one leaves the page on the screen where the next one starts.
 */
const chromium = chromiumForFile();

const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`../devserver/fixtures/${name}.json`, import.meta.url), 'utf8'));

/**
 * The query is a list of pairs rather than an object, so the order and any repeated names survive
 * and a test can compare them exactly.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
  login: string;
}

/**
 * Reads the server's whole request log and keeps the entries whose login and path match exactly.
 * An unmatched path gives an empty list, not an error, so callers await the reply to their action
 * before asking.
 */
async function requestsOf(login: string, path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${inject('gameUrl')}__control/requests`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.login === login && request.path === path);
}

/** The page signed in as `device`, whose team is still in its first steps (its streak shows). */
async function openRosters(device: string, stage: string): Promise<OpenedPage & { cash: number }> {
  const info = fixture('INFO');
  // Only the bonus block comes from the new team's fixture. The spreads in the seed keep the rest
  // of INFO and its teaminfo as they are.
  const { FTUEBonus } = fixture('newTeam').teaminfo;
  const opened = await newPage(chromium.browser, { viewport: { width: 1400, height: 800 } });
  const team = await signInOnTestPage(
    opened.page,
    'rosters',
    { stage, device },
    {
      seed: { INFO: { ...info, teaminfo: { ...info.teaminfo, FTUEBonus } } },
    },
  );
  // The starting cash comes from the sign-in's own team reply, so the later sale is checked
  // against a real balance and not a fixed number.
  const cash = Number((await team.json()).BALANCES.balances.cash);
  return { ...opened, cash };
}

/**
 * The pattern leaves the player's name and position open, so one locator finds the modal for any
 * player; the tests then compare the full text to see whose it is.
 */
const modal = (page: Page) => page.getByText(/^Adjust .* Starting Position$/);

/** The slot buttons of the open modal by last name, and whether each takes a tap. */
async function slots(page: Page): Promise<Array<[string, boolean]>> {
  const field = page.getByTestId('move-slots');
  // This takes the buttons present at this moment and does not wait for more, so callers wait for
  // the modal first or poll. Promise.all keeps the buttons' order, which makes a pair's index
  // usable with nth().
  const buttons = await field.getByRole('button').all();
  return Promise.all(
    buttons.map(async (button): Promise<[string, boolean]> => [
      ((await button.innerText()).split('\n')[0] ?? '').trim(),
      (await button.getAttribute('aria-disabled')) !== 'true',
    ]),
  );
}

/**
 * Looks for the button around an exact last name. The locator is resolved again at each use, so
 * polling its count shows when a sold player's row disappears; because of first() that count is 0
 * or 1.
 */
const row = (page: Page, lastName: string): Locator =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(lastName, { exact: true }) })
    .first();

describe('the roster screens and the player-move modal', () => {
  let opened: OpenedPage & { cash: number };
  const device = `rosters-${randomUUID()}`;

  // One page serves the whole group, so a depth change or swap made in one test is still there in
  // the next.
  beforeAll(async () => {
    opened = await openRosters(device, '844x390');
  });

  afterAll(async () => {
    await opened.page.context().close();
  });

  it('moves a starter down the depth chart from the roster screen', async () => {
    const { page } = opened;
    await page.getByRole('button', { name: 'ROSTER', exact: true }).click();
    await page.getByText('OFFENSIVE RATINGS').waitFor();
    await row(page, 'Abernathy').waitFor();
    await picturesSettled(page);
    await shot(page.getByTestId('window'), 'rosters-roster');

    await row(page, 'Abernathy').click();
    await modal(page).waitFor();
    expect(await modal(page).innerText()).toBe('Adjust Cyrus Abernathy (QB) Starting Position');
    // The tapped player's own slot takes no tap, since he already holds it; the backup's slot is
    // the one he can move to.
    expect(await slots(page)).toEqual([
      ['ABERNATHY', false],
      ['LOWTHER', true],
    ]);
    await entered(modal(page));
    await picturesSettled(page);
    await shot(page.getByTestId('window'), 'rosters-move');

    // The wait is set up before the tap, because a quick local reply could otherwise arrive before
    // anyone listens for it.
    const reply = page.waitForResponse((response) => response.url().includes('depth!update'));
    await page.getByTestId('move-slots').getByRole('button').nth(1).click();
    await reply;
    const [request] = await requestsOf(device, 'process/depth!update');
    // Tapping the second slot exchanges the two depths: 91001 goes from 1 to 2 and 91002 from 2 to
    // 1. Both players are sent in one request, and other query fields are filtered out of the
    // comparison.
    expect(request.query.filter(([name]) => name.startsWith('choices'))).toEqual([
      ['choices[0].id', '91001'],
      ['choices[0].depth', '2'],
      ['choices[1].id', '91002'],
      ['choices[1].depth', '1'],
    ]);
    // the reply's roster redraws the slots in the new depth order and releases the tapped one
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // The reply can arrive before the page has redrawn, so the slots are read repeatedly until the
    // new order shows.
    await expect
      .poll(() => slots(page))
      .toEqual([
        ['LOWTHER', true],
        ['ABERNATHY', false],
      ]);
    await page.getByRole('button', { name: 'Close' }).click();
    await modal(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it("puts a collection player in his other edition's place, then sells another for his value", async () => {
    const { page } = opened;
    await page.getByRole('button', { name: 'COLLECTION', exact: true }).click();
    await page
      .getByText('Select a player from your practice squad to change player role or to sell')
      .first()
      .waitFor();
    await shot(page.getByTestId('window'), 'rosters-collection');

    await row(page, 'Zeller').click();
    await modal(page).waitFor();
    // only the starting edition takes him
    const before = await slots(page);
    expect(before.filter(([, enabled]) => enabled)).toEqual([['ZELLER', true]]);
    // More than one slot proves that the others are drawn but refused; with a single slot, the
    // check above would say nothing about them.
    expect(before.length).toBeGreaterThan(1);
    expect(await page.getByRole('button', { name: /Sell Player/ }).count()).toBe(1);

    const swap = page.waitForResponse((response) => response.url().includes('roster!swap'));
    // The index found in the slot list picks the button, so the test does not depend on where the
    // open slot stands.
    await page
      .getByTestId('move-slots')
      .getByRole('button')
      .nth(before.findIndex(([, enabled]) => enabled))
      .click();
    await swap;
    const [request] = await requestsOf(device, 'process/roster!swap');
    expect(request.query.filter(([name]) => /^(choice|player)\./.test(name))).toEqual([
      ['choice.id', '91005'],
      ['player.id', '71009'],
    ]);
    // now a starter: his slot is grey, the other receivers exchange depths, nothing to sell
    await expect.poll(() => page.getByRole('button', { name: /Sell Player/ }).count()).toBe(0);
    // The slots are read once here, which works because the poll above has already seen the sell
    // button go after the swap.
    const after = await slots(page);
    expect(after.filter(([, enabled]) => !enabled)).toEqual([['ZELLER', false]]);
    await page.getByRole('button', { name: 'Close' }).click();

    await row(page, 'Rooksby').click();
    await modal(page).waitFor();
    const sell = page.waitForResponse((response) => response.url().includes('playersell!sellPlayer'));
    await page.getByRole('button', { name: /Sell Player/ }).click();
    // The swap and the depth move must leave the cash alone for this sum to hold. With 100 at
    // sign-in, the reply must say 116 and the page must then show "116.0", since the balance is
    // looked up with one decimal.
    const sold = (await (await sell).json()).BALANCES.balances.cash;
    expect(sold).toBe(opened.cash + 16);
    await modal(page).waitFor({ state: 'detached' });
    await page.getByText(sold.toFixed(1), { exact: true }).first().waitFor();
    await expect.poll(() => row(page, 'Rooksby').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it("signs today's streak player: waits, drops his card in, and ends on him", async () => {
    const { page } = opened;
    const signed = page.waitForResponse((response) => response.url().includes('coin!redeem'));
    await page.getByRole('button', { name: 'STREAK PLAYER', exact: true }).click();
    await signed;
    const card = page.getByTestId('player-reveal');
    await card.waitFor();
    await entered(card.getByText('CALLOWAY').first());
    await shot(page.getByTestId('window'), 'rosters-reveal');
    // The modal opens only after the card reveal has played, hence the longer timeout.
    await modal(page).waitFor({ timeout: 20_000 });
    expect(await modal(page).innerText()).toBe('Adjust Rowan Calloway (LB) Starting Position');
    await page.getByRole('button', { name: 'Add to Collection' }).waitFor();
    // Exactly one redeem may be sent, so a repeated request would fail here even if the page
    // looked right.
    expect(await requestsOf(device, 'process/coin!redeem')).toHaveLength(1);
    expect((await requestsOf(device, 'process/purchase!purchaseEncoded'))[0].query).toContainEqual([
      'encodedData',
      'streak-1',
    ]);
    await shot(page.getByTestId('window'), 'rosters-signed');
    // The list has gathered errors since the page opened, so this last test answers for all three.
    expect(opened.errors).toEqual([]);
  });
});

describe('the roster screens on a larger stage', () => {
  it('lays out the roster and the move modal', async () => {
    // A device and page of its own give this layout check an untouched roster, with Abernathy
    // still the starter.
    const opened = await openRosters(`rosters-large-${randomUUID()}`, '1280x592');
    const { page } = opened;
    await page.getByRole('button', { name: 'ROSTER', exact: true }).click();
    await page.getByText('OFFENSIVE RATINGS').waitFor();
    await picturesSettled(page);
    await shot(page.getByTestId('window'), 'rosters-roster-large');
    await expectStageWhole(expect, page, 'the roster');
    await row(page, 'Abernathy').click();
    await modal(page).waitFor();
    await entered(modal(page));
    await picturesSettled(page);
    await shot(page.getByTestId('window'), 'rosters-move-large');
    await expectStageWhole(expect, page, 'the move modal', { within: '[data-testid="modal-layer"]' });
    expect(opened.errors).toEqual([]);
    await page.context().close();
  });
});
