// The build configuration. Every value can be replaced by an environment variable
// of the same name at build time (see scripts/buildDefines.ts).

const env: Record<string, string> = typeof __BUILD_ENV__ === 'object' ? __BUILD_ENV__ : {};

export interface BuildConfigValues {
  GAME_URL_MODE: string;
  DEV_GAME_URL: string;
  PRD_GAME_URL: string;
  PW_APP_ID: string;
  PW_PROJECT_NUMBER: string;
  BN_APP_VERSION: string;
  CODE_VERSION: string;
}

const BUILD_CONFIG_DEFAULTS: BuildConfigValues = {
  GAME_URL_MODE: 'DEV',
  DEV_GAME_URL: 'http://127.0.0.1:8181/',
  PRD_GAME_URL: 'https://play.marrowgate.example/',
  PW_APP_ID: '',
  PW_PROJECT_NUMBER: '',
  BN_APP_VERSION: '1.0.0',
  CODE_VERSION: '1',
};

export const BuildConfig: BuildConfigValues = { ...BUILD_CONFIG_DEFAULTS, ...env };
