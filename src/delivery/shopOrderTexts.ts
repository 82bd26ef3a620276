import { capitalize } from '@/core/address';
import { formatDate, isSameDay } from '@/core/time';
import { t } from '@/i18n/translator';

// Display rules the three shops' order histories share.

/** Shown for a history without orders, in every language. */
export const EMPTY_HISTORY_TEXT = 'Noch keine Bestellungen';

/** A delivery order's status word, with an upper-case first letter, the same in every language. */
export const orderStatusText = (status: unknown): string =>
  capitalize(typeof status === 'string' ? status : '');

/** The payment kind's name. */
export const orderPaymentText = (paymentMethod: unknown): string =>
  t(`wayOfPaymentMode.${String(paymentMethod ?? '')}`);

/** Day, short month and time of an order, as "30 Dez. um 18:00". */
export const orderDateText = (date: unknown): string =>
  formatDate(date as string, 'DD MMM [um] HH:mm');

/** "heute" for a date today, else its day and short month. */
export const orderDayText = (date: unknown, now: Date): string =>
  isSameDay(date as string, now)
    ? t('foodOrderInfoModals.today')
    : formatDate(date as string, 'DD MMM');
