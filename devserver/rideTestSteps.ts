// The steps of one ride of the demo rider with the demo driver, for the devserver's tests: each
// step as the apps send it, over real HTTP.
import { freeCar } from '../jest/fixtures/cars';
import { dortmundRide, type PushedTrip as Trip, type Reply } from './testClient';

type Call = (method: string, path: string, body?: unknown, token?: string) => Promise<Reply>;
type Tokens = { call: Call; riderToken: string; driverToken: string };

const tripOf = (reply: Reply) => reply.body.data as Trip;

export function rideSteps(suite: Tokens) {
  const asDriver = (path: string, body: Record<string, unknown>) =>
    suite.call('POST', path, body, suite.driverToken);

  /** The demo driver online in Dortmund with the green car, and the rider's request. */
  async function requested(name = 'ZeltoGreen', paymentMode = 'cash'): Promise<Trip> {
    await suite.call('POST', `cars/${freeCar._id}`, undefined, suite.driverToken);
    await asDriver('users', {
      availability: true,
      location: [51.5036, 7.4662],
      deviceInfo: 'Pixel running Android 15',
    });
    const ride = dortmundRide();
    const body = { ...ride, trip: { ...ride.trip, paymentMode }, carCategory: { name } };
    return tripOf(await suite.call('POST', 'rider/trip', body, suite.riderToken));
  }

  async function accepted(name?: string, paymentMode?: string): Promise<Trip> {
    const trip = await requested(name, paymentMode);
    const reply = await asDriver('driver/request', { ...trip, tripStatus: 'accept' });
    if (reply.status !== 200) throw new Error(`accept: ${JSON.stringify(reply.body)}`);
    return tripOf(reply);
  }

  /** Accepted, reached and started. */
  async function started(name?: string, paymentMode?: string): Promise<Trip> {
    const trip = await accepted(name, paymentMode);
    await asDriver('driver/trip/update', {
      _id: trip._id,
      tripStatus: 'arrived',
      endTripTime: new Date().toISOString(),
    });
    const reply = await asDriver('driver/trip/start', { _id: trip._id });
    if (reply.status !== 200) throw new Error(`start: ${JSON.stringify(reply.body)}`);
    return trip;
  }

  /** The driver ends the ride: the fare goes in and the ride is to be paid. */
  const end = (trip: Trip) =>
    asDriver('driver/trip/payment', { _id: trip._id, tripAmt: trip.tripAmt });
  /** The driver closes the collected ride. */
  const close = (trip: Trip) =>
    asDriver('driver/trip/update', { _id: trip._id, tripStatus: 'endTrip', paymentMode: 'cash' });
  /** The rider's rating, on the whole record as the rider holds it. */
  const rate = (trip: Trip, stars: number, comment = '') =>
    suite.call(
      'PUT',
      `rider/trip/${trip._id}`,
      { ...trip, driverRatingByRider: stars, riderComment: comment, riderFeedbackComments: [] },
      suite.riderToken,
    );

  return { asDriver, requested, accepted, started, end, close, rate, tripOf };
}
