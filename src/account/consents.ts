import type { ConsentRecord } from '@/account/reducers/riderUser';
import { isRecord } from '@/core/userRecord';

export type ConsentKey = keyof ConsentRecord;

/** The three consents, in the order the privacy screen lists them. */
export const CONSENT_KEYS: readonly ConsentKey[] = Object.freeze([
  'newsAndSuggestions',
  'surveysAndStudy',
  'personalAds',
]);

/**
 * The consents a server record gives. A consent counts as given only where the record says
 * true: one the record does not hold (or holds as anything but a boolean) is not given, so
 * it is neither shown nor later sent as given.
 */
export function consentsOf(record: unknown): ConsentRecord {
  const given = isRecord(record) ? record : {};
  return {
    newsAndSuggestions: given.newsAndSuggestions === true,
    surveysAndStudy: given.surveysAndStudy === true,
    personalAds: given.personalAds === true,
  };
}
