import { formatDate, isSameDay } from '@/core/time';
import { t } from '@/i18n/translator';

import { recordOf } from './historyRules';

type Repeat = Record<string, unknown>;

/** The earliest pickup or delivery the repeated order can have; empty without its time. */
export function asapLine(repeat: Repeat, now: Date): string {
  const pickup = recordOf(repeat.deliveryData).isSelfPickup === true;
  const nearest = recordOf(repeat.nearestDate);
  const at = pickup ? nearest.selfPickup : recordOf(nearest.delivery).from;
  if (typeof at !== 'string' || Number.isNaN(new Date(at).getTime())) return '';
  // "am " is a fixed German word in every language.
  const day = isSameDay(at, now)
    ? t('foodOrderInfoModals.today')
    : `am ${formatDate(at, 'DD MMM')}`;
  return t('foodRepeat.asapTime', {
    deliveryType: pickup ? t('orderHistory.selfPickup') : t('orderHistory.delivery'),
    datePrefix: t('orderHistory.for'),
    date: `${day} ${formatDate(at, 'HH:mm')}`,
  });
}

/** Why the order cannot be repeated. */
export function repeatErrorText(repeat: Repeat): string {
  if (repeat.restaurantOperating === false) {
    return t('foodRepeat.errorRestaurantBody', {
      restaurant: String(recordOf(repeat.restaurantData).fname ?? ''),
    });
  }
  if (repeat.isNoAvailableItems === true) return t('foodRepeat.errorNoDishesBody');
  return t('foodRepeat.errorUnknownBody');
}
