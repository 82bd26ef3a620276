// Money is handled as euros in plain numbers. Rounding first removes the binary noise of the
// scaled value (1.005 x 100 is 100.49999999999999 in floating point) so that an amount that is
// an exact half in decimals is rounded as a half, then works on whole cents.

const SIGNIFICANT_DIGITS = 15;

const scaled = (value: number, factor: number): number =>
  Number((value * factor).toPrecision(SIGNIFICANT_DIGITS));

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The amount to whole cents (a half up), then cut to a multiple of 5 cents towards zero. */
export function roundPrice(amount: number): number {
  if (!isFiniteNumber(amount)) return NaN;
  const cents = Math.round(scaled(amount, 100));
  // `%` keeps the sign of the cents, so negative amounts go towards zero.
  const cut = cents - (cents % 5);
  return cut / 100 + 0; // + 0 turns -0 into 0
}

/** The value to the nearest multiple of `step` (a half up). */
export function roundNumber(value: number, step = 1): number {
  if (!isFiniteNumber(value) || !isFiniteNumber(step) || step <= 0) return NaN;
  const factor = 1 / step;
  return Math.round(scaled(value, factor)) / factor + 0;
}

export type FormatPriceOptions = {
  /** Put "€" right after the number (default true). */
  addEuroSign?: boolean;
  /** Number of decimals (default 2). */
  toValue?: number;
};

/** Reads an amount that may come as a number or a numeric text; null when it is neither. */
const readAmount = (amount: unknown): number | null => {
  if (isFiniteNumber(amount)) return amount;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const value = Number(amount.trim());
    return Number.isFinite(value) ? value : null;
  }
  return null;
};

/**
 * The price text: exactly `toValue` decimals (an exact half away from zero), "," as decimal
 * mark, no thousands grouping, "€" right after the number. "N/A" when there is no amount.
 */
export function formatPrice(amount: unknown, options?: FormatPriceOptions | null): string {
  const value = readAmount(amount);
  if (value === null) return 'N/A';
  const { addEuroSign = true, toValue } = options ?? {};
  const decimals =
    typeof toValue === 'number' && Number.isInteger(toValue) && toValue >= 0
      ? Math.min(toValue, 20)
      : 2;
  const units = Math.round(scaled(Math.abs(value), 10 ** decimals));
  // String() of a whole number below 1e21 has no exponent and no grouping.
  let digits = String(units);
  if (decimals > 0) {
    digits = digits.padStart(decimals + 1, '0');
    digits = `${digits.slice(0, -decimals)},${digits.slice(-decimals)}`;
  }
  const sign = value < 0 && units !== 0 ? '-' : '';
  return `${sign}${digits}${addEuroSign ? '€' : ''}`;
}

/** A prescription type of the pharmacy: 0 "Ohne Rezept", 1 "Kassenrezept", 2 "Privatrezept". */
export type PrescriptionType = { label?: string; value: number };

export type DrugPriceFields = {
  retailPrice?: number | null;
  pharmacyPrice?: number | null;
  priceWithPrescription?: number | null;
  priceWithPrivatePrescription?: number | null;
};

export type DrugPrices = {
  newPrice: string | null;
  oldPrice: string | null;
  retailPrice: string | null;
};

// A price counts only when it is a number other than 0.
export const isPresentPrice = (value: unknown): value is number =>
  isFiniteNumber(value) && value !== 0;

const priceText = (value: number): string => formatPrice(value, { addEuroSign: true, toValue: 2 });

/** The display prices of a pharmacy product for the chosen prescription type. */
export function getDrugPrices(
  product: DrugPriceFields | null | undefined,
  prescription: PrescriptionType | null = null,
): DrugPrices {
  const prices: DrugPrices = { newPrice: null, oldPrice: null, retailPrice: null };
  if (!product) return prices;
  const { retailPrice, pharmacyPrice } = product;
  const hasRetail = isPresentPrice(retailPrice);
  const hasPharmacy = isPresentPrice(pharmacyPrice);
  if (!hasRetail && !hasPharmacy) return prices;
  const base = (hasPharmacy ? pharmacyPrice : retailPrice) as number;
  const kind = prescription?.value ?? 0;

  if (kind === 1 || kind === 2) {
    const withPrescription =
      kind === 1 ? product.priceWithPrescription : product.priceWithPrivatePrescription;
    prices.retailPrice = priceText(base);
    prices.newPrice = isPresentPrice(withPrescription) ? priceText(withPrescription) : null;
    return prices;
  }
  if (kind !== 0) return prices;

  prices.newPrice = priceText(base);
  prices.retailPrice = prices.newPrice;
  if (hasRetail && hasPharmacy && (retailPrice as number) > (pharmacyPrice as number)) {
    prices.oldPrice = priceText(retailPrice as number);
  }
  return prices;
}
