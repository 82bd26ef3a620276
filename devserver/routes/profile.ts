import { fail, ok } from '../envelope';
import { pushCapped, MAX_KEPT_REPORTS } from '../state';
import { FieldError, LIMITS, type Fields } from '../validate';
import { signedIn, type RouteTable } from './types';

export const WRONG_OLD_PASSWORD = 'Das alte Passwort ist nicht korrekt.';
export const AVATAR_TOO_LARGE = 'Das Bild ist zu groß.';
export const AVATAR_NOT_A_PICTURE = 'Bitte wähle ein Bild im Format JPEG, PNG oder WebP.';

/** The largest avatar picture taken, in bytes after decoding. */
export const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

const ISSUE = { max: 5000 };
const PHONE = { max: 32, pattern: /^\+?[0-9][0-9 /()-]{2,30}$/ };
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The kinds of picture an avatar may be, told by their first bytes. */
function isPicture(bytes: Buffer): boolean {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  const jpeg = starts(0xff, 0xd8, 0xff);
  const png = starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  const webp =
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP';
  return jpeg || png || webp;
}

/** The avatar of the body: null to delete, else Base64 text of a picture within the limit. */
function avatarOf(fields: Fields): { picture: string | null } | { refused: string } {
  const raw = fields.raw('base64');
  if (raw === null) return { picture: null };
  if (typeof raw !== 'string' || raw === '') {
    throw new FieldError('base64', 'must be Base64 text or null');
  }
  if (raw.length % 4 !== 0 || !BASE64.test(raw)) {
    throw new FieldError('base64', 'must be Base64 text or null');
  }
  // The decoded size follows from the length, so an oversized picture is never decoded.
  if ((raw.length / 4) * 3 > MAX_AVATAR_BYTES + 2) return { refused: AVATAR_TOO_LARGE };
  const bytes = Buffer.from(raw, 'base64');
  if (bytes.length > MAX_AVATAR_BYTES) return { refused: AVATAR_TOO_LARGE };
  return isPicture(bytes) ? { picture: raw } : { refused: AVATAR_NOT_A_PICTURE };
}

/** The chosen topic: a list of exactly one text. */
function topicOf(fields: Fields): string[] {
  const raw = fields.raw('title');
  if (!Array.isArray(raw) || raw.length !== 1) {
    throw new FieldError('title', 'must be a list of one topic');
  }
  const one = raw[0];
  if (typeof one !== 'string' || one.trim() === '' || one.length > LIMITS.shortText) {
    throw new FieldError('title', 'must be a list of one topic');
  }
  return [one];
}

/** The signed-in user's avatar, password and contact messages. */
export const profileRoutes: RouteTable = {
  'PUT users/avatar': {
    auth: true,
    // Base64 text is a third larger than the picture; a little room for the rest of the body.
    maxBodyBytes: Math.ceil((MAX_AVATAR_BYTES * 4) / 3) + 1024,
    handle: (ctx) => {
      const { fields, user } = signedIn(ctx);
      const avatar = avatarOf(fields);
      if ('refused' in avatar) return fail(avatar.refused, 400);
      // This server has no picture host: the picture stays in the record as Base64 text, as
      // a server's record may carry it, and there is no address to give.
      if (avatar.picture === null) delete user.avatar;
      else user.avatar = avatar.picture;
      user.avatarUrl = null;
      return ok({ avatarUrl: null });
    },
  },
  'PUT users/changePass': {
    auth: true,
    handle: async (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      const oldPass = fields.text('oldPass', { max: LIMITS.password });
      const newPass = fields.text('newPass', { max: LIMITS.password });
      const changed = await state.changePassword(user._id, oldPass, newPass);
      return changed ? ok() : fail(WRONG_OLD_PASSWORD, 400);
    },
  },
  'PUT users/feedback': {
    auth: true,
    handle: (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      // Every field is checked before the message is kept.
      const entry = {
        userId: user._id,
        title: topicOf(fields),
        // A field typed into and emptied again comes as empty text.
        orderNo:
          fields.raw('orderNo') === ''
            ? null
            : fields.optionalText('orderNo', { max: LIMITS.shortText }),
        phoneNo: fields.optionalText('phoneNo', PHONE),
        email: fields.email(),
        issue: fields.text('issue', ISSUE),
      };
      pushCapped(state.feedback, entry, MAX_KEPT_REPORTS);
      return ok();
    },
  },
};
