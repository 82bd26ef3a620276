// One module per function and per locale: the packages' index modules pull in every function
// and every locale, and the web export does not shake unused ones out.
import { addDays as dfAddDays } from 'date-fns/addDays';
import { addHours as dfAddHours } from 'date-fns/addHours';
import { addMinutes as dfAddMinutes } from 'date-fns/addMinutes';
import { addMonths as dfAddMonths } from 'date-fns/addMonths';
import { endOfDay as dfEndOfDay } from 'date-fns/endOfDay';
import { endOfMonth as dfEndOfMonth } from 'date-fns/endOfMonth';
import { format as dfFormat } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { isSameDay as dfIsSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay as dfStartOfDay } from 'date-fns/startOfDay';
import { subDays as dfSubDays } from 'date-fns/subDays';
import { subMonths as dfSubMonths } from 'date-fns/subMonths';

import { toAppZone, type DateInput } from './appZone';

export { APP_TIME_ZONE, makeZonedDate, nowInAppZone, toAppZone, type DateInput } from './appZone';

// Every date the app shows or compares is a date in the service's time zone, whatever the
// phone's own zone is (`appZone.ts`). Calendar arithmetic (days, months) runs on zoned dates so
// that a day stays a day across the clock changes.

export type DateLanguage = 'de' | 'en';

const LOCALES: Record<DateLanguage, Locale> = { de, en: enUS };

let dateLanguage: DateLanguage = 'de';

/** Sets the language of the date texts (month and weekday names, ordinals). */
export function setDateLanguage(language: DateLanguage): void {
  dateLanguage = language === 'en' ? 'en' : 'de';
}

export function getDateLanguage(): DateLanguage {
  return dateLanguage;
}

export function isValidDate(date: unknown): date is Date {
  return date instanceof Date && isValid(date);
}

// Moment-style tokens as the screens write them, and their date-fns equivalents.
// Longest tokens first so that "MMMM" is not read as "MM" twice.
const TOKENS: readonly (readonly [string, string])[] = [
  ['YYYY', 'yyyy'],
  ['YY', 'yy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['Mo', 'Mo'],
  ['MM', 'MM'],
  ['M', 'M'],
  ['DDDD', 'DDD'],
  ['DDD', 'D'],
  ['Do', 'do'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['dddd', 'EEEE'],
  ['ddd', 'EEE'],
  ['dd', 'EEEEEE'],
  ['HH', 'HH'],
  ['H', 'H'],
  ['hh', 'hh'],
  ['h', 'h'],
  ['kk', 'kk'],
  ['k', 'k'],
  ['mm', 'mm'],
  ['m', 'm'],
  ['ss', 'ss'],
  ['s', 's'],
  ['SSS', 'SSS'],
  ['SS', 'SS'],
  ['S', 'S'],
  ['A', 'a'],
  ['a', 'aaa'],
  ['ZZ', 'xx'],
  ['Z', 'xxx'],
  ['X', 't'],
  ['x', 'T'],
];

const quote = (literal: string): string =>
  literal === '' ? '' : `'${literal.replace(/'/g, "''")}'`;

const patternCache = new Map<string, string>();

/**
 * Translates a moment-style pattern ("DD.MM.YYYY", "Do MMM [um] HH:mm") into date-fns tokens.
 * Text in square brackets, and letters that are no token, stay literal text.
 */
export function toDateFnsPattern(pattern: string): string {
  const cached = patternCache.get(pattern);
  if (cached !== undefined) return cached;
  let out = '';
  let literal = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === '[') {
      const end = pattern.indexOf(']', i + 1);
      if (end !== -1) {
        literal += pattern.slice(i + 1, end);
        i = end + 1;
        continue;
      }
    }
    const token = /[a-zA-Z]/.test(ch) ? TOKENS.find(([m]) => pattern.startsWith(m, i)) : undefined;
    if (token) {
      out += quote(literal) + token[1];
      literal = '';
      i += token[0].length;
      continue;
    }
    literal += ch;
    i += 1;
  }
  out += quote(literal);
  patternCache.set(pattern, out);
  return out;
}

/** The date library's options for the moment-style tokens (`DDD` is the day of the year). */
export const PATTERN_OPTIONS = { useAdditionalDayOfYearTokens: true } as const;

/** The date library's locale of a language (by default the one set with `setDateLanguage`). */
export function dateLocale(language?: DateLanguage): Locale {
  return LOCALES[language ?? dateLanguage];
}

/**
 * The date written in a moment-style pattern, in the app's time zone and the given language
 * (by default the one set with `setDateLanguage`). An unreadable date gives the empty text.
 */
export function formatDate(date: DateInput, pattern: string, language?: DateLanguage): string {
  const zoned = toAppZone(date);
  if (!isValid(zoned)) return '';
  return dfFormat(zoned, toDateFnsPattern(pattern), {
    ...PATTERN_OPTIONS,
    locale: dateLocale(language),
  });
}

// Arithmetic on zoned dates. Minutes and hours are spans of time; days and months are calendar
// steps that keep the wall-clock time across a clock change.

export const addMinutes = (date: DateInput, amount: number): Date =>
  dfAddMinutes(toAppZone(date), amount);
export const addHours = (date: DateInput, amount: number): Date =>
  dfAddHours(toAppZone(date), amount);
export const addDays = (date: DateInput, amount: number): Date =>
  dfAddDays(toAppZone(date), amount);
export const subDays = (date: DateInput, amount: number): Date =>
  dfSubDays(toAppZone(date), amount);
/** Month steps keep the day of the month, or take the last day of a shorter month. */
export const addMonths = (date: DateInput, amount: number): Date =>
  dfAddMonths(toAppZone(date), amount);
export const subMonths = (date: DateInput, amount: number): Date =>
  dfSubMonths(toAppZone(date), amount);
export const startOfDay = (date: DateInput): Date => dfStartOfDay(toAppZone(date));
export const endOfDay = (date: DateInput): Date => dfEndOfDay(toAppZone(date));
export const endOfMonth = (date: DateInput): Date => dfEndOfMonth(toAppZone(date));

/** Whether both moments fall on the same calendar day of the app's time zone. */
export function isSameDay(a: DateInput, b: DateInput): boolean {
  return dfIsSameDay(toAppZone(a), toAppZone(b));
}

/** Whether the moment falls on today's calendar day of the app's time zone. */
export function isToday(date: DateInput): boolean {
  return isSameDay(date, Date.now());
}

/**
 * The time from `reference` to the moment in words, with the future's prefix ("in 3 Stunden"),
 * by the date library's rules. Empty for an unreadable moment.
 */
export function formatRelative(
  date: DateInput,
  reference: number,
  language?: DateLanguage,
): string {
  const zoned = toAppZone(date);
  if (!isValid(zoned)) return '';
  return formatDistance(zoned, reference, { addSuffix: true, locale: dateLocale(language) });
}
