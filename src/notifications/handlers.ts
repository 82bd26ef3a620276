import { Platform } from 'react-native';

import { now } from '@/core/clock';
import { t } from '@/i18n/translator';
import { routeKeys } from '@/navigation/routeKeys';
import { playNotificationSound } from '@/notifications/actions/sound';
import { acceptsTripRequest, readTripRequest } from '@/notifications/actions/tripRequest';
import { alerts } from '@/platform/alert';
import { isAppInForeground } from '@/platform/appActivity';
import type { ReceivedPush } from '@/platform/notifications.types';
import { storeObj, type AppStore } from '@/state/store';

import { pushActions } from './pushActions';
import { readPushData, type PushData } from './pushData';
import {
  isDriverLoggedIn,
  isRiderLoggedIn,
  selectDriverPageStatus,
  selectDriverTripId,
} from './selectors';

// The driver sees these as alerts even when the real-time channel also delivered them.
const ALWAYS_SHOWN_SOCKET_EVENTS = new Set(['approvedBookingSoon', 'carTakenByOther']);
const PRE_BOOKING_KINDS = new Set(['preBookingUpdated', 'preBookingAssigned']);

function currentStore(): AppStore | null {
  if (!storeObj.store) console.warn('Push notification before the store exists; ignored');
  return storeObj.store;
}

/** An alert that must be answered, with one OK button. */
function showPushAlert({ payload, notification }: PushData, onOk: () => void): void {
  alerts.show({
    title: payload.title,
    message: payload.message ?? notification,
    buttons: [{ text: t('ok'), onPress: onOk }],
  });
}

/** The ride-request path of the driver's listener: the same checks as the real-time request. */
export function handleNewTripRequestPush(received: ReceivedPush, data?: PushData | null): void {
  const store = currentStore();
  const push = data ?? readPushData(received.data);
  if (!store || !push) return;
  const trip = readTripRequest(push.payload);
  if (!trip) {
    console.warn(
      'Push notification ignored: the ride request lacks _id or bookingTime, or has an odd driverId',
    );
    return;
  }
  if (!acceptsTripRequest(store.getState(), trip, now())) return;
  void store.dispatch(pushActions.newRideRequest(trip));
  void store.dispatch(pushActions.addTripToRequestedSet(trip._id));
  // Android plays the channel's sound itself.
  if (Platform.OS === 'ios' && received.origin === 'received' && isAppInForeground()) {
    playNotificationSound();
  }
}

/**
 * A reset names the trip it withdraws; a request shown since then (another trip) stays. A reset
 * without a trip id withdraws whatever request is shown.
 */
function resetsShownRequest(push: PushData, shownTripId: string | null): boolean {
  const named =
    push.payload.tripId ?? (typeof push.payload._id === 'string' ? push.payload._id : null);
  return !named || !shownTripId || named === shownTripId;
}

/** The driver's receive listener. */
export function driverNotificationHandler(received: ReceivedPush): void {
  const store = currentStore();
  const push = readPushData(received.data);
  if (!store || !push) return;
  const { event, payload } = push;
  const state = store.getState();

  if (
    event === 'resetTripRequest' &&
    selectDriverPageStatus(state) === routeKeys.rideRequest &&
    resetsShownRequest(push, selectDriverTripId(state))
  ) {
    void store.dispatch(pushActions.assignedToOther(payload.message ?? push.notification));
    return;
  }
  if (event === 'newTripRequest' && push.hasPayload) {
    handleNewTripRequestPush(received, push);
    return;
  }

  const foreground = isAppInForeground();
  const tripId = payload.tripId;
  const onOk =
    PRE_BOOKING_KINDS.has(event) && tripId && foreground
      ? () => void store.dispatch(pushActions.sendConfirmToService(tripId))
      : () => undefined;

  const shown =
    (payload.socketEvent !== undefined && ALWAYS_SHOWN_SOCKET_EVENTS.has(payload.socketEvent)) ||
    !payload.isSocketEventExist;
  if (isDriverLoggedIn(state) && foreground && event !== '' && shown) {
    playNotificationSound();
    showPushAlert(push, onOk);
  }
}

/** The rider's receive listener; the system's foreground presentation plays the sound. */
export function riderNotificationHandler(received: ReceivedPush): void {
  const store = currentStore();
  const push = readPushData(received.data);
  if (!store || !push) return;
  const { event, payload } = push;
  const onOk =
    event === 'driverArrived'
      ? () => void store.dispatch(pushActions.riderSeenArrival())
      : () => undefined;
  if (
    isRiderLoggedIn(store.getState()) &&
    isAppInForeground() &&
    event !== '' &&
    !payload.isSocketEventExist
  ) {
    showPushAlert(push, onOk);
  }
}
