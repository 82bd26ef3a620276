// Action types of the delivery layer the three shops share. They drive the rider's delivery state
// (`rider.delivery`), which the rider's home reads, so they are declared with it.

export {
  CITY_FIXED_ZONE_UPDATE,
  CLEAR_FOOD_PROMO,
  CLEAR_TIME_SLOTS,
  DELIVERY_CITY_UPDATED,
  DELIVERY_SERVICES_UPDATED,
  DELIVERY_ZONE_UPDATED,
  FETCHING_AVAILABLE_TIME_SLOTS,
  FOOD_PROMOS_FETCHED,
  RESET_DELIVERY_ORDER_ZONE_DATA,
  SET_SLOT_LENGTH,
  TIME_SLOTS_FETCH_FAIL,
  TIME_SLOTS_FETCH_SUCCESS,
  TOGGLE_DELIVERY_TOOL_SELF_PICKUP,
  UPDATE_DELIVERY_PLACE_DATA,
  UPDATE_DESIRED_DELIVERY_DATE,
  UPDATE_INITIAL_DELIVERY_DATA,
  UPDATE_RESTAURANT_DELIVERY_ZONE,
  UPDATE_ZONE_AVAILABILITY,
} from '@/rider/deliveryActionTypes';

// The rider's next delivery order of any shop (held in the food order history).
/** payload: the rider's nearest open delivery order of any service, or null. */
export const NEAREST_ORDER_FETCHED = 'NEAREST_ORDER_FETCHED';
