import { isRecord } from '@/core/userRecord';

// The prescription rules of the pharmacy cart, as pure functions of its lines and photos.

type Row = Record<string, unknown>;

/** A prescription type offered on the drug page: 0 none, 1 statutory, 2 private. */
export type PrescriptionType = { label: string; value: number };

/** A line is prescription-only when its prescription code is present and not "0". */
export const isPrescriptionOnly = (line: Row): boolean =>
  line.prescription != null && line.prescription !== '' && String(line.prescription) !== '0';

/** The prescription types a line was added with, oldest first. */
export const lineTypes = (line: Row): number[] =>
  Array.isArray(line.prescriptionTypes)
    ? line.prescriptionTypes.filter((t): t is number => typeof t === 'number')
    : [];

const needsPhotoByType = (value: number) => value === 1 || value === 2;

/**
 * A photo is needed while some line is prescription-only or was added with a prescription
 * type; the lines remember their types, so the need lasts as long as such a line does.
 */
export const needsReceiptPhoto = (lines: readonly Row[]): boolean =>
  lines.some((l) => isPrescriptionOnly(l) || lineTypes(l).some(needsPhotoByType));

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const cents = (euro: number) => Math.round(euro * 100) / 100;

/** The cart's sums and its two prescription flags. */
export function cartTotals(lines: readonly Row[], photoCount: number) {
  const needReceiptPhoto = needsReceiptPhoto(lines);
  return {
    orderItems: [...lines],
    orderAmt: cents(lines.reduce((sum, l) => sum + amount(l.itemPrice) * amount(l.qty), 0)),
    itemsQty: lines.reduce((sum, l) => sum + amount(l.qty), 0),
    priceNeedsConfirmation: needReceiptPhoto || photoCount > 0,
    needReceiptPhoto,
  };
}

/**
 * Adds a line: to the one of the same package size (`pic`) by quantity, which keeps its price
 * and notes the new type; else appended with its drug's id and the type.
 */
export function mergeLine(lines: readonly Row[], line: Row, type: PrescriptionType | null): Row[] {
  const types = type ? [type.value] : [];
  const at = lines.findIndex((l) => l.pic === line.pic);
  if (at < 0) return [...lines, { ...line, drugId: line._id, prescriptionTypes: types }];
  const old = lines[at];
  const merged = {
    ...old,
    qty: amount(old.qty) + amount(line.qty),
    prescriptionTypes: [...new Set([...lineTypes(old), ...types])],
  };
  return lines.map((l, i) => (i === at ? merged : l));
}

/** The lines of a list that are records. */
export const cartLines = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
