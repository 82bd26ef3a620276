import { getDeliveryServicesData } from '@/delivery/actions/deliveryServices';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

const URL = 'GET cities/delivery-services?latitude=51.51&longitude=7.46';

const rider = (banned: unknown = null) =>
  recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    user: { gpsLoc: [51.51, 7.46], banned } as never,
  });

const none = { hasFood: false, hasMedicines: false, hasGroceries: false, zoneCity: null };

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

  it.each([
    ['a refusal without data', { success: false, message: 'x' }],
    ['a reply without an envelope', { hasFood: true }],
  ])('%s means no service', async (_n, reply) => {
    stubServer({ [URL]: reply });
    const { store, actions } = rider({ reason: 'noNearbyDriverBanReason' });
    await store.dispatch(getDeliveryServicesData());
    expect(actions).toEqual([
      { type: 'DELIVERY_SERVICES_UPDATED', payload: { ...none, isUserBanned: true } },
    ]);
  });

  it('a lost request changes nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stubServer({ [URL]: new TypeError('offline') });
    const { store, actions } = rider();
    await store.dispatch(getDeliveryServicesData());
    expect(actions).toEqual([]);
  });
});
