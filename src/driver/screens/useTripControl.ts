/*
 * Runs the driver's trip control for one mounted screen: slides, waypoint taps, the waiting timer
 * and changes of the destination. The trip rules first turn a slide or tap into a list of effects,
 * and one runner then carries that list out in order. A destination goes another way: typed text
 * fetches suggestions, a chosen one is geocoded and stored, and the fare estimate then reads the
 * stored trip, so storing must come first. Handlers that need the trip read it from the store when
 * they run, and the timers share one ref that is cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { now } from '@/core/clock';
import { clearWaypoints, changePageStatus } from '@/driver/actions/creators';
import {
  estimateFare,
  fetchGeoLocation,
  fetchPrediction,
  GEO_REFUSED,
} from '@/driver/actions/estimates';
import { syncDataAsync } from '@/driver/actions/sync';
import { sendMeteredAmount } from '@/driver/actions/tripEnd';
import { startRide } from '@/driver/actions/tripLifecycle';
import { onTheWayToNextOrder } from '@/driver/actions/tripReports';
import {
  addWaypoint,
  restoreDestination,
  setCustomDestLocation,
  setWaypointIndex,
  updateDestination,
} from '@/driver/actions/tripRoute';
import { startWaitingTimer, stopWaitingTimer } from '@/driver/actions/waitingTimer';
import { CUSTOM_DEST_LOCATION } from '@/driver/actionTypes';
import {
  arrivedEstimate,
  autoStartDue,
  enRouteEstimate,
  PAYMENT_SYNC_MS,
  saveDestination,
  slideEffects,
  sumWaitingSeconds,
  WAYPOINT_LOCK_MS,
  waypointTapEffects,
  type Effect,
  type SavedDestination,
} from '@/driver/rules/tripControl';
import { isMeteredCategory } from '@/driver/rules/tripTexts';
import {
  isWaitingTimerStarted,
  selectDriverFoodOrders,
  selectDriverTrip,
  selectDriverUser,
} from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { showSuccessToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

/** Suggestions and the geocoding of a chosen one wait this long after the last change. */
export const DESTINATION_DELAY_MS = 500;
/**
 * Has to stay at one second, because a tick adds exactly 1 to a counter that was seeded in
 * seconds.
 */
export const WAITING_TICK_MS = 1000;

type Timer = ReturnType<typeof setTimeout> | undefined;

const estimateTexts = () => ({
  estimatedTripAmount: t('estimatedTripAmount'),
  slideToBegin: t('slideToBegin'),
  continueTrip: t('continueTrip'),
  useFareCalc: t('useFareCalc'),
});

/**
 * The trip control's state and handlers: the screen draws what this returns. The guards a
 * handler tests are kept in refs too, so a second slide before the next drawing still sees them.
 */
export function useTripControl() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const trip = useAppSelector(selectDriverTrip);
  const { gpsLoc } = useAppSelector(selectDriverUser);
  const timerRunning = useAppSelector(isWaitingTimerStarted);
  const { orderList } = useAppSelector(selectDriverFoodOrders);

  const [isCalculating, setCalculating] = useState(false);
  const [isPayButtonClicked, setPayClicked] = useState(false);
  const [isWPButtonActive, setWPActive] = useState(true);
  const flags = useRef({ isCalculating: false, isPayButtonClicked: false, isWPButtonActive: true });
  const [destText, setDestText] = useState('');
  const [predictions, setPredictions] = useState<unknown[]>([]);
  const [waitingCounter, setWaitingCounter] = useState(() =>
    sumWaitingSeconds(trip.waitingTimes, now()),
  );
  const [priceModal, setPriceModal] = useState<{ isVisible: boolean; orderId: string | null }>({
    isVisible: false,
    orderId: null,
  });
  // Holds the destination set aside by changePlace. A successful estimate or a restore empties it;
  // a failed estimate leaves it, so the driver can still go back.
  const changeDestination = useRef<SavedDestination | null>(null);
  const arrivedLocation = useRef<unknown>(trip.tripStatus === 'arrived' ? gpsLoc : null);
  // Set by a manual ride start as well as by the automatic one, and not reset while mounted, so
  // later position updates hand autoStartDue a true value.
  const startTripEmitted = useRef(false);
  const timers = useRef<{ counter?: ReturnType<typeof setInterval>; [name: string]: Timer }>({});

  const setFlag = (name: keyof typeof flags.current, value: boolean) => {
    // The ref changes at once, while the state shows only at the next render; a slide in between
    // reads the ref.
    flags.current[name] = value;
    if (name === 'isCalculating') setCalculating(value);
    else if (name === 'isPayButtonClicked') setPayClicked(value);
    else setWPActive(value);
  };

  const current = () => store.getState().driver.trip;

  const startCounter = useCallback(() => {
    // Both a timer press and the effect on timerRunning may start the counter for the same run;
    // clearing first leaves one interval, so it cannot count double.
    clearInterval(timers.current.counter);
    timers.current.counter = setInterval(() => setWaitingCounter((n) => n + 1), WAITING_TICK_MS);
  }, []);

  const stopTimer = async () => {
    await dispatch(stopWaitingTimer());
    clearInterval(timers.current.counter);
  };

  const setWPButtonDisabled = () => {
    setFlag('isWPButtonActive', false);
    clearTimeout(timers.current.waypointLock);
    timers.current.waypointLock = setTimeout(
      () => setFlag('isWPButtonActive', true),
      WAYPOINT_LOCK_MS,
    );
  };

  // Carries the effects out in list order. Only stopping the waiting timer is awaited, so whatever
  // follows it in the list waits for that; the other dispatches are sent off without waiting for
  // their result.
  const runEffects = async (effects: Effect[]) => {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'stopWaitingTimer':
          await stopTimer();
          break;
        case 'lockWaypoint':
          setWPButtonDisabled();
          break;
        case 'startRide':
          // Marked before the dispatch, so a position update arriving while the start is in
          // progress already finds it set.
          startTripEmitted.current = true;
          void dispatch(startRide());
          break;
        case 'openPriceModal':
          setPriceModal({ isVisible: true, orderId: effect.orderId });
          break;
        case 'markPayClicked':
          setFlag('isPayButtonClicked', true);
          break;
        case 'sendAmount':
          void dispatch(sendMeteredAmount(effect.amount));
          break;
        case 'schedulePaymentSync':
          clearTimeout(timers.current.paymentSync);
          timers.current.paymentSync = setTimeout(
            () => void dispatch(syncDataAsync()),
            PAYMENT_SYNC_MS,
          );
          break;
        case 'meteredPage':
          dispatch(changePageStatus('meteredPayment'));
          break;
        case 'setWaypointIndex':
          void dispatch(setWaypointIndex(effect.index));
          break;
      }
    }
  };

  // Handlers catch everything: a fault is logged, never left to an unhandled rejection.
  const guarded = async (what: string, effects: () => Effect[]) => {
    // The list is built inside the try, so a throw in the rules is logged as well, and a fault in
    // an awaited step ends the rest of the list.
    try {
      await runEffects(effects());
    } catch (e) {
      console.error(`Error in ${what}: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  const onSlide = (index: number) =>
    guarded('onSlide', () => slideEffects(index, current(), flags.current, orderList));

  const setNextWP = () =>
    guarded('setNextWP', () =>
      waypointTapEffects(current(), orderList, flags.current.isWPButtonActive),
    );

  // The waiting counter: running on opening when the timer runs; stopped when it stops by itself.
  useEffect(() => {
    if (timerRunning) startCounter();
    else clearInterval(timers.current.counter);
  }, [timerRunning, startCounter]);

  const handleTimerPress = async () => {
    // Asks the store and not timerRunning, which belongs to the last render and could lag behind a
    // quick second press.
    if (store.getState().driver.appState.isWaitingTimerStarted) {
      await stopTimer();
      return;
    }
    await dispatch(startWaitingTimer());
    startCounter();
  };

  // The automatic start, once the driver has left the pickup by 100 m.
  useEffect(() => {
    const due = autoStartDue({
      tripStatus: trip.tripStatus,
      trip,
      startTripEmitted: startTripEmitted.current,
      arrivedLocation: arrivedLocation.current,
      gpsLoc,
    });
    if (!due) return;
    // Set before the slide, because a changed gpsLoc reruns this effect and the slide may yield no
    // startRide effect to set it.
    startTripEmitted.current = true;
    void onSlide(0);
    // onSlide reads the store itself; only these inputs decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trip.tripStatus, trip.destLoc, gpsLoc]);

  useEffect(() => {
    // The ref's object is mutated but never replaced, so this reference still sees timers set
    // after mount. A new named timer has to be added to the list below, or it can outlive the
    // screen.
    const all = timers.current;
    return () => {
      clearInterval(all.counter);
      for (const name of ['waypointLock', 'paymentSync', 'suggestions', 'geocode']) {
        clearTimeout(all[name]);
      }
    };
  }, []);

  const onDestinationText = (text: string) => {
    setDestText(text);
    // A keystroke cancels the previous wait: typing at 0, 200 and 400 ms gives one request, at 900
    // ms, for the last text.
    clearTimeout(timers.current.suggestions);
    timers.current.suggestions = setTimeout(async () => {
      if (text === '') {
        setPredictions([]);
        return;
      }
      setPredictions(await dispatch(fetchPrediction(text)));
    }, DESTINATION_DELAY_MS);
  };

  const estimate = async (phase: 'arrived' | 'enRoute') => {
    const changed = current();
    const reply = await dispatch(
      estimateFare(
        changed.srcLoc,
        changed.destLoc,
        changed.tripOnTrip ? null : (changed.preBookedTime ?? null),
        changed.waypoints,
        changed.officeCarrier,
      ),
    );
    const judge = phase === 'arrived' ? arrivedEstimate : enRouteEstimate;
    const outcome = judge(reply, changed.taxiType, estimateTexts());
    if (outcome.ok) {
      // The new fare is stored before isCalculating drops, so the flag does not read as finished
      // while the update is still running.
      await dispatch(updateDestination(outcome.fare, outcome.route));
      changeDestination.current = null;
      setFlag('isCalculating', false);
      showSuccessToast(outcome.toast);
    } else {
      setFlag('isCalculating', false);
      await dispatch(updateDestination(null));
      showSuccessToast(outcome.toast);
    }
  };

  const setCustomRegion = (description: string) => {
    Keyboard.dismiss();
    setDestText(description);
    setPredictions([]);
    clearTimeout(timers.current.geocode);
    timers.current.geocode = setTimeout(async () => {
      const place = await fetchGeoLocation(description);
      // A refusal was told by its alert; the field keeps the text it is about.
      if (place === GEO_REFUSED) return;
      if (!place || typeof place.latitude !== 'number') {
        setDestText('');
        return;
      }
      dispatch(setCustomDestLocation(place, description));
      // Read after the lookup, because the trip may have moved on while it ran.
      const status = current().tripStatus;
      if (status === 'arrived') {
        // At the pickup the old waypoints go first, or the estimate would send them along with the
        // new destination.
        dispatch(clearWaypoints());
        setFlag('isCalculating', true);
        await estimate('arrived');
      } else if (status === 'enRoute' && !isMeteredCategory(current().taxiType)) {
        // En route, addWaypoint is awaited before the estimate, which reads the waypoints from the
        // store. A metered trip skips both and just keeps the stored destination.
        setFlag('isCalculating', true);
        await dispatch(addWaypoint());
        await estimate('enRoute');
      }
    }, DESTINATION_DELAY_MS);
  };

  const changePlace = () => {
    // A second tap finds the destination set aside already and keeps the saved one.
    const saved = saveDestination(current());
    // Saved before the next line empties the destination; in the other order there would be
    // nothing left to save.
    if (saved) changeDestination.current = saved;
    dispatch({ type: CUSTOM_DEST_LOCATION, payload: { destLoc: undefined, destAddress: '' } });
    setPredictions([]);
    setDestText('');
  };

  /** Puts a set-aside destination back; false when there was none. */
  const restoreSavedDestination = (): boolean => {
    const saved = changeDestination.current;
    if (!saved) return false;
    changeDestination.current = null;
    void dispatch(restoreDestination(saved));
    setPredictions([]);
    setDestText('');
    return true;
  };

  /** Reports a delivery order as under way; the strip asks again after each change of the trip. */
  const handleOrderStart = (order: Record<string, unknown>, type: unknown) => {
    // Both values come in untyped, so an order without a string id or a non-empty type is dropped
    // silently.
    if (typeof type !== 'string' || type === '' || typeof order._id !== 'string') return;
    void dispatch(onTheWayToNextOrder(order._id, type));
  };

  return {
    trip,
    gpsLoc,
    orderList,
    timerRunning,
    isCalculating,
    isPayButtonClicked,
    isWPButtonActive,
    destText,
    predictions,
    waitingCounter,
    priceModal,
    hidePriceModal: () => setPriceModal({ isVisible: false, orderId: null }),
    onSlide,
    setNextWP,
    handleTimerPress,
    onDestinationText,
    setCustomRegion,
    changePlace,
    restoreSavedDestination,
    handleOrderStart,
  };
}
