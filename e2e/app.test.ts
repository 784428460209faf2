import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { openApp } from './page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe('the built app', () => {
  it('loads with no console error', async () => {
    const { page, errors } = await openApp(browser, inject('appUrl'));
    await page.getByText('Marrowgate Manager').first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
