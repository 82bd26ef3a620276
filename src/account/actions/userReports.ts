import type { DriverUserState } from '@/account/reducers/driverUser';
import type { RiderUserState } from '@/account/reducers/riderUser';
import { selectSessionToken, selectSignedInUser } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import type { RootState } from '@/state/rootState';
import type { AppThunk } from '@/state/store';

export type UserRecord = RiderUserState | DriverUserState;

/** The signed-in user's token and record: the rider's while a rider is signed in, else the driver's. */
export function getUserData(getState: () => RootState): {
  jwtAccessToken: string | null;
  user: UserRecord;
} {
  const state = getState();
  return { jwtAccessToken: selectSessionToken(state), user: selectSignedInUser(state) };
}

/**
 * The part of a user record that a request body carries: only the named fields, so nothing the
 * record gains later (a secret, card data, a picture) reaches the server unasked.
 */
export function userBody(user: object, fields: readonly string[]): Record<string, unknown> {
  const record = user as Record<string, unknown>;
  const body: Record<string, unknown> = {};
  for (const name of fields) {
    if (Object.hasOwn(record, name) && record[name] !== undefined) body[name] = record[name];
  }
  return body;
}

/** What the server reads of a location report: who reports, and where and how fast. */
export const LOCATION_REPORT_FIELDS = Object.freeze(['_id', 'gpsLoc', 'geoHeading', 'userSpeed']);

const errorText = (e: unknown): string => {
  const error = e instanceof Error ? e : new Error(String(e));
  return `${error.message} ${error.stack ?? ''}`;
};

export const updateLocation = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const prefix = 'Error during updateLocation api call: ';
  try {
    const { jwtAccessToken, user } = getUserData(getState);
    if (!jwtAccessToken) return;
    const outcome = await callApi({
      url: 'users/location',
      method: 'PUT',
      jwt: jwtAccessToken,
      body: userBody(user, LOCATION_REPORT_FIELDS),
    });
    if (!outcome.ok) console.error(prefix + describeFailure(outcome));
  } catch (e) {
    console.error(prefix + errorText(e));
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
      console.error(prefix + errorText(e));
    }
  };
