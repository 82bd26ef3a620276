import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';

export {
  deliveryFee,
  isMinimumReached,
  minimumOrderOf,
  missingToMinimum,
} from '@/delivery/shopMinimum';

// The cart sheet's sums and button texts, from the order and the restaurant's settings.

type Row = Record<string, unknown>;

/** The restaurant's settings, or null while no restaurant is selected. */
export const restaurantDataOf = (restaurant: unknown): Row | null =>
  isRecord(restaurant) && isRecord(restaurant.restaurantData) ? restaurant.restaurantData : null;

/** The closed button's amount: the goods after the discount, without delivery, never below 0. */
export const closedAmount = (totalAmt: number, fee: number): number => Math.max(0, totalAmt - fee);

/** "ab " before an amount that is only final once weighed. */
export const fromPrefix = (needsConfirmation: boolean) => (needsConfirmation ? 'ab ' : '');

export type ProceedState = 'closed' | 'proceed' | 'addMore';

export const proceedState = (isOpen: boolean, minimumReached: boolean): ProceedState =>
  !isOpen ? 'closed' : minimumReached ? 'proceed' : 'addMore';

/** The proceed button's text in each of its three states. */
export function proceedText(
  state: ProceedState,
  {
    needsConfirmation,
    totalAmt,
    fee,
  }: { needsConfirmation: boolean; totalAmt: number; fee: number },
): string {
  if (state === 'closed') {
    return `${t('restaurant.shoppingCart')} ${fromPrefix(needsConfirmation)}${formatPrice(
      closedAmount(totalAmt, fee),
    )}`;
  }
  if (state === 'proceed') {
    return `${t('restaurant.continue')} ${fromPrefix(needsConfirmation)}${formatPrice(totalAmt)}`;
  }
  return t('restaurant.addMore');
}

/** A line's name with its size and cook type in parentheses. */
export function lineName(line: Row): string {
  const size = typeof line.itemSize === 'string' && line.itemSize ? `(${line.itemSize})` : '';
  const cook = typeof line.cookTypes === 'string' && line.cookTypes ? `(${line.cookTypes})` : '';
  return `${String(line.name ?? '')}${size}${cook}`;
}

/**
 * Keys for the cart's rows that follow the line, not its place, so a row's own state (its
 * extras listed) stays with its line when another is removed. A merged cart has one line per
 * dish and choice; quantity and note are left out, since they change in place.
 */
export function lineKeys(lines: readonly Row[]): string[] {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const { qty, comment, ...choice } = line;
    void qty;
    void comment;
    const base = JSON.stringify(choice);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}
