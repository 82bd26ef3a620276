import { calculateDistance } from '@/driver/distance';

// The rules of waiting for the rider's payment and of collecting it.

/** How long the driver waits for a payment in the app before the server is asked once. */
export const PAYMENT_WAIT_SECONDS = 180;
/** Driving this far from where the collect page opened collects by itself. */
export const AUTO_COLLECT_METRES = 100;

/** "MM:SS" of the seconds left; never below "00:00". */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}

/** One tick of the countdown: the seconds after it, and whether this tick asks the server. */
export function countdownTick(remaining: number): {
  remaining: number;
  sync: boolean;
  stop: boolean;
} {
  if (remaining <= 0) return { remaining: 0, sync: false, stop: true };
  return { remaining: remaining - 1, sync: remaining === 1, stop: remaining === 1 };
}

type CollectTrip = { paymentMode?: unknown; withInvoice?: unknown };

/**
 * Whether collecting asks for the way of payment: the kind changed while the page was open, or
 * the trip is neither billed by invoice nor paid in the app.
 */
export const needsChoice = (firstKind: unknown, trip: CollectTrip): boolean =>
  trip.paymentMode !== firstKind ||
  (!trip.withInvoice && trip.paymentMode !== 'paypal' && trip.paymentMode !== 'card');

/** Whether the driver has left the place where the collect page opened by 100 m. */
export const autoCollectDue = (start: unknown, here: unknown): boolean =>
  start !== null && start !== undefined && calculateDistance(start)(here) >= AUTO_COLLECT_METRES;

/** The catalog key of the payment type line; null for a kind the app does not know. */
export function paymentTypeKey(invoice: unknown, debit: unknown, kind: unknown): string | null {
  if (invoice) return 'wayOfPaymentMode.invoice';
  if (kind === 'card') return debit ? 'wayOfPaymentMode.debit' : 'wayOfPaymentMode.card';
  if (kind === 'cash' || kind === 'paypal' || kind === 'debit') return `wayOfPaymentMode.${kind}`;
  return null;
}

export type TakeMoneyTexts = {
  before: string | null;
  after: string;
  afterValues?: Record<string, string>;
};

/** The catalog keys of the texts before and after the amount to take. */
export function takeMoneyKeys(invoice: unknown, debit: unknown, kind: unknown): TakeMoneyTexts {
  if (invoice) return { before: null, after: 'takeMoney.invoice' };
  if (debit && kind === 'card') return { before: null, after: 'takeMoney.sumup' };
  if (kind === 'cash') return { before: 'takeMoney.pre', after: 'takeMoney.cash' };
  return { before: null, after: 'takeMoney.unbar', afterValues: { kind: String(kind ?? '') } };
}

/** The FontAwesome icon of the collect page's payment kind; none without a kind. */
export function collectIcon(invoice: unknown, kind: unknown): string | null {
  if (invoice) return 'file-text';
  if (kind === 'cash') return 'money';
  if (kind === 'card') return 'credit-card';
  if (kind === 'paypal') return 'cc-paypal';
  return null;
}
