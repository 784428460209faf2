import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import fc from 'fast-check';
import { beforeEach } from 'vitest';
import { captureLogs } from './logCapture';

// waitFor and findBy give up after this long: well above what a render takes on a busy
// machine, where the default second can pass before a quick outcome lands
configure({ asyncUtilTimeout: 15_000 });

// Property tests draw their inputs from one seed a run; a failure's report names it, and
// FC_SEED=<seed> npm run test:unit draws the same inputs again.
const seed = Number.parseInt(process.env.FC_SEED ?? '', 10);
fc.configureGlobal({
  seed: Number.isSafeInteger(seed) ? seed : Date.now() ^ (Math.random() * 0x1_0000_0000),
});

beforeEach(() => captureLogs());
