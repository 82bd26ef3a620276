import type { RootState } from '@/state/rootState';

// Reads of the entry page, registration and verification screens.

export const selectEntrypage = (state: RootState) => state.entrypage;
export const selectFetchingSocialData = (state: RootState): boolean =>
  state.entrypage.fetchingSocialData;
export const selectSocialSuccess = (state: RootState): boolean => state.entrypage.socialSuccess;
/** The last verification SMS was sent. */
export const selectSmsStatus = (state: RootState): boolean =>
  state.rider.appState.smsStatus === true;
/** The error text of the sign-in and registration cards; empty when there is none. */
export const selectEntryErrorText = (state: RootState): string => {
  const text: unknown = state.rider.appState.errormsg;
  return typeof text === 'string' ? text : '';
};
