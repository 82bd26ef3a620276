import { formatDate as formatIn } from '@/core/time';
import { t, translator } from '@/i18n/translator';

// The date texts of the trip and booking cards.

const language = () => (translator.locale === 'en' ? 'en' : 'de');

/** "05. Jan um 14:30": the day, the month's first three letters, "um" or "at" and the time. */
export function formatDate(date: Date | number | string): string {
  const day = formatIn(date, 'DD', language());
  if (!day) return '';
  const month = formatIn(date, 'MMM', language()).slice(0, 3);
  return `${day}. ${month} ${t('datePre')} ${formatIn(date, 'HH:mm', language())}`;
}

/** "um 14:30". */
export function formatTime(date: Date | number | string): string {
  return `${t('datePre')} ${formatIn(date, 'HH:mm', language())}`;
}
