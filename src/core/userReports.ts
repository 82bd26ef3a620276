/*
 * Reports the signed-in user's record or position to the server. Both thunks take the token and
 * the record from one reading of the state, send nothing when there is no token, and turn a failed
 * outcome or a thrown error into a console line. A caller that awaits them therefore learns only
 * that the attempt is over, not whether it succeeded.
 */
import type { RootState } from '../state/rootReducer';
import type { AppThunk } from '../state/store';
import { callApi, describeFailure } from './apiReply';

export type UserRecord = Record<string, unknown> & {
  currentCity?: string | null;
  password?: unknown;
  verifyCode?: unknown;
};

type SideAppState = { isLoggedIn?: unknown; jwtAccessToken?: unknown };

const tokenOf = (appState: unknown): string | null => {
  const token = (appState as SideAppState | undefined)?.jwtAccessToken;
  // An empty text counts as no token, so callers have a single "not signed in" value to test.
  return typeof token === 'string' && token !== '' ? token : null;
};

/** The signed-in user's token and record: the rider's while a rider is signed in, else the driver's. */
export function getUserData(getState: () => RootState): {
  jwtAccessToken: string | null;
  user: UserRecord;
} {
  const { rider, driver } = getState();
  // Only the boolean `true` selects the rider. Any other value, a missing one too, falls to the
  // driver, whose token may itself be null.
  const riderSignedIn = (rider.appState as SideAppState).isLoggedIn === true;
  return riderSignedIn
    ? { jwtAccessToken: tokenOf(rider.appState), user: rider.user as UserRecord }
    : { jwtAccessToken: tokenOf(driver.appState), user: driver.user as UserRecord };
}

/** The user record as reports may send it: never with the password or the verification code. */
export function withoutSecrets(user: UserRecord): Record<string, unknown> {
  // The rest pattern builds a new object, so the record in the state keeps both fields.
  const { password, verifyCode, ...rest } = user;
  return rest;
}

export const updateLocation = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const prefix = 'Error during updateLocation api call: ';
  try {
    const { jwtAccessToken, user } = getUserData(getState);
    if (!jwtAccessToken) return;
    const outcome = await callApi({
      url: 'users/location',
      method: 'PUT',
      jwt: jwtAccessToken,
      body: withoutSecrets(user),
    });
    if (!outcome.ok) console.error(prefix + describeFailure(outcome));
  } catch (e) {
    // Anything can be thrown, so a value that is no Error is wrapped to give the line below a
    // message to read.
    const error = e instanceof Error ? e : new Error(String(e));
    console.error(`${prefix}${error.message} ${error.stack ?? ''}`);
  }
};

export type Coords = { latitude?: number | null; longitude?: number | null };

export const updateUserRegion =
  (coords: Coords, backupCityId: string | null = null): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const prefix = 'Error during updateUserRegion api call: ';
    try {
      const { jwtAccessToken, user } = getUserData(getState);
      if (!coords?.latitude || !coords?.longitude || !jwtAccessToken) return;
      // Unlike the location report, this body names its fields one by one. A missing city is sent
      // as null, not undefined.
      const outcome = await callApi({
        url: 'users/pickup-region',
        method: 'PUT',
        jwt: jwtAccessToken,
        body: {
          latitude: coords.latitude,
          longitude: coords.longitude,
          cityId: user.currentCity ?? null,
          backupCityId,
        },
      });
      if (!outcome.ok) console.error(prefix + describeFailure(outcome));
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      console.error(`${prefix}${error.message} ${error.stack ?? ''}`);
    }
  };
