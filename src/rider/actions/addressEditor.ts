import { getAddressString, type MapsGeocodeResult } from '@/core/address';
import {
  DESTINATION_ADDRESS,
  FAVORITE_ADDRESS,
  HOME_ADDRESS,
  PICKUP_ADDRESS,
  WAYPOINT_ADDRESS,
} from '@/core/enums';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import {
  checkStreetNumber,
  isExactAddress,
  leaveStep,
  type ConfirmedAddress,
} from '@/rider/addressEditorRules';
import { setCurrentMap } from '@/rider/map/currentMap';
import {
  getAddressTypeDueToPlaceType,
  getPlaceTypeDueToAddressType,
  type FavoriteEntry,
} from '@/rider/savedPlaces';
import { selectTripCreate } from '@/rider/tripPointSelectors';
import type { AppThunk } from '@/state/store';

import { changePageStatus } from './creators';
import { setFavoriteAddress, type SavePlaceOutcome } from './savedPlaces';
import {
  clearTripCreationState,
  fetchGeoLocationByAddress,
  makeTripAddressesTripAddressesSnapshot,
  setAddressAndRegion,
  setPageStatusAndIndex,
  setTripAddressesState,
} from './tripCreate';
import {
  changeWaypoint,
  setDestAddress,
  setDestRegion,
  setPickupAddress,
  setPickupRegion,
} from './tripPoints';

// What the address editor does with a choice: apply it to the edited point and leave.

/** A failed save tells the rider: the server's text, else the connection text. */
export function tellSaveFailure(outcome: SavePlaceOutcome): void {
  if (outcome.ok || outcome.told) return;
  alerts.show({
    message: outcome.serverText ?? t('errorConnection'),
    buttons: [{ text: t('ok') }],
  });
}

/** Leaves the editor by the first rule that matches. */
export const leaveAddressEditor =
  (popOnBack: boolean): AppThunk =>
  (dispatch, getState) => {
    const slice = selectTripCreate(getState());
    switch (leaveStep(popOnBack, slice)) {
      case 'pop':
        navigatorService.pop();
        return;
      case 'lastView':
        dispatch(changePageStatus(slice.lastView as string));
        dispatch(clearTripCreationState());
        return;
      case 'restore':
        dispatch(setTripAddressesState(slice.prevState!));
        return;
      case 'overview':
        dispatch(changePageStatus('tripAddresses'));
        dispatch(clearTripCreationState());
    }
  };

/**
 * The chosen address becomes the edited point, then the editor is left. A saved place is
 * left only once the server has kept it; a failed save keeps the editor open and says why.
 */
export const applyEditedAddress =
  (address: string, location: readonly number[], popOnBack: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { pageStatus, pageIndex, latitudeDelta, longitudeDelta } = selectTripCreate(getState());
    const region = { latitude: location[0], longitude: location[1], latitudeDelta, longitudeDelta };
    switch (pageStatus) {
      case PICKUP_ADDRESS:
        dispatch(setPickupAddress(address));
        dispatch(setPickupRegion(region));
        break;
      case DESTINATION_ADDRESS:
        dispatch(setDestAddress(address));
        dispatch(setDestRegion(region));
        break;
      case WAYPOINT_ADDRESS:
        dispatch(changeWaypoint({ address, location: [...location] }, pageIndex));
        break;
      case HOME_ADDRESS:
      case FAVORITE_ADDRESS: {
        const placeType = getPlaceTypeDueToAddressType(pageStatus) as string;
        const outcome = await dispatch(
          setFavoriteAddress({ name: placeType, placeType, address, location: [...location] }),
        );
        if (!outcome.ok) {
          tellSaveFailure(outcome);
          return;
        }
        break;
      }
      default:
        break;
    }
    dispatch(leaveAddressEditor(popOnBack));
  };

/**
 * A chosen prediction: geocoded, and applied when it names a house number or a public place.
 * Completes with the result that still needs a house number, else null. A reply that comes once
 * the editor has closed, or moved to another point, is dropped.
 */
export const choosePrediction =
  (
    description: string,
    popOnBack: boolean,
    isOpen: () => boolean = () => true,
  ): AppThunk<Promise<MapsGeocodeResult | null>> =>
  async (dispatch, getState) => {
    const before = selectTripCreate(getState());
    const stillWanted = () => {
      const now = selectTripCreate(getState());
      return (
        isOpen() &&
        now.pageStatus !== '' &&
        now.pageStatus === before.pageStatus &&
        now.pageIndex === before.pageIndex
      );
    };
    const geocoded = await dispatch(fetchGeoLocationByAddress(description, false, stillWanted));
    if (!geocoded || !stillWanted()) return null;
    if (!isExactAddress(geocoded.result)) return geocoded.result;
    await dispatch(
      applyEditedAddress(getAddressString(geocoded.result, true), geocoded.location, popOnBack),
    );
    return null;
  };

/**
 * The street-number dialog's check, on the strict geocoding of number and address; a reply
 * after the dialog was cancelled changes nothing.
 */
export const confirmStreetNumber =
  (
    typed: string,
    result: MapsGeocodeResult,
    isOpen: () => boolean = () => true,
  ): AppThunk<Promise<ConfirmedAddress | null>> =>
  async (dispatch) => {
    const confirmed = await checkStreetNumber(typed, result, (text) =>
      dispatch(fetchGeoLocationByAddress(text, true, isOpen)),
    );
    return isOpen() ? confirmed : null;
  };

/** The map pick page, after the camera went to the position when there is one. */
export const pickOnMap =
  (location?: readonly unknown[] | null): AppThunk =>
  (dispatch) => {
    if (Array.isArray(location) && location.length === 2) setCurrentMap(location);
    dispatch(changePageStatus('mapPick'));
  };

/**
 * A saved-place row: an existing place (not an edit) is applied; otherwise the editor switches
 * to that place, keeping the current editing state to return to.
 */
export const chooseSavedPlace =
  (place: FavoriteEntry, isEdit: boolean, popOnBack: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isEdit && place.isPlaceExist && place.location) {
      await dispatch(applyEditedAddress(place.address ?? '', place.location, popOnBack));
      return;
    }
    const type = getAddressTypeDueToPlaceType(place.placeType);
    if (!type) return;
    const slice = selectTripCreate(getState());
    dispatch(makeTripAddressesTripAddressesSnapshot(slice));
    dispatch(setPageStatusAndIndex(type, 0, null));
    dispatch(
      setAddressAndRegion({
        address: place.address ?? '',
        location: place.location ?? [],
        latitudeDelta: slice.latitudeDelta,
        longitudeDelta: slice.longitudeDelta,
      }),
    );
  };
