import { t } from '@/i18n/translator';

/** The display form of a trip's fare: two-decimal amount texts. */
export type PriceObject = {
  totalAmount: string;
  price: string;
  vat: string;
  discount: string;
  waitingFare: string;
  penalty?: string;
};

type FareDetails = Record<string, unknown>;

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// toFixed rounds the exact stored value, halves away from zero: 0.125 gives 0.13, and 2.675,
// stored just below, 2.67.
const fixed = (amount: number) => amount.toFixed(2);
const comma = (amount: number) => fixed(amount).replace('.', ',');

/** The price object from the server's fare breakdown, with comma decimals. */
export function formatPriceObject(fareDetails: FareDetails, discount: unknown): PriceObject {
  const total = num(fareDetails.totalFare);
  const waiting = num(fareDetails.waitingFare);
  const penalty = num(fareDetails.penalty);
  const mwst = num(fareDetails.mwst);
  const off = num(discount);
  return {
    totalAmount: comma(total - off),
    price: comma(total - waiting - penalty - mwst),
    vat: mwst ? comma(mwst) : '0',
    discount: comma(off),
    waitingFare: waiting ? comma(waiting) : 'N/A',
    ...(penalty ? { penalty: comma(penalty) } : {}),
  };
}

export const ZELTO_BLACK = 'ZeltoBlack';

export const defineVatFactor = (taxiType: unknown): number =>
  taxiType === ZELTO_BLACK ? 1.19 : 1.07;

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

/** The icon-font glyph of a payment kind; invoice trips pass none. */
export function defineIcon(paymentMode: unknown): string {
  switch (paymentMode) {
    case 'card':
      return 'credit-card';
    case 'cash':
      return 'money';
    case 'paypal':
      return 'cc-paypal';
    default:
      return 'file-text-o';
  }
}
