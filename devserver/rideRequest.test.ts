/*
 * Exercises a rider's orders over HTTP together with the events pushed to rider and driver: fare
 * estimates, immediate requests, pre-bookings, simulated cars and wallet changes. One server runs
 * for the whole file, and its state is reset before each test, so a test builds what it needs
 * through the routes or directly in that state. The body builders give valid requests, and a test
 * overrides just the part it is about. Where a push is awaited, the wait is registered before the
 * call that causes it, since the event may arrive ahead of the HTTP reply.
 */
import { zeltoGreen } from '../jest/fixtures/carCategories';
import { essen } from '../jest/fixtures/cities';
import { driverAccount, rider, socialRider } from '../jest/fixtures/users';
import { WALLRING } from './nearbyDrivers';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The 300 ms request time keeps the test of an untaken
  // request short, but it is also the time a test has before its open request expires.
  server = await startDevServer({ port: 0, requestTimeoutMs: 300 });
});
afterAll(() => server.close());
// Without the reset, a ride left open by one test would make the next test's request fail with "A
// ride is already under way".
beforeEach(() => server.state.reset());

/**
 * The client gets a function rather than the server itself, because server is assigned only in
 * beforeAll, after this line has run.
 */
const { call, signIn, control, listen, closeSockets } = client(() => server);
afterEach(closeSockets);

/**
 * Positions are pairs of latitude first, then longitude.
 */
const HBF = [51.4513, 7.0137];
const RUETTENSCHEID = [51.4331, 7.0046];

/**
 * The overrides are spread last, so estimateBody({ origin: [] }) spoils the origin and leaves the
 * other fields valid.
 */
const estimateBody = (fields: Record<string, unknown> = {}) => ({
  cityId: essen._id,
  riderId: rider._id,
  origin: HBF,
  destination: RUETTENSCHEID,
  waypoints: [],
  bookingTime: null,
  originAddr: 'Hauptbahnhof, 45127 Essen',
  destinationAddr: 'Rüttenscheider Straße 120, 45131 Essen',
  ...fields,
});

/**
 * 3,600,000 ms is 60 × 60 × 1000, one hour from the moment of the call. A fixed date would one day
 * lie in the past and be refused.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * The first argument merges into the trip, the second replaces whole top-level keys such as rider
 * or carCategory. The tripAmt of 0.01 is far below any expected fare, so a test can tell whether
 * the server took the client's price.
 */
const rideBody = (trip: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  trip: {
    pickUpAddress: 'Hauptbahnhof, 45127 Essen',
    destAddress: 'Rüttenscheider Straße 120, 45131 Essen',
    srcLoc: HBF,
    destLoc: RUETTENSCHEID,
    waypoints: [],
    paymentMode: 'cash',
    preBookedTime: null,
    tripAmt: 0.01,
    ...trip,
  },
  rider: { ...rider },
  carCategory: zeltoGreen,
  ...extra,
});

describe('fare estimate', () => {
  it('prices every category and names the city and the request time', async () => {
    const token = await signIn();
    const { status, body } = await call('POST', 'payment/fare/calculate', estimateBody(), token);
    expect(status).toBe(200);
    const data = body.data as Record<string, unknown>;
    // The two points lie about 2.1 km apart in a straight line, so a road distance in kilometres
    // has to exceed 2. The bounds here are loose so that a change of tariff or route model does
    // not break the test.
    expect(data.distance).toBeGreaterThan(2);
    expect(data.duration).toBeGreaterThan(3);
    expect(typeof data.polyline).toBe('string');
    expect(data.sections).toHaveLength(1);
    // Both sides are sorted, so the order of the categories does not matter, but a missing or
    // additional one fails.
    expect(Object.keys(data.cost as object).sort()).toEqual(
      ['Taxi', 'TaxiXL', 'ZeltoBlack', 'ZeltoGreen', 'ZeltoXL'].sort(),
    );
    expect(
      (data.cost as Record<string, { totalFare: number }>).ZeltoGreen.totalFare,
    ).toBeGreaterThan(7);
    // toEqual compares the whole object, so a new meta field has to be added here too.
    // requestTimeout is 1 although the server was started with 300 ms.
    expect(body.meta).toEqual({
      cityData: { _id: essen._id, cityName: 'Essen' },
      preBookingsEnabled: true,
      secondaryCityData: null,
      switchFromZeltoBonus: 8,
      requestTimeout: 1,
    });
  });

  it('a waypoint adds a leg', async () => {
    const token = await signIn();
    const { body } = await call(
      'POST',
      'payment/fare/calculate',
      estimateBody({ waypoints: [{ address: 'Kettwiger Straße 2', location: [51.455, 7.012] }] }),
      token,
    );
    // The number of sections is the number of waypoints plus one: none gives 1 in the test above,
    // one gives 2 here.
    expect((body.data as { sections: number[] }).sections).toHaveLength(2);
  });

  // Each row spoils a single field of a valid body and names the field the 400 reply must point
  // to. A row that spoiled two would depend on the order of the server's checks.
  it.each([
    ['another rider', { riderId: socialRider._id }, 'riderId'],
    ['no pickup position', { origin: [] }, 'origin'],
    ['four waypoints', { waypoints: Array(4).fill({ address: 'x', location: HBF }) }, 'waypoints'],
    ['a booking time that is no time', { bookingTime: 'soon' }, 'bookingTime'],
  ])('refuses %s', async (_n, fields, field) => {
    const token = await signIn();
    const { status, body } = await call(
      'POST',
      'payment/fare/calculate',
      estimateBody(fields),
      token,
    );
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, field });
  });
});

describe('ride now', () => {
  it('creates the trip at the server’s own price and pushes it to the rider', async () => {
    const token = await signIn();
    const { heard, next } = await listen(token);
    const pushed = next('tripUpdated');
    const { status, body } = await call('POST', 'rider/trip', rideBody(), token);
    expect(status).toBe(200);
    const trip = body.data as Record<string, unknown>;
    expect(trip).toMatchObject({
      riderId: rider._id,
      tripStatus: 'request',
      taxiType: 'ZeltoGreen',
    });
    // The body asked for 0.01, so a value above 7 can only be the server's own price.
    expect(trip.tripAmt).toBeGreaterThan(7);
    expect(await pushed).toEqual(trip);
    // The full list of events is compared, so a second push of the same trip would fail here.
    expect(heard.map((h) => h.event)).toEqual(['tripUpdated']);
  });

  it('a free online driver is offered the request', async () => {
    const token = await signIn();
    const driverToken = await signIn(driverAccount);
    // The flag is set directly in the server's record, which skips the route a driver's app would
    // use. If the record were missing, the driverId expectation below would fail.
    const online = server.state.userById(driverAccount.user._id);
    if (online) online.availability = true;
    const { next } = await listen(driverToken);
    const offered = next('requestDriver');
    const { body } = await call('POST', 'rider/trip', rideBody(), token);
    expect(body.data).toMatchObject({ tripStatus: 'request', driverId: driverAccount.user._id });
    // The driver receives the same record the rider got as the reply, with the driverId already
    // filled in.
    expect(await offered).toEqual(body.data);
  });

  it('tells the offered driver how many minutes away the pickup is', async () => {
    const token = await signIn();
    const driverToken = await signIn(driverAccount);
    const online = server.state.userById(driverAccount.user._id)!;
    online.availability = true;
    // This point is about 1.4 km from the pickup, so the minutes cannot fairly come out as 0.
    online.gpsLoc = [51.4402, 7.0231];
    const { next } = await listen(driverToken);
    const offered = next('requestDriver');
    await call('POST', 'rider/trip', rideBody(), token);
    const { arrivalTime } = (await offered) as { arrivalTime: unknown };
    // The integer check also rejects a missing value or a number sent as a string, which the cast
    // alone would let through.
    expect(Number.isInteger(arrivalTime) && (arrivalTime as number) > 0).toBe(true);
  });

  // Each row lists the stops in driving order with the destination last.
  it.each([
    ['a fixed price with 7 % VAT', [RUETTENSCHEID], 7],
    ['a route with a stop', [[51.4583, 7.0152], RUETTENSCHEID], 7],
  ])('carries %s, and route legs that add up to its length', async (_name, stops, percent) => {
    const token = await signIn();
    // Splits the last stop off as the destination: [A, B] reversed is [B, A], so dest is B and
    // rest is [A]. The next line turns rest back into driving order. The copy is needed because
    // reverse changes an array in place, and stops belongs to the table.
    const [dest, ...rest] = [...stops].reverse();
    const waypoints = rest.reverse().map((location) => ({ address: 'Halt', location }));
    const { body } = await call(
      'POST',
      'rider/trip',
      rideBody({ destLoc: dest, waypoints }),
      token,
    );
    const trip = body.data as {
      fareDetails: Record<string, number>;
      distance: { value: number; sections: number[] };
    };
    const gross = trip.fareDetails.totalFare;
    // The gross fare already contains the tax, so net is gross divided by 1.07: 10.70 gives 10.00
    // net and 0.70 tax.
    const net = Math.round((gross / (1 + percent / 100)) * 100) / 100;
    expect(trip.fareDetails).toMatchObject({ mwstPercent: percent, vat: trip.fareDetails.mwst });
    expect(trip.fareDetails.mwst).toBeCloseTo(gross - net, 2);
    // The comparison is exact, so the legs must add up to the stored total without a rounding
    // difference.
    expect(trip.distance.sections.reduce((a, b) => a + b, 0)).toBe(trip.distance.value);
  });

  it('a request nobody takes ends as "noNearByDriver" after the request time', async () => {
    const token = await signIn();
    const { heard } = await listen(token);
    await call('POST', 'rider/trip', rideBody(), token);
    const start = Date.now();
    // Polls until the second push or for 3 seconds, ten times the request time. At the deadline
    // the loop just ends, and the comparison below shows what was heard.
    while (heard.length < 2 && Date.now() - start < 3_000) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(heard.map((h) => (h.payload as { tripStatus: string }).tripStatus)).toEqual([
      'request',
      'noNearByDriver',
    ]);
    // The next request is taken again.
    expect((await call('POST', 'rider/trip', rideBody(), token)).status).toBe(200);
  });

  it('refuses a second request while one is under way', async () => {
    const token = await signIn();
    // This first request must still be open when the second arrives, so both have to fit into the
    // 300 ms request time.
    await call('POST', 'rider/trip', rideBody(), token);
    const { status, body } = await call('POST', 'rider/trip', rideBody(), token);
    expect(status).toBe(400);
    expect(body.message).toBe('A ride is already under way');
  });

  // The bodies are built once, when the table is read, not per test. The password row shows that a
  // surplus key is refused rather than ignored, and the start time row that a ride for later does
  // not pass on this route.
  it.each([
    [
      'a rider record with a password',
      rideBody({}, { rider: { ...rider, password: 'x' } }),
      'rider',
    ],
    ['another rider’s record', rideBody({}, { rider: { ...socialRider } }), 'rider'],
    ['an unknown category', rideBody({}, { carCategory: { name: 'Rikscha' } }), 'name'],
    ['a start time', rideBody({ preBookedTime: inAnHour() }), 'trip.preBookedTime'],
    ['no destination', rideBody({ destLoc: [] }), 'destLoc'],
    ['an unknown payment kind', rideBody({ paymentMode: 'gold' }), 'paymentMode'],
  ])('refuses %s', async (_n, body, field) => {
    const token = await signIn();
    const reply = await call('POST', 'rider/trip', body, token);
    expect(reply.status).toBe(400);
    expect(reply.body.field).toBe(field);
  });

  it('takes requests from riders only', async () => {
    const token = await signIn(driverAccount);
    // The rider record in the body does not belong to the driver either, yet the reply names
    // userType, so the account's kind is the first thing reported.
    expect((await call('POST', 'rider/trip', rideBody(), token)).body.field).toBe('userType');
  });
});

describe('pre-bookings', () => {
  it('creates a booking, pushes it and lists it; the rider cancels it', async () => {
    const token = await signIn();
    const { next } = await listen(token);
    const pushed = next('tripUpdated');
    const created = await call(
      'POST',
      'rider/bookings',
      rideBody({ preBookedTime: inAnHour() }),
      token,
    );
    const booking = created.body.data as { _id: string; tripStatus: string };
    expect(booking.tripStatus).toBe('booking');
    expect(await pushed).toEqual(booking);
    const listed = await call('GET', 'rider/bookings', undefined, token);
    expect(listed.body.data).toEqual({ data: [booking] });
    expect((await call('DELETE', `rider/booking/${booking._id}`, undefined, token)).status).toBe(
      200,
    );
    expect((await call('GET', 'rider/bookings', undefined, token)).body.data).toEqual({ data: [] });
    // A repeated cancel gets a message of its own although the booking has already left the list.
    const again = await call('DELETE', `rider/booking/${booking._id}`, undefined, token);
    expect(again.body).toMatchObject({
      success: false,
      message: 'This booking cannot be cancelled any more',
    });
  });

  it('another rider cannot cancel it', async () => {
    const token = await signIn();
    const created = await call(
      'POST',
      'rider/bookings',
      rideBody({ preBookedTime: inAnHour() }),
      token,
    );
    // The token is issued directly in the state, so the second rider needs no sign-in of their
    // own.
    const other = server.state.issueToken(socialRider._id);
    const id = (created.body.data as { _id: string })._id;
    const reply = await call('DELETE', `rider/booking/${id}`, undefined, other);
    // The answer is 404 rather than 403, so it does not tell another rider that the booking
    // exists.
    expect(reply.status).toBe(404);
  });

  // The first row leaves preBookedTime at the null of rideBody; both rows must point to the same
  // field.
  it.each([
    ['without a start time', {}],
    ['with a start time that has passed', { preBookedTime: '2020-01-01T08:00:00.000Z' }],
  ])('refuses a booking %s', async (_n, trip) => {
    const token = await signIn();
    const reply = await call('POST', 'rider/bookings', rideBody(trip), token);
    expect(reply.body).toMatchObject({ success: false, field: 'trip.preBookedTime' });
  });

  it('a booking over the limit comes back as "bookingLimitReached"', async () => {
    const token = await signIn();
    // Five bookings fill the limit, and the same start time for all of them is accepted.
    for (let i = 0; i < 5; i += 1) {
      await call('POST', 'rider/bookings', rideBody({ preBookedTime: inAnHour() }), token);
    }
    const sixth = await call(
      'POST',
      'rider/bookings',
      rideBody({ preBookedTime: inAnHour() }),
      token,
    );
    // The refusal comes as a status inside the data, not as an error field, so a caller has to
    // read tripStatus. The list below still holds five, so the sixth was not kept as a booking.
    expect((sixth.body.data as { tripStatus: string }).tripStatus).toBe('bookingLimitReached');
    expect(
      ((await call('GET', 'rider/bookings', undefined, token)).body.data as { data: unknown[] })
        .data,
    ).toHaveLength(5);
  });
});

describe('pushed events', () => {
  it('simulated cars drive the ring one point per step', async () => {
    const token = await signIn();
    const { next } = await listen(token);
    const first = next('nearByDriversList');
    expect(
      (await control('POST', 'nearby-drivers', { userId: rider._id, action: 'step' })).status,
    ).toBe(200);
    const list = (await first) as {
      _id: string;
      gpsLoc: number[];
      arrivalTime: number;
      carDetails: { carCategory: string[] };
    }[];
    expect(list.map((d) => d._id)).toEqual(['sim-driver-1', 'sim-driver-2', 'sim-driver-3']);
    // A step moves the cars before it pushes the list, so the first list shows point 1 of the
    // ring, not point 0.
    expect(list[0].gpsLoc).toEqual([...WALLRING[1]]);
    expect(list[0].carDetails.carCategory).toContain(zeltoGreen._id);
    expect(list[0].arrivalTime).toBeGreaterThan(0);
    // Registered only after the first list has arrived, so that it resolves with the list of the
    // second step.
    const second = next('nearByDriversList');
    await control('POST', 'nearby-drivers', { userId: rider._id, action: 'step' });
    expect(((await second) as { gpsLoc: number[] }[])[0].gpsLoc).toEqual([...WALLRING[2]]);
  });

  it('cars keep driving until stopped', async () => {
    const token = await signIn();
    const { heard } = await listen(token);
    await control('POST', 'nearby-drivers', {
      userId: rider._id,
      action: 'start',
      intervalMs: 100,
    });
    // 350 ms leaves room for the ticks at 100, 200 and 300 ms, the three events expected below.
    await new Promise((resolve) => setTimeout(resolve, 350));
    await control('POST', 'nearby-drivers', { userId: rider._id, action: 'stop' });
    const count = heard.length;
    expect(count).toBeGreaterThanOrEqual(3);
    // 250 ms covers two further intervals, so a timer that survived the stop would raise the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(heard).toHaveLength(count);
  });

  // An unknown user is a 404, a bad action or interval a 400. The last row shows that the interval
  // has a lower limit: 1 ms is refused, while the test above runs with 100.
  it.each([
    [{ userId: 'nobody', action: 'step' }, 404],
    [{ userId: rider._id, action: 'fly' }, 400],
    [{ userId: rider._id, action: 'start', intervalMs: 1 }, 400],
  ])('refuses the drive request %j', async (body, status) => {
    expect((await control('POST', 'nearby-drivers', body)).status).toBe(status);
  });

  it('a wallet change reaches the rider', async () => {
    const token = await signIn();
    const { next } = await listen(token);
    const pushed = next('updateUserWallet');
    await control('POST', 'wallet', { userId: rider._id, walletBalance: 12.5 });
    // The rest of the wallet (coupons, the chosen card) stays as it was.
    expect(await pushed).toEqual({
      wallet: expect.objectContaining({
        walletBalance: 12.5,
        userCoupons: expect.arrayContaining([expect.objectContaining({ _id: 'coupon-demo-1' })]),
      }),
    });
  });
});
