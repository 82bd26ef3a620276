import Constants from 'expo-constants';

import { LINK_NAMES, linkVariable, type LinkName } from './linkNames';

export type SocketOptions = {
  transports: ['websocket'];
  jsonp: false;
  timeout: number;
  reconnection: true;
  reconnectionDelay: number;
  reconnectionDelayMax: number;
  reconnectionAttempts: number;
};

export type Config = {
  serverSideUrl: string;
  port: string;
  googleAPIkey: string;
  /** Base address of the maps platform's web services (autocomplete, geocoding, static map). */
  mapsApiUrl: string;
  /** Base address of the reverse-geocoding service. */
  reverseGeocoderUrl: string;
  googleOauthKeys: { expoClientId: string; iosClientId: string; androidStandAloneId: string };
  hereMapsAppId: string;
  hereMapsAppCode: string;
  stripePubKey: string;
  cardTokenUrl: string;
  facebook: { appId: string; permissions: readonly string[] };
  sentry: { dsn: string };
  mapTileUrl: string;
  appShareLink: string;
  /** The dispatcher's phone number (international form), called for rides of the own categories. */
  dispatcherPhone: string;
  links: Readonly<Record<LinkName, string>>;
  refusedMailFragments: readonly string[];
  warnedMailFragments: readonly string[];
  socketOptions: SocketOptions;
};

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** Builds the configuration record from the build's `extra` settings; missing values stay empty. */
export function buildConfig(extra: unknown): Readonly<Config> {
  const e = record(extra);
  const oauth = record(e.googleOauthKeys);
  return Object.freeze({
    serverSideUrl: text(e.serverSideUrl).replace(/\/+$/, ''),
    port: text(e.port, '443'),
    googleAPIkey: text(e.googleAPIkey),
    mapsApiUrl: text(e.mapsApiUrl).replace(/\/+$/, ''),
    reverseGeocoderUrl: text(e.reverseGeocoderUrl).replace(/\/+$/, ''),
    googleOauthKeys: Object.freeze({
      expoClientId: text(oauth.expoClientId),
      iosClientId: text(oauth.iosClientId),
      androidStandAloneId: text(oauth.androidStandAloneId),
    }),
    hereMapsAppId: text(e.hereMapsAppId),
    hereMapsAppCode: text(e.hereMapsAppCode),
    stripePubKey: text(e.stripePubKey),
    cardTokenUrl: text(e.cardTokenUrl),
    facebook: Object.freeze({
      appId: text(e.facebookAppId),
      permissions: Object.freeze(['public_profile', 'email']),
    }),
    sentry: Object.freeze({ dsn: text(e.sentryDsn) }),
    mapTileUrl: text(e.mapTileUrl),
    appShareLink: text(e.appShareLink),
    dispatcherPhone: text(e.dispatcherPhone),
    links: Object.freeze(
      Object.fromEntries(
        LINK_NAMES.map((name) => [name, text(record(e.links)[linkVariable(name)])]),
      ) as Record<LinkName, string>,
    ),
    refusedMailFragments: Object.freeze(texts(e.refusedMailFragments)),
    warnedMailFragments: Object.freeze(texts(e.warnedMailFragments)),
    socketOptions: Object.freeze({
      transports: ['websocket'] as ['websocket'],
      jsonp: false as const,
      timeout: 20000,
      reconnection: true as const,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      reconnectionAttempts: Infinity,
    }),
  });
}

export const config = buildConfig(Constants.expoConfig?.extra);

/** The number the server puts in for a rider who gave none: neither shown nor dialled. */
export const PLACEHOLDER_PHONE_NO = '0000000000';
