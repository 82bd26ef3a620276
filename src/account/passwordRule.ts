/**
 * The one rule for a typed password, shared by sign-in, registration and password change: blanks
 * at its ends are not part of it. Applying it everywhere means a password that was registered (or
 * changed) is always the one the sign-in sends. Anything but a text is left as it is, so the
 * server refuses it.
 */
export function normalizePassword<T>(value: T): T | string {
  return typeof value === 'string' ? value.trim() : value;
}
