// Training, equipment and team tokens in Chromium, through Home, against the local game
// server: redeem a regimen, train a player by one session and to his next level, buy
// his three pieces and then the next equipment level, and trade tokens three for one.
import { describe, expect, it } from 'vitest';
import type { Locator, Page, Response } from 'playwright-core';
import { fixture } from '../devserver/fixtures';
import { chromiumForFile, entered, openPanel, openSignedIn, picturesSettled, requestsOf } from './page';
import { shot } from './shots';

/**
 * Set up once at module level; both screen sizes below take their browser from this one handle.
 */
const chromium = chromiumForFile();

// the quarterback's team tokens cover his three pieces and the step to the next level
const EQUIP_TOKEN = 26;
/**
 * Starts from the fixture's balances stamped with the current time and changes one entry, so the
 * other tokens keep the fixture amounts that the exchange at the end counts on. The key is a
 * string because the currency map is keyed by text.
 */
function balancesSeed(): Record<string, unknown> {
  const balances = fixture('BALANCES', Date.now());
  (balances.balances.currency as Record<string, number>)[String(EQUIP_TOKEN)] = 200;
  return { BALANCES: balances };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The name must match a whole text inside the button, not a part of it. A locator is looked up
 * afresh at each use, so a row kept in a variable still works after the list redraws.
 */
const row = (page: Page, lastName: string): Locator =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(lastName, { exact: true }) })
    .first();

/**
 * Call this before the click that sends the request and await it afterwards: it sees only
 * responses that arrive once it is listening, and a quick reply would otherwise be missed. Only
 * the path is compared, so the query string doesn't matter.
 */
const replyTo = (page: Page, path: string): Promise<Response> =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

/**
 * Returns the queries of the device's matching requests so far, not just the latest, so an
 * expected list must also count the earlier ones. Values are strings, hence '1' and 'false' in the
 * expectations.
 */
async function sent(device: string, path: string): Promise<Array<Record<string, string>>> {
  const requests = await requestsOf(device);
  return requests
    .filter((request) => request.path.endsWith(path))
    .map((request) => Object.fromEntries(request.query));
}

describe('training, equipment and team tokens', () => {
  // The size goes into the picture names too, so the two runs don't overwrite each other's shots.
  it.each([
    ['844x390', { width: 844, height: 390 }],
    ['1280x720', { width: 1280, height: 720 }],
  ])('at %s redeems, trains, equips and exchanges', async (name, viewport) => {
    const { page, errors, deviceId } = await openSignedIn(chromium.browser, {
      viewport,
      seed: balancesSeed(),
    });

    // ---- training
    await openPanel(page, 'TEAM', 'TRAIN');
    await page.getByText('CHOOSE A TRAINING REGIMEN FOR THE DAY').waitFor();
    await picturesSettled(page);
    await shot(page, `train-${name}-sessions`);
    const redeemed = replyTo(page, 'process/train!redeem');
    await page
      .getByRole('button', { name: /^Select/ })
      .first()
      .click();
    await redeemed;
    await page.getByText('REFRESH YOUR TRAINER NOW OR PURCHASE ADDITION SESSIONS').waitFor();
    // A list of one also proves that the click sent a single redeem request.
    expect(await sent(deviceId, 'process/train!redeem')).toEqual([
      expect.objectContaining({ option: '1', useExchange: 'false' }),
    ]);

    await tab(page, 'OFFENSE').click();
    await row(page, 'Sayers-Holt').click();
    await entered(page.getByText('Train Ezra Sayers-Holt (RB)'));
    await page.getByText('0 / 4 TRAINING SESSIONS').last().waitFor();
    await shot(page, `train-${name}-modal`);
    const once = replyTo(page, 'process/train!apply');
    // The lookahead leaves out "Train to Level 12", which also starts with "Train".
    await page.getByRole('button', { name: /^Train(?! to)/ }).click();
    await once;
    await page.getByText('1 / 4 TRAINING SESSIONS').last().waitFor();
    const toLevel = replyTo(page, 'process/train!apply');
    await page.getByRole('button', { name: /^Train to Level 12/ }).click();
    await toLevel;
    await page.getByRole('button', { name: /^Train to Level 13/ }).waitFor();
    // One session of four was done by the first click, so reaching the level takes the other 4 - 1
    // = 3 credits in a single request.
    expect((await sent(deviceId, 'process/train!apply')).map((query) => query.credits)).toEqual(['1', '3']);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('button', { name: 'Back' }).click();

    // ---- equipment
    await openPanel(page, 'TEAM', 'EQUIPMENT');
    const quarterback = row(page, 'Abernathy');
    await quarterback.waitFor();
    await picturesSettled(page);
    await shot(page, `equip-${name}-list`);
    // count() doesn't wait, so the row has to be on screen before a zero means that the label is
    // absent.
    expect(await quarterback.getByText(/^Equip\. Level/).count()).toBe(0);
    await quarterback.click();
    await entered(page.getByText(/^Add Equipment to .* Abernathy \(QB\)$/));
    await picturesSettled(page);
    await shot(page, `equip-${name}-modal`);
    for (let piece = 0; piece < 3; piece += 1) {
      const bought = replyTo(page, 'process/purchase!purchase');
      await page
        .getByRole('button', { name: /^Select/ })
        .first()
        .click();
      await bought;
      // Each purchase removes one Select button, leaving 2, 1, then 0. Waiting for the count keeps
      // the next pass from clicking the piece just bought.
      await expect.poll(() => page.getByRole('button', { name: /^Select/ }).count()).toBe(2 - piece);
      if (piece === 2) break;
    }
    await page.getByText('LEVEL 1 COMPLETE').waitFor();
    await page.getByText('+2.5% SPEED').waitFor();
    await picturesSettled(page);
    await shot(page, `equip-${name}-upgrade`);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await quarterback.getByText('Equip. Level 2').waitFor();

    await quarterback.click();
    // Pieces and the level step share one request path, so this needs its own wait, begun after
    // the pieces' replies are in.
    const upgraded = replyTo(page, 'process/purchase!purchase');
    await page.getByRole('button', { name: /^Equipment Level 2/ }).click();
    await upgraded;
    await page.getByText(/^Add Equipment to .* Abernathy \(QB\)$/).waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The label goes once the level is bought; polling gives the list time to redraw.
    await expect.poll(() => quarterback.getByText(/^Equip\. Level/).count()).toBe(0);

    // ---- tokens
    await tab(page, 'YOUR TOKENS').click();
    await page.getByText('Tap inventory icons to exchange Tokens.').waitFor();
    await picturesSettled(page);
    await shot(page, `tokens-${name}-grid`);
    await page.getByTestId('token-20').click();
    await entered(page.getByText('Exchange Team Tokens'));
    await page.getByRole('button', { name: 'Select Token to Acquire...' }).waitFor();
    await page.getByTestId('target-30').click();
    // The button's text tracks the exchange: it asks for a target, then for at least 3 tokens,
    // then names the amounts.
    await page.getByRole('button', { name: '3 Or More Tokens Required' }).waitFor();
    const slider = page.getByTestId('exchange-slider');
    const box = (await slider.boundingBox())!;
    // Presses 4 pixels inside the left end and drags in small steps to 20 pixels beyond the right
    // end, so the slider is pushed to its limit whatever its width.
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    // the slider stops at the largest multiple of 3 owned: all 24
    await page.getByRole('button', { name: 'Exchange 24 MIA Tokens for 8 SEA Tokens' }).waitFor();
    await shot(page, `tokens-${name}-exchange`);
    const [given, got] = [24, 8];
    const exchanged = replyTo(page, 'process/currency!exchange');
    await page.getByRole('button', { name: /^Exchange \d+/ }).click();
    const reply = (await (await exchanged).json()) as {
      BALANCES: { balances: { currency: Record<string, number> } };
    };
    // All 24 are given, leaving 24 - 24 = 0; the target token goes from 22 to 22 + 24 / 3 = 30.
    expect(reply.BALANCES.balances.currency['20']).toBe(24 - Number(given));
    expect(reply.BALANCES.balances.currency['30']).toBe(22 + Number(got));
    // The first caption is back, so the chosen target has been cleared after the exchange.
    await page.getByRole('button', { name: 'Select Token to Acquire...' }).waitFor();
    // The amount sent is the tokens given, 24, not the 8 received.
    expect(await sent(deviceId, 'process/currency!exchange')).toEqual([
      expect.objectContaining({ currencyIdFrom: '20', currencyIdTo: '30', amountFrom: '24' }),
    ]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
