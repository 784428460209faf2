/*
 * Checks that the count goes up by one and that missing or non-numeric text restarts it.
 */
import { describe, expect, it } from 'vitest';
import { nextReviewCount } from './DeviceFlagActions';

describe('nextReviewCount', () => {
  it.each([
    [null, '1'],
    ['0', '1'],
    ['24', '25'],
    ['not a number', '1'],
  ])('after %j comes %j', (stored, next) => {
    expect(nextReviewCount(stored)).toBe(next);
  });
});
