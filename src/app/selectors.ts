import { selectUserLanguage } from '@/account/selectors';
import { isDriverLoggedIn, selectDriverPageStatus } from '@/driver/selectors';
import { isRiderLoggedIn, selectRiderPageStatus } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';

/** The page status the back-button policy reads: the driver's while a driver is signed in. */
export const selectBackPageStatus = (state: RootState): string | undefined =>
  isDriverLoggedIn(state) ? selectDriverPageStatus(state) : selectRiderPageStatus(state);

/** The language the shell follows: that of the user record in force. */
export const selectShellLanguage = selectUserLanguage;

/** A rider or a driver is signed in: only then has the side menu anything to offer. */
export const isSomeoneSignedIn = (state: RootState): boolean =>
  isRiderLoggedIn(state) || isDriverLoggedIn(state);
