import { setupAsync } from '@/account/actions/signIn';
import { selectSignedInUser } from '@/account/selectors';
import {
  clearVerificationPending,
  isVerificationPending,
} from '@/core/storage/pendingVerification';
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

const forgetPendingVerification = () => clearVerificationPending().catch(() => undefined);

/** A new account's phone check that a restart broke off opens again over the start-up scene. */
async function resumePendingVerification(getState: () => RootState): Promise<void> {
  let pending = false;
  try {
    pending = await isVerificationPending();
  } catch {
    return;
  }
  if (!pending) return;
  if (selectSignedInUser(getState()).verified === true) {
    await forgetPendingVerification();
    return;
  }
  // The SMS of the registration is still the one to type.
  navigatorService.navigate(routeKeys.mobileVerification, { isResending: false });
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
    if (!token) {
      await forgetPendingVerification();
      return 'signedOut';
    }
    const outcome = await signInAgain(dispatch, getState, token);
    // Without a reply the app cannot go on; the no-connection scene offers to try again.
    if (outcome === 'noReply') navigatorService.navigate(routeKeys.noInternet, noInternetParams());
    if (outcome === 'signedIn') await resumePendingVerification(getState);
    if (outcome === 'refused') await forgetPendingVerification();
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
