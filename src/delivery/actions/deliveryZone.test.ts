/*
 * Checks the delivery zone thunks: loading the city's zone, testing a point or a map pin,
 * resetting a flow, rating an order, fetching the promotion and finding the starting place. Each
 * test fills the slices it needs, stubs the server, dispatches one or more thunks and compares
 * request paths, recorded actions or the final state. The neighbours are wired once, before any
 * test runs. The console is silenced for every test, and some tests read the silenced calls as
 * their result.
 */
import { wireDeliveryNeighbours } from '@/app/riderWiring';
import {
  checkDeliveryZone,
  checkIsMarkerInDeliveryZone,
  getCurrentDeliveryZone,
  getFoodPromos,
  getInitialDeliveryPlace,
  resetDeliveryData,
  resetDeliveryDate,
  sendDeliveryFeedback,
  updateDeliveryPlaceZone,
  updateRestaurantDeliveryZone,
} from '@/delivery/actions/deliveryZone';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { hereEmptyReply, hereHouseReply } from '@fixtures/geocoderReplies';

// The delivery core reaches the shops through the app's wiring.
wireDeliveryNeighbours();

/**
 * A GeoJSON polygon from its four edges. Positions are longitude first, the reverse of the
 * latitude and longitude fields used for points, and the ring ends on its first corner, as GeoJSON
 * requires.
 */
const square = (west: number, south: number, east: number, north: number) => ({
  type: 'Polygon',
  coordinates: [
    [
      [west, south],
      [east, south],
      [east, north],
      [west, north],
      [west, south],
    ],
  ],
});
const CITY = square(7.36, 51.43, 7.59, 51.59);
/**
 * Lies wholly inside CITY (longitude 7.43 to 7.5 within 7.36 to 7.59, latitude 51.5 to 51.53
 * within 51.43 to 51.59), so a point can be in the city and still outside the provider's zone.
 */
const OWN = square(7.43, 51.5, 7.5, 51.53);
/**
 * The two ids differ on purpose of the checks: requests must name the outer one, `rest-1`, while
 * the zone sits in the inner record.
 */
const restaurant = { _id: 'rest-1', restaurantData: { _id: 'data-1', customDeliveryZone: OWN } };

type Parts = Parameters<typeof recordingStore>[0];
/**
 * `parts` is spread last, so a slice given by a test replaces the whole default of that name, not
 * single fields in it.
 */
const store = (parts: Parts = {}) =>
  recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    user: { gpsLoc: [51.51, 7.46] } as never,
    ...parts,
  });

// Also the source of `mock.calls` in the tests of console texts, which need a list that starts
// empty.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('zone of the delivery city', () => {
  it.each([
    [
      'without a zone city, sends the text "null"',
      null,
      'cities/delivery-zone?latitude=51.51&longitude=7.46&cityId=null',
    ],
    [
      'with one, names it',
      'city-dortmund',
      'cities/delivery-zone?latitude=51.51&longitude=7.46&cityId=city-dortmund',
    ],
  ])('%s', async (_n, zoneCity, path) => {
    // The path is both the key of the stub and the expected request, so a wrong `cityId` fails the
    // path comparison as well as the zone.
    const fetchMock = stubServer({ [`GET ${path}`]: { success: true, data: CITY } });
    const s = store({ delivery: { zoneCity } });
    await s.store.dispatch(getCurrentDeliveryZone());
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual([path]);
    expect(s.store.getState().rider.delivery.deliveryZone).toEqual(CITY);
  });

  it('a refusal keeps the zone', async () => {
    stubServer({});
    // The slice starts with a zone, so an empty list of actions shows that the refusal neither
    // clears nor replaces it.
    const s = store({ delivery: { deliveryZone: CITY } });
    await s.store.dispatch(getCurrentDeliveryZone());
    expect(s.actions).toEqual([]);
  });
});

describe('zone check of a point', () => {
  const base = 'cities/delivery-zone/check?latitude=51.52&longitude=7.47';
  // The two optional parameters are independent: `cityId` is sent only with a fixed zone,
  // `providerId` only with a selected restaurant. The rows cover the four combinations, and the
  // second one expects no `cityId` although the slice has a zone city.
  it.each([
    [
      'a fixed zone without a provider',
      { cityFixedZone: true },
      undefined,
      `${base}&cityId=city-dortmund`,
    ],
    ['no fixed zone (list without a restaurant)', { cityFixedZone: false }, undefined, base],
    [
      'a fixed zone and a restaurant',
      { cityFixedZone: true },
      restaurant,
      `${base}&cityId=city-dortmund&providerId=rest-1`,
    ],
    [
      'no fixed zone and a restaurant',
      { cityFixedZone: false },
      restaurant,
      `${base}&providerId=rest-1`,
    ],
  ])('with %s', async (_n, delivery, selectedRestaurant, path) => {
    const fetchMock = stubServer({ [`GET ${path}`]: { success: true, data: true } });
    const s = store({
      delivery: { zoneCity: 'city-dortmund', ...delivery },
      food: selectedRestaurant ? { restaurants: { selectedRestaurant } } : {},
    });
    await s.store.dispatch(checkDeliveryZone(51.52, 7.47));
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual([path]);
    // The answer is first set to false and only then to the server's value, so an earlier point's
    // approval does not stand while the new point is being checked.
    expect(s.actions).toEqual([
      { type: 'UPDATE_ZONE_AVAILABILITY', payload: false },
      { type: 'UPDATE_ZONE_AVAILABILITY', payload: true },
    ]);
  });

  it.each([
    ['a refusal', { success: false, message: 'no' }],
    ['a reply without data', { success: true }],
    ['a lost request', new TypeError('offline')],
  ])('%s leaves the point unsupported', async (_n, reply) => {
    stubServer({ [`GET ${base}`]: reply });
    // Starts as supported, so the final false can't be a leftover of the initial state; the check
    // itself has to withdraw the approval.
    const s = store({ delivery: { cityFixedZone: false, isDeliveryPointSupported: true } });
    await s.store.dispatch(checkDeliveryZone(51.52, 7.47));
    expect(s.store.getState().rider.delivery.isDeliveryPointSupported).toBe(false);
  });

  it('only the latest check sets the answer', async () => {
    // Holds one resolver per request, in the order the requests were sent, so the test decides
    // which reply arrives first.
    const answers: ((body: object) => void)[] = [];
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answers.push((body) => resolve(new Response(JSON.stringify(body))));
        }),
    ) as unknown as typeof fetch;
    const s = store({ delivery: { cityFixedZone: false } });
    const first = s.store.dispatch(checkDeliveryZone(51.52, 7.47));
    const second = s.store.dispatch(checkDeliveryZone(51.6, 7.7));
    // Answers the second point before the first. This runs without a wait after the dispatches, so
    // both requests must already have been sent when `dispatch` returns.
    answers[1]({ success: true, data: false });
    await second;
    // The late approval of the first point must be dropped. If it were stored, the flag would end
    // as true for a point the server has just declined.
    answers[0]({ success: true, data: true });
    await first;
    expect(s.store.getState().rider.delivery.isDeliveryPointSupported).toBe(false);
  });

  it('setting a place checks it and keeps it as the initial one when asked', async () => {
    stubServer({ [`GET ${base}`]: { success: true, data: true } });
    const s = store({ delivery: { cityFixedZone: false } });
    const place = { address: 'Königswall 15', location: { latitude: 51.52, longitude: 7.47 } };
    // The second argument asks for the place to be stored as the initial one too, the place a
    // later reset goes back to. The stub answers only for this place's coordinates.
    await s.store.dispatch(updateDeliveryPlaceZone(place, true));
    expect(s.store.getState().rider.delivery).toMatchObject({
      deliveryPlace: place,
      initialDeliveryPlace: place,
      isDeliveryPointSupported: true,
    });
  });
});

describe('zones of a map pin', () => {
  // Latitude 51.45 is inside CITY but south of OWN, which starts at 51.5, so the pin is forbidden.
  // 51.51 and 7.46 lie within both squares, so it is allowed.
  it.each([
    ['inside the city but outside the provider’s zone', { latitude: 51.45, longitude: 7.47 }, true],
    ['inside the provider’s zone', { latitude: 51.51, longitude: 7.46 }, false],
  ])('tests only the provider zone: %s', (_n, point, forbidden) => {
    const s = store({ delivery: { deliveryZone: CITY, restaurantDeliveryZone: OWN } });
    s.store.dispatch(checkIsMarkerInDeliveryZone(point));
    expect(s.store.getState().rider.map.isInForbiddenZone).toBe(forbidden);
  });

  it('tells a change only once, and "allowed" every time without a zone', () => {
    // No provider zone is given, so the city's zone decides. Both pins, at 51.7 and 51.71, are
    // north of its edge at 51.59; the second changes nothing and is not reported.
    const s = store({ delivery: { deliveryZone: CITY } });
    s.store.dispatch(checkIsMarkerInDeliveryZone({ latitude: 51.7, longitude: 7.46 }));
    s.store.dispatch(checkIsMarkerInDeliveryZone({ latitude: 51.71, longitude: 7.46 }));
    expect(s.types()).toEqual(['FORBIDDEN_ZONE_CHANGE']);
    const bare = store();
    bare.store.dispatch(checkIsMarkerInDeliveryZone({ latitude: 51.7, longitude: 7.46 }));
    bare.store.dispatch(checkIsMarkerInDeliveryZone({ latitude: 51.7, longitude: 7.46 }));
    // Without any zone there is no comparison with the stored flag: the same "allowed" is
    // dispatched for each pin.
    expect(bare.actions).toEqual([
      { type: 'FORBIDDEN_ZONE_CHANGE', payload: false },
      { type: 'FORBIDDEN_ZONE_CHANGE', payload: false },
    ]);
  });

  it('the provider zone follows the selected restaurant', () => {
    const s = store({ food: { restaurants: { selectedRestaurant: restaurant } } });
    s.store.dispatch(updateRestaurantDeliveryZone());
    expect(s.store.getState().rider.delivery.restaurantDeliveryZone).toEqual(OWN);
    // With no restaurant selected the action is still sent, with null, so the zone of an earlier
    // restaurant can't linger.
    const none = store();
    none.store.dispatch(updateRestaurantDeliveryZone());
    expect(none.actions).toEqual([{ type: 'UPDATE_RESTAURANT_DELIVERY_ZONE', payload: null }]);
  });
});

describe('leaving a delivery flow', () => {
  it('returns to the initial place and to delivery, drops the preset and the promotion', () => {
    // Starts in self-pickup and with a promotion, so that both resets have something to undo.
    const s = store({
      delivery: { isSelfPickup: true, activeFoodPromo: { promoDiscountPercent: 5 } },
    });
    s.store.dispatch(resetDeliveryData());
    // The comparison fixes the order of the four actions as well as their number.
    expect(s.types()).toEqual([
      'RESET_DELIVERY_ORDER_ZONE_DATA',
      'TOGGLE_DELIVERY_TOOL_SELF_PICKUP',
      'RESET_DISCOUNT_PRESET',
      'CLEAR_FOOD_PROMO',
    ]);
    expect(s.store.getState().rider.delivery).toMatchObject({
      isSelfPickup: false,
      activeFoodPromo: null,
    });
  });

  it('the date reset empties the order’s date and the wish', () => {
    const s = store({ delivery: { desiredDeliveryDate: '2026-12-31T12:00:00.000Z' } });
    s.store.dispatch(resetDeliveryDate());
    // The date is held in two places, the order's fields and the wish in the delivery slice.
    // Clearing one alone would leave the other with the old date.
    expect(s.actions).toEqual([
      { type: 'UPDATE_ORDER_FIELDS', payload: { deliveryDate: null } },
      { type: 'UPDATE_DESIRED_DELIVERY_DATE', payload: null },
    ]);
  });
});

describe('rating a delivered order', () => {
  // The order's `type` picks the service path and its `_id` ends it. The body is the order itself,
  // so `type` and `rating` travel along.
  it.each([
    ['medicine', 'PUT medicines/order/o-1'],
    ['grunvela', 'PUT grunvela/order/o-1'],
    ['food', 'PUT food/order/o-1'],
  ])('a %s order goes to %s with the whole record', async (type, key) => {
    const order = { _id: 'o-1', type, rating: 5 };
    const fetchMock = stubServer({ [key]: { success: true } });
    const s = store();
    await expect(s.store.dispatch(sendDeliveryFeedback(order))).resolves.toEqual({ sent: true });
    expect(callsOf(fetchMock)[0].body).toEqual(order);
    expect(s.types()).toEqual(['DELIVERY_FEEDBACK_SENT']);
  });

  // A lost request gives null as its message, while a refusal always gives a text: the server's
  // own words or, without them, the connection hint. `{ ok: 1 }` has no `success` field, so it
  // counts as unreadable and gets the hint too.
  it.each([
    ['a lost request', new TypeError('offline'), null],
    [
      'a refusal',
      { success: false, message: 'Diese Bestellung ist noch nicht geliefert.' },
      'Diese Bestellung ist noch nicht geliefert.',
    ],
    ['a refusal without words', { success: false }, 'Prüfe Deine Internetverbindung.'],
    ['an unreadable reply', { ok: 1 }, 'Prüfe Deine Internetverbindung.'],
  ])('%s keeps the sheet open and tells why', async (_case, reply, message) => {
    stubServer({ 'PUT food/order/o-1': reply });
    const s = store();
    const outcome = await s.store.dispatch(sendDeliveryFeedback({ _id: 'o-1', type: 'food' }));
    expect(outcome).toEqual({ sent: false, message });
    // No action at all: the order is not marked as rated, so the rider can send it again.
    expect(s.actions).toEqual([]);
  });
});

it('the city promotion is stored from a served reply only', async () => {
  const promo = { promoDiscountPercent: 10, deliveryTypes: ['delivery'] };
  stubServer({ 'GET delivery/food/promo?zoneCity=city-dortmund': { success: true, data: promo } });
  const s = store();
  await s.store.dispatch(getFoodPromos('city-dortmund'));
  // This city has no stub entry. The single action expected below is the first city's, so the
  // second call must leave the stored promotion alone.
  await s.store.dispatch(getFoodPromos('city-unknown'));
  expect(s.actions).toEqual([{ type: 'FOOD_PROMOS_FETCHED', payload: promo }]);
});

describe('console texts of the zone and promotion queries', () => {
  // One shared error object, because the last row compares its `stack`, which would differ for an
  // error created elsewhere.
  const offline = new TypeError('offline');
  // Refusals are silent for both queries; failures are logged in different shapes. The zone logs
  // the message alone, the promotion a prefix, the message and the stack as three arguments.
  it.each([
    [
      'the zone, refused',
      () => getCurrentDeliveryZone(),
      { success: false, message: 'No zone' },
      [],
    ],
    ['the zone, failed', () => getCurrentDeliveryZone(), offline, [['offline']]],
    [
      'the promotion, refused',
      () => getFoodPromos('city-dortmund'),
      { success: false, message: 'No promo' },
      [],
    ],
    [
      'the promotion, failed',
      () => getFoodPromos('city-dortmund'),
      offline,
      [['Error fetching food promos: ', 'offline', offline.stack]],
    ],
  ])('%s', async (_n, action, reply, logged) => {
    // Both paths get the row's reply, so a row needs to name only its action.
    stubServer({
      'GET cities/delivery-zone?latitude=51.51&longitude=7.46&cityId=null': reply,
      'GET delivery/food/promo?zoneCity=city-dortmund': reply,
    });
    const s = store();
    await s.store.dispatch(action());
    expect(s.actions).toEqual([]);
    expect((console.log as jest.Mock).mock.calls).toEqual(logged);
  });
});

describe('the starting delivery place', () => {
  // The app's server by path below "/api/", the reverse geocoder by its address.
  function answer(api: Record<string, object | Error>, geocoder: object) {
    const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
      // The geocoder has to be recognised first, since its address is not looked up in the `api`
      // table.
      if (String(url).includes('reversegeocode.json'))
        return new Response(JSON.stringify(geocoder));
      // Cuts everything up to the first "/api/", which leaves keys such as "GET
      // cities/delivery-zone/last".
      const path = String(url).replace(/^.*?\/api\//, '');
      const reply = api[`${init.method ?? 'GET'} ${path}`];
      // Thrown inside an async function, so the caller sees a rejected `fetch`, as with a lost
      // connection.
      if (reply instanceof Error) throw reply;
      // A path without an entry is answered as a refusal, not as a failure, so a forgotten entry
      // shows as an unsupported point rather than an exception.
      return new Response(JSON.stringify(reply ?? { success: false, message: 'no stub' }));
    });
    global.fetch = mock as unknown as typeof fetch;
  }
  // The zone check at the rider's own position, used when the place comes from the geocoder. It
  // has no `cityId`, which fits only stores with `cityFixedZone: false`.
  const CHECK = 'GET cities/delivery-zone/check?latitude=51.51&longitude=7.46';
  // `zip` is not needed for the zone check; it is here to show that extra fields of the server's
  // place survive into the state.
  const last = {
    address: 'Königswall 15',
    location: { latitude: 51.5178, longitude: 7.4592 },
    zip: '44137',
  };

  it('is the rider’s last place, kept with its fields', async () => {
    // The geocoder finds nothing here, so the place can only come from the server, and the check
    // must use that place's coordinates, not the rider's.
    answer(
      {
        'GET cities/delivery-zone/last': { success: true, data: last },
        'GET cities/delivery-zone/check?latitude=51.5178&longitude=7.4592': {
          success: true,
          data: true,
        },
      },
      hereEmptyReply,
    );
    const s = store({ delivery: { cityFixedZone: false } });
    await s.store.dispatch(getInitialDeliveryPlace());
    expect(s.store.getState().rider.delivery).toMatchObject({
      deliveryPlace: last,
      initialDeliveryPlace: last,
      isDeliveryPointSupported: true,
    });
  });

  // An empty answer and a lost request take the same way out: the rider's position is turned into
  // an address.
  it.each([
    ['no last place', { success: true, data: null }],
    ['a failed request', new TypeError('offline')],
  ])('with %s is the address of the rider’s position', async (_n, reply) => {
    answer(
      { 'GET cities/delivery-zone/last': reply, [CHECK]: { success: true, data: true } },
      hereHouseReply,
    );
    const s = store({ delivery: { cityFixedZone: false } });
    await s.store.dispatch(getInitialDeliveryPlace());
    // The geocoder's text puts the house number first, unlike the last place above, so the two
    // sources can't be mistaken for each other.
    const place = {
      address: '15, Königswall',
      location: { latitude: 51.51, longitude: 7.46 },
    };
    expect(s.store.getState().rider.delivery).toMatchObject({
      deliveryPlace: place,
      initialDeliveryPlace: place,
      isDeliveryPointSupported: true,
    });
  });

  // Both rows end with the geocoded place; they differ only in the console. Comparing the full
  // list of calls also rules out a log line from the later steps.
  it.each([
    ['a refusal is not logged', { success: false, message: 'Not found' }, []],
    [
      'a failed request is',
      new TypeError('offline'),
      [['Error getting initial delivery zone: ', 'offline']],
    ],
  ])('%s', async (_n, reply, logged) => {
    answer(
      { 'GET cities/delivery-zone/last': reply, [CHECK]: { success: true, data: true } },
      hereHouseReply,
    );
    await store({ delivery: { cityFixedZone: false } }).store.dispatch(getInitialDeliveryPlace());
    expect((console.log as jest.Mock).mock.calls).toEqual(logged);
  });

  it('without an address from the geocoder leaves the place as it was', async () => {
    answer({ 'GET cities/delivery-zone/last': { success: true, data: null } }, hereEmptyReply);
    const s = store();
    await s.store.dispatch(getInitialDeliveryPlace());
    // No action means that not even a zone check was started, since a check would first record the
    // availability as false.
    expect(s.types()).toEqual([]);
  });
});
