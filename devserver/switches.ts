// The start switches of `npm start` (and of `npx tsx devserver/main.ts`), which choose what a
// device seen for the first time owns. Without one it owns nothing and meets the new-team
// wizard, as on the real server.
import type { DevServerOptions } from './server';
import { startLevelProblem } from './teamState';

export const SWITCHES_HELP = [
  'Start switches (after `npm start --`):',
  '  (none)       a new device meets the new-team wizard',
  '  --team       a new device owns the ready-made level-12 team "Kestrel Bay Ironclads"',
  '  --level=N    a new device owns that team at level N (1 to 99) with every Home panel open,',
  '               the limited editions and the weekly bundle included',
].join('\n');

export type StartSwitches = Pick<DevServerOptions, 'newUsersHaveTeam' | 'startLevel'>;

/** The server options that the switches ask for, or the reason they cannot be read. */
export function readSwitches(args: readonly string[]): { options: StartSwitches } | { problem: string } {
  const options: StartSwitches = { newUsersHaveTeam: false };
  for (const arg of args) {
    const level = /^--level=(.*)$/.exec(arg);
    if (arg === '--team') options.newUsersHaveTeam = true;
    else if (level) {
      const value = level[1].trim() ? Number(level[1]) : NaN;
      const problem = startLevelProblem(value);
      if (problem) return { problem: `--level: ${problem}` };
      options.startLevel = value;
    } else return { problem: `unknown switch ${JSON.stringify(arg)}` };
  }
  return { options };
}
