import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, expect } from 'vitest';
import { checkConsoleErrors, watchConsoleErrors } from './consoleErrors';
import { captureLogs } from './logCapture';
import { resetAppState } from './resetAppState';

// waitFor and findBy give up after this long: well above what a render takes on a busy
// machine, where the default second can pass before a quick outcome lands
configure({ asyncUtilTimeout: 15_000 });

// Property tests draw their inputs from one seed a run; a failure's report names it, and
// FC_SEED=<seed> npm run test:unit draws the same inputs again.
const seed = Number.parseInt(process.env.FC_SEED ?? '', 10);
fc.configureGlobal({
  seed: Number.isSafeInteger(seed) ? seed : Date.now() ^ (Math.random() * 0x1_0000_0000),
});

// The app's tests start from the state of a fresh load; the game-server double's and the
// scripts' tests import no app state.
const appTest = () => /[\\/]app[\\/]/.test(expect.getState().testPath ?? '');

beforeEach(async () => {
  if (appTest()) await resetAppState();
  captureLogs();
  watchConsoleErrors();
});

// The timer functions as loaded, before any test fakes them.
const realSetTimeout = globalThis.setTimeout;

// The drawn tree goes first, and the work its unmount put off to the next turn (a screen
// dropping its data when it goes) runs now, inside this test, not in the next one; then
// the console check, whose lines include what that work wrote.
afterEach(async () => {
  try {
    cleanup();
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  } finally {
    checkConsoleErrors();
  }
});
