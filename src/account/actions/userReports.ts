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

// Never part of a report: secrets, the token (it travels only in the header) and card data.
const SECRET_FIELDS = new Set([
  'password',
  'verifyCode',
  'confirmPassword',
  'oldPassword',
  'jwtAccessToken',
  'cards',
]);

/** The user record as reports send it: every field but the secrets, the token and the cards. */
export function withoutSecrets(user: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(user).filter(([name]) => !SECRET_FIELDS.has(name)));
}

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
      body: withoutSecrets(user),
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
