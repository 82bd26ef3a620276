export const MED_ORDER_SUCCESS = 'MED_ORDER_SUCCESS';
/** payload: the server's refusal text, or none. */
export const MED_ORDER_FAIL = 'MED_ORDER_FAIL';
