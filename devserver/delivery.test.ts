import { driverAccount, rider } from '../jest/fixtures/users';
import { providerById } from './deliveryZones';
import { startDevServer, type DevServer } from './server';
import type { DeliveryOrder } from './state';
import { client } from './testClient';
import { providerSlots } from './timeSlots';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const { call, signIn } = client(() => server);

const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
const order = (id: string, fields: Partial<DeliveryOrder>): DeliveryOrder => ({
  _id: id,
  userId: rider._id,
  type: 'food',
  orderStatus: 'bestätigt',
  isSelfPickup: false,
  deliveryDate: inHours(2),
  slotLength: 30,
  ...fields,
});

describe('the nearest delivery order', () => {
  it('is the caller’s open order that comes first, of any service', async () => {
    server.state.deliveryOrders.push(
      order('later', { deliveryDate: inHours(5) }),
      order('past', { deliveryDate: inHours(-1) }),
      order('done', { deliveryDate: inHours(1), orderStatus: 'abgeschlossen' }),
      order('grocery', { deliveryDate: inHours(3), type: 'grunvela' }),
      order('other rider', { deliveryDate: inHours(1), userId: 'someone-else' }),
    );
    const { body } = await call('GET', 'delivery/orders/nearest', undefined, await signIn());
    expect(body).toMatchObject({ success: true, data: { _id: 'grocery', type: 'grunvela' } });
  });

  it('is null when the caller has no open order', async () => {
    server.state.deliveryOrders.push(order('theirs', { userId: 'someone-else' }));
    const token = await signIn(driverAccount);
    expect((await call('GET', 'delivery/orders/nearest', undefined, token)).body).toMatchObject({
      success: true,
      data: null,
    });
  });

  it('needs a signed-in caller', async () => {
    expect((await call('GET', 'delivery/orders/nearest')).status).toBe(401);
  });
});

describe('delivery zones', () => {
  const DORTMUND_CENTRE = [51.5136, 7.4653];
  const BOCHUM_CENTRE = [51.4818, 7.2162];
  const UNNA = [51.5347, 7.6889];
  const ESSEN = [51.4556, 7.0116];
  const at = ([latitude, longitude]: number[]) => `latitude=${latitude}&longitude=${longitude}`;

  it.each([
    [
      'Dortmund',
      DORTMUND_CENTRE,
      {
        hasFood: true,
        hasGroceries: true,
        hasMedicines: true,
        zoneCity: 'city-dortmund',
        maxWalletUseAmt: 10,
      },
    ],
    [
      'Bochum',
      BOCHUM_CENTRE,
      {
        hasFood: true,
        hasGroceries: false,
        hasMedicines: true,
        zoneCity: 'city-bochum',
        maxWalletUseAmt: 10,
      },
    ],
    [
      'Unna, east of Dortmund',
      UNNA,
      { hasFood: false, hasGroceries: false, hasMedicines: false, zoneCity: null },
    ],
    ['Essen', ESSEN, { hasFood: false, hasGroceries: false, hasMedicines: false, zoneCity: null }],
  ])('the services in %s', async (_name, position, services) => {
    const { body } = await call(
      'GET',
      `cities/delivery-services?${at(position)}`,
      undefined,
      await signIn(),
    );
    expect(body).toEqual({ success: true, data: services, message: '' });
  });

  it.each([
    ['no latitude', 'longitude=7.4'],
    ['a latitude that is no number', 'latitude=undefined&longitude=7.4'],
    ['a latitude out of range', 'latitude=91&longitude=7.4'],
  ])('refuses %s', async (_name, query) => {
    const token = await signIn();
    for (const path of [
      'cities/delivery-services',
      'cities/delivery-zone/check',
      'cities/delivery-zone',
    ]) {
      const { status, body } = await call('GET', `${path}?${query}`, undefined, token);
      expect([status, body.success]).toEqual([400, false]);
    }
  });

  it('names the city of a place', async () => {
    const token = await signIn();
    const city = async (p: number[]) =>
      (await call('GET', `cities/delivery-services/check?${at(p)}`, undefined, token)).body.data;
    expect([await city(DORTMUND_CENTRE), await city(BOCHUM_CENTRE), await city(UNNA)]).toEqual([
      'city-dortmund',
      'city-bochum',
      null,
    ]);
  });

  it('sends the named city’s polygon, else the one at the position', async () => {
    const token = await signIn();
    const named = await call(
      'GET',
      `cities/delivery-zone?${at(DORTMUND_CENTRE)}&cityId=city-bochum`,
      undefined,
      token,
    );
    expect(named.body.data).toEqual(server.state.deliveryCities[1].zone);
    const here = await call('GET', `cities/delivery-zone?${at(DORTMUND_CENTRE)}`, undefined, token);
    const zone = here.body.data as { type: string; coordinates: number[][][] };
    expect(zone.type).toBe('Polygon');
    expect(zone.coordinates[0][0]).toEqual(zone.coordinates[0].at(-1));
    const none = await call('GET', `cities/delivery-zone?${at(UNNA)}`, undefined, token);
    expect([none.status, none.body.success]).toEqual([404, false]);
    // The app sends the text "null" while it knows no zone city: the zone goes by position.
    const unknown = await call(
      'GET',
      `cities/delivery-zone?${at(DORTMUND_CENTRE)}&cityId=null`,
      undefined,
      token,
    );
    expect(unknown.body.data).toEqual(here.body.data);
  });

  it.each([
    ['inside Dortmund', DORTMUND_CENTRE, '', true],
    ['inside Dortmund, checked for Dortmund', DORTMUND_CENTRE, '&cityId=city-dortmund', true],
    ['inside Dortmund, no zone city known yet', DORTMUND_CENTRE, '&cityId=null', true],
    ['inside Bochum, checked for Dortmund', BOCHUM_CENTRE, '&cityId=city-dortmund', false],
    ['outside every zone', UNNA, '', false],
    // The grill delivers itself, only around the centre.
    ['in its own zone', DORTMUND_CENTRE, '&providerId=rest-anatolia-brueckstrasse', true],
    [
      'in the city but outside its own zone',
      [51.45, 7.47],
      '&providerId=rest-anatolia-brueckstrasse',
      false,
    ],
  ])('the zone check %s', async (_name, position, extra, served) => {
    const { body } = await call(
      'GET',
      `cities/delivery-zone/check?${at(position)}${extra}`,
      undefined,
      await signIn(),
    );
    expect(body.data).toBe(served);
  });

  it('refuses a zone check for an unknown provider', async () => {
    const { status } = await call(
      'GET',
      `cities/delivery-zone/check?${at(DORTMUND_CENTRE)}&providerId=nobody`,
      undefined,
      await signIn(),
    );
    expect(status).toBe(404);
  });

  it('gives the caller’s last delivery place, or null', async () => {
    const token = await signIn();
    const empty = await call('GET', 'cities/delivery-zone/last', undefined, token);
    expect(empty.body).toMatchObject({ success: true, data: null });
    const place = { address: 'Königswall 15', location: { latitude: 51.5178, longitude: 7.4592 } };
    server.state.deliveryOrders.push(
      order('mine', { deliveryPlace: place }),
      order('theirs', { userId: 'other', deliveryPlace: { address: 'x', location: {} } }),
    );
    const last = await call('GET', 'cities/delivery-zone/last', undefined, token);
    expect(last.body.data).toEqual(place);
  });
});

describe('time slots', () => {
  const trattoria = () => providerById(server.state, 'rest-trattoria-westenhellweg')!;
  const berlin = (iso: string) =>
    new Intl.DateTimeFormat('de-DE', {
      timeZone: 'Europe/Berlin',
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).format(Date.parse(iso));

  it('a seeded restaurant offers pickup outside its break and its delivery slots past the cut-off', () => {
    // Wednesday 30 December 2026, 12:10 in Dortmund; the trattoria is closed on Mondays.
    const slots = providerSlots(trattoria(), Date.parse('2026-12-30T11:10:00Z'));
    expect(Object.keys(slots.selfPickupDates)).toEqual(['30.12', '31.12', '01.01']);
    const today = slots.selfPickupDates['30.12'].map(berlin);
    expect(today.slice(0, 6)).toEqual([
      '30.12., 13:00',
      '30.12., 13:30',
      '30.12., 14:00',
      '30.12., 14:30',
      '30.12., 17:30',
      '30.12., 18:00',
    ]);
    expect(today.at(-1)).toBe('30.12., 22:00');
    expect(slots.deliveryDates['30.12'].map((s) => s.filterLabel)).toEqual([
      '13:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
    ]);
    expect(slots.nearestDelivery).toEqual(slots.deliveryDates['30.12'][0]);
    expect(berlin(slots.nearestDelivery!.to)).toBe('30.12., 14:00');
  });

  it('a closed day has no times', () => {
    // Sunday 3 January 2027: Monday the 4th is the closed day.
    const slots = providerSlots(trattoria(), Date.parse('2027-01-03T08:00:00Z'));
    expect(slots.selfPickupDates['04.01']).toEqual([]);
    expect(slots.deliveryDates['04.01']).toEqual([]);
  });

  it.each([
    ['food', 'rest-anatolia-brueckstrasse', 200],
    ['grunvela', 'grocery-grunvela-dortmund', 200],
    ['medicine', 'pharmacy-salvonia-markt', 200],
    ['food', 'pharmacy-salvonia-markt', 404],
    ['food', 'nobody', 404],
  ])('the %s slots of %s answer %i', async (service, id, status) => {
    const reply = await call(
      'GET',
      `delivery/${service}/available-timeslots/${id}`,
      undefined,
      await signIn(),
    );
    expect(reply.status).toBe(status);
    if (status === 200)
      expect(Object.keys(reply.body.data as object)).toEqual([
        'selfPickupDates',
        'nearestSelfPickup',
        'deliveryDates',
        'nearestDelivery',
      ]);
  });
});
