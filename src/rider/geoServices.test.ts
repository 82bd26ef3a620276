import {
  hereEmptyReply,
  herePermissionErrorReply,
  hereStreetThenHouseReply,
} from '@fixtures/geocoderReplies';

import {
  fetchHereMapsAddress,
  fetchMapsGeocode,
  fetchPlaceAutocomplete,
  firstMapsResult,
  geocodeUrl,
  hereResults,
  placeAutocompleteUrl,
  resultPosition,
  reverseGeocodeUrl,
} from './geoServices';
import { stubFetch } from './tripPointTestKit';

// The test build's settings (jest/mocks/platform.ts): addresses under .test and test keys.

describe('addresses of the outside calls', () => {
  it('reverse geocoding: every query key in its order', () => {
    expect(reverseGeocodeUrl(51.5178, 7.4592)).toBe(
      'https://geocoder.zelto.test/6.2/reversegeocode.json' +
        '?app_id=here-test-id&app_code=here-test-code&prox=51.5178,7.4592,100' +
        '&mode=retrieveAddresses&jsonattributes=1&language=de&gen=9' +
        '&additionaldata=HouseNumberMode,Streetlevel',
    );
  });

  it.each([
    ['Königswall 15', 'K%C3%B6nigswall+15'],
    ['Dortmund & Bochum', 'Dortmund+%26+Bochum'],
    ['Castroper Straße 145, Bochum', 'Castroper+Stra%C3%9Fe+145%2C+Bochum'],
  ])('geocoding of %p', (text, encoded) => {
    expect(geocodeUrl(text)).toBe(
      `https://maps.zelto.test/maps/api/geocode/json?key=maps-test-key&address=${encoded}&language=de`,
    );
  });

  it.each([
    ['Königs', 'K%C3%B6nigs'],
    ['Kurt-Schumacher-Platz 1', 'Kurt-Schumacher-Platz+1'],
    ['C&A Westenhellweg', 'C%26A+Westenhellweg'],
  ])('autocomplete of %p around the rider', (text, encoded) => {
    expect(placeAutocompleteUrl(text, 51.5136, 7.4653)).toBe(
      'https://maps.zelto.test/maps/api/place/queryautocomplete/json' +
        `?key=maps-test-key&input=${encoded}&location=51.5136,7.4653&radius=500&language=de`,
    );
  });
});

describe('the calls', () => {
  let stub: ReturnType<typeof stubFetch>;
  afterEach(() => stub.restore());

  it.each([
    ['reverse geocoding', () => fetchHereMapsAddress(51.5, 7.4)],
    ['geocoding', () => fetchMapsGeocode('Dortmund')],
    ['autocomplete', () => fetchPlaceAutocomplete('Dortmund', 51.5, 7.4)],
  ])('%s is a GET without token or body to the full address', async (_name, call) => {
    stub = stubFetch((r) => r.reply({ status: 'OK' }));
    await expect(call()).resolves.toMatchObject({ ok: true, status: 200 });
    const [sent] = stub.calls;
    expect(sent.method).toBe('GET');
    expect(sent.headers.Authorization).toBeUndefined();
    expect(sent.body).toBeUndefined();
    expect(sent.url).toMatch(/^https:\/\/(maps|geocoder)\.zelto\.test\//);
  });

  it('hands a refusal back as the parsed reply, never throwing', async () => {
    stub = stubFetch((r) => r.reply(herePermissionErrorReply, 401));
    await expect(fetchHereMapsAddress(51.5, 7.4)).resolves.toMatchObject({
      ok: true,
      status: 401,
      body: herePermissionErrorReply,
    });
  });
});

describe('reading the replies', () => {
  it('takes the results of the first view', () => {
    expect(hereResults(hereStreetThenHouseReply)?.map((r) => r.matchLevel)).toEqual([
      'street',
      'houseNumber',
    ]);
  });

  it.each([
    ['an empty view', hereEmptyReply],
    ['an empty result list', { response: { view: [{ result: [] }] } }],
    ['an error body', herePermissionErrorReply],
    ['no body', null],
    ['results that are no records', { response: { view: [{ result: [null, 'x'] }] } }],
  ])('finds no address in %s', (_name, body) => {
    expect(hereResults(body)).toBeNull();
  });

  it.each([
    ['OK with a result', { status: 'OK', results: [{ place_id: 'a' }] }, 'a'],
    ['OK without results', { status: 'OK', results: [] }, null],
    ['another status', { status: 'ZERO_RESULTS', results: [{ place_id: 'a' }] }, null],
  ])('takes the first geocoding result only when usable: %s', (_name, body, id) => {
    expect(firstMapsResult(body)?.place_id ?? null).toBe(id);
  });

  it.each([
    [{ geometry: { location: { lat: 51.5, lng: 7.4 } } }, [51.5, 7.4]],
    [{ geometry: { location: { lat: '51.5', lng: 7.4 } } }, null],
    [{ geometry: {} }, null],
    [{}, null],
  ])('reads the position of %j', (result, position) => {
    expect(resultPosition(result as never)).toEqual(position);
  });
});
