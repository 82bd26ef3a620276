import { roundNumber } from '@/core/price';
import { isRecord } from '@/core/userRecord';

// The grocery cart: product lines and the bottle-deposit ("Pfand") lines they bring. Money is
// in euro, summed to whole cents.

type Row = Record<string, unknown>;

/** A deposit line: the deposit article, with the article numbers of the products it is for. */
export type DepositLine = Row & {
  name: unknown;
  artNo: string;
  price: number;
  itemPrice: number;
  qty: number;
  /** `artNo` of each product in the cart that carries this deposit. */
  productArtNos: string[];
};

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const quantity = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
const toCents = (value: number): number => roundNumber(value, 0.01);

/** A product line has its product's id; a deposit line has none. */
export const isProductLine = (line: Row): boolean => line.productId != null;

/** The deposit article a product carries, or null. */
export function depositOf(product: Row): Row | null {
  const pfand = product.pfand;
  return isRecord(pfand) && typeof pfand.artNo === 'string' && pfand.artNo ? pfand : null;
}

/**
 * The cart from its product lines: each deposit line stands behind the first product that
 * carries it, its quantity the sum over those products, so changing or removing one product
 * never touches another's deposit. Deposit lines passed in are rebuilt; lines without a
 * positive whole quantity are dropped.
 */
export function withDeposits(lines: readonly unknown[]): Row[] {
  const products = lines.filter(isRecord).filter((l) => isProductLine(l) && quantity(l.qty) > 0);
  const deposits = new Map<string, DepositLine>();
  const cart: Row[] = [];
  for (const product of products) {
    cart.push(product);
    const pfand = depositOf(product);
    if (!pfand) continue;
    const artNo = pfand.artNo as string;
    const owner = String(product.artNo ?? product.productId);
    const held = deposits.get(artNo);
    if (held) {
      held.qty += quantity(product.qty);
      if (!held.productArtNos.includes(owner)) held.productArtNos.push(owner);
      continue;
    }
    const line: DepositLine = {
      ...pfand,
      name: pfand.name,
      artNo,
      price: amount(pfand.price),
      itemPrice: amount(pfand.price),
      qty: quantity(product.qty),
      productArtNos: [owner],
    };
    deposits.set(artNo, line);
    cart.push(line);
  }
  return cart;
}

/** The deposit line that belongs to a product of the cart, or null. */
export function depositLineOf(lines: readonly Row[], product: Row): Row | null {
  const owner = String(product.artNo ?? product.productId);
  return (
    lines.find(
      (l) => !isProductLine(l) && Array.isArray(l.productArtNos) && l.productArtNos.includes(owner),
    ) ?? null
  );
}

/** The lines with their sums; deposit lines count in both. */
export function cartSums(lines: readonly Row[]): { orderAmt: number; itemsQty: number } {
  return {
    orderAmt: toCents(lines.reduce((sum, l) => sum + amount(l.price) * quantity(l.qty), 0)),
    itemsQty: lines.reduce((sum, l) => sum + quantity(l.qty), 0),
  };
}

/** Adds `qty` of a product to the cart's product lines, merged by `productId`. */
export function addProduct(lines: readonly Row[], product: Row): Row[] {
  const qty = quantity(product.qty);
  if (!qty || product.productId == null) return lines.filter(isProductLine);
  const products = lines.filter(isProductLine);
  const index = products.findIndex((l) => l.productId === product.productId);
  if (index < 0) return [...products, { ...product, qty, itemPrice: amount(product.price) }];
  return products.map((l, i) => (i === index ? { ...l, qty: quantity(l.qty) + qty } : l));
}

/** The payment kinds a discount allows; one without a list allows the four. */
export const ALL_PAYMENT_KINDS = ['card', 'debit', 'paypal', 'cash'] as const;

export function discountPaymentKinds(discount: Row | null): readonly unknown[] {
  return Array.isArray(discount?.paymentMethods) ? discount.paymentMethods : ALL_PAYMENT_KINDS;
}
