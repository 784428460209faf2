// @vitest-environment node
import { BACKGROUND_SIZE, launchLogoSpan } from './scenes';

describe('the launch picture', () => {
  // the picture covers a stage of any shape the app allows, cut evenly on both sides
  it.each([
    ['16:9', 16 / 9],
    ['19.5:9', 19.5 / 9],
  ])('keeps its logo inside the left 45 per cent of a %s stage', (_shape, ratio) => {
    const { width, height } = BACKGROUND_SIZE;
    const seen = Math.min(width, height * ratio);
    const cut = (width - seen) / 2;
    const { left, right } = launchLogoSpan();
    expect(left).toBeGreaterThanOrEqual(cut);
    expect((right - cut) / seen).toBeLessThanOrEqual(0.45);
  });
});
