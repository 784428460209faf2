/*
 * Checks the suffixes where the last digit alone would mislead: 111 ends in 1 but its last two
 * digits are 11, so it takes TH, while 101 leaves 1 and takes ST.
 */
import { describe, expect, it } from 'vitest';
import { ordinal, ordinalSuffix } from './ordinal';

describe('ordinal', () => {
  it.each([
    [1, '1ST'],
    [2, '2ND'],
    [3, '3RD'],
    [4, '4TH'],
    [11, '11TH'],
    [12, '12TH'],
    [13, '13TH'],
    [21, '21ST'],
    [22, '22ND'],
    [23, '23RD'],
    [101, '101ST'],
    [111, '111TH'],
    [112, '112TH'],
    [113, '113TH'],
    [151, '151ST'],
  ])('%i reads %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });

  it('gives no suffix to a value that is not a whole number', () => {
    expect(ordinalSuffix(Number.NaN)).toBe('');
    expect(ordinalSuffix(1.5)).toBe('');
  });
});
