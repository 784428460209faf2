/*
 * Checks in Chromium, at two device pixels per CSS pixel, that a test page of helmets and badges
 * loads its pictures with sizes and tints them correctly. One page is opened before the tests and
 * shared by them, so none of them clicks or navigates. Tints are checked twice: as the flood
 * colour of the filter beside each image, and as real pixels in a screenshot.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { chromiumForFile, gotoTestPage, newPage, pictureSizes, picturesSettled, unsized } from './page';
import { shot } from './shots';

const chromium = chromiumForFile();
let page: Page;
let errors: string[];

beforeAll(async () => {
  ({ page, errors } = await newPage(chromium.browser, {
    viewport: { width: 1280, height: 720 },
    deviceScaleFactor: 2,
  }));
  await gotoTestPage(page, 'pictures');
  await picturesSettled(page);
  await shot(page, 'pictures', { fullPage: true });
});

/** The tint of each picture layer inside the element, back to front (null when untinted). */
function tintsIn(testId: string): Promise<(string | null)[]> {
  return page.getByTestId(testId).evaluate((cell) =>
    [...cell.querySelectorAll('img')].map((img) => {
      // The filter is looked up in the image's own parent, so each layer needs a wrapper of its
      // own; in a shared one, every image would report the first flood.
      const flood = img.parentElement?.querySelector('feFlood');
      return flood ? getComputedStyle(flood).getPropertyValue('flood-color') : null;
    }),
  );
}

describe('the page of helmets and level badges', () => {
  it('loads every picture with a size, and nothing goes wrong', async () => {
    const images = await pictureSizes(page);
    // 10 user helmets and 46 styles of up to five layers, 48 pro helmets, 9 badges, the probe
    expect(images.length).toBeGreaterThan(300);
    expect(unsized(images)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The arrays are compared whole, so they fix the number of layers and their order too: 0:2:46:1
  // must have exactly three.
  it.each([
    ['0:2:0:1', ['rgb(255, 255, 255)', 'rgb(202, 202, 202)', 'rgb(30, 30, 30)', 'rgb(196, 2, 2)', null]],
    ['none', ['rgb(30, 30, 30)', 'rgb(94, 94, 94)', 'rgb(30, 30, 30)', 'rgb(30, 30, 30)', null]],
    ['15:2:3:99', [null, null, null, 'rgb(196, 2, 2)', null]],
    ['0:2:46:1', ['rgb(255, 255, 255)', 'rgb(202, 202, 202)', null]],
    ['mirrored', ['rgb(255, 255, 255)', 'rgb(202, 202, 202)', 'rgb(30, 30, 30)', 'rgb(196, 2, 2)', null]],
  ])('tints the layers of the helmet %s', async (label, tints) => {
    expect(await tintsIn(`user-${label}`)).toEqual(tints);
  });

  it('colours a tinted picture wholly in its tint, keeping its shape', async () => {
    const probe = await page.getByTestId('tint-probe').screenshot();
    const { data, info } = await sharp(probe).raw().toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => {
      // x and y are fractions of the picture, so the pixel density does not matter. In a 200 by
      // 200 picture with 4 channels, (0.45, 0.5) gives (100 * 200 + 90) * 4 = 80360.
      const i = (Math.round(y * info.height) * info.width + Math.round(x * info.width)) * info.channels;
      return [data[i], data[i + 1], data[i + 2]];
    };
    const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 3);
    // the middle of the shell takes the tint (the filter rounds dark channels a little);
    // the corner outside the shell shows the page
    expect(near(pixel(0.45, 0.5), [196, 2, 2]), String(pixel(0.45, 0.5))).toBe(true);
    expect(near(pixel(0.02, 0.02), [11, 22, 34]), String(pixel(0.02, 0.02))).toBe(true);
  });
});
