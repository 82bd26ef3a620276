import { CITIES } from '@/core/constants';

const WORD_CHARACTER = /[A-Za-z0-9_]/;

/**
 * Whether one of the city names occurs in an address text and ends at a word boundary (the end
 * of the text, or a character that is no letter A to Z, digit or "_"). Case counts; only the
 * name's end must meet a boundary, so "Bochum-Wattenscheid" holds "Bochum" and "Dortmunder
 * Straße" does not hold "Dortmund". Plain text search, so a name is never read as a pattern.
 */
export function checkGeoInstance(address: unknown, cities: readonly string[] = CITIES): boolean {
  if (typeof address !== 'string') return false;
  return cities.some((name) => {
    if (typeof name !== 'string' || name === '') return false;
    for (let at = address.indexOf(name); at !== -1; at = address.indexOf(name, at + 1)) {
      const next = address.charAt(at + name.length);
      if (next === '' || !WORD_CHARACTER.test(next)) return true;
    }
    return false;
  });
}
