/*
 * Exercises the console.error rule from inside the tests it governs, so each test re-arms the
 * watch after calling the check itself.
 */
import { describe, expect, it } from 'vitest';
import { allowConsoleErrors, checkConsoleErrors, watchConsoleErrors } from './consoleErrors';

describe('the console.error rule of the unit tests', () => {
  it('fails a test that writes to console.error unasked, naming what it wrote', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Home');
    expect(() => checkConsoleErrors()).toThrow(/An update to Home inside a test was not wrapped/);
    // the set-up's own check after this test starts from a clean slate
    watchConsoleErrors();
  });

  it('lets a test that expects an error write it, and gives it the lines', () => {
    // The returned array is the live one, so it also holds the line written after this call.
    const lines = allowConsoleErrors();
    console.error('expected %s', 'failure');
    expect(lines).toEqual(['expected failure']);
    expect(() => checkConsoleErrors()).not.toThrow();
    watchConsoleErrors();
    allowConsoleErrors();
  });
});
