/*
 * Checks the choice of background twice per screen name: as the path the lookup returns, and as
 * the address of the image that is really rendered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backgroundPicture, ViewBackground } from './ViewBackground';

describe('ViewBackground', () => {
  // 'toString' exists on every plain object's prototype, so this row fails if the lookup stops
  // testing for own keys.
  it.each<[string | undefined, string]>([
    ['Home', 'background/view_background.jpg'],
    ['SignLimitedView', 'background/season_background.jpg'],
    ['SignUltimateView', 'background/ultimate_background.jpg'],
    ['RankedView', 'background/ranked_background.jpg'],
    ['ProViewLegend', 'background/le_background.jpg'],
    ['MomentsView', 'background/view_backgroundAlt.jpg'],
    ['toString', 'background/view_backgroundAlt.jpg'],
    [undefined, 'background/view_backgroundAlt.jpg'],
  ])('%s draws %s', (view, picture) => {
    expect(backgroundPicture(view)).toBe(picture);
    const { container } = render(<ViewBackground view={view} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(`img/${picture}`);
  });
});
