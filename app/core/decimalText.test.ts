/*
 * Pins how oneDecimal treats binary float noise, exact halves of either sign, a negative that
 * rounds to zero, and NaN.
 */
import { describe, expect, it } from 'vitest';
import { oneDecimal } from './decimalText';

describe('one-decimal texts', () => {
  it.each([
    [81.30000000000001, '81.3'],
    [81.25, '81.3'],
    [79, '79.0'],
    [0.05, '0.1'],
    [-2.25, '-2.3'],
    [-0.04, '0.0'],
    [Number.NaN, '0.0'],
  ])('%d gives %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});
