import {
  UPDATE_PASSWORD_FAILED,
  UPDATE_PASSWORD_SUBMIT,
  UPDATE_PASSWORD_SUCCESS,
} from '@/account/actionTypes';
import { selectSessionToken } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

export const updatePasswordSubmit = () => ({ type: UPDATE_PASSWORD_SUBMIT }) as const;
/** payload: the reply; the records keep nothing of it. */
export const updatePasswordSuccess = (reply: unknown) =>
  ({ type: UPDATE_PASSWORD_SUCCESS, payload: reply }) as const;
/** payload: the refused reply. */
export const oldPasswordWrong = (reply: unknown) =>
  ({ type: UPDATE_PASSWORD_FAILED, payload: reply }) as const;

/**
 * Changes the password with `PUT users/changePass`; the server checks the old one. Settles once
 * the reply is handled, so the screen can show its submission running until then. Neither
 * password is logged or kept in the state.
 */
export const submitPass =
  ({ oldPass, newPass }: { oldPass: string; newPass: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(updatePasswordSubmit());
    const outcome = await callApi({
      url: 'users/changePass',
      method: 'PUT',
      jwt: selectSessionToken(getState()),
      body: { oldPass, newPass },
    });
    if (outcome.ok) {
      alerts.show({
        message: t('changePassword.alertSuccess'),
        buttons: [{ text: t('ok'), onPress: () => navigatorService.pop() }],
      });
      dispatch(updatePasswordSuccess(outcome.reply));
    } else if (outcome.kind === 'refused') {
      dispatch(oldPasswordWrong(outcome.reply));
    } else {
      console.error(`Error in submitPass: ${describeFailure(outcome)}`);
      // A reply without a boolean `success` is no verdict on the password.
      if (outcome.kind === 'noEnvelope') {
        alerts.show({ message: t('errorConnection'), buttons: [{ text: t('ok') }] });
      }
    }
  };
