import { createSelector } from 'reselect';

import { isRecord } from '@/core/userRecord';
import type { CatalogKey } from '@/i18n/translator';
import type { CarCategory } from '@/rider/reducers/carCategories';
import type { TripRecord } from '@/rider/tripRecord';
import type { RootState } from '@/state/rootState';

// Reads of the rider side of the tree; screens and thunks go through these.

export {
  isFetching,
  isRiderLoggedIn,
  selectRiderAppState,
  selectRiderErrorMessage,
  selectRiderPageStatus,
  selectRiderToken,
  selectRiderUser,
} from '@/account/sessionSelectors';

/** The second city of the fare estimate, with its car categories; null when there is none. */
export function selectSecondaryCityData(
  state: RootState,
): { _id?: unknown; carCategories?: unknown } | null {
  const data = state.rider.appState.tripEstimation?.secondaryCityData;
  return isRecord(data) ? data : null;
}

/** Set while the rider may not create trips. */
export const selectRequestDisabledDate = (state: RootState): unknown =>
  state.rider.appState.requestTriesMeta?.disabledDate ?? null;

/** The chosen car category ({_id, name}); null until one is chosen. */
export function selectActiveCarCategory(
  state: RootState,
): { _id?: unknown; name?: unknown } | null {
  const categories: unknown = state.rider.carCategories;
  const active = isRecord(categories) ? categories.activeCategory : undefined;
  return isRecord(active) ? active : null;
}

export const selectRiderTrip = (state: RootState): TripRecord => state.rider.trip;
export const selectRequestTriesMeta = (state: RootState) => state.rider.appState.requestTriesMeta;
export const selectTripsReacted = (state: RootState): ReadonlySet<string> =>
  state.rider.appState.tripsReacted;
export const selectCarCategoryList = (state: RootState): CarCategory[] =>
  state.rider.carCategories.categories;
export const selectInfoModals = (state: RootState) => state.rider.infoModals;
export const selectRiderMap = (state: RootState) => state.rider.map;
export const selectBookings = (state: RootState) => state.rider.bookings;
export const selectRiderHistory = (state: RootState) => state.rider.history;
export const selectLoyaltySystem = (state: RootState) => state.rider.loyaltySystem;
export const selectPromocode = (state: RootState) => state.rider.promocode;
/** One record while the three lists stay the same, so other changes redraw nothing. */
export const selectReferenceMarks = createSelector(
  [
    (state: RootState) => state.rider.appState.reasonsToCancel,
    (state: RootState) => state.rider.appState.feedbackComments,
    (state: RootState) => state.rider.appState.contactTags,
  ],
  (reasonsToCancel, feedbackComments, contactTags) => ({
    reasonsToCancel,
    feedbackComments,
    contactTags,
  }),
);
/** The names address texts are matched against; null until the server has sent them. */
export const selectCitiesNickNames = (state: RootState): string[] | null =>
  state.rider.appState.citiesNickNames;

const TRIP_HEADINGS: Record<string, CatalogKey | null> = {
  request: null,
  arriving: 'arriving',
  arrived: 'driverArrived',
  enRoute: 'enRoute',
  endTrip: 'destinationArrived',
  cancelled: 'cancel',
};

/** The catalog key of the active-ride panel's heading; null for no heading. */
export function tripView(state: RootState): CatalogKey | null {
  const status = state.rider.trip.tripStatus;
  if (status === undefined || status === null) return null;
  return Object.hasOwn(TRIP_HEADINGS, status) ? TRIP_HEADINGS[status] : 'arrived';
}

/** The delivery services at the rider's position and whether the banner shows. */
export const selectDeliveryServices = (state: RootState) => {
  const { hasFood, hasMedicines, hasGroceries, isDeliveryBannerShown } = state.rider.delivery;
  return { hasFood, hasMedicines, hasGroceries, isDeliveryBannerShown };
};

export type { DeliveryPlace, DeliveryState } from './reducers/delivery';

/** The delivery layer the three shops share. */
export const selectDelivery = (state: RootState) => state.rider.delivery;
