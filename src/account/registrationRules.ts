import { normalizePassword } from '@/account/passwordRule';
import {
  checkPhoneNumber,
  englishPhoneMessages,
  germanPhoneMessages,
  type PhoneMessages,
} from '@/account/phoneRule';
import { config } from '@/config/config';
import { EMAIL_REGEXP } from '@/core/constants';
import { t } from '@/i18n/translator';
import type { FieldMessages } from '@/ui/form/types';

/** The fields of the form "register" (a social record may add fields of its own). */
export type RegisterValues = {
  fname: string;
  lname: string;
  email: string;
  phoneNo: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
};

type Values = Partial<RegisterValues>;
type Messages = FieldMessages<RegisterValues>;

// Letters of German names, blanks and hyphens; at least two characters.
const NAME = /^[A-Za-zäöüÄÖÜß\s-]{2,}$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const containsAny = (value: string, fragments: readonly string[]) =>
  fragments.some((fragment) => fragment !== '' && value.includes(fragment));

function nameErrors(values: Values): Messages {
  const fname = text(values.fname);
  if (fname === '') return { fname: t('errorFirstNameRequired') };
  if (!NAME.test(fname)) return { fname: t('errorFirstNameInvalid') };
  const lname = text(values.lname);
  if (lname === '') return { lname: t('errorLastNameRequired') };
  if (!NAME.test(lname)) return { lname: t('errorLastNameInvalid') };
  return {};
}

function emailErrors(values: Values, refused: readonly string[]): Messages {
  const email = text(values.email);
  if (email === '') return { email: t('errorEmailRequired') };
  if (!EMAIL_REGEXP.test(email) || containsAny(email, refused)) {
    return { email: t('errorEmailInvalid') };
  }
  return {};
}

function phoneErrors(values: Values, messages: PhoneMessages): Messages {
  const { error } = checkPhoneNumber(values.phoneNo, messages);
  return error ? { phoneNo: error } : {};
}

function passwordErrors(values: Values): Messages {
  const password = text(values.password);
  if (password === '') return { password: t('errorPasswordRequired') };
  if (text(values.confirmPassword) !== password) {
    return { confirmPassword: t('errorConfirmPasswordInvalid') };
  }
  return {};
}

/** Step 1: names, e-mail with the phone rule in every case, passwords. */
export function validatePersonal(
  values: Values,
  refused: readonly string[] = config.refusedMailFragments,
): Messages {
  return {
    ...nameErrors(values),
    ...emailErrors(values, refused),
    ...phoneErrors(values, germanPhoneMessages),
    ...passwordErrors(values),
  };
}

/** Step 1's hint about a mail provider whose mails may not arrive; it does not block. */
export function warnPersonal(
  values: Values,
  warned: readonly string[] = config.warnedMailFragments,
): Messages {
  return containsAny(text(values.email), warned) ? { email: t('errorEmailTOnline') } : {};
}

/** The social form checks the phone alone, with its English messages. */
export const validateSocial = (values: Values): Messages =>
  phoneErrors(values, englishPhoneMessages);

/** What a change rewrites: the phone into its canonical form, the passwords under the one rule. */
function rewrites(values: Values, messages: PhoneMessages): Values | undefined {
  const out: Values = {};
  const phone = checkPhoneNumber(values.phoneNo, messages).value;
  if (phone !== undefined) out.phoneNo = phone;
  for (const name of ['password', 'confirmPassword'] as const) {
    const value = values[name];
    if (typeof value === 'string') out[name] = normalizePassword(value);
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

export const normalizePersonal = (values: Values) => rewrites(values, germanPhoneMessages);
export const normalizeSocial = (values: Values) => rewrites(values, englishPhoneMessages);
