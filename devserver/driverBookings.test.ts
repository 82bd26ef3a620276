/*
 * Tests how pre-booked rides pass between a rider and the drivers. A booking starts as `booking`
 * and is open to the drivers; a driver's PUT makes it `booked`, POST starts it as `arriving`,
 * PATCH confirms it and DELETE gives it back. Most tests put a booking into the store with `book`,
 * send one of these calls, and then check the stored trip and the events collected by `listen`.
 * The second block covers what drivers are told when a rider books or cancels, and the limits on
 * booking and starting.
 */
import { driver, rider } from '../jest/fixtures/users';
import { STILL_ON_A_TRIP } from './routes/driverBookings';
import { MAX_OPEN_BOOKINGS } from './routes/rideRequest';
import { dortmundRide, signedInSuite } from './testClient';

const suite = signedInSuite();
const { call, openSocket } = suite;

/** A rider's pre-booking in the store, as the rider's booking call leaves it. */
const book = (preBookedTime: string) =>
  suite.server.state.trips.create(rider._id, { preBookedTime, pickUpAddress: 'Hbf Essen' });

/**
 * Events of different names go into one list as pairs of name and payload, so a test can check
 * their order among each other too.
 */
async function listen(token: string, events: string[]) {
  const socket = await openSocket({ token });
  if (typeof socket === 'string') throw new Error(socket);
  suite.track(socket);
  const seen: [string, unknown][] = [];
  for (const event of events) socket.on(event, (payload: unknown) => seen.push([event, payload]));
  return seen;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const NINE = '2030-05-04T07:00:00.000Z';

describe('pre-bookings of a driver', () => {
  it('lists open ones, takes one for the driver, and then lists it as the own one', async () => {
    const trip = book(NINE);
    const driverSeen = await listen(suite.driverToken, [
      'approvedBooking',
      'updateAvailableBookings',
    ]);
    const riderSeen = await listen(suite.riderToken, ['tripUpdated']);
    const open = await call('GET', 'driver/bookings', undefined, suite.driverToken);
    expect(open.body.data).toEqual([expect.objectContaining({ _id: trip._id })]);

    const taken = await call('PUT', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    expect(taken.body).toMatchObject({ success: true });
    await settle();
    // The list sent after the booking is taken is empty, because the only open booking has just
    // gone to this driver.
    expect(driverSeen).toEqual([
      ['approvedBooking', expect.any(String)],
      ['updateAvailableBookings', []],
    ]);
    expect(riderSeen).toEqual([['tripUpdated', expect.objectContaining({ tripStatus: 'booked' })]]);
    const own = await call('GET', 'driver/driver-bookings', undefined, suite.driverToken);
    expect(own.body.data).toEqual([
      expect.objectContaining({ _id: trip._id, driverId: driver._id, tripStatus: 'booked' }),
    ]);
    expect((await call('GET', 'driver/bookings', undefined, suite.driverToken)).body.data).toEqual(
      [],
    );
  });

  it('refuses a second pre-booking within 20 minutes and says so on the channel', async () => {
    const first = book(NINE);
    // The booking is 15 minutes after the first, inside the 20 minutes that have to lie between
    // two bookings of one driver.
    const second = book('2030-05-04T07:15:00.000Z');
    await call('PUT', `driver/booking/${first._id}`, undefined, suite.driverToken);
    const seen = await listen(suite.driverToken, ['foundApprovedBooking']);
    const refused = await call('PUT', `driver/booking/${second._id}`, undefined, suite.driverToken);
    expect(refused.status).toBe(409);
    await settle();
    expect(seen.map(([event]) => event)).toEqual(['foundApprovedBooking']);
    expect(suite.server.state.trips.get(second._id)?.tripStatus).toBe('booking');
  });

  it('starts an own pre-booking: the trip is arriving and the driver is told to set off', async () => {
    const trip = book(NINE);
    await call('PUT', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    // The listener opens after the booking is taken, so the list below is about what the start
    // sends and not about the taking.
    const seen = await listen(suite.driverToken, ['startArrivingBookedTrip', 'tripUpdated']);
    const started = await call('POST', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    expect(started.body).toMatchObject({ success: true });
    await settle();
    expect(seen.map(([event]) => event)).toEqual(['startArrivingBookedTrip', 'tripUpdated']);
    const sync = await call('GET', 'syncData/active', undefined, suite.driverToken);
    expect(sync.body.data).toMatchObject({ trip: { _id: trip._id, tripStatus: 'arriving' } });
  });

  it('gives an own pre-booking back to the open ones, and confirms one', async () => {
    const trip = book(NINE);
    await call('PUT', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    const confirmed = await call(
      'PATCH',
      `driver/booking/${trip._id}`,
      undefined,
      suite.driverToken,
    );
    expect(confirmed.body).toMatchObject({ success: true });
    expect(suite.server.state.trips.get(trip._id)?.driverConfirmedAt).toEqual(expect.any(String));
    const given = await call('DELETE', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    expect(given.body).toMatchObject({ success: true });
    const back = suite.server.state.trips.get(trip._id);
    expect(back).toMatchObject({ tripStatus: 'booking' });
    expect(back?.driverId).toBeUndefined();
    // The confirmation has to go together with the driver; otherwise the next driver to take the
    // booking would seem to have confirmed it already.
    expect(back?.driverConfirmedAt).toBeUndefined();
  });

  // The booking is still open and belongs to no driver, so each of these calls gets 403 and leaves
  // it as `booking`.
  it.each([
    ['starts', 'POST'],
    ['gives back', 'DELETE'],
    ['confirms', 'PATCH'],
  ])('refuses a driver who %s a pre-booking that is not theirs', async (_what, method) => {
    const trip = book(NINE);
    const answer = await call(method, `driver/booking/${trip._id}`, undefined, suite.driverToken);
    expect(answer.status).toBe(403);
    expect(suite.server.state.trips.get(trip._id)?.tripStatus).toBe('booking');
  });

  it.each([
    ['an unknown id', 'driver/booking/trip-unknown', 404],
    ['a ride now', 'driver/booking/NOW', 404],
    ['an over-long id', `driver/booking/${'x'.repeat(200)}`, 400],
    ['a broken escape', 'driver/booking/%E0%A4%A', 404],
  ])('answers %s with a failure envelope', async (_name, path, status) => {
    // Created without a `preBookedTime`, this is a ride for now and not a booking. Its real id
    // replaces `NOW` in the path, so the 404 in that row is about the kind of trip and not about
    // an unknown id.
    const now = suite.server.state.trips.create(rider._id, {});
    const answer = await call('PUT', path.replace('NOW', now._id), undefined, suite.driverToken);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
  });

  it('refuses riders and callers without a token', async () => {
    const trip = book(NINE);
    expect((await call('GET', 'driver/bookings', undefined, suite.riderToken)).status).toBe(403);
    expect((await call('PUT', `driver/booking/${trip._id}`)).status).toBe(401);
  });
});

describe('pre-booking changes reach the drivers', () => {
  it("the rider's cancel of a taken booking tells its driver", async () => {
    const trip = book(NINE);
    await call('PUT', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    const driverSeen = await listen(suite.driverToken, ['canceledBookingByRider']);
    expect(
      (await call('DELETE', `rider/booking/${trip._id}`, undefined, suite.riderToken)).status,
    ).toBe(200);
    await settle();
    expect(driverSeen).toEqual([
      ['canceledBookingByRider', expect.objectContaining({ _id: trip._id, tripStatus: 'deleted' })],
    ]);
    expect(
      (await call('GET', 'driver/driver-bookings', undefined, suite.driverToken)).body.data,
    ).toEqual([]);
  });

  it("the rider's cancel of an open booking takes it off every driver's list", async () => {
    const kept = book(NINE);
    const gone = book('2030-05-04T09:00:00.000Z');
    const driverSeen = await listen(suite.driverToken, ['updateAvailableBookings']);
    await call('DELETE', `rider/booking/${gone._id}`, undefined, suite.riderToken);
    await settle();
    // The event carries the bookings that are left and not the one removed, so a driver's app can
    // replace its list with it.
    expect(driverSeen).toEqual([
      ['updateAvailableBookings', [expect.objectContaining({ _id: kept._id })]],
    ]);
  });

  it("a new booking joins every driver's list; one over the rider's limit is answered and never stored", async () => {
    const driverSeen = await listen(suite.driverToken, ['updateAvailableBookings']);
    const body = (hours: number) =>
      dortmundRide(new Date(Date.now() + hours * 3_600_000).toISOString());
    // The bookings lie an hour apart and are sent one after the other. Each sends a list that is
    // one longer, so the last one holds `MAX_OPEN_BOOKINGS` entries.
    for (let i = 1; i <= MAX_OPEN_BOOKINGS; i += 1) {
      await call('POST', 'rider/bookings', body(i), suite.riderToken);
    }
    await settle();
    expect(driverSeen).toHaveLength(MAX_OPEN_BOOKINGS);
    expect(driverSeen.at(-1)?.[1]).toHaveLength(MAX_OPEN_BOOKINGS);
    const stored = suite.server.state.trips.size;
    const refused = await call('POST', 'rider/bookings', body(9), suite.riderToken);
    // The refusal comes back looking like a trip, with its own id and the status
    // `bookingLimitReached`. The checks below make sure that neither the size of the store nor a
    // lookup by that id shows a trace of it.
    expect(refused.body.data).toMatchObject({ tripStatus: 'bookingLimitReached' });
    expect(suite.server.state.trips.size).toBe(stored);
    const refusedId = (refused.body.data as { _id: string })._id;
    expect(suite.server.state.trips.get(refusedId)).toBeNull();
  });

  it('a driver with a ride under way cannot start a booked trip', async () => {
    const trip = book(NINE);
    await call('PUT', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    // The ride under way belongs to another rider and shares just the driver with the booking, so
    // it is the driver being busy that stops the start. The booking itself stays `booked`.
    suite.server.state.trips.insert({
      _id: 'trip-under-way',
      riderId: 'rider-social-1',
      driverId: driver._id,
      tripStatus: 'enRoute',
      bookingTime: new Date().toISOString(),
    });
    const start = await call('POST', `driver/booking/${trip._id}`, undefined, suite.driverToken);
    expect(start).toMatchObject({ status: 409, body: { message: STILL_ON_A_TRIP } });
    expect(suite.server.state.trips.get(trip._id)?.tripStatus).toBe('booked');
  });
});
