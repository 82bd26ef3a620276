import { EMAIL_REGEXP } from '@/core/constants';
import { GRUNVELA_DELIVERY } from '@/core/enums';
import { addMinutes, formatDate, isSameDay } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import {
  discountOptions,
  paymentRows,
  type DiscountOption,
  type DiscountRecord,
} from '@/delivery/checkout/paymentChoice';
import { dateOf } from '@/delivery/checkout/slotChoice';
import { t, type CatalogKey } from '@/i18n/translator';

// The grocery checkout's judgements and texts, apart from its screen so tables can test them.

type Row = Record<string, unknown>;

export type GroceryCheckoutOrder = {
  deliveryDate?: unknown;
  clientPhoneNo: string;
  clientEmail: string;
  clientOrderName: string;
  clientOrderLName: string;
  paymentMethod: string | null;
  orderItems: readonly unknown[];
  orderAmt: number;
};

export type GroceryCheckoutDelivery = {
  isSelfPickup: boolean;
  isDeliveryPointSupported: boolean;
  deliveryPlace: unknown;
};

const empty = (value: unknown) => value === null || value === undefined || value === '';
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** The line under the e-mail field, or null while the address is usable. */
export function emailError(email: string): CatalogKey | null {
  if (!email) return 'errorEmailRequired';
  return EMAIL_REGEXP.test(email) ? null : 'errorEmailInvalid';
}

/** Whether the order still lacks something; the submit button stays inactive while it does. */
export function isGroceryOrderIncomplete(
  order: GroceryCheckoutOrder,
  delivery: GroceryCheckoutDelivery,
  provider: unknown,
): boolean {
  const place = isRecord(delivery.deliveryPlace) ? delivery.deliveryPlace : {};
  const settings = isRecord(provider) ? provider.providerData : null;
  if (empty(order.deliveryDate) || empty(place.address) || empty(order.clientPhoneNo)) return true;
  if (emailError(order.clientEmail) !== null || empty(order.paymentMethod)) return true;
  if (order.orderItems.length === 0 || !isRecord(settings)) return true;
  if (delivery.isSelfPickup) {
    return empty(order.clientOrderName) || order.orderAmt < amount(settings.minSelfPickupOrder);
  }
  return (
    !delivery.isDeliveryPointSupported ||
    empty(order.clientOrderLName) ||
    order.orderAmt < amount(settings.minimumOrder)
  );
}

/** "Für Mo, 05. Juni um 14:30", or the slot "von … bis …" of a delivery; German always. */
export function groceryTimeLine(deliveryDate: unknown, isSelfPickup: boolean, slotLength: number) {
  const date = dateOf(deliveryDate);
  if (!date) return '';
  const day = formatDate(date, 'dd, DD. MMM', 'de');
  if (isSelfPickup) return `Für ${day} um ${formatDate(date, 'HH:mm')}`;
  const end = addMinutes(date, slotLength);
  return `Für ${day} von ${formatDate(date, 'HH:mm')} bis ${formatDate(end, 'HH:mm')}`;
}

/** The analytics name of a submission: "Heute" for an order of today's day and month. */
export function checkoutDayName(deliveryDate: unknown, now: Date): 'Heute' | 'Non Heute' {
  const date = dateOf(deliveryDate);
  const dayMonth = (d: Date) => formatDate(d, 'DD.MM');
  return date !== null && dayMonth(date) === dayMonth(now) ? 'Heute' : 'Non Heute';
}

/** The date button's label: "Heute", or the day as "06 Juni". */
export function getGroceryDateString(date: unknown, now: Date): string {
  const day = dateOf(date);
  if (!day) return 'Heute';
  const label = formatDate(day, 'DD MMM', 'de');
  return label === formatDate(now, 'DD MMM', 'de') ? 'Heute' : label;
}

/** The result modal's body paragraphs. */
export function groceryResultBody(
  order: { isOrderError: boolean; errorMessage: string | null; submitDetails: Row | null },
  providerName: string,
  now: Date,
): string[] {
  if (order.errorMessage) return [order.errorMessage];
  if (order.isOrderError) return [t('grocery.groceryInfoModals.failBody')];
  const details = order.submitDetails;
  const date = dateOf(details?.deliveryDate);
  if (!details || !date) return [t('grocery.groceryInfoModals.successBody')];
  const day = isSameDay(date, now)
    ? t('grocery.groceryInfoModals.today')
    : `am ${formatDate(date, 'DD MMM', 'de')}`;
  const time = formatDate(date, 'HH:mm');
  const first =
    details.isSelfPickup === true
      ? t('grocery.groceryInfoModals.selfPickupSuccessBody', { providerName, date: day, time })
      : t('grocery.groceryInfoModals.deliverySuccessBody', {
          providerName,
          date: day,
          timeFrom: time,
          timeTo: formatDate(addMinutes(date, amount(details.slotLength)), 'HH:mm'),
        });
  return [first, t('grocery.groceryInfoModals.successLine2')];
}

const ALL_KINDS = ['card', 'debit', 'paypal', 'cash'];

const percentOption = (
  type: string,
  percent: number,
  text: string,
  paymentMethods: string[],
): DiscountOption => {
  const label = `${percent}${text}`;
  return {
    label,
    // The same fields as the record the shop pre-selects on entry, so that one shows as chosen.
    record: { type, paymentMethods, discountPercent: percent, label },
  };
};

export type GroceryDiscountInputs = {
  wallet: unknown;
  maxWalletUseAmt: unknown;
  totalAmt: unknown;
  /** The city promotion's percent for the order, with the kinds it allows. */
  promo: { percent: number; paymentTypes: unknown } | null;
  providerPercent: number;
  now: Date;
};

/**
 * The grocery discounts, "Keine Vergünstigung" last. Wallet amounts, coupons and the closing
 * option are the shops' shared ones; unlike food, a wallet amount, the shop's own discount and a
 * promotion without its own kinds go with cash too.
 */
export function groceryDiscountOptions(inputs: GroceryDiscountInputs): DiscountOption[] {
  const shared = discountOptions({
    wallet: inputs.wallet,
    maxWalletUseAmt: inputs.maxWalletUseAmt,
    totalAmt: inputs.totalAmt,
    service: GRUNVELA_DELIVERY,
    promoPercent: 0,
    providerPercent: 0,
    now: inputs.now,
    keepEqualWalletAmounts: true,
  }).map((option) =>
    option.record?.type === 'wallet'
      ? { ...option, record: { ...option.record, paymentMethods: ALL_KINDS } }
      : option,
  );
  const none = shared.pop() as DiscountOption;
  const percent = inputs.promo?.percent ?? 0;
  if (percent) {
    const types = inputs.promo?.paymentTypes;
    const kinds = Array.isArray(types) && types.length ? types.map(String) : ALL_KINDS;
    shared.push(percentOption('promo', percent, '% Aktion', kinds));
  }
  if (inputs.providerPercent) {
    shared.push(percentOption('provider', inputs.providerPercent, '% beim Provider', ALL_KINDS));
  }
  return [...shared, none];
}

/** Whether the chosen discount is still among the offered ones, by its label. */
export const isDiscountOffered = (options: readonly DiscountOption[], chosen: unknown) =>
  !isRecord(chosen) || options.some((o) => o.record !== null && o.label === chosen.label);

/** The grocery payment rows: no price confirmation holds PayPal or cards back. */
export const groceryPaymentRows = (providerData: unknown, discount: unknown, cards: unknown) =>
  paymentRows({ providerData, discount, priceNeedsConfirmation: false, cards });

export { isOfferedTime } from '@/delivery/checkout/slotChoice';
export { orderStatusFor } from '@/delivery/checkout/paymentChoice';

export type { DiscountOption, DiscountRecord };
