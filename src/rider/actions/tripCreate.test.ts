/*
 * Checks the address predictions and the geocoding of a text through the requests they send and
 * the tripCreate state they leave behind. A test installs its fetch stub first, then builds a
 * store with rider() and dispatches. Given a callback, the stub answers each request itself;
 * without one, requests stay open until the test replies by hand, which makes the loading state
 * and replies in the wrong order testable. Failed lookups do not reject: they leave a status, a
 * message or an Error in the state.
 */
import { recordingStore, stubFetch, type PendingRequest } from '@/rider/tripPointTestKit';
import {
  autocompleteReply,
  autocompleteZeroResultsReply,
  koenigsalleePrediction,
  koenigswallPrediction,
  mapsDeniedReply,
  mapsDortmundResult,
  mapsGeocodeReply,
  mapsKoenigswallResult,
  mapsZeroResultsReply,
} from '@fixtures/geocoderReplies';

import { fetchGeoLocationByAddress, fetchPredictionAddresses } from './tripCreate';

let stub: ReturnType<typeof stubFetch>;
afterEach(() => stub.restore());

/**
 * The position goes into the prediction request and the two deltas come back as the region of a
 * geocoded address. The argument presets tripCreate, for instance with earlier predictions.
 */
const rider = (tripCreate = {}) =>
  recordingStore({
    user: { gpsLoc: [51.4787, 7.2234], latitudeDelta: 0.022, longitudeDelta: 0.03 },
    tripCreate,
  });

describe('fetchPredictionAddresses', () => {
  it('asks around the rider with the typed text as one value and stores the predictions', async () => {
    stub = stubFetch((r) => r.reply(autocompleteReply([koenigswallPrediction])));
    const s = rider();
    await expect(
      s.dispatch(fetchPredictionAddresses('Königswall & Söhne')),
    ).resolves.toBeUndefined();
    // The ampersand has to arrive as %26; sent raw it would end the input value after "Königswall"
    // and turn the rest into a parameter of its own. The comma in location is the API's separator
    // and stays as it is.
    expect(stub.calls[0].url).toBe(
      'https://maps.zelto.test/maps/api/place/queryautocomplete/json?key=maps-test-key' +
        '&input=K%C3%B6nigswall+%26+S%C3%B6hne&location=51.4787,7.2234&radius=500&language=de',
    );
    expect(s.types()).toEqual([
      'REQUEST_SET_PREDICTION_ADDRESSES',
      'SUCCESS_SET_PREDICTION_ADDRESSES',
    ]);
    expect(s.rider().tripCreate).toMatchObject({
      predictions: [koenigswallPrediction],
      loading: false,
    });
  });

  it('is loading while the request runs', () => {
    stub = stubFetch();
    const s = rider();
    // Not awaited on purpose: the stub never answers, so the promise would stay open and the test
    // would hang.
    void s.dispatch(fetchPredictionAddresses('Kö'));
    expect(s.rider().tripCreate.loading).toBe(true);
  });

  // Both replies carry a readable body that reports a failure by its status. An empty prediction
  // list in such a body must not wipe the suggestions already shown.
  it.each([
    ['no results', autocompleteZeroResultsReply, 'ZERO_RESULTS'],
    ['a refused key', { ...mapsDeniedReply, predictions: [] }, 'REQUEST_DENIED'],
  ])(
    'keeps the earlier predictions on %s, with the status as error',
    async (_name, body, status) => {
      stub = stubFetch((r) => r.reply(body));
      const s = rider({ predictions: [koenigswallPrediction] });
      await s.dispatch(fetchPredictionAddresses('Atlantis'));
      expect(s.rider().tripCreate).toMatchObject({
        predictions: [koenigswallPrediction],
        loading: false,
        error: status,
      });
    },
  );

  // With no usable body there is no status to record, so the error is an Error object here and a
  // plain string in the cases above. Code that displays it has to cope with both.
  it.each([
    ['no connection', (r: PendingRequest) => r.fail(new TypeError('Network request failed'))],
    ['a body that is no JSON', (r: PendingRequest) => r.replyText('<html>', 502)],
  ])('records %s as the error', async (_name, answer) => {
    stub = stubFetch(answer);
    const s = rider();
    await s.dispatch(fetchPredictionAddresses('Dortmund'));
    expect(s.rider().tripCreate.error).toBeInstanceOf(Error);
    expect(s.rider().tripCreate.loading).toBe(false);
  });

  // While the rider types, requests overlap, and a slow reply to "Kö" must not replace the
  // suggestions for "Königsa".
  it('two requests, replies in reverse order: the newer predictions stand', async () => {
    stub = stubFetch();
    const s = rider();
    const older = s.dispatch(fetchPredictionAddresses('Kö'));
    const newer = s.dispatch(fetchPredictionAddresses('Königsa'));
    // Calls are numbered in the order sent, so index 1 is the newer request, answered here while
    // the older one is still open.
    stub.calls[1].reply(autocompleteReply([koenigsalleePrediction]));
    await newer;
    stub.calls[0].reply(autocompleteReply([koenigswallPrediction, koenigsalleePrediction]));
    await older;
    expect(s.rider().tripCreate.predictions).toEqual([koenigsalleePrediction]);
    // Two requests but one success: the late reply is dropped without any action, not stored and
    // then corrected.
    expect(s.types()).toEqual([
      'REQUEST_SET_PREDICTION_ADDRESSES',
      'REQUEST_SET_PREDICTION_ADDRESSES',
      'SUCCESS_SET_PREDICTION_ADDRESSES',
    ]);
  });

  it('an older failure after a newer answer sets no error', async () => {
    stub = stubFetch();
    const s = rider();
    const older = s.dispatch(fetchPredictionAddresses('Kö'));
    const newer = s.dispatch(fetchPredictionAddresses('Kön'));
    stub.calls[1].reply(autocompleteReply([koenigswallPrediction]));
    await newer;
    // The older request fails only after the newer one has succeeded; its error would otherwise
    // appear beside valid predictions.
    stub.calls[0].fail();
    await older;
    expect(s.rider().tripCreate.error).toBeNull();
  });
});

describe('fetchGeoLocationByAddress', () => {
  it('geocodes the text as one value and keeps the text that was sent', async () => {
    stub = stubFetch((r) => r.reply(mapsGeocodeReply(mapsKoenigswallResult)));
    const s = rider();
    const geocoded = await s.dispatch(fetchGeoLocationByAddress('königswall 15, Dortmund'));
    expect(stub.calls[0].url).toBe(
      'https://maps.zelto.test/maps/api/geocode/json?key=maps-test-key' +
        '&address=k%C3%B6nigswall+15%2C+Dortmund&language=de',
    );
    // The address keeps the lower-case spelling that was typed instead of the geocoder's own.
    // Position and result come from the reply, while the deltas match the rider's current map
    // region.
    expect(geocoded).toEqual({
      address: 'königswall 15, Dortmund',
      location: [51.5178, 7.4592],
      latitudeDelta: 0.022,
      longitudeDelta: 0.03,
      result: mapsKoenigswallResult,
    });
    expect(s.rider().tripCreate).toMatchObject({
      address: 'königswall 15, Dortmund',
      location: [51.5178, 7.4592],
      latitudeDelta: 0.022,
      longitudeDelta: 0.03,
      loading: false,
      error: null,
    });
    expect(s.types()).toEqual(['REQUEST_SET_GEOLOCATION_BY_ADDRESS', 'SET_ADDRESS_AND_REGION']);
  });

  // The first flag is requireFullAddress, the second the expected success. Only the last row
  // fails: a city without postal code is acceptable until a full address is demanded.
  it.each([
    ['a full address', mapsKoenigswallResult, true, true],
    ['a full address, not required', mapsKoenigswallResult, false, true],
    ['a city without postal code, not required', mapsDortmundResult, false, true],
    ['a city without postal code, required', mapsDortmundResult, true, false],
  ])('%s succeeds: %p', async (_name, result, requireFullAddress, succeeds) => {
    stub = stubFetch((r) => r.reply(mapsGeocodeReply(result)));
    const s = rider();
    const geocoded = await s.dispatch(fetchGeoLocationByAddress('Dortmund', requireFullAddress));
    expect(geocoded !== null).toBe(succeeds);
    // The geocoder did find something, so the error is a text for the rider and not a status.
    if (!succeeds) expect(s.rider().tripCreate.error).toBe('Falsche Adresse');
  });

  // A status of OK is not enough: with an empty result list the lookup still fails, and the
  // recorded error then reads 'OK'. A test for failure should therefore look at the null result,
  // not at the wording of the error.
  it.each([
    ['no results', (r: PendingRequest) => r.reply(mapsZeroResultsReply), 'ZERO_RESULTS'],
    ['OK without results', (r: PendingRequest) => r.reply({ status: 'OK', results: [] }), 'OK'],
    ['a refused key', (r: PendingRequest) => r.reply(mapsDeniedReply), 'REQUEST_DENIED'],
  ])('completes with null on %s, the status as error', async (_name, answer, error) => {
    stub = stubFetch(answer);
    const s = rider();
    await expect(s.dispatch(fetchGeoLocationByAddress('Atlantis'))).resolves.toBeNull();
    expect(s.rider().tripCreate).toMatchObject({ loading: false, error });
  });

  // The last row has a good status and one result, but no position inside its geometry. It must
  // end like a lost connection, with null and an Error, and not as an exception reaching the
  // caller.
  it.each([
    ['no connection', (r: PendingRequest) => r.fail()],
    ['a body that is no JSON', (r: PendingRequest) => r.replyText('<html>', 500)],
    [
      'a result without position',
      (r: PendingRequest) => r.reply(mapsGeocodeReply({ ...mapsKoenigswallResult, geometry: {} })),
    ],
  ])('completes with null on %s, an error recorded', async (_name, answer) => {
    stub = stubFetch(answer);
    const s = rider();
    await expect(s.dispatch(fetchGeoLocationByAddress('Dortmund'))).resolves.toBeNull();
    expect(s.rider().tripCreate.error).toBeInstanceOf(Error);
  });
});
