import { selectSessionToken } from '@/account/selectors';
import { callApi } from '@/core/apiReply';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

/** The contact form as sent: `title` holds the chosen sub-topic's German text. */
export type FeedbackValues = {
  title?: unknown;
  orderNo?: unknown;
  phoneNo?: unknown;
  email?: unknown;
  issue?: unknown;
};

const FIELDS = ['title', 'orderNo', 'phoneNo', 'email', 'issue'] as const;

/**
 * Sends the contact form with `PUT users/feedback`. Every outcome ends in an alert that must be
 * answered: success closes the contact screen with its button, a refusal or a failure leaves the
 * form as it is. Dispatches nothing.
 */
export const sendFeedback =
  (values: FeedbackValues): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    // Only the form's fields, and only those it holds: a field never filled stays out.
    const body = Object.fromEntries(
      FIELDS.filter((name) => values[name] !== undefined).map((name) => [name, values[name]]),
    );
    const outcome = await callApi({
      url: 'users/feedback',
      method: 'PUT',
      jwt: selectSessionToken(getState()),
      body,
    });
    if (outcome.ok) {
      alerts.show({
        message: t('feedbackSuccessful'),
        buttons: [{ text: t('ok'), onPress: () => navigatorService.pop() }],
      });
    } else {
      if (outcome.kind !== 'refused') console.error(`Error in sendFeedback: ${outcome.message}`);
      alerts.show({ message: outcome.message, buttons: [{ text: t('ok') }] });
    }
  };
