import {
  capitalize,
  capitalizeString,
  formatAddressString,
  getAddressObject,
  getAddressString,
  getHereAddressString,
  shortenLongAddressString,
  type AddressObject,
  type HereGeocodeResult,
  type MapsGeocodeResult,
} from './address';

const component = (longName: string, types: string[], shortName = longName) => ({
  long_name: longName,
  short_name: shortName,
  types,
});

const mapsResult: MapsGeocodeResult = {
  formatted_address: 'Kampstraße 12, 44137 Dortmund, Deutschland',
  address_components: [
    component('12', ['street_number']),
    component('Kampstraße', ['route']),
    component('Innenstadt-West', ['sublocality_level_1', 'sublocality', 'political']),
    component('Dortmund', ['locality', 'political']),
    component('Arnsberg', ['administrative_area_level_2', 'political']),
    component('Nordrhein-Westfalen', ['administrative_area_level_1', 'political'], 'NRW'),
    component('Deutschland', ['country', 'political'], 'DE'),
    component('44137', ['postal_code']),
    // Counts only by its first type.
    component('Ignored', ['political', 'locality']),
  ],
};

const hereResult = (matchLevel: string, houseNumber: string, label: string): HereGeocodeResult => ({
  matchLevel,
  location: {
    address: {
      houseNumber,
      postalCode: '44137',
      street: 'Kampstraße',
      county: 'Dortmund',
      city: 'Dortmund',
      country: 'DEU',
      label,
    },
  },
});

describe('getAddressObject', () => {
  it('reads a maps platform result by the first type of each component', () => {
    expect(getAddressObject(mapsResult)).toEqual<AddressObject>({
      public_place: '',
      home: '12',
      postal_code: '44137',
      street: 'Kampstraße',
      // A later component of the same field overwrites an earlier one.
      region: 'Nordrhein-Westfalen',
      city: 'Dortmund',
      country: 'DE',
      fullAddress: 'Kampstraße 12, 44137 Dortmund, Deutschland',
    });
  });

  it.each([
    'establishment',
    'point_of_interest',
    'subway_station',
    'train_station',
    'transit_station',
  ])('takes a %s as public place', (type) => {
    const result = { address_components: [component('Hauptbahnhof', [type])] };
    expect(getAddressObject(result).public_place).toBe('Hauptbahnhof');
  });

  it('reads a result of the second service', () => {
    expect(
      getAddressObject(hereResult('houseNumber', '12', 'Kampstraße 12, Dortmund'), true),
    ).toEqual({
      public_place: '',
      home: '12',
      postal_code: '44137',
      street: 'Kampstraße',
      region: 'Dortmund',
      city: 'Dortmund',
      country: 'DEU',
      fullAddress: 'Kampstraße 12, Dortmund',
    });
  });

  it.each([
    ['no result', null, false],
    ['a maps result without components', {}, false],
    ['a second-service result without address', { matchLevel: 'street' }, true],
    ['components that are malformed', { address_components: [null, { types: 'x' }] }, false],
  ])('gives empty fields for %s', (_name, result, isHere) => {
    expect(Object.values(getAddressObject(result as MapsGeocodeResult, isHere))).toEqual(
      Array(8).fill(''),
    );
  });
});

describe('formatAddressString', () => {
  const base: AddressObject = {
    public_place: '',
    home: '12',
    postal_code: '44137',
    street: 'Kampstraße',
    region: '',
    city: 'Dortmund',
    country: 'DE',
    fullAddress: 'Kampstraße 12, 44137 Dortmund, Deutschland',
  };

  it.each<[string, Partial<AddressObject>, boolean | undefined, string]>([
    ['full by default', {}, undefined, '12, Kampstraße, 44137, Dortmund'],
    ['full without postal code', { postal_code: '' }, true, '12, Kampstraße, Dortmund'],
    [
      'full without house number is the geocoder line',
      { home: '' },
      true,
      'Kampstraße 12, 44137 Dortmund, Deutschland',
    ],
    ['full without city is the geocoder line', { city: '' }, true, base.fullAddress],
    ['short', {}, false, '12, Kampstraße'],
    ['short without house number', { home: '' }, false, 'Kampstraße 12, Dortmund'],
  ])('%s', (_name, change, full, text) => {
    expect(formatAddressString({ ...base, ...change }, full)).toBe(text);
  });

  it('gives the empty text for no address', () => {
    expect(formatAddressString(null)).toBe('');
  });
});

describe('getAddressString and getHereAddressString', () => {
  it('formats a maps platform result', () => {
    expect(getAddressString(mapsResult)).toBe('12, Kampstraße, 44137, Dortmund');
    expect(getAddressString(mapsResult, false)).toBe('12, Kampstraße');
  });

  it('prefers the first exact house match of the second service', () => {
    const results = [
      hereResult('street', '', 'Kampstraße, Dortmund'),
      hereResult('houseNumber', '12', 'Kampstraße 12, Dortmund'),
      hereResult('houseNumber', '14', 'Kampstraße 14, Dortmund'),
    ];
    expect(getHereAddressString(results)).toBe('12, Kampstraße, 44137, Dortmund');
  });

  it('falls back to the first result', () => {
    const results = [hereResult('street', '', 'Kampstraße, 44137 Dortmund')];
    expect(getHereAddressString(results)).toBe('Kampstraße, 44137 Dortmund');
    expect(getHereAddressString(results, false)).toBe('Kampstraße, Dortmund');
  });

  it.each([[[]], [null], [undefined]])('gives the empty text for %p', (results) => {
    expect(getHereAddressString(results)).toBe('');
  });
});

describe('shortenLongAddressString', () => {
  it.each([
    ['Kampstraße 12, 44137 Dortmund, Deutschland', 'Kampstraße 12, 44137 Dortmund'],
    ['Kampstraße 12, Dortmund', 'Kampstraße 12, Dortmund'],
    ['Hauptbahnhof', 'Hauptbahnhof'],
    ['a,b,c,d', 'a,b'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p -> %p', (text, short) => {
    expect(shortenLongAddressString(text)).toBe(short);
  });
});

describe('capitalize', () => {
  it.each([
    ['dortmund', 'Dortmund'],
    ['übersee', 'Übersee'],
    ['eSSEN', 'ESSEN'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
    expect(capitalizeString(text)).toBe(result);
  });
});
