/*
 * Checks a driver's trip history at two levels. The first group calls the generator and the week
 * helpers directly at fixed times, so exact instants can be expected. The other groups go through
 * the HTTP routes of a signed-in suite, where the history depends on the current time. For live
 * rides the figures are read before and after a ride or a cancellation, and the difference is
 * compared.
 */
import { TZDate } from '@date-fns/tz';
import { getISOWeek } from 'date-fns/getISOWeek';

import { driver } from '../jest/fixtures/users';
import { demoDriverHistory, HISTORY_DAYS, mondayOfWeek, weekBuckets } from './driverHistory';
import { rideSteps } from './rideTestSteps';
import { signedInSuite } from './testClient';

const suite = signedInSuite();
const { call } = suite;

const thisWeek = () => getISOWeek(new Date());

describe('seeded history of the demo driver', () => {
  it('is the same for one reset time and reaches back over a month', () => {
    const at = Date.parse('2026-03-18T12:00:00Z');
    const trips = demoDriverHistory(at);
    expect(demoDriverHistory(at)).toEqual(trips);
    expect(trips.every((t) => Date.parse(t.endTime) <= at)).toBe(true);
    // The oldest day is 40 back, and a Sunday may have no trip while other days have at least two.
    // The first trip therefore lies on that day or the next, and two days of slack cover it.
    expect(Date.parse(trips[0].endTime)).toBeLessThan(at - (HISTORY_DAYS - 2) * 24 * 3600_000);
    expect(trips.some((t) => t.tripStatus === 'cancelled')).toBe(true);
  });

  it('buckets a week by Berlin weekday, Sunday as 0, with the sums of its ended trips', () => {
    const at = Date.parse('2026-03-18T12:00:00Z');
    // Week 11 is the week before that of 18 March, so it is wholly past and no trip in it is cut
    // off by the reset time.
    const monday = mondayOfWeek(11, at)!;
    // In winter, midnight in Berlin is 23:00 UTC of the day before. The plain Date is needed
    // because a TZDate prints its ISO string with the offset of its zone, not in UTC.
    expect(new Date(+monday).toISOString()).toBe('2026-03-08T23:00:00.000Z');
    const buckets = weekBuckets(demoDriverHistory(at), monday);
    for (const bucket of buckets) {
      const trips = bucket.trips;
      expect(trips.every((t) => t.tripStatus === 'endTrip')).toBe(true);
      const sum = trips.reduce((s, t) => s + (t.tripAmt as number), 0);
      expect(bucket.amount).toBeCloseTo(sum, 2);
      // Holds for the seeded trips because each has one way of payment and none is an invoice or
      // delivery trip, so no amount is counted in two types.
      expect(bucket.amountByTypes.totalUnCash + bucket.amountByTypes.cashToPay).toBeCloseTo(sum, 2);
    }
  });

  it('reads a week number as the latest week of that number, also across a new year', () => {
    const early = Date.parse('2027-01-06T12:00:00Z'); // week 1 of 2027; 2026 has 53 weeks
    // 6 January 2027 is in week 1. One step back gives week 53, from Monday 28 December 2026, and
    // no step gives week 1, from Monday 4 January.
    expect(new Date(+mondayOfWeek(53, early)!).toISOString()).toBe('2026-12-27T23:00:00.000Z');
    expect(new Date(+mondayOfWeek(1, early)!).toISOString()).toBe('2027-01-03T23:00:00.000Z');
  });
});

describe('driver statistics routes', () => {
  it('answers the week, month revenue and ratings of the calling driver', async () => {
    const week = await call(
      'GET',
      `trips/history/driver/getTrips?week=${thisWeek()}`,
      undefined,
      suite.driverToken,
    );
    expect(week.body.success).toBe(true);
    expect(Array.isArray(week.body.data)).toBe(true);

    const date = new Date(Date.now() - 30 * 24 * 3600_000).toISOString();
    const month = await call(
      'GET',
      `trips/history/driver/getMonthRevenue?date=${date}`,
      undefined,
      suite.driverToken,
    );
    expect(month.body.data).toBeGreaterThan(0);

    const ratings = await call('GET', 'trips/history/driver/ratings', undefined, suite.driverToken);
    expect(ratings.body.data).toMatchObject({
      bestRatedTripNumber: expect.any(Number),
      avgDriverRating: expect.any(Number),
      totalTripsNumber: expect.any(Number),
    });
    expect(
      (ratings.body.data as { cancelledTrips: unknown[] }).cancelledTrips.length,
    ).toBeGreaterThan(0);
  });

  it("never shows another driver's trips", async () => {
    const { state } = suite.server;
    // Ended live trips count as well as seeded ones, so both are given to another driver; either
    // left as it was could still add to the caller's figures.
    state.driverHistory = state.driverHistory.map((t) => ({ ...t, driverId: 'driver-other' }));
    for (const trip of state.trips.ofUser(driver._id)) {
      state.trips.insert({ ...trip, driverId: 'driver-other' });
    }
    const ratings = await call('GET', 'trips/history/driver/ratings', undefined, suite.driverToken);
    expect(ratings.body.data).toMatchObject({ totalTripsNumber: 0, cancelledTrips: [] });
    expect(driver._id).not.toBe('driver-other');
  });

  it.each([
    ['trips/history/driver/getTrips?week=0'],
    ['trips/history/driver/getTrips?week=-1'],
    ['trips/history/driver/getTrips?week=abc'],
    ['trips/history/driver/getTrips'],
    ['trips/history/driver/getMonthRevenue?date=yesterday'],
  ])('refuses %s', async (path) => {
    const reply = await call('GET', path, undefined, suite.driverToken);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
  });

  it('serves drivers only', async () => {
    const reply = await call('GET', 'trips/history/driver/ratings', undefined, suite.riderToken);
    // A signed-in rider is known but has the wrong role, hence 403. A call with no token is 401.
    expect(reply.status).toBe(403);
    expect((await call('GET', 'trips/history/driver/ratings')).status).toBe(401);
  });
});

describe("the driver's live rides in the records", () => {
  const steps = rideSteps(suite);
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  type Ratings = {
    totalTripsNumber: number;
    avgDriverRating: number;
    bestRatedTripNumber: number;
    cancelledTrips: { _id: string }[];
    latestComments: { comment: string; rating: number }[];
  };
  type Bucket = { _id: number; amount: number; trips: { _id: string; riderId: unknown }[] };
  // Reads all three records for the current time, one after the other. The tests call it before
  // and after an action, as the seeded amounts differ with the day.
  const read = async () => {
    const get = async (path: string) =>
      (await call('GET', `trips/history/driver/${path}`, undefined, suite.driverToken)).body.data;
    return {
      ratings: (await get('ratings')) as Ratings,
      week: (await get(`getTrips?week=${thisWeek()}`)) as Bucket[],
      month: (await get(`getMonthRevenue?date=${new Date().toISOString()}`)) as number,
    };
  };
  const today = () => new TZDate(Date.now(), 'Europe/Berlin').getDay();
  // Undefined while no trip has ended today, since a bucket exists only for a day with trips. A
  // reading taken before a ride must allow for that.
  const todayOf = (week: Bucket[]) => week.find((b) => b._id === today());

  /** A ride driven to its end and closed by the driver, then rated by the rider. */
  async function ridden(stars: number, comment: string, ratings = 1) {
    const trip = await steps.started();
    const ended = steps.tripOf(await steps.end(trip));
    expect((await steps.close(trip)).status).toBe(200);
    // A rating sent again (its reply lost) is the same rating.
    for (let i = 0; i < ratings; i += 1) await steps.rate(ended, stars, comment);
    return ended;
  }

  // Four stars raise the trip count but not the number of best rated trips. Five stars raise that
  // by exactly one, though the rating is sent twice.
  it.each([
    ['rated 4 stars with a comment', 4, 'Alles gut, danke!', 1],
    ['rated 5 stars, the rating sent twice', 5, '', 2],
  ])(
    'a ride %s joins the day, the month, the trip count and the ratings',
    async (_name, stars, comment, times) => {
      const before = await read();
      const trip = await ridden(stars, comment, times);
      const after = await read();

      const day = todayOf(after.week)!;
      const listed = day.trips.find((t) => t._id === trip._id);
      expect(listed).toMatchObject({ tripStatus: 'endTrip', tripAmt: trip.tripAmt });
      expect(listed?.riderId).toMatchObject({ _id: trip.riderId, fname: 'Ria' });
      expect(day.amount).toBeCloseTo((todayOf(before.week)?.amount ?? 0) + Number(trip.tripAmt), 2);
      expect(after.month).toBeCloseTo(before.month + Number(trip.tripAmt), 2);

      expect(after.ratings.totalTripsNumber).toBe(before.ratings.totalTripsNumber + 1);
      expect(after.ratings.bestRatedTripNumber).toBe(
        before.ratings.bestRatedTripNumber + (stars === 5 ? 1 : 0),
      );
      expect(after.ratings.cancelledTrips).toHaveLength(before.ratings.cancelledTrips.length);
      // The comments are newest first, so this ride's comment must stand at the front; a ride
      // without one leaves the list as it was.
      if (comment) expect(after.ratings.latestComments[0]).toEqual({ comment, rating: stars });
      else expect(after.ratings.latestComments).toEqual(before.ratings.latestComments);
    },
  );

  it('a ride rated without stars counts as driven, not as rated', async () => {
    const before = await read();
    // Zero stars leave the trip without a driverRating. The count of ended trips rises by one,
    // while the average still divides by the rated trips alone.
    await ridden(0, '');
    const after = await read();
    expect(after.ratings.totalTripsNumber).toBe(before.ratings.totalTripsNumber + 1);
    expect(after.ratings.avgDriverRating).toBeCloseTo(before.ratings.avgDriverRating, 10);
  });

  // The last column is how many cancelled trips the ride adds. What decides is whether a driver
  // had accepted, not who cancelled: both accepted rides add 1, the ride that was only requested
  // adds 0.
  it.each([
    [
      'cancelled by the driver after taking it',
      async () => {
        const trip = await steps.accepted();
        await steps.asDriver('driver/trip/update', { _id: trip._id, tripStatus: 'cancelled' });
        return trip;
      },
      1,
    ],
    [
      'cancelled by the rider after the driver took it',
      async () => {
        const trip = await steps.accepted();
        const reply = await call(
          'POST',
          `rider/trip/${trip._id}`,
          { ...trip, tripStatus: 'cancelled' },
          suite.riderToken,
        );
        expect(reply.status).toBe(200);
        return trip;
      },
      1,
    ],
    [
      'cancelled by the rider before any driver took it',
      async () => {
        const trip = await steps.requested();
        await call(
          'POST',
          `rider/trip/${trip._id}`,
          { ...trip, tripStatus: 'cancelled' },
          suite.riderToken,
        );
        return trip;
      },
      0,
    ],
  ])(
    'a ride %s: the cancelled ones count it only once a driver took it',
    async (_name, cancel, added) => {
      const before = await read();
      const trip = await cancel();
      const after = await read();
      expect(after.ratings.cancelledTrips).toHaveLength(
        before.ratings.cancelledTrips.length + added,
      );
      expect(after.ratings.cancelledTrips.some((t) => t._id === trip._id)).toBe(added > 0);
      expect(after.ratings.totalTripsNumber).toBe(before.ratings.totalTripsNumber);
      // A cancelled ride enters no bucket, so the day's amount stands. With no ended trip today
      // both sides are undefined and still equal.
      expect(todayOf(after.week)?.amount).toBe(todayOf(before.week)?.amount);
    },
  );
});
