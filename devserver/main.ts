// `npm start` runs this: the game-server double on 127.0.0.1 (port 8181 or DEVSERVER_PORT),
// with the start switches of `switches.ts`.
import { startDevServer } from './server';
import { readSwitches, SWITCHES_HELP } from './switches';

const args = process.argv.slice(2);
if (args.includes('--help')) {
  console.log(SWITCHES_HELP);
  process.exit(0);
}
const switches = readSwitches(args);
// `process.exit` never returns, so past this branch `switches` is narrowed to the variant that has
// `options`.
if ('problem' in switches) {
  console.error(`game server double: ${switches.problem}\n${SWITCHES_HELP}`);
  process.exit(2);
}
const port = Number(process.env.DEVSERVER_PORT ?? 8181);
/**
 * `port` comes before the spread, so a `port` key among the options would override it.
 */
const server = await startDevServer({ port, ...switches.options });
const { newUsersHaveTeam, startLevel } = switches.options;
/**
 * A start level is tested first: with both switches set, the message names the level.
 */
const newDevice =
  startLevel !== undefined
    ? `a team at level ${startLevel}, every panel open`
    : newUsersHaveTeam
      ? 'the ready-made team'
      : 'the new-team wizard';
console.log(`game server double on ${server.url} (a new device gets ${newDevice})`);
