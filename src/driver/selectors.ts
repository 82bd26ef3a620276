import type { RootState } from '@/state/rootReducer';

// Reads of the driver side of the tree; screens and thunks go through these.

export const selectDriverAppState = (state: RootState) => state.driver.appState;
export const selectDriverUser = (state: RootState) => state.driver.user;
export const isDriverLoggedIn = (state: RootState): boolean =>
  state.driver.appState.isLoggedIn === true;
export const selectDriverToken = (state: RootState): string | null =>
  state.driver.appState.jwtAccessToken || null;
export const selectDriverPageStatus = (state: RootState): string | undefined =>
  state.driver.appState.pageStatus;
export const isInitialLocationFetched = (state: RootState): boolean =>
  state.driver.appState.initialLocationFetched;
