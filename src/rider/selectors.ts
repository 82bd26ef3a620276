import { isRecord } from '@/account/userRecord';
import type { RootState } from '@/state/rootReducer';

// Reads of the rider side of the tree; screens and thunks go through these.

export const selectRiderAppState = (state: RootState) => state.rider.appState;
export const selectRiderUser = (state: RootState) => state.rider.user;
export const isRiderLoggedIn = (state: RootState): boolean =>
  state.rider.appState.isLoggedIn === true;
export const selectRiderToken = (state: RootState): string | null =>
  state.rider.appState.jwtAccessToken || null;
/** A sign-in, registration, SMS or recovery request is running. */
export const isFetching = (state: RootState): boolean => state.rider.appState.loadSpinner;
export const selectRiderErrorMessage = (state: RootState): unknown => state.rider.appState.errormsg;
export const selectRiderPageStatus = (state: RootState): string => state.rider.appState.pageStatus;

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
