import { carCategoryNames } from '@/core/enums';
import {
  fixed,
  formatPriceObject,
  num,
  type FareDetails,
  type PriceObject,
} from '@/core/priceObject';
import { t } from '@/i18n/translator';

export const defineVatFactor = (taxiType: unknown): number =>
  taxiType === carCategoryNames.ZeltoBlack ? 1.19 : 1.07;

/** The price object derived from the trip amount when the server sent no VAT breakdown. */
export function formatFallbackPriceObject(
  tripAmt: unknown,
  waitingFare: unknown,
  discount: unknown,
  taxiType: unknown,
  penalty: unknown,
): PriceObject {
  const amount = num(tripAmt);
  const waiting = num(waitingFare);
  const off = num(discount);
  const fee = num(penalty);
  const net = Number(((amount - waiting - fee + off) / defineVatFactor(taxiType)).toFixed(2));
  return {
    totalAmount: fixed(amount),
    price: fixed(net),
    vat: fixed(amount + off - waiting - fee - net),
    discount: fixed(off),
    waitingFare: waiting ? fixed(waiting) : 'N/A',
    ...(fee ? { penalty: fixed(fee) } : {}),
  };
}

type ReceiptTrip = Record<string, unknown>;

const fareDetailsOf = (trip: ReceiptTrip): FareDetails | null =>
  trip.fareDetails !== null && typeof trip.fareDetails === 'object'
    ? (trip.fareDetails as FareDetails)
    : null;

/** The trip's price object: the server's breakdown when it carries VAT, else the fallback. */
export function priceObjectOf(trip: ReceiptTrip): PriceObject {
  const details = fareDetailsOf(trip);
  if (details && num(details.vat) !== 0) return formatPriceObject(details, trip.discount);
  return formatFallbackPriceObject(
    trip.tripAmt,
    details?.waitingFare,
    trip.discount,
    trip.taxiType,
    details?.penalty,
  );
}

/** The VAT rate text: the server's rate, else the rate of the category's factor. */
export function vatPercentText(trip: ReceiptTrip): string {
  const percent = num(fareDetailsOf(trip)?.mwstPercent);
  if (percent) return String(percent);
  return String(Math.round(100 * (defineVatFactor(trip.taxiType) - 1)));
}

/** The payment text of the receipt; a debit trip gets the debit text. */
export function definePaymentLabel(trip: ReceiptTrip): string {
  if (trip.withInvoice) return t('wayOfPaymentMode.invoice');
  switch (trip.paymentMode) {
    case 'card':
      return t('wayOfPaymentMode.card');
    case 'paypal':
      return t('wayOfPaymentMode.paypal');
    case 'debit':
      return t('wayOfPaymentMode.debit');
    default:
      return t('wayOfPaymentMode.cash');
  }
}
