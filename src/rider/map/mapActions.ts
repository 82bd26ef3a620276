import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { getCitiesData, getReferenceMarks } from '@/rider/actions/cities';
import { changePageStatus } from '@/rider/actions/creators';
import { cancelPaypalPayment } from '@/rider/actions/interactions';
import { syncDataAsync } from '@/rider/actions/sync';
import {
  setAddressAndRegion,
  setPageStatusAndIndex,
  type AddressRecord,
} from '@/rider/actions/tripCreate';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

import type { MapTrip } from './mapInputs';
import { mapNeighbours } from './neighbours';

// The rider map's own operations on the tree.

/**
 * Opening: with a token, sync; once it has finished, the reference marks; then the cities and
 * the referral code without waiting. A failed sync fetches nothing more at this opening.
 */
export const openRiderMap = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!selectRiderToken(getState())) return;
  try {
    await dispatch(syncDataAsync());
  } catch (e) {
    console.log(`Error in syncDataAsync: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  await dispatch(getReferenceMarks());
  void dispatch(getCitiesData());
  void dispatch(mapNeighbours.fetchReferralCode() as AppThunk);
};

export type Span = { latitudeDelta?: number; longitudeDelta?: number };

const positionList = (value: unknown): number[] =>
  Array.isArray(value) ? (value as number[]) : [];

/** The address record of a trip point for the editor, with the map's span. */
export function defineDataForTripAddress(
  type: string,
  index: number,
  trip: Pick<MapTrip, 'pickUpAddress' | 'srcLoc' | 'destAddress' | 'destLoc' | 'waypoints'>,
  span: Span,
): AddressRecord {
  const record = { latitudeDelta: span.latitudeDelta, longitudeDelta: span.longitudeDelta };
  switch (type) {
    case 'PICKUP_ADDRESS':
      return { ...record, address: trip.pickUpAddress, location: positionList(trip.srcLoc) };
    case 'DESTINATION_ADDRESS':
      return { ...record, address: trip.destAddress, location: positionList(trip.destLoc) };
    case 'WAYPOINT_ADDRESS': {
      const waypoint = trip.waypoints[index];
      return {
        ...record,
        address: typeof waypoint?.address === 'string' ? waypoint.address : '',
        location: positionList(waypoint?.location),
      };
    }
    default:
      return { ...record, address: '', location: [] };
  }
}

/** Opens the address editor for one trip point. */
export const gotoAddressEdit =
  (type: string, index: number, lastView: string | null, trip: MapTrip, span: Span): AppThunk =>
  (dispatch) => {
    dispatch(setPageStatusAndIndex(type, index, lastView));
    dispatch(setAddressAndRegion(defineDataForTripAddress(type, index, trip, span)));
    dispatch(changePageStatus('tripAddress'));
  };

/** The payment page's close: asks whether to give up PayPal for cash. */
export const cancelPaymentRider = (): AppThunk => (dispatch) => {
  alerts.show({
    message: t('paymentPendingScreen.riderAlertText'),
    buttons: [
      { text: t('controlBtn.noBtn') },
      { text: t('controlBtn.yesBtn'), onPress: () => void dispatch(cancelPaypalPayment()) },
    ],
  });
};
