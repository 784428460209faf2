// What the double's own tests share: one double a test file, with every login forgotten
// before each test, and a request to it as the app sends one.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Rec } from './records';
import { startDevServer, type DevServer } from './server';

/** The login query of a mobile-only device. */
export const mobileLogin = (device: string) => `source=mobileonly&deviceId=${device}&platform=android`;

export interface Reply {
  response: Response;
  text: string;
  /** The reply read as JSON, or null when it is not JSON. */
  body: Rec | null;
}

export interface FileServer {
  readonly server: DevServer;
  /** Sends a request with the given query (none when empty); a POST carries the app's JSON body. */
  call(method: string, path: string, query: string): Promise<Reply>;
}

/**
 * Starts the double before the file's first test and closes it after its last; it is reset
 * before each test. Read `.server` inside hooks and tests.
 */
export function devServerForFile(): FileServer {
  let started: DevServer | undefined;
  beforeAll(async () => {
    started = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => started?.close());
  beforeEach(() => started?.reset());
  const running = () => {
    if (!started) throw new Error('The local game server is not started yet');
    return started;
  };
  return {
    get server() {
      return running();
    },
    async call(method, path, query) {
      const response = await fetch(`${running().url}${path}${query ? `?${query}` : ''}`, {
        method,
        headers:
          method === 'POST' ? { Accept: 'application/json', 'Content-Type': 'application/json' } : undefined,
        body: method === 'POST' ? '" "' : undefined,
      });
      const text = await response.text();
      let body: Rec | null;
      try {
        body = JSON.parse(text);
      } catch {
        body = null;
      }
      return { response, text, body };
    },
  };
}
