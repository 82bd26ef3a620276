/*
 * Turns the server's real-time events for a driver into store actions, alerts and sounds.
 * driverEventHandlers wraps each entry of DRIVER_EVENTS in a function that runs the entry's check
 * first, logs and drops a refused payload, and otherwise calls the entry's effect. Effects reach
 * the store only through the context passed in, so they see the state at the moment of the event.
 * Where an effect starts an asynchronous reload or sign-out, its promise goes through settle, so
 * that a rejection ends in the log.
 */
import { logOutUserAsync } from '@/account/actions/session';
import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import {
  fetchAvailableBookingsAsync,
  remindAcceptedBooking,
  setAvailableBookings,
  setMyBookings,
  startArrivingBookedTrip,
  updateAvailableBookings,
  updateMyBookings,
} from '@/driver/actions/bookings';
import { carTakenByOther } from '@/driver/actions/cars';
import {
  addTripToRequestedSet,
  arrivingStatusUpdated,
  tripOnTripDataUpdate,
} from '@/driver/actions/creators';
import { nearByDriversList } from '@/driver/actions/location';
import {
  assignedToOther,
  newRideRequest,
  regularTripDeclined,
  responseTimedOut,
  tripUpdated,
} from '@/driver/actions/tripLifecycle';
import { selectDriverToken } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { playNotificationSound } from '@/notifications/actions/sound';
import { acceptsTripRequest, readTripRequest } from '@/notifications/actions/tripRequest';
import { alerts } from '@/platform/alert';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';

/**
 * Two functions instead of a store: createDriverRealtime passes ones that look the store up on
 * each call, so the handlers can be built at module load, before a store exists.
 */
export type DriverEventContext = { dispatch: AppDispatch; getState: () => RootState };

/** One event: the payload's check (a reason when it is refused) and its effect. */
type DriverEvent = {
  /**
   * Null accepts the payload; a text refuses it and becomes the reason in the warning. An entry
   * without a check runs on whatever arrives, also on nothing.
   */
  check?: (payload: unknown) => string | null;
  /**
   * The never type lets entries with different payload types share one record. The compiler
   * therefore does not compare check and run: whoever changes the payload type of one must change
   * the other by hand.
   */
  run: (payload: never, ctx: DriverEventContext) => void;
};

/**
 * Builds a check from a yes/no test. With isRecord and 'a record', the payload 'nonsense' gives
 * "the payload is not a record", while a record gives null.
 */
const needs =
  (test: (payload: unknown) => boolean, what: string) =>
  (payload: unknown): string | null =>
    test(payload) ? null : `the payload is not ${what}`;

const aRecord = needs(isRecord, 'a record');
const aList = needs(Array.isArray, 'a list');
const aText = needs((p) => typeof p === 'string', 'a text');

/** Runs a thunk whose failure must reach the log, not the event loop. */
function settle(what: string, pending: unknown): void {
  // Promise.resolve also takes a plain value, so the caller need not know whether the dispatch
  // returned a promise.
  void Promise.resolve(pending).catch((e: unknown) => {
    console.log(`Error after ${what}: ${e instanceof Error ? e.message : String(e)}`);
  });
}

/** An alert with one OK button that must be answered. */
const notice = (message: string, title?: string) =>
  alerts.show({ title, message, buttons: [{ text: t('ok') }] });

/** A server message: shown only when it has a text. */
function showNotification(payload: Record<string, unknown>): void {
  // A missing, non-text or empty message ends here without an alert. A title that is not a text is
  // only left out, and the message still shows.
  if (typeof payload.message !== 'string' || payload.message === '') return;
  notice(payload.message, typeof payload.title === 'string' ? payload.title : undefined);
}

/**
 * Booking events do not merge their payload into the driver's own bookings; they have the list
 * fetched again, so the server's copy decides.
 */
const reloadOwn = (ctx: DriverEventContext) =>
  settle('updateMyBookings', ctx.dispatch(updateMyBookings()));

/**
 * Every event of the driver's channel, in the order they are attached. A payload of the wrong
 * shape is logged and ignored.
 */
export const DRIVER_EVENTS: Readonly<Record<string, DriverEvent>> = {
  tripUpdated: { check: aRecord, run: (trip: unknown, ctx) => ctx.dispatch(tripUpdated(trip)) },
  requestDriver: {
    check: aRecord,
    run: (payload: unknown, ctx) => {
      // The acceptance test has to read the state before the id is added to the requested set;
      // afterwards the request would count as already shown and be dropped.
      const trip = readTripRequest(payload);
      // Too old, already shown, or not for this driver: dropped without a word.
      if (!trip || !acceptsTripRequest(ctx.getState(), trip, now())) return;
      // Marked in the same step, so the same request arriving by push is not shown twice.
      ctx.dispatch(addTripToRequestedSet(trip._id));
      ctx.dispatch(newRideRequest(trip));
    },
  },
  responseTimedOut: { run: (_p, ctx) => ctx.dispatch(responseTimedOut()) },
  assignedToOther: { run: (_p, ctx) => ctx.dispatch(assignedToOther()) },
  regularTripDeclined: { run: (_p, ctx) => ctx.dispatch(regularTripDeclined()) },
  arrivingStatusUpdated: {
    check: aRecord,
    run: (record: Record<string, unknown>, ctx) => ctx.dispatch(arrivingStatusUpdated(record)),
  },
  updateAvailableBookings: {
    check: aList,
    run: (list: unknown[], ctx) => ctx.dispatch(updateAvailableBookings(list)),
  },
  setAvailableBookings: {
    check: aList,
    run: (list: unknown[], ctx) => ctx.dispatch(setAvailableBookings(list)),
  },
  requestAvailableBookings: {
    run: (_p, ctx) =>
      settle('fetchAvailableBookingsAsync', ctx.dispatch(fetchAvailableBookingsAsync())),
  },
  approvedBooking: {
    check: aText,
    run: (text: string, ctx) => {
      // The payload itself is the alert's message. The alert does not wait for the reload, so it
      // shows even when fetching the bookings fails.
      notice(text);
      reloadOwn(ctx);
    },
  },
  approvedBookingSoon: { run: (_p, ctx) => reloadOwn(ctx) },
  canceledBookingByRider: {
    check: aRecord,
    run: (booking: Record<string, unknown>, ctx) => {
      // A booking without a text address still gives the notice and the reload; only the address
      // in the message stays blank.
      const pickUpAddress = typeof booking.pickUpAddress === 'string' ? booking.pickUpAddress : '';
      notice(t('errorTripWasCanceled', { pickUpAddress }));
      reloadOwn(ctx);
    },
  },
  updateMyBookings: { run: (_p, ctx) => reloadOwn(ctx) },
  setMyBookings: {
    check: aRecord,
    run: (reply: Record<string, unknown>, ctx) => ctx.dispatch(setMyBookings(reply)),
  },
  foundApprovedBooking: { run: () => notice(t('errorHaveBooked')) },
  startArrivingBookedTrip: {
    run: (booking: unknown, ctx) => ctx.dispatch(startArrivingBookedTrip(booking)),
  },
  acceptedBookingReminder: {
    check: aRecord,
    run: (booking: Record<string, unknown>, ctx) => {
      playNotificationSound();
      ctx.dispatch(remindAcceptedBooking(booking));
    },
  },
  carTakenByOther: { run: (_p, ctx) => settle('carTakenByOther', ctx.dispatch(carTakenByOther())) },
  nearByDriversList: {
    check: aList,
    run: (list: unknown[], ctx) => ctx.dispatch(nearByDriversList(list)),
  },
  forceLogout: {
    // The token is read when the event arrives and handed over as a value, so the sign-out still
    // has it after the state is cleared.
    run: (_p, ctx) =>
      settle('forceLogout', ctx.dispatch(logOutUserAsync(selectDriverToken(ctx.getState())))),
  },
  globalNotification: {
    check: aRecord,
    run: (payload: Record<string, unknown>) => showNotification(payload),
  },
  paymentInformMessage: {
    check: aRecord,
    run: (payload: Record<string, unknown>) => showNotification(payload),
  },
  tripOnTripInfo: {
    check: aText,
    run: (address: string, ctx) => ctx.dispatch(tripOnTripDataUpdate(address)),
  },
};

/** The handlers the connection keeper attaches: each checks its payload, then acts. */
export function driverEventHandlers(ctx: DriverEventContext) {
  // Object.entries and Object.fromEntries keep the order of these names, so the handlers come out
  // in the order of DRIVER_EVENTS.
  return Object.fromEntries(
    Object.entries(DRIVER_EVENTS).map(([event, { check, run }]) => [
      event,
      (payload: unknown) => {
        // A missing check yields undefined, which becomes null here and so counts as accepted.
        const refusal = check?.(payload) ?? null;
        if (refusal) {
          console.warn(`Driver real-time event ${event} ignored: ${refusal}`);
          return;
        }
        run(payload as never, ctx);
      },
    ]),
  );
}
