import { randomBytes, randomInt } from 'node:crypto';

import { fail, ok } from '../envelope';
import { referralCodes, socialIdentities } from '../seed';
import type { DevState, UserRecord } from '../state';
import { LIMITS, type Fields } from '../validate';
import { phoneKey, tooMany, TOO_MANY_CODES } from './limits';
import { signInReply } from './signInReply';
import { signedIn, type RouteTable } from './types';

export const EMAIL_REGISTERED = 'Diese E-Mail-Adresse ist bereits registriert.';
export const PASSWORDS_DIFFER = 'Die Passwörter stimmen nicht überein.';
export const REFERRAL_UNKNOWN = 'Dieser Empfehlungscode ist ungültig.';
export const WRONG_CODE = 'Der Code ist falsch.';
export const NO_CODE = 'Bitte fordere zuerst einen Code an.';
export const UNKNOWN_ADDRESS = 'Zu dieser E-Mail-Adresse gibt es kein Konto.';

/** The `code` of the refusal for an address without an account, so the app can tell it apart. */
export const UNKNOWN_ADDRESS_CODE = 404;

/** After this many wrong codes the code is void, and a new one must be asked for. */
export const MAX_CODE_TRIES = 5;

const NAME = { max: LIMITS.shortText };
const PHONE = { max: 32, pattern: /^\+?[0-9][0-9 /()-]{2,30}$/ };
const CODE = { max: 4, pattern: /^[0-9]{4}$/ };
const PRE_USER_NAMES = new Set(['email', 'fname', 'lname']);

/**
 * Stands in for the SMS provider: a fresh four-digit code per request, printed in the
 * devserver's log (and readable through the control API), never in a reply. Only a few codes
 * go to one number in a while, so fresh codes cannot stand in for guesses; false when none was
 * sent.
 */
export function sendSmsCode(state: DevState, user: UserRecord, address: string): boolean {
  const { smsCodesPerPhone, smsCodesPerAddress } = state.limits;
  if (!smsCodesPerAddress.take(address)) return false;
  if (!smsCodesPerPhone.take(phoneKey(user.phoneNo))) return false;
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  state.smsCodes.set(user._id, { code, tries: 0 });
  console.log(`devserver: SMS to ${user.phoneNo}: your Zelto code is ${code}`);
  return true;
}

const knownReferralCode = (given: string) =>
  referralCodes.find((r) => r.code.toLowerCase() === given.trim().toLowerCase()) ?? null;

/**
 * The provider identity a social registration stands for: its record must be one this server
 * handed out as a pre-user, every provider id of it equal. Null when the body has none.
 */
function preUserIdentity(fields: Fields, email: string) {
  return (
    socialIdentities.find((identity) => {
      if (!('preUser' in identity)) return false;
      const { preUser } = identity;
      if (preUser.email.toLowerCase() !== email.toLowerCase()) return false;
      const ids = Object.keys(preUser).filter((name) => !PRE_USER_NAMES.has(name));
      return ids.length > 0 && ids.every((name) => fields.raw(name) === preUser[name]);
    }) ?? null
  );
}

const newUserId = () => `rider-${randomBytes(8).toString('hex')}`;

/** Registration with phone verification, the referral check and password recovery. */
export const registrationRoutes: RouteTable = {
  'POST users/register': {
    auth: false,
    handle: async ({ fields, state, address }) => {
      fields.oneOf('userType', ['rider']);
      const email = fields.email();
      const fname = fields.text('fname', NAME);
      const lname = fields.text('lname', NAME);
      const phoneNo = fields.text('phoneNo', PHONE);
      const referral = fields.optionalText('referralCode', NAME);
      const identity = fields.raw('password') === undefined ? preUserIdentity(fields, email) : null;
      let password: string | null = null;
      if (!identity) {
        password = fields.text('password', { max: LIMITS.password });
        const confirmation = fields.text('confirmPassword', { max: LIMITS.password });
        if (confirmation !== password) return fail(PASSWORDS_DIFFER, 400);
      }
      if (!state.limits.registrationsPerAddress.take(address)) return tooMany();
      const inviter = referral === null ? null : knownReferralCode(referral);
      if (referral !== null && !inviter) return fail(REFERRAL_UNKNOWN, 400);
      if (state.findByEmail(email)) return fail(EMAIL_REGISTERED, 400);

      const user: UserRecord = {
        ...(identity && 'preUser' in identity ? identity.preUser : {}),
        _id: newUserId(),
        userType: 'rider',
        email,
        fname,
        lname,
        phoneNo,
        language: 'de',
        verified: false,
        currentCity: null,
        defaultCity: null,
        gpsLoc: [],
        ...(inviter ? { invitedBy: inviter.ownerId } : {}),
      };
      if (!(await state.addAccount(user, password))) return fail(EMAIL_REGISTERED, 400);
      if (identity) state.linkIdentity(identity.provider, identity.token, user._id);
      // The account stands even when no code could go out: the app asks for one again later.
      const sent = sendSmsCode(state, user, address);
      return { ...signInReply(state, user), SMSsuccess: sent };
    },
  },
  'PUT referralcodes': {
    auth: false,
    handle: ({ fields }) => {
      const given = fields.text('referralCode', NAME);
      const known = knownReferralCode(given);
      return ok({ isValid: known !== null, code: known ? known.code : given });
    },
  },
  'PUT users/verify': {
    auth: true,
    handle: (ctx) => {
      const { user, state, address } = signedIn(ctx);
      if (!sendSmsCode(state, user, address))
        return { ...tooMany(TOO_MANY_CODES), SMSsuccess: false };
      return ok(undefined, { SMSsuccess: true });
    },
  },
  'POST users/verify': {
    auth: true,
    handle: (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      const typed = fields.text('verifyCode', CODE);
      const sent = state.smsCodes.get(user._id);
      if (!sent) return fail(NO_CODE, 400);
      if (typed !== sent.code) {
        sent.tries += 1;
        if (sent.tries >= MAX_CODE_TRIES) state.smsCodes.delete(user._id);
        return fail(WRONG_CODE, 400);
      }
      state.smsCodes.delete(user._id);
      user.verified = true;
      return ok({ verified: true });
    },
  },
  'PUT users/updatePhone': {
    auth: true,
    handle: (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      user.phoneNo = fields.text('phoneNo', PHONE);
      // A new number is unconfirmed, and a code sent to the old one no longer counts.
      user.verified = false;
      state.smsCodes.delete(user._id);
      return ok({ phoneNo: user.phoneNo });
    },
  },
  'POST users/recovery': {
    auth: false,
    handle: ({ fields, state }) => {
      const user = state.findByEmail(fields.email());
      if (!user) return fail(UNKNOWN_ADDRESS, UNKNOWN_ADDRESS_CODE);
      console.log(`devserver: recovery mail to ${user.email}`);
      return ok();
    },
  },
};
