import { formatDate, isSameDay } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { paymentRows } from '@/delivery/checkout/paymentChoice';
import {
  dateOf,
  isOfferedTime,
  orderDateFor,
  type TimeOption,
} from '@/delivery/checkout/slotChoice';
import type { CatalogKey } from '@/i18n/translator';

// The pharmacy checkout's judgements and texts, apart from its screens so tables can test them.

export type MedCheckoutOrder = {
  deliveryDate?: unknown;
  clientPhoneNo: string;
  clientOrderName: string;
  clientOrderLName: string;
  orderItems: readonly unknown[];
  photos: readonly string[];
  orderAmt: number;
  needReceiptPhoto: boolean;
  priceNeedsConfirmation: boolean;
  paymentMethod: string | null;
};

export type MedCheckoutDelivery = {
  isSelfPickup: boolean;
  isDeliveryPointSupported: boolean;
  deliveryPlace: unknown;
};

const empty = (value: unknown) => value === null || value === undefined || value === '';
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** Settled when the cart needs no prescription photo or the order has one. */
export const isPrescriptionSettled = (
  order: Pick<MedCheckoutOrder, 'needReceiptPhoto' | 'photos'>,
) => !order.needReceiptPhoto || order.photos.length > 0;

/**
 * Whether the order still lacks something; the submit button stays inactive while it does.
 * With a photo the minimum order sums do not apply: the pharmacist prices a prescription. A
 * payment kind is needed while one is offered, and PayPal never pays a price that is still to
 * be confirmed.
 */
export function isMedOrderIncomplete(
  order: MedCheckoutOrder,
  delivery: MedCheckoutDelivery,
  pharmacy: unknown,
): boolean {
  const place = isRecord(delivery.deliveryPlace) ? delivery.deliveryPlace : {};
  const settings = isRecord(pharmacy) ? pharmacy.pharmacyData : null;
  if (empty(order.deliveryDate) || empty(place.address) || empty(order.clientPhoneNo)) return true;
  if (!isRecord(settings)) return true;
  if (order.orderItems.length === 0 && order.photos.length === 0) return true;
  // A kind is asked for only where one can be chosen; otherwise the order goes without one.
  if (empty(order.paymentMethod) && medPaymentKinds(settings, order.priceNeedsConfirmation).length)
    return true;
  if (order.paymentMethod === 'paypal' && order.priceNeedsConfirmation) return true;
  const noPhoto = order.photos.length === 0;
  if (delivery.isSelfPickup) {
    return (
      empty(order.clientOrderName) ||
      (noPhoto && order.orderAmt < amount(settings.minSelfPickupOrder))
    );
  }
  return (
    !delivery.isDeliveryPointSupported ||
    empty(order.clientOrderLName) ||
    (noPhoto && order.orderAmt < amount(settings.minimumOrder))
  );
}

export type PrescriptionNotes = {
  /** Submit, its texts and the consent are shown. */
  settled: boolean;
  /** The tick "Ich habe ein Rezept für dieses Medikament" is offered. */
  offerTick: boolean;
  /** The prescription text under the payment, or null. */
  text: CatalogKey | null;
};

/** What the checkout says about the prescription. */
export function prescriptionNotes(
  order: Pick<MedCheckoutOrder, 'needReceiptPhoto' | 'photos'>,
  isSelfPickup: boolean,
): PrescriptionNotes {
  const settled = isPrescriptionSettled(order);
  if (!settled) return { settled, offerTick: false, text: 'med_order.need_to_add_receipt' };
  return {
    settled,
    offerTick: order.photos.length === 0,
    text: order.needReceiptPhoto
      ? isSelfPickup
        ? 'med_order.need_to_show_receipt_pickup'
        : 'med_order.need_to_show_receipt_delivery'
      : null,
  };
}

const hhmm = (date: Date) => formatDate(date, 'HH:mm');
/** "HH:mm", after the short German weekday when not today. */
const withDay = (date: Date, text: string, now: Date) =>
  isSameDay(date, now) ? text : `${formatDate(date, 'dd', 'de')} ${text}`;

/** The nearest slot's start and end, or null. */
export function nearestDeliverySlot(data: unknown): { from: Date; to: Date } | null {
  const slot = isRecord(data) ? data.nearestDelivery : null;
  if (!isRecord(slot)) return null;
  const from = dateOf(slot.from);
  const to = dateOf(slot.to);
  return from && to ? { from, to } : null;
}

/** The nearest pickup time, or null. */
export const nearestPickupTime = (data: unknown): Date | null =>
  dateOf(isRecord(data) ? data.nearestSelfPickup : null);

/** The next-time texts under the mode buttons; empty when a mode has no time. */
export function nextTimeTexts(data: unknown, now: Date): { pickup: string; delivery: string } {
  const pickup = nearestPickupTime(data);
  const slot = nearestDeliverySlot(data);
  return {
    pickup: pickup ? withDay(pickup, hhmm(pickup), now) : '',
    delivery: slot ? withDay(slot.from, `${hhmm(slot.from)} - ${hhmm(slot.to)}`, now) : '',
  };
}

/** How many days past today the date picker offers: the days of the data, less today. */
export function medDatePickerRange(data: unknown): { pickup: number; delivery: number } {
  const days = (field: string) => {
    const value = isRecord(data) ? data[field] : null;
    return isRecord(value) ? Math.max(Object.keys(value).length - 1, 0) : 0;
  };
  return { pickup: days('selfPickupDates'), delivery: days('deliveryDates') };
}

/**
 * The order's date: an offered pickup time, or a delivery choice that one of the day's slots
 * starts at; null otherwise, which keeps the order incomplete.
 */
export function medOrderDate(
  isSelfPickup: boolean,
  choice: { pickup: Date; delivery: Date },
  options: { pickup: readonly TimeOption[]; delivery: readonly TimeOption[] },
): Date | null {
  if (isSelfPickup) return isOfferedTime(options.pickup, choice.pickup) ? choice.pickup : null;
  return orderDateFor(false, choice.pickup, choice.delivery, options.delivery);
}

/** The date button's label: the day as "06 Juni", German always. */
export const medDateLabel = (date: Date) => formatDate(date, 'DD MMM', 'de');

export type MedPaymentKind = 'cash' | 'debit' | 'paypal';

/** The pharmacy's payment rows: cash, the card reader, and PayPal while prices are final. */
export function medPaymentKinds(
  pharmacyData: unknown,
  priceNeedsConfirmation: boolean,
): MedPaymentKind[] {
  return paymentRows({
    providerData: pharmacyData,
    discount: null,
    priceNeedsConfirmation,
    cards: [],
  })
    .map((row) => row.kind)
    .filter(
      (kind): kind is MedPaymentKind => kind === 'cash' || kind === 'debit' || kind === 'paypal',
    );
}
