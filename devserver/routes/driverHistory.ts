import { clockNow } from '../clock';
import {
  driverHistoryOf,
  mondayOfWeek,
  monthRevenue,
  ratingsOf,
  weekBuckets,
} from '../driverHistory';
import { ok } from '../envelope';
import { forDriver } from './driverAccess';
import type { RouteTable, SignedInContext } from './types';

/** The past trips of the calling driver only: the seeded ones and the finished live rides. */
const ownHistory = ({ state, user }: SignedInContext) =>
  driverHistoryOf(state.driverHistory, state.trips.ofUser(user._id), user._id);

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
