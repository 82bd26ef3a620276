import { clockNow } from '../clock';
import { fail, ok, type Envelope } from '../envelope';
import { shownOrder } from '../pharmacyOrders';
import type { DeliveryOrder } from '../state';
import { FieldError, Fields } from '../validate';
import { signedIn, type Route, type RouteTable, type SignedInContext } from './types';

export const NO_SUCH_ORDER = 'Diese Bestellung gibt es nicht.';
export const NOT_DELIVERED_YET = 'Diese Bestellung kann erst nach der Lieferung bewertet werden.';

/** A finished order is rated; a cancelled or open one is not. */
const RATED_STATUSES = ['abgeschlossen'];
const COMMENT_MAX = 1000;

type Service = DeliveryOrder['type'];

/** The star field of the goods, by service; the delivery's is the same for all three. */
const GOODS_FIELD: Record<Service, string> = {
  food: 'foodRatingByClient',
  grunvela: 'productRatingByClient',
  medicine: 'orderRatingByClient',
};

function stars(fields: Fields, name: string): number {
  const value = fields.number(name, { min: 0, max: 5 });
  if (!Number.isInteger(value)) throw new FieldError(name, 'must be a whole number of stars');
  return value;
}

/** The comment, which may be empty. */
function comment(fields: Fields): string {
  const value = fields.raw('clientFeedbackComment');
  if (value === '' || value === undefined || value === null) return '';
  return fields.text('clientFeedbackComment', { max: COMMENT_MAX, multiline: true });
}

/**
 * The rider rates an own finished order of the service. Only the three rating fields are taken
 * from the body (the rest of the record is the server's); rating again replaces the rating, so a
 * press repeated after a lost reply does no harm.
 */
function rate(service: Service, ctx: SignedInContext): Envelope {
  const { state, user, fields, pathId } = ctx;
  if (user.userType !== 'rider') throw new FieldError('userType', 'must be a rider');
  const id = new Fields({ id: pathId }).id('id');
  const order = state.deliveryOrders.find((o) => o._id === id && o.type === service);
  if (!order || order.userId !== user._id) return fail(NO_SUCH_ORDER, 404);
  if (!RATED_STATUSES.includes(order.orderStatus)) return fail(NOT_DELIVERED_YET, 409);
  const goods = GOODS_FIELD[service];
  const rating = {
    [goods]: stars(fields, goods),
    // A picked-up order had no delivery to rate.
    deliveryRatingByClient: order.isSelfPickup ? 0 : stars(fields, 'deliveryRatingByClient'),
    clientFeedbackComment: comment(fields),
  };
  Object.assign(order, rating, { ratedAt: new Date(clockNow()).toISOString() });
  return ok(structuredClone(shownOrder(order)));
}

const ratingOf = (service: Service): Route => ({
  auth: true,
  handle: (ctx) => rate(service, signedIn(ctx)),
});

/** Ratings of delivered orders, on each service's order path ("medicines" for the pharmacy). */
export const deliveryRatingRoutes: RouteTable = {
  'PUT food/order/': ratingOf('food'),
  'PUT grunvela/order/': ratingOf('grunvela'),
  'PUT medicines/order/': ratingOf('medicine'),
};
