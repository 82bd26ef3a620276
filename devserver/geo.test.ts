/*
 * Exercises the geocoding and map endpoints that the dev server answers under /geo/, after a check
 * of the place list behind them. One server is started for all tests and closed at the end; the
 * requests go to it over real HTTP through get, which the helpers reverse and suggest build on.
 * The expected texts and positions are fixed entries of the gazetteer, so a changed entry there
 * can break assertions here. The tests need no order among themselves, because the one that reads
 * the request log first makes its own request.
 */
import { inflateSync } from 'node:zlib';

import { places } from './gazetteer';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
// Port 0 asks for whatever port is free, so the tests must take the address from server.origin and
// cannot assume one.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

// The replies are walked freely in the assertions below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * Parses the body by its content type: JSON (also with a charset behind it) becomes an object,
 * anything else a Buffer of the raw bytes. Both are typed as Json, so a test that expects bytes
 * has to cast back, as the PNG test does.
 */
const get = async (path: string) => {
  const res = await fetch(`${server.origin}/geo/${path}`);
  const type = res.headers.get('content-type') ?? '';
  const body: unknown = type.startsWith('application/json')
    ? await res.json()
    : Buffer.from(await res.arrayBuffer());
  return { status: res.status, type, body: body as Json };
};

/**
 * Ends inside the query string, so whatever is appended must start with "&".
 */
const HERE = 'here/6.2/reversegeocode.json?app_id=id&app_code=code';
/**
 * prox is latitude, longitude and radius. A caller that passes extra replaces the whole default,
 * so it has to repeat mode if it wants to drop jsonattributes alone.
 */
const reverse = (prox: string, extra = '&mode=retrieveAddresses&jsonattributes=1') =>
  get(`${HERE}&prox=${prox}${extra}`);

describe('the gazetteer', () => {
  it('holds real addresses of Dortmund and Bochum with street, number, postal code and position', () => {
    const addresses = places.filter((p) => p.kind === 'address');
    expect(new Set(addresses.map((p) => p.city))).toEqual(new Set(['Dortmund', 'Bochum']));
    for (const p of addresses) {
      // The chain yields the first falsy part or the result of the pattern, so an address lacking
      // street, number or postal code fails here. The empty string stands in for a missing code
      // and does not match.
      expect(p.street && p.houseNumber && /^44\d{3}$/.test(p.postalCode ?? '')).toBeTruthy();
      expect(p.latitude).toBeGreaterThan(51.4);
      expect(p.latitude).toBeLessThan(51.6);
      expect(p.longitude).toBeGreaterThan(7.1);
      expect(p.longitude).toBeLessThan(7.6);
    }
    // A set drops duplicates, so a repeated id makes it smaller than the list. placeIdOf derives
    // its id from this one, and two places sharing it would share their place_id too.
    expect(new Set(places.map((p) => p.id)).size).toBe(places.length);
  });
});

describe('reverse geocoding stand-in', () => {
  it('answers a house with a house-number result in the service format', async () => {
    const { status, body } = await reverse('51.5178,7.4592,100');
    expect(status).toBe(200);
    const [first] = body.response.view[0].result;
    expect(first.matchLevel).toBe('houseNumber');
    // toMatchObject lets the reply hold more than is listed, such as district, state and
    // additionalData.
    expect(first.location.address).toMatchObject({
      label: 'Königswall 15, 44137 Dortmund, Deutschland',
      houseNumber: '15',
      street: 'Königswall',
      postalCode: '44137',
      city: 'Dortmund',
      county: 'Dortmund',
      country: 'DEU',
    });
    // The value comes from the clock, so its type is all that can be pinned.
    expect(typeof body.response.metaInfo.timestamp).toBe('string');
  });

  it('lists a street without number nearest first when it is closer than a house', async () => {
    const { body } = await reverse('51.5139,7.4626,100');
    const results = body.response.view[0].result;
    expect(results[0]).toMatchObject({ matchLevel: 'street' });
    // For a street the key is left out of the address altogether; it is not sent as null or an
    // empty string.
    expect(results[0].location.address.houseNumber).toBeUndefined();
    expect(results[0].location.address.label).toBe('Westenhellweg, 44137 Dortmund, Deutschland');
    // A house must be in the list as well. Without this check the street could come first merely
    // because no house was found.
    expect(results.some((r: { matchLevel: string }) => r.matchLevel === 'houseNumber')).toBe(true);
    const distances = results.map((r: { distance: number }) => r.distance);
    // sort works in place, so it gets a copy; sorting distances itself would compare the list with
    // itself and pass in any order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  it('answers a street alone where no house is near', async () => {
    const { body } = await reverse('51.5155,7.465,100');
    expect(body.response.view[0].result.map((r: Json) => r.location.address.label)).toEqual([
      'Kampstraße, 44137 Dortmund, Deutschland',
    ]);
  });

  it('has no view where nothing lies within the radius (the rider in Essen)', async () => {
    // Finding nothing is a success here: status 200 and an empty view, so a client must test the
    // view before it reads a first result.
    const { status, body } = await reverse('51.4556,7.0116,100');
    expect(status).toBe(200);
    expect(body.response.view).toEqual([]);
  });

  it('writes capitalised keys without jsonattributes=1', async () => {
    // Passing extra drops jsonattributes=1 from the default, which switches the reply to
    // capitalised keys. The key _type keeps its spelling because of its underscore, and values
    // such as houseNumber stay as they are.
    const { body } = await reverse('51.5178,7.4592,100', '&mode=retrieveAddresses');
    expect(body.Response.View[0].Result[0].MatchLevel).toBe('houseNumber');
    expect(body.Response.View[0]._type).toBe('SearchResultsViewType');
  });

  // The first path is written out in full because HERE already carries the credentials. The
  // malformed position has a word for its latitude and also lacks the radius, while 95 is a number
  // but beyond the 90 degrees a latitude can have.
  it.each([
    [
      'no credentials',
      'here/6.2/reversegeocode.json?prox=51.5,7.4,100&mode=retrieveAddresses',
      401,
      'PermissionError',
    ],
    [
      'a malformed position',
      `${HERE}&prox=north,7.4&mode=retrieveAddresses`,
      400,
      'ApplicationError',
    ],
    [
      'a latitude out of range',
      `${HERE}&prox=95,7.4,100&mode=retrieveAddresses`,
      400,
      'ApplicationError',
    ],
    ['another mode', `${HERE}&prox=51.5,7.4,100&mode=retrieveAreas`, 400, 'ApplicationError'],
  ])('refuses %s as the service does', async (_name, path, status, type) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body.type).toBe(type);
  });
});

const MAPS = 'maps/maps/api';

describe('geocoding stand-in', () => {
  it('finds an address typed with umlauts, blanks and "&", decoded from "+" and percent signs', async () => {
    // encodeURIComponent writes a blank as %20, which is then turned into the "+" of form
    // encoding; the result is Dortmund+%26+K%C3%B6nigswall+15. An "&" left bare would end the
    // address after "Dortmund" and lose the street.
    const address = encodeURIComponent('Dortmund & Königswall 15').replace(/%20/g, '+');
    const { body } = await get(`${MAPS}/geocode/json?key=k&address=${address}&language=de`);
    expect(body.status).toBe('OK');
    const [first] = body.results;
    expect(first.formatted_address).toBe('Königswall 15, 44137 Dortmund, Deutschland');
    expect(first.geometry.location).toEqual({ lat: 51.5178, lng: 7.4592 });
    expect(first.types).toEqual(['street_address']);
    // Compares the first type of each component, so the order inside types matters: a district is
    // listed under "political" first and would not be found as "sublocality".
    const byType = (type: string) =>
      first.address_components.find((c: { types: string[] }) => c.types[0] === type);
    expect(byType('street_number').long_name).toBe('15');
    expect(byType('route').long_name).toBe('Königswall');
    expect(byType('postal_code').long_name).toBe('44137');
    expect(byType('locality').long_name).toBe('Dortmund');
    // The two-letter code belongs to this reply; the reverse geocoder gives the same country as
    // DEU.
    expect(byType('country').short_name).toBe('DE');
  });

  // Each row checks the first result alone. "Dortmund" is also part of many addresses, yet the
  // city itself has to lead. The museum is stored as an address with a name, and types follow the
  // kind of a place, hence street_address.
  it.each([
    ['a city', 'Dortmund', ['locality', 'political']],
    ['the country', 'Deutschland', ['country', 'political']],
    ['a lake', 'Phoenix-See', ['natural_feature', 'establishment']],
    ['a street without number', 'Kampstr. Dortmund', ['route']],
    ['a sight by its name', 'Bergbau-Museum Bochum', ['street_address']],
  ])('answers %s first with its kind', async (_name, text, types) => {
    const { body } = await get(`${MAPS}/geocode/json?key=k&address=${encodeURIComponent(text)}`);
    expect(body.status).toBe('OK');
    expect(body.results[0].types).toEqual(types);
  });

  it.each([
    ['no key', `${MAPS}/geocode/json?address=Dortmund`, 'REQUEST_DENIED'],
    ['no address', `${MAPS}/geocode/json?key=k`, 'INVALID_REQUEST'],
    ['an unknown place', `${MAPS}/geocode/json?key=k&address=Atlantis`, 'ZERO_RESULTS'],
  ])('answers %s with the status text', async (_name, path, status) => {
    const { status: http, body } = await get(path);
    // These failures still travel with HTTP 200; the outcome is in the status text of the body.
    expect(http).toBe(200);
    expect(body).toMatchObject({ status, results: [] });
  });
});

describe('place autocomplete stand-in', () => {
  // The default location lies in Dortmund and decides which of several matches counts as nearest.
  const suggest = (input: string, location = '51.5136,7.4653') =>
    get(
      `${MAPS}/place/queryautocomplete/json?key=k&input=${encodeURIComponent(input)}&location=${location}&radius=500&language=de`,
    );

  it('completes the words typed so far, the nearest first', async () => {
    const { body } = await suggest('Königs');
    expect(body.status).toBe('OK');
    const descriptions = body.predictions.map((p: { description: string }) => p.description);
    // Both streets start with the typed text; the one in Dortmund leads because it is closer to
    // the default location.
    expect(descriptions).toEqual([
      'Königswall 15, Dortmund, Deutschland',
      'Königsallee 15, Bochum, Deutschland',
    ]);
    // Offsets count characters in the whole description. "Königswall 15" has 13, plus 2 for the
    // comma and blank puts "Dortmund" at 15; its 8 plus 2 more put "Deutschland" at 25.
    expect(body.predictions[0]).toMatchObject({
      matched_substrings: [{ offset: 0, length: 6 }],
      structured_formatting: {
        main_text: 'Königswall 15',
        secondary_text: 'Dortmund, Deutschland',
      },
      terms: [
        { offset: 0, value: 'Königswall 15' },
        { offset: 15, value: 'Dortmund' },
        { offset: 25, value: 'Deutschland' },
      ],
    });
    expect(typeof body.predictions[0].place_id).toBe('string');
  });

  it('names a sight found by its name', async () => {
    const { body } = await suggest('Signal Iduna');
    expect(body.predictions[0].description).toBe(
      'Signal Iduna Park, Strobelallee 50, Dortmund, Deutschland',
    );
  });

  it('gives a prediction that geocodes back to its place', async () => {
    const { body } = await suggest('Castroper');
    const text = encodeURIComponent(body.predictions[0].description);
    const geo = await get(`${MAPS}/geocode/json?key=k&address=${text}`);
    // The description sent back has no postal code, so the geocoder must find the place from
    // street, number, city and country, and adds the code itself.
    expect(geo.body.results[0].formatted_address).toBe(
      'Castroper Straße 145, 44791 Bochum, Deutschland',
    );
  });

  it.each([
    ['nothing matches', 'Atlantis', 'ZERO_RESULTS', undefined],
    ['the position is malformed', 'Dortmund', 'INVALID_REQUEST', 'here'],
  ])('answers with its status when %s', async (_name, input, status, location) => {
    // An undefined location makes suggest fall back to its default, so the first row fails on the
    // text and the second on the position.
    const { body } = await suggest(input, location);
    expect(body).toEqual({ predictions: [], status });
  });
});

describe('static map stand-in', () => {
  it('draws a PNG of the asked size', async () => {
    const { status, type, body } = await get(
      `${MAPS}/staticmap?key=k&size=320x200&center=51.5,7.4&zoom=13`,
    );
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    const png = body as unknown as Buffer;
    // Byte 0 of the PNG signature is not a letter; the name stands in bytes 1 to 3. The header
    // chunk follows at 8, with its data from 16: width first, then height at 20.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 200]);
    // The header data takes 13 bytes (16 to 28) and its checksum 4, so the next chunk starts at 33
    // with its length, then 4 bytes of type, then data at 41. This holds as long as the pixels
    // directly follow the header in a single chunk.
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is one filter byte and three bytes per pixel: 200 * (1 + 960) = 192200.
    expect(pixels.length).toBe(200 * (1 + 320 * 3));
  });

  it.each([
    ['no key', `${MAPS}/staticmap?size=100x100&center=51.5,7.4`, 403],
    ['no size', `${MAPS}/staticmap?key=k&center=51.5,7.4`, 400],
    ['an oversized picture', `${MAPS}/staticmap?key=k&size=5000x100&center=51.5,7.4`, 400],
    ['no place on it', `${MAPS}/staticmap?key=k&size=100x100`, 400],
  ])('refuses %s', async (_name, path, status) => {
    // Unlike the JSON endpoints, the picture reports a failure through the HTTP status, as it has
    // no status text to put it in.
    expect((await get(path)).status).toBe(status);
  });
});

describe('the stand-ins beside the API', () => {
  it('are logged with their prefix and answer unknown paths with 404', async () => {
    // Makes the request whose log entry is read next, so the last entry is known whichever tests
    // ran before. The log holds the path without its query.
    await reverse('51.5178,7.4592,100');
    expect(server.requests().at(-1)).toMatchObject({
      method: 'GET',
      path: '/geo/here/6.2/reversegeocode.json',
      answered: true,
    });
    // The key is given so that the unknown path is the reason for the refusal, not a missing key.
    expect((await get('maps/maps/api/directions/json?key=k')).status).toBe(404);
  });
});
