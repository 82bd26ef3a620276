import { getISOWeek } from 'date-fns/getISOWeek';

import { driver } from '../jest/fixtures/users';
import { demoDriverHistory, HISTORY_DAYS, mondayOfWeek, weekBuckets } from './driverHistory';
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
    expect(Date.parse(trips[0].endTime)).toBeLessThan(at - (HISTORY_DAYS - 2) * 24 * 3600_000);
    expect(trips.some((t) => t.tripStatus === 'cancelled')).toBe(true);
  });

  it('buckets a week by Berlin weekday, Sunday as 0, with the sums of its ended trips', () => {
    const at = Date.parse('2026-03-18T12:00:00Z');
    const monday = mondayOfWeek(11, at)!;
    expect(new Date(+monday).toISOString()).toBe('2026-03-08T23:00:00.000Z');
    const buckets = weekBuckets(demoDriverHistory(at), monday);
    for (const bucket of buckets) {
      const trips = bucket.trips;
      expect(trips.every((t) => t.tripStatus === 'endTrip')).toBe(true);
      const sum = trips.reduce((s, t) => s + (t.tripAmt as number), 0);
      expect(bucket.amount).toBeCloseTo(sum, 2);
      expect(bucket.amountByTypes.totalUnCash + bucket.amountByTypes.cashToPay).toBeCloseTo(sum, 2);
    }
  });

  it('reads a week number as the latest week of that number, also across a new year', () => {
    const early = Date.parse('2027-01-06T12:00:00Z'); // week 1 of 2027; 2026 has 53 weeks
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
    suite.server.state.driverHistory = suite.server.state.driverHistory.map((t) => ({
      ...t,
      driverId: 'driver-other',
    }));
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
    expect(reply.status).toBe(403);
    expect((await call('GET', 'trips/history/driver/ratings')).status).toBe(401);
  });
});
