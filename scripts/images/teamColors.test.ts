/*
 * Holds both colour tables to the same three checks: size without repeats, even spacing of hues,
 * and contrast within each pair. A new pair therefore needs its count raised here and the whole
 * wheel spaced anew.
 */
import { HELMET_COLOURS, TEAM_COLOURS, type ColourPair } from './teamColors';
import { hueOf, luminance } from './colour';

describe.each([
  ['team', TEAM_COLOURS, 32],
  ['pro-helmet', HELMET_COLOURS, 46],
])('the %s colours', (_, table: Record<string, ColourPair>, count: number) => {
  const pairs = Object.values(table);

  it(`has ${count} pairs, no two alike`, () => {
    expect(pairs).toHaveLength(count);
    expect(new Set(pairs.map((p) => p.dark)).size).toBe(count);
  });

  it('spreads the dark colours evenly around the colour wheel', () => {
    const hues = pairs.map((p) => hueOf(p.dark)).sort((a, b) => a - b);
    const step = 360 / count;
    // The last hue is measured to the first plus 360, closing the circle; 32 teams give a step of
    // 11.25°.
    const gaps = hues.map((h, i) => (i + 1 < hues.length ? hues[i + 1] : hues[0] + 360) - h);
    for (const gap of gaps) expect(Math.abs(gap - step)).toBeLessThan(1.5);
  });

  it('gives every dark colour a light partner that stands out from it', () => {
    for (const { dark, light } of pairs) {
      const contrast = (luminance(light) + 0.05) / (luminance(dark) + 0.05);
      expect(contrast, `${dark} / ${light}`).toBeGreaterThan(2.5);
    }
  });
});
