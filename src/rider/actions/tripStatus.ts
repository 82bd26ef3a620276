import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { setActiveCategory } from '@/rider/actions/activeCategory';
import { clearReducerState } from '@/rider/actions/creators';
import {
  countNoDriverResult,
  handleNoNearbyDriver,
  isCategoryMeteredByName,
  unBlockCreateTrip,
} from '@/rider/actions/noDriver';
import {
  BOOKING_LIMIT_REACHED,
  CHANGE_PAGE_STATUS,
  RESET_BOOKING_REQUEST,
  TRIP_UPDATED,
} from '@/rider/actionTypes';
import { selectCarCategoryList, selectRiderTrip, selectTripsReacted } from '@/rider/selectors';
import { checkTripRecord, FINAL_TRIP_STATUSES, type TripRecord } from '@/rider/tripRecord';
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

/**
 * A final record of another trip than the one shown (a late event of an earlier ride) must not
 * end or replace the current ride; a current trip without an id is not known to the server yet.
 */
function isStaleFinalRecord(trip: TripRecord, current: TripRecord): boolean {
  const status = trip.tripStatus;
  if (typeof status !== 'string' || !FINAL_TRIP_STATUSES.includes(status)) return false;
  const currentId = current._id;
  return typeof currentId === 'string' && currentId !== '' && trip._id !== currentId;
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
    if (isStaleFinalRecord(trip, selectRiderTrip(state))) {
      console.warn('Trip update ignored: a final record of another trip than the current one');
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
