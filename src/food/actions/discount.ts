import { UPDATE_DISCOUNT_DATA } from '@/food/actionTypes';

/** The discount of the food order: a discount record, or null for none. */
export const updateDiscountData = (discount: Record<string, unknown> | null) => ({
  type: UPDATE_DISCOUNT_DATA,
  payload: discount,
});
