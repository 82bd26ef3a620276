import type { DriverUserState } from '@/account/reducers/driverUser';
import type { RiderUserState } from '@/account/reducers/riderUser';
import {
  isRiderLoggedIn,
  selectDriverToken,
  selectDriverUser,
  selectRiderToken,
  selectRiderUser,
} from '@/account/sessionSelectors';
import { isRecord } from '@/core/userRecord';
import type { RootState } from '@/state/rootState';

/**
 * The token of every call with a token: the rider's while a rider is signed in, else the
 * driver's (none when nobody is).
 */
export const selectSessionToken = (state: RootState): string | null =>
  isRiderLoggedIn(state) ? selectRiderToken(state) : selectDriverToken(state);

/** The user record in force: the rider's while a rider is signed in, else the driver's. */
export const selectSignedInUser = (state: RootState): RiderUserState | DriverUserState =>
  isRiderLoggedIn(state) ? selectRiderUser(state) : selectDriverUser(state);

/** The language of the record in force; "" when the record holds no text there. */
export const selectUserLanguage = (state: RootState): string => {
  const { language } = selectSignedInUser(state) as { language: unknown };
  return typeof language === 'string' ? language : '';
};

/** The entry page shows the login tab (also while its slice has no value yet). */
export function selectIsLoginActive(state: RootState): boolean {
  const entrypage: unknown = state.entrypage;
  const active = isRecord(entrypage) ? entrypage.isLoginActive : undefined;
  return typeof active === 'boolean' ? active : true;
}

export const selectCities = (state: RootState): unknown[] => state.viewStore.cities;

/** The signed-in user's referral code with the credits of both sides. */
export const selectReferralCode = (state: RootState) => state.viewStore.referralCode;

export function getUserBanReason(state: RootState): unknown {
  const banned = selectRiderUser(state).banned;
  return isRecord(banned) && banned.reason ? banned.reason : null;
}

export const isUserBannedForRequest = (state: RootState): boolean =>
  getUserBanReason(state) === 'noNearbyDriverBanReason';

export function getUserType(state: RootState): string | null {
  return selectRiderUser(state).userType || selectDriverUser(state).userType || null;
}

export const pickupButtonVisibility = (state: RootState): boolean =>
  state.viewStore.predictionArray.length === 0;
