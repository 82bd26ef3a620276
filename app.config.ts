/*
 * Builds the Expo settings from the config Expo passes in, laying the fixed values over it and
 * putting the environment's values under `extra`. The variables are read when the config is
 * evaluated, so a changed one has no effect until it is evaluated again. A missing variable does
 * not stop the build: it becomes its fallback, an empty string or an empty list.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and key of the app comes from the build environment; nothing is built into the source.
const env = (name: string, fallback = ''): string => {
  const value = process.env[name];
  // Blank counts as unset: '  ' gives the fallback, while ' 443 ' gives '443'.
  return value === undefined || value.trim() === '' ? fallback : value.trim();
};
/**
 * 'a, b,,' gives ['a', 'b']. An unset variable splits into one empty part, which the filter drops,
 * leaving [].
 */
const list = (name: string): string[] =>
  env(name)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/**
 * The spread stands first so the keys below win over the incoming config; `extra` is replaced
 * whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelto',
  slug: 'zelto',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'automatic',
  scheme: 'zelto',
  ios: { supportsTablet: false, bundleIdentifier: 'de.zelto.app' },
  android: { package: 'de.zelto.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-notifications',
    'expo-tracking-transparency',
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 200, backgroundColor: '#1B1B1B' },
    ],
  ],
  extra: {
    serverSideUrl: env('ZELTO_API_PRODUCTION_URL', env('ZELTO_API_DEFAULT_URL')),
    port: env('ZELTO_API_PRODUCTION_PORT', '443'),
    googleAPIkey: env('ZELTO_GOOGLE_API_KEY'),
    googleOauthKeys: {
      expoClientId: env('ZELTO_GOOGLE_OAUTH_DEV_CLIENT_ID'),
      iosClientId: env('ZELTO_GOOGLE_OAUTH_IOS_CLIENT_ID'),
      androidStandAloneId: env('ZELTO_GOOGLE_OAUTH_ANDROID_CLIENT_ID'),
    },
    hereMapsAppId: env('ZELTO_HERE_APP_ID'),
    hereMapsAppCode: env('ZELTO_HERE_APP_CODE'),
    stripePubKey: env('ZELTO_STRIPE_PUB_KEY'),
    cardTokenUrl: env('ZELTO_CARD_TOKEN_URL'),
    facebookAppId: env('ZELTO_FACEBOOK_APP_ID'),
    sentryDsn: env('ZELTO_SENTRY_DSN'),
    mapTileUrl: env('ZELTO_MAP_TILE_URL'),
    appShareLink: env('ZELTO_APP_SHARE_LINK'),
    // Every ZELTO_LINK_* variable; the app picks the ones it knows.
    links: Object.fromEntries(
      Object.keys(process.env)
        .filter((name) => name.startsWith('ZELTO_LINK_'))
        .map((name) => [name, env(name)]),
    ),
    refusedMailFragments: list('ZELTO_REFUSED_MAIL_FRAGMENTS'),
    warnedMailFragments: list('ZELTO_WARNED_MAIL_FRAGMENTS'),
  },
});
