import { demoPromocodes, type FixturePromocode } from '../jest/fixtures/promocodes';

// Promo codes: which code applies to an order, and the ride discount the server grants. The
// discount of a ride is always computed here from the code, never taken from the app.

export type Promocode = FixturePromocode;

export const SERVICE_TYPES = ['ride', 'food', 'grunvela', 'medicine'] as const;

type Language = 'de' | 'en';

const MESSAGES = {
  unknown: { de: 'Diesen Promocode gibt es nicht.', en: 'This promo code does not exist.' },
  expired: { de: 'Dieser Promocode ist abgelaufen.', en: 'This promo code has expired.' },
  notYet: { de: 'Dieser Promocode gilt noch nicht.', en: 'This promo code is not valid yet.' },
  usedUp: {
    de: 'Dieser Promocode wurde bereits vollständig eingelöst.',
    en: 'This promo code has been used up.',
  },
  service: {
    de: 'Dieser Promocode gilt nicht für diesen Service.',
    en: 'This promo code is not valid for this service.',
  },
  payment: {
    de: 'Dieser Promocode gilt nicht für diese Zahlungsart.',
    en: 'This promo code is not valid for this payment method.',
  },
} as const;

export type Refusal = keyof typeof MESSAGES;

export const refusalText = (refusal: Refusal, language: unknown): string =>
  MESSAGES[refusal][language === 'en' ? 'en' : ('de' as Language)];

export const acceptedText = (code: Promocode, language: unknown): string =>
  language === 'en' ? `Promo code ${code.code} applied.` : `Promocode ${code.code} angewendet.`;

/** The seeded codes, each with its own use count. */
export const freshPromocodes = (): Promocode[] => demoPromocodes.map((c) => ({ ...c }));

/** The code typed, in any letter case and with blanks around it. */
export const findByCode = (codes: readonly Promocode[], typed: string): Promocode | undefined =>
  codes.find((c) => c.code === typed.trim().toUpperCase());

export type Order = { serviceType: string; paymentMethod: string | null; at: number };

/** Why the code does not apply to the order, or null when it does. */
export function judgeCode(code: Promocode, order: Order): Refusal | null {
  if (order.at > Date.parse(code.validUntil)) return 'expired';
  if (order.at < Date.parse(code.validFrom)) return 'notYet';
  if (code.uses >= code.maxUses) return 'usedUp';
  if (!code.services.includes(order.serviceType)) return 'service';
  if (order.paymentMethod !== null && !code.paymentMethods.includes(order.paymentMethod)) {
    return 'payment';
  }
  return null;
}

/** To whole cents, then down to a multiple of 5 cents. */
function roundPrice(amount: number): number {
  const cents = Math.round(Number((amount * 100).toPrecision(15)));
  return (cents - (cents % 5)) / 100;
}

/** The euro discount of a ride costing `amount`: a percent of it, or the fixed sum, never more. */
export function rideDiscount(code: Promocode, amount: number): number {
  const raw = code.discountPercent
    ? roundPrice((amount * code.discountPercent) / 100)
    : code.discountAmt;
  return Math.max(0, Math.min(raw, amount));
}

/** What an accepted check hands back. */
export const checkData = (code: Promocode) => ({
  paymentMethods: [...code.paymentMethods],
  discountPercent: code.discountPercent,
  discountAmt: code.discountAmt,
  label: code.label,
  promocodeId: code._id,
});
