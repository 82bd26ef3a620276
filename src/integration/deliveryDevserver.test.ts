// The delivery layer against the real devserver on 127.0.0.1: the services at a rider's
// position, the zone check of delivery places inside and outside the city's polygon, and the
// slots of a seeded restaurant. The app modules are loaded afresh to point at the server.
import { appOnDevserver } from '@/testing/devserverApp';
import { client } from '@devserver/testClient';

const app = appOnDevserver<{
  services: typeof import('@/delivery/actions/deliveryServices');
  zone: typeof import('@/delivery/actions/deliveryZone');
  slots: typeof import('@/delivery/actions/timeSlots');
  kit: typeof import('@/rider/testKit');
}>({
  services: '@/delivery/actions/deliveryServices',
  zone: '@/delivery/actions/deliveryZone',
  slots: '@/delivery/actions/timeSlots',
  kit: '@/rider/testKit',
});
beforeEach(() => {
  app.m.services.resetDeliveryServicesThrottle();
});

const { signIn } = client(() => app.server);

async function riderAt(gpsLoc: number[]) {
  const jwtAccessToken = await signIn();
  return app.m.kit.recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken },
    user: { gpsLoc } as never,
  });
}

const ALTER_MARKT = [51.5142, 7.4653];

it('a rider in Dortmund is offered food, groceries and the pharmacy', async () => {
  const { store } = await riderAt(ALTER_MARKT);
  await store.dispatch(app.m.services.getDeliveryServicesData());
  expect(store.getState().rider.delivery).toMatchObject({
    hasFood: true,
    hasGroceries: true,
    hasMedicines: true,
    isDeliveryBannerShown: true,
    zoneCity: 'city-dortmund',
  });
  await store.dispatch(app.m.zone.getCurrentDeliveryZone());
  expect(store.getState().rider.delivery.deliveryZone).toMatchObject({ type: 'Polygon' });
});

it.each([
  ['Königswall in Dortmund', { latitude: 51.5178, longitude: 7.4592 }, true],
  ['Unna, outside the zone', { latitude: 51.5347, longitude: 7.6889 }, false],
  ['Bochum, outside the fixed Dortmund zone', { latitude: 51.4787, longitude: 7.2234 }, false],
])('a delivery place at %s is checked against the zone', async (_n, location, served) => {
  const { store } = await riderAt(ALTER_MARKT);
  await store.dispatch(app.m.services.getDeliveryServicesData());
  await store.dispatch(app.m.zone.updateDeliveryPlaceZone({ address: 'Ort', location }));
  expect(store.getState().rider.delivery.isDeliveryPointSupported).toBe(served);
});

it('a seeded restaurant answers with its slots', async () => {
  const { store } = await riderAt(ALTER_MARKT);
  await store.dispatch(
    app.m.slots.getAvailableTimeSlots('food', 'rest-anatolia-brueckstrasse', null),
  );
  const { availableTimeSlotsData, fetchingTimeSlots } = store.getState().rider.delivery;
  expect(fetchingTimeSlots).toBe(false);
  const days = Object.keys((availableTimeSlotsData as { deliveryDates: object }).deliveryDates);
  expect(days).toHaveLength(3);
});
