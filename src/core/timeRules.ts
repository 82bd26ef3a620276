import {
  endOfMonth,
  isValidDate,
  makeZonedDate,
  nowInAppZone,
  subDays,
  subMonths,
  toAppZone,
  type DateInput,
} from './time';

/** Expiry fields of a saved card; the server sends them as numbers (texts are read too). */
export type CardExpiry = { exp_month?: number | string | null; exp_year?: number | string | null };
/** "w": two weeks before the end of the expiry month; "m": one month before. */
export type CardNoticePeriod = 'w' | 'm';

const readWhole = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/** The last millisecond of the card's expiry month, local time; null for an unreadable card. */
function endOfExpiryMonth(card: CardExpiry | null | undefined): Date | null {
  const month = readWhole(card?.exp_month);
  const year = readWhole(card?.exp_year);
  if (month === null || year === null || month < 1 || month > 12) return null;
  return endOfMonth(makeZonedDate(year, month - 1, 1));
}

/** Whether the card's expiry month is over; an unreadable card is not taken as expired. */
export function isCardExpired(card: CardExpiry | null | undefined): boolean {
  const end = endOfExpiryMonth(card);
  return end !== null && end.getTime() < Date.now();
}

/** Whether the expiry notice for the period is due ("m" for any value other than "w"). */
export function cardExpirationNotification(
  card: CardExpiry | null | undefined,
  period: string = 'm',
): boolean {
  const end = endOfExpiryMonth(card);
  if (end === null) return false;
  // Calendar steps, so that the notice keeps its local time across a clock change.
  const due = period === 'w' ? subDays(end, 14) : subMonths(end, 1);
  return due.getTime() < Date.now();
}

/** Whether the date lies strictly inside the New Year's night (31 Dec 22:00 to 1 Jan 10:00). */
export function isNewYearEve(date: DateInput | null | undefined): boolean {
  if (date === null || date === undefined) return false;
  const moment = toAppZone(date);
  if (!isValidDate(moment)) return false;
  const now = nowInAppZone();
  const thisYear = now.getFullYear();
  const seasonYear =
    now.getTime() < makeZonedDate(thisYear, 0, 1, 10).getTime() ? thisYear - 1 : thisYear;
  const start = makeZonedDate(seasonYear, 11, 31, 22).getTime();
  const end = makeZonedDate(seasonYear + 1, 0, 1, 10).getTime();
  return moment.getTime() > start && moment.getTime() < end;
}

/** "HH:mm" as decimal hours, the minutes' fraction to two decimals (10:20 gives 10.33). */
export function formatDayTimeValueToDecimal(time: string | null | undefined): number {
  const match = typeof time === 'string' ? /^\s*(\d+):(\d+)\s*$/.exec(time) : null;
  if (!match) return NaN;
  const hours = parseInt(match[1], 10);
  const minutes = parseInt(match[2], 10);
  return hours + Math.round((minutes * 100) / 60) / 100;
}
