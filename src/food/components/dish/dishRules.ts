import { defineDishType, dishTypes, type DishKindFlags, type DishType } from '@/core/enums';
import { formatPrice, roundPrice } from '@/core/price';
import { sameData } from '@/core/sameData';
import { isRecord } from '@/core/userRecord';
import { calculateOrderItemPrice } from '@/food/orderItemPrice';

// What a dish card offers and how its composition becomes a cart line: pure rules over the
// dish record, the restaurant's additions and its constructor sub-categories.

export type Row = Record<string, unknown>;

/** One constructor group of a line: the group's settings and the rider's choice in it. */
export type ExtrasChoice = {
  name: unknown;
  subCategoryId: unknown;
  numberOfFreeExtras: number;
  isMulti: boolean;
  baseItem: Row | null;
  additions: Row[];
};

export type DishLine = Row & {
  cookTypes: string;
  additions: Row[];
  extras: ExtrasChoice[];
  qty: number;
  comment: string;
  itemSize: string;
  itemPrice: number;
};

// Dish records are plain JSON from the server; a JSON round trip copies them whole on every
// engine the app runs on.
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const records = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
export const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const dishTypeOf = (dish: Row): DishType => defineDishType(dish as DishKindFlags);

/** The first letter in upper case, the rest as given. */
export const capitalize = (value: string): string =>
  value ? value.charAt(0).toUpperCase() + value.slice(1) : value;

/** The dish's cook types that are not empty, as offered. */
export const cookTypesOf = (dish: Row): string[] =>
  (Array.isArray(dish.cookTypes) ? dish.cookTypes : []).filter(
    (c): c is string => typeof c === 'string' && c.trim() !== '',
  );

/** The restaurant's additions meant for the dish, in the restaurant's order. */
export const additionsFor = (dish: Row, additionsList: unknown): Row[] =>
  records(additionsList).filter(
    (a) => Array.isArray(a.additionTo) && a.additionTo.includes(dish._id),
  );

const ALWAYS_OPENS: readonly DishType[] = [
  dishTypes.constr,
  dishTypes.multiSize,
  dishTypes.looseSize,
  dishTypes.foodBox,
];

/** Whether the card opens to an options panel. */
export const hasOptions = (dish: Row, dishAdditions: readonly Row[]): boolean =>
  cookTypesOf(dish).length > 0 ||
  dishAdditions.length > 0 ||
  ALWAYS_OPENS.includes(dishTypeOf(dish));

/** The sub-category dishes of a group, or none before they have arrived. */
export const subCategoryDishes = (subCategories: unknown, subCategoryId: unknown): Row[] =>
  isRecord(subCategories) ? records(subCategories[String(subCategoryId)]) : [];

/** The options of a single-choice group that the rider can take: enabled and offered. */
export function offeredOptions(group: Row, subCategories: unknown): Row[] {
  const offered = new Set(subCategoryDishes(subCategories, group.subCategoryId).map((d) => d._id));
  return records(group.options).filter((o) => o.isDisabled !== true && offered.has(o.dishId));
}

/** One choice per constructor group: no additions, a single group's default option. */
export function constructorDefaults(dish: Row, subCategories: unknown): ExtrasChoice[] {
  return records(dish.availableExtras).map((group) => {
    const isMulti = group.isMulti === true;
    const base = isMulti
      ? undefined
      : offeredOptions(group, subCategories).find((o) => o.isDefault === true);
    return {
      name: group.name,
      subCategoryId: group.subCategoryId,
      numberOfFreeExtras: amount(group.numberOfFreeExtras),
      isMulti,
      baseItem: base ? deepCopy(base) : null,
      additions: [],
    };
  });
}

/** The line a card starts with: the dish with no choices, one piece, priced. */
export function initialLine(dish: Row, subCategories: unknown): DishLine {
  const line: DishLine = {
    ...deepCopy(dish),
    cookTypes: '',
    additions: [],
    extras: constructorDefaults(dish, subCategories),
    qty: 1,
    comment: '',
    itemSize: '',
    itemPrice: amount(dish.price),
  };
  return { ...line, itemPrice: calculateOrderItemPrice(line, dishTypeOf(dish)) };
}

/** The line re-priced after a change of size, additions or constructor choices. */
export const priced = (line: DishLine, dish: Row): DishLine => ({
  ...line,
  itemPrice: calculateOrderItemPrice(line, dishTypeOf(dish)),
});

/** Ticks an addition off when it is chosen (by `_id`), else appends it. */
export function toggleAddition(chosen: readonly Row[], addition: Row): Row[] {
  return chosen.some((a) => a._id === addition._id)
    ? chosen.filter((a) => a._id !== addition._id)
    : [...chosen, addition];
}

/** A multi group's items after a tap: removed when chosen, else added, cheapest first. */
export function toggleMultiItem(chosen: readonly Row[], item: Row): Row[] {
  if (chosen.some((a) => a._id === item._id)) return chosen.filter((a) => a._id !== item._id);
  return [...chosen, item].sort((a, b) => amount(a.price) - amount(b.price));
}

/** The "from" price of a dish with several sizes: its lowest size, whatever the order. */
export const lowestSizePrice = (dish: Row): number => {
  const prices = records(dish.programmedSizing).map((s) => amount(s.price));
  return prices.length ? Math.min(...prices) : 0;
};

/** The price text of the card and its add button. */
export function priceText(dish: Row, line: DishLine, isOpen: boolean): string {
  const type = dishTypeOf(dish);
  if (type === dishTypes.multiSize && !line.itemSize) {
    return `ab ${formatPrice(lowestSizePrice(dish))}`;
  }
  if (type === dishTypes.looseSize) {
    const sizing = isRecord(dish.flexibleSizing) ? dish.flexibleSizing : {};
    if (!isOpen) return `ab ${formatPrice(amount(sizing.unitPrice))}/${text(sizing.units)}`;
    const perQty = amount(sizing.unitPrice) * line.qty;
    const low = roundPrice(perQty * amount(sizing.minimumValue));
    const high = roundPrice(perQty * amount(sizing.maximumValue));
    return `${formatPrice(low)} - ${formatPrice(high)}*`;
  }
  return formatPrice(line.itemPrice * line.qty);
}

/** Whether the add button is off: no orders now, or a required choice is missing. */
export function addDisabled(dish: Row, line: DishLine, canOrder: boolean): boolean {
  if (!canOrder) return true;
  const type = dishTypeOf(dish);
  if (type === dishTypes.constr) return line.extras.some((g) => !g.isMulti && !g.baseItem);
  if (type === dishTypes.multiSize && !line.itemSize) return true;
  return cookTypesOf(dish).length > 0 && !line.cookTypes;
}

/** The cart line handed to the cart: a deep copy with the dish id and the weighing flag. */
export const finishedLine = (dish: Row, line: DishLine): Row => ({
  ...deepCopy(line),
  dishId: dish._id,
  priceNeedsConfirmation: dishTypeOf(dish) === dishTypes.looseSize,
});

/** "Nur bei ausgewählter …!" for a dish limited to pickup (which wins) or delivery. */
export function limitationText(dish: Row): string | null {
  if (dish.isPickupOnly === true) return 'Nur bei ausgewählter Selbstabholung!';
  if (dish.isDeliveryOnly === true) return 'Nur bei ausgewählter Lieferung!';
  return null;
}

/** Whether the rider's constructor choices differ from the dish's defaults. */
export const extrasChanged = (extras: readonly ExtrasChoice[], defaults: readonly ExtrasChoice[]) =>
  !sameData(extras, defaults);

/** The label of a single-choice option: its name, and its price when not zero. */
export const optionLabel = (option: Row): string =>
  capitalize(
    amount(option.price) !== 0
      ? `${text(option.name)} - ${formatPrice(amount(option.price))}`
      : text(option.name),
  );
