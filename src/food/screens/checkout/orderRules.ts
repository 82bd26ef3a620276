/*
 * Decides whether a food order can be submitted and builds the German texts around it: button,
 * confirmation, time line and result. The functions are pure: they read only their arguments and
 * the translations, and the current time is passed in where it matters. Values from the store
 * arrive partly as unknown, so they are narrowed or converted here before use. The confirmation
 * text quotes the button's text through confirmText, which keeps the two in step.
 */
import { formatPrice } from '@/core/price';
import { addMinutes, formatDate, isSameDay } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { dateOf } from '@/delivery/checkout/slotChoice';
import { t } from '@/i18n/translator';

// The food checkout's judgements and texts, apart from the screen so tables can test them.

type Row = Record<string, unknown>;

/**
 * deliveryDate is unknown because it goes through dateOf before any formatting. Minimums are
 * checked against orderAmt, while the texts quote priceData.totalAmt.
 */
export type CheckoutOrder = {
  deliveryDate: unknown;
  clientPhoneNo: string;
  clientOrderName: string;
  clientOrderLName: string;
  paymentMethod: string | null;
  orderItems: readonly unknown[];
  orderAmt: number;
  hasAdultItems: boolean;
  priceNeedsConfirmation: boolean;
  priceData: { totalAmt: number };
};

export type CheckoutDelivery = {
  isSelfPickup: boolean;
  isDeliveryPointSupported: boolean;
  deliveryPlace: unknown;
  slotLength: number;
};

/**
 * Zero, false and a string of blanks don't count as empty.
 */
const empty = (value: unknown) => value === null || value === undefined || value === '';
/**
 * A numeric string is converted, "12.5" to 12.5; a missing or unreadable value becomes 0, so an
 * absent minimum order sets no lower limit.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** Whether the order still lacks something; the submit button stays disabled while it does. */
export function isFoodOrderIncomplete(
  order: CheckoutOrder,
  delivery: CheckoutDelivery,
  restaurant: unknown,
  isAgeConfirmed: boolean,
): boolean {
  // Anything but a record becomes an empty one, whose missing address then makes the order
  // incomplete.
  const place = isRecord(delivery.deliveryPlace) ? delivery.deliveryPlace : {};
  const settings = isRecord(restaurant) ? restaurant.restaurantData : null;
  // The address is required for a pickup too, since this check comes before the two ways part.
  if (empty(order.deliveryDate) || empty(place.address) || empty(order.clientPhoneNo)) return true;
  if (empty(order.paymentMethod) || order.orderItems.length === 0 || !isRecord(settings)) {
    return true;
  }
  // Pickup needs the first name and its own minimum; delivery needs the last name, a supported
  // address and the other minimum. An amount equal to the minimum passes.
  if (delivery.isSelfPickup) {
    if (empty(order.clientOrderName) || order.orderAmt < amount(settings.minSelfPickupOrder)) {
      return true;
    }
  } else if (
    !delivery.isDeliveryPointSupported ||
    empty(order.clientOrderLName) ||
    order.orderAmt < amount(settings.minimumOrder)
  ) {
    return true;
  }
  // All else is present by now; the age confirmation counts only when the cart holds adult items.
  return order.hasAdultItems && !isAgeConfirmed;
}

/** The submit button's text ("Bestellen zur Lieferung"). */
export const submitButtonText = (isSelfPickup: boolean) =>
  t('restaurant.confirm', {
    way: t(isSelfPickup ? 'restaurant.pickup' : 'restaurant.delivery'),
  });

/** The button's text as the confirmation texts quote it, upper-cased. */
export const confirmText = (isSelfPickup: boolean) => submitButtonText(isSelfPickup).toUpperCase();

/** The confirmation texts under the payment section, one paragraph. */
export function confirmationText(order: CheckoutOrder, isSelfPickup: boolean): string {
  const button = confirmText(isSelfPickup);
  // Provisional prices read as a lower bound, "ab 23,50€"; the card paragraph reuses the same
  // string.
  const prefix = order.priceNeedsConfirmation ? 'ab ' : '';
  const price = `${prefix}${formatPrice(order.priceData.totalAmt)}`;
  let text = `${t('restaurant.confirmClicked1', { confirmText: button })} (${price}) ${t('restaurant.confirmClicked2')}`;
  if (order.paymentMethod === 'paypal') {
    text += `\n${t('restaurant.payPalConfirm', { confirmText: button })}`;
  }
  if (order.paymentMethod === 'card') {
    text += `\n${t('restaurant.cardConfirm', { confirmText: button, price })}`;
  }
  return text;
}

/** "Für Mo, 24. Dez. um 18:30", or the slot "von … bis …" for a delivery. */
export function timeLine(deliveryDate: unknown, isSelfPickup: boolean, slotLength: number) {
  const date = dateOf(deliveryDate);
  if (!date) return '';
  const day = formatDate(date, 'dd, D. MMM', 'de');
  if (isSelfPickup) return `Für ${day} um ${formatDate(date, 'HH:mm')}`;
  // The stored date is the slot's start: 18:30 with a length of 30 gives "von 18:30 bis 19:00".
  const end = addMinutes(date, slotLength);
  return `Für ${day} von ${formatDate(date, 'HH:mm')} bis ${formatDate(end, 'HH:mm')}`;
}

/** The analytics screen name of a submission: whether the order is for today. */
export const checkoutDayName = (deliveryDate: unknown, now: Date) => {
  const date = dateOf(deliveryDate);
  return date && formatDate(date, 'DD.MM') === formatDate(now, 'DD.MM') ? 'Heute' : 'Non Heute';
};

/** The result modal's body. */
export function resultBody(
  order: { isFoodOrderError: boolean; errorMessage: string | null; submitOrderData: Row | null },
  now: Date,
): string {
  // A message wins over everything else, even without the error flag; the general failure text is
  // for errors that bring none.
  if (order.errorMessage) return order.errorMessage;
  if (order.isFoodOrderError) return t('foodOrderInfoModals.failBody');
  const data = order.submitOrderData;
  const date = dateOf(data?.deliveryDate);
  // A success without order data or a usable date still gets a thank-you, just without place and
  // time.
  if (!data || !date) return t('foodOrderInfoModals.successBody');
  const restName = String(data.restName ?? '');
  const day = isSameDay(date, now)
    ? t('foodOrderInfoModals.today')
    : `am ${formatDate(date, 'D. MMM', 'de')}`;
  const line2 = t('foodOrderInfoModals.successLine2');
  // Only a literal true counts as pickup; a missing flag gets the delivery text.
  if (data.isSelfPickup === true) {
    return `${t('foodOrderInfoModals.selfPickupSuccessBody', { restName, date: day, time: formatDate(date, 'HH:mm') })} ${line2}`;
  }
  // A missing slot length counts as 0, so both ends of the span would show the same time.
  const timeTo = formatDate(addMinutes(date, amount(data.slotLength)), 'HH:mm');
  return `${t('foodOrderInfoModals.deliverySuccessBody', { restName, date: day, timeFrom: formatDate(date, 'HH:mm'), timeTo })} ${line2}`;
}
