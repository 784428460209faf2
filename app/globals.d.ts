// Filled in by the build (vite.config.ts): the build values and settings that were
// given as environment variables.
declare const __BUILD_ENV__: Record<string, string>;
declare const __SETTINGS_ENV__: Record<string, string>;
