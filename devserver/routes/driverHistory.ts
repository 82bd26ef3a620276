import { clockNow } from '../clock';
import { mondayOfWeek, monthRevenue, ratingsOf, weekBuckets } from '../driverHistory';
import { ok } from '../envelope';
import { forDriver } from './driverAccess';
import type { RouteTable, SignedInContext } from './types';

/** The past trips of the calling driver only. */
const ownHistory = ({ state, user }: SignedInContext) =>
  state.driverHistory.filter((trip) => trip.driverId === user._id);

/** The driver's statistics: week buckets, a month's revenue, the ratings. */
export const driverHistoryRoutes: RouteTable = {
  // The week number carries no year: it names the latest week of that number up to today.
  'GET trips/history/driver/getTrips': forDriver((ctx) => {
    const week = Number(ctx.query.text('week', { max: 2, pattern: /^[1-9]\d?$/ }));
    const monday = mondayOfWeek(week, clockNow());
    return ok(monday ? weekBuckets(ownHistory(ctx), monday) : []);
  }),

  'GET trips/history/driver/getMonthRevenue': forDriver((ctx) => {
    const date = ctx.query.isoDate('date');
    return ok(monthRevenue(ownHistory(ctx), date.getTime()));
  }),

  'GET trips/history/driver/ratings': forDriver((ctx) => ok(ratingsOf(ownHistory(ctx)))),
};
