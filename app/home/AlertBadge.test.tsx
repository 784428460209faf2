/*
 * Renders the badge inside a sized parent and checks its computed style and its icon.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AlertBadge } from './AlertBadge';

describe('AlertBadge', () => {
  it('is a 35 by 35 red flag in its parent’s top-right corner, curved at the bottom left, with a white 25 mark', () => {
    const { container } = render(
      <View style={{ width: 200, height: 100 }}>
        <AlertBadge />
      </View>,
    );
    expect(screen.getByTestId('alert-badge')).toHaveStyle({
      position: 'absolute',
      top: '0px',
      right: '0px',
      width: '35px',
      height: '35px',
      backgroundColor: 'rgb(221, 0, 0)',
      borderBottomLeftRadius: '10px',
    });
    // The mark is looked up as an SVG, and white may be set as either fill or stroke, so the check
    // does not depend on how the icon is drawn.
    const mark = container.querySelector('svg');
    expect(mark?.getAttribute('width')).toBe('25');
    expect(mark?.querySelector('[fill="#ffffff"], [stroke="#ffffff"]')).not.toBeNull();
  });
});
