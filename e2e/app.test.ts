import { afterAll, describe, expect, inject, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { chromiumForFile, openApp } from './page';

const chromium = chromiumForFile();

describe('the built app', () => {
  it('loads with no console error', async () => {
    const { page, errors } = await openApp(chromium.browser, inject('appUrl'));
    await page.getByText('Marrowgate Manager').first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

// `npm start` serves the sources through Vite's dev server, which bundles the
// dependencies and wraps every component for hot reload in its own way: a fault
// there never shows in the built app.
describe('the app as `npm start` serves it', () => {
  let server: ViteDevServer | undefined;
  afterAll(async () => {
    await server?.close();
  });

  it('draws the login view with no console error', async () => {
    const saved = { ...process.env };
    Object.assign(process.env, { GAME_URL_MODE: 'DEV', DEV_GAME_URL: inject('gameUrl') });
    try {
      server = await createServer({
        configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
        server: { port: 0, strictPort: false },
        logLevel: 'silent',
      });
      await server.listen();
    } finally {
      process.env = saved;
    }
    const url = server.resolvedUrls?.local[0];
    expect(url).toBeTruthy();
    const { page, errors } = await openApp(chromium.browser, url ?? '');
    // the dev server transforms each module on its first request: slow on a busy machine
    await page.getByText('Tap to Start').first().waitFor({ timeout: 150_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});
