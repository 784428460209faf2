// Values the app is built with. Each may be set by an environment variable of the
// same name when the app is built or served; the defaults live in app/platform/BuildConfig.ts
// and app/platform/Settings.ts, so only the names that are set travel into the bundle.

export const BUILD_CONFIG_NAMES = [
  'GAME_URL_MODE',
  'DEV_GAME_URL',
  'PRD_GAME_URL',
  'PW_APP_ID',
  'PW_PROJECT_NUMBER',
  'BN_APP_VERSION',
  'CODE_VERSION',
] as const;

export const SETTING_NAMES = [
  'SUPPORT_EMAIL',
  'TORVANE_LOGIN_URL',
  'TORVANE_CLIENT_ID',
  'TORVANE_CLIENT_SECRET',
  'STATIC_CONTENT_URL',
  'RATE_APP_STORE_LINK',
  'PROMO_STORE_LINKS',
  'FACEBOOK_TEST_TOKEN',
] as const;

function pick(env: Record<string, string | undefined>, names: readonly string[]) {
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = env[name];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

export function buildDefines(env: Record<string, string | undefined>): Record<string, string> {
  return {
    __BUILD_ENV__: JSON.stringify(pick(env, BUILD_CONFIG_NAMES)),
    __SETTINGS_ENV__: JSON.stringify(pick(env, SETTING_NAMES)),
  };
}
