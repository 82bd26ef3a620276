// Apart from `time.ts`: the date library's parser is a large module that the screens that show
// dates do not need.
import { parse as dfParse } from 'date-fns/parse';

import {
  dateLocale,
  PATTERN_OPTIONS,
  toAppZone,
  toDateFnsPattern,
  type DateInput,
  type DateLanguage,
} from './time';

/**
 * Reads a text written in a moment-style pattern as a wall-clock time of the app's time zone;
 * parts the pattern lacks come from `reference` (default now). Invalid date when it does not match.
 */
export function parseDate(
  text: string,
  pattern: string,
  reference: DateInput = Date.now(),
  language?: DateLanguage,
): Date {
  return dfParse(text, toDateFnsPattern(pattern), toAppZone(reference), {
    ...PATTERN_OPTIONS,
    locale: dateLocale(language),
  });
}
