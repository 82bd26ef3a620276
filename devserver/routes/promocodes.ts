/*
 * Judges a typed promo code for an order and answers with the code's data or with a refusal in the
 * user's language. The fields are checked first, then the code is looked up, then judged by
 * service, payment kind and time. The handler itself stores nothing.
 */
import { clockNow } from '../clock';
import { fail, ok } from '../envelope';
import {
  acceptedText,
  checkData,
  findByCode,
  judgeCode,
  refusalText,
  SERVICE_TYPES,
} from '../promocodes';
import { FieldError, LIMITS } from '../validate';
import { signedIn, type RouteTable } from './types';

const PAYMENT_KINDS = ['cash', 'card', 'debit', 'paypal'] as const;
const MAX_ORDER_AMOUNT = 100_000;

/** The check of a promo code against an order; a refusal names its reason for the rider. */
export const promocodeRoutes: RouteTable = {
  'POST promocodes/check': {
    auth: true,
    handle: (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      const typed = fields.text('code', { max: 64 });
      const serviceType = fields.oneOf('serviceType', SERVICE_TYPES);
      // These four fields are checked for form only; their values do not reach the judgement
      // below.
      fields.optionalNumber('orderAmount', { min: 0, max: MAX_ORDER_AMOUNT });
      fields.optionalId('cityId');
      fields.optionalId('providerId');
      fields.optionalText('deliveryType', { max: LIMITS.shortText });
      const date = fields.optionalText('date', { max: 64 });
      // An unreadable date must stop here, because Math.max below would turn its NaN into the time
      // of judgement.
      if (date !== null && Number.isNaN(Date.parse(date))) {
        throw new FieldError('date', 'must be an ISO time');
      }
      const paymentMethod =
        fields.raw('paymentMethod') === undefined || fields.raw('paymentMethod') === null
          ? null
          : fields.oneOf('paymentMethod', PAYMENT_KINDS);
      const code = findByCode(state.promocodes, typed);
      if (!code) return fail(refusalText('unknown', user.language), 400);
      // The later of now and the order's date counts: an order for tomorrow is judged by tomorrow,
      // one dated yesterday by now.
      const refusal = judgeCode(code, {
        serviceType,
        paymentMethod,
        // An order's date in the past never brings an expired code back.
        at: Math.max(clockNow(), date === null ? 0 : Date.parse(date)),
      });
      if (refusal) return fail(refusalText(refusal, user.language), 400);
      return ok(checkData(code), { message: acceptedText(code, user.language) });
    },
  },
};
