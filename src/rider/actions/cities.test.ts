/*
 * Runs the two loading thunks against a stubbed server and a recording store, and checks which
 * actions come out, in what order and with what payload. The failure cases pin the other half of
 * the behaviour: what stays unstored, which message is reported, and that the thunks still
 * resolve. The console spy is set and removed around each test, because failed city loads report
 * there.
 */
import { getCitiesData, getReferenceMarks } from '@/rider/actions/cities';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { demoCities } from '@fixtures/cities';
import { demoReferenceMarks } from '@fixtures/referenceMarks';

const signedIn = { appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } };

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('getCitiesData', () => {
  const cities = { success: true, data: demoCities };
  const names = { success: true, data: ['Essen', 'Dortmund'] };

  it('stores the cities, then the names, both asked for with the rider token', async () => {
    const fetchMock = stubServer({ 'GET cities/list': cities, 'GET cities/list-names': names });
    const { store, actions } = recordingStore(signedIn);
    await store.dispatch(getCitiesData());
    // The whole action list is compared, so an extra action fails the test too. The cities come
    // first whichever reply arrives earlier, since the thunk awaits both before it dispatches.
    expect(actions).toEqual([
      { type: 'UPDATED_CURRENT_CITIES_DATA', payload: demoCities },
      { type: 'UPDATED_CITY_NICKNAMES', payload: ['Essen', 'Dortmund'] },
    ]);
    expect(callsOf(fetchMock).map((c) => c.auth)).toEqual(['rider-token', 'rider-token']);
  });

  // One case breaks the names request, the other the city list; in both, the readable reply of the
  // other request must be discarded as well.
  it.each([
    [
      'the names request fails',
      { 'GET cities/list': cities, 'GET cities/list-names': new Error('offline') },
    ],
    [
      'the city list is no JSON',
      { 'GET cities/list': 'not json' as const, 'GET cities/list-names': names },
    ],
  ])('stores neither list when %s', async (_n, replies) => {
    stubServer(replies);
    const { store, actions } = recordingStore(signedIn);
    await store.dispatch(getCitiesData());
    expect(actions).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Error in getCitiesData, /));
  });

  // A refusal is a reply that arrived and could be read, so unlike a network or parse failure it
  // holds back only its own list.
  it('a refused list is not stored, the other still is', async () => {
    stubServer({
      'GET cities/list': { success: false, message: 'x' },
      'GET cities/list-names': names,
    });
    const { store, types } = recordingStore(signedIn);
    await store.dispatch(getCitiesData());
    expect(types()).toEqual(['UPDATED_CITY_NICKNAMES']);
  });
});

describe('getReferenceMarks', () => {
  it('asks for the rider marks of the three types and stores them by type', async () => {
    const fetchMock = stubServer({
      'POST reference-mark/list': { success: true, data: demoReferenceMarks },
    });
    const { store, types } = recordingStore(signedIn);
    await store.dispatch(getReferenceMarks());
    expect(callsOf(fetchMock)[0].body).toEqual({
      types: ['feedbackComment', 'cancelReason', 'contactTag'],
      forWhom: 'rider',
    });
    expect(types()).toEqual(['GET_REFERENCE_MARKS_REQUEST', 'GET_REFERENCE_MARKS_SUCCESS']);
    expect(store.getState().rider.appState.reasonsToCancel).toHaveLength(3);
  });

  // The last case is accepted by the server yet carries an object as data, which reaches the
  // thunk's own array check instead of the failed-call branch.
  it.each([
    ['refused', { success: false, message: 'Nicht erlaubt' }, 'Nicht erlaubt'],
    ['offline', new Error('Network request failed'), 'Network request failed'],
    [
      'holding no list',
      { success: true, data: { marks: [] } },
      'Reply holds no list of reference marks',
    ],
  ])('a reply %s keeps the earlier lists and reports the message', async (_n, reply, message) => {
    stubServer({ 'POST reference-mark/list': reply });
    const earlier = [{ _id: 'old', type: 'cancelReason' }];
    const { store, actions } = recordingStore({
      appState: { ...signedIn.appState, reasonsToCancel: earlier },
    });
    await expect(store.dispatch(getReferenceMarks())).resolves.toBeUndefined();
    // Index 0 is the request action, so the failure is the second one.
    expect(actions[1]).toEqual({ type: 'GET_REFERENCE_MARKS_FAILURE', error: message });
    // `toBe` demands the same array, not an equal copy: neither the request nor the failure may
    // touch the stored reasons.
    expect(store.getState().rider.appState.reasonsToCancel).toBe(earlier);
  });
});
