/*
 * Turns the messages of the rider's real-time channel into store actions, alerts and page changes.
 * A table pairs an event name with its effect and, where the payload's shape matters, a check that
 * runs first. A function binds that table to one context and returns plain handlers by event name,
 * ready to attach to a connection. A check answers with a reason text when it refuses, and the
 * handler then warns and stops before the effect sees the payload. No state is kept here between
 * events: effects that depend on the current user, page or token read them from the store when the
 * event arrives.
 */
import { updateUserData } from '@/account/actions/creators';
import { showNotification } from '@/account/actions/profile';
import { logOutUserAsync } from '@/account/actions/session';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { storeReviewAlert } from '@/notifications/actions/storeReview';
import { walletPushed } from '@/payment/actions/wallet';
import { alerts } from '@/platform/alert';
import { setMyBookings, updateMyBookings } from '@/rider/actions/bookings';
import { nearByDriversList } from '@/rider/actions/carCategories';
import {
  arrivingStatusUpdated,
  driverLocationUpdated,
  setCityInProgress,
  showCardUpdateNotification,
  showFoodNotification,
  showInviteFriendsNotification,
  showMedsNotification,
  showPhoneUpdateNotification,
} from '@/rider/actions/creators';
import { tripUpdated } from '@/rider/actions/tripStatus';
import { CURRENT_CITY_UPDATED, SHOW_PROMO_NOTIFICATION } from '@/rider/actionTypes';
import { riderNeighbours } from '@/rider/neighbours';
import {
  selectRiderAppState,
  selectRiderPageStatus,
  selectRiderToken,
  selectRiderUser,
} from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';

/** What a rider event needs: the store, and the local sign-out of a refused token. */
export type RiderEventContext = {
  dispatch: AppDispatch;
  /**
   * Called when an event runs, not when the handlers are built, so a handler made before a login
   * or city change still sees the present state.
   */
  getState: () => RootState;
  /**
   * Used by unauthorizedToken. The forceLogout event takes another path, a dispatched thunk that
   * is given the token.
   */
  signOutLocally: () => void;
};

/** One event: the payload's check (a reason when it is refused) and its effect. */
type RiderEvent = {
  /**
   * Without a check, whatever the channel delivers goes straight to run, which must then ignore it
   * or cope with its shape.
   */
  check?: (payload: unknown) => string | null;
  /**
   * The never parameter lets entries with different payload types share this type. The price is
   * the cast in riderEventHandlers, so the check is what makes an entry's declared payload type
   * true.
   */
  run: (payload: never, ctx: RiderEventContext) => void;
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isNothing = (value: unknown) => value === undefined || value === null;
/**
 * Numbers are tested by type alone, so 0 counts as an id.
 */
const isId = (value: unknown) => (isText(value) && value !== '') || typeof value === 'number';
/**
 * Number.isFinite keeps NaN and the infinities out, which typeof alone would let through as
 * numbers.
 */
const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Builds a check from a yes/no test. A passing payload gives null; a failing one gives the reason
 * that ends up in the warning, for example "the payload is not an id".
 */
const needs =
  (test: (payload: unknown) => boolean, what: string) =>
  (payload: unknown): string | null =>
    test(payload) ? null : `the payload is not ${what}`;

const aRecord = needs(isRecord, 'a record');
const aBoolean = needs((p) => typeof p === 'boolean', 'true or false');
const anId = needs(isId, 'an id');
/**
 * Both null and undefined pass, because the events using this check have a meaning without a text
 * as well.
 */
const textOrNothing = needs((p) => isText(p) || isNothing(p), 'a text or nothing');

/** Runs a thunk whose failure must reach the log, not the event loop. */
function settle(what: string, pending: unknown): void {
  // Promise.resolve accepts a plain value as well as a promise, so the caller need not know which
  // one the dispatch returned. Only a rejection is caught here: the argument is evaluated before
  // this function starts, so a synchronous throw goes to the caller.
  void Promise.resolve(pending).catch((e: unknown) => {
    console.log(`Error after ${what}: ${e instanceof Error ? e.message : String(e)}`);
  });
}

/**
 * The follow-up is tied to the OK button, so it does not run when the alert appears but when the
 * rider presses it.
 */
function alertThen(message: string, then: () => void): void {
  alerts.show({ message, buttons: [{ text: t('ok'), onPress: then }] });
}

const reloadBookings = (ctx: RiderEventContext) =>
  settle('updateMyBookings', ctx.dispatch(updateMyBookings()));

/** The new city-in-progress fields: the whole record when the flag turns, else the food flag alone. */
function cityInProgressChange(ctx: RiderEventContext, payload: Record<string, unknown>): void {
  // Read before any dispatch below, since the branches compare the stored flag with the incoming
  // one and a dispatch could already have changed it.
  const was = selectRiderAppState(ctx.getState()).cityInProgress.cityIsInProgress;
  const now = payload.cityIsInProgress;
  const foodOnly = { showFoodBtn: payload.showFoodBtn as boolean };
  // The comparison is strict: a missing or non-boolean flag counts as no turn and falls to the
  // last branch. With a stored false, an incoming true takes this branch; if true is already
  // stored, another true sends just showFoodBtn.
  if (!was && now === true) {
    ctx.dispatch(setCityInProgress(payload));
    ctx.dispatch(setCityInProgress(foodOnly));
  } else if (was && now === false) {
    ctx.dispatch(setCityInProgress(payload));
  } else {
    ctx.dispatch(setCityInProgress(foodOnly));
  }
}

/**
 * Every event of the rider's channel that the app handles, in the order they are attached.
 * A payload of the wrong shape is logged and ignored.
 */
export const RIDER_EVENTS: Readonly<Record<string, RiderEvent>> = {
  // The refused token must not stay behind for the next renewal: sign out on the device at once.
  unauthorizedToken: { run: (_p, ctx) => ctx.signOutLocally() },
  userDataUpdated: {
    check: aRecord,
    // A record without an _id is taken as the signed-in rider's own, so a partial update such as {
    // fname: 'Rieke' } goes through.
    run: (fields: Record<string, unknown>, ctx) => {
      // Fields of another account must never be merged into the signed-in rider's record.
      if (fields._id !== undefined && fields._id !== selectRiderUser(ctx.getState())._id) {
        console.warn('Real-time event userDataUpdated ignored: the record is of another user');
        return;
      }
      ctx.dispatch(updateUserData(fields));
    },
  },
  tripUpdated: { run: (trip: unknown, ctx) => ctx.dispatch(tripUpdated(trip)) },
  updateDriverLocation: {
    check: needs(
      (p) => Array.isArray(p) && p.length === 2 && p.every(isCoordinate),
      '[latitude, longitude]',
    ),
    run: (position: number[], ctx) => ctx.dispatch(driverLocationUpdated(position)),
  },
  socketError: {
    check: needs((p) => isText(p) || (isRecord(p) && isText(p.message)), 'a message'),
    // The check admits two shapes, a bare text or a record with a message text, and both end as
    // the same alert.
    run: (error: string | { message: string }) => {
      const message = isText(error) ? error : error.message;
      alerts.show({ message, buttons: [{ text: t('ok') }] });
    },
  },
  nearByDriversList: {
    check: needs(Array.isArray, 'a list'),
    run: (list: unknown[], ctx) => ctx.dispatch(nearByDriversList(list)),
  },
  updateMyBookings: { run: (_p, ctx) => reloadBookings(ctx) },
  setMyBookings: {
    check: aRecord,
    run: (record: Record<string, unknown>, ctx) => ctx.dispatch(setMyBookings(record)),
  },
  arrivingStatusUpdated: {
    check: aRecord,
    run: (record: Record<string, unknown>, ctx) => ctx.dispatch(arrivingStatusUpdated(record)),
  },
  forceLogout: {
    // The token is read as the argument of logOutUserAsync, so it is picked up before the logout
    // thunk is dispatched and can change the state.
    run: (_p, ctx) =>
      settle('forceLogout', ctx.dispatch(logOutUserAsync(selectRiderToken(ctx.getState())))),
  },
  approvedBookingSoon: {
    check: textOrNothing,
    // With a text, the bookings are reloaded after the rider confirms the alert; with null or
    // undefined they are reloaded at once.
    run: (text: string | null | undefined, ctx) => {
      if (text) alertThen(text, () => reloadBookings(ctx));
      else reloadBookings(ctx);
    },
  },
  cannotDeletePreBooking: {
    check: textOrNothing,
    // The two cases differ in effect, not just in timing: a text leads back one page after OK and
    // reloads nothing, while no text reloads the bookings and stays on the page.
    run: (text: string | null | undefined, ctx) => {
      if (text) alertThen(text, () => navigatorService.pop());
      else reloadBookings(ctx);
    },
  },
  globalNotification: {
    check: aRecord,
    run: (notice: Record<string, unknown>) => showNotification(notice),
  },
  paymentInformMessage: {
    check: aRecord,
    run: (notice: Record<string, unknown>) => showNotification(notice),
  },
  cityIsInProgress: {
    check: aRecord,
    run: (payload: Record<string, unknown>, ctx) => cityInProgressChange(ctx, payload),
  },
  currentCityUpdate: {
    check: anId,
    // The city changes only while the rider is on the home page, and an id equal to the stored one
    // dispatches nothing. Both tests use one state snapshot, so they cannot disagree.
    run: (cityId: string, ctx) => {
      const state = ctx.getState();
      if (selectRiderPageStatus(state) !== 'home') return;
      if (cityId === selectRiderUser(state).currentCity) return;
      ctx.dispatch({ type: CURRENT_CITY_UPDATED, payload: cityId });
    },
  },
  riderEducationNotification: { run: () => navigatorService.navigate('userEducation') },
  riderPhoneUpdateNotification: {
    run: (_p, ctx) => ctx.dispatch(showPhoneUpdateNotification(true)),
  },
  showPromoNotification: {
    check: aRecord,
    run: (promo: Record<string, unknown>, ctx) =>
      ctx.dispatch({ type: SHOW_PROMO_NOTIFICATION, payload: promo }),
  },
  riderAppReviewNotification: {
    run: () => settle('riderAppReviewNotification', storeReviewAlert()),
  },
  cardNotificationCheck: { run: (_p, ctx) => ctx.dispatch(showCardUpdateNotification(true)) },
  showFoodNotification: { run: (_p, ctx) => ctx.dispatch(showFoodNotification(true)) },
  showMedsNotification: { run: (_p, ctx) => ctx.dispatch(showMedsNotification(true)) },
  inviteFriendsNotificationCheck: {
    check: needs((p) => isRecord(p) && typeof p.amountToSender === 'number', '{amountToSender}'),
    // Destructuring in the parameter list would throw on null; the check has already made sure of
    // a record with a numeric amount.
    run: ({ amountToSender }: { amountToSender: number }, ctx) =>
      ctx.dispatch(showInviteFriendsNotification({ shown: true, amountToSender })),
  },
  foodPayPalUpdate: {
    check: needs((p) => isRecord(p) && typeof p.isSuccess === 'boolean', '{isSuccess}'),
    // Only isSuccess is checked. The other two may be absent and are passed on as unknown, so
    // foodPayPalResult receives undefined for them in that case.
    run: (
      {
        isSuccess,
        imageUri,
        orderId,
      }: { isSuccess: boolean; imageUri?: unknown; orderId?: unknown },
      ctx,
    ) => ctx.dispatch(riderNeighbours.foodPayPalResult(isSuccess, imageUri, orderId)),
  },
  medPayPalUpdate: {
    check: aBoolean,
    run: (paid: boolean, ctx) => ctx.dispatch(riderNeighbours.medPayPalResult(paid)),
  },
  grunvelaPayPalUpdate: {
    check: aBoolean,
    run: (paid: boolean, ctx) => ctx.dispatch(riderNeighbours.groceryPayPalResult(paid)),
  },
  showDeliveryFeedbackModal: {
    check: aRecord,
    run: (order: Record<string, unknown>, ctx) =>
      ctx.dispatch(riderNeighbours.showDeliveryFeedback(order)),
  },
  removeRestaurantFromList: {
    check: anId,
    run: (id: string, ctx) => ctx.dispatch(riderNeighbours.clearRestaurantFromList(id)),
  },
  reFetchDishAdditions: {
    check: anId,
    run: (id: string, ctx) =>
      settle('reFetchDishAdditions', ctx.dispatch(riderNeighbours.reFetchAdditions(id))),
  },
  removeDishFromMenu: {
    check: needs(
      (p) => isRecord(p) && isRecord(p.dish) && isText(p.dishType) && isId(p.restDataId),
      '{dish, dishType, restDataId}',
    ),
    // The check has confirmed dish as a record, dishType as a text and restDataId as an id, though
    // the type here still says unknown.
    run: ({ dish, dishType, restDataId }: Record<string, unknown>, ctx) =>
      ctx.dispatch(riderNeighbours.removeDishFromMenu(dish, dishType, restDataId)),
  },
  updateUserWallet: {
    check: needs((p) => isRecord(p) && isRecord(p.wallet), '{wallet}'),
    run: ({ wallet }: { wallet: unknown }, ctx) => ctx.dispatch(walletPushed(wallet)),
  },
};

/** The handlers of all rider events for one context: each checks its payload, then runs. */
export function riderEventHandlers(
  ctx: RiderEventContext,
): Record<string, (payload: unknown) => void> {
  // The context is captured once for the whole map, so a handler keeps using the store it was
  // built with.
  return Object.fromEntries(
    Object.entries(RIDER_EVENTS).map(([event, { check, run }]) => [
      event,
      (payload: unknown) => {
        // An entry without a check yields undefined here, which becomes null and counts as
        // accepted.
        const refused = check?.(payload) ?? null;
        if (refused) {
          console.warn(`Real-time event ${event} ignored: ${refused}`);
          return;
        }
        // The cast matches the never parameter of run and tests nothing by itself.
        run(payload as never, ctx);
      },
    ]),
  );
}
