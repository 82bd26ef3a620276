import { selectSessionToken } from '@/account/selectors';
import { callApi } from '@/core/apiReply';
import { alerts } from '@/platform/alert';
import { FOOD_BTN_SHOW_UPDATE, SET_DEVICE_ID_AND_PUSH_TOKEN } from '@/rider/actionTypes';
import { selectRiderToken, selectRiderTrip, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// What the rider's device and choices tell the server; none of these replies is read.

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Registers the device's push token with the rider's account. */
export const mapDeviceIdToUser =
  (deviceId: string | null, pushToken: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const state = getState();
      const { fname, lname, phoneNo } = selectRiderUser(state);
      // The access token travels only in the header, never in the body.
      const outcome = await callApi({
        url: 'users',
        method: 'PUT',
        jwt: selectSessionToken(state),
        body: { deviceId, pushToken, fname, lname, phoneNo },
      });
      if (!outcome.ok && outcome.kind === 'network') {
        console.error('mapDeviceIdToUser failed: ', outcome.message);
        return;
      }
      dispatch({ type: SET_DEVICE_ID_AND_PUSH_TOKEN, deviceId, pushToken });
    } catch (e) {
      console.error('mapDeviceIdToUser failed: ', errorText(e));
    }
  };

/**
 * Asks the server to push the notices due for the rider in a city; a plain call. A rider
 * without a city yet has none to ask about: the bare path names no resource.
 */
export async function riderNotificationsCheck(
  jwtAccessToken: string | null | undefined,
  cityId: unknown,
): Promise<void> {
  if (!jwtAccessToken) return;
  if ((typeof cityId !== 'string' && typeof cityId !== 'number') || String(cityId).trim() === '')
    return;
  const prefix = 'Error during riderNotificationsCheck api call: ';
  try {
    const outcome = await callApi({
      url: `users/riderNotificationsCheck/${encodeURIComponent(String(cityId))}`,
      method: 'PUT',
      jwt: jwtAccessToken,
    });
    if (!outcome.ok && outcome.error) console.error(prefix + (outcome.error.stack ?? ''));
  } catch (e) {
    console.error(prefix + (e instanceof Error ? (e.stack ?? e.message) : String(e)));
  }
}

/** Reports whether the rider chose food or the ride in the food notice; failures are dropped. */
export const foodModalInteractions =
  (foodChosen = false): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      await callApi({
        url: `users/interactions?type=foodModal&value=${foodChosen ? 'food' : 'ride'}`,
        method: 'PUT',
        jwt: selectRiderToken(getState()),
      });
    } catch {
      // Nothing depends on this report.
    }
  };

/** Sends a restaurant wish; thanks the rider once the server has taken it. */
export const suggestRestaurant =
  (wish: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      const outcome = await callApi({
        url: `users/interactions?type=restaurantSuggest&value=${encodeURIComponent(wish)}`,
        method: 'PUT',
        jwt: selectRiderToken(getState()),
      });
      if (!outcome.ok) return;
      // Fixed German texts, shown in both languages.
      alerts.show({
        title: 'Vielen Dank!',
        message:
          'Danke dafür, dass Du uns Deine Eindrücke mitgeteilt hast. Dein Feedback zählt für uns!',
        buttons: [{ text: 'OK' }],
      });
    } catch {
      // No thanks for a wish that did not arrive.
    }
  };

/** Whether the rider's position lies in a food delivery zone (the server's `success`). */
export const isFoodButtonShown = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const state = getState();
    const [latitude, longitude] = selectRiderUser(state).gpsLoc ?? [];
    const outcome = await callApi({
      url: `food/delivery-zone/check?latitude=${latitude}&longitude=${longitude}`,
      method: 'GET',
      jwt: selectRiderToken(state),
    });
    if (outcome.ok) dispatch({ type: FOOD_BTN_SHOW_UPDATE, payload: true });
    else if (outcome.kind === 'refused') dispatch({ type: FOOD_BTN_SHOW_UPDATE, payload: false });
  } catch {
    // The button keeps its last state.
  }
};

/** Tells the server the rider gave up the PayPal payment of the trip; always completes. */
export const cancelPaypalPayment = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const prefix = 'Error in cancelPaypalPayment, ';
  try {
    const state = getState();
    const tripId = encodeURIComponent(String(selectRiderTrip(state)._id ?? ''));
    const riderId = encodeURIComponent(String(selectRiderUser(state)._id ?? ''));
    const outcome = await callApi({
      url: `payment/paypal/cancel?tripId=${tripId}&riderId=${riderId}`,
      method: 'GET',
      jwt: selectRiderToken(state),
    });
    if (!outcome.ok) console.error(prefix + outcome.message);
  } catch (e) {
    console.error(prefix + errorText(e));
  }
};
