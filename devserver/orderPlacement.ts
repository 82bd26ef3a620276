import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from './envelope';
import { signedIn, type RouteContext } from './routes/types';
import { FieldError } from './validate';

/** The header that carries the app's own key of one checkout's order. */
export const ORDER_KEY_HEADER = 'x-order-key';
const KEY_RULE = /^[A-Za-z0-9_-]{8,64}$/;

/** The order key a request carries; null for none. A malformed one is refused. */
export function orderKeyOf(headers: IncomingHttpHeaders | undefined): string | null {
  const raw = headers?.[ORDER_KEY_HEADER];
  if (raw === undefined) return null;
  if (typeof raw !== 'string' || !KEY_RULE.test(raw)) {
    throw new FieldError(ORDER_KEY_HEADER, 'must be 8 to 64 letters, digits, "-" or "_"');
  }
  return raw;
}

/** The key as the stored order keeps it, so the rider's order lists name it. */
export const orderKeyField = (ctx: RouteContext): { orderKey?: string } => {
  const key = orderKeyOf(ctx.headers);
  return key === null ? {} : { orderKey: key };
};

/**
 * An order route that stores at most one order per key of a user: a repeat (its reply was lost)
 * is answered with the first order's reply, also while that one is still being stored. Only a
 * stored order binds its key, so after a refusal the same key may try again.
 */
export function oncePerKey<C extends RouteContext>(
  place: (ctx: C) => Envelope | Promise<Envelope>,
): (ctx: C) => Envelope | Promise<Envelope> {
  return (ctx) => {
    const key = orderKeyOf(ctx.headers);
    if (key === null) return place(ctx);
    const { state, user } = signedIn(ctx);
    const id = `${user._id} ${key}`;
    const first = state.orderReplies.get(id);
    if (first) return first;
    let reply: Promise<Envelope>;
    try {
      reply = Promise.resolve(place(ctx));
    } catch (e) {
      reply = Promise.reject(e);
    }
    state.orderReplies.set(id, reply);
    const forget = () => {
      if (state.orderReplies.get(id) === reply) state.orderReplies.delete(id);
    };
    reply.then((r) => (r.success ? undefined : forget()), forget);
    return reply;
  };
}
