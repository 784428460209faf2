// Settings of the app. Each can be replaced by an environment variable at build
// time (see scripts/buildDefines.ts). No real credential is built in: the partner
// client id and secret are empty unless the build provides them.

const env: Record<string, string> = typeof __SETTINGS_ENV__ === 'object' ? __SETTINGS_ENV__ : {};

function parseLinks(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const out: Record<string, string> = {};
      for (const [key, link] of Object.entries(value)) if (typeof link === 'string') out[key] = link;
      return out;
    }
  } catch {
    // not JSON: no promotional links
  }
  return {};
}

export const Settings = {
  supportEmail: env.SUPPORT_EMAIL ?? 'support@marrowgate.example',
  torvaneLoginUrl: env.TORVANE_LOGIN_URL ?? 'https://accounts.torvane.example',
  torvaneClientId: env.TORVANE_CLIENT_ID ?? '',
  torvaneClientSecret: env.TORVANE_CLIENT_SECRET ?? '',
  /** Where the weekly bundle's art lives; empty: no art is shown. */
  staticContentUrl: env.STATIC_CONTENT_URL ?? '',
  rateAppStoreLink: env.RATE_APP_STORE_LINK ?? 'https://apps.marrowgate.example/manager',
  promoStoreLinks: parseLinks(env.PROMO_STORE_LINKS),
  /** A Facebook access token source for builds where no Facebook SDK can run (tests). */
  facebookTestToken: env.FACEBOOK_TEST_TOKEN ?? '',
};
