import type { RootState } from '@/state/rootState';

// The session of each side (its app state and user record), read by the account below the two
// sides; rider/selectors.ts and driver/selectors.ts pass these on to their own readers.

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

export const selectDriverAppState = (state: RootState) => state.driver.appState;
export const selectDriverUser = (state: RootState) => state.driver.user;
export const isDriverLoggedIn = (state: RootState): boolean =>
  state.driver.appState.isLoggedIn === true;
export const selectDriverToken = (state: RootState): string | null =>
  state.driver.appState.jwtAccessToken || null;
export const selectDriverPageStatus = (state: RootState): string | undefined =>
  state.driver.appState.pageStatus;
