export const GROCERY_ORDER_SUCCESS = 'GROCERY_ORDER_SUCCESS';
/** payload: the server's refusal text, or none. */
export const GROCERY_ORDER_FAIL = 'GROCERY_ORDER_FAIL';
/** payload: the grocery order's discount record, or null to remove it. */
export const UPDATE_GROCERY_DISCOUNT_DATA = 'UPDATE_GROCERY_DISCOUNT_DATA';
