/*
 * Checks which picture the helmet draws for a key and how its width follows from its height.
 */
import { render } from '@testing-library/react';
import { ProHelmet } from './ProHelmet';

/**
 * Takes any value so that bad keys can be tried, and reads the picture's name out of the image
 * address; the name is undefined if no image is drawn.
 */
function drawn(teamImage: unknown, height = 30) {
  const { container } = render(<ProHelmet teamImage={teamImage as string} style={{ height }} />);
  const box = container.firstElementChild as HTMLElement;
  const picture = /helmetPro\/(\w+)\.png/.exec(
    container.querySelector('img')?.getAttribute('src') ?? '',
  )?.[1];
  return { picture, width: box.style.width, height: box.style.height };
}

describe('ProHelmet', () => {
  it.each<[unknown, string]>([
    ['philadelphia_1', 'helmetPro_philadelphia_1'],
    ['newyork_3', 'helmetPro_newyork_3'],
    ['philadelphia_9', 'helmet_null'],
    ['', 'helmet_null'],
    [undefined, 'helmet_null'],
    [null, 'helmet_null'],
  ])('draws %j as %s', (teamImage, picture) => {
    expect(drawn(teamImage).picture).toBe(picture);
  });

  it('is 41/30 as wide as the height it is given', () => {
    expect(drawn('dallas_1', 30)).toMatchObject({ width: '41px', height: '30px' });
    expect(drawn('dallas_1', 82)).toMatchObject({ height: '82px' });
    // 82 * 41 / 30 is 112.0666..., so the width is compared as a number to two decimals, not as
    // text.
    expect(parseFloat(drawn('dallas_1', 82).width)).toBeCloseTo(112.07, 2);
  });
});
