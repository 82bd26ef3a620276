import { isRecord, type Fields } from '@/core/recordShapes';

export { isRecord, type Fields };

/**
 * Fields a user record in the state never holds. `__proto__` is refused too: a parsed reply may
 * carry it as an own key, and copying it would replace the record's prototype.
 */
const NEVER_KEPT = new Set(['password', 'verifyCode', '__proto__']);

/**
 * Merges the fields of a server record into a user record, field by field: each given field
 * replaces the field of the same name, the others keep their values. Anything but a record
 * leaves the record as it is.
 */
export function mergeUserFields<T extends object>(record: T, fields: unknown): T {
  if (!isRecord(fields)) return record;
  const next: Fields = { ...(record as Fields) };
  for (const [name, value] of Object.entries(fields)) {
    if (!NEVER_KEPT.has(name)) next[name] = value;
  }
  return next as T;
}

/** `data` of a reply, when the reply is a record that has one. */
export const replyData = (reply: unknown): Fields | undefined =>
  isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;

/** `data.user` of a sign-in or registration reply. */
export const replyUser = (reply: unknown): Fields | undefined => {
  const user = replyData(reply)?.user;
  return isRecord(user) ? user : undefined;
};

/** `message` of a reply as text ("" when it has none). */
export const replyMessage = (reply: unknown): string =>
  isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';

/** [latitude, longitude] of a position payload, or null when either is not a number. */
export function positionOf(payload: unknown): [number, number] | null {
  if (!isRecord(payload)) return null;
  const { latitude, longitude } = payload;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? [latitude, longitude]
    : null;
}

/** A text field of a server record, or '' when it holds no text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
