import { t } from '@/i18n/translator';

type Row = Record<string, unknown>;

export const recordOf = (value: unknown): Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};

const count = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** An address up to its `commas`-th comma; the whole address when it has fewer. */
export function addressCut(address: unknown, commas: number): string {
  const text = typeof address === 'string' ? address : '';
  const parts = text.split(',');
  return parts.length > commas ? parts.slice(0, commas).join(',') : text;
}

/** "Rezept" for an order with prescription photos, " + " and the product count when both. */
export function productMark(order: Row): string {
  const photos = count(order.photos) > 0;
  const qty = Number(order.itemsQty) || 0;
  return [photos ? t('orderHistory.receiptAccording') : '', qty !== 0 ? String(qty) : '']
    .filter(Boolean)
    .join(' + ');
}

/** The pharmacy's name and its address up to the second comma. */
export function pharmacyLine(order: Row): string {
  const pharmacy = recordOf(order.pharmacy);
  const name = `${String(pharmacy.fname ?? '')} ${String(pharmacy.lname ?? '')}`.trim();
  const address = addressCut(pharmacy.fullAddress, 2);
  return [name, address].filter(Boolean).join(', ');
}

/** Where and when: the pharmacy's street for a pickup, the delivery address otherwise. */
export function placeLine(order: Row, date: string): string {
  return order.isSelfPickup === true
    ? t('orderHistory.at', { address: addressCut(recordOf(order.pharmacy).fullAddress, 1), date })
    : t('orderHistory.to', { address: String(recordOf(order.deliveryPlace).address ?? ''), date });
}
