/*
 * Checks the star colours as plain data, then the size of the drawn stars.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LevelStars, starColours } from './LevelStars';

describe('LevelStars', () => {
  const B = 'rgb(64,156,215)';
  const R = 'rgb(255,36,36)';
  const O = 'rgb(255,135,0)';
  const G = 'rgb(76,76,79)';
  // The hundreds pick the colour and the rest the count: 230 is red with 30 / 10 = 3, which lights
  // stars 0 to 3. At 100 the rest is 0, which still lights the first.
  it.each<[unknown, string[]]>([
    [100, [B, G, G, G, G]],
    [140, [B, B, B, B, B]],
    [230, [R, R, R, R, G]],
    ['320', [O, O, O, G, G]],
    [350, [O, O, O, O, O]],
    [50, [G, G, G, G, G]],
    [undefined, [G, G, G, G, G]],
  ])('playerLevel %j lights %j', (playerLevel, colours) => {
    expect(starColours(playerLevel)).toEqual(colours);
  });

  it('draws five stars as high and as wide as its height', () => {
    const { container } = render(<LevelStars playerLevel={120} style={{ height: 14 }} />);
    const stars = [...container.querySelectorAll('svg')];
    expect(stars.map((star) => [star.getAttribute('width'), star.getAttribute('height')])).toEqual(
      Array(5).fill(['14', '14']),
    );
  });
});
