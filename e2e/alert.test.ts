/*
 * Drives the app's error alert in a real browser page, raising it through the `window.__mg` hook
 * and checking its text, its buttons and what they do. The page is opened and signed in once and
 * shared by the tests, which run in order. Its clock is under the tests' control, so the quiet
 * time between alerts passes without waiting. Console errors gather in `errors` throughout and are
 * judged by the last test.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile, newPage } from './page';

declare global {
  interface Window {
    __mg: { showErrorAlert: (error: unknown, message?: string) => void };
    __opened: string[];
  }
}

const chromium = chromiumForFile();
let page: Page;
let errors: string[];

beforeAll(async () => {
  ({ page, errors } = await newPage(chromium.browser));
  // the support mail opens a mailto: window; keep its address instead
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  // Installed before the page loads, so the app's timers and dates use the controlled clock from
  // the start.
  await page.clock.install();
  await page.goto(inject('appUrl'));
  // the support mail needs a login: sign in with the mobile-only login
  const teamRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/team');
  await page.getByRole('button', { name: 'Tap to Start' }).click();
  await teamRead;
});

async function raiseAlert() {
  // past the five seconds in which no alert shows (after start, then after the last one)
  await page.clock.fastForward(6000);
  await page.evaluate(() => window.__mg.showErrorAlert(new Error('boom'), 'Try again.\n'));
  return page.getByRole('alert');
}

describe('the error alert', () => {
  it('shows title, text and three buttons, once for two failures in a row', async () => {
    const dialog = await raiseAlert();
    // Raised without moving the clock on, so it falls within the quiet time of the first alert.
    await page.evaluate(() => window.__mg.showErrorAlert(new Error('again')));
    await dialog.getByText('Flag on the play!').waitFor();
    expect(await dialog.innerText()).toContain('It looks like there was an error. Try again.\nError: boom');
    const buttons = dialog.getByRole('button');
    expect(await buttons.allTextContents()).toEqual(['Ok', 'Refresh App', 'Support']);
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // the second failure came within five seconds: no second dialog waits
    expect(await page.getByText('Flag on the play!').count()).toBe(0);
  });

  it('"Refresh App" closes it and reads the team again', async () => {
    const dialog = await raiseAlert();
    // The wait is set up before the click; a request sent at once would otherwise be missed.
    const teamRead = page.waitForRequest((request) => new URL(request.url()).pathname === '/team');
    await dialog.getByRole('button', { name: 'Refresh App' }).click();
    await teamRead;
    await dialog.waitFor({ state: 'detached' });
  });

  it('"Support" opens a mail to support with the JSON block and no device id', async () => {
    const dialog = await raiseAlert();
    await dialog.getByRole('button', { name: 'Support' }).click();
    await dialog.waitFor({ state: 'detached' });
    const opened = await page.evaluate(() => window.__opened);
    // Holds because no earlier test clicks "Support": the list belongs to the shared page, not to
    // one test.
    expect(opened).toHaveLength(1);
    const mail = new URL(opened[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.searchParams.get('subject')).toBe('Marrowgate Manager - Support');
    const body = mail.searchParams.get('body') ?? '';
    // The first line of the mail is the JSON block, the second the prompt for the user.
    const [block, text] = body.split('\n');
    // Comparing the whole key list also fails when a field is added, so no further login data can
    // slip in unnoticed.
    expect(Object.keys(JSON.parse(block))).toEqual(['loginType', 'platform', 'appVersion']);
    expect(JSON.parse(block)).toMatchObject({ loginType: 'MOBILEONLY', platform: 'android' });
    expect(text).toBe('Please describe the issue you are having: ');
    expect(body).not.toMatch(/deviceId/);
  });

  // Must stay last, as it covers what the page logged during the tests above.
  it('saw no console error', () => {
    expect(errors).toEqual([]);
  });
});
