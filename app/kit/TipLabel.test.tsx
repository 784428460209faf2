/*
 * Renders the hint with a known label and finds its two parts from there, then compares their
 * computed colours, corners and text with what the props ask for.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TipLabel } from './TipLabel';

/**
 * The tag is the label's parent and the pill its next sibling, so this depends on the two staying
 * side by side. Call it once per test: a second "i" on the page would make `getByText` throw.
 */
function parts(props: Parameters<typeof TipLabel>[0]) {
  render(<TipLabel {...props} label={<Text>i</Text>} />);
  const tag = screen.getByText('i').parentElement as HTMLElement;
  const pill = tag.nextElementSibling as HTMLElement;
  return { tag: getComputedStyle(tag), pill: getComputedStyle(pill), text: pill.textContent };
}

describe('TipLabel', () => {
  it('writes the hint with a blank at each side, on the accent blue tag when no colour is given', () => {
    const { tag, text } = parts({ text: 'Tap a player to train him' });
    expect(text).toBe(' Tap a player to train him ');
    expect(tag.backgroundColor).toBe('rgb(50, 142, 201)');
  });

  it('takes the given colour, and rounds both parts by the given radius', () => {
    // The radius comes wrapped in a style object, not as a bare number.
    const { tag, pill } = parts({ text: 'x', color: 'rgb(200, 40, 40)', borderRadius: { borderRadius: 5 } });
    expect(tag.backgroundColor).toBe('rgb(200, 40, 40)');
    expect([tag.borderTopLeftRadius, pill.borderTopLeftRadius]).toEqual(['5px', '5px']);
  });
});
