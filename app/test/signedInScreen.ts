// What the component tests of a screen that sends requests set up around each test: fake
// timers (from `now` when given), idle interactions that run at once, reset stores and a
// signed-in fake server before it; the login and the real timers back after it.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetStores } from './resetStores';
import { runInteractions } from './screen';
import { signedInServer, signOutServer } from './signedInServer';

/** Call at a test file's top level; the returned function gives the running test's server. */
export function signedInScreen(options: { now?: number } = {}): () => ReturnType<typeof signedInServer> {
  let server: ReturnType<typeof signedInServer> | undefined;
  beforeEach(() => {
    vi.useFakeTimers(options.now === undefined ? undefined : { now: options.now });
    runInteractions('now');
    resetStores();
    server = signedInServer();
  });
  afterEach(() => {
    signOutServer();
    vi.useRealTimers();
  });
  return () => {
    if (server === undefined) throw new Error('signedInScreen: no test is running');
    return server;
  };
}
