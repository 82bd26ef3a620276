import { saveLanguage, switchLocale } from '@/account/actions/locale';
import { REGISTER_FORM } from '@/account/actions/registerSocialUser';
import { storeTokenIfChanged } from '@/account/actions/tokenStore';
import {
  CHECK_REFERRAL_CODE_FAILED,
  CHECK_REFERRAL_CODE_SUCCEED,
  FACEBOOK_DATA_FETCH_FAIL,
  REGISTRATION_RESPONSE_RECEIVED,
  REQUEST_REFERRAL_CODE,
  REQUEST_REGISTERATION,
  RIDER_REGISTER_ERROR,
  RIDER_REGISTER_SUCCESS,
  UPDATE_SMS_STATUS,
} from '@/account/actionTypes';
import { normalizePassword } from '@/account/passwordRule';
import { selectUserLanguage } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { markVerificationPending } from '@/core/storage/pendingVerification';
import { isRecord, replyData, replyUser } from '@/core/userRecord';
import { navigatorService } from '@/navigation/navigatorService';
import type { AppThunk } from '@/state/store';
import { resetForm } from '@/ui/form/actions';

// Plain creators of the registration actions.

export const requestRegistration = () => ({ type: REQUEST_REGISTERATION }) as const;
export const registrationResponseReceived = () =>
  ({ type: REGISTRATION_RESPONSE_RECEIVED }) as const;
/** payload: the whole registration reply. */
export const riderRegisterSuccess = (reply: unknown) =>
  ({ type: RIDER_REGISTER_SUCCESS, payload: reply }) as const;
/** payload: the refused reply, whose `message` the wizard shows. */
export const riderRegisterError = (reply: unknown) =>
  ({ type: RIDER_REGISTER_ERROR, payload: reply }) as const;
/** payload: whether the last verification SMS was sent. */
export const smsStatus = (sent: boolean) => ({ type: UPDATE_SMS_STATUS, payload: sent }) as const;

export type RegisterValues = Record<string, unknown>;

const rememberPendingVerification = () =>
  markVerificationPending().catch((e: unknown) =>
    console.warn(`The phone check was not remembered: ${e instanceof Error ? e.message : e}`),
  );

/** What the referral check answers: whether the code exists, and the server's form of it. */
export type ReferralCheck = { isValid?: unknown; code?: unknown };

/** The body of a registration: the form's values as a rider, passwords under the one rule. */
function registrationBody(values: RegisterValues): RegisterValues {
  const body: RegisterValues = { ...values, userType: 'rider' };
  for (const name of ['password', 'confirmPassword']) {
    if (name in body) body[name] = normalizePassword(body[name]);
  }
  return body;
}

/**
 * Creates a rider account from the registration form and signs it in at once; then the phone
 * is verified. The reply is a sign-in reply plus `SMSsuccess`. The language chosen on the entry
 * page holds: when the new record says otherwise, the choice is put back and saved with the
 * profile, as the language button saves it.
 */
export const registerAsync =
  (values: RegisterValues): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const chosen = selectUserLanguage(getState());
    dispatch(requestRegistration());
    const outcome = await callApi({
      url: 'users/register',
      method: 'POST',
      body: registrationBody(values),
    });
    dispatch(registrationResponseReceived());
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.error(`Error in registerAsync: ${describeFailure(outcome)}`);
      return;
    }
    if (outcome.ok) {
      const token = replyData(outcome.reply)?.jwtAccessToken;
      if (!replyUser(outcome.reply) || typeof token !== 'string' || token === '') {
        console.error('Error in registerAsync: the reply has no user record or no token');
        return;
      }
      dispatch(riderRegisterSuccess(outcome.reply));
      const keepLanguage =
        (chosen === 'de' || chosen === 'en') && selectUserLanguage(getState()) !== chosen;
      if (keepLanguage) dispatch(switchLocale(chosen));
      dispatch(resetForm(REGISTER_FORM));
      // The new account is signed in: a restart during the phone check comes back to it.
      await Promise.all([storeTokenIfChanged(token), rememberPendingVerification()]);
      // The registration already had the SMS sent.
      navigatorService.navigate('mobileVerification', { isResending: false });
      // The profile update is loaded with the profile screens, not with the entry page.
      if (keepLanguage) {
        import('@/account/actions/profile')
          .then(() => dispatch(saveLanguage()))
          .catch((e: unknown) => console.error(`The language was not saved: ${String(e)}`));
      }
    } else {
      dispatch(riderRegisterError(outcome.reply));
    }
    const sent = outcome.reply?.SMSsuccess;
    if (typeof sent === 'boolean') dispatch(smsStatus(sent));
  };

/**
 * Asks the server whether a referral code exists. Finishes with the reply's `data` ({isValid,
 * code}, the code in the server's spelling), or with nothing when no reply could be read.
 */
export const checkReferralCode =
  (code: string): AppThunk<Promise<ReferralCheck | undefined>> =>
  async (dispatch) => {
    dispatch({ type: REQUEST_REFERRAL_CODE });
    const outcome = await callApi({
      url: 'referralcodes',
      method: 'PUT',
      body: { referralCode: code },
    });
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.error(`Error in checkReferralCode: ${describeFailure(outcome)}`);
      dispatch({ type: CHECK_REFERRAL_CODE_FAILED });
      return undefined;
    }
    const data = replyData(outcome.reply);
    if (outcome.ok) {
      dispatch({
        type: CHECK_REFERRAL_CODE_SUCCEED,
        payload: { isValid: data?.isValid, inviterCode: data?.code },
      });
    } else {
      dispatch({ type: CHECK_REFERRAL_CODE_FAILED });
    }
    return isRecord(data) ? { isValid: data.isValid, code: data.code } : {};
  };

/** Leaves the social registration: the form is emptied and the wizard shows step 1 again. */
export const cancelSocialRegistration = (): AppThunk => (dispatch) => {
  dispatch(resetForm(REGISTER_FORM));
  dispatch({ type: FACEBOOK_DATA_FETCH_FAIL });
};
