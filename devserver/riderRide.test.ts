// The rider's side of one ride against the real server: the driver as the rider sees it, the
// cancel with its fee, the rating kept on the trip, and the control API's driver steps.
import { freeCar } from '../jest/fixtures/cars';
import { driver, rider } from '../jest/fixtures/users';
import { cancelFeeDue } from './rideParties';
import { dortmundRide, signedInSuite, type Reply } from './testClient';
import type { Trip } from './trips';
import { walletBook } from './wallet';

const suite = signedInSuite();
const { call, control } = suite;
/**
 * Reads the tokens from the suite at each call, not once at load, so a helper uses the ones the
 * suite holds at that moment.
 */
const token = () => ({ rider: suite.riderToken, driver: suite.driverToken });

const tripOf = (reply: Reply) => reply.body.data as Trip;
/**
 * Reports the driver as available at a position; the ride helpers do this before the rider asks
 * for a trip.
 */
const online = () =>
  call(
    'POST',
    'users',
    { availability: true, location: [51.4513, 7.0137], deviceInfo: 'Pixel running Android 15' },
    token().driver,
  );

/** A ride of the demo rider that the demo driver, in the free car, has accepted. */
async function acceptedRide(): Promise<Trip> {
  // The order matters: the driver takes the car and goes online first, so that the trip asked for
  // next can be offered to this driver and accepted.
  await call('POST', `cars/${freeCar._id}`, {}, token().driver);
  await online();
  const asked = tripOf(await call('POST', 'rider/trip', dortmundRide(), token().rider));
  return tripOf(
    await call('POST', 'driver/request', { ...asked, tripStatus: 'accept' }, token().driver),
  );
}

/** The accepted ride driven to its end, paid in cash: the rider's receipt shows. */
async function finishedRide(): Promise<Trip> {
  // Walks the steps in sequence: arrived, start, payment. The reply to the payment is the returned
  // trip, whose status is then 'feedback', the state in which the rider may rate.
  const trip = await acceptedRide();
  await call(
    'POST',
    'driver/trip/update',
    { _id: trip._id, tripStatus: 'arrived', endTripTime: new Date().toISOString() },
    token().driver,
  );
  await call('POST', 'driver/trip/start', { _id: trip._id }, token().driver);
  return tripOf(
    await call('POST', 'driver/trip/payment', { _id: trip._id, tripAmt: 18.4 }, token().driver),
  );
}

// The balance as the server holds it: the seeded wallet until the rider's own is made.
const walletOf = () =>
  Number(walletBook(suite.server.state.userById(rider._id)!).wallet.walletBalance);

describe('the accepted ride as the rider gets it', () => {
  it('names the driver and the car, never the driver’s e-mail', async () => {
    const trip = await acceptedRide();
    expect(trip.driver).toMatchObject({
      _id: driver._id,
      fname: driver.fname,
      lname: driver.lname,
      currTripId: trip._id,
      carDetails: {
        make: freeCar.make,
        model: freeCar.model,
        licensePlateNumber: freeCar.licensePlateNumber,
      },
    });
    // Searching the whole serialised driver finds the e-mail under any key and at any depth, which
    // a check of one property would miss.
    expect(JSON.stringify(trip.driver)).not.toContain(driver.email);
    // Accepting starts the approach at once, so both times are the same value.
    expect(trip.arrivingStartedAt).toBe(trip.acceptedAt);
  });

  // The category name in the request decides the terms: 5 after 3 minutes for one, no fee at all
  // for the other.
  it.each([
    ['ZeltoGreen', 5, 3],
    ['Taxi', 0, 0],
  ])('a %s trip carries the fee %p after %p free minutes', async (name, fee, minutes) => {
    const body = { ...dortmundRide(), carCategory: { name } };
    const trip = tripOf(await call('POST', 'rider/trip', body, token().rider));
    expect(trip).toMatchObject({ cancellationFee: fee, cancellationFeeTriggerTime: minutes });
  });
});

describe('the rider’s cancel', () => {
  // With a fee of 5 after 3 free minutes: no accept time costs 0, one minute (60,000 ms) costs 0,
  // and four minutes (240,000 ms) cost 5.
  it.each([
    [null, 0],
    [60_000, 0],
    [4 * 60_000, 5],
  ])('accepted %p ms before costs %p', (ago, due) => {
    // A fixed time is passed in, so the result does not depend on the real clock.
    const now = Date.parse('2026-05-04T10:00:00.000Z');
    const trip = {
      _id: 't',
      tripStatus: 'arriving',
      cancellationFee: 5,
      cancellationFeeTriggerTime: 3,
      ...(ago === null ? {} : { acceptedAt: new Date(now - ago).toISOString() }),
    };
    expect(cancelFeeDue(trip, now)).toBe(due);
  });

  it('charges the wallet once the free minutes are over', async () => {
    const trip = await acceptedRide();
    const before = walletOf();
    // The stored trip is changed, not just the request body, so that the server's own record shows
    // an accept five minutes ago, past the free minutes.
    const stored = suite.server.state.trips.get(trip._id) as Trip;
    const acceptedAt = new Date(Date.now() - 5 * 60_000).toISOString();
    suite.server.state.trips.insert({ ...stored, acceptedAt });
    const reply = await call(
      'POST',
      `rider/trip/${trip._id}`,
      { ...trip, acceptedAt, tripStatus: 'cancelled' },
      token().rider,
    );
    expect(reply.status).toBe(200);
    expect(tripOf(reply).cancellationFeeCharged).toBe(5);
    // The difference is compared, not a fixed balance, so the test does not depend on the seeded
    // amount.
    expect(walletOf()).toBe(before - 5);
  });

  it('costs nothing within the free minutes', async () => {
    const trip = await acceptedRide();
    const before = walletOf();
    const reply = await call(
      'POST',
      `rider/trip/${trip._id}`,
      { ...trip, tripStatus: 'cancelled' },
      token().rider,
    );
    expect(reply.status).toBe(200);
    // A free cancel leaves the field out altogether; it is not set to 0.
    expect(tripOf(reply).cancellationFeeCharged).toBeUndefined();
    expect(walletOf()).toBe(before);
  });
});

describe('the rating', () => {
  // Sends the whole trip back with the rating added. The given fields are spread last, so a test
  // can override one value and keep the others valid.
  const rated = (trip: Trip, fields: Record<string, unknown> = {}) => ({
    ...trip,
    driverRatingByRider: 4,
    riderComment: 'Sehr angenehm',
    riderFeedbackComments: ['mark-feedback-1'],
    ...fields,
  });

  it('is kept on the trip, and the same rating sent again is answered as done', async () => {
    const trip = await finishedRide();
    expect(trip.tripStatus).toBe('feedback');
    const first = await call('PUT', `rider/trip/${trip._id}`, rated(trip), token().rider);
    expect(first.status).toBe(200);
    expect(suite.server.state.trips.get(trip._id)).toMatchObject({
      driverRatingByRider: 4,
      riderComment: 'Sehr angenehm',
      riderFeedbackComments: ['mark-feedback-1'],
    });
    // A repeat with equal values gets 200, so a client that lost the first reply can send it
    // again.
    expect((await call('PUT', `rider/trip/${trip._id}`, rated(trip), token().rider)).status).toBe(
      200,
    );
    const other = await call(
      'PUT',
      `rider/trip/${trip._id}`,
      rated(trip, { driverRatingByRider: 1 }),
      token().rider,
    );
    // A different rating is a conflict: 1 star after 4 gives 409, and the 4 stays stored.
    expect(other.status).toBe(409);
    expect(suite.server.state.trips.get(trip._id)?.driverRatingByRider).toBe(4);
  });

  it('takes a rating without stars as 0', async () => {
    const trip = await finishedRide();
    const reply = await call(
      'PUT',
      `rider/trip/${trip._id}`,
      rated(trip, { driverRatingByRider: 0, riderFeedbackComments: [], riderComment: '' }),
      token().rider,
    );
    expect(reply.status).toBe(200);
    // The stored 0 must differ from a missing rating, which would read as undefined.
    expect(suite.server.state.trips.get(trip._id)?.driverRatingByRider).toBe(0);
  });

  // Each case spoils one field: a value above the range, a fraction, a comment of 101 characters,
  // and a mark that is not accepted as feedback. The last is named with its index in the list.
  it.each([
    [{ driverRatingByRider: 6 }, 'driverRatingByRider'],
    [{ driverRatingByRider: 3.5 }, 'driverRatingByRider'],
    [{ riderComment: 'x'.repeat(101) }, 'riderComment'],
    [{ riderFeedbackComments: ['mark-cancel-1'] }, 'riderFeedbackComments[0]'],
  ])('refuses %p naming %p', async (change, field) => {
    const trip = await finishedRide();
    const reply = await call('PUT', `rider/trip/${trip._id}`, rated(trip, change), token().rider);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
    // The other fields of the body were valid, yet nothing of a refused rating is kept.
    expect(suite.server.state.trips.get(trip._id)?.driverRatingByRider).toBeUndefined();
  });

  // The accepted ride is still under way, so its own rider gets 409. The driver takes part in the
  // same ride but gets 404, because only the rider's own trip is found.
  it('is refused before the ride is over, and for someone else’s ride', async () => {
    const trip = await acceptedRide();
    expect((await call('PUT', `rider/trip/${trip._id}`, rated(trip), token().rider)).status).toBe(
      409,
    );
    expect((await call('PUT', `rider/trip/${trip._id}`, rated(trip), token().driver)).status).toBe(
      404,
    );
  });
});

describe('the control API’s driver steps', () => {
  it('drives a ride as the driver would', async () => {
    // Wraps a driver call for the control API: the route is named as method and path in one text,
    // and the driver is given by id instead of a token.
    const step = (route: string, body: object) =>
      control('POST', 'as-driver', { driverId: driver._id, route, body });
    expect((await step(`POST cars/${freeCar._id}`, {})).status).toBe(200);
    await step('POST users', {
      availability: true,
      location: [51.4513, 7.0137],
      deviceInfo: 'test',
    });
    // The rider asks through the ordinary API; only the driver's side goes through the control
    // API.
    const asked = tripOf(await call('POST', 'rider/trip', dortmundRide(), token().rider));
    // The driver is already set on the new trip, before the accept.
    expect(asked.driverId).toBe(driver._id);
    const accepted = await step('POST driver/request', { _id: asked._id, tripStatus: 'accept' });
    expect(accepted.body).toMatchObject({ success: true, data: { tripStatus: 'arriving' } });
    // The route's own checks hold: a second accept is refused.
    const again = await step('POST driver/request', { _id: asked._id, tripStatus: 'accept' });
    expect(again.body).toMatchObject({ success: false });
  });

  // The first call names a sign-in route for a real driver and gets 400; the second names a driver
  // step for a rider and gets 404. So the route and the user are refused separately.
  it('refuses routes that are no driver step, and users that are no driver', async () => {
    const body = { availability: true, location: [], deviceInfo: 'x' };
    expect(
      (
        await control('POST', 'as-driver', {
          driverId: driver._id,
          route: 'POST auth/login',
          body,
        })
      ).status,
    ).toBe(400);
    expect(
      (await control('POST', 'as-driver', { driverId: rider._id, route: 'POST users', body }))
        .status,
    ).toBe(404);
  });
});
