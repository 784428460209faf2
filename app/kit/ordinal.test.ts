/*
 * Checks the suffix rules by example, including 11 to 13 and 111 to 113, where the last two digits
 * overrule the last one: 101 reads "101st" but 111 reads "111th".
 */
import { describe, expect, it } from 'vitest';
import { ordinal, ordinalSuffix } from './ordinal';

describe('ordinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [151, '151st'],
  ])('%i reads %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });

  it('gives no suffix to a value that is not a whole number', () => {
    expect(ordinalSuffix(Number.NaN)).toBe('');
    expect(ordinalSuffix(1.5)).toBe('');
  });
});
