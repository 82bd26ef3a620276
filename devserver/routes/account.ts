/*
 * Signs users in by stored token or by password, and signs them out. Password tries pass two
 * counters, per address and per account, before the password is checked.
 */
import { fail, ok } from '../envelope';
import { LIMITS, signInClient } from '../validate';
import { tooMany } from './limits';
import { signInReply } from './signInReply';
import { signedIn, type RouteTable } from './types';

export const WRONG_CREDENTIALS = 'E-Mail oder Passwort ist falsch.';
export const SESSION_EXPIRED = 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.';

/** Sign-in by e-mail and password, again with a stored token, and sign-out. */
export const accountRoutes: RouteTable = {
  'PUT auth/login': {
    auth: false,
    handle: ({ fields, state }) => {
      const token = fields.text('jwtAccessToken', { max: LIMITS.token });
      signInClient(fields);
      const user = state.userForToken(token);
      return user ? signInReply(state, user, token) : fail(SESSION_EXPIRED, 400);
    },
  },
  'POST auth/login': {
    auth: false,
    handle: async ({ fields, state, address }) => {
      const email = fields.email();
      const password = fields.text('password', { max: LIMITS.password });
      signInClient(fields);
      const { signInsPerAddress, failedSignInsPerAccount } = state.limits;
      // The address comes first, so a blocked address uses up none of the account's tries.
      if (!signInsPerAddress.take(address)) return tooMany();
      // Counted while the password is checked, so tries at once cannot pass the limit together.
      const account = email.toLowerCase();
      if (!failedSignInsPerAccount.take(account)) return tooMany();
      const user = await state.findByCredentials(email, password);
      // An unknown e-mail and a wrong password get the same text; the try stays counted.
      if (!user) return fail(WRONG_CREDENTIALS, 400);
      // Only a successful sign-in returns its account try; the address try is kept.
      failedSignInsPerAccount.giveBack(account);
      return signInReply(state, user);
    },
  },
  'GET auth/logout': {
    auth: true,
    handle: (ctx) => {
      const { token, state } = signedIn(ctx);
      // Revokes the token this call came with, not the user's others.
      state.revoke(token);
      return ok();
    },
  },
};
