import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { PREDICTION_RESPONSE_RECEIVED } from '@/rider/actionTypes';
import {
  fetchMapsGeocode,
  fetchPlaceAutocomplete,
  firstMapsResult,
  resultPosition,
} from '@/rider/geoServices';
import { createLatestRequests } from '@/rider/latestRequests';
import { selectRiderPosition, selectRiderRegion } from '@/rider/tripPointSelectors';
import type { AppThunk } from '@/state/store';

import { setCustomLocation } from './tripPoints';

// The map's own search: a typed text becomes predictions of the shared view state, and an
// address text moves the map there.

/** Result kinds too wide to be a ride's address. */
const TOO_WIDE = ['country', 'natural_feature', 'continent'];

/** Moves the map to the address; a country, continent or natural feature is refused. */
export const fetchGeoLocation =
  (address: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const outcome = await fetchMapsGeocode(address);
    if (!outcome.ok) {
      console.warn('Error in fetchGeoLocation: ', outcome.message);
      return;
    }
    const result = firstMapsResult(outcome.body);
    if (!result) return;
    const types = Array.isArray(result.types) ? result.types : [];
    if (types.some((type) => TOO_WIDE.includes(type))) {
      alerts.show({ message: t('alert.wrongAddress'), buttons: [{ text: t('ok') }] });
      return;
    }
    const position = resultPosition(result);
    if (!position) return;
    const { latitudeDelta, longitudeDelta } = selectRiderRegion(getState());
    dispatch(
      setCustomLocation({
        latitude: position[0],
        longitude: position[1],
        latitudeDelta,
        longitudeDelta,
      }),
    );
    dispatch({ type: PREDICTION_RESPONSE_RECEIVED, payload: [] });
  };

const predictionRequests = createLatestRequests();
const PREDICTIONS = 'predictions';

/** Place predictions around the rider for the typed text; a later request's reply wins. */
export const fetchPrediction =
  (input: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = predictionRequests.take(PREDICTIONS);
    const [latitude, longitude] = selectRiderPosition(getState());
    const outcome = await fetchPlaceAutocomplete(input, latitude, longitude);
    if (!predictionRequests.isLatest(PREDICTIONS, ticket)) return;
    if (!outcome.ok) {
      console.warn('Error in fetchPrediction: ', outcome.message);
      return;
    }
    const predictions = isRecord(outcome.body) ? outcome.body.predictions : undefined;
    if (!Array.isArray(predictions)) {
      console.warn('Error in fetchPrediction: the reply holds no predictions');
      return;
    }
    dispatch({ type: PREDICTION_RESPONSE_RECEIVED, payload: predictions });
  };
