// The page of the kit's second half in Chromium, signed in to the local game server:
// every picture loads, the header's tabs, help and the pager work, the named
// animations run, and a server ALERT opens the reward pop-up, which a tap closes.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  chromiumForFile,
  control,
  drawnOpacity,
  entered,
  newPage,
  pictureSizes,
  picturesLoaded,
  picturesSettled,
  signInOnTestPage,
  unsized,
  type OpenedPage,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

/** The widgets page signed in as a new mobile-only device, once the team reply is in. */
async function openWidgets(device: string, scale = 1): Promise<OpenedPage> {
  // The viewport is larger than the 667x375 stage, which leaves room on the page for widgets
  // outside the screen.
  const { page, errors } = await newPage(chromium.browser, {
    viewport: { width: 1400, height: 900 },
    deviceScaleFactor: scale,
  });
  await signInOnTestPage(page, 'widgets', { stage: '667x375', device });
  await picturesSettled(page);
  return { page, errors };
}

/**
 * Most checks are scoped to this element because the page also shows samples outside it, such as
 * the reward card, whose texts would otherwise match too.
 */
const screen = (page: Page) => page.getByTestId('screen');

describe('the page of widgets', () => {
  let opened: OpenedPage;

  beforeAll(async () => {
    opened = await openWidgets(`widgets-${randomUUID()}`, 2);
    // the moment card has fallen into place, and the fades are over
    await entered(opened.page.getByText('Pick Six', { exact: true }).last());
    await entered(opened.page.getByTestId('reward-cash').getByText('PURCHASE COMPLETE', { exact: true }));
    await shot(opened.page, 'widgets', { fullPage: true });
    await shot(screen(opened.page), 'widgets-screen');
  });

  afterAll(async () => {
    await opened.page.context().close();
  });

  it('loads every picture with a size, and nothing goes wrong', async () => {
    const images = await pictureSizes(opened.page);
    expect(images.length).toBeGreaterThan(120);
    expect(unsized(images)).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it("shows the team's balances in the header, and its tabs move the pager", async () => {
    const { page } = opened;
    // the fixture team's reputation points, from the team reply
    await screen(page).getByText('2350', { exact: true }).waitFor();
    const tab = (name: string) => screen(page).getByRole('tab', { name, exact: true });
    expect(await tab('OFFENSE').getAttribute('aria-selected')).toBe('true');
    await tab('DEFENSE').click();
    await expect.poll(() => tab('DEFENSE').getAttribute('aria-selected')).toBe('true');
    const scrolled = () =>
      screen(page)
        .getByTestId('pager-pages')
        .first()
        .evaluate((pager) => Number((pager.scrollLeft / pager.clientWidth).toFixed(2)));
    // one page on
    await expect.poll(scrolled).toBe(1);
    expect(await tab('OFFENSE').getAttribute('aria-selected')).toBe('false');
    await expect.poll(() => tab('TIER 1').isVisible()).toBe(true);
    await tab('TIER 2').click();
    await expect.poll(() => tab('TIER 2').getAttribute('aria-selected')).toBe('true');
    await tab('OFFENSE').click();
    await expect.poll(() => tab('OFFENSE').getAttribute('aria-selected')).toBe('true');
    await expect.poll(scrolled).toBe(0);
  });

  it("opens the screen's help over it, and its close button closes it", async () => {
    const { page } = opened;
    await screen(page).getByRole('button', { name: 'Help' }).click();
    const title = screen(page).getByText('Marrowgate Help');
    await title.waitFor();
    for (const card of ['Equipment', 'Team Tokens', 'Bonuses']) {
      await expect.poll(() => screen(page).getByText(card, { exact: true }).isVisible()).toBe(true);
    }
    for (const card of ['Equipment', 'Team Tokens', 'Bonuses']) {
      await entered(screen(page).getByText(card, { exact: true }));
    }
    await shot(screen(page), 'widgets-help');
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await title.waitFor({ state: 'detached' });
  });

  it('flashes "TAP TO CONTINUE" without end', async () => {
    const { page } = opened;
    const caption = page.getByTestId('reward-cash').getByText('TAP TO CONTINUE');
    // reads the caption's opacity until it has been drawn at more than three levels, twice
    // over: however slowly the frames come, a flash that stopped would never get there again
    for (let round = 0; round < 2; round += 1) {
      // Opacities are rounded to one decimal, so 0.42 and 0.38 both count as "0.4" and tiny
      // differences add nothing. Each poll adds one reading and returns the size of the set, which
      // has to reach 4. The second round starts from an empty set.
      const seen = new Set<string>();
      await expect
        .poll(async () => seen.add((await drawnOpacity(caption)).toFixed(1)).size)
        .toBeGreaterThan(3);
    }
  });
});

describe('a server ALERT', () => {
  it.each([
    [
      'an item',
      { item: { currency: 'COIN', cost: 250, title: 'Coin Pack' } },
      ['PURCHASE COMPLETE', '+250'],
      'iconCoinStack',
    ],
    [
      'a moment',
      {
        moment: {
          bonus: 20,
          firstName: 'Max',
          lastName: 'Reyes',
          moment: 'The Drive',
          description: 'In the snow.',
        },
      },
      ['MAX REYES', 'The Drive'],
      'cardIcon-20',
    ],
  ])(
    'with %s opens the reward pop-up over the screen; a tap after a second closes it',
    async (_case, alert, texts, picture) => {
      const device = `widgets-${randomUUID()}`;
      await control('reply', { path: 'team', extra: { ALERT: alert }, login: device });
      const { page, errors } = await openWidgets(device);
      const popUp = screen(page).getByRole('button', { name: 'Continue' });
      await popUp.waitFor();
      for (const text of [...texts, 'TAP TO CONTINUE']) {
        await expect.poll(() => screen(page).getByText(text, { exact: true }).isVisible()).toBe(true);
      }
      const sources = await screen(page).evaluate((frame) =>
        [...frame.querySelectorAll('img')].map((img) => img.src),
      );
      expect(sources.some((src) => src.includes(picture))).toBe(true);
      await picturesLoaded(page);
      for (const text of texts) await entered(screen(page).getByText(text, { exact: true }));
      await shot(screen(page), `widgets-alert-${_case.replace(/\s/g, '-')}`);

      // the pop-up takes a tap once its first second is over, and says so
      await expect.poll(() => popUp.getAttribute('aria-busy')).toBe('false');
      await popUp.click();
      await popUp.waitFor({ state: 'detached' });
      expect(await screen(page).getByText('TAP TO CONTINUE').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
