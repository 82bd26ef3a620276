/*
 * Answers calls about a user's past: finished rides, their receipts and invoices, wallet bookings,
 * loyalty level and referrals. A history is put together on each call from the finished rides in
 * the trip store and the seeded ones copied onto the user record, minus those the user has hidden.
 * What the user changes here, such as hidden rides and invoices sent, is kept on that same record.
 */
import { clockNow, YEAR_MS } from '../clock';
import { fail, ok } from '../envelope';
import type { UserRecord } from '../state';
import type { Trip } from '../trips';
import { Fields } from '../validate';
import { transactionsOf } from '../walletBookings';
import { NO_SUCH_TRIP, NOT_YOURS } from './payment';
import { plain, signedIn, type RouteTable, type SignedInContext } from './types';
import {
  bonusSettings,
  loyaltyLevels,
  pastTrips,
  referralAmounts,
  riderReferrals,
} from '../../jest/fixtures/history';
import { referralCodes } from '../../jest/fixtures/users';

export const NO_INVOICE = 'Für diese Fahrt gibt es keine Rechnung.';

const PAGE_MAX = 100;
/** Statuses after which a ride belongs to the history. */
const PAST = ['endTrip', 'cancelled'];

/** The user's seeded rides, kept on the record; made on first use. */
function pastOf(user: UserRecord): { trips: Trip[] } {
  // An empty list counts as already made, so a user without seeded rides isn't seeded again. The
  // clone keeps later changes out of the fixtures that all users share.
  if (!Array.isArray(user.pastTrips)) {
    const seeded = pastTrips.filter((t) => t.riderId === user._id || t.driverId === user._id);
    user.pastTrips = structuredClone(seeded);
  }
  return { trips: user.pastTrips as Trip[] };
}

/**
 * Builds a new Set on each call; adding to it changes nothing until a list is written back to the
 * record.
 */
const hiddenOf = (user: UserRecord): Set<string> =>
  new Set(Array.isArray(user.hiddenTrips) ? (user.hiddenTrips as string[]) : []);

/**
 * An unreadable time becomes 0 instead of NaN, which would upset the sort; such a ride is listed
 * last.
 */
const timeOf = (trip: Trip) => Date.parse(String(trip.bookingTime)) || 0;

/** The user's past rides the history still shows, newest first. */
function historyOf(ctx: SignedInContext): Trip[] {
  const { user, state } = ctx;
  const hidden = hiddenOf(user);
  const finished = state.trips.ofUser(user._id).filter((t) => PAST.includes(t.tripStatus));
  // If both sources hold a ride with the same id, the one from the trip store wins, so it's listed
  // once.
  const seeded = pastOf(user).trips.filter((t) => !finished.some((f) => f._id === t._id));
  return [...finished, ...seeded]
    .filter((t) => !hidden.has(t._id))
    .sort((a, b) => timeOf(b) - timeOf(a));
}

/** A past ride of the caller, hidden ones included (a receipt stays reachable). */
function ownPastTrip(ctx: SignedInContext): Trip | null {
  // The path id is wrapped in Fields so that it goes through the same id check as a body field.
  const id = new Fields({ id: ctx.pathId }).id('id');
  const mine = (t: Trip) => t.riderId === ctx.user._id || t.driverId === ctx.user._id;
  const stored = ctx.state.trips.get(id);
  // A stored ride settles the matter: if it belongs to someone else the answer is null, without a
  // look at the seeded rides.
  if (stored) return mine(stored) ? stored : null;
  return pastOf(ctx.user).trips.find((t) => t._id === id && mine(t)) ?? null;
}

function levelFor(tripsCount: number): Record<string, unknown> {
  // Sorted as a copy, because sort works in place and would reorder the shared fixture.
  const ordered = [...loyaltyLevels].sort(
    (a, b) => (a.minTrips as number) - (b.minTrips as number),
  );
  // The last level reached is the highest: with levels from 0, 10 and 50 trips, 12 trips give the
  // one from 10. Below the lowest threshold the first level applies.
  return ordered.filter((l) => tripsCount >= (l.minTrips as number)).pop() ?? ordered[0];
}

/** The user's code: the seeded one, else one made from the id. */
function codeOf(user: UserRecord): string {
  const seeded = referralCodes.find((r) => r.ownerId === user._id);
  if (seeded) return seeded.code;
  // Only plain letters survive, so "Jörg" gives "JRG"; a name without any falls back to fixed
  // letters.
  const letters = `${user.fname ?? ''}`
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 3)
    .toUpperCase();
  // Computed from the id alone, so the digits are the same on each call. For the id "ab": 7 * 31 +
  // 97 = 314, then 314 * 31 + 98 = 9832. The remainder keeps it to four digits, and padding fills
  // up shorter ones.
  const digits = [...user._id].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 10_000, 7);
  return `${letters || 'ZEL'}${String(digits).padStart(4, '0')}`;
}

/** Past rides, receipts and invoices; bookings; loyalty levels; referral codes and friends. */
export const historyRoutes: RouteTable = {
  'GET trips/history': {
    auth: true,
    handle: (ctx) => {
      const { query } = signedIn(ctx);
      // `offset` must be sent, while `limit` falls back to 25. An offset past the end gives an
      // empty list, not an error.
      const offset = Number(query.text('offset', { max: 6, pattern: /^\d+$/ }));
      const limitText = query.optionalText('limit', { max: 3, pattern: /^\d+$/ });
      const limit = limitText === null ? 25 : Number(limitText);
      if (limit < 1 || limit > PAGE_MAX)
        return fail(`limit must be between 1 and ${PAGE_MAX}`, 400);
      return ok(historyOf(signedIn(ctx)).slice(offset, offset + limit));
    },
  },
  'GET trips/history/': {
    auth: true,
    handle: (ctx) => {
      const trip = ownPastTrip(signedIn(ctx));
      return trip ? ok(structuredClone(trip)) : fail(NO_SUCH_TRIP, 404);
    },
  },
  'GET trips/history/invoice/': {
    auth: true,
    handle: (ctx) => {
      const signed = signedIn(ctx);
      if (signed.user.userType !== 'rider') return fail(NO_SUCH_TRIP, 404);
      const trip = ownPastTrip(signed);
      // Having driven the ride isn't enough for an invoice; the caller must have been its rider.
      if (!trip || trip.riderId !== signed.user._id) return fail(NO_SUCH_TRIP, 404);
      // Cancelled rides and rides paid in cash have no invoice.
      if (trip.tripStatus !== 'endTrip' || trip.paymentMode === 'cash')
        return fail(NO_INVOICE, 409);
      const sent = Array.isArray(signed.user.invoicesSent)
        ? (signed.user.invoicesSent as string[])
        : [];
      // Notes the ride on the user record, keeping the latest 200 entries.
      signed.user.invoicesSent = [...sent, trip._id].slice(-200);
      return ok();
    },
  },
  // The body is the bare list of trip ids.
  'PUT trips/history': {
    auth: true,
    listBody: true,
    handle: (ctx) => {
      const { fields, user } = signedIn(ctx);
      const ids = fields.raw('items');
      if (!Array.isArray(ids) || ids.length === 0 || ids.length > 500) {
        return fail('The body must be a list of 1 to 500 trip ids', 400);
      }
      // Only rides the history still shows can be hidden, so an id hidden earlier is refused like
      // a foreign one.
      const own = new Set(historyOf(signedIn(ctx)).map((t) => t._id));
      // A single bad id refuses the whole list before anything is hidden.
      if (!ids.every((id) => typeof id === 'string' && own.has(id))) return fail(NOT_YOURS, 403);
      // Repeats within the sent list do no harm, since hiddenOf reads the list back as a Set.
      user.hiddenTrips = [...hiddenOf(user), ...(ids as string[])];
      return ok();
    },
  },
  'GET payment/transactions/': {
    auth: true,
    handle: (ctx) => {
      const signed = signedIn(ctx);
      // The path names a user, but only the caller's own id is answered.
      if (ctx.pathId !== signed.user._id) return fail(NOT_YOURS, 403);
      // This peer answers with the bare list.
      return plain(structuredClone(transactionsOf(signed.user)));
    },
  },
  'GET loyalty': { auth: true, handle: () => ok(structuredClone(loyaltyLevels)) },
  'GET loyalty/current-status': {
    auth: true,
    handle: (ctx) => {
      const signed = signedIn(ctx);
      const since = clockNow() - YEAR_MS;
      // Counts completed rides booked within the last year; cancelled ones don't help towards a
      // level.
      const tripsCount = historyOf(signed).filter(
        (t) => t.tripStatus === 'endTrip' && timeOf(t) >= since,
      ).length;
      return ok({ loyalty: structuredClone(levelFor(tripsCount)), tripsCount });
    },
  },
  'GET loyalty/max-bonus-amount': { auth: true, handle: () => ok({ ...bonusSettings }) },
  'GET referralcodes': {
    auth: true,
    handle: (ctx) => ok({ code: codeOf(signedIn(ctx).user), ...referralAmounts }),
  },
  'GET referralcodes/history': {
    auth: true,
    handle: (ctx) => {
      const { user, state } = signedIn(ctx);
      const registered = [...state.accounts.values()]
        .map((a) => a.user)
        .filter((u) => u.invitedBy === user._id)
        .map((u) => ({
          referralId: `referral-${u._id}`,
          fname: u.fname,
          lname: u.lname,
          email: u.email,
          activated: state.trips.ofUser(u._id).some((t) => t.tripStatus === 'endTrip'),
        }));
      // The seeded friends belong to one demo rider, the one of the first seeded trip; everyone
      // else starts with those who registered through them.
      const seeded = user._id === pastTrips[0].riderId ? structuredClone(riderReferrals) : [];
      const referralUsers = [...seeded, ...registered];
      const active = referralUsers.filter((r) => r.activated).length;
      const { amountToSenderWallet } = referralAmounts;
      // Friends count as earned once they've finished a ride and as expected until then: with 5
      // per friend and one of three active, 5 is earned and 10 expected.
      return ok(undefined, {
        referralUsers,
        earnedReferralMoney: active * amountToSenderWallet,
        expectedReferralMoney: (referralUsers.length - active) * amountToSenderWallet,
      });
    },
  },
  'PUT users/hideBadge': {
    auth: true,
    handle: (ctx) => {
      signedIn(ctx).user.showPermanentBadge = false;
      return ok();
    },
  },
};
