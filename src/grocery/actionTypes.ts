export const GROCERY_ORDER_SUCCESS = 'GROCERY_ORDER_SUCCESS';
/** payload: the server's refusal text, or none. */
export const GROCERY_ORDER_FAIL = 'GROCERY_ORDER_FAIL';
