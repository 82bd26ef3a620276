/*
 * Runs the map search thunks against a stubbed fetch and checks the request URL, the recorded
 * actions and the alert. An address search ends in a map move plus an empty prediction list, in an
 * alert, or in nothing; a prediction search replaces the list or leaves it alone. Each test
 * installs its own stub before dispatching, and the shared cleanup restores it. The last test
 * holds replies back to decide the order in which they arrive.
 */
import { alerts } from '@/platform/alert';
import { recordingStore, stubFetch, type PendingRequest } from '@/rider/tripPointTestKit';
import {
  autocompleteReply,
  autocompleteZeroResultsReply,
  koenigsalleePrediction,
  koenigswallPrediction,
  mapsCountryResult,
  mapsDeniedReply,
  mapsDortmundResult,
  mapsGeocodeReply,
  mapsKoenigswallResult,
  mapsZeroResultsReply,
} from '@fixtures/geocoderReplies';

import { fetchGeoLocation, fetchPrediction } from './placeSearch';

/**
 * Assigned inside each test because the answers differ; `afterEach` calls `restore` on it, so a
 * new test has to set it too.
 */
let stub: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alerts, 'show').mockImplementation(() => {});
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

/**
 * `gpsLoc` is latitude then longitude. The deltas are the zoom that a map move must carry over.
 */
const rider = () =>
  recordingStore({
    user: { gpsLoc: [51.5136, 7.4653], latitudeDelta: 0.022, longitudeDelta: 0.03 },
  });

describe('fetchGeoLocation', () => {
  it('moves the map to the first result and empties the predictions', async () => {
    stub = stubFetch((r) => r.reply(mapsGeocodeReply(mapsKoenigswallResult)));
    const s = rider();
    await expect(s.dispatch(fetchGeoLocation('Königswall 15 & Dortmund'))).resolves.toBeUndefined();
    // The address is form-encoded: blanks become `+`, and the ampersand becomes `%26`, without
    // which it would end the parameter and cut off "Dortmund".
    expect(stub.calls[0].url).toBe(
      'https://maps.zelto.test/maps/api/geocode/json?key=maps-test-key' +
        '&address=K%C3%B6nigswall+15+%26+Dortmund&language=de',
    );
    // The position comes from the reply, the deltas from the rider's region, so the map moves
    // without changing zoom. The predictions are emptied after the move.
    expect(s.actions).toEqual([
      {
        type: 'CUSTOM_LOCATION',
        payload: {
          latitude: 51.5178,
          longitude: 7.4592,
          latitudeDelta: 0.022,
          longitudeDelta: 0.03,
        },
      },
      { type: 'PREDICTION_RESPONSE_RECEIVED', payload: [] },
    ]);
  });

  it('takes a city as a place to move to', async () => {
    stub = stubFetch((r) => r.reply(mapsGeocodeReply(mapsDortmundResult)));
    const s = rider();
    await s.dispatch(fetchGeoLocation('Dortmund'));
    expect(s.types()).toEqual(['CUSTOM_LOCATION', 'PREDICTION_RESPONSE_RECEIVED']);
  });

  // Every row uses the same result with other `types`, so the kind alone decides. One wide kind is
  // enough, even beside 'establishment' or 'political'.
  it.each([
    ['a country', mapsCountryResult.types],
    ['a natural feature', ['natural_feature', 'establishment']],
    ['a continent', ['continent', 'political']],
  ])('refuses %s with the wrong-address alert; the map stays', async (_name, types) => {
    stub = stubFetch((r) => r.reply(mapsGeocodeReply({ ...mapsCountryResult, types })));
    const s = rider();
    await s.dispatch(fetchGeoLocation('Deutschland'));
    expect(s.actions).toEqual([]);
    expect(alert).toHaveBeenCalledWith({ message: 'Falsche Adresse', buttons: [{ text: 'OK' }] });
  });

  // These cases stop at different points, such as a failed outcome or a missing position, but all
  // before the first dispatch. The alert is kept for places that were found and are too wide.
  it.each([
    ['no results', (r: PendingRequest) => r.reply(mapsZeroResultsReply)],
    ['a refused key', (r: PendingRequest) => r.reply(mapsDeniedReply)],
    [
      'a result without position',
      (r: PendingRequest) => r.reply(mapsGeocodeReply({ types: ['route'] })),
    ],
    ['no connection', (r: PendingRequest) => r.fail()],
  ])('changes and shows nothing on %s', async (_name, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub = stubFetch(answer);
    const s = rider();
    await s.dispatch(fetchGeoLocation('Atlantis'));
    expect(s.actions).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('fetchPrediction', () => {
  // The typed text is encoded, while the comma between the rider's coordinates stays as it is.
  it("asks for predictions around the rider and shows the reply's list", async () => {
    stub = stubFetch((r) => r.reply(autocompleteReply([koenigswallPrediction])));
    const s = rider();
    await s.dispatch(fetchPrediction('Königs wall'));
    expect(stub.calls[0].url).toBe(
      'https://maps.zelto.test/maps/api/place/queryautocomplete/json?key=maps-test-key' +
        '&input=K%C3%B6nigs+wall&location=51.5136,7.4653&radius=500&language=de',
    );
    expect(s.actions).toEqual([
      { type: 'PREDICTION_RESPONSE_RECEIVED', payload: [koenigswallPrediction] },
    ]);
    expect(s.getState().viewStore.predictionArray).toEqual([koenigswallPrediction]);
  });

  // An empty list is still a list, so it is dispatched and clears what an earlier text had left.
  it('shows an empty list when nothing matches', async () => {
    stub = stubFetch((r) => r.reply(autocompleteZeroResultsReply));
    const s = rider();
    await s.dispatch(fetchPrediction('Atlantis'));
    expect(s.actions).toEqual([{ type: 'PREDICTION_RESPONSE_RECEIVED', payload: [] }]);
  });

  // The second row gets an answer, but without a `predictions` array; treating it as empty would
  // wipe the list on a refusal.
  it.each([
    ['no connection', (r: PendingRequest) => r.fail()],
    ['a reply without predictions', (r: PendingRequest) => r.reply({ status: 'REQUEST_DENIED' })],
  ])('logs %s and changes nothing', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub = stubFetch(answer);
    const s = rider();
    await s.dispatch(fetchPrediction('Dortmund'));
    expect(s.actions).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  // Without an answer function the stub leaves both requests open. The newer one took the later
  // ticket, so the older reply is dropped on arrival. It carries two predictions, so a wrong
  // overwrite would show.
  it('keeps the predictions of the newer text when the older reply comes last', async () => {
    stub = stubFetch();
    const s = rider();
    const older = s.dispatch(fetchPrediction('Kö'));
    const newer = s.dispatch(fetchPrediction('Königsw'));
    stub.calls[1].reply(autocompleteReply([koenigswallPrediction]));
    await newer;
    stub.calls[0].reply(autocompleteReply([koenigswallPrediction, koenigsalleePrediction]));
    await older;
    expect(s.actions).toEqual([
      { type: 'PREDICTION_RESPONSE_RECEIVED', payload: [koenigswallPrediction] },
    ]);
  });
});
