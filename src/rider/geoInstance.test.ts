/*
 * Pins how `checkGeoInstance` finds city names in an address: as whole, case-sensitive words, from
 * a default list or a given one.
 */
import { checkGeoInstance } from './geoInstance';

describe('checkGeoInstance', () => {
  // `Dortmunder` and `Essen_Nord` do not count as the city, but a hyphen ends a name, so
  // `Bochum-Wattenscheid` does.
  it.each([
    ['Essener Straße 5, 44137 Dortmund', true],
    ['Hagenring 3, 38106 Braunschweig', false],
    ['Bochum-Wattenscheid', true],
    ['Dortmunder Straße 1, 45665 Recklinghausen', false],
    ['Kettwiger Str. 1, 45127 Essen', true],
    ['Essen_Nord', false],
    ['Rathaus, essen', false],
    ['Hagen', true],
    ['', false],
  ])('%s: %s with the default names', (address, expected) => {
    expect(checkGeoInstance(address)).toBe(expected);
  });

  it('takes the server names when given and reads no name as a pattern', () => {
    expect(checkGeoInstance('Marktplatz, Mülheim an der Ruhr', ['Mülheim an der Ruhr'])).toBe(true);
    expect(checkGeoInstance('Kettwiger Str. 1, 45127 Essen', ['Dortmund'])).toBe(false);
    // Read as a pattern, `.*` would match every address; false shows it is taken literally.
    expect(checkGeoInstance('Bahnhof, Essen', ['.*'])).toBe(false);
  });

  it('an address that is not a text matches nothing', () => {
    expect(checkGeoInstance(undefined)).toBe(false);
  });
});
