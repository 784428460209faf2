import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon, type IconName } from './Icons';

describe('Icon', () => {
  it.each<IconName>(['close', 'chevron-left', 'help', 'help-outline', 'more-horiz'])(
    'draws %s as an SVG of the given size and colour',
    (name) => {
      const { container } = render(<Icon name={name} size={32} color="rgb(112,8,8)" />);
      const svg = container.querySelector('svg');
      expect(svg).not.toBeNull();
      expect(svg?.getAttribute('width')).toBe('32');
      expect(svg?.getAttribute('height')).toBe('32');
      expect(container.innerHTML).toContain('rgb(112,8,8)');
    },
  );
});
