import { callApi, describeFailure } from '@/core/apiReply';
import { positionPair } from '@/core/geo';
import { isRecord } from '@/core/userRecord';
import { tripStarted } from '@/driver/actions/creators';
import {
  GEO_REFUSED,
  fetchGeoLocation as geocodeAddress,
  fetchPrediction,
} from '@/driver/actions/estimates';
import {
  CLEAR_ERR_MSG,
  CLEAR_REGULAR_DEST_ADDRESS,
  CLEAR_REGULAR_PICKUP_ADDRESS,
  CLEAR_REGULAR_TRIP,
  CREATE_REGULAR_RIDER_FAIL,
  RT_FARE_CLEAR,
  RT_FARE_ESTIMATE_START,
  RT_FARE_ESTIMATED,
  SET_OFFICE_CARRIER,
} from '@/driver/actionTypes';
import { selectDriverToken, selectDriverUser, selectRegularTrip } from '@/driver/selectors';
import {
  CUSTOM_LOCATION,
  DEST_REGION_FETCHED,
  PICKUP_REGION_FETCHED,
  PREDICTION_RESPONSE_RECEIVED,
} from '@/rider/actionTypes';
import type { AppThunk } from '@/state/store';

/** The two address fields of the form; also the kinds of reverse geocoding. */
export type RegularTripField = 'pickUp' | 'destination';

export const clearRegularPickUp = () => ({ type: CLEAR_REGULAR_PICKUP_ADDRESS });
export const clearRegularDest = () => ({ type: CLEAR_REGULAR_DEST_ADDRESS });
export const clearRegularTrip = () => ({ type: CLEAR_REGULAR_TRIP });

/** The fare is counted in the driver's home city. */
export const setRegularTripOfficeCarrier = (): AppThunk => (dispatch, getState) => {
  const { defaultCity } = selectDriverUser(getState()) as { defaultCity?: unknown };
  dispatch({ type: SET_OFFICE_CARRIER, payload: defaultCity });
};

// Only the reply to the latest estimate, and to the latest suggestion request, is applied.
let estimateTicket = 0;
let predictionTicket = 0;

/**
 * The fixed price of the route from pickup to destination. Nothing is asked before both positions
 * are known (a half-entered form has no route to price). A refusal or a failure removes the price.
 */
export const estimateRegularTripFare =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const form = selectRegularTrip(getState());
    const origin = positionPair(form.srcLoc);
    const destination = positionPair(form.destLoc);
    estimateTicket += 1;
    const ticket = estimateTicket;
    if (!origin || !destination) {
      dispatch({ type: RT_FARE_CLEAR });
      return;
    }
    dispatch({ type: RT_FARE_ESTIMATE_START });
    const outcome = await callApi({
      url: 'payment/fare/calculate',
      method: 'POST',
      jwt: selectDriverToken(getState()),
      body: { origin, destination, waypoints: form.waypoints, cityId: form.officeCarrier },
    });
    if (ticket !== estimateTicket) return;
    if (!outcome.ok || !isRecord(outcome.data)) {
      console.error(
        `Error in estimateRegularTripFare: ${outcome.ok ? 'no estimate in the reply' : describeFailure(outcome)}`,
      );
      dispatch({ type: RT_FARE_CLEAR });
      return;
    }
    const { distance, duration, cost, polyline, sections } = outcome.data;
    dispatch({ type: RT_FARE_ESTIMATED, distance, duration, cost, polyline, sections });
  };

/** Suggestions for the typed text, into the shared view state; an older reply is dropped. */
export const fetchRegularTripPredictions =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    predictionTicket += 1;
    const ticket = predictionTicket;
    const predictions = await dispatch(fetchPrediction(text));
    if (ticket === predictionTicket) {
      dispatch({ type: PREDICTION_RESPONSE_RECEIVED, payload: predictions });
    }
  };

/**
 * The position of a chosen suggestion for one field: the map moves there and the field takes the
 * address and position. A refused place (a country, a continent) or another reply status is
 * told by the geocoding alert and changes no address. Never fails.
 */
export const fetchGeoLocation =
  (address: string, field: RegularTripField): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const place = await geocodeAddress(address);
    if (place && place !== GEO_REFUSED) {
      const { latitudeDelta, longitudeDelta } = selectDriverUser(getState());
      const region = {
        latitude: place.latitude,
        longitude: place.longitude,
        latitudeDelta,
        longitudeDelta,
      };
      dispatch({ type: CUSTOM_LOCATION, payload: region });
      dispatch({
        type: field === 'pickUp' ? PICKUP_REGION_FETCHED : DEST_REGION_FETCHED,
        region,
        address,
      });
    }
    predictionTicket += 1;
    dispatch({ type: PREDICTION_RESPONSE_RECEIVED, payload: [] });
  };

/** Sends the composed trip; the server creates it. Resolves with whether it was created. */
export const requestRegularTrip =
  (body: Record<string, unknown>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const outcome = await callApi({
      url: 'driver/trip/regular',
      method: 'POST',
      jwt: selectDriverToken(getState()),
      body,
    });
    if (outcome.ok && isRecord(outcome.data)) {
      dispatch(tripStarted(outcome.data));
      return true;
    }
    console.error(
      `Error in requestRegularTrip: ${outcome.ok ? 'the reply holds no trip' : describeFailure(outcome)}`,
    );
    dispatch({ type: CREATE_REGULAR_RIDER_FAIL });
    return false;
  };

type Category = { name?: unknown; isMetered?: unknown; [field: string]: unknown };

/** The trip of the form for the chosen category, with its estimated fare. */
export const submitRequest =
  (driver: Record<string, unknown>, category: Category): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    dispatch({ type: CLEAR_ERR_MSG });
    const form = selectRegularTrip(getState());
    const name = typeof category.name === 'string' ? category.name : '';
    const fare = form.cost && isRecord(form.cost[name]) ? form.cost[name] : undefined;
    const trip = {
      srcLoc: form.srcLoc,
      destLoc: form.destAddress ? form.destLoc : undefined,
      pickUpAddress: form.pickUpAddress,
      destAddress: form.destAddress,
      latitudeDelta: form.latitudeDelta,
      longitudeDelta: form.longitudeDelta,
      distance: form.distance,
      polyline: form.polyline,
      taxiType: name,
      fareDetails: fare,
      tripAmt: fare?.totalFare,
      isMetered: category.isMetered,
    };
    return dispatch(requestRegularTrip({ trip, driver, carCategory: category }));
  };
