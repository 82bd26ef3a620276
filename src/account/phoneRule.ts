import { useEffect, useState } from 'react';

// The numbering plans are a large package: it is loaded on its own (a chunk of its own on the
// web) by the screens with a phone field as they open, never with the first scene.
type PhoneNumbers = typeof import('libphonenumber-js/max');

let phoneNumbers: PhoneNumbers | null = null;
let loading: Promise<void> | null = null;

/** Loads the numbering plans; resolves once they are there, never rejects (a failed load is tried again at the next call). */
export function loadPhoneRule(): Promise<void> {
  loading ??= import('libphonenumber-js/max').then(
    (module) => {
      phoneNumbers = module;
    },
    (e: unknown) => {
      loading = null;
      console.warn(
        `Phone numbering plans not loaded: ${e instanceof Error ? e.message : String(e)}`,
      );
    },
  );
  return loading;
}

/**
 * Loads the plans as a form opens; true once they are there. A form hands its rule over anew
 * then, so a phone judged before the plans arrived is judged again (and a save is not refused).
 */
export function usePhoneRule(): boolean {
  const [ready, setReady] = useState(phoneNumbers !== null);
  useEffect(() => {
    if (ready) return;
    let open = true;
    void loadPhoneRule().then(() => {
      if (open) setReady(phoneNumbers !== null);
    });
    return () => {
      open = false;
    };
  }, [ready]);
  return ready;
}

/** The three messages of the phone rule; each form shows its own set. */
export type PhoneMessages = {
  /** The length does not fit the numbering plan. */
  notPossible: string;
  /** Not in an assigned range, or not readable as a number. */
  notValid: string;
  /** Empty, or 5 characters or fewer. */
  missing: string;
};

/** The registration's step 1 and the contact form (shown in German whatever the language). */
export const germanPhoneMessages: PhoneMessages = {
  notPossible: 'Die Nummer ist ungültig. Beispiel: +49 XXXX XXXXX',
  notValid: 'Die Nummer ist ungültig. Beispiel: +49 XXXX XXXXX',
  missing: 'Bitte Telefonnummer angeben +49 XXXX XXXXX',
};

/** The social registration form (shown in English whatever the language). */
export const englishPhoneMessages: PhoneMessages = {
  notPossible:
    'Phone number length should be 9 symbols long (Without region code). Example: +49 XXXX XXXXX',
  notValid: 'Is not a valid phone number. Example: +49 XXXX XXXXX',
  missing: 'Phone number is Required. Example: +49 XXXX XXXXX',
};

export type PhoneCheck = {
  /** The failing message; absent when the number is valid. */
  error?: string;
  /** What the field should hold instead of the typed text; absent when it stays. */
  value?: string;
};

const REGION = 'DE';
const COUNTRY_PREFIX = '+49 ';

/**
 * The phone rule of the registration, social-registration and contact forms. A valid number is
 * rewritten to its international form ("+49 1511 2345678"); a first typed character other than
 * "+" gets the German country code in front of it. Numbers of other countries count when typed
 * with their own code.
 */
export function checkPhoneNumber(typed: unknown, messages: PhoneMessages): PhoneCheck {
  const text = typeof typed === 'string' ? typed : '';
  if (text.length > 5) {
    // Not judged as valid before the plans are there (a screen opened a moment ago).
    if (!phoneNumbers) {
      void loadPhoneRule();
      return { error: messages.notValid };
    }
    try {
      const number = phoneNumbers.parsePhoneNumberWithError(text, { defaultCountry: REGION });
      if (!number.isPossible()) return { error: messages.notPossible };
      if (!number.isValid()) return { error: messages.notValid };
      const international = number.formatInternational();
      return international === text ? {} : { value: international };
    } catch {
      return { error: messages.notValid };
    }
  }
  if (text.length === 1 && text !== '+') {
    return { error: messages.missing, value: `${COUNTRY_PREFIX}${text}` };
  }
  return { error: messages.missing };
}
