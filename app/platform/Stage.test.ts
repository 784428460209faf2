/*
 * Checks the stage arithmetic with plain sizes: choosing a stage for a window, reading one from
 * the page address, rescaling it after a resize and laying the drawing out on it. The sizes are
 * passed in explicitly, so no result depends on the stage that the module measures for itself on
 * import.
 */
import { describe, expect, it } from 'vitest';
import { fitStage, parseStage, stageLayout, stageScale } from './Stage';

describe('fitStage', () => {
  // The cut sides follow from the ratios: 600 × 19.5 / 9 = 1300, 1024 × 9 / 16 = 576 and 400 × 9 /
  // 16 = 225.
  it.each([
    [
      'a window between the two ratios is used whole',
      { width: 900, height: 500 },
      { width: 900, height: 500 },
    ],
    [
      'a wide window is cut to 19.5:9 at its height',
      { width: 2000, height: 600 },
      { width: 1300, height: 600 },
    ],
    ['a tall window is cut to 16:9 at its width', { width: 1024, height: 768 }, { width: 1024, height: 576 }],
    [
      'a portrait window still gives a landscape stage',
      { width: 400, height: 800 },
      { width: 400, height: 225 },
    ],
    ['exactly 16:9', { width: 1600, height: 900 }, { width: 1600, height: 900 }],
  ])('%s', (_name, area, stage) => {
    expect(fitStage(area)).toEqual(stage);
  });
});

describe('parseStage', () => {
  // 670x377 passes only through the rounding allowance: 377 × 16 / 9 is about 670.2, floored to
  // 670. At a height of 390 the widest allowed is 845, so 844 passes and 1000 doesn't.
  it.each([
    ['?stage=812x375', { width: 812, height: 375 }],
    ['?a=1&stage=667x375&b=2', { width: 667, height: 375 }],
    ['?stage=844x390', { width: 844, height: 390 }],
    ['?stage=1280x720', { width: 1280, height: 720 }],
    ['?stage=670x377', { width: 670, height: 377 }],
    ['?stage=375x667', null],
    ['?stage=500x400', null],
    ['?stage=1000x390', null],
    ['?stage=2000x900', null],
    ['?stage=abc', null],
    ['', null],
  ])('%s', (search, stage) => {
    expect(parseStage(search)).toEqual(stage);
  });
});

describe('stageScale', () => {
  // The tighter side decides: 450 × 500 gives the smaller of 0.5 and 1, and 1800 × 2000 the
  // smaller of 2 and 4.
  it('scales the measured stage down and up to fit a resized window, keeping its shape', () => {
    const stage = { width: 900, height: 500 };
    expect(stageScale({ width: 450, height: 500 }, stage)).toBe(0.5);
    expect(stageScale({ width: 1800, height: 2000 }, stage)).toBe(2);
    expect(stageScale({ width: 900, height: 500 }, stage)).toBe(1);
  });
});

describe('stageLayout', () => {
  // For 844 × 390 the height gives the smaller factor, 390 / 320 = 1.21875, so the width becomes
  // 844 / 1.21875, about 692.5.
  it.each([
    [
      'the smallest stage is drawn as it is',
      { width: 568, height: 320 },
      { width: 568, height: 320, scale: 1 },
    ],
    [
      'a 16:9 stage scales the smallest drawing whole',
      { width: 1440, height: 810 },
      { width: 568, height: 320 },
    ],
    [
      'a 19.5:9 stage keeps the height and gets more width',
      { width: 844, height: 390 },
      { width: 692, height: 320 },
    ],
    ['a stage of 1280 × 720', { width: 1280, height: 720 }, { width: 568, height: 320 }],
  ])('%s', (_name, stage, drawn) => {
    const layout = stageLayout(stage);
    // Widths are rarely whole: a 16:9 stage is laid out about 568.9 wide, hence the floor before
    // comparing.
    expect(Math.floor(layout.width)).toBe(drawn.width);
    expect(layout.height).toBeCloseTo(drawn.height, 6);
    // one factor for both sides: the drawing keeps the stage's shape
    expect(layout.width * layout.scale).toBeCloseTo(stage.width, 6);
    expect(layout.height * layout.scale).toBeCloseTo(stage.height, 6);
  });
});
