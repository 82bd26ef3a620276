import { fail, ok } from '../envelope';
import { LIMITS, signInClient } from '../validate';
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
    handle: async ({ fields, state }) => {
      const email = fields.email();
      const password = fields.text('password', { max: LIMITS.password });
      signInClient(fields);
      const user = await state.findByCredentials(email, password);
      return user ? signInReply(state, user) : fail(WRONG_CREDENTIALS, 400);
    },
  },
  'GET auth/logout': {
    auth: true,
    handle: (ctx) => {
      const { token, state } = signedIn(ctx);
      state.revoke(token);
      return ok();
    },
  },
};
