import { config } from '@/config/config';
import type { HereGeocodeResult, MapsGeocodeResult } from '@/core/address';
import { callJson, type JsonCallOutcome } from '@/core/api/jsonCall';
import { encodeQueryValue, serviceUrl, type QueryPair } from '@/core/api/queryString';
import { isRecord } from '@/core/userRecord';

// The outside services that address entry calls directly: the reverse geocoder for map
// positions, and the maps platform's geocoding and place autocomplete. They take no token and
// answer in their own formats, which are read here.

export const REVERSE_GEOCODE_PATH = '6.2/reversegeocode.json';
export const GEOCODE_PATH = 'maps/api/geocode/json';
export const PLACE_AUTOCOMPLETE_PATH = 'maps/api/place/queryautocomplete/json';

/** The search radius around a map position, in metres. */
const REVERSE_GEOCODE_RADIUS_M = 100;
const AUTOCOMPLETE_RADIUS_M = 500;
const LANGUAGE = 'de';

export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  const query: QueryPair[] = [
    ['app_id', encodeQueryValue(config.hereMapsAppId)],
    ['app_code', encodeQueryValue(config.hereMapsAppCode)],
    ['prox', `${latitude},${longitude},${REVERSE_GEOCODE_RADIUS_M}`],
    ['mode', 'retrieveAddresses'],
    ['jsonattributes', '1'],
    ['language', LANGUAGE],
    ['gen', '9'],
    ['additionaldata', 'HouseNumberMode,Streetlevel'],
  ];
  return serviceUrl(config.reverseGeocoderUrl, REVERSE_GEOCODE_PATH, query);
}

export function geocodeUrl(address: string): string {
  return serviceUrl(config.mapsApiUrl, GEOCODE_PATH, [
    ['key', encodeQueryValue(config.googleAPIkey)],
    ['address', encodeQueryValue(address)],
    ['language', LANGUAGE],
  ]);
}

export function placeAutocompleteUrl(input: string, latitude: unknown, longitude: unknown): string {
  return serviceUrl(config.mapsApiUrl, PLACE_AUTOCOMPLETE_PATH, [
    ['key', encodeQueryValue(config.googleAPIkey)],
    ['input', encodeQueryValue(input)],
    ['location', `${String(latitude)},${String(longitude)}`],
    ['radius', String(AUTOCOMPLETE_RADIUS_M)],
    ['language', LANGUAGE],
  ]);
}

function unset(service: string): JsonCallOutcome {
  const error = new Error(`No base address is set for the ${service}`);
  return { ok: false, kind: 'network', message: error.message, error };
}

const get = (url: string) => callJson({ url, method: 'GET', defaultUrl: false });

/** The reverse geocoder's parsed reply for a position; never throws. */
export function fetchHereMapsAddress(latitude: number, longitude: number) {
  if (!config.reverseGeocoderUrl) return Promise.resolve(unset('reverse geocoder'));
  return get(reverseGeocodeUrl(latitude, longitude));
}

/** The maps platform's geocoding reply for an address text; never throws. */
export function fetchMapsGeocode(address: string) {
  if (!config.mapsApiUrl) return Promise.resolve(unset('maps platform'));
  return get(geocodeUrl(address));
}

/** The maps platform's autocomplete reply for a typed text near a position; never throws. */
export function fetchPlaceAutocomplete(input: string, latitude: unknown, longitude: unknown) {
  if (!config.mapsApiUrl) return Promise.resolve(unset('maps platform'));
  return get(placeAutocompleteUrl(input, latitude, longitude));
}

/** The results of a reverse-geocoding reply; null when it holds none. */
export function hereResults(body: unknown): HereGeocodeResult[] | null {
  const response = isRecord(body) ? body.response : undefined;
  const view = isRecord(response) ? response.view : undefined;
  const first: unknown = Array.isArray(view) ? view[0] : undefined;
  const results = isRecord(first) ? first.result : undefined;
  if (!Array.isArray(results)) return null;
  const usable = results.filter(isRecord) as HereGeocodeResult[];
  return usable.length > 0 ? usable : null;
}

/** The status text of a maps platform reply ("" when it has none). */
export const mapsStatus = (body: unknown): string =>
  isRecord(body) && typeof body.status === 'string' ? body.status : '';

/** A geocoding result with the fields address entry reads. */
export type MapsResult = MapsGeocodeResult & {
  geometry?: { location?: { lat?: number; lng?: number } };
  types?: string[];
  [field: string]: unknown;
};

/** The first result of a geocoding reply whose status is "OK"; null otherwise. */
export function firstMapsResult(body: unknown): MapsResult | null {
  if (mapsStatus(body) !== 'OK') return null;
  const results = isRecord(body) ? body.results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  return isRecord(first) ? (first as MapsResult) : null;
}

/** [latitude, longitude] of a geocoding result; null when it has no usable position. */
export function resultPosition(result: MapsResult): [number, number] | null {
  const location = isRecord(result.geometry) ? result.geometry.location : undefined;
  if (!isRecord(location)) return null;
  const { lat, lng } = location;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? [lat, lng]
    : null;
}
