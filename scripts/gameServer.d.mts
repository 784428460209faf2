import type { ChildProcess } from 'node:child_process';

export function startGameServer(options?: {
  args?: readonly string[];
  env?: NodeJS.ProcessEnv;
  /** Passes the server's output on to this process's (default true). */
  echo?: boolean;
}): { child: ChildProcess; url: Promise<string> };
