// Replies of the geocoding stand-ins, in the formats of the services they stand in for: the
// reverse geocoder's 6.2 search view and the maps platform's geocoding and query autocomplete.
import { country, state, tokens, type Place } from './gazetteer';

/** A stable id of the maps platform's look for a place. */
export const placeIdOf = (place: Place) =>
  `ChIJ${Buffer.from(`zelto-dev:${place.id}`).toString('base64url')}`;

/**
 * Gives "Königswall 15" for a house and "Kampstraße" for a street. The place must have a street,
 * as a missing one would be written out as the word "undefined".
 */
const houseLine = (p: Place) => (p.houseNumber ? `${p.street} ${p.houseNumber}` : `${p.street}`);

// ---- reverse geocoder ------------------------------------------------------------------

function hereAddress(p: Place) {
  // The label is the one line a client can show as it is. houseNumber is spread in so that a
  // street has no such key at all, and the county repeats the city.
  return {
    label: `${houseLine(p)}, ${p.postalCode} ${p.city}, ${country.name}`,
    country: country.code3,
    state: state.name,
    county: p.city,
    city: p.city,
    district: p.district,
    street: p.street,
    ...(p.houseNumber ? { houseNumber: p.houseNumber } : {}),
    postalCode: p.postalCode,
    additionalData: [
      { value: country.name, key: 'CountryName' },
      { value: state.name, key: 'StateName' },
      { value: p.city, key: 'CountyName' },
    ],
  };
}

/**
 * 0.0009 degrees of latitude are about 100 m. The same span of longitude is about 62 m at 51.5
 * degrees north, so the box is taller than it is wide.
 */
const SPAN = 0.0009; // degrees around a point in the map view of a result

/**
 * Whether the place has a house number decides match level, match type, location type and the
 * quality entry together, so these cannot contradict each other.
 */
function hereResult(place: Place, distance: number) {
  const exact = place.houseNumber !== undefined;
  // Typed as an open record so that houseNumber can be added afterwards for houses. The street
  // quality is a list, unlike the others.
  const quality: Record<string, unknown> = {
    country: 1,
    state: 1,
    county: 1,
    city: 1,
    district: 1,
    street: [1],
    postalCode: 1,
  };
  if (exact) quality.houseNumber = 1;
  const position = { latitude: place.latitude, longitude: place.longitude };
  // The distance is rounded to one decimal: 12.34 becomes 123.4, then 123, then 12.3. The
  // locationId takes up to 22 characters of the place id after its four-letter prefix, so it stays
  // the same from request to request.
  return {
    relevance: 1,
    distance: Math.round(distance * 10) / 10,
    matchLevel: exact ? 'houseNumber' : 'street',
    matchQuality: quality,
    ...(exact ? { matchType: 'pointAddress' } : {}),
    location: {
      locationId: `NT_${placeIdOf(place).slice(4, 26)}`,
      locationType: exact ? 'address' : 'point',
      displayPosition: position,
      navigationPosition: [position],
      mapView: {
        topLeft: { latitude: place.latitude + SPAN, longitude: place.longitude - SPAN },
        bottomRight: { latitude: place.latitude - SPAN, longitude: place.longitude + SPAN },
      },
      address: hereAddress(place),
    },
  };
}

/** The search view of a reverse geocoding: results nearest first; no view when none. */
export function hereReverseReply(found: { place: Place; distance: number }[], now: Date) {
  // Keeps the order of found and does not sort, so the caller must pass the nearest first. The
  // clock comes in as now, and its ISO text gets a numeric offset: 10:00:00.000Z becomes
  // 10:00:00.000+0000.
  return {
    response: {
      metaInfo: { timestamp: now.toISOString().replace('Z', '+0000') },
      view:
        found.length === 0
          ? []
          : [
              {
                _type: 'SearchResultsViewType',
                viewId: 0,
                result: found.map(({ place, distance }) => hereResult(place, distance)),
              },
            ],
    },
  };
}

/** Without `jsonattributes=1` the service writes its keys with a capital first letter. */
export function capitalizeKeys(value: unknown): unknown {
  // Arrays must be caught before the object branch, since typeof calls them objects too and their
  // indexes would become keys.
  if (Array.isArray(value)) return value.map(capitalizeKeys);
  // null also has the type "object", and Object.entries would throw on it. Strings, numbers and
  // flags end the recursion here unchanged.
  if (value === null || typeof value !== 'object') return value;
  // Builds a new object and leaves the input as it was. matchLevel becomes MatchLevel, while _type
  // keeps its spelling.
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key.startsWith('_') ? key : key.charAt(0).toUpperCase() + key.slice(1),
      capitalizeKeys(v),
    ]),
  );
}

/**
 * A function, so each reply gets an object of its own. The HTTP status is not part of it and has
 * to be set by whoever sends it.
 */
export const herePermissionError = () => ({
  _type: 'ns2:Error',
  type: 'PermissionError',
  subtype: 'InvalidCredentials',
  details: 'This is not a valid app_id and app_code pair. Please verify that they are not expired.',
});

export const hereInputError = (details: string) => ({
  _type: 'ns2:Error',
  type: 'ApplicationError',
  subtype: 'InvalidInputData',
  details,
});

// ---- maps platform -------------------------------------------------------------------

const component = (longName: string, shortName: string, types: string[]) => ({
  long_name: longName,
  short_name: shortName,
  types,
});

/**
 * Runs from the smallest region to the largest. A place without city or district gets no component
 * for it, while state and country are the same for all places.
 */
function regionComponents(p: Place) {
  return [
    ...(p.city ? [component(p.city, p.city, ['locality', 'political'])] : []),
    ...(p.adminDistrict
      ? [component(p.adminDistrict, p.adminDistrict, ['administrative_area_level_2', 'political'])]
      : []),
    component(state.name, state.code, ['administrative_area_level_1', 'political']),
    component(country.name, country.code, ['country', 'political']),
  ];
}

/**
 * A house and a street share one list and differ in the street_number, which a street lacks. A
 * locality needs nothing of its own because regionComponents already starts with the city, and the
 * country skips that helper since it would add the state.
 */
function addressComponents(p: Place) {
  switch (p.kind) {
    case 'address':
    case 'street':
      return [
        ...(p.houseNumber ? [component(p.houseNumber, p.houseNumber, ['street_number'])] : []),
        component(p.street ?? '', p.street ?? '', ['route']),
        ...(p.district
          ? [component(p.district, p.district, ['political', 'sublocality', 'sublocality_level_1'])]
          : []),
        ...regionComponents(p),
        component(p.postalCode ?? '', p.postalCode ?? '', ['postal_code']),
      ];
    case 'natural_feature':
      return [
        component(p.name ?? '', p.name ?? '', ['natural_feature', 'establishment']),
        ...regionComponents(p),
      ];
    case 'locality':
      return regionComponents(p);
    case 'country':
      return [component(country.name, country.code, ['country', 'political'])];
  }
}

/**
 * The declared return type makes the strict compiler reject a new kind of place that has no case
 * here.
 */
function formattedAddress(p: Place): string {
  switch (p.kind) {
    case 'address':
    case 'street':
      return `${houseLine(p)}, ${p.postalCode} ${p.city}, ${country.name}`;
    case 'natural_feature':
      return `${p.name}, ${p.city}, ${country.name}`;
    case 'locality':
      return `${p.city}, ${country.name}`;
    case 'country':
      return country.name;
  }
}

/**
 * Chosen by kind alone, so a sight stored as an address is a street_address whatever its name. The
 * record type demands an entry for each kind.
 */
const RESULT_TYPES: Record<Place['kind'], string[]> = {
  address: ['street_address'],
  street: ['route'],
  locality: ['locality', 'political'],
  natural_feature: ['natural_feature', 'establishment'],
  country: ['country', 'political'],
};

/**
 * Degrees from the centre to each edge, so the box is twice as wide: 0.0028 for a house, 10 for
 * the country.
 */
const VIEWPORT_SPAN: Record<Place['kind'], number> = {
  address: 0.0014,
  street: 0.004,
  locality: 0.12,
  natural_feature: 0.01,
  country: 5,
};

function geocodeResult(p: Place) {
  const span = VIEWPORT_SPAN[p.kind];
  return {
    address_components: addressComponents(p),
    formatted_address: formattedAddress(p),
    geometry: {
      location: { lat: p.latitude, lng: p.longitude },
      location_type: p.kind === 'address' ? 'ROOFTOP' : 'APPROXIMATE',
      viewport: {
        northeast: { lat: p.latitude + span, lng: p.longitude + span },
        southwest: { lat: p.latitude - span, lng: p.longitude - span },
      },
    },
    place_id: placeIdOf(p),
    types: RESULT_TYPES[p.kind],
  };
}

/**
 * An empty list changes the status as well as the results, and clients go by the status. The order
 * of found is kept.
 */
export function geocodeReply(found: Place[]) {
  return found.length === 0
    ? { results: [], status: 'ZERO_RESULTS' }
    : { results: found.map(geocodeResult), status: 'OK' };
}

/**
 * Carries an empty results list beside the error, so a client that reads the list first does not
 * trip over a missing key.
 */
export const mapsDenied = () => ({
  error_message:
    'You must use an API key to authenticate each request to Google Maps Platform APIs.',
  results: [],
  status: 'REQUEST_DENIED',
});

export const mapsInvalid = (message: string) => ({
  error_message: message,
  results: [],
  status: 'INVALID_REQUEST',
});

/** The description of a place as autocomplete lists it; by its name when the text names it. */
function description(
  p: Place,
  words: string[],
): { main: string; secondary: string; types: string[] } {
  // For a city the main text is the city itself, so repeating it here would give "Dortmund,
  // Dortmund, Deutschland".
  const secondary = p.kind === 'locality' ? country.name : `${p.city}, ${country.name}`;
  switch (p.kind) {
    case 'address': {
      const byAddress = new Set(
        tokens(`${houseLine(p)} ${p.city} ${country.name} ${p.postalCode}`),
      );
      // One typed word that begins none of the address words is enough to show the name. "Signal"
      // begins nothing in "Strobelallee 50 Dortmund Deutschland", so the stadium is listed by
      // name; "Strobel" alone would list it by its street. Both sides go through tokens, so they
      // are split alike. Without any words the address is used.
      const named = words.some((w) => ![...byAddress].some((k) => k.startsWith(w)));
      return named
        ? {
            main: `${p.name}`,
            secondary: `${houseLine(p)}, ${secondary}`,
            types: ['establishment', 'point_of_interest'],
          }
        : { main: houseLine(p), secondary, types: ['street_address', 'geocode'] };
    }
    case 'street':
      return { main: `${p.street}`, secondary, types: ['route', 'geocode'] };
    case 'natural_feature':
      return { main: `${p.name}`, secondary, types: ['natural_feature', 'establishment'] };
    case 'locality':
      return { main: `${p.city}`, secondary, types: ['locality', 'political', 'geocode'] };
    case 'country':
      // The empty secondary text tells prediction to leave out the comma and the secondary_text
      // key.
      return { main: country.name, secondary: '', types: ['country', 'political', 'geocode'] };
  }
}

function terms(text: string) {
  // Moves on by each part plus 2 for the ", " that split removed. "Signal Iduna Park, Strobelallee
  // 50, Dortmund, Deutschland" gives 0, 19, 36 and 46. The running sum relies on map visiting the
  // parts in order.
  let offset = 0;
  return text.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
}

function prediction(p: Place, words: string[]) {
  const { main, secondary, types } = description(p, words);
  const text = secondary ? `${main}, ${secondary}` : main;
  const first = words[0] ?? '';
  // Looks for the first typed word alone. If it stands nowhere in the text, the place is still
  // listed but without a highlight.
  const at = text.toLowerCase().indexOf(first);
  // The test for an empty word is needed because indexOf finds an empty string at 0 and would
  // yield a match of length 0.
  const matched = at >= 0 && first ? [{ length: first.length, offset: at }] : [];
  const id = placeIdOf(p);
  // The main text opens the description, so offsets hold for both; a match that runs past its end
  // is dropped from the main text's list.
  return {
    description: text,
    matched_substrings: matched,
    place_id: id,
    reference: id,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matched.filter((m) => m.offset + m.length <= main.length),
      ...(secondary ? { secondary_text: secondary } : {}),
    },
    terms: terms(text),
    types,
  };
}

const MAX_PREDICTIONS = 5;

export function autocompleteReply(found: Place[], input: string) {
  // The input is split once and the same words decide the wording and the highlight of each
  // prediction. The list is cut after ordering by the caller, so the first entries survive.
  const words = tokens(input);
  const list = found.slice(0, MAX_PREDICTIONS).map((p) => prediction(p, words));
  return list.length === 0
    ? { predictions: [], status: 'ZERO_RESULTS' }
    : { predictions: list, status: 'OK' };
}
