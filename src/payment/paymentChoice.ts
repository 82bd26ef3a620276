import { isCardExpired } from '@/core/timeRules';
import type { MethodBody } from '@/payment/actions/method';
import { paymentKindOf, type CardRecord } from '@/payment/records';

/** A row of the methods list: a saved card, PayPal or cash. */
export type MethodRow = { kind: 'card'; card: CardRecord } | { kind: 'paypal' | 'cash' };

export type Choice =
  | { act: 'replace'; cardId: string }
  | { act: 'change'; body: MethodBody }
  | { act: 'none' };

/** What a tap on a row does, given the saved cards and the wallet. */
export function choiceFor(
  row: MethodRow,
  cards: readonly CardRecord[],
  wallet: Record<string, unknown> | null,
  userId: string | undefined,
): Choice {
  const current = paymentKindOf(wallet);
  const selectedCardId = wallet?.selectedCardId;
  if (row.kind === 'card') {
    const saved = cards.find((card) => card.id === row.card.id);
    // An expired card is never chosen: it opens the screen that replaces it.
    if (saved && isCardExpired(saved)) return { act: 'replace', cardId: saved.id };
    if (row.card.id !== selectedCardId || current !== 'card') {
      return { act: 'change', body: { userId, paymentMethod: 'card', creditCard: row.card.id } };
    }
    return { act: 'none' };
  }
  if (row.kind !== current) {
    return { act: 'change', body: { userId, paymentMethod: row.kind, creditCard: null } };
  }
  return { act: 'none' };
}

/** Whether the row's radio mark is on. */
export function isMarked(row: MethodRow, wallet: Record<string, unknown> | null): boolean {
  const current = paymentKindOf(wallet);
  if (row.kind === 'card') return current === 'card' && wallet?.selectedCardId === row.card.id;
  return current === row.kind;
}
