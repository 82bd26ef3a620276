import { fail, ok } from '../envelope';
import { FieldError, LIMITS, signInClient, type Fields } from '../validate';
import { tooMany } from './limits';
import { signInReply } from './signInReply';
import type { RouteContext, RouteTable } from './types';

const LABEL = { apple: 'Apple', facebook: 'Facebook', google: 'Google' } as const;
type Provider = keyof typeof LABEL;

const optionalText = (fields: Fields, name: string) =>
  fields.optionalText(name, { max: LIMITS.shortText });

/** Each provider's credential record, checked field by field; `token` identifies the person. */
const credentialOf: Record<Provider, (fields: Fields) => string> = {
  apple: (fields) => {
    for (const name of ['email', 'fname', 'lname', 'appleId']) optionalText(fields, name);
    fields.optionalText('authCode', { max: LIMITS.token });
    return fields.text('token', { max: LIMITS.token });
  },
  facebook: (fields) => fields.text('token', { max: LIMITS.token }),
  google: (fields) => {
    fields.text('accessToken', { max: LIMITS.token });
    fields.optionalText('idToken', { max: LIMITS.token });
    return fields.text('token', { max: LIMITS.token });
  },
};

const authenticate =
  (provider: Provider) =>
  ({ fields, state, address }: RouteContext) => {
    const token = credentialOf[provider](fields);
    signInClient(fields);
    if (!state.limits.signInsPerAddress.take(address)) return tooMany();
    const identity = state.socialIdentity(provider, token);
    if (identity && 'preUser' in identity) return ok({ preUser: { ...identity.preUser } });
    const user = identity ? state.userById(identity.userId) : null;
    return user
      ? signInReply(state, user)
      : fail(`Die Anmeldung mit ${LABEL[provider]} ist fehlgeschlagen.`, 400);
  };

/**
 * The app puts "/auth/…" behind "/api/", so these paths begin with a slash: the request arrives
 * as `/api//auth/apple/authenticate`. Only that form is routed; a one-slash call is a client
 * fault and stays unanswered (404, logged), so tests notice it.
 */
export const socialRoutes: RouteTable = {
  'POST /auth/apple/authenticate': { auth: false, handle: authenticate('apple') },
  'POST /auth/facebook/authenticate': { auth: false, handle: authenticate('facebook') },
  'POST /auth/google/authenticate': {
    auth: false,
    handle: (ctx) => {
      if (ctx.query.raw('version') !== 'v2') throw new FieldError('version', 'must be v2');
      return authenticate('google')(ctx);
    },
  },
};
