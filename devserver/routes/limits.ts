import { fail, type Envelope } from '../envelope';

export const TOO_MANY_TRIES = 'Zu viele Versuche. Bitte warte etwas und versuche es dann erneut.';
export const TOO_MANY_CODES =
  'Es wurden zu viele Codes an diese Nummer geschickt. Bitte versuche es später erneut.';

/** The refusal of a call past its rate limit. */
export const tooMany = (message = TOO_MANY_TRIES): Envelope => fail(message, 429);

/** The key of a phone number: its digits, so spellings of one number count together. */
export const phoneKey = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');
