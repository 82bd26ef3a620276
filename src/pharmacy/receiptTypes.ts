import { isPresentPrice } from '@/core/price';
import type { PrescriptionType } from '@/pharmacy/cartRules';

type Row = Record<string, unknown>;

// The prescription types a drug is sold with, and the labels the page shows for them.

export const WITHOUT_PRESCRIPTION: PrescriptionType = { label: 'Ohne Rezept', value: 0 };
export const STATUTORY_PRESCRIPTION: PrescriptionType = { label: 'Kassenrezept', value: 1 };
export const PRIVATE_PRESCRIPTION: PrescriptionType = { label: 'Privatrezept', value: 2 };

/**
 * The types offered for a drug, in order, or null: the prescription types that carry a price,
 * led by "Ohne Rezept" for a drug that needs no prescription.
 */
export function getReceiptTypes(drug: Row | null | undefined): PrescriptionType[] | null {
  if (!drug) return null;
  const priced: PrescriptionType[] = [];
  if (isPresentPrice(drug.priceWithPrescription)) priced.push(STATUTORY_PRESCRIPTION);
  if (isPresentPrice(drug.priceWithPrivatePrescription)) priced.push(PRIVATE_PRESCRIPTION);
  if (priced.length === 0) return null;
  return String(drug.prescription) === '0' ? [WITHOUT_PRESCRIPTION, ...priced] : priced;
}
