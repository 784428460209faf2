// The play store and the team bonuses in Chromium against the local game server: buy
// one play of a set, take the random play and wait out its reveal, apply a bonus to a
// slot and buy one. The purchase tokens hold "+", "/" and "=" and must arrive unchanged.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile, entered, openPanel, openSignedIn, picturesSettled, requestsOf } from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

const STAGES = [
  { width: 844, height: 390 },
  { width: 1280, height: 720 },
];

/**
 * Without `exact`, role names match as case-insensitive substrings, so 'STORE' would also fit a
 * longer tab name that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const stageName = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

/**
 * Turns the logged query pairs of this login's requests to one path into plain objects, in the
 * order `requestsOf` returns them. A parameter name that occurs twice keeps its last value.
 */
async function sentParams(login: string, path: string): Promise<Array<Record<string, string>>> {
  return (await requestsOf(login, path)).map((request) => Object.fromEntries(request.query));
}

describe('the play store', () => {
  it.each(STAGES)('at $width x $height buys a play of a set and the random play', async (viewport) => {
    const { page, errors, deviceId } = await openSignedIn(chromium.browser, { viewport, clock: true });
    await openPanel(page, 'STORE', 'PLAY STORE');
    await page.getByText('PLAY SET #1').first().waitFor();
    await picturesSettled(page);
    await shot(page, `playstore-sets-${stageName(viewport)}`);

    await page.getByRole('button', { name: 'DRIVE CONCEPT', exact: true }).click();
    await entered(page.getByText('Drive Concept', { exact: true }));
    await shot(page, `playstore-modal-${stageName(viewport)}`);
    await page.getByText('Purchase Play', { exact: true }).click();
    await expect
      .poll(() => sentParams(deviceId, 'process/purchase!purchaseEncoded'))
      .toEqual([expect.objectContaining({ encodedData: 'cGxheS01+a/b==' })]);
    // the reply awards the play: its pop-up takes the purchase modal's place, and a tap
    // after its first second closes it
    const award = page.getByText('PLAY AWARDED');
    await award.waitFor();
    expect(await page.getByText('Purchase Play', { exact: true }).count()).toBe(0);
    await page.clock.fastForward(1_500);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.fastForward(1_000);
    await award.waitFor({ state: 'detached' });
    // the bought play's row now reads as owned and takes no tap
    await page.getByText('Silver Level Owned').first().waitFor();
    expect(await page.getByRole('button', { name: 'DRIVE CONCEPT', exact: true }).count()).toBe(0);

    await tab(page, 'RANDOM PLAY').click();
    await page.getByText('Get a new play or upgrade an existing play!').waitFor();
    await shot(page, `playstore-wheel-${stageName(viewport)}`);
    await page.getByText('Purchase Random Play', { exact: true }).click();
    await page.getByText('Gold Plays Unlocked: 14').waitFor();
    await entered(page.getByTestId('play-reveal'));
    await shot(page, `playstore-reveal-${stageName(viewport)}`);
    await expect
      .poll(
        async () =>
          (await sentParams(deviceId, 'process/purchaselist!purchaseEncoded')).length +
          (await sentParams(deviceId, 'process/purchase!purchaseEncoded')).length,
      )
      .toBe(2);
    const tokens = (await sentParams(deviceId, 'process/purchase!purchaseEncoded')).map((p) => p.encodedData);
    expect(tokens).toEqual(['cGxheS01+a/b==', 'd2hlZWwtMQ+/w==']);

    // the reveal ends ten seconds on, and the next offer is for sale
    await page.clock.fastForward(10_500);
    await page.getByText('Get a new play or upgrade an existing play!').waitFor();
    await page.getByText('Purchase Random Play', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the team bonuses', () => {
  it.each(STAGES)('at $width x $height applies a bonus to a free slot and buys one', async (viewport) => {
    const { page, errors, deviceId } = await openSignedIn(chromium.browser, { viewport });
    await openPanel(page, 'STRATEGY', 'BONUSES');
    const slot = page.getByRole('button', { name: 'OFF. LINE', exact: true });
    await slot.getByText('EMPTY').waitFor();
    await picturesSettled(page);
    await shot(page, `bonuses-apply-${stageName(viewport)}`);

    await slot.click();
    await entered(page.getByText('USE BONUS TO BOOST YOUR OFF. LINE'));
    await picturesSettled(page);
    await shot(page, `bonuses-modal-${stageName(viewport)}`);
    await page.getByRole('button', { name: 'pas level 1' }).click();
    await page.getByText('USE BONUS TO BOOST YOUR OFF. LINE').waitFor({ state: 'detached' });
    await expect
      .poll(() => sentParams(deviceId, 'process/bonusapply!apply'))
      .toEqual([expect.objectContaining({ slot_OL_skill: 'pas', slot_OL_bonusLevel: '1' })]);
    // the slot shows the bonus with its countdown of the day it lasts
    await slot.getByText('23', { exact: true }).waitFor();
    expect(await slot.getByText('EMPTY').count()).toBe(0);
    await shot(page, `bonuses-applied-${stageName(viewport)}`);

    await tab(page, 'STORE').click();
    await entered(page.getByText("Today's Team Bonuses"));
    await picturesSettled(page);
    await shot(page, `bonuses-store-${stageName(viewport)}`);
    await page.getByRole('button').filter({ hasText: 'Select' }).first().click();
    await expect
      .poll(async () => (await sentParams(deviceId, 'process/purchase!purchase')).map((p) => p['item.id']))
      .toEqual(['940']);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
