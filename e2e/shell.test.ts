// The app shell in Chromium against the local game server: first start, the three
// roads in (mobile-only, partner account), the launch view, restore after a reload,
// sign-out and the error alert after a failed team read.
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { torvaneUserId } from '../devserver/login';
import { fixture } from '../devserver/fixtures';
import {
  chromiumForFile,
  closeWelcomeTip,
  control,
  drawnOpacity,
  entered,
  homeShown,
  newPage,
  openPanel,
  picturesLoaded,
  seedTeam,
  type OpenedPage,
} from './page';
import { shot } from './shots';

const appUrl = inject('appUrl');
const gameUrl = inject('gameUrl');

const chromium = chromiumForFile();

const WIZARD_TIP = 'Fresh Team? Your going to need a veteran to start...';

interface Shell extends OpenedPage {
  deviceUpdate: URL;
  deviceId: string;
}

/**
 * A fresh device opening the app, with the page's clock under the test's control;
 * `paused` holds the page's timers and animations until the test moves the clock.
 */
async function openShell({ paused = false } = {}): Promise<Shell> {
  const { page, errors } = await newPage(chromium.browser, { allowFailedLoads: true });
  const start = Date.now();
  await page.clock.install({ time: start });
  if (paused) await pauseSoon(page, start);
  const registered = page.waitForRequest((request) => request.url().includes('process/device!update'));
  await page.goto(appUrl);
  const deviceUpdate = new URL((await registered).url());
  const deviceId = deviceUpdate.searchParams.get('deviceId') ?? '';
  return { page, errors, deviceUpdate, deviceId };
}

/**
 * Pauses the page's clock a moment after `start`. The installed clock runs on in real time,
 * and a busy machine can take longer than that moment to get to the pause; the pause then
 * stops the clock where it is (it pauses before it moves), and the page is held from there.
 */
async function pauseSoon(page: Page, start: number) {
  try {
    await page.clock.pauseAt(start + 1);
  } catch (error) {
    if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    await page.clock.pauseAt(await page.evaluate(() => Date.now()));
  }
}

/** The opacity of the controls column, read from the column holding "Tap to Start". */
function columnOpacity(page: Page): Promise<number> {
  return drawnOpacity(page.getByText('Tap to Start'));
}

const spinner = (page: Page): Locator => page.getByRole('progressbar');

/** Lets the controls fade in (1000 ms delay, 500 ms fade) without waiting for them. */
async function showControls(page: Page) {
  await page.getByText('Tap to Start').waitFor();
  await page.clock.runFor(1600);
}

async function tapToStart(page: Page) {
  await showControls(page);
  await page.getByText('Tap to Start').click();
}

describe('first start', () => {
  it('sends the device record and shows the login view, whose controls fade in', async () => {
    const { page, errors, deviceUpdate, deviceId } = await openShell({ paused: true });
    expect(deviceUpdate.searchParams.get('type')).toBe('android');
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(JSON.parse(deviceUpdate.searchParams.get('info') ?? '')).toHaveProperty('manufacturer');

    await page.getByText('Tap to Start').waitFor();
    expect(await columnOpacity(page)).toBe(0);
    await page.clock.runFor(1000);
    expect(await columnOpacity(page)).toBeLessThan(0.2);
    await page.clock.runFor(250);
    const halfway = await columnOpacity(page);
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.9);
    await page.clock.runFor(300);
    expect(await columnOpacity(page)).toBe(1);
    await page.clock.resume();

    for (const text of ['Already have a team?', 'Log in with Facebook', 'Log in with Torvane Sports']) {
      await expect(page.getByText(text).isVisible()).resolves.toBe(true);
    }
    await picturesLoaded(page);
    await shot(page, 'shell-login');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the screen stage', () => {
  it('is the largest phone-shaped rectangle in the window, and a resize scales it instead of measuring again', async () => {
    const { page } = await openShell();
    const box = () =>
      page.locator('#stage').evaluate((stage) => {
        const { width, height, left, top } = stage.getBoundingClientRect();
        return { width, height, left, top, styleWidth: stage.style.width };
      });
    // laid out at the drawing size of its shape, 320 high, and scaled to cover the rectangle
    await expect.poll(box).toEqual({ width: 900, height: 500, left: 0, top: 0, styleWidth: '576px' });
    // the resize event reaches the page a moment after the viewport changes
    await page.setViewportSize({ width: 1300, height: 500 });
    await expect.poll(box).toEqual({ width: 900, height: 500, left: 200, top: 0, styleWidth: '576px' });
    await page.setViewportSize({ width: 450, height: 500 });
    await expect.poll(box).toEqual({ width: 450, height: 250, left: 0, top: 125, styleWidth: '576px' });
    await page.context().close();
  });
});

describe('mobile-only login', () => {
  it('"Tap to Start" signs in; the launch view shows until the team reply, then the new-team wizard', async () => {
    const { page, errors, deviceId } = await openShell();
    await control('fail', { path: 'team', mode: 'delay', delayMs: 1500, login: deviceId });
    await tapToStart(page);
    await spinner(page).waitFor();
    await shot(page, 'shell-launch');
    expect(await page.getByText('Tap to Start').count()).toBe(0);
    // the wizard's first step draws a second after the interface settles
    await page.clock.runFor(3000);
    await page.getByText(WIZARD_TIP).waitFor();
    expect(await spinner(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a reload restores the login: the login view stays until the team reply, then Home; "Log Out" returns', async () => {
    const { page, errors, deviceId } = await openShell();
    // no free item today: nothing pops up over Home again after the reload
    await seedTeam(deviceId, { INFO: fixture('INFO', Date.now()) });
    await tapToStart(page);
    await page.getByText('Log Out').waitFor();
    expect(await page.getByRole('tab', { name: 'HOME' }).isVisible()).toBe(true);
    expect(await page.getByText('Team Reference: 40001').count()).toBe(1);
    await closeWelcomeTip(page);

    await control('fail', { path: 'team', mode: 'delay', delayMs: 1500, login: deviceId });
    const teamRead = page.waitForRequest((request) => new URL(request.url()).pathname === '/team');
    await page.reload();
    await teamRead;
    await page.getByText('Tap to Start').waitFor();
    expect(await spinner(page).count()).toBe(0);
    await page.getByText('Log Out').waitFor();
    expect(await page.getByText('Tap to Start').count()).toBe(0);

    await page.getByRole('tab', { name: 'More' }).click();
    // the pages slide to the tab
    await entered(page.getByText('Log Out'));
    await page.getByText('Log Out').click();
    await page.getByText('Tap to Start').waitFor();
    await page.reload();
    await showControls(page);
    await page.clock.runFor(3000);
    expect(await page.getByText('Log Out').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('partner account login', () => {
  it('"Login" is disabled while a field is empty; a wrong password shows "Error on Login", a right one signs in', async () => {
    const { page, errors } = await openShell();
    const member = `coach-${Date.now()}@example.test`;
    await showControls(page);
    await page.getByText('Log in with Torvane Sports').click();
    const login = page.getByRole('button', { name: 'Login' });
    await login.waitFor();
    expect(await login.isDisabled()).toBe(true);
    await page.getByPlaceholder('Email or Member Name').fill(member);
    expect(await login.isDisabled()).toBe(true);
    await page.getByPlaceholder('Password').fill('wrong');
    expect(await login.isDisabled()).toBe(false);
    await page.getByPlaceholder('Email or Member Name').fill('');
    expect(await login.isDisabled()).toBe(true);
    await page.getByPlaceholder('Email or Member Name').fill(member);
    await page.clock.runFor(800);
    await shot(page, 'shell-partner');

    const refused = page.waitForResponse((response) => response.url().includes('oauth/mobile/login'));
    await login.click();
    // the partner turns the password down with 401 and its reasons as JSON
    expect((await refused).status()).toBe(401);
    await page.getByText('Error on Login').waitFor();
    expect(await page.getByText('Flag on the play!').count()).toBe(0);
    expect(await page.getByPlaceholder('Password').count()).toBe(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByText('Log in with Torvane Sports').click();
    await page.getByPlaceholder('Email or Member Name').fill(member);
    await page.getByPlaceholder('Password').fill('r1ght & p=ss');
    await page.getByRole('button', { name: 'Login' }).click();
    // a new partner account has no team yet
    await page.getByText(WIZARD_TIP).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('balances after a partner sign-in', () => {
  it('are read when a screen first asks, though the login view asked before anybody was signed in', async () => {
    const { page, errors } = await openShell();
    const member = `coach-bal-${Date.now()}@example.test`;
    // the partner account's user owns the fixtures' team
    await seedTeam(torvaneUserId(member));
    // a team reply without BALANCES: only a read of its own brings them
    await control('reply', { path: 'team', extra: { BALANCES: null }, login: torvaneUserId(member) });
    await showControls(page);
    await page.getByText('Log in with Torvane Sports').click();
    await page.getByPlaceholder('Email or Member Name').fill(member);
    await page.getByPlaceholder('Password').fill('r1ght');
    // Home's balances strip is the first screen to ask once the account is signed in
    const balancesRead = page.waitForRequest((request) => request.url().includes('types=BALANCES'));
    await page.getByRole('button', { name: 'Login' }).click();
    expect(new URL((await balancesRead).url()).searchParams.get('source')).toBe('torvane');
    await homeShown(page);
    await closeWelcomeTip(page);

    await openPanel(page, 'GAMES', 'EXHIBITION GAMES');
    await page.getByText('Exhibition Games Remaining: 8/10').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a failing team read', () => {
  it('shows "Flag on the play!" even at start and again on a second failure; "Refresh App" recovers', async () => {
    const { page, errors, deviceId } = await openShell();
    await control('seed', { login: deviceId, patch: { TEAM_INIT: { hasTeam: true } } });
    await control('fail', { path: 'team', mode: 'status500', times: 2, login: deviceId });
    await tapToStart(page);
    const flag = page.getByText('Flag on the play!');
    await flag.waitFor();
    expect(await spinner(page).count()).toBe(1);
    await page.getByRole('button', { name: 'Refresh App' }).click();
    await flag.waitFor();
    await page.getByRole('button', { name: 'Refresh App' }).click();
    await page.getByText('Log Out').waitFor();
    expect(await flag.count()).toBe(0);
    // the app's own log lines of the two failures, without the login query
    expect(errors).toEqual([
      `GameServerApi._request ERROR: Error: Internal Server Error from ${gameUrl}team`,
      `GameServerApi._request ERROR: Error: Internal Server Error from ${gameUrl}team`,
    ]);
    await page.context().close();
  });
});
