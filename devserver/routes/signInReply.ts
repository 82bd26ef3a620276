import { clockNow, YEAR_MS } from '../clock';
import { ok, type Envelope } from '../envelope';
import type { DeliveryOrder, DevState, UserRecord } from '../state';

const MAX_DISTANCE_M = 5000;

/**
 * The user record as it leaves the server: never with a password or verification code, nor a
 * picture (the record names its address, `avatarUrl`).
 */
export function publicUser(user: UserRecord): Record<string, unknown> {
  const { password, verifyCode, avatar, ...rest } = user as Record<string, unknown>;
  return rest;
}

/**
 * The user's completed ("abgeschlossen") orders of one shop whose time lies in the last year.
 * The loyalty screen shows the food and the grocery count together as the orders of the last
 * year, so both count that year; like the rides of the last year, only finished ones count: an
 * open, cancelled or test order is none.
 */
export function ordersOfLastYear(
  state: DevState,
  userId: string,
  type: DeliveryOrder['type'],
  now = clockNow(),
): number {
  return state.deliveryOrders.filter((o) => {
    const at = Date.parse(o.deliveryDate);
    return (
      o.userId === userId &&
      o.type === type &&
      o.orderStatus === 'abgeschlossen' &&
      at >= now - YEAR_MS &&
      at <= now
    );
  }).length;
}

/** A rider's record carries the counts of the orders the server holds, as of the sign-in. */
function signedInUser(state: DevState, user: UserRecord): Record<string, unknown> {
  if (user.userType !== 'rider') return publicUser(user);
  return {
    ...publicUser(user),
    foodOrdersPerYear: ordersOfLastYear(state, user._id, 'food'),
    grunvelaOrdersCount: ordersOfLastYear(state, user._id, 'grunvela'),
  };
}

export function signInReply(
  state: DevState,
  user: UserRecord,
  token = state.issueToken(user._id),
): Envelope {
  // A picture of an account in use is kept when the store needs room.
  state.avatars.touch(user._id);
  return ok({
    user: signedInUser(state, user),
    jwtAccessToken: token,
    maxDistance: MAX_DISTANCE_M,
  });
}
