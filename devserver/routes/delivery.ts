import { ok } from '../envelope';
import { nearestOpenOrder } from '../state';
import { signedIn, type RouteTable } from './types';

/** What the delivery services share across the shops. */
export const deliveryRoutes: RouteTable = {
  // The home page's next-event box: the caller's own open order that comes first.
  'GET delivery/orders/nearest': {
    auth: true,
    handle: (ctx) => {
      const { state, user } = signedIn(ctx);
      return ok(nearestOpenOrder(state.deliveryOrders, user._id, Date.now()));
    },
  },
};
