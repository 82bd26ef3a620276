import { callJson, isSuccessStatus, type JsonCallOutcome } from '@/core/api/jsonCall';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import {
  favoritesKeyOf,
  isPlaceType,
  type FavoritePlace,
  type PlaceType,
} from '@/rider/savedPlaces';
import { selectRiderToken } from '@/rider/selectors';
import { selectSavedPlace } from '@/rider/tripPointSelectors';
import type { AppDispatch, AppThunk } from '@/state/store';

import {
  deleteFavoriteAddressFailure,
  deleteFavoriteAddressRequest,
  deleteFavoriteAddressSuccess,
  setFavoriteAddressFailure,
  setFavoriteAddressRequest,
  setFavoriteAddressSuccess,
} from './tripPoints';

// The rider's saved places on the server. Its `place` replies carry no envelope: {type, place}
// for a saved place, {type} for a deleted one. Each reply is checked for its status and shape
// before the state changes, so a refusal never stores anything.

/** A saved place to send: {name, placeType, address, location}, name and type alike. */
export type PlaceToSave = {
  name: string;
  placeType: string;
  address: string;
  location: number[];
};

type PlaceReply = { ok: true; place: FavoritePlace } | { ok: false; error: Error };

/**
 * How a save ended. A failure carries the server's refusal text when it sent one, and whether
 * the rider has been told already (the old place was put back).
 */
export type SavePlaceOutcome =
  | { ok: true }
  | { ok: false; serverText: string | null; told: boolean };

const serverTextOf = (outcome: JsonCallOutcome): string | null => {
  const message = outcome.ok && isRecord(outcome.body) ? outcome.body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
};

/** The server's refusal text, else the HTTP status, else a description of the reply. */
function refusal(outcome: JsonCallOutcome, what: string): Error {
  if (!outcome.ok) return outcome.error;
  const message = serverTextOf(outcome);
  if (message) return new Error(message);
  return new Error(`${what}: unexpected reply (status ${outcome.status})`);
}

/** The reply names the type that was asked for, with a successful status. */
const confirms = (outcome: JsonCallOutcome, placeType: PlaceType): boolean =>
  outcome.ok &&
  isSuccessStatus(outcome.status) &&
  isRecord(outcome.body) &&
  outcome.body.type === placeType;

function savedPlaceOf(outcome: JsonCallOutcome, placeType: PlaceType): PlaceReply {
  if (confirms(outcome, placeType) && outcome.ok && isRecord(outcome.body)) {
    const { place } = outcome.body;
    if (isRecord(place) && typeof place._id === 'string') {
      return { ok: true, place: place as FavoritePlace };
    }
  }
  return { ok: false, error: refusal(outcome, 'Saving the place') };
}

const postPlace = (jwt: string | null, place: PlaceToSave) =>
  callJson({ url: 'place', method: 'POST', jwt, body: place });

const deletePlace = (jwt: string | null, prevPlaceId: string, placeType: PlaceType) =>
  callJson({ url: 'place', method: 'DELETE', jwt, body: { prevPlaceId, placeType } });

/** The fields that recreate a saved place. */
const resavable = (place: Record<string, unknown>, placeType: PlaceType): PlaceToSave => ({
  name: typeof place.name === 'string' ? place.name : placeType,
  placeType,
  address: typeof place.address === 'string' ? place.address : '',
  location: Array.isArray(place.location) ? (place.location as number[]) : [],
});

/**
 * The new place could not be saved after the old one was deleted: the old one is saved again,
 * so a failed request never loses the rider's place, and the rider is told.
 */
async function restorePrevious(
  dispatch: AppDispatch,
  jwt: string | null,
  previous: Record<string, unknown>,
  placeType: PlaceType,
) {
  const restored = savedPlaceOf(await postPlace(jwt, resavable(previous, placeType)), placeType);
  if (restored.ok) {
    dispatch(setFavoriteAddressSuccess({ placeType, data: restored.place }));
  } else {
    // The server holds no place of this type any more; the record says so too.
    console.warn('Saved place could not be restored: ', restored.error.message);
    dispatch(deleteFavoriteAddressSuccess(placeType));
  }
  alerts.show({ message: t('addressFavorites.saveFailed'), buttons: [{ text: t('ok') }] });
}

/** Saves the place, replacing a saved place of the same type; always completes. */
export const setFavoriteAddress =
  (place: PlaceToSave): AppThunk<Promise<SavePlaceOutcome>> =>
  async (dispatch, getState) => {
    dispatch(setFavoriteAddressRequest());
    const { placeType } = place;
    if (!isPlaceType(placeType)) {
      dispatch(setFavoriteAddressFailure(new Error(`Unknown place type ${String(placeType)}`)));
      return { ok: false, serverText: null, told: false };
    }
    const state = getState();
    const jwt = selectRiderToken(state);
    const previous = selectSavedPlace(state, favoritesKeyOf(placeType));
    const previousId = typeof previous?._id === 'string' ? previous._id : null;
    // Only a delete the server confirmed removed the old place, so only then is it restored.
    let deletedPrevious = false;
    if (previous && previousId) {
      const deleted = await deletePlace(jwt, previousId, placeType);
      if (!deleted.ok) {
        dispatch(setFavoriteAddressFailure(deleted.error));
        return { ok: false, serverText: null, told: false };
      }
      // A refusal (the old place changed on another phone, say) does not stop the new place.
      deletedPrevious = confirms(deleted, placeType);
    }
    const posted = await postPlace(jwt, place);
    const saved = savedPlaceOf(posted, placeType);
    if (saved.ok) {
      dispatch(setFavoriteAddressSuccess({ placeType, data: saved.place }));
      return { ok: true };
    }
    dispatch(setFavoriteAddressFailure(saved.error));
    if (!previous || !deletedPrevious)
      return { ok: false, serverText: serverTextOf(posted), told: false };
    await restorePrevious(dispatch, jwt, previous, placeType);
    return { ok: false, serverText: serverTextOf(posted), told: true };
  };

/** Deletes the saved place; always completes. */
export const deleteFavoriteAddress =
  (placeId: string, placeType: PlaceType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(deleteFavoriteAddressRequest());
    if (!isPlaceType(placeType)) {
      dispatch(deleteFavoriteAddressFailure(new Error(`Unknown place type ${String(placeType)}`)));
      return;
    }
    const deleted = await deletePlace(selectRiderToken(getState()), placeId, placeType);
    if (confirms(deleted, placeType)) dispatch(deleteFavoriteAddressSuccess(placeType));
    else dispatch(deleteFavoriteAddressFailure(refusal(deleted, 'Deleting the place')));
  };
