import { BadRequest } from './http';

/** A refused field: the reply names it, so a client (or a test) sees which one was wrong. */
export class FieldError extends BadRequest {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(`${field} ${message}`);
  }
}

export const LIMITS = {
  id: 128,
  email: 254,
  password: 1024,
  shortText: 256,
  deviceText: 512,
  token: 4096,
};

/** A phone number as people type it: digits, blanks, slashes, brackets and dashes. */
export const PHONE_RULE = { max: 32, pattern: /^\+?[0-9][0-9 /()-]{2,30}$/ };

/** `multiline`: line breaks and tabs are allowed (comments, messages); no other control character is. */
type TextRule = { max: number; pattern?: RegExp; multiline?: boolean };

// C0 and C1 controls, DEL, and the line and paragraph separators.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const CONTROL_BUT_LINES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/;

// Half of a surrogate pair without its other half: no character at all, and text that stores or
// prints it goes wrong downstream. (With the u flag a whole pair is one code point.)
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Whether a text holds a control character or a lone surrogate (line breaks and tabs allowed
 * when multiline). Every text field goes through this one rule.
 */
export const hasControlCharacters = (text: string, multiline = false) =>
  (multiline ? CONTROL_BUT_LINES : CONTROL).test(text) || LONE_SURROGATE.test(text);
type NumberRule = { min: number; max: number };

const isPresent = (v: unknown) => v !== undefined && v !== null;

/**
 * Typed readers over one request body (or query). Each reader returns the checked value or
 * throws a FieldError that the server answers with a 400 failure envelope.
 */
export class Fields {
  constructor(private readonly source: Record<string, unknown>) {}

  static ofQuery(query: URLSearchParams): Fields {
    return new Fields(Object.fromEntries(query.entries()));
  }

  raw(name: string): unknown {
    return this.source[name];
  }

  text(name: string, rule: TextRule): string {
    const v = this.source[name];
    if (typeof v !== 'string' || v.trim() === '')
      throw new FieldError(name, 'must be a non-empty text');
    if (v.length > rule.max) throw new FieldError(name, `must be at most ${rule.max} characters`);
    if (hasControlCharacters(v, rule.multiline)) {
      throw new FieldError(name, 'must not hold control characters');
    }
    if (rule.pattern && !rule.pattern.test(v)) throw new FieldError(name, 'has an invalid form');
    return v;
  }

  optionalText(name: string, rule: TextRule): string | null {
    return isPresent(this.source[name]) ? this.text(name, rule) : null;
  }

  id(name: string): string {
    return this.text(name, { max: LIMITS.id });
  }

  /** An id, or null when the field is absent or null. */
  optionalId(name: string): string | null {
    return this.optionalText(name, { max: LIMITS.id });
  }

  email(name = 'email'): string {
    return this.text(name, { max: LIMITS.email, pattern: /^[^\s@]+@[^\s@]+$/ }).trim();
  }

  number(name: string, rule: NumberRule): number {
    const v = this.source[name];
    if (typeof v !== 'number' || !Number.isFinite(v))
      throw new FieldError(name, 'must be a number');
    if (v < rule.min || v > rule.max) {
      throw new FieldError(name, `must be between ${rule.min} and ${rule.max}`);
    }
    return v;
  }

  /** An ISO 8601 date-time in UTC, as "2026-03-01T23:00:00.000Z". */
  isoDate(name: string): Date {
    const text = this.text(name, {
      max: 30,
      pattern: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/,
    });
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) throw new FieldError(name, 'must be a date');
    return date;
  }

  optionalNumber(name: string, rule: NumberRule): number | null {
    return isPresent(this.source[name]) ? this.number(name, rule) : null;
  }

  latitude(name: string): number {
    return this.number(name, { min: -90, max: 90 });
  }

  longitude(name: string): number {
    return this.number(name, { min: -180, max: 180 });
  }

  /** A position [latitude, longitude]: exactly two finite numbers within their bounds. */
  position(name: string): [number, number] {
    const v = this.source[name];
    if (!Array.isArray(v) || v.length !== 2) {
      throw new FieldError(name, 'must be [latitude, longitude]');
    }
    const pair = new Fields({ [`${name}[0]`]: v[0], [`${name}[1]`]: v[1] });
    return [pair.latitude(`${name}[0]`), pair.longitude(`${name}[1]`)];
  }

  oneOf<T extends string>(name: string, values: readonly T[]): T {
    const v = this.source[name];
    if (typeof v !== 'string' || !(values as readonly string[]).includes(v)) {
      throw new FieldError(name, `must be one of ${values.join(', ')}`);
    }
    return v as T;
  }
}

/** The fields every sign-in body carries: the app's version and the device string. */
export function signInClient(fields: Fields) {
  return {
    currentAppVersion: fields.text('currentAppVersion', { max: LIMITS.shortText }),
    currentPlatform: fields.text('currentPlatform', { max: LIMITS.deviceText }),
  };
}
