import { fail, ok } from '../envelope';
import { LIMITS, type Fields } from '../validate';
import { publicUser } from './signInReply';
import { signedIn, type RouteTable } from './types';

export const EMAIL_TAKEN = 'Diese E-Mail-Adresse wird bereits verwendet.';

// A route key: letters only (the app's scene names).
const PAGE = { max: 64, pattern: /^[A-Za-z]+$/ };
const PHONE = { max: 32, pattern: /^\+?[0-9][0-9 /()-]{2,30}$/ };
const NAME = { max: LIMITS.shortText };

const given = (fields: Fields, name: string) =>
  fields.raw(name) !== undefined && fields.raw(name) !== null;

/** The push registration sends an empty device id; anything else must be a short text. */
function deviceId(fields: Fields): string | null {
  if (!given(fields, 'deviceId')) return null;
  return fields.raw('deviceId') === '' ? '' : fields.text('deviceId', { max: LIMITS.deviceText });
}

/** The profile fields and the push registration of the signed-in user. */
export const userRoutes: RouteTable = {
  'PUT users/update-app-screen': {
    auth: true,
    handle: (ctx) => {
      const { query, user } = signedIn(ctx);
      user.appScreen = query.text('page', PAGE);
      return ok();
    },
  },
  'PUT users': {
    auth: true,
    handle: (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      // Every field is checked before any is taken, so a refused call changes nothing.
      const changes: Record<string, unknown> = {
        fname: fields.optionalText('fname', NAME),
        lname: fields.optionalText('lname', NAME),
        phoneNo: fields.optionalText('phoneNo', PHONE),
        email: given(fields, 'email') ? fields.email() : null,
        language: given(fields, 'language') ? fields.oneOf('language', ['de', 'en']) : null,
        pushToken: fields.optionalText('pushToken', { max: LIMITS.token }),
        deviceId: deviceId(fields),
      };
      const email = changes.email as string | null;
      if (email && email.toLowerCase() !== user.email.toLowerCase()) {
        const taken = [...state.accounts.values()].some(
          (a) => a.user._id !== user._id && a.user.email.toLowerCase() === email.toLowerCase(),
        );
        if (taken) return fail(EMAIL_TAKEN, 400);
      }
      // Other fields of the body (a password, the user type, the wallet...) are the server's own.
      for (const [name, value] of Object.entries(changes)) {
        if (value !== null) (user as Record<string, unknown>)[name] = value;
      }
      return ok(publicUser(user));
    },
  },
};
