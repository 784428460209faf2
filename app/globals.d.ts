// Filled in by the build (vite.config.ts): the build values and settings that were
// given as environment variables.
declare const __BUILD_ENV__: Record<string, string>;
declare const __SETTINGS_ENV__: Record<string, string>;
// True only in the build made for the browser tests (E2E_BUILD=1).
declare const __E2E_HOOKS__: boolean;
