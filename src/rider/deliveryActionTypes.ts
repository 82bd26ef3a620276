// Action types of the rider's delivery state (`rider.delivery`): the rider's home reads it, the
// delivery core and the shops drive it; delivery/actionTypes.ts passes them on.

/** payload: {hasFood, hasMedicines, hasGroceries, zoneCity, isUserBanned, maxWalletUseAmt?}. */
export const DELIVERY_SERVICES_UPDATED = 'DELIVERY_SERVICES_UPDATED';
/** payload: the zone city's polygon. */
export const DELIVERY_ZONE_UPDATED = 'DELIVERY_ZONE_UPDATED';
/** payload: the city id of the delivery place. */
export const DELIVERY_CITY_UPDATED = 'DELIVERY_CITY_UPDATED';
/** payload: the wished date-time, or null for as soon as possible. */
export const UPDATE_DESIRED_DELIVERY_DATE = 'UPDATE_DESIRED_DELIVERY_DATE';
/** payload: the provider's own polygon, or null. */
export const UPDATE_RESTAURANT_DELIVERY_ZONE = 'UPDATE_RESTAURANT_DELIVERY_ZONE';
/** payload: true for pickup, false for delivery. */
export const TOGGLE_DELIVERY_TOOL_SELF_PICKUP = 'TOGGLE_DELIVERY_TOOL_SELF_PICKUP';
/** payload: the place a shop visit starts from. */
export const UPDATE_INITIAL_DELIVERY_DATA = 'UPDATE_INITIAL_DELIVERY_DATA';
/** payload: none; the delivery place returns to the initial one. */
export const RESET_DELIVERY_ORDER_ZONE_DATA = 'RESET_DELIVERY_ORDER_ZONE_DATA';
/** payload: the delivery place {address, location}. */
export const UPDATE_DELIVERY_PLACE_DATA = 'UPDATE_DELIVERY_PLACE_DATA';
/** payload: whether the server delivers to the delivery place. */
export const UPDATE_ZONE_AVAILABILITY = 'UPDATE_ZONE_AVAILABILITY';
/** payload: none. */
export const FETCHING_AVAILABLE_TIME_SLOTS = 'FETCHING_AVAILABLE_TIME_SLOTS';
/** payload: the slot record. */
export const TIME_SLOTS_FETCH_SUCCESS = 'TIME_SLOTS_FETCH_SUCCESS';
/** payload: none. */
export const TIME_SLOTS_FETCH_FAIL = 'TIME_SLOTS_FETCH_FAIL';
/** payload: none. */
export const CLEAR_TIME_SLOTS = 'CLEAR_TIME_SLOTS';
/** payload: minutes. */
export const SET_SLOT_LENGTH = 'SET_SLOT_LENGTH';
/** payload: the zone city's promotion, or null. */
export const FOOD_PROMOS_FETCHED = 'FOOD_PROMOS_FETCHED';
/** payload: none. */
export const CLEAR_FOOD_PROMO = 'CLEAR_FOOD_PROMO';
/** payload: whether zone checks name the zone city. */
export const CITY_FIXED_ZONE_UPDATE = 'CITY_FIXED_ZONE_UPDATE';
