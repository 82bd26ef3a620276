import { addDays, addMinutes, isValidDate } from '@/core/time';

export type PickerMode = 'datetime' | 'date';
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** Settings a caller may set; each one overrides the selector's own. */
export interface DateTimeExtraProps {
  /** The preselected date and time. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  headerTextIOS?: string;
  locale?: string;
}

export interface PickerSettings {
  mode: PickerMode;
  is24Hour: true;
  minuteInterval: MinuteInterval;
  minimumDate: Date;
  maximumDate: Date;
  locale: string;
  display: 'default';
  headerText: string;
  /** Where the picker starts: the preselected date, kept within the bounds. */
  value: Date;
}

/**
 * The locale for the iOS wheel, which takes its clock from the locale and ignores a 24-hour
 * flag: plain English would give an AM/PM wheel, British English keeps 24 hours.
 */
export const iosPickerLocale = (locale: string): string => (locale === 'en' ? 'en-GB' : locale);

/** `date` kept within [min, max]. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  const time = Math.min(Math.max(date.getTime(), min.getTime()), max.getTime());
  return new Date(time);
}

const validOr = (date: Date | undefined, fallback: Date) => (isValidDate(date) ? date : fallback);

/**
 * The picker's settings at `now`: 24-hour clock in 5-minute steps from now + 30 minutes to
 * now + 30 days, in the given language; `extra` overrides each of them.
 */
export function pickerSettings(
  now: Date,
  mode: PickerMode,
  locale: string,
  headerText: string,
  extra: DateTimeExtraProps = {},
): PickerSettings {
  const minimumDate = validOr(extra.minimumDate, addMinutes(now, 30));
  const maximumDate = validOr(extra.maximumDate, addDays(now, 30));
  return {
    mode,
    is24Hour: true,
    minuteInterval: extra.minuteInterval ?? 5,
    minimumDate,
    maximumDate,
    locale: extra.locale ?? locale,
    display: 'default',
    headerText: extra.headerTextIOS ?? headerText,
    value: clampDate(validOr(extra.date, now), minimumDate, maximumDate),
  };
}
