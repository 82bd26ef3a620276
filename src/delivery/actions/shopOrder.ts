import { callApi, type ApiOutcome } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';

// A shop's order sent so that a lost reply can neither double it nor hide it: each checkout's
// order carries a key of the app's own (the same for every try of the same order while the rider
// is still in its checkout), which the server answers a repeat of with the first order; after a
// reply that was lost or could not be read, the rider's orders of the shop tell whether it was
// stored. A key outlives its answer: a placed order sent again from the same checkout gets the
// first order back. It ends when the order is done with: refused, its payment failed, or its
// checkout left.

/** The header the key travels in; the order's body stays as it is. */
export const ORDER_KEY_HEADER = 'X-Order-Key';

type Shop = 'food' | 'grunvela' | 'medicine';

/** The key of each shop's order, with what it was made for and whether that order is stored. */
const heldKeys = new Map<Shop, { order: string; key: string; isStored: boolean }>();

const newKey = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12).padEnd(10, '0')}`;

/** What the checkouts' order records hold of their result modal: no part of the order itself. */
const DISPLAY_FIELDS = new Set([
  'isSubmitting',
  'errorMessage',
  'isFoodModalVisible',
  'isFoodOrderError',
  'isOrderModalVisible',
  'isOrderError',
  'isOutcomeUnknown',
  'submitOrderData',
  'submitDetails',
  'orderMapImage',
]);

/** The key of this order: the held one when it is the same order, otherwise a fresh one. */
export function orderKeyFor(shop: Shop, url: string, body: object): string {
  const fields = Object.entries(body).filter(([name]) => !DISPLAY_FIELDS.has(name));
  const order = `${url} ${JSON.stringify(fields)}`;
  const held = heldKeys.get(shop);
  if (held?.order === order) return held.key;
  const key = newKey();
  heldKeys.set(shop, { order, key, isStored: false });
  return key;
}

/** The shop's order is finished (refused, or its payment failed): the next one is a new order. */
export const settleOrderKey = (shop: Shop) => heldKeys.delete(shop);

/**
 * The rider left the shop's checkout: a stored order's key ends with it, so the same order made
 * again is a second one. A key whose order may or may not have arrived stays: sending that same
 * order again still finds the first.
 */
export function leaveOrderKey(shop: Shop): void {
  if (heldKeys.get(shop)?.isStored) heldKeys.delete(shop);
}

/** What became of the order sent with `key`, if it is still the shop's held one. */
function settleKey(shop: Shop, key: string, isStored: boolean): void {
  const held = heldKeys.get(shop);
  if (held?.key !== key) return;
  if (isStored) held.isStored = true;
  else heldKeys.delete(shop);
}

export type ShopOrderResult<T> =
  /** The server's own answer, an order or a refusal. */
  | { kind: 'answered'; outcome: ApiOutcome<T> }
  /** No answer came through, but the order is among the rider's. */
  | { kind: 'stored' }
  /** Neither: the order may or may not have arrived. */
  | { kind: 'unknown'; message: string };

const isAnswer = (outcome: ApiOutcome<unknown>) => outcome.ok || outcome.kind === 'refused';

/**
 * Sends the order with its key. Without a readable answer, it looks in the rider's orders of the
 * shop (`listUrl`) for that key. An order found is stored; one whose reply is needed (a PayPal
 * order's payment page) is asked for again with the same key, which the server answers with the
 * first order's reply.
 */
export async function placeShopOrder<T>(options: {
  shop: Shop;
  url: string;
  listUrl: string;
  jwt: string | null;
  body: object;
  needsReply: boolean;
}): Promise<ShopOrderResult<T>> {
  const { shop, url, listUrl, jwt, body, needsReply } = options;
  const key = orderKeyFor(shop, url, body);
  const send = () =>
    callApi<T>({ url, method: 'POST', jwt, body, headers: { [ORDER_KEY_HEADER]: key } });
  const outcome = await send();
  if (isAnswer(outcome)) {
    // A refusal stored nothing: trying again is a new order.
    settleKey(shop, key, outcome.ok);
    return { kind: 'answered', outcome };
  }
  const failure = outcome.ok ? '' : outcome.message;
  const list = await callApi({ url: listUrl, method: 'GET', jwt });
  const found =
    list.ok && Array.isArray(list.data) && list.data.some((o) => isRecord(o) && o.orderKey === key);
  if (!found) return { kind: 'unknown', message: failure };
  settleKey(shop, key, true);
  if (!needsReply) return { kind: 'stored' };
  const again = await send();
  return isAnswer(again) ? { kind: 'answered', outcome: again } : { kind: 'stored' };
}

/** The rider's notice of an order whose outcome is not known, naming the shop's order list. */
export const unknownOutcomeText = (history: string) => t('shopOrder.unknownBody', { history });
