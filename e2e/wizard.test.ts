// The new-team wizard in Chromium against the local game server: a new device walks
// the three steps, creates its team and lands on Home, and a refused creation can be
// tried again.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectStageWhole } from './textFit';
import {
  chromiumForFile,
  control,
  deviceIdOf,
  entered,
  expectHome,
  newPage,
  picturesLoaded,
  requestsOf,
  type OpenedPage,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

const TIPS = {
  team: 'Fresh Team? Your going to need a veteran to start...',
  helmet: 'Every team needs colors, which will you choose?',
  name: "Lastly, it's time to pick a team name!",
};
// "&", "+", "=" and an accented letter, each of which a careless query would change
const TEAM_NAME = 'Owls & Co+=Café';
// the fifth preset, "2:7:4:0": style 4 draws the fifth style picture
const HELMET = { label: 'Helmet 5', jersey: '2:7:4:0', picture: 'helmetUser_style5' };

async function openNewDevice(stage?: string): Promise<OpenedPage & { deviceId: string }> {
  const [width, height] = stage ? stage.split('x').map(Number) : [844, 390];
  const opened = await newPage(chromium.browser, { allowFailedLoads: true, viewport: { width, height } });
  const url = stage ? `${inject('appUrl')}?stage=${stage}` : inject('appUrl');
  const deviceId = await deviceIdOf(opened.page, () => opened.page.goto(url));
  await opened.page.getByText('Tap to Start').click();
  return { ...opened, deviceId };
}

/** The pictures inside an element, by their file names. */
function picturesIn(page: Page, label: string): Promise<string[]> {
  return page
    .getByLabel(label, { exact: true })
    .first()
    .locator('img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src.split('/').pop() ?? ''));
}

async function stepShot(page: Page, name: string) {
  await picturesLoaded(page);
  await shot(page, `wizard-${name}`);
}

/** A step at rest: its controls inside the stage and its texts whole. */
async function stepWhole(page: Page, tip: string, name: string) {
  await entered(tip === TIPS.name ? page.getByRole('textbox') : page.getByText(tip));
  await stepShot(page, name);
  await expectStageWhole(expect, page, `wizard ${name}`);
}

async function walkToName(page: Page, screenshots = '') {
  await page.getByText(TIPS.team).waitFor();
  const card = page.getByRole('button', { name: 'Oakland', exact: true });
  await card.click();
  // the starter's card: the Oakland starter plays for Los Angeles
  expect(await card.innerText()).toContain('BLACKMARSH');
  expect((await picturesIn(page, 'Oakland')).some((src) => src.startsWith('helmetPro_losangeles_2'))).toBe(
    true,
  );
  if (screenshots) await stepWhole(page, TIPS.team, `${screenshots}-1`);
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText(TIPS.helmet).waitFor();
  await page.getByRole('button', { name: HELMET.label }).click();
  await expect
    .poll(() => page.getByRole('button', { name: HELMET.label }).getAttribute('aria-selected'))
    .toBe('true');
  expect((await picturesIn(page, HELMET.label)).some((src) => src.startsWith(HELMET.picture))).toBe(true);
  if (screenshots) await stepWhole(page, TIPS.helmet, `${screenshots}-2`);
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByText(TIPS.name).waitFor();
  expect((await picturesIn(page, 'Chosen helmet')).some((src) => src.startsWith(HELMET.picture))).toBe(true);
}

describe('the new-team wizard', () => {
  it('walks a new device through the three steps to Home, which a reload keeps', async () => {
    const { page, errors, deviceId } = await openNewDevice();
    await walkToName(page, '844x390');
    await page.getByRole('textbox').fill(TEAM_NAME);
    await stepShot(page, '844x390-3');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectHome(page, TEAM_NAME);

    const creations = await requestsOf(deviceId, 'process/create!add');
    expect(creations).toHaveLength(1);
    const sent = Object.fromEntries(creations[0].query);
    expect(sent).toMatchObject({
      proTeamId: '6657',
      teamName: TEAM_NAME,
      jersey: HELMET.jersey,
      initPoolItemId: '338',
    });

    await page.reload();
    await expectHome(page, TEAM_NAME);
    expect(await page.getByText(TIPS.team).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('after a refused creation shows the alert, and the name can be sent again', async () => {
    const { page, deviceId } = await openNewDevice();
    await control('fail', {
      path: 'process/create!add',
      mode: 'error',
      message: 'That name is taken',
      login: deviceId,
    });
    await walkToName(page);
    await page.getByRole('textbox').fill(TEAM_NAME);
    await page.getByRole('button', { name: 'Continue' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText(/That name is taken/).waitFor();
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();
    // the step is back with the name; the tip went when the field first rose
    await page.getByRole('textbox').waitFor();
    expect(await page.getByRole('textbox').inputValue()).toBe(TEAM_NAME);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectHome(page, TEAM_NAME);
    expect(await requestsOf(deviceId, 'process/create!add')).toHaveLength(2);
    await page.context().close();
  });

  // 16:9 and 19.5:9 from the smallest stage to the largest: the tip's text is set larger on a larger stage
  it.each(['427x240', '568x320', '693x320', '844x390', '1148x646', '1400x646'])(
    'keeps the first step’s tip clear of the team cards at %s',
    async (stage) => {
      const { page, errors } = await openNewDevice(stage);
      const tip = page.getByText(TIPS.team);
      await tip.waitFor();
      await entered(tip);
      await stepShot(page, `${stage}-tip`);
      // the tip's box: the speech bubble that holds its text; the cards' box: a framed card of the row
      const bubble = await tip.locator('..').boundingBox();
      const card = await page.getByRole('button', { name: 'Oakland', exact: true }).boundingBox();
      expect(bubble!.y + bubble!.height).toBeLessThanOrEqual(card!.y);
      // and the cards stay above the buttons, whole
      const button = await page.getByRole('button', { name: 'Continue' }).boundingBox();
      expect(card!.y + card!.height).toBeLessThanOrEqual(button!.y);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('draws each step on a larger stage', async () => {
    const { page } = await openNewDevice('1280x720');
    await walkToName(page, '1280x720');
    await page.getByRole('textbox').click();
    await stepWhole(page, TIPS.name, '1280x720-3');
    await page.context().close();
  });
});
