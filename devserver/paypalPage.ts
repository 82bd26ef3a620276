import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { clockNow } from './clock';
import { driverTripStore } from './driverTrips';
import { orderMapImage } from './foodMenus';
import type { DeliveryOrder, DevState } from './state';

// A small stand-in for PayPal's approval page, for the app's payment web view. It shows the
// two choices and what was chosen; the payment's outcome is the server's to report, as with
// the real provider. Nothing of the request is written into the page: the one value in it, the
// payment's token, is written only when it is an open payment's own.

export const PAYPAL_PAGE_PATH = '/paypal/checkout';

const page = (body: string) => `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayPal (Entwicklung)</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f5f7fa;color:#1d1d1b}
h1{font-size:20px}a{display:block;margin:12px 0;padding:12px;border-radius:6px;text-align:center;
text-decoration:none;font-weight:bold}.ok{background:#0070ba;color:#fff}.no{background:#e5e5e5;color:#1d1d1b}
</style></head><body>${body}</body></html>`;

const choice = (token: string | null) => {
  const payment = token === null ? '' : `&payment=${token}`;
  return `<h1>PayPal (Entwicklung)</h1><p>Zahlung bestätigen?</p>
<a class="ok" id="approve" href="${PAYPAL_PAGE_PATH}?step=approved${payment}">Zahlung bestätigen</a>
<a class="no" id="cancel" href="${PAYPAL_PAGE_PATH}?step=cancelled${payment}">Abbrechen</a>`;
};

/** Opens a PayPal payment for a ride being paid and returns the approval page's address. */
export function openPaypalPayment(state: DevState, tripId: string): string {
  const token = randomBytes(16).toString('hex');
  state.paypalPayments.set(token, tripId);
  // An approval that never comes ends, as the provider's own does.
  state.later(state.settings.paypalPaymentTtlMs, () => state.paypalPayments.delete(token));
  return `${state.origin}${PAYPAL_PAGE_PATH}?payment=${token}`;
}

/**
 * Opens a PayPal payment for a shop order: the approval page and the page that cancels it. The
 * outcome is handed to `settle` once, whichever page the rider reaches first.
 */
export function openOrderPayment(state: DevState, settle: (approved: boolean) => void) {
  const token = randomBytes(16).toString('hex');
  state.orderPayments.set(token, settle);
  // Never approved: the payment ends as cancelled, and so does its order.
  state.later(state.settings.paypalPaymentTtlMs, () => {
    if (state.orderPayments.get(token) !== settle) return;
    state.orderPayments.delete(token);
    settle(false);
  });
  const page = `${state.origin}${PAYPAL_PAGE_PATH}?payment=${token}`;
  return { redirectUrl: page, cancelUrl: `${page}&step=cancelled` };
}

/** Ends the open PayPal payments of a trip (paid, or switched to cash). */
export function closePaypalPayments(state: DevState, tripId: string): void {
  for (const [token, id] of state.paypalPayments) {
    if (id === tripId) state.paypalPayments.delete(token);
  }
}

/**
 * Opens the approval page of a food order; both addresses go to the app. `onCancel` gives back
 * what the order spent (wallet money, a coupon) when it ends unpaid.
 */
export function openFoodPaypal(state: DevState, orderId: string, onCancel: () => void = () => {}) {
  return openOrderPayment(state, (approved) => {
    const settled = settleShopPayment(state, orderId, approved, (order) => [
      'foodPayPalUpdate',
      {
        isSuccess: approved,
        orderId,
        ...(approved ? { imageUri: orderMapImage(state.origin, order._id) } : {}),
      },
    ]);
    if (settled && !approved) onCancel();
  });
}

/** The approval page of a grocery order; the rider hears only whether it was paid. */
export function openGroceryPaypal(state: DevState, orderId: string, onCancel: () => void) {
  return openOrderPayment(state, (approved) => {
    const settled = settleShopPayment(state, orderId, approved, () => [
      'grunvelaPayPalUpdate',
      approved,
    ]);
    if (settled && !approved) onCancel();
  });
}

/**
 * A shop order stored unpaid with no payment to open (a card order without a saved card): left
 * unpaid for the PayPal time limit, it ends as cancelled and `onCancel` gives back what it spent.
 */
export function endUnpaidOrder(state: DevState, orderId: string, onCancel: () => void): void {
  state.later(state.settings.paypalPaymentTtlMs, () => {
    const order = state.deliveryOrders.find((o) => o._id === orderId);
    if (!order || order.orderStatus !== 'zahlung') return;
    order.orderStatus = 'abgebrochen';
    onCancel();
  });
}

/**
 * A shop order's payment approved or cancelled: it goes on to the shop, or ends, once; the rider
 * hears of it on the real-time channel. False when the order no longer waits for its payment.
 */
function settleShopPayment(
  state: DevState,
  orderId: string,
  approved: boolean,
  event: (order: DeliveryOrder) => [string, unknown],
): boolean {
  const order = state.deliveryOrders.find((o) => o._id === orderId);
  if (!order || order.orderStatus !== 'zahlung') return false;
  order.orderStatus = approved ? 'versendet' : 'abgebrochen';
  state.emitToUser(order.userId, ...event(order));
  return true;
}

/** The rider approved: a ride still waiting for this PayPal payment goes on to the collection. */
function completePayment(state: DevState, token: string): void {
  const tripId = state.paypalPayments.get(token);
  if (tripId === undefined) return;
  const store = driverTripStore(state);
  const trip = store.byId(tripId);
  closePaypalPayments(state, tripId);
  if (!trip || trip.tripStatus !== 'payment' || trip.paymentMode !== 'paypal') return;
  const saved = store.save({
    ...trip,
    tripStatus: 'feedback',
    paymentUrl: null,
    paidAt: new Date(clockNow()).toISOString(),
  });
  if (saved.ok) store.publish(saved.trip);
}

const STEPS: Record<string, string> = {
  approved: '<h1 id="done">Zahlung bestätigt</h1><p>Du kannst zur App zurückkehren.</p>',
  cancelled: '<h1 id="done">Zahlung abgebrochen</h1><p>Du kannst zur App zurückkehren.</p>',
};

export function paypalPage({
  req,
  res,
  url,
  state,
}: {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: DevState;
}): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const step = url.searchParams.get('step');
  const asked = url.searchParams.get('payment');
  const known =
    asked !== null && (state.paypalPayments.has(asked) || state.orderPayments.has(asked));
  const token = known ? asked : null;
  if (step === 'approved' && token !== null && req.method === 'GET') completePayment(state, token);
  const settle = token === null ? undefined : state.orderPayments.get(token);
  if (
    settle &&
    token !== null &&
    req.method === 'GET' &&
    (step === 'approved' || step === 'cancelled')
  ) {
    state.orderPayments.delete(token);
    settle(step === 'approved');
  }
  const html = page(step && Object.hasOwn(STEPS, step) ? STEPS[step] : choice(token));
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}
