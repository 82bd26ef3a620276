import { AVATAR_PATH, type PictureKind } from '../avatars';
import { fail, ok } from '../envelope';
import { decodePicture } from '../pictures';
import { pushCapped, MAX_KEPT_REPORTS } from '../state';
import { FieldError, hasControlCharacters, LIMITS, PHONE_RULE, type Fields } from '../validate';
import { signedIn, type RouteTable } from './types';

export const WRONG_OLD_PASSWORD = 'Das alte Passwort ist nicht korrekt.';
export const AVATAR_TOO_LARGE = 'Das Bild ist zu groß.';
export const AVATAR_STORE_FULL = 'Das Bild kann gerade nicht gespeichert werden.';
export const AVATAR_NOT_A_PICTURE = 'Bitte wähle ein Bild im Format JPEG, PNG oder WebP.';

/** The largest avatar picture taken, in bytes after decoding. */
export const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

const ISSUE = { max: 5000, multiline: true };

type Avatar = { picture: { bytes: Buffer; kind: PictureKind } | null } | { refused: string };

/** The avatar of the body: null to delete, else Base64 text of a picture within the limit. */
function avatarOf(fields: Fields): Avatar {
  const raw = fields.raw('base64');
  if (raw === null) return { picture: null };
  if (typeof raw !== 'string') throw new FieldError('base64', 'must be Base64 text or null');
  const picture = decodePicture(raw, MAX_AVATAR_BYTES);
  if (!('refused' in picture)) return { picture };
  if (picture.refused === 'notBase64') {
    throw new FieldError('base64', 'must be Base64 text or null');
  }
  return { refused: picture.refused === 'tooLarge' ? AVATAR_TOO_LARGE : AVATAR_NOT_A_PICTURE };
}

/** The chosen topic: a list of exactly one text. */
function topicOf(fields: Fields): string[] {
  const raw = fields.raw('title');
  if (!Array.isArray(raw) || raw.length !== 1) {
    throw new FieldError('title', 'must be a list of one topic');
  }
  const one = raw[0];
  if (
    typeof one !== 'string' ||
    one.trim() === '' ||
    one.length > LIMITS.shortText ||
    hasControlCharacters(one)
  ) {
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
    handle: async (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      const avatar = avatarOf(fields);
      if ('refused' in avatar) return fail(avatar.refused, 400);
      // The picture is a file served by address; the record keeps only that address.
      delete user.avatar;
      if (avatar.picture === null) {
        await state.avatars.remove(user._id);
        user.avatarUrl = null;
        return ok({ avatarUrl: null });
      }
      const put = await state.avatars.put(user._id, avatar.picture.bytes, avatar.picture.kind);
      if ('refused' in put) {
        return put.refused === 'tooLarge'
          ? fail(AVATAR_TOO_LARGE, 400)
          : fail(AVATAR_STORE_FULL, 507);
      }
      user.avatarUrl = `${state.origin}${AVATAR_PATH}${put.name}`;
      return ok({ avatarUrl: user.avatarUrl });
    },
  },
  'PUT users/changePass': {
    auth: true,
    handle: async (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      const oldPass = fields.text('oldPass', { max: LIMITS.password });
      const newPass = fields.text('newPass', { max: LIMITS.password });
      const changed = await state.changePassword(user._id, oldPass, newPass);
      if (!changed) return fail(WRONG_OLD_PASSWORD, 400);
      // Whoever knew the old password is signed out everywhere but here.
      state.tokens.endAllOf(user._id, ctx.token);
      return ok();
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
        phoneNo: fields.optionalText('phoneNo', PHONE_RULE),
        email: fields.email(),
        issue: fields.text('issue', ISSUE),
      };
      pushCapped(state.feedback, entry, MAX_KEPT_REPORTS);
      return ok();
    },
  },
};
