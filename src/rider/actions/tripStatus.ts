import { isCategoryMeteredByName } from '@/core/carCategories';
import { isId, isRecord } from '@/core/recordShapes';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { setActiveCategory } from '@/rider/actions/carCategories';
import { clearReducerState } from '@/rider/actions/creators';
import {
  countNoDriverResult,
  handleNoNearbyDriver,
  unBlockCreateTrip,
} from '@/rider/actions/noDriver';
import {
  BOOKING_LIMIT_REACHED,
  CHANGE_PAGE_STATUS,
  RESET_BOOKING_REQUEST,
  TRIP_UPDATED,
} from '@/rider/actionTypes';
import {
  selectCarCategoryList,
  selectRiderTrip,
  selectRiderUser,
  selectTripsReacted,
} from '@/rider/selectors';
import { checkTripRecord, type TripRecord } from '@/rider/tripRecord';
import type { AppDispatch, AppThunk } from '@/state/store';

const stored = (trip: TripRecord) => ({ type: TRIP_UPDATED, payload: trip });
const page = (pageStatus: string) => ({ type: CHANGE_PAGE_STATUS, payload: pageStatus });

function preBookingReceived(dispatch: AppDispatch, trip: TripRecord): void {
  if (trip.tripOnTrip === true) {
    // The accepting driver is finishing another trip: follow the approach at once.
    dispatch(stored({ ...trip, tripStatus: 'arriving' }));
    dispatch(page('rideBooked'));
    return;
  }
  alerts.show({
    message: t('rideIsBooked'),
    buttons: [{ text: t('ok'), onPress: () => dispatch(clearReducerState()) }],
  });
}

function cancelled(dispatch: AppDispatch, trip: TripRecord): void {
  if (trip.cancelledByDriver === true) {
    alerts.show({ message: t('rideCanceled'), buttons: [{ text: t('ok') }] });
  }
  dispatch(clearReducerState());
}

// A request the rider has in flight: the server's answer is a trip the rider has no id of yet.
const REQUEST_STATUSES: readonly unknown[] = ['request', 'booking'];
// Records that end a trip; one of a trip the rider is not shown has nothing to end.
const ENDING_STATUSES: readonly unknown[] = ['cancelled', 'deleted'];

const idOf = (value: unknown): unknown => (isRecord(value) ? value._id : value);

/**
 * Why a record must not be applied to the rider's current trip, or null when it may be: it is
 * the current trip (same id), or no trip with an id is held yet and the record is a trip of
 * this rider. The requesting screen's give-up is a copy of the current trip.
 */
function refusalOf(trip: TripRecord, current: TripRecord, riderId: unknown): string | null {
  if (isId(current._id)) {
    if (trip._id === current._id) return null;
    return trip._id === undefined
      ? 'a record without an id while a trip is shown'
      : 'a record of another trip than the current one';
  }
  const asked = REQUEST_STATUSES.includes(current.tripStatus);
  if (trip._id === undefined) {
    // Only the give-up of a request in flight names no trip.
    return asked && trip.tripStatus === 'noNearByDriver' ? null : 'a record without an id';
  }
  const owner = idOf(trip.riderId);
  if (isId(riderId) && owner !== undefined && owner !== riderId) return 'a trip of another rider';
  if (!asked && ENDING_STATUSES.includes(trip.tripStatus)) return 'the end of a trip not shown';
  return null;
}

/**
 * The one entry for every trip record that reaches the rider side (real-time event, sync,
 * the requesting screen's give-up): stores it and moves the page by its status.
 */
export const tripUpdated =
  (record: unknown): AppThunk =>
  (dispatch, getState) => {
    const checked = checkTripRecord(record);
    if (!checked.ok) {
      console.error(`Trip update ignored: ${checked.reason}`);
      return;
    }
    const { trip } = checked;
    const state = getState();
    const refused = refusalOf(trip, selectRiderTrip(state), selectRiderUser(state)._id);
    if (refused) {
      console.warn(`Trip update ignored: ${refused}`);
      return;
    }
    const status = trip.tripStatus;
    const rated =
      (status === 'feedback' || status === 'endTrip') &&
      typeof trip._id === 'string' &&
      selectTripsReacted(state).has(trip._id);
    // A rated trip's late records change nothing, not even the category.
    if (rated) return;

    const categories = selectCarCategoryList(state);
    if (status !== 'noNearByDriver' && categories.length > 0) {
      dispatch(setActiveCategory(categories.find((c) => c.name === trip.taxiType)));
    }
    switch (status) {
      case 'noNearByDriver':
        dispatch({ type: RESET_BOOKING_REQUEST });
        dispatch(countNoDriverResult(!isCategoryMeteredByName(trip.taxiType)));
        dispatch(handleNoNearbyDriver(trip));
        return;
      case 'booked':
      case 'booking':
        preBookingReceived(dispatch, trip);
        return;
      case 'cancelled':
        cancelled(dispatch, trip);
        return;
      case 'arriving':
        dispatch(stored(trip));
        dispatch(page('rideBooked'));
        dispatch(unBlockCreateTrip());
        return;
      case 'arrived':
      case 'enRoute':
        dispatch(stored(trip));
        dispatch(page('rideBooked'));
        return;
      case 'payment':
        dispatch(stored(trip));
        if (trip.paymentMode === 'paypal') dispatch(page('webViewScreen'));
        return;
      case 'feedback':
      case 'endTrip':
        dispatch(stored(trip));
        dispatch(page('receipt'));
        return;
      case 'bookingLimitReached':
        dispatch(page('confirmRide'));
        dispatch({ type: BOOKING_LIMIT_REACHED });
        return;
      default:
        // "request", "deleted", no status, or one the app does not know: stored as it is.
        dispatch(stored(trip));
    }
  };
