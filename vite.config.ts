import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildDefines } from './scripts/buildDefines.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
// the web forms of a module first, in the build and in the dev server's dependency bundling
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${root}app/platform/react-native.ts` },
      { find: /^#\//, replacement: `${root}app/` },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      // react-native-svg imports `react-native`, which the alias points at the app's own
      // platform module. Bundled into the dependency cache, that module would run twice,
      // once from a copy frozen at the last bundling that no later edit reaches; left to
      // the page, the bundle loads the one module the app's sources load.
      plugins: [
        {
          name: 'app-platform-outside-dependencies',
          resolveId: (source: string) =>
            source === 'react-native' ? { id: '/app/platform/react-native.ts', external: true } : null,
        },
      ],
    },
  },
  define: {
    global: 'globalThis',
    // hooks that only the browser tests' build exposes on the page
    __E2E_HOOKS__: JSON.stringify(process.env.E2E_BUILD === '1'),
    ...buildDefines(process.env),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    // the browser tests' own pages go only into their build, never into dist/
    ...(process.env.E2E_BUILD === '1'
      ? {
          rolldownOptions: {
            input: {
              main: `${root}index.html`,
              // one html page for all of them: its `?page=` picks the page's module
              pages: `${root}e2e/pages/page.html`,
            },
          },
        }
      : {}),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
