// Before the browser tests: start the local game server, build the app against it,
// and serve the build on loopback. Tests find both addresses through `inject`.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startDevServer } from '../devserver/server';
import { buildApp } from './buildApp';
import { serveStatic } from './staticServer';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    gameUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/** With E2E_SHOTS=<folder>: a new folder inside it for this run's screenshots; else none. */
function shotsFolder(): string {
  const parent = process.env.E2E_SHOTS;
  if (!parent) return '';
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const dir = join(resolve(parent), `run-${stamp}-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  console.log(`browser tests: screenshots in ${dir}`);
  return dir;
}

export default async function setup(project: TestProject) {
  findChromium();
  // a new login has no team, as on the real server: the new-team wizard comes first
  const game = await startDevServer({ port: 0, quiet: true, newUsersHaveTeam: false });
  const outDir = `${root}dist-e2e`;
  buildApp(outDir, {
    // Vitest runs with NODE_ENV=test, which would build React's development code and
    // react-native-web's stand-in Animated whose animations jump to their end
    NODE_ENV: 'production',
    GAME_URL_MODE: 'DEV',
    DEV_GAME_URL: game.url,
    TORVANE_LOGIN_URL: game.url.replace(/\/$/, ''),
    STATIC_CONTENT_URL: `${game.url}static/`,
    E2E_BUILD: '1',
  });
  const site = await serveStatic(outDir);
  project.provide('appUrl', site.url);
  project.provide('gameUrl', game.url);
  project.provide('shotsDir', shotsFolder());
  return async () => {
    await new Promise((resolve) => site.server.close(resolve));
    await game.close();
  };
}
