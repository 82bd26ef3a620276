/*
 * Draws the page of a booked ride from the rider trip in the store and turns its presses into
 * calls, messages, sharing and cancellation. Store selectors feed the address bar, contact panel
 * and info panel, while local state decides which modal is open. Cancelling runs in a fixed order:
 * the reasons modal, then the fee modal, then the request with a loading overlay, with a short
 * timed pause at each step. Those pauses and the resync after a cancellation go through one set of
 * timers that is cleared on unmount, so no late step runs on a closed page. A separate interval
 * keeps the trip in step with the server.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { openDrawer } from '@/navigation/drawer/actions';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { alerts } from '@/platform/alert';
import { backButton } from '@/platform/backButton';
import { openDialer, openSmsComposer } from '@/platform/phoneCall';
import { shareText } from '@/platform/share';
import { syncDataAsync } from '@/rider/actions/sync';
import { cancelRide, type CancelReason } from '@/rider/actions/tripOps';
import { getDriversPhone } from '@/rider/carCategoryRules';
import { InviteFriendsModal } from '@/rider/home/notices/noticeModals';
import { MapProviderLogo } from '@/rider/map/kit/MapProviderLogo';
import {
  selectActiveCarCategory,
  selectReferenceMarks,
  selectRiderTrip,
  selectRiderUser,
  tripView,
} from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { AnimatedMenuIcon } from '@/ui/AnimatedMenuIcon';
import { CancelReasonsModal } from '@/ui/CancelReasonsModal';
import { LoadingModal } from '@/ui/LoadingModal';
import { MapHeader } from '@/ui/MapHeader';
import type { ReferenceMark, TagChoice } from '@/ui/ReferenceMarkTagList';

import { CancelFeeModal } from './CancelFeeModal';
import { rideBookedStyles as s } from './rideBookedStyles';
import { rideImages } from './rideImages';
import { isTripOnTripArrival, shareMessage } from './rideRules';
import { TripAddressBar } from './TripAddressBar';
import { TripContactPanel } from './TripContactPanel';
import { TripInfoPanel } from './TripInfoPanel';
import { INFO_PANEL_OPEN, tripInfoPanelAnimValue } from './tripInfoPanelValue';

/** The ride is synchronised this often while the panel is open. */
export const RIDE_SYNC_MS = 120_000;
/** After a cancellation the overlay stays this long before a sync brings the server's state. */
export const CANCEL_RESYNC_MS = 10_000;
/** One modal has finished hiding before the next step. */
export const HAND_OFF_MS = 400;

/**
 * What the reasons modal reports through its comments callback; it is held in state until the fee
 * modal is confirmed.
 */
type CancelChoice = { comment: string; tripIssueReasons: string[] };
/**
 * Starting value, so a cancellation confirmed without any reported choice still carries an empty
 * comment and an empty list.
 */
const noChoice: CancelChoice = { comment: '', tripIssueReasons: [] };

/**
 * Keeps the entries that are records with a string _id, and gives an empty list when the input is
 * no array. For example, [{ _id: 'a' }, { _id: 5 }, null] leaves just the first.
 */
const reasonMarks = (list: unknown): ReferenceMark[] =>
  Array.isArray(list)
    ? list.filter((mark): mark is ReferenceMark => isRecord(mark) && typeof mark._id === 'string')
    : [];

/**
 * Both fields stay unknown because the flags come unchecked from the trip; each use tests them
 * again.
 */
type InviteEntry = { date?: unknown; referralAmount?: unknown } | undefined;
/**
 * Reads one entry out of the flags. Flags that are no record and an entry that is no record both
 * give undefined, so callers have a single empty case to handle.
 */
const inviteEntryOf = (flags: unknown): InviteEntry => {
  const entry = isRecord(flags) ? flags.riderInformedAboutInviteFriends : undefined;
  return isRecord(entry) ? entry : undefined;
};

/**
 * Lifts the map logo together with the sliding panel: offset 0 puts it 150 above the bottom, half
 * of INFO_PANEL_OPEN 195, and fully open 240. Clamping holds it within 150 to 240 if the shared
 * value runs past either end.
 */
const logoBottom = tripInfoPanelAnimValue.interpolate({
  inputRange: [0, INFO_PANEL_OPEN],
  outputRange: [150, 240],
  extrapolate: 'clamp',
});

/** The handles of the panel's timers, all ended when it closes. */
function usePanelTimers() {
  // The set lives in a ref, so it survives renders and changing it causes none.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but never replaced, so this reference still sees the timers
    // added after mounting.
    const all = timers.current;
    return () => {
      for (const timer of all) clearTimeout(timer);
      all.clear();
    };
  }, []);
  // These functions are made anew on each render but work on the same set, so a callback kept from
  // an earlier render can still add or cancel timers.
  return {
    later(ms: number, step: () => void) {
      const timer = setTimeout(() => {
        // Dropped from the set before the step runs, so the set holds pending timers alone, even
        // if the step schedules another.
        timers.current.delete(timer);
        step();
      }, ms);
      timers.current.add(timer);
      return timer;
    },
    cancel(timer: ReturnType<typeof setTimeout> | null) {
      // Null is accepted so that a caller can pass a handle that may already have been used up.
      if (timer === null) return;
      clearTimeout(timer);
      timers.current.delete(timer);
    },
  };
}

/**
 * The page while a driver comes, waits and drives: who comes in which car, the ride's
 * addresses, contact, share, the payment kind under way and the two-step cancellation.
 */
export function RideBooked() {
  const dispatch = useAppDispatch();
  // The store itself is needed for reading the state at the moment of a press, which share does.
  const store = useStore() as AppStore;
  const trip = useAppSelector(selectRiderTrip);
  const activeCategory = useAppSelector(selectActiveCarCategory);
  const { reasonsToCancel } = useAppSelector(selectReferenceMarks);
  const heading = useAppSelector(tripView);

  const [addressesCollapsed, setAddressesCollapsed] = useState(true);
  const [reasonsModalVisible, setReasonsModalVisible] = useState(false);
  const [feeModalVisible, setFeeModalVisible] = useState(false);
  const [inviteModalVisible, setInviteModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // This and the typed reason outlast the modals: going back hides them without resetting either,
  // so the next confirmation sends what was last chosen.
  const [cancelChoice, setCancelChoice] = useState<CancelChoice>(noChoice);
  const [typedReason, setTypedReason] = useState('');
  const timers = usePanelTimers();
  // Handle of the pending resync after a cancellation; null means none is waiting.
  const resync = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBackHandler(() => {
    // Tested first, so back does nothing here while the fee question is open. With the reasons
    // modal open it closes that, and otherwise it leaves the app.
    if (feeModalVisible) return;
    if (reasonsModalVisible) {
      setReasonsModalVisible(false);
      setFeeModalVisible(false);
      return;
    }
    backButton.exitApp();
  });

  useEffect(() => {
    // The first tick comes one full period after mounting, not at once.
    const timer = setInterval(() => {
      // A failed sync is swallowed, as the next tick tries again; without the catch it would be an
      // unhandled rejection.
      dispatch(syncDataAsync()).catch(() => undefined);
    }, RIDE_SYNC_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // The invite notice opens when the entry, seen before without a date, now has one.
  const flags = trip.notificationFlags;
  // Starts with the flags of the first render, so a date already present when the page opens does
  // not raise the notice.
  const previousFlags = useRef(flags);
  useEffect(() => {
    const before = inviteEntryOf(previousFlags.current);
    const after = inviteEntryOf(flags);
    // Stored on every change, whether or not the notice opens, so each comparison is between two
    // neighbouring states.
    previousFlags.current = flags;
    // The loose comparison treats a null and a missing date alike. Going from { date: null } to {
    // date: 5 } opens the notice; going from no entry at all to { date: 5 } does not.
    if (before && before.date == null && after && after.date != null) setInviteModalVisible(true);
  }, [flags]);
  const inviteAmount = inviteEntryOf(flags)?.referralAmount;

  const driver = isRecord(trip.driver) ? trip.driver : undefined;
  // A function, so the number is worked out when a button is pressed rather than on each render.
  const phone = () => getDriversPhone(trip.driver, trip.taxiType);

  const closeModals = () => {
    setReasonsModalVisible(false);
    setFeeModalVisible(false);
  };

  const sendCancellation = () => {
    // The overlay goes up before the request starts and comes down either in the resync step or on
    // a failed outcome, whichever is first.
    setLoading(true);
    const reason: CancelReason & CancelChoice = { ...cancelChoice };
    // The typed text is added under its own key, and left out when empty. Choosing ['x'] and
    // typing 'late' sends { comment: '', tripIssueReasons: ['x'], reason: 'late' }.
    if (typedReason !== '') reason.reason = typedReason;
    // Scheduled before the request, so the overlay ends after CANCEL_RESYNC_MS even if no answer
    // comes. After a success this timer is left running, and its sync fetches the new state.
    resync.current = timers.later(CANCEL_RESYNC_MS, () => {
      resync.current = null;
      setLoading(false);
      dispatch(syncDataAsync()).catch(() => undefined);
    });
    void dispatch(cancelRide(reason)).then((outcome) => {
      // On success nothing more is done here; the timer above finishes the work.
      if (outcome.ok) return;
      // The server kept the ride: say why, and bring its record back at once.
      timers.cancel(resync.current);
      // With the timer cancelled, the failure path does its own sync without a second one
      // following. If the timer had already fired, the handle was null and cancelling did nothing.
      resync.current = null;
      setLoading(false);
      dispatch(syncDataAsync()).catch(() => undefined);
      // A refusal shows the message that came with it; any other failure is reported as a
      // connection error.
      alerts.show({
        message: outcome.refused ? outcome.message : t('errorConnection'),
        buttons: [{ text: t('ok') }],
      });
    });
  };

  const share = () => {
    // Read at the press, so the message uses the trip and position held in the store at that
    // moment.
    const state = store.getState();
    void shareText({
      message: shareMessage(selectRiderTrip(state), selectRiderUser(state).gpsLoc),
      title: t('shareDetailsTitle'),
      dialogTitle: t('shareDetailsTitle'),
    });
  };

  const waypoints = Array.isArray(trip.waypoints) ? trip.waypoints : [];
  // Rounded to whole minutes: 4.6 gives "5 min". Zero gives "0 min", a non-empty string that is
  // still drawn, while a missing or non-finite time gives null and the pin stays without a label.
  const arrivalMinutes =
    typeof trip.arrivalTime === 'number' && Number.isFinite(trip.arrivalTime)
      ? `${Math.round(trip.arrivalTime)} min`
      : null;

  // The box-none layers take no touches themselves, so presses beside the controls reach whatever
  // lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View testID="panel-rideBooked" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <MapHeader
          buttonImage={<AnimatedMenuIcon />}
          buttonLabel={t('accessibility.openMenu')}
          buttonAction={() => dispatch(openDrawer())}
          title={heading ? t(heading).toUpperCase() : undefined}
        />
        <TripAddressBar
          pickUpAddress={trip.pickUpAddress}
          destAddress={trip.destAddress}
          waypoints={waypoints}
          collapsed={addressesCollapsed}
          onToggle={() => setAddressesCollapsed((was) => !was)}
        />
        {trip.tripStatus === 'arriving' ? (
          <View style={s.pinBox} pointerEvents="none" testID="ride-pickup-pin">
            <Image source={rideImages.pin} style={s.pin} resizeMode="contain" />
            {arrivalMinutes ? (
              <>
                <View style={s.pinHeadFill} testID="ride-pin-head-fill" />
                <Text style={s.pinLabel} testID="ride-arrival-minutes">
                  {arrivalMinutes}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <MapProviderLogo
            imagePositionStyles={{ position: 'absolute', left: 0, bottom: logoBottom }}
          />
        </View>
        <TripContactPanel
          tripStatus={trip.tripStatus}
          paymentMode={trip.paymentMode}
          onCall={() => {
            const number = phone();
            // Without a number the press does nothing.
            if (number) void openDialer(number);
          }}
          onSms={() => {
            const number = phone();
            if (number) void openSmsComposer(number);
          }}
          onShare={share}
          onCancel={() => setReasonsModalVisible(true)}
          onPayWith={() => navigatorService.navigate(routeKeys.payment)}
        />
        <TripInfoPanel
          driver={driver}
          activeCategory={activeCategory}
          isTripOnTripArrival={isTripOnTripArrival(trip)}
        />
      </View>
      <InviteFriendsModal
        modalVisible={inviteModalVisible}
        data={{ amount: typeof inviteAmount === 'number' ? inviteAmount : 0 }}
        onToggleModal={() => setInviteModalVisible(false)}
        goToInviteFriends={() => {
          setInviteModalVisible(false);
          // Navigation waits until the notice has had HAND_OFF_MS to hide.
          timers.later(HAND_OFF_MS, () => navigatorService.navigate(routeKeys.inviteFriends));
        }}
      />
      <CancelReasonsModal
        isVisible={reasonsModalVisible}
        isRider
        reasonsToCancel={reasonMarks(reasonsToCancel)}
        manualReason={typedReason}
        chosenIssuesLength={1}
        onClose={closeModals}
        onManualReasonChange={setTypedReason}
        commentsPressCallback={(choice: TagChoice) =>
          setCancelChoice({ tripIssueReasons: choice.list, comment: choice.comment })
        }
        onSubmit={() => {
          setReasonsModalVisible(false);
          // The fee question opens after the reasons modal has gone, so the two are not shown at
          // once.
          timers.later(HAND_OFF_MS, () => setFeeModalVisible(true));
        }}
      />
      <CancelFeeModal
        visible={feeModalVisible}
        fee={trip.cancellationFee}
        time={trip.cancellationFeeTriggerTime}
        taxiType={trip.taxiType}
        onBack={closeModals}
        onConfirm={() => {
          closeModals();
          // The same pause keeps the loading overlay from opening over the closing fee modal. The
          // request itself starts after it, so unmounting within these 400 ms means it is not
          // sent.
          timers.later(HAND_OFF_MS, sendCancellation);
        }}
      />
      <LoadingModal loading={loading} />
    </View>
  );
}
