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
            server: { deps: { inline: [/react-native/, /@react-native/] } },
            restoreMocks: true,
            // a guard against a hung test, far above what a test takes on a busy machine
            // (several suites at once make a heavy component file many times slower)
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // a stubbed global (the fake server's fetch) lasts one test
            unstubGlobals: true,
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
