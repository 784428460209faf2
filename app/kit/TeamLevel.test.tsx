/*
 * Checks the level badge in three steps: which picture and number a level gives, how the number
 * scales with the badge's height, and what the component then draws. The first two are plain
 * functions and are tested by tables without rendering; the component tests confirm that their
 * results reach the screen.
 */
import { render } from '@testing-library/react';
import { TeamLevel, legendNumberStyle, levelBadge } from './TeamLevel';

describe('levelBadge', () => {
  // The rows sit on both sides of each change: 49 and 50, 73 and 74, 98 and 99. The legend number
  // is the level less 49 and runs on across the bands, so 74 shows 25 and does not start again at
  // 1.
  it.each<[number, boolean, string | undefined, number | undefined]>([
    [1, false, 'iconLevel-1', undefined],
    [49, false, 'iconLevel-49', undefined],
    [50, false, 'iconLevel-legend1', 1],
    [73, false, 'iconLevel-legend1', 24],
    [74, false, 'iconLevel-legend2', 25],
    [98, false, 'iconLevel-legend2', 49],
    [99, false, 'iconLevel-legend3', 50],
    [150, false, 'iconLevel-legend3', 101],
    [12, true, 'iconLevel-12-inactive', undefined],
    [80, true, 'iconLevel-legend2-inactive', 31],
    [0, false, undefined, undefined],
    [-3, false, undefined, undefined],
    [12.5, false, undefined, undefined],
    [NaN, false, undefined, undefined],
  ])('level %d (inactive %s) shows %s with %s', (level, inactive, picture, number) => {
    const badge = levelBadge(level, inactive);
    // With no badge the left side is undefined, which is what the rows without a picture expect.
    expect(badge && [badge.picture, badge.legendLevel]).toEqual(
      picture === undefined ? undefined : [`iconLevel/${picture}.png`, number],
    );
  });
});

describe('legendNumberStyle', () => {
  // At a height of 100 the size is 28 and the blur 7.5. At 400 the blur would be 30 but is capped
  // at 20, while the other three values keep growing with the height.
  it.each([
    [0, 0, 0, 0, 0],
    [100, 28, 12.5, 2, 7.5],
    [400, 112, 50, 8, 20],
  ])(
    'in a badge %d high: size %d, pushed down %d, shadow offset %d and blur %d',
    (height, size, top, offset, blur) => {
      expect(legendNumberStyle(height)).toEqual({
        fontSize: size,
        top,
        textShadowOffset: { width: 0, height: offset },
        textShadowRadius: blur,
      });
    },
  );
});

describe('TeamLevel', () => {
  it('draws an inactive badge at half opacity', () => {
    const { container } = render(<TeamLevel level={12} inactive />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toContain('iconLevel/iconLevel-12-inactive.png');
    // The opacity is set on the element around the `img`, not on the `img` itself.
    expect((img?.parentElement as HTMLElement).style.opacity).toBe('0.5');
  });

  it('writes the legend level over a legend badge, at size 0 before its first layout', () => {
    const { container, getByText } = render(<TeamLevel level={80} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('iconLevel-legend2.png');
    expect((container.querySelector('img')?.parentElement as HTMLElement).style.opacity).toBe('1');
    // No layout event is fired here, so the stored height is still 0 and so is the size. Level 80
    // less 49 gives the 31.
    expect(getByText('31').style.fontSize).toBe('0px');
  });

  it('draws nothing for a level below 1', () => {
    const { container } = render(<TeamLevel level={0} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
