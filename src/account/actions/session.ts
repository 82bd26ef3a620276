import { citiesFetched, logOutUser } from '@/account/actions/creators';
import { selectSessionToken } from '@/account/selectors';
import { sessionHooks } from '@/account/sessionHooks';
import { isRiderLoggedIn } from '@/account/sessionSelectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { removeUserToken } from '@/core/storage/token';
import { navigatorService } from '@/navigation/navigatorService';
import type { AppThunk } from '@/state/store';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function quietly(what: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.error(`Error in ${what}: ${messageOf(e)}`);
  }
}

/**
 * Signs out. The real-time clients are closed and the session is reset on the device before the
 * server is told, so a failed or unanswered `auth/logout` leaves no part of the old account
 * running and no event of it reaches the app afterwards.
 */
export const logOutUserAsync =
  (token?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const riderWasSignedIn = isRiderLoggedIn(getState());
    const jwt = token ?? selectSessionToken(getState());
    if (!riderWasSignedIn) {
      try {
        await dispatch(sessionHooks.setAvailability(false));
      } catch (e) {
        console.error(`Error in setAvailability: ${messageOf(e)}`);
      }
    }
    // Both: a closed client ignores it, and a sign-out without a signed-in side closes whatever is open.
    quietly('disconnectRiderSocket', sessionHooks.disconnectRiderSocket);
    quietly('disconnectDriverSocket', sessionHooks.disconnectDriverSocket);
    dispatch(logOutUser());
    removeUserToken().catch((e: unknown) => {
      console.error(`Error removing the stored token: ${messageOf(e)}`);
    });
    quietly('navigating to login', () => navigatorService.reset('login'));
    const outcome = await callApi({ url: 'auth/logout', method: 'GET', jwt });
    if (!outcome.ok) console.error(`Error in logOutUserAsync: ${describeFailure(outcome)}`);
  };

/** Loads the city list into `viewStore.cities`; a refusal keeps the list as it is. */
export const fetchCities = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const outcome = await callApi({
    url: 'cities/list',
    method: 'GET',
    jwt: selectSessionToken(getState()),
  });
  if (outcome.ok) {
    if (Array.isArray(outcome.data)) dispatch(citiesFetched(outcome.data));
    else console.error('Error fetching cities: the list is not a list');
  } else if (outcome.kind !== 'refused') {
    console.error(`Error fetching cities: ${outcome.message}`);
  }
};
