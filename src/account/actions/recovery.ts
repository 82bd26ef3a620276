import { loginResponseReceived, requestLogin } from '@/account/actions/creators';
import { callApi, describeFailure, type ApiOutcome } from '@/core/apiReply';
import { replyMessage } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

/** The `code` of the server's refusal for an address that has no account. */
export const UNKNOWN_ADDRESS_CODE = 404;

/**
 * The text of the alert: the confirmation, the "not registered" text for an unknown address,
 * else the server's own reason (a refusal without one is taken as an unknown address).
 */
function outcomeText(outcome: ApiOutcome): string {
  if (outcome.ok) return t('confirmationEmail');
  const reason = replyMessage(outcome.reply);
  if (outcome.reply?.code === UNKNOWN_ADDRESS_CODE || reason === '') {
    return t('errorEmailIsNotRegistered');
  }
  return reason;
}

/** Asks the server to mail a way to set a new password; tells the outcome in an alert. */
export const recoveryAsync =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestLogin());
    const outcome = await callApi({ url: 'users/recovery', method: 'POST', body: { email } });
    dispatch(loginResponseReceived());
    if (!outcome.ok && (outcome.kind === 'network' || outcome.kind === 'notJson')) {
      console.error('api/users/recovery', describeFailure(outcome));
      return;
    }
    alerts.show({ message: outcomeText(outcome), buttons: [{ text: t('ok') }] });
  };
