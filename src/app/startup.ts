import { setupAsync } from '@/account/actions/signIn';
import { getUserToken } from '@/core/storage/token';
import { isDriverLoggedIn } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { isNetworkConnected } from '@/platform/network';
import { isRiderLoggedIn } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import type { AppDispatch, AppThunk } from '@/state/store';

/** How a start-up decision (or a try-again press) ended. */
export type StartupOutcome =
  | 'offline' // no connection: the no-connection scene shows
  | 'signedOut' // no stored token: the entry page stays
  | 'signedIn' // the stored token signed in again: a start-up service shows
  | 'refused' // the server refused the token: it is removed, the scene stays
  | 'noReply'; // the server did not answer: the token stays, the no-connection scene shows

/** The parameters of the no-connection scene. */
export const noInternetParams = () => ({
  title: t('systemPart.noInternetTitle'),
  body: t('systemPart.noInternetBody'),
});

async function storedToken(): Promise<string | null> {
  try {
    return await getUserToken();
  } catch (e) {
    console.warn(`Stored access token not readable: ${e instanceof Error ? e.message : e}`);
    return null;
  }
}

const isSignedIn = (state: RootState) => isRiderLoggedIn(state) || isDriverLoggedIn(state);

/**
 * Signs in again with the stored token. The sign-in removes the token only when the server
 * refuses it; a token still stored after a failed sign-in means no reply came.
 */
async function signInAgain(
  dispatch: AppDispatch,
  getState: () => RootState,
  token: string,
): Promise<StartupOutcome> {
  await dispatch(setupAsync({ jwtAccessToken: token }));
  if (isSignedIn(getState())) return 'signedIn';
  return (await storedToken()) === token ? 'noReply' : 'refused';
}

/**
 * What follows the first scene: the no-connection scene without a connection, a new sign-in
 * with a stored token, or the entry page as it stands (it is already showing, so nothing is
 * opened a second time).
 */
export const decideStartScene =
  (): AppThunk<Promise<StartupOutcome>> => async (dispatch, getState) => {
    if (!(await isNetworkConnected())) {
      navigatorService.navigate(routeKeys.noInternet, noInternetParams());
      return 'offline';
    }
    const token = await storedToken();
    if (!token) return 'signedOut';
    const outcome = await signInAgain(dispatch, getState, token);
    // Without a reply the app cannot go on; the no-connection scene offers to try again.
    if (outcome === 'noReply') navigatorService.navigate(routeKeys.noInternet, noInternetParams());
    return outcome;
  };

/** The try-again button of the no-connection scene. */
export const retryConnection =
  (): AppThunk<Promise<StartupOutcome>> => async (dispatch, getState) => {
    if (!(await isNetworkConnected())) {
      // A fresh scene with the no-connection texts, whatever texts this one showed.
      navigatorService.replace(routeKeys.noInternet, noInternetParams());
      return 'offline';
    }
    const token = await storedToken();
    if (!token) {
      navigatorService.pop();
      return 'signedOut';
    }
    return signInAgain(dispatch, getState, token);
  };
