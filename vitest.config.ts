import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          resolve: {
            mainFields: ['browser', 'module', 'main'],
            // jsdom has no IndexedDB: unit tests get the package's in-memory double
            alias: [
              {
                find: /^@react-native-async-storage\/async-storage$/,
                replacement: '@react-native-async-storage/async-storage/jest',
              },
            ],
          },
          test: {
            name: 'unit',
            environment: 'jsdom',
            globals: true,
            include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['app/test/setup.ts'],
            // the testing libraries too, so that user-event and React Testing Library share one
            // @testing-library/dom, whose events React Testing Library wraps in act()
            server: { deps: { inline: [/react-native/, /@react-native/, /@testing-library/] } },
            restoreMocks: true,
            // a guard against a hung test, far above what a test takes on a busy machine
            // (several suites at once make a heavy component file many times slower)
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // a stubbed global (the fake server's fetch) lasts one test
            unstubGlobals: true,
            // files and tests run in a new order each run, so none leans on another's leftovers;
            // the run's seed is printed, and --sequence.seed=<seed> replays the order
            sequence: { shuffle: true },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            globalSetup: ['e2e/globalSetup.ts'],
            // guards against a hung test, well above what one takes on a busy machine
            testTimeout: 120_000,
            hookTimeout: 180_000,
            // the page draws on its own frames and timers: a poll waits long enough for a busy machine
            expect: { poll: { timeout: 20_000 } },
            fileParallelism: true,
          },
        },
      ],
    },
  }),
);
