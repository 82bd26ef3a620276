import { getHereAddressString } from '@/core/address';
import {
  DESTINATION_ADDRESS,
  FAVORITE_ADDRESS,
  HOME_ADDRESS,
  PICKUP_ADDRESS,
  WAYPOINT_ADDRESS,
} from '@/core/enums';
import {
  CLEAR_TRIP,
  FETCHING_PIN_ADDRESS,
  PIN_ADDRESS_FETCHED,
  PIN_STATE_CLEAR,
} from '@/rider/actionTypes';
import { fetchHereMapsAddress, hereResults } from '@/rider/geoServices';
import { getPlaceTypeDueToAddressType } from '@/rider/savedPlaces';
import { selectRiderRegion, type Region } from '@/rider/tripPointSelectors';
import type { AppThunk } from '@/state/store';

import { geoCodeRequests, PIN_TARGET } from './geoCodeRequests';
import { setFavoriteAddress } from './savedPlaces';
import {
  changeWaypoint,
  setDestAddress,
  setDestRegion,
  setPickupAddress,
  setPickupRegion,
} from './tripPoints';

/** Route keys that other screens pass as kinds of reverse geocoding. */
export const geoCodeRouteKinds = {
  pickUp: 'pickUp',
  destination: 'destination',
  fakePickRider: 'fakeTrip',
} as const;

type Target = 'pickup' | 'destination' | 'waypoint' | 'savedPlace' | 'fakeTrip' | 'none';

function targetOf(kind: string): Target {
  switch (kind) {
    case PICKUP_ADDRESS:
    case geoCodeRouteKinds.pickUp:
      return 'pickup';
    case DESTINATION_ADDRESS:
    case geoCodeRouteKinds.destination:
      return 'destination';
    case WAYPOINT_ADDRESS:
      return 'waypoint';
    case HOME_ADDRESS:
    case FAVORITE_ADDRESS:
      return 'savedPlace';
    case geoCodeRouteKinds.fakePickRider:
      return 'fakeTrip';
    default:
      return 'none';
  }
}

/** Requests that would write the same place share a key: one per waypoint, one per saved place. */
function requestKey(target: Target, kind: string, waypointIndex: number): string {
  if (target === 'waypoint') return `waypoint:${waypointIndex}`;
  if (target === 'savedPlace') return `savedPlace:${kind}`;
  return target;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Turns a map position into an address for the kind: the pickup, the destination, a waypoint,
 * a saved place, or (for "fakeTrip") just the text. The position of a pickup or destination is
 * stored at once, its address when the reply arrives. Only the reply to the latest request of
 * each target (and of the pin) is applied; an older one that arrives later is dropped.
 * Completes with the full text for "fakeTrip", with null when there is no address.
 */
export const fetchGeoCode =
  (
    position: Region,
    kind: string,
    waypointIndex = 0,
    forPin = false,
  ): AppThunk<Promise<string | null | undefined>> =>
  async (dispatch) => {
    const { latitude, longitude } = position ?? {};
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
      console.warn('fetchGeoCode: the position has no latitude and longitude');
      return null;
    }
    const target = targetOf(kind);
    const targetKey = requestKey(target, kind, waypointIndex);
    const ticket = geoCodeRequests.take(targetKey);
    const pinTicket = forPin ? geoCodeRequests.take(PIN_TARGET) : null;
    const isLatest = () => geoCodeRequests.isLatest(targetKey, ticket);
    const pinIsLatest = () => pinTicket !== null && geoCodeRequests.isLatest(PIN_TARGET, pinTicket);

    if (forPin) dispatch({ type: FETCHING_PIN_ADDRESS });
    if (target === 'pickup') dispatch(setPickupRegion(position));
    if (target === 'destination') dispatch(setDestRegion(position));

    const outcome = await fetchHereMapsAddress(latitude, longitude);
    if (!outcome.ok) console.warn('Error in fetchGeoCode: ', outcome.message);
    const results = outcome.ok ? hereResults(outcome.body) : null;
    if (!results) {
      // The pin stops fetching, and a stored position never keeps the address of another.
      if (pinIsLatest()) dispatch({ type: PIN_STATE_CLEAR });
      if (isLatest() && target === 'pickup') dispatch(setPickupAddress(''));
      if (isLatest() && target === 'destination') dispatch(setDestAddress(''));
      return null;
    }

    const fullAddress = getHereAddressString(results, true);
    if (pinIsLatest()) {
      dispatch({ type: PIN_ADDRESS_FETCHED, payload: getHereAddressString(results, false) });
    }
    if (target === 'fakeTrip') return fullAddress;
    if (!isLatest()) return undefined;
    switch (target) {
      case 'pickup':
        dispatch(setPickupAddress(fullAddress));
        break;
      case 'destination':
        dispatch(setDestAddress(fullAddress));
        break;
      case 'waypoint':
        dispatch(
          changeWaypoint(
            {
              address: fullAddress,
              location: [latitude, longitude],
              latitudeDelta: position.latitudeDelta,
              longitudeDelta: position.longitudeDelta,
            },
            waypointIndex,
          ),
        );
        break;
      case 'savedPlace': {
        const placeType = getPlaceTypeDueToAddressType(kind) as string;
        await dispatch(
          setFavoriteAddress({
            name: placeType,
            placeType,
            address: fullAddress,
            location: [latitude, longitude],
          }),
        );
        break;
      }
      default:
        break;
    }
    return undefined;
  };

/**
 * A fresh trip with the rider's position as pickup: the position at once, its address when
 * the reverse geocoder answers (not waited for).
 */
export const clearTrip = (): AppThunk => (dispatch, getState) => {
  const region = selectRiderRegion(getState());
  dispatch({ type: CLEAR_TRIP });
  void dispatch(fetchGeoCode(region, PICKUP_ADDRESS));
};

/** The short address text of a position from the reverse geocoder, or null without one. */
export async function fetchShortAddress(
  latitude: number,
  longitude: number,
): Promise<string | null> {
  const outcome = await fetchHereMapsAddress(latitude, longitude);
  const results = outcome.ok ? hereResults(outcome.body) : null;
  if (!results) {
    console.log('Error in reverse geocoding:', outcome.ok ? 'no results' : outcome.message);
    return null;
  }
  return getHereAddressString(results, false);
}
