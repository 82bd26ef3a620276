import { apiPath } from '@/core/api/queryString';
import { callApi } from '@/core/apiReply';
import { MEDICINE_DELIVERY } from '@/core/enums';
import { isPointInPolygonArray, type ZonePolygon } from '@/core/geo';
import { isRecord } from '@/core/userRecord';
import {
  CITY_FIXED_ZONE_UPDATE,
  CLEAR_FOOD_PROMO,
  DELIVERY_CITY_UPDATED,
  DELIVERY_ZONE_UPDATED,
  FOOD_PROMOS_FETCHED,
  RESET_DELIVERY_ORDER_ZONE_DATA,
  TOGGLE_DELIVERY_TOOL_SELF_PICKUP,
  UPDATE_DELIVERY_PLACE_DATA,
  UPDATE_DESIRED_DELIVERY_DATE,
  UPDATE_INITIAL_DELIVERY_DATA,
  UPDATE_RESTAURANT_DELIVERY_ZONE,
  UPDATE_ZONE_AVAILABILITY,
} from '@/delivery/actionTypes';
import { deliveryNeighbours } from '@/delivery/neighbours';
import { t } from '@/i18n/translator';
import { fetchShortAddress } from '@/rider/actions/geoCode';
import {
  DELIVERY_FEEDBACK_SENT,
  FETCHING_PIN_ADDRESS,
  FORBIDDEN_ZONE_CHANGE,
  PIN_ADDRESS_FETCHED,
  PIN_STATE_CLEAR,
} from '@/rider/actionTypes';
import {
  selectDelivery,
  selectRiderMap,
  selectRiderToken,
  selectRiderUser,
  type DeliveryPlace,
} from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

type Point = { latitude: number; longitude: number };

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export const toggleSelfPickup = (isSelfPickup: boolean) => ({
  type: TOGGLE_DELIVERY_TOOL_SELF_PICKUP,
  payload: isSelfPickup,
});
export const toggleCityFixedZone = (isFixed: boolean) => ({
  type: CITY_FIXED_ZONE_UPDATE,
  payload: isFixed,
});
export const updateDesiredDeliveryDate = (date: Date | string | null) => ({
  type: UPDATE_DESIRED_DELIVERY_DATE,
  payload: date,
});
export const updateDeliveryPlace = (place: DeliveryPlace) => ({
  type: UPDATE_DELIVERY_PLACE_DATA,
  payload: place,
});
export const clearPromos = () => ({ type: CLEAR_FOOD_PROMO });

const riderPosition = (state: Parameters<typeof selectRiderUser>[0]): Point | null => {
  const [latitude, longitude] = selectRiderUser(state).gpsLoc ?? [];
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

/**
 * The zone city's polygon, for the rider's position; while no zone city is known the city id
 * goes as the text "null". A refusal changes nothing; only a failed request is logged.
 */
export const getCurrentDeliveryZone = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const state = getState();
    const at = riderPosition(state);
    if (!at) return;
    const outcome = await callApi({
      url: apiPath('cities/delivery-zone', { ...at, cityId: cityIdOf(state) ?? 'null' }),
      method: 'GET',
      jwt: selectRiderToken(state),
    });
    if (outcome.ok) dispatch({ type: DELIVERY_ZONE_UPDATED, payload: outcome.data ?? null });
    else if (outcome.kind !== 'refused') console.log(outcome.message);
  } catch (e) {
    console.log(messageOf(e));
  }
};

function cityIdOf(state: Parameters<typeof selectDelivery>[0]): string | undefined {
  const { zoneCity } = selectDelivery(state);
  return typeof zoneCity === 'string' && zoneCity ? zoneCity : undefined;
}

/** The city of the delivery place; a new one replaces the zone city. */
export const checkIfCityChanged = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const { latitude, longitude } = selectDelivery(state).deliveryPlace.location;
  const outcome = await callApi({
    url: apiPath('cities/delivery-services/check', { latitude, longitude }),
    method: 'GET',
    jwt: selectRiderToken(state),
  });
  if (!outcome.ok) {
    console.log(`Error in checkIfCityChanged: ${outcome.message}`);
    return;
  }
  if (outcome.data != null && outcome.data !== selectDelivery(getState()).zoneCity) {
    dispatch({ type: DELIVERY_CITY_UPDATED, payload: outcome.data });
  }
};

/** The provider whose area a zone check asks about: restaurant, else grocery, else pharmacy. */
function providerIdOf(state: Parameters<typeof selectDelivery>[0]): string | undefined {
  const provider = deliveryNeighbours.openProvider(state);
  const id = provider?._id;
  return typeof id === 'string' && id ? id : undefined;
}

// Each check takes a number; only the reply of the latest one may set the answer, so that the
// flag always describes the current delivery place.
let zoneCheckTicket = 0;

/** Whether the server delivers to the point; false from the start until the latest reply. */
export const checkDeliveryZone =
  (latitude: number, longitude: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    zoneCheckTicket += 1;
    const ticket = zoneCheckTicket;
    dispatch({ type: UPDATE_ZONE_AVAILABILITY, payload: false });
    try {
      const state = getState();
      const { cityFixedZone } = selectDelivery(state);
      const outcome = await callApi({
        url: apiPath('cities/delivery-zone/check', {
          latitude,
          longitude,
          cityId: cityFixedZone ? cityIdOf(state) : undefined,
          providerId: providerIdOf(state),
        }),
        method: 'GET',
        jwt: selectRiderToken(state),
      });
      if (ticket !== zoneCheckTicket) return;
      if (!outcome.ok && outcome.kind !== 'refused') throw new Error(outcome.message);
      dispatch({ type: UPDATE_ZONE_AVAILABILITY, payload: outcome.reply?.data === true });
    } catch {
      console.log('Error checking delivery zone');
    }
  };

/** Sets the place, checks its zone and, when asked, keeps it as the place a visit returns to. */
export const updateDeliveryPlaceZone =
  (place: DeliveryPlace, isInitial = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const chosen = { address: place.address, location: place.location };
    dispatch(updateDeliveryPlace(chosen));
    const checking = dispatch(
      checkDeliveryZone(chosen.location.latitude, chosen.location.longitude),
    );
    if (isInitial) dispatch({ type: UPDATE_INITIAL_DELIVERY_DATA, payload: chosen });
    await checking;
  };

/** The delivery place at a point, its address from the reverse geocoder. */
export const updateDeliveryAddress =
  ([latitude, longitude]: readonly number[], isInitial = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const address = await fetchShortAddress(latitude, longitude);
    if (address === null) return;
    await dispatch(
      updateDeliveryPlaceZone({ address, location: { latitude, longitude } }, isInitial),
    );
  };

/** A delivery place record: an address text and a finite position. */
export const isDeliveryPlace = (value: unknown): value is DeliveryPlace =>
  isRecord(value) &&
  typeof value.address === 'string' &&
  isRecord(value.location) &&
  Number.isFinite(value.location.latitude) &&
  Number.isFinite(value.location.longitude);

/** The place a delivery flow starts from: the rider's last one, else the rider's position. */
export const getInitialDeliveryPlace =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const outcome = await callApi({
        url: 'cities/delivery-zone/last',
        method: 'GET',
        jwt: selectRiderToken(getState()),
      });
      if (outcome.ok && isDeliveryPlace(outcome.data)) {
        const place = outcome.data;
        dispatch(updateDeliveryPlace(place));
        const checking = dispatch(
          checkDeliveryZone(place.location.latitude, place.location.longitude),
        );
        dispatch({ type: UPDATE_INITIAL_DELIVERY_DATA, payload: place });
        await checking;
        return;
      }
      if (!outcome.ok && outcome.kind !== 'refused') {
        console.log('Error getting initial delivery zone: ', outcome.message);
      }
    } catch (e) {
      console.log('Error getting initial delivery zone: ', messageOf(e));
    }
    const at = riderPosition(getState());
    if (at) await dispatch(updateDeliveryAddress([at.latitude, at.longitude], true));
  };

/** The open restaurant's own zone, or null. */
export const updateRestaurantDeliveryZone = (): AppThunk<void> => (dispatch, getState) => {
  const data = deliveryNeighbours.openRestaurant(getState())?.restaurantData;
  const zone = isRecord(data) ? (data.customDeliveryZone ?? null) : null;
  dispatch({ type: UPDATE_RESTAURANT_DELIVERY_ZONE, payload: zone });
};

/** Whether a map pin lies outside the provider's zone (else the city's); told only on change. */
export const checkIsMarkerInDeliveryZone =
  (point: Point): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const { restaurantDeliveryZone, deliveryZone } = selectDelivery(state);
    const zone = (restaurantDeliveryZone ?? deliveryZone ?? null) as ZonePolygon | null;
    if (!zone) {
      dispatch({ type: FORBIDDEN_ZONE_CHANGE, payload: false });
      return;
    }
    const forbidden = !isPointInPolygonArray(point, zone);
    if (forbidden !== selectRiderMap(state).isInForbiddenZone) {
      dispatch({ type: FORBIDDEN_ZONE_CHANGE, payload: forbidden });
    }
  };

// Each pin drop's look-up; only the latest may set the pin's address, so an answer for a place
// the map has since left never becomes the delivery address.
let markerDrops = 0;

/** The pin moves on: an address still on its way belongs to the old place. */
export function supersedeMarkerDrop(): void {
  markerDrops += 1;
}

/** The address text of a map pin; the pin shows its loader meanwhile. */
export const dispatchMarkerDrop =
  (point: Point): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const drop = ++markerDrops;
    dispatch({ type: FETCHING_PIN_ADDRESS });
    const address = await fetchShortAddress(point.latitude, point.longitude);
    if (drop !== markerDrops) return;
    // Not found: the pin goes back to no address, as after the move.
    dispatch(
      address !== null
        ? { type: PIN_ADDRESS_FETCHED, payload: address }
        : { type: PIN_STATE_CLEAR },
    );
  };

/** Leaving a delivery flow: back to the initial place, delivery, no preset, no promotion. */
export const resetDeliveryData = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: RESET_DELIVERY_ORDER_ZONE_DATA });
  dispatch(toggleSelfPickup(false));
  dispatch(deliveryNeighbours.resetFoodDiscountPreset());
  dispatch({ type: CLEAR_FOOD_PROMO });
};

/** As soon as possible again, in the food order and the wish alike. */
export const resetDeliveryDate = (): AppThunk<void> => (dispatch) => {
  dispatch(deliveryNeighbours.clearFoodDeliveryDate());
  dispatch(updateDesiredDeliveryDate(null));
};

/** What a rating request came to: sent, or refused with the server's words (none when unreachable). */
export type DeliveryFeedbackOutcome = { sent: true } | { sent: false; message: string | null };

/** The path word of a service's orders: the pharmacy's is "medicines". */
const orderPathWord = (type: unknown) => (type === MEDICINE_DELIVERY ? 'medicines' : String(type));

/**
 * Sends a delivered order's rating. The server's yes closes the sheet; a refusal leaves it with the
 * server's message, a lost request leaves it for another press (the rider can close it either way).
 */
export const sendDeliveryFeedback =
  (order: Record<string, unknown>): AppThunk<Promise<DeliveryFeedbackOutcome>> =>
  async (dispatch, getState) => {
    const outcome = await callApi({
      url: `${encodeURIComponent(orderPathWord(order.type))}/order/${encodeURIComponent(String(order._id))}`,
      method: 'PUT',
      body: order,
      jwt: selectRiderToken(getState()),
    });
    if (!outcome.ok) {
      console.log('Error sending the delivery feedback: ', outcome.message);
      if (outcome.kind === 'network') return { sent: false, message: null };
      const message = outcome.kind === 'refused' ? outcome.message : '';
      return { sent: false, message: message || t('errorConnection') };
    }
    dispatch({ type: DELIVERY_FEEDBACK_SENT });
    return { sent: true };
  };

/** The zone city's promotion. */
export const getFoodPromos =
  (zoneCity: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const outcome = await callApi({
        url: apiPath('delivery/food/promo', {
          zoneCity: typeof zoneCity === 'string' ? zoneCity : undefined,
        }),
        method: 'GET',
        jwt: selectRiderToken(getState()),
      });
      if (outcome.ok) dispatch({ type: FOOD_PROMOS_FETCHED, payload: outcome.data ?? null });
      else if (outcome.kind !== 'refused') throw outcome.error ?? new Error(outcome.message);
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      console.log('Error fetching food promos: ', error.message, error.stack);
    }
  };
