// What the rider's side of a ride needs from the server beyond the status moves: the driver and
// car once a driver takes the ride, the driver's positions while the car comes and drives, the
// cancel fee rule, the rating of a finished ride, and the statuses a trip went through.
import { driver, rider } from '../jest/fixtures/users';
import { CANCELLATION_FEE, FREE_CANCEL_MINUTES, NOT_NOW } from './routes/driver';
import { ALREADY_RATED, cancellationCharge } from './routes/riderTrip';
import { dortmundRide, signedInSuite, type PushedTrip as Trip, type Reply } from './testClient';

const suite = signedInSuite();
const { call } = suite;

const tripOf = (reply: Reply) => reply.body.data as Trip;

async function eventually(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

async function onlineDriver(at = [51.5036, 7.4662]) {
  await call(
    'POST',
    'users',
    { availability: true, location: at, deviceInfo: 'Pixel running Android 15' },
    suite.driverToken,
  );
}

async function acceptedRide(category = 'ZeltoGreen'): Promise<Trip> {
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
  test('names the driver and car, how far away the driver is and the cancel rule', async () => {
    const trip = await acceptedRide();
    expect(trip.driver).toMatchObject({
      _id: driver._id,
      fname: driver.fname,
      lname: driver.lname,
      phoneNo: driver.phoneNo,
      gpsLoc: [51.5036, 7.4662],
      currTripId: trip._id,
    });
    expect(trip.driver).not.toHaveProperty('password');
    expect(trip.driver).not.toHaveProperty('avatar');
    expect(trip.arrivalTime).toBeGreaterThanOrEqual(1);
    expect(trip.cancellationFee).toBe(CANCELLATION_FEE);
    expect(trip.cancellationFeeTriggerTime).toBe(FREE_CANCEL_MINUTES);
    expect(trip.arrivingStartedAt).toBe(trip.acceptedAt);
  });

  test('of a taxi has no fee of ours', async () => {
    const trip = await acceptedRide('Taxi');
    expect(trip).not.toHaveProperty('cancellationFee');
  });

  test('shows the rider each position the driver reports, and only while the ride is on', async () => {
    const trip = await acceptedRide();
    const riderSide = await suite.listen(suite.riderToken);
    const report = (at: number[]) =>
      call('PUT', 'users/location', locationReport(at), suite.driverToken);
    await report([51.51, 7.46]);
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
    await report([51.52, 7.47]);
    await new Promise((r) => setTimeout(r, 100));
    expect(riderSide.heard.filter((h) => h.event === 'updateDriverLocation')).toHaveLength(1);
  });
});

describe('the cancel fee', () => {
  const accepted = { acceptedAt: '2026-05-04T10:00:00.000Z', cancellationFee: 5 };
  const at = (minutes: number) => Date.parse(accepted.acceptedAt) + minutes * 60_000;
  test.each([
    ['within the free minutes', { ...accepted, cancellationFeeTriggerTime: 3 }, at(3), 0],
    ['after the free minutes', { ...accepted, cancellationFeeTriggerTime: 3 }, at(3.1), 5],
    ['before a driver took it', { cancellationFee: 5, cancellationFeeTriggerTime: 3 }, at(9), 0],
    ['of a ride without a fee', { acceptedAt: accepted.acceptedAt }, at(9), 0],
    ['of a zero fee', { ...accepted, cancellationFee: 0, cancellationFeeTriggerTime: 3 }, at(9), 0],
  ])('is charged %s as its rule says', (_case, fields, now, expected) => {
    expect(cancellationCharge({ _id: 't', tripStatus: 'arriving', ...fields } as Trip, now)).toBe(
      expected,
    );
  });

  test('comes off the wallet of a rider who cancels late', async () => {
    const trip = await acceptedRide();
    const late = new Date(Date.now() - (FREE_CANCEL_MINUTES + 1) * 60_000).toISOString();
    const stored = suite.server.state.trips.get(trip._id) as Trip;
    suite.server.state.trips.insert({ ...stored, acceptedAt: late });
    const user = suite.server.state.userById(rider._id);
    const before = (user?.wallet as { walletBalance?: number } | undefined)?.walletBalance ?? 0;
    const reply = await call(
      'POST',
      `rider/trip/${trip._id}`,
      { ...trip, acceptedAt: late, tripStatus: 'cancelled' },
      suite.riderToken,
    );
    expect(tripOf(reply)).toMatchObject({ tripStatus: 'cancelled', cancellationCharge: 5 });
    const after = (user?.wallet as { walletBalance: number }).walletBalance;
    expect(after).toBeCloseTo(before - CANCELLATION_FEE, 2);
  });

  test('is not charged to a rider who cancels at once', async () => {
    const trip = await acceptedRide();
    const user = suite.server.state.userById(rider._id);
    const before = JSON.stringify(user?.wallet);
    const reply = await call(
      'POST',
      `rider/trip/${trip._id}`,
      { ...trip, tripStatus: 'cancelled' },
      suite.riderToken,
    );
    expect(tripOf(reply)).toMatchObject({ tripStatus: 'cancelled', cancellationCharge: 0 });
    expect(JSON.stringify(user?.wallet)).toBe(before);
  });
});

describe('the rating of a finished ride', () => {
  const rating = (trip: Trip, fields: Record<string, unknown>) =>
    call('PUT', `rider/trip/${trip._id}`, { ...trip, ...fields }, suite.riderToken);

  test('is stored once, with stars, comment and marks', async () => {
    const trip = await finishedRide();
    const reply = await rating(trip, {
      driverRatingByRider: 4,
      riderComment: 'Sehr freundlich',
      riderFeedbackComments: ['mark-feedback-1'],
    });
    expect(reply.body.success).toBe(true);
    expect(suite.server.state.trips.get(trip._id)).toMatchObject({
      driverRatingByRider: 4,
      riderComment: 'Sehr freundlich',
      riderFeedbackComments: ['mark-feedback-1'],
    });
    const again = await rating(trip, { driverRatingByRider: 1 });
    expect(again.status).toBe(409);
    expect(again.body.message).toBe(ALREADY_RATED);
    expect(suite.server.state.trips.get(trip._id)?.driverRatingByRider).toBe(4);
  });

  test('without stars counts as 0', async () => {
    const trip = await finishedRide();
    expect((await rating(trip, { driverRatingByRider: 0 })).body.success).toBe(true);
    expect(suite.server.state.trips.get(trip._id)).toMatchObject({
      driverRatingByRider: 0,
      riderComment: '',
      riderFeedbackComments: [],
    });
  });

  test.each([
    [{ driverRatingByRider: 6 }],
    [{ driverRatingByRider: 3.5 }],
    [{ driverRatingByRider: '5' }],
    [{ driverRatingByRider: 5, riderComment: 'x'.repeat(101) }],
    [{ driverRatingByRider: 5, riderFeedbackComments: [7] }],
  ])('refuses a bad field (%o)', async (fields) => {
    const trip = await finishedRide();
    const reply = await rating(trip, fields);
    expect(reply.status).toBe(400);
    expect(suite.server.state.trips.get(trip._id)).not.toHaveProperty('driverRatingByRider');
  });

  test('is refused for a ride still under way, and for another rider', async () => {
    const trip = await acceptedRide();
    const early = await rating(trip, { driverRatingByRider: 5 });
    expect(early.status).toBe(409);
    expect(early.body.message).toBe(NOT_NOW);
    const byDriver = await call(
      'PUT',
      `rider/trip/${trip._id}`,
      { ...trip, driverRatingByRider: 5 },
      suite.driverToken,
    );
    expect(byDriver.status).toBe(404);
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
  expect(reply.body.data).toMatchObject({
    trip: { _id: trip._id, tripStatus: 'endTrip' },
    statuses: ['request', 'arriving', 'arrived', 'enRoute', 'feedback', 'endTrip'],
  });
  expect((await suite.control('GET', 'trips/trip-none')).status).toBe(404);
});

describe('the nearby drivers of a rider', () => {
  const region = { latitude: 51.5154, longitude: 7.4528 };
  const reportRegion = () => call('PUT', 'users/pickup-region', region, suite.riderToken);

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
      carDetails: { carCategory: ['category-zelto-green'] },
    });
    expect(entry.arrivalTime).toBeGreaterThanOrEqual(1);
  });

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
    expect(riderSide.heard.filter((h) => h.event === 'nearByDriversList')).toEqual([]);
  });
});
