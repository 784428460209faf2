import { describe, expect, it } from 'vitest';
import { oneDecimal } from './decimalText';

describe('oneDecimal', () => {
  it.each([
    [2, '2.0'],
    [7, '7.0'],
    [1.15, '1.2'],
    [3.25, '3.3'],
    [1.05, '1.1'],
    [0.05, '0.1'],
    [0.04, '0.0'],
    [2.9, '2.9'],
    [9.95, '10.0'],
    [99.96, '100.0'],
    [-1.15, '-1.2'],
    [-0.04, '0.0'],
    [0, '0.0'],
    [1e-7, '0.0'],
    [NaN, ''],
    [Infinity, ''],
  ])('shows %o as %o', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});
