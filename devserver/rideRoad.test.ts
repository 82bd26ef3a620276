// What the rider's side of a ride needs from the server beyond the status moves: the free
// drivers near the pickup, the driver's positions while the car comes and drives, and (for the
// tests' final checks) the statuses a trip went through.
import { zeltoGreen } from '../jest/fixtures/carCategories';
import { driver } from '../jest/fixtures/users';
import { dortmundRide, signedInSuite, type PushedTrip as Trip, type Reply } from './testClient';

/**
 * call can be taken out here, but the tokens are read through suite inside each test, because no
 * sign-in can have finished while the module is still loading.
 */
const suite = signedInSuite();
const { call } = suite;

const tripOf = (reply: Reply) => reply.body.data as Trip;

/**
 * Checks every 10 ms, up to 200 times, so for about 2 seconds. The final expect turns a condition
 * that never came true into a failure instead of letting the test go on.
 */
async function eventually(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * Goes through the same route as the driver's app. The default position is in Dortmund, about 1.6
 * km from the pickup region used further down.
 */
async function onlineDriver(at = [51.5036, 7.4662]) {
  await call(
    'POST',
    'users',
    { availability: true, location: at, deviceInfo: 'Pixel running Android 15' },
    suite.driverToken,
  );
}

/**
 * The order matters: the driver has a car and is online before the rider asks, so that the request
 * can be offered to them. The accept then sends back the whole trip with just its status changed.
 */
async function acceptedRide(category = 'ZeltoGreen'): Promise<Trip> {
  await call('POST', 'cars/car-essen-1', {}, suite.driverToken);
  await onlineDriver();
  const asked = tripOf(
    await call(
      'POST',
      'rider/trip',
      { ...dortmundRide(), carCategory: { name: category } },
      suite.riderToken,
    ),
  );
  const reply = await call(
    'POST',
    'driver/request',
    { ...asked, tripStatus: 'accept' },
    suite.driverToken,
  );
  expect(reply.body.success).toBe(true);
  return tripOf(reply);
}

/** Drives an accepted ride to its end at the fixed price, cash collected by the driver. */
async function finishedRide(): Promise<Trip> {
  // The steps follow the order of a real ride: arrived, started, paid. Payment leaves the trip at
  // "feedback", so a caller who wants "endTrip" has to close it.
  const trip = await acceptedRide();
  const { driverToken } = suite;
  const arrival = { _id: trip._id, tripStatus: 'arrived', endTripTime: new Date().toISOString() };
  await call('POST', 'driver/trip/update', arrival, driverToken);
  await call('POST', 'driver/trip/start', { _id: trip._id }, driverToken);
  const paid = await call(
    'POST',
    'driver/trip/payment',
    { _id: trip._id, tripAmt: trip.tripAmt },
    driverToken,
  );
  expect(paid.body).toMatchObject({ success: true, data: { tripStatus: 'feedback' } });
  return tripOf(paid);
}

const locationReport = (gpsLoc: number[]) => ({ ...driver, gpsLoc, geoHeading: 90 });

describe('an accepted ride', () => {
  test('shows the rider each position the driver reports, and only while the ride is on', async () => {
    const trip = await acceptedRide();
    const riderSide = await suite.listen(suite.riderToken);
    const report = (at: number[]) =>
      call('PUT', 'users/location', locationReport(at), suite.driverToken);
    await report([51.51, 7.46]);
    // The HTTP reply to the report may come before the push reaches the rider's socket, so the
    // event is polled for.
    await eventually(() => riderSide.heard.some((h) => h.event === 'updateDriverLocation'));
    expect(riderSide.heard.find((h) => h.event === 'updateDriverLocation')?.payload).toEqual([
      51.51, 7.46,
    ]);

    await call(
      'POST',
      `rider/trip/${trip._id}`,
      { ...trip, tripStatus: 'cancelled' },
      suite.riderToken,
    );
    // Reports a different position after the cancel. A forwarded report would show up as a second
    // event.
    await report([51.52, 7.47]);
    // That nothing is sent cannot be awaited, so the test allows 100 ms for a wrong push to arrive
    // and then counts.
    await new Promise((r) => setTimeout(r, 100));
    expect(riderSide.heard.filter((h) => h.event === 'updateDriverLocation')).toHaveLength(1);
  });
});

test('the control API gives a trip with the statuses it went through', async () => {
  const trip = await finishedRide();
  await call(
    'POST',
    'driver/trip/update',
    { _id: trip._id, tripStatus: 'endTrip', paymentMode: 'cash' },
    suite.driverToken,
  );
  const reply = await suite.control('GET', `trips/${trip._id}`);
  expect(reply.status).toBe(200);
  // The names sent and stored differ: the driver sends "accept" and the trip becomes "arriving".
  // The list is compared in order, so a skipped or repeated status fails.
  expect(reply.body.data).toMatchObject({
    trip: { _id: trip._id, tripStatus: 'endTrip' },
    statuses: ['request', 'arriving', 'arrived', 'enRoute', 'feedback', 'endTrip'],
  });
  expect((await suite.control('GET', 'trips/trip-none')).status).toBe(404);
});

describe('the nearby drivers of a rider', () => {
  const region = { latitude: 51.5154, longitude: 7.4528 };
  const reportRegion = () => call('PUT', 'users/pickup-region', region, suite.riderToken);

  // The driver goes online before the rider reports the region, since that report is what brings
  // the list.
  test('are the free online drivers near the pickup, with the categories of their car', async () => {
    await call('POST', 'cars/car-essen-1', {}, suite.driverToken);
    await onlineDriver();
    const riderSide = await suite.listen(suite.riderToken);
    await reportRegion();
    await eventually(() => riderSide.heard.some((h) => h.event === 'nearByDriversList'));
    const [entry] = riderSide.heard.find((h) => h.event === 'nearByDriversList')?.payload as Record<
      string,
      unknown
    >[];
    expect(entry).toMatchObject({
      _id: driver._id,
      gpsLoc: [51.5036, 7.4662],
      email: driver.email,
      // The car's own category, and the one of that name in Dortmund, where the car is.
      carDetails: { carCategory: [zeltoGreen._id, 'cat-dortmund-zeltogreen'] },
    });
    expect(entry.arrivalTime).toBeGreaterThanOrEqual(1);
  });

  // The first driver stands at the same point as in the test above but is offline; the second is
  // online, but about 31 km away.
  test.each([
    ['offline', { availability: false, location: [51.5036, 7.4662] }],
    ['far away in Essen', { availability: true, location: [51.4513, 7.0137] }],
  ])('leave the list alone when the only driver is %s', async (_case, body) => {
    await call(
      'POST',
      'users',
      { ...body, deviceInfo: 'Pixel running Android 15' },
      suite.driverToken,
    );
    const riderSide = await suite.listen(suite.riderToken);
    await reportRegion();
    await new Promise((r) => setTimeout(r, 100));
    // Expects no event at all, so an empty list pushed to the rider would fail as well.
    expect(riderSide.heard.filter((h) => h.event === 'nearByDriversList')).toEqual([]);
  });
});
