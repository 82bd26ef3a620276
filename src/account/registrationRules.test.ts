/*
 * Checks the registration form's rules: the errors that block step 1, the warning that does not,
 * the phone-only social form and the rewriting of typed values. Most tests start from one valid
 * set of values and change a field or two, so an expected result names exactly the messages that
 * change should cause. The phone rule is loaded once up front, and the language is set back to
 * German before each test.
 */
import { germanPhoneMessages, loadPhoneRule } from '@/account/phoneRule';
import {
  normalizePersonal,
  normalizeSocial,
  validatePersonal,
  validateSocial,
  warnPersonal,
} from '@/account/registrationRules';
import { setLocale } from '@/i18n/translator';

/**
 * The phone number is already in its canonical form and both passwords match, so any error in a
 * test comes from the field that test changes.
 */
const valid = {
  fname: 'Nina',
  lname: 'Neu',
  email: 'nina@zelto.test',
  phoneNo: '+49 1511 2345678',
  password: 'geheim',
  confirmPassword: 'geheim',
};

const REFUSED = ['@wegwerf.'];
const WARNED = ['tonline.'];

// Needed because one test below switches to English; without the reset the tests after it would
// get English messages.
beforeEach(() => setLocale('de'));

// The arrow returns the call's result, so the runner waits if that is a promise. The phone checks
// in the tests depend on this having run.
beforeAll(() => loadPhoneRule());

describe('validatePersonal', () => {
  it('passes a complete step 1', () => {
    expect(validatePersonal(valid, REFUSED)).toEqual({});
  });

  // The less obvious rows: 'Zoë' fails because ë is not among the allowed letters, and ' -' passes
  // because a blank and a hyphen count as two allowed characters. A one-letter password passes
  // since only emptiness and a mismatch are checked.
  it.each([
    [{ fname: '' }, { fname: 'Bitte Vornamen angeben' }],
    [{ fname: 'N' }, { fname: 'Der Vorname sollte aus mindestens 2 Buchstaben bestehen' }],
    [{ fname: 'Jo' }, {}],
    [{ fname: 'Anne-Marie Öß' }, {}],
    [{ fname: 'Zoë' }, { fname: 'Der Vorname sollte aus mindestens 2 Buchstaben bestehen' }],
    [{ fname: 'R2' }, { fname: 'Der Vorname sollte aus mindestens 2 Buchstaben bestehen' }],
    [{ fname: ' -' }, {}],
    [{ lname: '' }, { lname: 'Bitte Nachnamen angeben' }],
    [{ lname: 'X' }, { lname: 'Der Nachname sollte aus mindestens 2 Buchstaben bestehen' }],
    // the last name is not reported while the first name is wrong
    [
      { fname: 'N', lname: '' },
      { fname: 'Der Vorname sollte aus mindestens 2 Buchstaben bestehen' },
    ],
    [{ email: '' }, { email: 'Bitte E-Mail angeben' }],
    [{ email: 'nina@zelto' }, { email: 'Ungültige E-mail Adresse' }],
    [{ email: 'nina@zelto.test ' }, { email: 'Ungültige E-mail Adresse' }],
    [{ email: 'nina@wegwerf.de' }, { email: 'Ungültige E-mail Adresse' }],
    [{ phoneNo: '' }, { phoneNo: germanPhoneMessages.missing }],
    [{ phoneNo: '0151123' }, { phoneNo: germanPhoneMessages.notValid }],
    [{ password: '', confirmPassword: '' }, { password: 'Bitte Passwort eingeben' }],
    [{ confirmPassword: 'anders' }, { confirmPassword: 'Die Passwörter stimmen nicht überein' }],
    [{ password: 'x', confirmPassword: 'x' }, {}],
  ])('with %j reports %j', (change, errors) => {
    // The change overrides the valid values, and the exact comparison also proves that no other
    // field reports an error.
    expect(validatePersonal({ ...valid, ...change }, REFUSED)).toEqual(errors);
  });

  it('runs the phone rule whatever the e-mail gave', () => {
    expect(validatePersonal({ ...valid, email: '', phoneNo: '' }, REFUSED)).toEqual({
      email: 'Bitte E-Mail angeben',
      phoneNo: germanPhoneMessages.missing,
    });
  });

  it('reports every group of an empty form at once', () => {
    // lname is absent because the name check stops at the first name, and confirmPassword because
    // an empty password ends that check. Sorting makes the comparison independent of the order in
    // which the groups are merged.
    expect(Object.keys(validatePersonal({}, REFUSED)).sort()).toEqual([
      'email',
      'fname',
      'password',
      'phoneNo',
    ]);
  });

  it('speaks the chosen language, the phone rule excepted', () => {
    setLocale('en');
    // The name error follows the locale, while the phone check is handed the German message set
    // directly and ignores it.
    expect(validatePersonal({ ...valid, fname: '', phoneNo: '' }, REFUSED)).toEqual({
      fname: 'First name is required',
      phoneNo: germanPhoneMessages.missing,
    });
  });
});

describe('warnPersonal', () => {
  it('warns about a warned provider without refusing the address', () => {
    const email = 'nina@tonline.de';
    expect(warnPersonal({ email }, WARNED)).toEqual({ email: expect.stringContaining('E-Mail') });
    // The same address passes validation, which shows that the warned and refused lists work
    // independently.
    expect(validatePersonal({ ...valid, email }, REFUSED)).toEqual({});
  });

  it('says nothing about other addresses', () => {
    expect(warnPersonal(valid, WARNED)).toEqual({});
  });
});

describe('validateSocial', () => {
  it('checks only the phone, with the English messages', () => {
    // The German locale is active here, so the English text shows that the social form picks its
    // own message set.
    expect(validateSocial({ phoneNo: '' })).toEqual({
      phoneNo: 'Phone number is Required. Example: +49 XXXX XXXXX',
    });
    expect(validateSocial({ phoneNo: '+49 1511 2345678' })).toEqual({});
  });
});

describe('normalizing a change', () => {
  // The second column lists only the fields that change; undefined means the function itself
  // returned undefined, having nothing to rewrite. Blanks around a password are removed, but a
  // first name is left as typed.
  it.each([
    [{ phoneNo: '0' }, { phoneNo: '+49 0' }],
    [{ phoneNo: '+' }, undefined],
    [{ phoneNo: '015112345678' }, { phoneNo: '+49 1511 2345678' }],
    [{ password: ' geheim ' }, { password: 'geheim' }],
    [{ confirmPassword: 'geheim\t' }, { confirmPassword: 'geheim' }],
    [{ fname: ' Nina ' }, undefined],
  ])('%j rewrites %j', (values, rewritten) => {
    const result = normalizePersonal(values);
    // The result may also contain fields equal to the input, so these are filtered out before
    // comparing. The undefined case is kept apart, because an empty object would otherwise pass
    // for it.
    expect(
      result === undefined
        ? undefined
        : Object.fromEntries(
            Object.entries(result).filter(([k, v]) => (values as Record<string, unknown>)[k] !== v),
          ),
    ).toEqual(rewritten);
  });

  it('the social form rewrites the phone the same way', () => {
    expect(normalizeSocial({ phoneNo: '015112345678' })).toEqual({ phoneNo: '+49 1511 2345678' });
  });
});
