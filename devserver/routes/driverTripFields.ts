import { FieldError, Fields, hasControlCharacters, LIMITS } from '../validate';

// Readers for the parts of a trip record a driver's report may change. Each returns the checked
// value or throws a FieldError (answered with 400); an absent field gives undefined.

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
const MAX_WAYPOINTS = 10;
const MAX_INTERVALS = 100;
const MAX_MARKS = 50;
const MAX_POLYLINE = 200_000;
const MAX_SECTIONS = 5_000;

const isPresent = (v: unknown) => v !== undefined && v !== null;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export function flag(fields: Fields, name: string): boolean {
  const v = fields.raw(name);
  if (typeof v !== 'boolean') throw new FieldError(name, 'must be true or false');
  return v;
}

export function isoTime(value: unknown, name: string): string {
  if (typeof value !== 'string' || !ISO_TIME.test(value) || Number.isNaN(Date.parse(value))) {
    throw new FieldError(name, 'must be an ISO date-time in UTC');
  }
  return value;
}

function list(fields: Fields, name: string, max: number): unknown[] | undefined {
  const v = fields.raw(name);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new FieldError(name, 'must be a list');
  if (v.length > max) throw new FieldError(name, `must have at most ${max} entries`);
  return v;
}

export type Interval = { fromTime: string; toTime: string | null };

/** Waiting intervals in order; only the last one may still be open. */
export function waitingTimes(fields: Fields): Interval[] | undefined {
  const entries = list(fields, 'waitingTimes', MAX_INTERVALS);
  return entries?.map((entry, i) => {
    const name = `waitingTimes[${i}]`;
    if (!isRecord(entry)) throw new FieldError(name, 'must be a record');
    const fromTime = isoTime(entry.fromTime, `${name}.fromTime`);
    const open = !isPresent(entry.toTime);
    if (open && i !== entries.length - 1) throw new FieldError(name, 'is open but not the last');
    const toTime = open ? null : isoTime(entry.toTime, `${name}.toTime`);
    if (toTime !== null && toTime < fromTime) throw new FieldError(name, 'ends before it begins');
    return { fromTime, toTime };
  });
}

const WAYPOINT_TEXTS = ['orderId', 'type', 'providerName'] as const;

/** No fare part (a price, a rate, a distance) comes near this. */
const MAX_FARE_PART = 100_000;

/** Only spaces: no text, though not the empty text a client sends for "none". */
const isBlank = (text: string) => text !== '' && text.trim() === '';

/** Stops with an address (empty when none was found) and a position. */
export function waypoints(fields: Fields): Record<string, unknown>[] | undefined {
  const entries = list(fields, 'waypoints', MAX_WAYPOINTS);
  return entries?.map((entry, i) => {
    const name = `waypoints[${i}]`;
    if (!isRecord(entry)) throw new FieldError(name, 'must be a record');
    const stop = new Fields(entry);
    const address = entry.address ?? '';
    if (
      typeof address !== 'string' ||
      address.length > LIMITS.shortText ||
      isBlank(address) ||
      hasControlCharacters(address)
    ) {
      throw new FieldError(`${name}.address`, 'must be a text');
    }
    const kept: Record<string, unknown> = { address, location: stop.position('location') };
    for (const key of WAYPOINT_TEXTS) {
      const text = stop.optionalText(key, { max: LIMITS.shortText });
      if (text !== null) kept[key] = text;
    }
    return kept;
  });
}

/** A destination position, or the empty list of a trip without one. */
export function destination(fields: Fields): number[] | undefined {
  const v = fields.raw('destLoc');
  if (v === undefined) return undefined;
  return Array.isArray(v) && v.length === 0 ? [] : fields.position('destLoc');
}

/** Fare details: numbers and flags by name. */
export function fareDetails(fields: Fields): Record<string, number | boolean> | undefined {
  const v = fields.raw('fareDetails');
  if (v === undefined) return undefined;
  if (!isRecord(v) || Object.keys(v).length > 30)
    throw new FieldError('fareDetails', 'must be a record');
  for (const [key, value] of Object.entries(v)) {
    const fine =
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_FARE_PART);
    if (!fine) throw new FieldError(`fareDetails.${key}`, 'must be an amount or a flag');
  }
  return v as Record<string, number | boolean>;
}

export function distance(fields: Fields): Record<string, unknown> | null | undefined {
  const v = fields.raw('distance');
  if (v === undefined || v === null) return v;
  if (!isRecord(v)) throw new FieldError('distance', 'must be a record');
  const inner = new Fields(v);
  const sections = v.sections ?? [];
  if (!Array.isArray(sections) || sections.length > MAX_SECTIONS) {
    throw new FieldError('distance.sections', 'must be a list');
  }
  return {
    value: inner.number('value', { min: 0, max: 10_000_000 }),
    text: inner.text('text', { max: 32 }),
    sections,
  };
}

export function polyline(fields: Fields, name: string): string | undefined {
  const v = fields.raw(name);
  if (v === undefined || v === null) return undefined;
  // A route is left out (or null) when there is none; an empty one is no route.
  if (
    typeof v !== 'string' ||
    v.length > MAX_POLYLINE ||
    v.trim() === '' ||
    hasControlCharacters(v)
  )
    throw new FieldError(name, 'must be a text');
  return v;
}

/** Reference-mark ids. */
export function markIds(fields: Fields, name: string): string[] | undefined {
  return list(fields, name, MAX_MARKS)?.map((id, i) => {
    if (typeof id !== 'string' || id === '' || id.length > LIMITS.id || hasControlCharacters(id)) {
      throw new FieldError(`${name}[${i}]`, 'must be an id');
    }
    return id;
  });
}

/** A text of one line; a comment (`multiline`) may also hold line breaks and tabs. */
export function optionalText(
  fields: Fields,
  name: string,
  max = LIMITS.shortText,
  multiline = false,
): string | null | undefined {
  const v = fields.raw(name);
  if (v === undefined) return undefined;
  if (v === null || v === '') return null;
  if (typeof v !== 'string' || v.length > max)
    throw new FieldError(name, `must be a text of at most ${max} characters`);
  if (isBlank(v)) throw new FieldError(name, 'must not be blank');
  if (hasControlCharacters(v, multiline)) {
    throw new FieldError(name, 'must not hold control characters');
  }
  return v;
}

/** An amount in euro between `min` and `max`, in whole cents; the result is in cents. */
export function euroCents(fields: Fields, name: string, min: number, max: number): number {
  const value = fields.number(name, { min, max });
  const cents = Math.round(value * 100);
  if (Math.abs(cents - value * 100) > 1e-6) throw new FieldError(name, 'must be in whole cents');
  return cents;
}
