/*
 * Keeps the delivery slice of the Redux state: the reducer maps an action to the state it was
 * given or to a shallow copy with some fields replaced. Payloads are untyped, so places, services
 * replies and slot lengths are checked first, and one that fails the check leaves the state
 * untouched. Zone, city, date, slot and promo payloads are stored unchecked, with undefined turned
 * into null. The initial state is built once on load around a frozen empty place, and is both the
 * starting point and the result of sign-out.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import { windowShape } from '@/platform/windowShape';
import {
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
import { LOGOUT_USER } from '@/state/actionTypes';

export type DeliveryPlace = {
  address: string;
  location: {
    latitude: number;
    longitude: number;
    latitudeDelta?: number;
    longitudeDelta?: number;
  };
  /**
   * Extra fields of a place are carried along untouched; isPlace does not look at them, hence
   * unknown.
   */
  [field: string]: unknown;
};

/** What the shops share: services at the rider's place, zones, the delivery place and time. */
export type DeliveryState = {
  isDeliveryBannerShown: boolean;
  hasFood: boolean;
  hasMedicines: boolean;
  hasGroceries: boolean;
  zoneCity: unknown;
  deliveryZone: unknown;
  restaurantDeliveryZone: unknown;
  isDeliveryPointSupported: boolean;
  /**
   * Stays null until a valid place arrives with UPDATE_INITIAL_DELIVERY_DATA; a reset before that
   * falls back to the empty place.
   */
  initialDeliveryPlace: DeliveryPlace | null;
  isSelfPickup: boolean;
  desiredDeliveryDate: unknown;
  deliveryPlace: DeliveryPlace;
  availableTimeSlotsData: unknown;
  fetchingTimeSlots: boolean;
  slotLength: number;
  activeFoodPromo: unknown;
  cityFixedZone: boolean;
  /**
   * Copied from the services reply as it is, so a reply without it leaves undefined here, whereas
   * a missing zoneCity becomes null.
   */
  maxWalletUseAmt: unknown;
};

const LATITUDE_DELTA = 0.022;

/** The place before any is known; its span follows the window's shape, read once. */
function emptyPlace(): DeliveryPlace {
  // The longitude span is the latitude span times this ratio: a ratio of 0.5 gives 0.022 * 0.5 =
  // 0.011.
  const ratio = windowShape.aspect();
  // Object.freeze is shallow, so location needs a freeze of its own.
  return Object.freeze({
    address: '',
    location: Object.freeze({
      latitude: 0,
      longitude: 0,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LATITUDE_DELTA * ratio,
    }),
  });
}

/**
 * One shared object: the initial state and a reset both hand out this reference, so it can be
 * compared by identity.
 */
export const emptyDeliveryPlace: DeliveryPlace = emptyPlace();

export const initialState: DeliveryState = Object.freeze({
  isDeliveryBannerShown: false,
  hasFood: false,
  hasMedicines: false,
  hasGroceries: false,
  zoneCity: null,
  deliveryZone: null,
  restaurantDeliveryZone: null,
  isDeliveryPointSupported: false,
  initialDeliveryPlace: null,
  isSelfPickup: false,
  desiredDeliveryDate: null,
  deliveryPlace: emptyDeliveryPlace,
  availableTimeSlotsData: null,
  fetchingTimeSlots: false,
  slotLength: 0,
  activeFoodPromo: null,
  cityFixedZone: true,
  maxWalletUseAmt: 0,
});

/**
 * Strict on purpose: 1, 'true' or a missing field all count as false.
 */
const flag = (value: unknown): boolean => value === true;

/** The services flags of a services reply; the banner needs a service and an unbanned rider. */
function servicesOf(state: DeliveryState, payload: Record<string, unknown>): DeliveryState {
  // A flag missing from the reply turns false, so a reply replaces the three services and does not
  // add to them.
  const hasFood = flag(payload.hasFood);
  const hasMedicines = flag(payload.hasMedicines);
  const hasGroceries = flag(payload.hasGroceries);
  // A reply of { hasFood: true } shows the banner. With isUserBanned: true added the banner is
  // hidden, yet hasFood stays true.
  return {
    ...state,
    hasFood,
    hasMedicines,
    hasGroceries,
    zoneCity: payload.zoneCity ?? null,
    maxWalletUseAmt: payload.maxWalletUseAmt,
    isDeliveryBannerShown: !payload.isUserBanned && (hasFood || hasMedicines || hasGroceries),
  };
}

const isPlace = (value: unknown): value is DeliveryPlace =>
  isRecord(value) && typeof value.address === 'string' && isRecord(value.location);

/**
 * Sign-out empties the slice: it holds the previous rider's delivery address and wallet cap,
 * which the next rider on this phone must not see.
 */
export function deliveryReducer(
  state: DeliveryState = initialState,
  action: UnknownAction,
): DeliveryState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case LOGOUT_USER:
      return initialState;
    case DELIVERY_SERVICES_UPDATED:
      return isRecord(payload) ? servicesOf(state, payload) : state;
    case DELIVERY_ZONE_UPDATED:
      return { ...state, deliveryZone: payload ?? null };
    case DELIVERY_CITY_UPDATED:
      return { ...state, zoneCity: payload ?? null };
    case UPDATE_DESIRED_DELIVERY_DATE:
      return { ...state, desiredDeliveryDate: payload ?? null };
    case UPDATE_RESTAURANT_DELIVERY_ZONE:
      return { ...state, restaurantDeliveryZone: payload ?? null };
    case TOGGLE_DELIVERY_TOOL_SELF_PICKUP:
      return { ...state, isSelfPickup: flag(payload) };
    case UPDATE_INITIAL_DELIVERY_DATA:
      return isPlace(payload) ? { ...state, initialDeliveryPlace: payload } : state;
    case RESET_DELIVERY_ORDER_ZONE_DATA:
      // Goes back to the rider's initial place, dropping one chosen later. The zones and the
      // desired date keep their values.
      return { ...state, deliveryPlace: state.initialDeliveryPlace ?? emptyDeliveryPlace };
    case UPDATE_DELIVERY_PLACE_DATA:
      return isPlace(payload) ? { ...state, deliveryPlace: payload } : state;
    case UPDATE_ZONE_AVAILABILITY:
      return { ...state, isDeliveryPointSupported: flag(payload) };
    case FETCHING_AVAILABLE_TIME_SLOTS:
      // The old slots go as soon as a new fetch starts, so they are not shown while the flag is
      // up.
      return { ...state, availableTimeSlotsData: null, fetchingTimeSlots: true };
    case TIME_SLOTS_FETCH_SUCCESS:
      return { ...state, availableTimeSlotsData: payload ?? null, fetchingTimeSlots: false };
    case TIME_SLOTS_FETCH_FAIL:
    case CLEAR_TIME_SLOTS:
      // A failure and a clear end in the same state; no error is kept here to tell them apart.
      return { ...state, availableTimeSlotsData: null, fetchingTimeSlots: false };
    case SET_SLOT_LENGTH:
      // NaN and Infinity are numbers to typeof, so the finite test is what keeps them out; 0
      // passes.
      return typeof payload === 'number' && Number.isFinite(payload)
        ? { ...state, slotLength: payload }
        : state;
    case FOOD_PROMOS_FETCHED:
      return { ...state, activeFoodPromo: payload ?? null };
    case CLEAR_FOOD_PROMO:
      return { ...state, activeFoodPromo: null };
    case CITY_FIXED_ZONE_UPDATE:
      return { ...state, cityFixedZone: flag(payload) };
    default:
      // The same reference tells Redux subscribers that nothing changed.
      return state;
  }
}
