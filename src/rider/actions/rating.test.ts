/*
 * Checks how a ride's rating travels from the closing receipt to the server, and what stays on the
 * device when the request fails. Each test builds a store with a signed-in rider, dispatches a
 * thunk against a stubbed fetch, and then reads the recorded actions, the sent body and the stored
 * outbox. The outbox in AsyncStorage is the state that outlives a store, so a second store in the
 * same test plays a later app run or another rider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_RATING_OUTBOX } from '@/core/constants';
import { getPendingRatings } from '@/core/storage/ratingOutbox';
import { CLEAR_REDUCER_STATE, SET_RATING, SET_TRIP_AS_REACTED } from '@/rider/actionTypes';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { flushRatingOutbox, setRating } from './rating';

const trip = {
  _id: 'trip-42',
  tripStatus: 'feedback',
  taxiType: 'ZeltoGreen',
  pickUpAddress: 'Königswall 15, 44137 Dortmund',
};
const signedIn = {
  trip,
  appState: { pageStatus: 'receipt', jwtAccessToken: 'token-rider', isLoggedIn: true },
  user: { _id: 'rider-demo-1' },
};
const PATH = 'PUT rider/trip/trip-42';

/** Lets the request and the storage writes behind the closed receipt finish. */
const settle = async () => {
  // One turn is too few: keeping the entry, the request, reading the reply and dropping the entry
  // are chained promises. Real timers are needed, as a faked setImmediate would not fire here.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  // Storage is shared by the tests, so a leftover entry would spoil the counts of waiting ratings
  // below.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setRating', () => {
  it('writes the rating, marks the trip, starts the request and closes the ride at once', async () => {
    // Holds the reply open, so everything asserted before `resolveReply` is called happens without
    // an answer from the server.
    let resolveReply: (r: Response) => void = () => {};
    const fetchMock = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          resolveReply = resolve;
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const { store, types } = recordingStore(signedIn);
    store.dispatch(setRating(4, 'Sehr angenehm', ['mark-feedback-1']));
    // No await precedes this check, so the three actions must come synchronously. The clearing
    // comes last because the request body is copied from the trip after SET_RATING has written to
    // it.
    expect(types()).toEqual([SET_RATING, SET_TRIP_AS_REACTED, CLEAR_REDUCER_STATE]);
    // The request is under way before the reply, with the three rating fields in the record.
    const [call] = callsOf(fetchMock);
    expect(call).toMatchObject({
      path: 'rider/trip/trip-42',
      method: 'PUT',
      body: {
        _id: 'trip-42',
        driverRatingByRider: 4,
        riderComment: 'Sehr angenehm',
        riderFeedbackComments: ['mark-feedback-1'],
      },
    });
    expect(store.getState().rider.appState.pageStatus).toBe('home');
    // The mark has to outlive CLEAR_REDUCER_STATE, which was dispatched after it.
    expect(store.getState().rider.appState.tripsReacted.has('trip-42')).toBe(true);
    resolveReply(new Response(JSON.stringify({ success: true, data: {} })));
    await settle();
    expect(await getPendingRatings()).toEqual([]);
  });

  it('sends 0 stars, no tags and the comment when no star was tapped', async () => {
    const fetchMock = stubServer({ [PATH]: { success: true } });
    // 0 is falsy yet must reach the body, and the omitted third argument falls back to an empty
    // list.
    recordingStore(signedIn).store.dispatch(setRating(0, 'ok'));
    await settle();
    expect(callsOf(fetchMock)[0].body).toMatchObject({
      driverRatingByRider: 0,
      riderComment: 'ok',
      riderFeedbackComments: [],
    });
  });

  it('keeps a rating whose request failed and sends it again at the next start', async () => {
    stubServer({ [PATH]: new Error('Network request failed') });
    recordingStore(signedIn).store.dispatch(setRating(5, '', []));
    await settle();
    expect(await getPendingRatings()).toEqual([
      expect.objectContaining({ tripId: 'trip-42', riderId: 'rider-demo-1' }),
    ]);

    // A new run of the app: a new store, the same device.
    const fetchMock = stubServer({ [PATH]: { success: true } });
    // With an empty trip in the state, the path and the body can come only from the outbox entry.
    // Token and rider id stay, since the flush returns early without either.
    const next = recordingStore({ ...signedIn, trip: {}, appState: { ...signedIn.appState } });
    await next.store.dispatch(flushRatingOutbox());
    expect(callsOf(fetchMock)).toEqual([
      expect.objectContaining({
        path: 'rider/trip/trip-42',
        method: 'PUT',
        body: expect.objectContaining({ driverRatingByRider: 5 }),
      }),
    ]);
    // Its trip counts as rated meanwhile, so a sync does not open the receipt again.
    expect(next.store.getState().rider.appState.tripsReacted.has('trip-42')).toBe(true);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_RATING_OUTBOX)).toBeNull();
  });

  it('keeps the newest rating of a trip only', async () => {
    stubServer({ [PATH]: new Error('offline') });
    const { store } = recordingStore(signedIn);
    store.dispatch(setRating(2, 'erst', []));
    await settle();
    // The first store has already gone through CLEAR_REDUCER_STATE, so a fresh one supplies the
    // same open trip for the second rating.
    const again = recordingStore(signedIn);
    again.store.dispatch(setRating(4, 'dann', []));
    await settle();
    const pending = await getPendingRatings();
    expect(pending).toHaveLength(1);
    expect(pending[0].body).toMatchObject({ driverRatingByRider: 4, riderComment: 'dann' });
  });

  // A refusal settles the entry, so 0 remain; an unreadable reply leaves open whether the server
  // took the rating, so 1 waits for another try.
  it.each([
    ['a refusal', { success: false, code: 409, message: 'Diese Fahrt ist schon bewertet.' }, 0],
    ['an unreadable reply', 'not json' as const, 1],
  ])('after %s keeps %p ratings', async (_what, reply, kept) => {
    stubServer({ [PATH]: reply });
    recordingStore(signedIn).store.dispatch(setRating(3, '', []));
    await settle();
    expect(await getPendingRatings()).toHaveLength(kept);
  });

  it('sends no other rider’s waiting rating', async () => {
    stubServer({ [PATH]: new Error('offline') });
    recordingStore(signedIn).store.dispatch(setRating(5, '', []));
    await settle();
    const fetchMock = stubServer({ [PATH]: { success: true } });
    // Token and trip are unchanged; the differing rider id alone makes the flush filter the entry
    // out and leave it stored for its owner.
    const other = recordingStore({ ...signedIn, user: { _id: 'rider-other' } });
    await other.store.dispatch(flushRatingOutbox());
    expect(callsOf(fetchMock)).toHaveLength(0);
    expect(await getPendingRatings()).toHaveLength(1);
  });
});
