/*
 * Tests the driver's side of the dev server: availability and request blocks, the course of a
 * trip, the sync of the active state and the cars of a shift. A trip test puts a trip into the
 * server's store with `putTrip`, sends calls with the driver's token, and compares the reply, the
 * stored record and, where sockets are open, the events seen. Refusals follow a pattern: 401
 * without sign-in, 403 for the wrong role or another driver's trip, 404 for an unknown id, 409 for
 * a state that does not allow the step and 400 for a bad value.
 */
import { freeCar, heldCar, loggedCar, otherDriver, taxi } from '../jest/fixtures/cars';
import { requestedTrip } from '../jest/fixtures/trip';
import { driver, rider } from '../jest/fixtures/users';
import { costFor, routeThrough } from './fares';
import { signedInSuite } from './testClient';

/**
 * Just the two functions are taken out of `suite`. The server and the tokens are read from it at
 * each use, so a test gets what it holds while that test runs.
 */
const suite = signedInSuite();
const { call, openSocket } = suite;

/** Puts a trip into the store: the request of the fixture, fresh, unless told otherwise. */
const putTrip = (fields: Record<string, unknown> = {}) => {
  // The fixture is cloned deeply, so a change to the stored trip cannot leak into the shared
  // object and from there into later tests. `fields` comes last and wins over the fixture and the
  // fresh booking time.
  const trip = {
    ...structuredClone(requestedTrip),
    bookingTime: new Date().toISOString(),
    ...fields,
  };
  // The trip is a loosely typed record here, and the cast to `never` lets it pass as the store's
  // own trip type. Nothing checks the fields, so a test has to pass ones that make sense.
  suite.server.state.trips.insert(trip as never);
  return trip;
};
/**
 * Reads the trip afresh on each call. The tests spread it into a report and override a few fields,
 * so the server gets a whole trip in which only those differ.
 */
const stored = () => suite.server.state.trips.get(requestedTrip._id) as Record<string, unknown>;

/**
 * Collects the `tripUpdated` events of one user. It has to run before the call under test, as
 * events sent earlier are not seen. `openSocket` gives a string when no connection came about, and
 * that string becomes the error of the test.
 */
async function listen(token: string) {
  const socket = await openSocket({ token });
  if (typeof socket === 'string') throw new Error(socket);
  suite.track(socket);
  const seen: unknown[] = [];
  socket.on('tripUpdated', (trip: unknown) => seen.push(trip));
  return { socket, seen };
}

/**
 * Socket events arrive apart from the HTTP reply, so a test waits 50 ms before it looks at them.
 * The wait also gives an unwanted extra event time to arrive, which the exact list comparisons
 * would then show.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('availability and the request block', () => {
  it("sets the driver's availability and position and answers with the record", async () => {
    const { status, body } = await call(
      'POST',
      'users',
      { availability: true, location: [51.46, 7.02], deviceInfo: 'Pixel running Android 15' },
      suite.driverToken,
    );
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ _id: driver._id, availability: true, gpsLoc: [51.46, 7.02] });
    expect(suite.server.state.userById(driver._id)?.availability).toBe(true);
  });

  it('keeps the last position when the app has none yet', async () => {
    await call(
      'POST',
      'users',
      { availability: false, location: [], deviceInfo: 'x' },
      suite.driverToken,
    );
    // An empty `location` means that no position is known yet. It must leave the stored one alone,
    // here still that of the fixture, and not replace it with an empty list.
    expect(suite.server.state.userById(driver._id)?.gpsLoc).toEqual(driver.gpsLoc);
  });

  // Each row breaks one field and expects its name in the reply. The 99 is out of range because a
  // latitude ends at 90, and the name `location[0]` points at the entry and not just at the list.
  it.each([
    [{ availability: 'yes', location: [], deviceInfo: 'x' }, 'availability'],
    [{ availability: true, location: [99, 7], deviceInfo: 'x' }, 'location[0]'],
    [{ availability: true, location: [] }, 'deviceInfo'],
  ])('refuses %p naming %p', async (bodySent, field) => {
    const { status, body } = await call('POST', 'users', bodySent, suite.driverToken);
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, field });
  });

  // The bodies are well formed and the rider is signed in, so the role alone is the reason for the
  // 403.
  it.each([
    ['POST', 'users', { availability: true, location: [], deviceInfo: 'x' }],
    ['PUT', 'driver/request-block', { maxRemoveTime: 60 }],
    ['GET', 'cars?cityId=city-essen', undefined],
  ])('refuses %s %s to a rider', async (method, path, bodySent) => {
    const { status, body } = await call(method, path, bodySent, suite.riderToken);
    expect(status).toBe(403);
    expect(body.success).toBe(false);
  });

  it('blocks and unblocks requests', async () => {
    expect(
      (await call('PUT', 'driver/request-block', { maxRemoveTime: 120 }, suite.driverToken)).status,
    ).toBe(200);
    expect(suite.server.state.userById(driver._id)?.requestBlock).toMatchObject({
      maxRemoveTime: 120,
    });
    expect(
      (await call('DELETE', 'driver/request-block', undefined, suite.driverToken)).status,
    ).toBe(200);
    expect(suite.server.state.userById(driver._id)?.requestBlock).toBeUndefined();
  });

  // The values cover zero, a negative number, a text and a number that is too large; the test
  // above shows 120 being accepted.
  it.each([0, -5, 'lang', 99999])('refuses a block of %p', async (maxRemoveTime) => {
    const { status } = await call(
      'PUT',
      'driver/request-block',
      { maxRemoveTime },
      suite.driverToken,
    );
    expect(status).toBe(400);
  });

  it('refuses every driver call without sign-in', async () => {
    const { status } = await call('POST', 'driver/trip/start', { _id: requestedTrip._id });
    expect(status).toBe(401);
  });
});

describe("a driver's side of a trip", () => {
  it('accepting a request makes it arriving for both sides', async () => {
    putTrip();
    const riderSide = await listen(suite.riderToken);
    const driverSide = await listen(suite.driverToken);
    // `accept` is an answer and not a state of the trip: it is sent in `tripStatus`, but the trip
    // is stored and reported as `arriving`.
    const { status, body } = await call(
      'POST',
      'driver/request',
      { ...stored(), tripStatus: 'accept' },
      suite.driverToken,
    );
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ _id: requestedTrip._id, tripStatus: 'arriving' });
    await settle();
    expect(riderSide.seen).toEqual([expect.objectContaining({ tripStatus: 'arriving' })]);
    expect(driverSide.seen).toEqual([expect.objectContaining({ tripStatus: 'arriving' })]);
  });

  it('a refused request finds nobody and tells the rider', async () => {
    putTrip();
    const riderSide = await listen(suite.riderToken);
    await call('POST', 'driver/request', { ...stored(), tripStatus: 'reject' }, suite.driverToken);
    await settle();
    expect(stored()).toMatchObject({ tripStatus: 'noNearByDriver' });
    // The refusing driver is taken off the trip as well, not just the status changed.
    expect(stored().driverId).toBeUndefined();
    expect(riderSide.seen).toEqual([expect.objectContaining({ tripStatus: 'noNearByDriver' })]);
  });

  it.each([
    ['another driver', { driverId: 'driver-other-1' }, 'accept', 403],
    ['a trip under way', { tripStatus: 'arriving' }, 'accept', 409],
    ['an answer that is none', {}, 'maybe', 400],
  ])('refuses the answer for %s', async (_name, fields, answer, code) => {
    putTrip(fields);
    // The copy is needed because the store may hand out the record itself; without it, a change
    // made in place would alter both sides of the comparison and go unnoticed.
    const before = structuredClone(stored());
    const { status } = await call(
      'POST',
      'driver/request',
      { ...stored(), tripStatus: answer },
      suite.driverToken,
    );
    expect(status).toBe(code);
    expect(stored()).toEqual(before);
  });

  it('refuses an unknown trip', async () => {
    const { status } = await call(
      'POST',
      'driver/request',
      { _id: 'nope', tripStatus: 'accept' },
      suite.driverToken,
    );
    expect(status).toBe(404);
  });

  it('marks a request seen by its driver only', async () => {
    putTrip();
    expect(
      (await call('PUT', 'driver/request', { tripId: requestedTrip._id }, suite.driverToken))
        .status,
    ).toBe(200);
    expect(stored().viewedByDriver).toBe(true);
    // This trip has the same id as the first and takes its place in the store, now with another
    // driver, so the same call turns from 200 to 403.
    putTrip({ driverId: 'driver-other-1' });
    expect(
      (await call('PUT', 'driver/request', { tripId: requestedTrip._id }, suite.driverToken))
        .status,
    ).toBe(403);
  });

  it('arrival, start, a waypoint passed and the end of a wait reach both sides', async () => {
    putTrip({ tripStatus: 'arriving' });
    const riderSide = await listen(suite.riderToken);
    const arrived = await call(
      'POST',
      'driver/trip/update',
      { ...stored(), tripStatus: 'arrived', endTripTime: '2026-03-02T09:05:00.000Z' },
      suite.driverToken,
    );
    expect(arrived.body.data).toMatchObject({
      tripStatus: 'arrived',
      endTripTime: '2026-03-02T09:05:00.000Z',
    });
    const started = await call('POST', 'driver/trip/start', stored(), suite.driverToken);
    expect(started.body.data).toMatchObject({
      tripStatus: 'enRoute',
      startTripTime: expect.any(String),
    });
    const waypoint = { address: '', location: [51.46, 7.02] };
    // A new stop is reported with the server's own price of the route through it.
    const { srcLoc, destLoc, taxiType } = stored() as Record<string, [number, number]>;
    // The price is worked out with the server's own functions over start, new stop and
    // destination, in that order. `price` then serves as both the amount and the fare details of
    // the report, so the two agree.
    const km = routeThrough([srcLoc, [51.46, 7.02], destLoc]).distance;
    const price = costFor(String(taxiType), km);
    const passed = await call(
      'POST',
      'driver/trip/update',
      {
        ...stored(),
        waypoints: [waypoint],
        currentWPIndex: 1,
        waitingTimes: [
          { fromTime: '2026-03-02T09:10:00.000Z', toTime: '2026-03-02T09:12:00.000Z' },
        ],
        tripAmt: price.totalFare,
        fareDetails: price,
      },
      suite.driverToken,
    );
    expect(passed.status).toBe(200);
    expect(stored()).toMatchObject({
      currentWPIndex: 1,
      waypoints: [waypoint],
      tripAmt: price.totalFare,
    });
    await settle();
    // There is one event for each of the three calls. The second `enRoute` comes from the waypoint
    // report, which leaves the status as it was but still has to reach the rider.
    expect(riderSide.seen.map((t) => (t as { tripStatus: string }).tripStatus)).toEqual([
      'arrived',
      'enRoute',
      'enRoute',
    ]);
  });

  it('a cancellation keeps the reasons and is marked as the driver’s', async () => {
    putTrip({ tripStatus: 'arriving' });
    await call(
      'POST',
      'driver/trip/update',
      {
        ...stored(),
        tripStatus: 'cancelled',
        tripIssue: 'Kein Fahrgast',
        tripIssueReasons: ['m1'],
      },
      suite.driverToken,
    );
    // `cancelledByDriver` is not among the fields the test adds to the report; the server sets it
    // because the cancellation comes from the driver.
    expect(stored()).toMatchObject({
      tripStatus: 'cancelled',
      cancelledByDriver: true,
      tripIssue: 'Kein Fahrgast',
      tripIssueReasons: ['m1'],
    });
  });

  // Each row gives the state put into the store, the changes reported on top of it and the
  // expected code. A step the current status does not allow gives 409, a missing or impossible
  // value 400, and a trip of another driver 403. In the row with two waits, both have `toTime`
  // null, so both would be running at once.
  it.each([
    [
      'a jump from arriving to en route',
      { tripStatus: 'arriving' },
      { tripStatus: 'enRoute' },
      409,
    ],
    ['an arrival without its time', { tripStatus: 'arriving' }, { tripStatus: 'arrived' }, 400],
    ['a report on a request', {}, { tripStatus: 'request' }, 409],
    [
      'an index past the waypoints',
      { tripStatus: 'enRoute' },
      { tripStatus: 'enRoute', currentWPIndex: 3 },
      400,
    ],
    [
      'two open waits',
      { tripStatus: 'enRoute' },
      {
        tripStatus: 'enRoute',
        waitingTimes: [
          { fromTime: '2026-03-02T09:10:00.000Z', toTime: null },
          { fromTime: '2026-03-02T09:11:00.000Z', toTime: null },
        ],
      },
      400,
    ],
    ['a negative amount', { tripStatus: 'enRoute' }, { tripStatus: 'enRoute', tripAmt: -1 }, 400],
    [
      'another driver’s trip',
      { tripStatus: 'enRoute', driverId: 'x' },
      { tripStatus: 'enRoute' },
      403,
    ],
  ])('refuses %s and keeps the trip', async (_name, fields, report, code) => {
    putTrip(fields);
    const before = structuredClone(stored());
    const { status } = await call(
      'POST',
      'driver/trip/update',
      { ...stored(), ...report },
      suite.driverToken,
    );
    expect(status).toBe(code);
    expect(stored()).toEqual(before);
  });

  it('starts only an arrived trip', async () => {
    putTrip({ tripStatus: 'arriving' });
    const { status } = await call('POST', 'driver/trip/start', stored(), suite.driverToken);
    expect(status).toBe(409);
  });

  it('takes a rating after the ride', async () => {
    putTrip({ tripStatus: 'feedback' });
    await call(
      'POST',
      'driver/trip/update',
      {
        ...stored(),
        riderRatingByDriver: 5,
        driverComment: 'nett',
        driverFeedbackComments: ['c1'],
      },
      suite.driverToken,
    );
    expect(stored()).toMatchObject({ riderRatingByDriver: 5, driverComment: 'nett' });
  });
});

describe('GET syncData/active', () => {
  it('gives a driver the signed-in record and the trip under way', async () => {
    putTrip({ tripStatus: 'enRoute' });
    const { body } = await call('GET', 'syncData/active', undefined, suite.driverToken);
    expect(body.data).toMatchObject({
      user: { _id: driver._id, loginStatus: true },
      trip: { _id: requestedTrip._id, tripStatus: 'enRoute' },
    });
    // Searches the whole reply as text, so a password field would be found at any depth, including
    // inside the user record.
    expect(JSON.stringify(body)).not.toContain('password');
  });

  it('gives a rider the trip alone', async () => {
    putTrip({ tripStatus: 'arriving' });
    const { body } = await call('GET', 'syncData/active', undefined, suite.riderToken);
    // `toEqual` also refuses extra keys, so this shows that a rider gets no `user` entry, unlike
    // the driver above.
    expect(body.data).toEqual({ trip: expect.objectContaining({ riderId: rider._id }) });
  });

  it('says explicitly when there is no current trip', async () => {
    const { body } = await call('GET', 'syncData/active', undefined, suite.driverToken);
    // `trip` has to be present and null; a reply that just leaves it out would fail here.
    expect(body).toMatchObject({ success: true, data: { trip: null } });
  });
});

describe('shift cars', () => {
  it("lists the city's cars in order with their holders", async () => {
    const { body } = await call('GET', 'cars?cityId=city-essen', undefined, suite.driverToken);
    expect((body.data as { _id: string }[]).map((c) => c._id)).toEqual([
      freeCar._id,
      loggedCar._id,
      heldCar._id,
    ]);
    expect((body.data as { usedBy: unknown }[])[2].usedBy).toEqual(otherDriver);
  });

  // The empty string gives the query `cars?cityId=`, so a city id without a value is refused in
  // the same way as an unknown one.
  it.each(['city-nowhere', ''])('refuses the city %p', async (cityId) => {
    const { status } = await call('GET', `cars?cityId=${cityId}`, undefined, suite.driverToken);
    expect(status).toBe(400);
  });

  // Follows one shift from start to end: take the car, log the mileage, release the car, log the
  // final mileage. The order matters, since a mileage needs a shift to belong to.
  it('taking a car holds it for the driver, with the timer rule, until it is released', async () => {
    const locked = await call('POST', `cars/${loggedCar._id}`, undefined, suite.driverToken);
    expect(locked.body.data).toMatchObject({
      _id: loggedCar._id,
      isTimerVisible: false,
      usedBy: { _id: driver._id },
    });
    const sync = await call('GET', 'syncData/active', undefined, suite.driverToken);
    expect((sync.body.data as { user: { carDetails: unknown } }).user.carDetails).toMatchObject({
      licensePlateNumber: loggedCar.licensePlateNumber,
      carCategory: [taxi._id],
    });
    // The first reading goes to the running shift, so `shiftId` may be null. The comma in
    // `48211,5` is accepted, and the log keeps the text as it was sent.
    const log = await call(
      'PUT',
      `cars/${loggedCar._id}`,
      { milage: '48211,5', shiftId: null },
      suite.driverToken,
    );
    expect(log.status).toBe(200);
    const released = await call('DELETE', `cars/${loggedCar._id}`, undefined, suite.driverToken);
    expect(released.body).toMatchObject({
      success: true,
      shiftId: expect.stringMatching(/^shift-/),
    });
    // The car is no longer held at this point, so the final reading names its shift by the id that
    // the release returned.
    const end = await call(
      'PUT',
      `cars/${loggedCar._id}`,
      { milage: '48290', shiftId: released.body.shiftId },
      suite.driverToken,
    );
    expect(end.status).toBe(200);
    const shift = suite.server.state.shifts.get(String(released.body.shiftId));
    expect(shift?.milageLogs).toEqual([
      expect.objectContaining({ milage: '48211,5' }),
      expect.objectContaining({ milage: '48290' }),
    ]);
  });

  it('taking another car ends the shift of the first', async () => {
    await call('POST', `cars/${freeCar._id}`, undefined, suite.driverToken);
    await call('POST', `cars/${loggedCar._id}`, undefined, suite.driverToken);
    expect(suite.server.state.cars.get(freeCar._id)?.usedBy).toBeNull();
    expect(suite.server.state.cars.get(loggedCar._id)?.usedBy).toMatchObject({ _id: driver._id });
  });

  it('taking a held car moves it to the driver', async () => {
    const { body } = await call('POST', `cars/${heldCar._id}`, undefined, suite.driverToken);
    expect(body.data).toMatchObject({ usedBy: { _id: driver._id } });
  });

  it('refuses a car whose holder is in a trip', async () => {
    const car = suite.server.state.cars.get(heldCar._id) as Record<string, unknown>;
    // Changes the stored car directly, which works because `get` hands out the record itself. A
    // new `usedBy` object is built so that the shared `otherDriver` fixture stays as it is. The
    // `currTripId` is what turns the takeover allowed in the test above into a 409.
    car.usedBy = { ...otherDriver, currTripId: 'trip-x' };
    const { status } = await call('POST', `cars/${heldCar._id}`, undefined, suite.driverToken);
    expect(status).toBe(409);
  });

  it.each([
    ['releasing a car the driver does not hold', 'DELETE', freeCar._id, undefined],
    ['a mileage without a shift', 'PUT', freeCar._id, { milage: '100' }],
  ])('refuses %s', async (_name, method, carId, bodySent) => {
    const { status } = await call(method, `cars/${carId}`, bodySent, suite.driverToken);
    expect(status).toBe(409);
  });

  it.each(['', 'zwölf', '1;DROP', '1'.repeat(17)])('refuses the mileage %p', async (milage) => {
    // The car is taken first, so that a shift is running; without one the answer would be 409 and
    // say nothing about the mileage.
    await call('POST', `cars/${freeCar._id}`, undefined, suite.driverToken);
    const { status } = await call('PUT', `cars/${freeCar._id}`, { milage }, suite.driverToken);
    expect(status).toBe(400);
  });

  it('refuses releasing the car during a trip', async () => {
    // The car has to be held before the trip is put in, because releasing a car the driver does
    // not hold gives 409 too.
    await call('POST', `cars/${freeCar._id}`, undefined, suite.driverToken);
    putTrip({ tripStatus: 'enRoute' });
    const { status } = await call('DELETE', `cars/${freeCar._id}`, undefined, suite.driverToken);
    expect(status).toBe(409);
  });

  it('tells the previous holder that the car was taken', async () => {
    // The spy still calls the real method and just records the calls. The other driver has no
    // socket open here, so the event is checked where it is sent.
    const emit = jest.spyOn(suite.server.state, 'emitToUser');
    await call('POST', `cars/${heldCar._id}`, undefined, suite.driverToken);
    expect(emit).toHaveBeenCalledWith(otherDriver._id, 'carTakenByOther');
    emit.mockRestore();
  });

  it('refuses an unknown car', async () => {
    const { status } = await call('POST', 'cars/car-nope', undefined, suite.driverToken);
    expect(status).toBe(404);
  });
});
