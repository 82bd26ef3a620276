import { UPDATE_GROCERY_DISCOUNT_DATA } from '@/grocery/actionTypes';

/** The discount of the grocery order: a discount record, or null for none. */
export const updateGroceryDiscountData = (discount: Record<string, unknown> | null) => ({
  type: UPDATE_GROCERY_DISCOUNT_DATA,
  payload: discount,
});
