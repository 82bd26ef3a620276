/*
 * Checks when the delivery services are asked for again and what each kind of reply does to the
 * state. Every test dispatches the thunk against a stubbed `fetch` and judges it by the number of
 * requests, the recorded actions or the resulting slice. The last question is kept in the module,
 * not in the store, so it outlives a new store and has to be cleared between tests.
 */
import { setClock } from '@/core/clock';
import {
  getDeliveryServicesData,
  resetDeliveryServicesThrottle,
} from '@/delivery/actions/deliveryServices';
import { callsOf, recordingStore, stubServer, testClock } from '@/rider/testKit';

/**
 * The query repeats the default position of `rider` below, so the two have to change together.
 */
const URL = 'GET cities/delivery-services?latitude=51.51&longitude=7.46';

const rider = (banned: unknown = null, gpsLoc = [51.51, 7.46], token = 'rider-token') =>
  recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: token },
    user: { gpsLoc, banned } as never,
  });

/**
 * The payload when a reply brings no fields. `maxWalletUseAmt` is absent because the thunk has no
 * default for it and copies it only from a reply.
 */
const none = { hasFood: false, hasMedicines: false, hasGroceries: false, zoneCity: null };

// Without this, a test with the same token and place as the one before could fall inside the 30 s
// period and send nothing.
beforeEach(() => resetDeliveryServicesThrottle());
afterEach(() => setClock());

describe('getDeliveryServicesData', () => {
  it('asks for the rider’s position and overlays the reply on "no service"', async () => {
    const fetchMock = stubServer({
      [URL]: { success: true, data: { hasFood: true, zoneCity: 'city-dortmund' } },
    });
    const { store, actions } = rider();
    await store.dispatch(getDeliveryServicesData());
    expect(callsOf(fetchMock)[0].auth).toBe('rider-token');
    expect(actions).toEqual([
      {
        type: 'DELIVERY_SERVICES_UPDATED',
        payload: { ...none, isUserBanned: false, hasFood: true, zoneCity: 'city-dortmund' },
      },
    ]);
  });

  // In both rows `data` is undefined, so nothing overlays the defaults. A refusal is treated as an
  // answer here, not as an outage.
  it.each([
    ['a served reply without data', { success: true }],
    ['a refusal', { success: false, message: 'Internal error' }],
  ])('%s means no service', async (_n, reply) => {
    stubServer({ [URL]: reply });
    // The ban comes from the rider's record in the state, so the flag is true although the reply
    // has no data.
    const { store, actions } = rider({ reason: 'noNearbyDriverBanReason' });
    await store.dispatch(getDeliveryServicesData());
    expect(actions).toEqual([
      { type: 'DELIVERY_SERVICES_UPDATED', payload: { ...none, isUserBanned: true } },
    ]);
  });

  it.each([
    ['a lost request', new TypeError('offline')],
    ['a reply without an envelope', { hasFood: true }],
    ['an unreadable reply', 'not json' as const],
  ])('%s keeps the services as they were, and the next fix asks again', async (_n, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetchMock = stubServer({ [URL]: reply });
    const { store, actions } = rider();
    await store.dispatch(getDeliveryServicesData());
    // Same place, same session and hardly any time later: this request goes out only because the
    // failure cleared the last question.
    await store.dispatch(getDeliveryServicesData());
    expect(actions).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks again only after a move of 100 m or after 30 s', async () => {
    const clock = testClock(Date.parse('2026-12-30T12:00:00Z'));
    // A Response body can be read only once, so each call gets a new one.
    const fetchMock = jest.fn(
      async () => new Response(JSON.stringify({ success: true, data: {} })),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const ask = async (gpsLoc: number[]) => {
      const { store } = rider(null, gpsLoc);
      await store.dispatch(getDeliveryServicesData());
    };
    await ask([51.51, 7.46]);
    clock.advance(10_000);
    await ask([51.5105, 7.46]); // about 56 m north
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The distance counts from the last question at 51.51, not from the skipped fix at 51.5105,
    // which is only about 56 m away. Small steps therefore add up until they reach 100 m.
    await ask([51.511, 7.46]); // about 111 m from the last question
    expect(fetchMock).toHaveBeenCalledTimes(2);
    clock.advance(29_999);
    await ask([51.511, 7.46]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The last question was asked at 10,000 ms. At 39,999 ms its age is 29,999 ms and nothing is
    // sent; one millisecond later it is exactly 30,000 ms, which is enough.
    clock.advance(1);
    await ask([51.511, 7.46]);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('the first fix after a new sign-in asks again at once, at the same place', async () => {
    const clock = testClock(Date.parse('2026-12-30T12:00:00Z'));
    const fetchMock = stubServer({ [URL]: { success: true, data: { hasFood: true } } });
    await rider().store.dispatch(getDeliveryServicesData());
    clock.advance(10_000);
    // Sign-out emptied the slice; the next session starts from the initial record.
    const { store } = rider(null, [51.51, 7.46], 'next-session-token');
    await store.dispatch(getDeliveryServicesData());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().rider.delivery).toMatchObject({
      hasFood: true,
      isDeliveryBannerShown: true,
    });
  });

  it('asks nothing without a position', async () => {
    const fetchMock = stubServer({});
    // An empty position gives undefined coordinates, which fail the finite-number test before the
    // throttle is consulted.
    const { store } = rider(null, []);
    await store.dispatch(getDeliveryServicesData());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
