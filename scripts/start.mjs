// `npm start`: the local game server and the app against it, both on 127.0.0.1.
// Plain JavaScript, so that it runs before the packages are installed. Its arguments
// (`npm start -- --level=55`) are the game server's start switches (devserver/switches.ts).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensurePackages.mjs';
import { startGameServer } from './gameServer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensurePackages(root);

const gamePort = process.env.DEVSERVER_PORT ?? '8181';
const appPort = process.env.APP_PORT ?? '5173';
const gameUrl = `http://127.0.0.1:${gamePort}/`;
const env = {
  // the local game server also stands in for the partner's login service
  TORVANE_LOGIN_URL: `http://127.0.0.1:${gamePort}`,
  // the store listings of the rating prompt and the promotional top stories: pages of the local server
  RATE_APP_STORE_LINK: `${gameUrl}listing/marrowgate-manager`,
  PROMO_STORE_LINKS: JSON.stringify({
    top_baseball: `${gameUrl}listing/top_baseball`,
    top_promoMarrowgate2017: `${gameUrl}listing/top_promoMarrowgate2017`,
    top_promoKestwick2018: `${gameUrl}listing/top_promoKestwick2018`,
  }),
  // and for the static-content server of the weekly bundle's art
  STATIC_CONTENT_URL: `${gameUrl}static/`,
  ...process.env,
  DEVSERVER_PORT: gamePort,
  GAME_URL_MODE: 'DEV',
  DEV_GAME_URL: gameUrl,
};

const children = [
  startGameServer({ args: process.argv.slice(2), env }).child,
  spawn(`${root}node_modules/.bin/vite`, ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    cwd: root,
    env,
    stdio: ['inherit', 'ignore', 'inherit'],
  }),
];
console.log(`\nMarrowgate Manager: open http://127.0.0.1:${appPort}/ (game server ${gameUrl})\n`);

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
