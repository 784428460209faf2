// The local game server as `npm start` runs it: `tsx devserver/main.ts` with the start
// switches, its output passed on. The browser tests start it the same way, on port 0.
// Plain JavaScript, for `scripts/start.mjs`.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const READY = /game server double on (http:\/\/\S+\/)/;

/**
 * Starts the game server with `args` (the start switches) and `env`; `url` settles with
 * its address once it listens, or fails when it exits first.
 */
export function startGameServer({ args = [], env = process.env, echo = true } = {}) {
  const child = spawn(`${root}node_modules/.bin/tsx`, ['devserver/main.ts', ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (echo) process.stdout.write(chunk);
      output += chunk.toString();
      const ready = READY.exec(output);
      if (ready) resolve(ready[1]);
    });
    child.stderr.on('data', (chunk) => {
      if (echo) process.stderr.write(chunk);
      output += chunk.toString();
    });
    child.on('exit', (code) => reject(new Error(`game server exited (${code}): ${output.slice(-400)}`)));
  });
  // a start that failed is reported through `url`; nobody else need listen
  url.catch(() => undefined);
  return { child, url };
}
