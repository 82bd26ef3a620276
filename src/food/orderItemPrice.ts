import { dishTypes, type DishType } from '@/core/enums';
import { roundPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The price before the choices: by weight, by the chosen size, or the dish's own price. */
function basePrice(line: Record<string, unknown>, dishType: DishType): number {
  if (dishType === dishTypes.looseSize) {
    const sizing = isRecord(line.flexibleSizing) ? line.flexibleSizing : {};
    return roundPrice(amount(sizing.unitPrice) * amount(sizing.minimumValue));
  }
  if (dishType === dishTypes.multiSize) {
    const sizes = records(line.programmedSizing);
    const chosen = sizes.find((size) => String(size.name) === String(line.itemSize)) ?? sizes[0];
    return amount(chosen?.price);
  }
  return amount(line.price);
}

/** The price of one unit of a cart line with all its choices; the quantity is not part of it. */
export function calculateOrderItemPrice(line: unknown, dishType: DishType): number {
  if (!isRecord(line)) return 0;
  let sum = basePrice(line, dishType);
  for (const addition of records(line.additions)) sum += amount(addition.price);
  for (const group of records(line.extras)) {
    if (group.isMulti) {
      const free = amount(group.numberOfFreeExtras);
      records(group.additions).forEach((item, index) => {
        if (index >= free) sum += amount(item.price);
      });
    } else if (isRecord(group.baseItem)) {
      sum += amount(group.baseItem.price);
    }
  }
  return roundPrice(sum);
}
