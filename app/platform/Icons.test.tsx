/*
 * Renders icons and looks for their size and colour in the markup, then checks which mark colour
 * goes with light and dark discs.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon, markOn, type IconName } from './Icons';

describe('Icon', () => {
  it.each<IconName>([
    'close',
    'chevron-left',
    'help',
    'help-outline',
    'more-horiz',
    'arrow-forward',
    'check',
    'lock-outline',
  ])('draws %s as an SVG of the given size and colour', (name) => {
    const { container } = render(<Icon name={name} size={32} color="rgb(112,8,8)" />);
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    expect(svg?.getAttribute('width')).toBe('32');
    expect(svg?.getAttribute('height')).toBe('32');
    // The colour lands on a fill or a stroke depending on the icon, so the whole markup is
    // searched.
    expect(container.innerHTML).toContain('rgb(112,8,8)');
  });

  // The rgb() row is white because only hex colours are measured for brightness.
  it.each([
    ['#ffffff', '#1d2733'],
    ['#fff', '#1d2733'],
    ['#f5c542', '#1d2733'],
    ['#700808', '#ffffff'],
    ['#000', '#ffffff'],
    ['rgb(112,8,8)', '#ffffff'],
  ])('draws the help mark on a %s disc in %s, so it never vanishes', (disc, mark) => {
    expect(markOn(disc)).toBe(mark);
  });
});
