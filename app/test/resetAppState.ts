// What every unit test starts from: the app's module-level state as a fresh load has it.
// The global set-up runs this before each test, so no test depends on the ones before it.
// The modules are imported here, not at the top: a test file's own module mocks then
// apply, and a mocked module (which has no reset of its own) is passed over.
import { vi } from 'vitest';

/** Runs a reset; one that reaches into a module the test file mocked is skipped. */
async function step(reset: () => unknown): Promise<void> {
  try {
    await reset();
  } catch (error) {
    if (error instanceof Error && /mock/i.test(error.message)) return;
    throw error;
  }
}

// The registrations a test file makes at its top level, taken before its first test and
// put back before every test; a test may add or take back views of its own.
let savedModals: Map<string, unknown> | null = null;
let savedScreens: Map<string, unknown> | null = null;

function restore<V>(live: Map<string, V>, saved: Map<string, unknown> | null): Map<string, unknown> {
  if (!saved) return new Map(live);
  live.clear();
  for (const [name, view] of saved) live.set(name, view as V);
  return saved;
}

export async function resetAppState(): Promise<void> {
  // a test that left the fake clock on gives the next one real timers; its pending timers go
  vi.useRealTimers();
  await step(async () => {
    const { resetStores } = await import('./resetStores');
    // the stores' data and read marks, the open modal
    resetStores();
  });
  await step(async () => {
    const { deviceStore, loginStore } = await import('#/core/Stores');
    deviceStore._forget();
    const { setLoginSource } = await import('#/core/server/LoginSource');
    // the login store is the source again, whatever double a test installed
    setLoginSource(() => loginStore.getLoginInfo());
  });
  await step(async () => (await import('#/core/FetchTracker')).FetchTracker._resetAll());
  await step(async () => (await import('#/core/server/GameServerActions'))._forgetDelayedReads());
  await step(async () => (await import('#/core/server/GameServerApi'))._forgetReports());
  await step(async () => (await import('#/core/AppActions'))._resetAppActions());
  await step(async () => (await import('#/platform/Alert')).resetAlerts());
  await step(async () => (await import('#/platform/FacebookLogin')).setFacebookTokenSource(null));
  await step(async () => {
    const { _registeredModals } = await import('#/core/ModalRegistry');
    savedModals = restore(_registeredModals(), savedModals);
  });
  await step(async () => {
    const { _registeredScreens } = await import('#/core/ScreenRegistry');
    savedScreens = restore(_registeredScreens(), savedScreens);
  });
  await step(async () => {
    const { Storage } = await import('#/platform/Storage');
    await (Storage as { clear?: () => Promise<void> }).clear?.();
  });
  localStorage.clear();
  sessionStorage.clear();
}
