import { Platform } from 'react-native';

import { callApi } from '@/core/apiReply';
import { CITIES } from '@/core/constants';
import { checkFavoritesZone, type Favorites } from '@/core/geo';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { fetchCarCategories } from '@/rider/actions/carCategories';
import { changePageStatus } from '@/rider/actions/creators';
import {
  setDestAddress,
  setDestRegion,
  setPickupAddress,
  setPickupRegion,
} from '@/rider/actions/tripPoints';
import {
  CLEAR_FARE_ESTIMATE,
  CURRENT_CITY_UPDATED,
  FARE_ESTIMATE_START,
  FARE_ESTIMATED,
  PIN_STATE_CLEAR,
  RESET_BOOKING_DATE,
  SET_BOOKING_DATE,
  UPDATE_REQUEST_TIMEOUT,
  UPDATE_ZELTO_SWITCH_BONUS,
} from '@/rider/actionTypes';
import { checkGeoInstance } from '@/rider/geoInstance';
import {
  selectCitiesNickNames,
  selectRiderAppState,
  selectRiderToken,
  selectRiderTrip,
  selectRiderUser,
} from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import type { AppDispatch, AppThunk } from '@/state/store';

// The fare estimate of the trip the rider has set, and the choice of a pre-booking time.

/** Seconds the server looks for a driver when the estimate names none. */
export const DEFAULT_REQUEST_TIMEOUT = 30;

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export const clearFareEstimate = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_FARE_ESTIMATE });
  dispatch({ type: PIN_STATE_CLEAR });
};

/** The failure of an estimate: its message, then back to the home page without an estimate. */
function estimateFailed(dispatch: AppDispatch, message: string): void {
  if (Platform.OS === 'android') dispatch(clearFareEstimate());
  alerts.show({
    message,
    buttons: [
      {
        text: t('ok'),
        onPress: () => {
          dispatch(changePageStatus('home'));
          dispatch(clearFareEstimate());
        },
      },
    ],
  });
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function estimateBody(state: RootState) {
  const user = selectRiderUser(state);
  const trip = selectRiderTrip(state);
  return {
    cityId: user.currentCity ?? null,
    riderId: user._id,
    origin: trip.srcLoc,
    destination: trip.destLoc,
    waypoints: trip.waypoints,
    bookingTime: trip.preBookedTime,
    originAddr: trip.pickUpAddress,
    destinationAddr: trip.destAddress,
  };
}

/** Asks for the fare of every category of the current trip; completes also when it fails. */
export const estimateFare = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch({ type: FARE_ESTIMATE_START });
    const state = getState();
    const outcome = await callApi({
      url: 'payment/fare/calculate',
      method: 'POST',
      jwt: selectRiderToken(state),
      body: estimateBody(state),
    });
    if (!outcome.ok) {
      estimateFailed(dispatch, outcome.message);
      return;
    }
    if (!isRecord(outcome.data)) {
      estimateFailed(dispatch, 'The estimate holds no fares');
      return;
    }
    const earlierCity = selectRiderUser(getState()).currentCity;
    const data = outcome.data;
    const meta = record(outcome.reply.meta);
    const cityData = record(meta.cityData);
    dispatch({
      type: FARE_ESTIMATED,
      distance: data.distance,
      duration: data.duration,
      cost: data.cost,
      polyline: data.polyline,
      sections: data.sections,
      preBookingsEnabled: meta.preBookingsEnabled,
      tripCityName: cityData.cityName,
      secondaryCityData: meta.secondaryCityData,
    });
    // A missing figure keeps the value the rider already has rather than blanking it.
    if (typeof meta.switchFromZeltoBonus === 'number') {
      dispatch({ type: UPDATE_ZELTO_SWITCH_BONUS, payload: meta.switchFromZeltoBonus });
    }
    const timeout = meta.requestTimeout;
    dispatch({
      type: UPDATE_REQUEST_TIMEOUT,
      payload: typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_REQUEST_TIMEOUT,
    });
    if (typeof cityData._id === 'string' && cityData._id !== '') {
      dispatch({ type: CURRENT_CITY_UPDATED, payload: cityData._id });
      if (earlierCity !== cityData._id) await dispatch(fetchCarCategories());
    }
  } catch (e) {
    estimateFailed(dispatch, messageOf(e));
  }
};

type Place = { address?: unknown; location?: unknown };

const pointOf = (loc: unknown) =>
  Array.isArray(loc) && loc.length === 2 ? { latitude: loc[0], longitude: loc[1] } : null;

/** Pickup and destination within 50 m of a saved place take that place's address and position. */
function snapToSavedPlaces(dispatch: AppDispatch, state: RootState): void {
  const trip = selectRiderTrip(state);
  const favorites = selectRiderUser(state).favorites as Favorites | undefined;
  const region = (place: Place) => {
    const loc = Array.isArray(place.location) ? place.location : [];
    return {
      latitude: loc[0] as number,
      longitude: loc[1] as number,
      latitudeDelta: trip.latitudeDelta,
      longitudeDelta: trip.longitudeDelta,
    };
  };
  const pickupPlace = checkFavoritesZone(pointOf(trip.srcLoc), favorites) as Place | null;
  if (pickupPlace) {
    dispatch(setPickupAddress(String(pickupPlace.address ?? '')));
    dispatch(setPickupRegion(region(pickupPlace)));
  }
  const destPlace = checkFavoritesZone(pointOf(trip.destLoc), favorites) as Place | null;
  if (destPlace) {
    dispatch(setDestAddress(String(destPlace.address ?? '')));
    dispatch(setDestRegion(region(destPlace)));
  }
}

/** The names of the served cities for the notice: the city records' names, else the built-in list. */
function cityNamesForNotice(state: RootState): string[] {
  const names = (selectRiderAppState(state).citiesData ?? [])
    .map((city) => (isRecord(city) ? city.cityName : undefined))
    .filter((name): name is string => typeof name === 'string');
  return names.length > 0 ? names : [...CITIES];
}

/**
 * The rider confirmed the addresses: saved places are snapped to, the trip must touch a served
 * city (tested on the addresses as typed), then the estimate is asked for and the confirm panel
 * opens.
 */
export const confirmTripFareEstimation =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const state = getState();
      const trip = selectRiderTrip(state);
      const checkNames = selectCitiesNickNames(state) ?? [...CITIES];
      const addresses = [
        trip.pickUpAddress,
        trip.destAddress,
        ...trip.waypoints.map((w) => (isRecord(w) ? w.address : undefined)),
      ];
      snapToSavedPlaces(dispatch, state);
      if (!addresses.some((address) => checkGeoInstance(address, checkNames))) {
        alerts.show({
          message: t('alert.dortmundOnly', { cities: cityNamesForNotice(state).join(', ') }),
          buttons: [{ text: t('ok') }],
        });
        return;
      }
      await dispatch(estimateFare());
      dispatch(changePageStatus('confirmRide'));
    } catch (e) {
      console.log(`Error in confirmTripFareEstimation: ${messageOf(e)}`);
    }
  };

/** A pre-booking at the given ISO time, priced again. */
export const setTripAsPreBooking =
  (time: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_BOOKING_DATE, payload: time });
    await dispatch(estimateFare());
  };

/** Back to a ride now, priced again. */
export const clearTripAsPreBookedTime = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: RESET_BOOKING_DATE });
  await dispatch(estimateFare());
};
