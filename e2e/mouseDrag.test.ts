// A mouse drag moves lists and pagers as a finger does: the result pager turns a page,
// the opponents list scrolls, the exhibition screen's locked pager stays put, and no
// drag opens what it started on or selects text.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { chromiumForFile, openExhibitionGames } from './page';

const chromium = chromiumForFile();

/** Presses the mouse on `from`, moves it by (dx, dy) in steps and lets go. */
async function drag(page: Page, from: Locator, dx: number, dy: number) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

const selected = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');
const scrolled = (element: Locator) =>
  element.evaluate((node) => ({ left: Math.round(node.scrollLeft), top: Math.round(node.scrollTop) }));

describe('a mouse drag', () => {
  it('moves lists and unlocked pagers, opens nothing and selects no text', async () => {
    const { page, errors } = await openExhibitionGames(chromium.browser);
    const row = page.getByText('RIVERSIDE RATTLERS');
    await row.waitFor();

    // the exhibition screen's pager (Home's own stays on the stack below) is locked
    const pager = page.getByTestId('pager-pages').filter({ has: row });
    await drag(page, row, -300, 0);
    expect(await scrolled(pager)).toEqual({ left: 0, top: 0 });
    expect(await page.getByText('Play Exhibition').count()).toBe(0);
    expect(await selected(page)).toBe('');

    // the opponents list follows the mouse up
    const scroller = page.getByTestId('games-list');
    await drag(page, row, 0, -120);
    await expect.poll(async () => (await scrolled(scroller)).top).toBeGreaterThan(0);
    expect(await page.getByText('Play Exhibition').count()).toBe(0);
    expect(await selected(page)).toBe('');

    // a press without a drag still opens the pre-game; play it for the result pager
    await page.getByText('RIVERSIDE RATTLERS').click();
    await page.getByText('Play Exhibition').click();
    await page.getByText('SWIPE TO SEE STATS').waitFor();
    const results = page.getByTestId('result-pager');
    const width = await results.evaluate((node) => node.clientWidth);
    // the mouse moves in the window's pixels, which the stage scales
    const drawn = (await results.boundingBox())?.width ?? width;
    await drag(page, results, -drawn * 0.4, 0);
    await expect.poll(async () => (await scrolled(results)).left).toBe(width);
    await results.getByText('PASSING', { exact: true }).waitFor();
    expect(await selected(page)).toBe('');
    // and back, by less than a page's width but more than a fifth of it
    await drag(page, results.getByText('PASSING', { exact: true }), drawn * 0.3, 0);
    await expect.poll(async () => (await scrolled(results)).left).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
