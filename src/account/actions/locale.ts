import { SWITCH_LOCALE } from '@/account/actionTypes';
import { selectSignedInUser } from '@/account/selectors';
import { isDriverLoggedIn, isRiderLoggedIn } from '@/account/sessionSelectors';
import { catalogReady, nextLocale } from '@/i18n/translator';
import type { AppThunk } from '@/state/store';

export type ProfileFields = {
  fname?: unknown;
  lname?: unknown;
  email?: unknown;
  phoneNo?: unknown;
  language: 'de' | 'en';
};

/** Stores changed profile fields on the server and confirms them (the profile actions' own). */
export type ProfileUpdater = (fields: ProfileFields) => AppThunk<unknown>;

let profileUpdater: ProfileUpdater | null = null;

/**
 * The profile actions hand over their update here, so a signed-in user's choice of language is
 * stored with the profile; returns the function that takes it back.
 */
export function registerProfileUpdater(update: ProfileUpdater): () => void {
  const previous = profileUpdater;
  profileUpdater = update;
  return () => {
    profileUpdater = previous;
  };
}

export const switchLocale = (language: 'de' | 'en') =>
  ({ type: SWITCH_LOCALE, payload: language }) as const;

/** Sends the language of the record in force with the profile, for a signed-in user. */
export const saveLanguage = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!isRiderLoggedIn(state) && !isDriverLoggedIn(state)) return;
  if (!profileUpdater) {
    console.warn('The language was not saved: no profile update is available');
    return;
  }
  const { fname, lname, email, phoneNo, language } = selectSignedInUser(state);
  dispatch(
    profileUpdater({ fname, lname, email, phoneNo, language: language === 'en' ? 'en' : 'de' }),
  );
};

/**
 * The language button: German and English in turn. Both user records take the choice; a
 * signed-in user's is also sent with the profile, a signed-out one lives only in the state.
 * Where the new language's texts load on demand (the browser), the switch waits for them, so no
 * screen draws in the old language after the button shows the new one; a second press meanwhile
 * asks for the same language and changes nothing more.
 */
export const toggleLocale = (): AppThunk => (dispatch, getState) => {
  const from = selectSignedInUser(getState()).language;
  const next = nextLocale(from);
  const apply = () => {
    if (selectSignedInUser(getState()).language !== from) return;
    dispatch(switchLocale(next));
    dispatch(saveLanguage());
  };
  const texts = catalogReady(next);
  if (texts) void texts.then(apply);
  else apply();
};
