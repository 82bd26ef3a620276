import { encodeQueryValue } from '@/core/api/queryString';
import { callApi } from '@/core/apiReply';
import { addTripToEndedSet, clearReducerState } from '@/driver/actions/creators';
import { tripUpdateRest } from '@/driver/actions/tripReports';
import {
  END_TRIP,
  METERED_PAYMENT,
  SET_SEATS_TAKEN,
  SET_TRIP_PAYMENT_METHOD,
  TOGGLE_DEBIT_CARD,
} from '@/driver/actionTypes';
import { selectDriverToken, selectDriverTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

export const setTripPaymentMethod = (kind: string) => ({
  type: SET_TRIP_PAYMENT_METHOD,
  payload: kind,
});

export const toggleDebitCard = (flag: boolean) => ({ type: TOGGLE_DEBIT_CARD, payload: flag });

/**
 * The fare of the ride to the server, with the whole trip as it now stands; the server answers
 * on the real-time channel by moving the trip to "payment" or "feedback".
 */
export const sendMeteredAmount =
  (amount: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: METERED_PAYMENT, payload: amount });
    const outcome = await callApi({
      url: 'driver/trip/payment',
      method: 'POST',
      jwt: selectDriverToken(getState()),
      body: selectDriverTrip(getState()),
    });
    if (outcome.ok) return;
    if (outcome.error) {
      console.error(`Error in meteredTrip: ${outcome.error.message}, ${outcome.error.stack ?? ''}`);
    } else {
      console.error(`Error during meteredTrip api call: ${outcome.message}`);
    }
  };

/**
 * Closes the collected trip on this device at once; the report goes out in the background and
 * the trip's id keeps a late "feedback" of it from opening the payment page again.
 */
export const endTrip =
  (seats: number): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: SET_SEATS_TAKEN, payload: seats });
    dispatch({ type: END_TRIP, payload: 'endTrip' });
    const trip = selectDriverTrip(getState());
    if (typeof trip._id === 'string') dispatch(addTripToEndedSet(trip._id));
    void dispatch(tripUpdateRest(trip));
    dispatch(clearReducerState());
  };

/** Switches a pending PayPal payment to cash; any other kind of payment sends nothing. */
export const cancelPayment = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const trip = selectDriverTrip(getState());
  const previous = trip.paymentMode;
  if (previous !== 'paypal') return;
  const id = typeof trip._id === 'string' ? trip._id : '';
  const riderId = typeof trip.riderId === 'string' ? trip.riderId : '';
  const outcome = await callApi({
    url: `payment/paypal/cancel?tripId=${encodeQueryValue(id)}&riderId=${encodeQueryValue(riderId)}`,
    method: 'GET',
    jwt: selectDriverToken(getState()),
  });
  if (!outcome.ok) return;
  alerts.show({
    message: t('paymentPendingScreen.prevPaymentChangedSuccessMessage', {
      prev: t(`wayOfPaymentMode.${previous}`),
      next: t('wayOfPaymentMode.cash'),
    }),
    buttons: [{ text: t('ok') }],
  });
};
