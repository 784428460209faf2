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

// the drawn tree goes first (its unmount may write too), and whatever the check finds
afterEach(() => {
  try {
    cleanup();
  } finally {
    checkConsoleErrors();
  }
});
