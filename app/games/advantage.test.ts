/*
 * Covers the two display helpers for ratings, mostly through input that is missing or of the wrong
 * type.
 */
import { describe, expect, it } from 'vitest';
import { advantageColour, ratingText } from './advantage';

const GREEN = 'rgb(70, 255, 70)';
const RED = 'rgb(190, 40, 50)';
const WHITE = '#ffffff';

describe('advantageColour', () => {
  // Only real numbers are coloured, so the text '1.5' stays white, whereas ratingText below
  // converts '68' and writes 68.0.
  it.each([
    [1.5, GREEN],
    [0.01, GREEN],
    [0, WHITE],
    [-0.4, RED],
    [-2, RED],
    [undefined, WHITE],
    [null, WHITE],
    ['1.5', WHITE],
    [NaN, WHITE],
  ])('advantage %s is %s', (advantage, colour) => {
    expect(advantageColour(advantage)).toBe(colour);
  });
});

describe('ratingText', () => {
  it.each([
    [70, '70.0'],
    [71.26, '71.3'],
    ['68', '68.0'],
    [undefined, '-'],
    ['high', '-'],
    [Infinity, '-'],
  ])('rating %s is written %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
