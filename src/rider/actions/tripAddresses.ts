import { FAVORITE_ADDRESS, HOME_ADDRESS } from '@/core/enums';
import { getPlaceTypeDueToAddressType } from '@/rider/savedPlaces';
import { selectRiderAppState } from '@/rider/selectors';
import { overviewBack } from '@/rider/tripAddressesRules';
import { selectTripCreate, selectTripPoints } from '@/rider/tripPointSelectors';
import type { AppThunk } from '@/state/store';

import { tellSaveFailure } from './addressEditor';
import { changePageStatus } from './creators';
import { clearFareEstimate } from './estimate';
import { clearTrip } from './geoCode';
import { setFavoriteAddress } from './savedPlaces';
import { clearTripCreationState, setTripAddressesState } from './tripCreate';

// The trip-addresses overview and the map pick page.

/** Clear: a fresh trip from the rider's position, without an estimate. */
export const clearTripAddresses = (): AppThunk => (dispatch) => {
  dispatch(clearTrip());
  dispatch(clearFareEstimate());
};

/** Back from the overview. */
export const leaveTripAddresses = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { clear, page } = overviewBack(
    selectTripPoints(state).destAddress,
    selectRiderAppState(state).tripEstimation.cost,
  );
  if (clear) dispatch(clearTripAddresses());
  dispatch(changePageStatus(page));
};

/** The address the pin rested on, for a saved place picked on the map. */
export type PickedPlace = { address: string; location: number[] };

/**
 * The map pick's confirm. A saved place is written here, once (an old one replaced); a failed
 * save keeps the page and says why. Completes with whether the page was left.
 */
export const confirmMapPick =
  (picked: PickedPlace | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const slice = selectTripCreate(getState());
    const type = slice.pageStatus;
    const savedPlace = type === HOME_ADDRESS || type === FAVORITE_ADDRESS;
    if (savedPlace) {
      if (!picked || picked.address === '') return false;
      const placeType = getPlaceTypeDueToAddressType(type) as string;
      const outcome = await dispatch(setFavoriteAddress({ name: placeType, placeType, ...picked }));
      if (!outcome.ok) {
        tellSaveFailure(outcome);
        return false;
      }
    }
    if (savedPlace && slice.prevState) {
      dispatch(setTripAddressesState(slice.prevState));
      dispatch(changePageStatus('tripAddress'));
    } else {
      dispatch(clearTripCreationState());
      dispatch(changePageStatus('tripAddresses'));
    }
    return true;
  };
