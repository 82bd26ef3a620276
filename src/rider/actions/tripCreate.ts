import { getAddressObject } from '@/core/address';
import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import {
  CLEAR_ADDRESS_AND_REGION,
  CLEAR_PREDICTION_ADDRESSES,
  CLEAR_TRIP_CREATION_ERROR,
  CLEAR_TRIP_CREATION_STATE,
  FAILURE_SET_GEOLOCATION_BY_ADDRESS,
  FAILURE_SET_PREDICTION_ADDRESSES,
  MAKE_SNAPSHOT_TRIP_ADDRESSES_STATE,
  REQUEST_SET_GEOLOCATION_BY_ADDRESS,
  REQUEST_SET_PREDICTION_ADDRESSES,
  SET_ADDRESS_AND_REGION,
  SET_PAGE_STATUS_AND_INDEX,
  SET_RIDE_HISTORY,
  SET_TRIP_ADDRESSES_STATE,
  SUCCESS_SET_PREDICTION_ADDRESSES,
} from '@/rider/actionTypes';
import {
  fetchMapsGeocode,
  fetchPlaceAutocomplete,
  firstMapsResult,
  mapsStatus,
  resultPosition,
  type MapsResult,
} from '@/rider/geoServices';
import { createLatestRequests } from '@/rider/latestRequests';
import type { PlacePrediction, TripCreateState } from '@/rider/reducers/tripCreate';
import { selectRiderPosition, selectRiderRegion } from '@/rider/tripPointSelectors';
import type { AppThunk } from '@/state/store';

// The working state of the one address an address screen edits, and its two requests.

/** An address as address screens hand it on. */
export type AddressRecord = {
  address: string;
  location: number[];
  latitudeDelta?: number;
  longitudeDelta?: number;
};

/** What forward geocoding produces; `address` is the text that was sent. */
export type GeocodedAddress = AddressRecord & { result: MapsResult };

export const makeTripAddressesTripAddressesSnapshot = (prevState: TripCreateState) => ({
  type: MAKE_SNAPSHOT_TRIP_ADDRESSES_STATE,
  prevState,
});
export const clearTripCreationError = (error?: unknown) => ({
  type: CLEAR_TRIP_CREATION_ERROR,
  error,
});
export const clearTripCreationState = () => ({ type: CLEAR_TRIP_CREATION_STATE });
export const setPageStatusAndIndex = (
  pageStatus: string,
  index = 0,
  lastView: string | null = null,
) => ({ type: SET_PAGE_STATUS_AND_INDEX, payload: { pageStatus, index, lastView } });
export const setAddressAndRegion = ({
  address,
  location,
  latitudeDelta,
  longitudeDelta,
}: AddressRecord) => ({
  type: SET_ADDRESS_AND_REGION,
  payload: { address, location, latitudeDelta, longitudeDelta },
});
export const clearAddressAndRegion = () => ({ type: CLEAR_ADDRESS_AND_REGION });
export const clearPredictionAddresses = () => ({ type: CLEAR_PREDICTION_ADDRESSES });
export const setRideHistory = (history: RideHistoryEntry[]) => ({
  type: SET_RIDE_HISTORY,
  payload: history,
});
export const setTripAddressesState = (state: TripCreateState) => ({
  type: SET_TRIP_ADDRESSES_STATE,
  payload: state,
});
export const startFetchingPredictionAddresses = () => ({ type: REQUEST_SET_PREDICTION_ADDRESSES });
export const setPredictionAddressesSuccess = (predictions: PlacePrediction[]) => ({
  type: SUCCESS_SET_PREDICTION_ADDRESSES,
  payload: predictions,
});
export const setPredictionAddressesError = (error: unknown) => ({
  type: FAILURE_SET_PREDICTION_ADDRESSES,
  error,
});
export const startFetchingGeoLocationByAddress = () => ({
  type: REQUEST_SET_GEOLOCATION_BY_ADDRESS,
});
export const setGeoLocationByAddressError = (error: unknown) => ({
  type: FAILURE_SET_GEOLOCATION_BY_ADDRESS,
  error,
});

const predictionRequests = createLatestRequests();
const PREDICTIONS = 'predictions';

/**
 * Place predictions around the rider for the typed text. Only the reply to the latest request
 * is applied, so a slow reply to an older text never replaces newer predictions.
 */
export const fetchPredictionAddresses =
  (input: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = predictionRequests.take(PREDICTIONS);
    dispatch(startFetchingPredictionAddresses());
    const [latitude, longitude] = selectRiderPosition(getState());
    const outcome = await fetchPlaceAutocomplete(input, latitude, longitude);
    if (!predictionRequests.isLatest(PREDICTIONS, ticket)) return;
    if (!outcome.ok) {
      dispatch(setPredictionAddressesError(outcome.error));
      return;
    }
    const status = mapsStatus(outcome.body);
    const predictions = isRecord(outcome.body) ? outcome.body.predictions : undefined;
    if (status !== 'OK') dispatch(setPredictionAddressesError(status));
    else if (!Array.isArray(predictions)) {
      dispatch(setPredictionAddressesError(new Error('The reply holds no predictions')));
    } else dispatch(setPredictionAddressesSuccess(predictions as PlacePrediction[]));
  };

/**
 * Forward geocoding of an address text. With `requireFullAddress` the result must name a
 * city, a postal code and a country. Completes with the geocoded address, or null on any
 * failure (the failure is in the slice's `error`).
 */
export const fetchGeoLocationByAddress =
  (
    address: string,
    requireFullAddress = false,
    stillWanted: () => boolean = () => true,
  ): AppThunk<Promise<GeocodedAddress | null>> =>
  async (dispatch, getState) => {
    dispatch(startFetchingGeoLocationByAddress());
    const outcome = await fetchMapsGeocode(address);
    // A reply for a page that has closed meanwhile changes nothing.
    if (!stillWanted()) return null;
    if (!outcome.ok) {
      dispatch(setGeoLocationByAddressError(outcome.error));
      return null;
    }
    const result = firstMapsResult(outcome.body);
    if (!result) {
      dispatch(setGeoLocationByAddressError(mapsStatus(outcome.body)));
      return null;
    }
    const parts = getAddressObject(result);
    if (requireFullAddress && (!parts.city || !parts.postal_code || !parts.country)) {
      dispatch(setGeoLocationByAddressError(t('alert.wrongAddress')));
      return null;
    }
    const location = resultPosition(result);
    if (!location) {
      dispatch(setGeoLocationByAddressError(new Error('The result has no position')));
      return null;
    }
    const { latitudeDelta, longitudeDelta } = selectRiderRegion(getState());
    const geocoded: GeocodedAddress = { address, location, latitudeDelta, longitudeDelta, result };
    dispatch(setAddressAndRegion(geocoded));
    return geocoded;
  };
