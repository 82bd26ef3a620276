// A small gazetteer of real places in Dortmund and Bochum, the data behind the devserver's
// stand-ins for the geocoding services.
import data from './data/gazetteer.json';

export type PlaceKind = 'address' | 'street' | 'locality' | 'natural_feature' | 'country';

export type Place = {
  id: string;
  kind: PlaceKind;
  /** The name of a building or sight at the address, when it has one. */
  name?: string;
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
  district?: string;
  /** The administrative district above the city ("Regierungsbezirk"). */
  adminDistrict?: string;
  latitude: number;
  longitude: number;
};

export const country = data.country;
export const state = data.state;
export const places: readonly Place[] = data.places as Place[];

const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceM(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Addresses and streets within the radius, nearest first, with their distance. */
export function placesNear(
  latitude: number,
  longitude: number,
  radiusM: number,
): { place: Place; distance: number }[] {
  return places
    .filter((p) => p.kind === 'address' || p.kind === 'street')
    .map((place) => ({
      place,
      distance: distanceM(latitude, longitude, place.latitude, place.longitude),
    }))
    .filter(({ distance }) => distance <= radiusM)
    .sort((a, b) => a.distance - b.distance);
}

// Common short forms typed for "Straße".
const SYNONYMS: Record<string, string> = { str: 'straße', strasse: 'straße' };

/**
 * Lower-case words and numbers of a text; "Emil-Figge-Str." gives emil, figge, straße, and
 * "Kampstr." gives kampstraße, kamp, straße.
 */
export function tokens(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((t) => t !== '')
    .flatMap((t) => {
      const plain = SYNONYMS[t] ?? t.replace(/(?<=.)(str|strasse)$/, 'straße');
      // "Hansastraße" is also found as "Hansa Straße".
      const m = /^(.+)(straße|strasse)$/.exec(plain);
      return m ? [plain, m[1], 'straße'] : [plain];
    });
}

/** Every word a place can be found by. */
function searchWords(place: Place): Set<string> {
  const parts = [
    place.name,
    place.street,
    place.houseNumber,
    place.postalCode,
    place.city,
    place.district,
    place.kind === 'country' ? `${country.name} Germany` : country.name,
  ];
  return new Set(parts.flatMap((part) => (part ? tokens(part) : [])));
}

/** The words that make a place what it is; a query that names fewer is less exact for it. */
function coreWords(place: Place): string[] {
  switch (place.kind) {
    case 'address':
      return tokens(`${place.street} ${place.houseNumber} ${place.city}`);
    case 'street':
      return tokens(`${place.street} ${place.city}`);
    case 'locality':
      return tokens(place.city ?? '');
    case 'natural_feature':
      return tokens(place.name ?? '');
    case 'country':
      return tokens(country.name);
  }
}

const missingCore = (place: Place, query: Set<string>) =>
  coreWords(place).filter((w) => !query.has(w)).length;

/** Places that hold every word of the query, the most exact first. */
export function geocode(query: string): Place[] {
  const words = tokens(query);
  if (words.length === 0) return [];
  const asked = new Set(words);
  return places
    .filter((place) => {
      const known = searchWords(place);
      return words.every((w) => known.has(w));
    })
    .sort((a, b) => missingCore(a, asked) - missingCore(b, asked));
}

/** Places with a word starting with each word typed so far, nearest to the point first. */
export function autocomplete(input: string, near: { latitude: number; longitude: number } | null) {
  const words = tokens(input);
  if (words.length === 0) return [];
  const found = places.filter((place) => {
    if (place.kind === 'country') return false;
    const known = [...searchWords(place)];
    return words.every((w) => known.some((k) => k.startsWith(w)));
  });
  if (!near) return found;
  const away = (p: Place) => distanceM(near.latitude, near.longitude, p.latitude, p.longitude);
  return [...found].sort((a, b) => away(a) - away(b));
}
