/*
 * Turns the root state into the pieces of its driver branch that callers need, from single flags
 * up to whole slices such as the trip. Nothing is cached here: the functions read a field when
 * called, and a subscriber is updated when that piece of the state is replaced. Taking a whole
 * slice therefore means updates for changes in any of its fields, while a narrow read such as the
 * trip status avoids them. The session reads are passed on from the account module.
 */
import type { RootState } from '@/state/rootState';

// Reads of the driver side of the tree; screens and thunks go through these.

export {
  isDriverLoggedIn,
  selectDriverAppState,
  selectDriverPageStatus,
  selectDriverToken,
  selectDriverUser,
} from '@/account/sessionSelectors';

export const isInitialLocationFetched = (state: RootState): boolean =>
  state.driver.appState.initialLocationFetched;

// Trip and its phases
export const selectDriverTrip = (state: RootState) => state.driver.trip;
/**
 * Typed unknown, so callers have to narrow the value before they use it.
 */
export const selectDriverTripStatus = (state: RootState): unknown => state.driver.trip.tripStatus;
export const isDriverTripEnRoute = (state: RootState): boolean =>
  state.driver.trip.tripStatus === 'enRoute';
export const selectPreviousTrip = (state: RootState) => state.driver.appState.previousTrip;
/**
 * The ReadonlySet type keeps callers from changing the stored set in place, which subscribers
 * would not notice.
 */
export const selectTripsRequested = (state: RootState): ReadonlySet<string> =>
  state.driver.appState.tripsRequested;
export const selectTripsEnded = (state: RootState): ReadonlySet<string> =>
  state.driver.appState.tripsEnded;
export const isWaitingTimerStarted = (state: RootState): boolean =>
  state.driver.appState.isWaitingTimerStarted;
export const selectWaitingTimerStartLoc = (state: RootState): unknown =>
  state.driver.appState.waitingTimerStartLoc;
export const isSocketDisconnected = (state: RootState): boolean =>
  state.driver.appState.socketDisconnected;

// Car of the shift
export const selectDriverCars = (state: RootState) => state.driver.cars;
export const selectActiveCar = (state: RootState) => state.driver.cars.activeCar;
export const selectMilageModal = (state: RootState) => state.driver.cars.milageModal;

// Orders of a delivery trip
export const selectDriverFoodOrders = (state: RootState) => state.driver.foodOrders;

// Pre-bookings
export const selectDriverBookings = (state: RootState) => state.driver.bookings;
/** The own pre-bookings; a missing list reads as empty. */
export const selectMyBookings = (state: RootState) => state.driver.bookings.myBookings ?? [];
/**
 * Without a fallback, unlike selectMyBookings, so a missing list reaches the caller as it is.
 */
export const selectAvailableBookings = (state: RootState) =>
  state.driver.bookings.availableBookings;
export const selectSoonPreBooking = (state: RootState) => state.driver.bookings.soonPreBooking;

// Statistics and ratings
export const selectDriverStatistics = (state: RootState) => state.driver.statistics;

export const selectRegularTrip = (state: RootState) => state.driver.regularTrip;
