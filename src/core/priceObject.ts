// The display form of a trip's fare, which the history receipts and the ride's fare rows share.

/** The display form of a trip's fare: two-decimal amount texts. */
export type PriceObject = {
  totalAmount: string;
  price: string;
  vat: string;
  discount: string;
  waitingFare: string;
  penalty?: string;
};

export type FareDetails = Record<string, unknown>;

export const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// toFixed rounds the exact stored value, halves away from zero: 0.125 gives 0.13, and 2.675,
// stored just below, 2.67.
export const fixed = (amount: number) => amount.toFixed(2);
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
