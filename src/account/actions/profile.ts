import { registerProfileUpdater } from '@/account/actions/locale';
import {
  MEDICAL_AGREEMENT_UPDATED,
  PROFILE_UPDATED,
  USER_AVATAR_UPDATED,
} from '@/account/actionTypes';
import { selectSessionToken, selectSignedInUser } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

/** payload: the whole successful reply of `PUT users`. */
export const profileUpdated = (reply: unknown) =>
  ({ type: PROFILE_UPDATED, payload: reply }) as const;

/** payload: the user's pharmacy consent record, as the server accepted it. */
export const medAgreementUpdated = (record: unknown) =>
  ({ type: MEDICAL_AGREEMENT_UPDATED, payload: record }) as const;

const showOk = (message: string, title?: string) =>
  alerts.show({ title, message, buttons: [{ text: t('ok') }] });

/** The profile fields a screen sends; `language` comes from the language button only. */
export type ProfileFields = {
  fname?: unknown;
  lname?: unknown;
  email?: unknown;
  phoneNo?: unknown;
  language?: unknown;
};

/**
 * Saves profile fields with `PUT users`, together with the record's push token. A refusal shows
 * the server's text and changes nothing; an unreadable reply is only logged.
 */
export const updateUserProfileAsync =
  (fields: ProfileFields): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const outcome = await callApi({
      url: 'users',
      method: 'PUT',
      jwt: selectSessionToken(state),
      body: { ...fields, pushToken: selectSignedInUser(state).pushToken },
    });
    if (outcome.ok) {
      showOk(t('profileUpdated'));
      dispatch(profileUpdated(outcome.reply));
    } else if (outcome.kind === 'refused') {
      showOk(outcome.message);
    } else {
      console.error(`Error in updateUserProfileAsync: ${describeFailure(outcome)}`);
      if (outcome.kind === 'noEnvelope') showOk(t('errorConnection'));
    }
  };

// The language button stores a signed-in user's choice through this update.
registerProfileUpdater(updateUserProfileAsync);

/** The picture's address from an avatar reply: a text, else none (garbage is never stored). */
function avatarUrlOf(data: unknown): string | null {
  const url = isRecord(data) ? data.avatarUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * Uploads a new avatar (Base64 text) or deletes it (null) with `PUT users/avatar`. Resolves to
 * whether the server saved it. When it did not, the user is told (the server's text, or the
 * connection hint when no reply came), so a picture the server never took does not look saved.
 */
export const updateUserAvatarAsync =
  ({ base64 }: { base64: string | null }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const outcome = await callApi({
      url: 'users/avatar',
      method: 'PUT',
      jwt: selectSessionToken(getState()),
      body: { base64 },
    });
    if (outcome.ok) {
      showOk(t('avatarUpdated'));
      dispatch({ type: USER_AVATAR_UPDATED, payload: avatarUrlOf(outcome.data) });
      return true;
    }
    if (outcome.kind === 'refused') {
      showOk(outcome.message || t('errorConnection'));
    } else {
      console.error(`Error in updateUserAvatarAsync: ${describeFailure(outcome)}`);
      showOk(t('errorConnection'));
    }
    return false;
  };

/** A server notice (`globalNotification`, `paymentInformMessage`) in an alert that must be answered. */
export function showNotification(notice: unknown): void {
  if (!isRecord(notice)) return;
  const { title, message } = notice;
  if (typeof message !== 'string' || message === '') return;
  showOk(message, typeof title === 'string' && title !== '' ? title : undefined);
}
