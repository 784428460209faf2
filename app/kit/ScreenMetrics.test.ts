/*
 * Checks how a device's model, notch flag and size become insets, a usable area and one layout
 * scale. Most cases hand plain facts to buildScreenMetrics, so they need no particular device. The
 * last block instead looks at the values computed when the modules loaded, and checks that
 * ScreenMetrics and DeviceSizer agree with each other and with the screen size that Dimensions
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { Dimensions } from 'react-native';
import { DeviceSizer } from './DeviceSizer';
import { buildScreenMetrics, layoutScale, ScreenMetrics } from './ScreenMetrics';

describe('buildScreenMetrics', () => {
  // The rows pin the precedence: a listed model decides alone, so iPhone X with the flag set still
  // gets its bottom inset of 24. The flag matters only for unlisted names, as the two Pixel 7 rows
  // show, and 'iphone xr' misses because the match is case-sensitive.
  it.each([
    ['iPhone XR', false, { top: 0, right: 44, bottom: 24, left: 44 }],
    ['iPhone X', true, { top: 0, right: 44, bottom: 24, left: 44 }],
    ['iPhone XS Max', false, { top: 0, right: 44, bottom: 24, left: 44 }],
    ['Pixel 3 XL', false, { top: 0, right: 44, bottom: 0, left: 44 }],
    ['Pixel 7', true, { top: 0, right: 44, bottom: 0, left: 44 }],
    ['Pixel 7', false, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['iphone xr', false, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['', false, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('gives %s (notch %s) the insets %o', (model, hasNotch, insets) => {
    const { safeArea } = buildScreenMetrics({ model, hasNotch, width: 812, height: 375 });
    expect(safeArea).toEqual({
      ...insets,
      width: 812 - insets.left - insets.right,
      height: 375 - insets.top - insets.bottom,
    });
  });

  // The last row sits close to the tipping point: 667 / 568 is about 1.174 and 375 / 320 about
  // 1.172, so the height just wins. Ten digits of precision are enough to tell the two apart.
  it.each([
    ['the smallest usable area draws sizes as written', 568, 320, 1],
    ['a 16:9 area scales by its width and height alike', 1136, 640, 2],
    // a wide area gets more room across; its boxes and texts grow only as its height allows
    ['a 19.5:9 area scales by its height', 844, 390, 390 / 320],
    ['a 16:9 area a little wider than 568 × 320 scales by its height', 667, 375, 375 / 320],
  ])('one scale for boxes and texts: %s', (_name, width, height, scale) => {
    const metrics = buildScreenMetrics({ model: '', hasNotch: false, width, height });
    expect(metrics.screenScale).toBeCloseTo(scale, 10);
  });

  // The insets leave 724 × 351, giving about 1.275 across and 1.097 down, so 1.097 is expected.
  // The full 812 × 375 would give about 1.172 and fail.
  it('scales by the area the notches leave', () => {
    const metrics = buildScreenMetrics({ model: 'iPhone XR', hasNotch: true, width: 812, height: 375 });
    expect(metrics.screenScale).toBeCloseTo(Math.min(724 / 568, 351 / 320), 10);
  });

  it('holds the fixed layout constants', () => {
    const metrics = buildScreenMetrics({ model: '', hasNotch: false, width: 667, height: 375 });
    expect(metrics).toMatchObject({
      screenWidth: 667,
      screenHeight: 375,
      unit: 8,
      rotateClockwise: '32deg',
      rotateCounter: '-32deg',
    });
    // 32 × π / 180 is about 0.558505, hence the comparison to four digits rather than an exact
    // one.
    expect(metrics.rotateClockwiseRad).toBeCloseTo(0.5585, 4);
    expect(metrics.rotateCounterRad).toBeCloseTo(-0.5585, 4);
  });
});

describe('the metrics of this screen', () => {
  it('are taken from the stage, and the sizer from their usable width', () => {
    const { width, height } = Dimensions.get('screen');
    expect(ScreenMetrics).toMatchObject({ screenWidth: width, screenHeight: height });
    // Exact equality works here because both sides come from the same division on the same usable
    // area. layoutScale takes the smaller of the width and height ratios, so either side can
    // decide the value.
    expect(DeviceSizer).toBe(layoutScale(ScreenMetrics.safeArea));
    expect(ScreenMetrics.screenScale).toBe(DeviceSizer);
    expect(Object.isFrozen(ScreenMetrics)).toBe(true);
  });
});
