/*
 * Makes up a driver's past trips, joins them with the live ones and derives the statistics. Seeded
 * trips come from demoDriverHistory; driverHistoryOf keeps those of one driver, turns finished
 * live trips into the same shape and sorts all by end time. Such a list is the input for
 * weekBuckets, monthRevenue and ratingsOf, the last of which relies on the oldest-first order.
 * Days, weeks and months are those of Berlin, whatever zone the server runs in.
 */
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { getISOWeek } from 'date-fns/getISOWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { driver, rider } from '../jest/fixtures/users';
import type { Trip } from './trips';

// The demo driver's past trips, made up fresh at each reset so that the weeks the statistics
// reach (the current one and the two before) and the month before hold trips. The same reset
// time always gives the same trips.

const ZONE = 'Europe/Berlin';
/**
 * Today comes on top of these, so 41 days are visited. Made on 31 March 2026, the history begins
 * on 19 February and covers the month before only in part.
 */
export const HISTORY_DAYS = 40;

const ROUTES: readonly [string, string, number][] = [
  [
    'Dortmund Hbf, Königswall 15, 44137 Dortmund',
    'Westfalenhallen, Rheinlanddamm 200, 44139 Dortmund',
    3.1,
  ],
  [
    'Signal Iduna Park, Strobelallee 50, 44139 Dortmund',
    'Kreuzviertel, Kreuzstraße 40, 44139 Dortmund',
    2.4,
  ],
  [
    'Bochum Hbf, Kurt-Schumacher-Platz 1, 44787 Bochum',
    'Ruhr-Universität, Universitätsstraße 150, 44801 Bochum',
    5.6,
  ],
  [
    'Flughafen Dortmund, Flughafenring 2, 44319 Dortmund',
    'Dortmund Hbf, Königswall 15, 44137 Dortmund',
    12.8,
  ],
  [
    'Bermuda3eck, Kortumstraße 12, 44787 Bochum',
    'Dortmund Hbf, Königswall 15, 44137 Dortmund',
    21.7,
  ],
  [
    'Phoenix-See, Hörder Hafenstraße 10, 44263 Dortmund',
    'Klinikum Dortmund, Beurhausstraße 40, 44137 Dortmund',
    6.2,
  ],
];
/**
 * Repeats are weights: cash is drawn three times in six, card twice, PayPal once.
 */
const PAYMENTS = ['cash', 'cash', 'card', 'paypal', 'cash', 'card'] as const;
const COMMENTS = [
  'Sehr freundlicher Fahrer, gerne wieder.',
  'Pünktlich und sauberes Auto.',
  'Etwas zu schnell gefahren.',
  'Hat den Weg nicht gleich gefunden.',
  '',
  'Top Service!',
];
const CAR = { licensePlateNumber: 'E-ZT 2026', make: 'Toyota', model: 'Prius+' };

/** A small fixed-seed generator, so one reset time always gives the same trips. */
function numbers(seed: number) {
  // A state of 0 would stay 0 for good, hence the fallback to 1. The product stays below 2^53, so
  // the remainder is exact, and the values returned lie strictly between 0 and 1.
  let x = seed % 2147483647 || 1;
  return () => (x = (x * 48271) % 2147483647) / 2147483647;
}

export type HistoryTrip = Record<string, unknown> & {
  _id: string;
  driverId: string;
  tripStatus: 'endTrip' | 'cancelled';
  endTime: string;
};

/** The demo driver's trips of the last days up to `now`, oldest first. */
export function demoDriverHistory(now: number): HistoryTrip[] {
  const today = startOfDay(new TZDate(now, ZONE));
  const trips: HistoryTrip[] = [];
  let number = 1500;
  for (let back = HISTORY_DAYS; back >= 0; back--) {
    const day = addDays(today, -back);
    // Each day has its own seed, so its draws do not depend on the days before it. 18 March 2026
    // gives 2026000 + 2 * 40 + 18 = 2026098, and no two dates of the history share a seed.
    const random = numbers(day.getFullYear() * 1000 + day.getMonth() * 40 + day.getDate());
    const count = day.getDay() === 0 ? Math.floor(random() * 2) : 2 + Math.floor(random() * 4);
    for (let k = 0; k < count; k++) {
      // Starts fall into two-hour windows three hours apart: 7 to 9, 10 to 12 and so on. A ride
      // lasts at most 51 minutes, so the trips of a day never overlap and come out in order.
      const start = new Date(day.getTime() + (7 + k * 3 + random() * 2) * 3600_000);
      const [from, to, km] = ROUTES[Math.floor(random() * ROUTES.length)];
      const minutes = Math.round(6 + km * 1.8 + random() * 6);
      const end = new Date(start.getTime() + minutes * 60_000);
      // All later trips of the day would end after `now` too, so skipping this one and its
      // remaining draws changes no trip that is kept.
      if (end.getTime() > now) continue;
      // The order of the draws is part of the result: one more or one fewer shifts the later
      // values of the day.
      const cancelled = random() < 0.08;
      // 3.1 km cost 4.30 + 6.82 = 11.12, or 9.12 with the discount.
      const fare = Math.round((4.3 + km * 2.2) * 100) / 100;
      const discount = random() < 0.2 ? 2 : 0;
      const paymentMode = PAYMENTS[Math.floor(random() * PAYMENTS.length)];
      const rating = random() < 0.7 ? 5 : 3 + Math.floor(random() * 2);
      number += 1;
      trips.push({
        _id: `history-${driver._id}-${number}`,
        tripNumber: number,
        driverId: driver._id,
        riderId: { _id: rider._id, fname: rider.fname, lname: rider.lname },
        pickUpAddress: from,
        destAddress: to,
        bookingTime: new Date(start.getTime() - 6 * 60_000).toISOString(),
        preBookedTime: null,
        endTripTime: start.toISOString(),
        endTime: end.toISOString(),
        tripStatus: cancelled ? 'cancelled' : 'endTrip',
        cancelledByDriver: cancelled && random() < 0.5,
        tripAmt: cancelled ? 0 : Math.round((fare - discount) * 100) / 100,
        discount: cancelled ? 0 : discount,
        paymentMode,
        withInvoice: false,
        isDeliveryTrip: false,
        fareDetails: { debitCard: paymentMode === 'card' && random() < 0.3 },
        carDetails: CAR,
        taxiType: 'Taxi',
        travelTime: cancelled ? minutes : minutes * 60_000,
        distance: { value: km * 1000, text: `${km.toFixed(1)} km` },
        tripComment: '',
        driverRating: cancelled ? undefined : rating,
        riderComment: cancelled ? '' : COMMENTS[Math.floor(random() * COMMENTS.length)],
      });
    }
  }
  return trips;
}

const riderCardOf = (trip: Trip) => {
  const rider = trip.rider as Record<string, unknown> | undefined;
  return rider && typeof rider === 'object'
    ? { _id: rider._id, fname: rider.fname, lname: rider.lname }
    : trip.riderId;
};

/**
 * A live trip of the driver as the history holds it, once it is over: an ended ride with the
 * rider's stars (0, no stars, counts as no rating) and comment, or a ride cancelled after the
 * driver took it. Null for any other trip.
 */
export function asHistoryTrip(trip: Trip, driverId: string): HistoryTrip | null {
  if (trip.driverId !== driverId) return null;
  // Without an acceptedAt the ride was cancelled before it was taken, and it stays out of the
  // history.
  const cancelled = trip.tripStatus === 'cancelled' && typeof trip.acceptedAt === 'string';
  if (trip.tripStatus !== 'endTrip' && !cancelled) return null;
  const stars = trip.driverRatingByRider;
  const rated = !cancelled && typeof stars === 'number' && stars >= 1;
  // A cancelled ride may have no endTime; its cancellation time, or failing that its booking time,
  // then places it in the order.
  const at = [trip.endTime, trip.cancelledAt, trip.bookingTime].find((t) => typeof t === 'string');
  // The deep copy keeps the history apart from the stored trip. The fields after it replace those
  // of the copy, so they must stay below it.
  return {
    ...structuredClone(trip),
    _id: trip._id,
    driverId,
    riderId: riderCardOf(trip),
    tripStatus: cancelled ? 'cancelled' : 'endTrip',
    endTime: String(at),
    ...(cancelled ? { tripAmt: 0, discount: 0 } : {}),
    driverRating: rated ? stars : undefined,
    riderComment: rated && typeof trip.riderComment === 'string' ? trip.riderComment : '',
  };
}

/** The seeded past trips and the driver's finished live ones, oldest first. */
export function driverHistoryOf(seeded: HistoryTrip[], live: Trip[], driverId: string) {
  const own = seeded.filter((trip) => trip.driverId === driverId);
  const finished = live.flatMap((trip) => asHistoryTrip(trip, driverId) ?? []);
  return [...own, ...finished].sort((a, b) => Date.parse(a.endTime) - Date.parse(b.endTime));
}

/** Monday 00:00 (Berlin) of the latest week numbered `week` up to the week of `now`, or null. */
export function mondayOfWeek(week: number, now: number): Date | null {
  const monday = startOfISOWeek(new TZDate(now, ZONE));
  // 53 steps back cover more than a year, so 1 to 52 are found. Week 53 does not exist in a year
  // of 52 weeks and can give null, as do 0, negative numbers and NaN.
  for (let back = 0; back <= 53; back++) {
    const candidate = addWeeks(monday, -back);
    if (getISOWeek(candidate) === week) return candidate;
  }
  return null;
}

const sum = (trips: HistoryTrip[], pick: (trip: HistoryTrip) => number) =>
  Math.round(trips.reduce((total, trip) => total + pick(trip), 0) * 100) / 100;

const amountOf = (trip: HistoryTrip) => (typeof trip.tripAmt === 'number' ? trip.tripAmt : 0);
const discountOf = (trip: HistoryTrip) => (typeof trip.discount === 'number' ? trip.discount : 0);
const isDebit = (trip: HistoryTrip) =>
  (trip.fareDetails as { debitCard?: boolean } | undefined)?.debitCard === true;

/** The day buckets of the ended trips in the week from `monday`: `_id` 0 Sunday .. 6 Saturday. */
export function weekBuckets(trips: HistoryTrip[], monday: Date) {
  const from = monday.getTime();
  // A calendar week, not 168 hours: the week of 23 March 2026 has 167 because the clocks go
  // forward on its Sunday. The end is exclusive, so a trip ending at midnight on Monday belongs to
  // one week only.
  const until = addWeeks(monday, 1).getTime();
  const ended = trips.filter((trip) => {
    const end = Date.parse(trip.endTime);
    return trip.tripStatus === 'endTrip' && end >= from && end < until;
  });
  const byDay = new Map<number, HistoryTrip[]>();
  for (const trip of ended) {
    // A trip ending on a winter Saturday at 23:30 UTC ends at 00:30 on Sunday in Berlin and goes
    // to 0.
    const day = new TZDate(Date.parse(trip.endTime), ZONE).getDay();
    byDay.set(day, [...(byDay.get(day) ?? []), trip]);
  }
  // Days without an ended trip get no bucket at all.
  return [...byDay.entries()].map(([day, list]) => {
    const of = (test: (trip: HistoryTrip) => boolean) => sum(list.filter(test), amountOf);
    const sumUp = of(isDebit);
    // Debit payments are counted in sumUp and therefore left out here, or totalUnCash would hold
    // them twice.
    const card = of((t) => t.paymentMode === 'card' && !isDebit(t));
    const paypal = of((t) => t.paymentMode === 'paypal');
    const invoice = of((t) => t.withInvoice === true);
    const food = of((t) => t.isDeliveryTrip === true);
    const cash = of((t) => t.paymentMode === 'cash' && t.withInvoice !== true);
    return {
      _id: day,
      amount: sum(list, amountOf),
      discount: sum(list, discountOf),
      trips: list,
      amountByTypes: {
        discount: sum(list, discountOf),
        sumUp,
        invoice,
        food,
        card,
        paypal,
        totalUnCash: Math.round((sumUp + card + paypal + invoice + food) * 100) / 100,
        cashToPay: cash,
      },
    };
  });
}

/** The revenue of the ended trips in the Berlin month of `date`. */
export function monthRevenue(trips: HistoryTrip[], date: number): number {
  // End times are read in Berlin as well: 22:30 UTC on 31 March is already April there. The year
  // is compared too, since a month number alone comes back each year.
  const at = new TZDate(date, ZONE);
  const inMonth = trips.filter((trip) => {
    const end = new TZDate(Date.parse(trip.endTime), ZONE);
    return (
      trip.tripStatus === 'endTrip' &&
      end.getFullYear() === at.getFullYear() &&
      end.getMonth() === at.getMonth()
    );
  });
  return sum(inMonth, amountOf);
}

/** The driver's ratings record from the rated trips. */
export function ratingsOf(trips: HistoryTrip[]) {
  const ended = trips.filter((trip) => trip.tripStatus === 'endTrip');
  const rated = ended.filter((trip) => typeof trip.driverRating === 'number');
  const ratingOf = (trip: HistoryTrip) => trip.driverRating as number;
  // `reverse` works in place, hence the copy. With trips oldest first, the comments come out
  // newest first.
  const comments = [...rated]
    .reverse()
    .filter((trip) => trip.riderComment !== '')
    .map((trip) => ({ comment: String(trip.riderComment), rating: ratingOf(trip) }));
  // Without rated trips the average is 0, as 0 / 0 would give NaN. notBestComments is filtered
  // before the cut to ten, so it can reach back further than latestComments.
  return {
    bestRatedTripNumber: rated.filter((trip) => ratingOf(trip) === 5).length,
    avgDriverRating:
      rated.length === 0
        ? 0
        : rated.reduce((total, trip) => total + ratingOf(trip), 0) / rated.length,
    totalTripsNumber: ended.length,
    cancelledTrips: trips.filter((trip) => trip.tripStatus === 'cancelled').reverse(),
    latestComments: comments.slice(0, 10),
    notBestComments: comments.filter((c) => c.rating < 5).slice(0, 10),
  };
}
