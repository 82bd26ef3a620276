import { getAddressString, isExactAddress } from '@/core/address';
import { FAVORITE_ADDRESS, HOME_ADDRESS } from '@/core/enums';
import { updateDeliveryPlaceZone } from '@/delivery/actions/deliveryZone';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { alerts } from '@/platform/alert';
import { changePageStatus } from '@/rider/actions/creators';
import {
  fetchGeoLocationByAddress,
  setAddressAndRegion,
  setPageStatusAndIndex,
} from '@/rider/actions/tripCreate';
import { selectDelivery, type DeliveryPlace } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// What the delivery address picker does with a choice: a place becomes the delivery place (with
// its zone check) and the rider returns to the scene that opened the picker.

export const NOT_EXACT_TITLE = 'Adresse nicht erkannt!';
export const NOT_EXACT_TEXT =
  'Wir benötigen die genaue Adresse mit Hausnummer für die Lieferung. Bitte trage die Adresse ' +
  'ein oder gebe sie mit dem Markierer über die Karte ein.';

/** Where the picker was opened from, and in which service's colour. */
export type PickerOrigin = { prevScene: string; brandColor?: string };

/** A place without its position is no place to deliver to. */
const hasPosition = (location: readonly unknown[] | null | undefined): location is number[] =>
  Array.isArray(location) &&
  location.length === 2 &&
  location.every((n) => typeof n === 'number' && Number.isFinite(n));

/** Back to the scene that opened the picker, with the place as the delivery place. */
export const pickDeliveryPlace =
  (
    address: string,
    location: readonly unknown[] | null,
    prevScene: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!hasPosition(location)) return;
    navigatorService.bringToFront(prevScene);
    const [latitude, longitude] = location;
    await dispatch(updateDeliveryPlaceZone({ address, location: { latitude, longitude } }));
  };

/** The map picker, centred on a region or, without one, on the rider. */
export function openDeliveryMapPicker(
  origin: PickerOrigin,
  region: DeliveryPlace['location'] | null = null,
): void {
  navigatorService.navigate(routeKeys.deliveryMapPicker, { ...origin, region });
}

/**
 * A chosen prediction, geocoded: an address with a house number or a public place is taken;
 * any other is refused with a notice that leads to the map picker at the found place.
 */
export const chooseDeliveryPrediction =
  (description: string, origin: PickerOrigin): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const geocoded = await dispatch(fetchGeoLocationByAddress(description));
    if (!geocoded) return;
    const [latitude, longitude] = geocoded.location;
    if (isExactAddress(geocoded.result)) {
      await dispatch(
        pickDeliveryPlace(
          getAddressString(geocoded.result, false),
          geocoded.location,
          origin.prevScene,
        ),
      );
      return;
    }
    alerts.show({
      title: NOT_EXACT_TITLE,
      message: NOT_EXACT_TEXT,
      buttons: [
        {
          text: 'OK',
          onPress: () =>
            openDeliveryMapPicker(origin, {
              latitude,
              longitude,
              latitudeDelta: geocoded.latitudeDelta,
              longitudeDelta: geocoded.longitudeDelta,
            }),
        },
      ],
    });
  };

/** A saved place as the address picker lists it. */
export type PickerFavorite = {
  address: string | null;
  location: number[] | null;
  placeType: string;
  isPlaceExist: boolean;
};

/**
 * A saved place: a stored one becomes the delivery place; an empty one, or the edit of a
 * stored one, opens the rider's address editor for it on the rider map.
 */
export const chooseDeliveryFavorite =
  (place: PickerFavorite, isEdit: boolean, prevScene: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isEdit && place.isPlaceExist && hasPosition(place.location)) {
      await dispatch(pickDeliveryPlace(place.address ?? '', place.location, prevScene));
      return;
    }
    const { latitudeDelta, longitudeDelta } = selectDelivery(getState()).deliveryPlace.location;
    dispatch(
      setPageStatusAndIndex(place.placeType === 'HOME' ? HOME_ADDRESS : FAVORITE_ADDRESS, 0),
    );
    dispatch(
      setAddressAndRegion({
        address: place.isPlaceExist ? (place.address ?? '') : '',
        location: place.isPlaceExist && place.location ? place.location : [],
        latitudeDelta,
        longitudeDelta,
      }),
    );
    dispatch(changePageStatus('tripAddress'));
    navigatorService.navigate(routeKeys.riderRoot, { popOnBack: true });
  };
