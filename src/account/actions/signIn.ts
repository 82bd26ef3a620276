import {
  driverSigninSuccess,
  loginResponseReceived,
  requestLogin,
  riderSigninError,
  riderSigninSuccess,
  setupSigninError,
} from '@/account/actions/creators';
import { toggleForms } from '@/account/actions/entry';
import { registerSocialUser } from '@/account/actions/registerSocialUser';
import { normalizePassword } from '@/account/passwordRule';
import { selectIsLoginActive } from '@/account/selectors';
import { selectDriverUser, selectRiderUser } from '@/account/sessionSelectors';
import { getAppleCredentials, getFBCredentials } from '@/account/socialCredentials';
import { callApi, describeFailure, type ApiOutcome } from '@/core/apiReply';
import { removeUserToken } from '@/core/storage/token';
import { isRecord, replyData, replyUser } from '@/core/userRecord';
import { catalogReady, setLocale, t } from '@/i18n/translator';
import { navigatorService, type SceneParams } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import { appVersion } from '@/platform/deviceInfo';
import { getDeviceString } from '@/platform/deviceString';
import type { RootState } from '@/state/rootState';
import type { AppDispatch, AppThunk } from '@/state/store';
import { resetForm } from '@/ui/form/actions';

export const LOGIN_FORM = 'login';

/** The start-up sign-in gives up sooner than other calls, so a start never hangs on it. */
export const SETUP_TIMEOUT_MS = 20_000;

const LOG_TEXT = 'error in fetching api/auth/login';

export const socialProviders = {
  apple: 'apple',
  google: 'google',
  facebook: 'facebook',
} as const;

export type SocialProvider = 'apple' | 'facebook';

/** What every sign-in body carries besides its own fields. */
const clientFields = async () => ({
  currentAppVersion: appVersion(),
  currentPlatform: await getDeviceString(),
});

async function forgetStoredToken(): Promise<void> {
  try {
    await removeUserToken();
  } catch (e) {
    console.error('Error removing the stored token: ', e instanceof Error ? e.message : e);
  }
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

type SignedInOptions = { params?: SceneParams; followLanguage?: boolean };

/**
 * What a signed-in reply waits for before the session is taken: where a catalog loads on demand
 * (the browser), the texts of the account's language, so the scenes after the sign-in never draw
 * in German first. Null when they are in.
 */
const replyTexts = (reply: unknown) => catalogReady(replyUser(reply)?.language);

/**
 * Takes the session of a signed-in reply by the account's `userType`: the success action, then
 * the start-up scene of its kind. Any other `userType` does nothing; returns whether it signed in.
 */
function takeSession(
  dispatch: AppDispatch,
  getState: () => RootState,
  reply: unknown,
  { params, followLanguage = false }: SignedInOptions,
): boolean {
  const userType = replyUser(reply)?.userType;
  if (userType === 'rider') {
    dispatch(riderSigninSuccess(reply));
    if (followLanguage) setLocale(selectRiderUser(getState()).language);
    navigatorService.reset('riderStartupService', params);
    return true;
  }
  if (userType === 'driver') {
    dispatch(driverSigninSuccess(reply));
    if (followLanguage) setLocale(selectDriverUser(getState()).language);
    navigatorService.reset('driverStartupService', params);
    return true;
  }
  return false;
}

/**
 * Signs in again with the stored token. Only the server's refusal forgets the token: without a
 * reply, or with one that cannot be read, the token stays for the next start.
 */
export const setupAsync =
  ({ jwtAccessToken }: { jwtAccessToken: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(requestLogin());
      const outcome = await callApi({
        url: 'auth/login',
        method: 'PUT',
        body: { jwtAccessToken, ...(await clientFields()) },
        timeoutMs: SETUP_TIMEOUT_MS,
      });
      dispatch(loginResponseReceived());
      if (!outcome.ok) {
        if (outcome.kind === 'refused') {
          dispatch(setupSigninError(outcome.reply));
          await forgetStoredToken();
        } else {
          console.error(LOG_TEXT, describeFailure(outcome));
        }
        return;
      }
      if (!replyUser(outcome.reply)) {
        console.error(LOG_TEXT, 'Reply has no user record');
        return;
      }
      const texts = replyTexts(outcome.reply);
      if (texts) await texts;
      takeSession(dispatch, getState, outcome.reply, {});
    } catch (e) {
      console.error(LOG_TEXT, messageOf(e));
      dispatch(loginResponseReceived());
    }
  };

export type LoginValues = { email?: unknown; password?: unknown };

/** Signs in with the login form's e-mail and password. */
export const signinAsync =
  (values: LoginValues): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(requestLogin());
      const outcome = await callApi({
        url: 'auth/login',
        method: 'POST',
        body: {
          email: values.email,
          password: normalizePassword(values.password),
          ...(await clientFields()),
        },
      });
      dispatch(loginResponseReceived());
      if (!outcome.ok) {
        if (outcome.kind === 'refused') {
          dispatch(riderSigninError(outcome.reply));
          await forgetStoredToken();
        } else {
          console.error(LOG_TEXT, describeFailure(outcome));
          // A reply the server never meant (no boolean `success`) still tells the user something.
          if (outcome.kind === 'noEnvelope') {
            dispatch(riderSigninError({ message: t('errorConnection') }));
          }
        }
        return;
      }
      if (!replyUser(outcome.reply)) {
        console.error(LOG_TEXT, 'Reply has no user record');
        return;
      }
      const texts = replyTexts(outcome.reply);
      if (texts) await texts;
      takeSession(dispatch, getState, outcome.reply, {
        params: { showNotification: false },
        followLanguage: true,
      });
      dispatch(resetForm(LOGIN_FORM));
    } catch (e) {
      console.error(LOG_TEXT, messageOf(e));
      dispatch(loginResponseReceived());
    }
  };

/** The spinner runs until the alert is confirmed. */
function alertThenStopSpinner(dispatch: AppDispatch, message: string): void {
  alerts.show({
    message,
    buttons: [{ text: t('ok'), onPress: () => dispatch(loginResponseReceived()) }],
  });
}

function failureMessage(outcome: ApiOutcome): string {
  if (!outcome.ok) return outcome.message;
  return isRecord(outcome.reply) && typeof outcome.reply.message === 'string'
    ? outcome.reply.message
    : '';
}

/** The server's verdict on a provider's credentials: a rider's session, a pre-user, or an alert. */
async function providerSignIn(
  dispatch: AppDispatch,
  getState: () => RootState,
  path: string,
  fields: Record<string, unknown>,
): Promise<void> {
  // The path begins with a slash, so two stand between "api" and "auth": the server expects it.
  const outcome = await callApi({
    url: path,
    method: 'POST',
    body: { ...fields, ...(await clientFields()) },
  });
  if (outcome.ok && replyUser(outcome.reply)) {
    const texts = replyTexts(outcome.reply);
    if (texts) await texts;
    // A social account is always a rider's.
    dispatch(riderSigninSuccess(outcome.reply));
    navigatorService.reset('riderStartupService');
    dispatch(loginResponseReceived());
    return;
  }
  const preUser = outcome.ok ? replyData(outcome.reply)?.preUser : undefined;
  if (isRecord(preUser)) {
    if (selectIsLoginActive(getState())) dispatch(toggleForms());
    dispatch(loginResponseReceived());
    dispatch(registerSocialUser(preUser));
    return;
  }
  alertThenStopSpinner(dispatch, failureMessage(outcome));
}

/** Signs in through Apple or Facebook. */
export const socialAuth =
  (provider: SocialProvider): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(resetForm(LOGIN_FORM));
      dispatch(requestLogin());
      const credentials =
        provider === socialProviders.apple ? await getAppleCredentials() : await getFBCredentials();
      if (!credentials) {
        dispatch(loginResponseReceived());
        return;
      }
      await providerSignIn(dispatch, getState, `/auth/${provider}/authenticate`, credentials);
    } catch (e) {
      alertThenStopSpinner(dispatch, messageOf(e));
    }
  };

/**
 * Signs in with a finished Google sign-in: its authentication record plus `token` (the login
 * panel builds it). Given nothing, it only empties the login form.
 */
export const googleAuth =
  (authentication?: Record<string, unknown> | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(resetForm(LOGIN_FORM));
      if (!isRecord(authentication)) return;
      dispatch(requestLogin());
      await providerSignIn(
        dispatch,
        getState,
        `/auth/${socialProviders.google}/authenticate?version=v2`,
        authentication,
      );
    } catch (e) {
      alertThenStopSpinner(dispatch, messageOf(e));
    }
  };
