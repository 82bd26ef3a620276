import { formatPrice, getDrugPrices } from '@/core/price';
import type { PrescriptionType } from '@/pharmacy/cartRules';

type Row = Record<string, unknown>;

// What the drug page shows of a drug, as pure functions of its records.

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * The package-size rows: the line's other sizes and the page's drug by rising quantity (equal
 * ones keep their order), or the drug alone; an entry without an id gets no row.
 */
export function packageRows(lineProducts: readonly Row[] | null, drug: Row | null): Row[] {
  const rows =
    lineProducts && lineProducts.length > 0
      ? [...lineProducts, ...(drug ? [drug] : [])]
      : drug
        ? [drug]
        : [];
  return rows
    .map((row, at) => ({ row, at, qty: numberOf(row.quantity) ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => a.qty - b.qty || a.at - b.at)
    .map(({ row }) => row)
    .filter((row) => typeof row._id === 'string' && row._id !== '');
}

/** The mark after a price bought with a statutory prescription: the expected co-payment. */
export const priceAppendix = (type: PrescriptionType | null): string =>
  type?.value === 1 ? ' *' : '';

/** The piece price of a package for the type, as the page shows it, or 0 for none. */
export function piecePrice(drug: Row, type: PrescriptionType | null): number {
  const { newPrice } = getDrugPrices(drug, type);
  if (!newPrice) return 0;
  const n = Number(newPrice.replace('€', '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

export const SOLD_OUT = 'Ausverkauft';

/** The buy button's text: the quantity's price with its mark, or "Ausverkauft" without a price. */
export function buyLabel(price: number, qty: number, type: PrescriptionType | null): string {
  if (price === 0) return SOLD_OUT;
  return `${formatPrice(Math.round(price * qty * 100) / 100)}${priceAppendix(type)}`;
}

/** Each word with an upper-case first letter, the rest lower-cased. */
export const titleCase = (text: unknown): string =>
  typeof text === 'string'
    ? text
        .toLowerCase()
        .replace(/(^|[\s\-/(])(\p{L})/gu, (_, lead: string, c: string) => lead + c.toUpperCase())
    : '';

/** A leaflet section's tab label: the capitalised words and digit runs of its key. */
export const indicationLabel = (key: string): string =>
  (key.match(/[A-Z][a-z]+|\d+/g) ?? []).join(' ');

/** The base price per unit ("1,25€ / ml"), or null without a numeric quantity or a price. */
export function basePriceLine(drug: Row): string | null {
  const qty = numberOf(drug.quantity);
  const base = [drug.pharmacyPrice, drug.retailPrice].find(
    (p): p is number => typeof p === 'number' && Number.isFinite(p) && p !== 0,
  );
  if (qty == null || qty === 0 || base == null) return null;
  const unit = typeof drug.unitOfQuantity === 'string' ? drug.unitOfQuantity.toLowerCase() : '';
  return `${formatPrice(base / qty)} / ${unit}`;
}

/** The package size: quantity and unit, lower-cased. */
export const packageLine = (drug: Row): string => {
  const unit =
    typeof drug.unitOfQuantity === 'string' && drug.unitOfQuantity
      ? ` ${drug.unitOfQuantity.toLowerCase()}`
      : '';
  return `${drug.quantity == null ? '' : String(drug.quantity)}${unit}`;
};

const RECEIPT_TEXTS: Record<number, string> = {
  1: 'Verschreibungspflichtig gemäß § 48 Absatz 1 AMG oder gemäß § 1 Absatz 1 MPAV.',
  2: 'Verschreibungspflichtig gemäß § 48 Absatz 1 AMG mit Ausnahmeregelung für Hebammen und Entbindungshelfer gemäß § 48 Absatz 3 Satz 2 AMG.',
  3: '(Nicht) verschreibungspflichtig mit Ausnahmeregelung gemäß § 3 Absatz 1 Satz 2 MPAV.',
};

/** The statutory prescription status of a code. */
export const receiptStatusText = (code: unknown): string =>
  RECEIPT_TEXTS[Number(code)] ??
  'Nicht verschreibungspflichtig gemäß § 48 AMG oder gemäß § 1 Absatz 1 MPAV.';
