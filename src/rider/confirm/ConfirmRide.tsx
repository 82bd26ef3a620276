/*
 * Draws the page on which a rider picks a category, sets a date and sends the request, and carries
 * out what a tap, a timer or a changed store value leads to. The choices themselves come from rule
 * functions such as mainPressStep and preBookingDateRefusal, fed with facts from the store. One
 * ref blocks further presses until a notice, an ended booking or a return to the page frees it,
 * and another holds the action due once a notice has closed. Steps delayed through later() share
 * one set of timers, which closing the panel empties.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { updateUserRegion } from '@/account/actions/userReports';
import { isUserBannedForRequest } from '@/account/selectors';
import { isCategoryMeteredByName } from '@/core/carCategories';
import { now } from '@/core/clock';
import { ARRIVAL_TIME } from '@/core/constants';
import { isRecord } from '@/core/recordShapes';
import { t, type CatalogKey } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { resetBookingLimitFlag } from '@/rider/actions/bookings';
import { fetchCarCategories, setActiveCategory } from '@/rider/actions/carCategories';
import { changePageStatus, updatePromocode } from '@/rider/actions/creators';
import {
  clearFareEstimate,
  clearTripAsPreBookedTime,
  estimateFare,
  setTripAsPreBooking,
} from '@/rider/actions/estimate';
import { clearTrip } from '@/rider/actions/geoCode';
import { showSwitchFromZeltoModal } from '@/rider/actions/infoModals';
import { unBlockCreateTrip } from '@/rider/actions/noDriver';
import {
  resetBookingRequest,
  sendTripRequest,
  setTripPaymentMethod,
} from '@/rider/actions/request';
import { CategoryList } from '@/rider/categories/CategoryList';
import { setCurrentMap } from '@/rider/map/currentMap';
import { REENTER_TEXT, REENTER_TITLE } from '@/rider/promo/PromoResultModal';
import {
  selectBookings,
  selectCarCategoryList,
  selectRequestDisabledDate,
  selectRiderAppState,
  selectRiderTrip,
  selectRiderUser,
} from '@/rider/selectors';
import { selectActiveCategory } from '@/rider/tripPointSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { BackgroundTexture } from '@/ui/BackgroundTexture';
import { DateTimeSelector } from '@/ui/DateTimeSelector';
import { BackArrow } from '@/ui/drawings/BackArrow';
import { LoadingModal } from '@/ui/LoadingModal';
import { MapButton } from '@/ui/map/MapButton';
import { MapButtonsWrapper } from '@/ui/map/MapButtonsWrapper';
import { MapHeader } from '@/ui/MapHeader';
import { brandTheme } from '@/ui/theme';

import { ConfirmRideActionBar } from './ConfirmRideActionBar';
import { ConfirmRideInfoModal, type InfoModalProps } from './ConfirmRideInfoModal';
import { confirmRideStyles as s, visibleHeight } from './confirmRideStyles';
import { blockEndDelay, mainPressStep, preBookingDateRefusal, rideCostOf } from './confirmRules';
import { mainPressFactsOf } from './guardFacts';

export const REGION_REPORT_MS = 30_000;
const MAP_FIT_DELAY_MS = 200;
// The date check waits for the picker to have closed.
const DATE_CHECK_DELAY_MS = 400;
/**
 * Counted from the moment the date is accepted, so the new estimate starts 500 ms after the pick:
 * 400 for the check and 100 more.
 */
const ESTIMATE_AGAIN_MS = 100;
const LIMIT_NOTICE_MS = 1000;

/**
 * onSubmit is required here because the back step falls back on it when a notice has no onHide.
 */
type InfoModal = Omit<InfoModalProps, 'onSubmit'> & { onSubmit: () => void };
/**
 * One shared object, so closing an already closed notice leaves the state identical and does not
 * run the follow-up effect.
 */
const closedModal: InfoModal = { visible: false, header: '', content: '', onSubmit: () => {} };

/** The panel of the confirm-ride page: categories and prices, the request and its refusals. */
export function ConfirmRide() {
  const dispatch = useAppDispatch();
  // Taps read the tree as it is at the moment of the tap.
  const store = useStore() as AppStore;
  const trip = useAppSelector(selectRiderTrip);
  const appState = useAppSelector(selectRiderAppState);
  const { tripEstimation, pageStatus, arrivalTime } = appState;
  const disabledDate = useAppSelector(selectRequestDisabledDate);
  const { isBooking, bookingLimitReached } = useAppSelector(selectBookings);
  const categories = useAppSelector(selectCarCategoryList);
  const active = useAppSelector(selectActiveCategory);
  const gpsLoc = useAppSelector((state) => selectRiderUser(state).gpsLoc);

  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [isCategoryDetailsShown, setCategoryDetailsShown] = useState<boolean | null>(null);
  const [infoModal, setInfoModal] = useState<InfoModal>(closedModal);
  // The press guard is read and set in the same tap, before any redraw.
  const pressed = useRef(false);
  // Each timer removes itself when it fires, so the set holds just those that closing the panel
  // still has to cancel.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // At most one action waits here, and the next closeInfo overwrites it, with null when it brings
  // none.
  const followUp = useRef<(() => void) | null>(null);

  // The empty dependency list keeps this function the same across redraws. The opening effect
  // depends on it and would otherwise clean up and start again each time, emptying the promo code
  // as it went.
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The follow-up of a closed notice runs once the notice is gone.
  const closeInfo = (then?: () => void) => {
    // Stored before the state changes, so the effect that reacts to the closed notice finds it.
    followUp.current = then ?? null;
    setInfoModal(closedModal);
  };
  const showInfo = (fields: {
    header?: string;
    content?: string;
    onSubmit: () => void;
    onCancel?: () => void;
  }) => {
    // A notice gets an onHide only when it can be cancelled, and the cancel step too waits until
    // the notice is gone.
    const { onCancel } = fields;
    setInfoModal({
      visible: true,
      header: fields.header ?? '',
      content: fields.content ?? '',
      onSubmit: fields.onSubmit,
      onHide: onCancel ? () => closeInfo(onCancel) : undefined,
    });
  };
  useEffect(() => {
    if (infoModal.visible || !followUp.current) return;
    const step = followUp.current;
    // Cleared before the call, because the step may itself open or close a notice. Clearing
    // afterwards could drop a follow-up that the step had just stored.
    followUp.current = null;
    step();
  }, [infoModal]);

  const release = useCallback(() => {
    pressed.current = false;
  }, []);
  // Sending leaves the press guard set. It is freed when isBooking falls back to false or the page
  // status returns to confirmRide.
  const send = useCallback(() => void dispatch(sendTripRequest()), [dispatch]);

  // Opening and closing.
  useEffect(() => {
    later(MAP_FIT_DELAY_MS, () => setCurrentMap());
    void dispatch(fetchCarCategories());
    dispatch(resetBookingRequest());
    // Read once at opening, so the region reports keep this backup city even if a later estimate
    // names another.
    const secondary = store.getState().rider.appState.tripEstimation.secondaryCityData;
    const backupCityId =
      isRecord(secondary) && typeof secondary._id === 'string' ? secondary._id : null;
    const report = () => {
      // The pickup point is read at each report, so a moved pickup is sent without restarting the
      // interval. srcLoc holds the latitude first.
      const src = store.getState().rider.trip.srcLoc;
      void dispatch(updateUserRegion({ latitude: src[0], longitude: src[1] }, backupCityId));
    };
    report();
    const regionTimer = setInterval(report, REGION_REPORT_MS);
    const card = selectRiderUser(store.getState()).card;
    // Without a card record that names a payment method, the trip keeps the method it has.
    if (isRecord(card) && typeof card.paymentMethod === 'string') {
      dispatch(setTripPaymentMethod(card.paymentMethod));
    }
    // The set stays the same object while the panel is open, so the cleanup also cancels timers
    // added after this line has run.
    const pending = timers.current;
    return () => {
      clearInterval(regionTimer);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      dispatch(updatePromocode(''));
    };
  }, [dispatch, store, later]);

  // The create-trip block ends by itself after 120 s.
  useEffect(() => {
    if (disabledDate === null || disabledDate === undefined) return;
    // Waits only for the time left: a block begun 30 s ago ends in 90 s, one begun 130 s ago at
    // once. A new start time clears the old timer first.
    const timer = setTimeout(
      () => dispatch(unBlockCreateTrip()),
      blockEndDelay(disabledDate, now()),
    );
    return () => clearTimeout(timer);
  }, [disabledDate, dispatch]);

  // Own cars far away: the offer of a taxi, where the city has one.
  const snapshot = {
    arrivalTime,
    active,
    disabledDate,
    pageStatus,
    isBooking,
    bookingLimitReached,
    preBookedTime: trip.preBookedTime,
    trip,
  };
  // Begins as the first snapshot, so the first comparison finds no differences. What is already
  // set at opening is therefore not taken for a change.
  const seen = useRef(snapshot);
  // Without a dependency list this runs after every redraw and finds changes by comparing with the
  // snapshot before. That lets one rule look at the old and the new values of several fields
  // together.
  useEffect(() => {
    const before = seen.current;
    // Replaced before anything is dispatched below, so the redraws those actions cause are
    // compared with this state and do not report the same change twice.
    seen.current = snapshot;
    // The block must be absent from both snapshots, so an arrival time that changes just as a
    // block begins or ends brings no offer.
    const unblocked = (before.disabledDate ?? null) === null && (disabledDate ?? null) === null;
    // Reacts to the change and not to the value: going from 4 to 25 minutes makes the offer,
    // staying at 25 does not repeat it. The category tested is the one active before the change.
    if (
      arrivalTime !== before.arrivalTime &&
      typeof arrivalTime === 'number' &&
      arrivalTime >= ARRIVAL_TIME &&
      !trip.switchedFromZelto &&
      before.active !== null &&
      before.active.isMetered === false &&
      unblocked &&
      categories.some((c) => c.name === 'Taxi')
    ) {
      dispatch(showSwitchFromZeltoModal());
    }
    if (pageStatus === 'confirmRide' && before.pageStatus !== 'confirmRide') release();
    // A booking that has ended frees the button whatever its result, so a failed request can be
    // sent again.
    if (before.isBooking && !isBooking) release();
    if (bookingLimitReached && !before.bookingLimitReached) {
      showInfo({
        content: t('preBookingLimitReached'),
        // The flag is reset once the notice has closed. While it stayed set, a further refusal
        // would not show as a rise and would bring no notice.
        onSubmit: () => closeInfo(() => dispatch(resetBookingLimitFlag())),
      });
    }
    const discount = typeof trip.discount === 'number' ? trip.discount : 0;
    const dateChanged = trip.preBookedTime !== before.preBookedTime;
    // Compared by reference, so any new trip object counts. Under a discount a metered category
    // thus brings the notice on any trip change, another category only when the date changes.
    const tripChanged = trip !== before.trip;
    if (tripChanged && discount !== 0 && (dateChanged || isCategoryMeteredByName(trip.taxiType))) {
      showInfo({
        header: REENTER_TITLE,
        content: REENTER_TEXT,
        onSubmit: () => {
          dispatch(updatePromocode(''));
          closeInfo();
        },
      });
    }
  });

  // The guard is freed only after the notice has closed, so main-button taps while it is open do
  // nothing.
  const refuse = (content: CatalogKey, values?: { time: number }) =>
    showInfo({ content: t(content, values), onSubmit: () => closeInfo(release) });

  const mainPress = () => {
    if (pressed.current) return;
    const facts = mainPressFactsOf(store.getState(), isUserBannedForRequest(store.getState()));
    // Tested before the guard is set, because no request or notice follows here that could free it
    // again.
    if (!facts.hasCost) return;
    pressed.current = true;
    const step = mainPressStep(facts);
    switch (step.kind) {
      case 'send':
        send();
        return;
      case 'limitLater':
        // The guard stays set through this second and the notice after it, so repeated taps cannot
        // queue several notices.
        later(LIMIT_NOTICE_MS, () => refuse('preBookingLimitReached'));
        return;
      case 'askNoDrivers':
        showInfo({
          header: t('rideAlerts.noNearbyDriversActive.title'),
          content: t('rideAlerts.noNearbyDriversActive.body'),
          // OK keeps the guard set and hands over to the request, while cancel frees it for the
          // next tap.
          onSubmit: () => closeInfo(send),
          onCancel: release,
        });
        return;
      case 'refuse':
        refuse(step.content, step.values);
        return;
      default:
        // No request and no notice follows this step, so the guard has to be freed right here.
        pressed.current = false;
    }
  };

  const rideLater = () => {
    // With a date already set, the same button takes it back and the trip becomes a ride now.
    if (trip.preBookedTime) void dispatch(clearTripAsPreBookedTime());
    else setDatePickerVisible(true);
  };

  const datePicked = (date: Date) => {
    setDatePickerVisible(false);
    // The date is measured against the clock at the check and not at the pick: one picked exactly
    // 30 minutes ahead has 29 minutes 59.6 seconds left by then.
    later(DATE_CHECK_DELAY_MS, () => {
      const refusal = preBookingDateRefusal(
        date,
        now(),
        store.getState().rider.bookings.myBookings,
      );
      if (refusal) {
        // Closes without a release, since picking a date does not set the press guard.
        showInfo({ content: t(refusal), onSubmit: () => closeInfo() });
        return;
      }
      void dispatch(setTripAsPreBooking(date.toISOString()));
      later(ESTIMATE_AGAIN_MS, () => void dispatch(estimateFare()));
    });
  };

  // Undoes one layer per call: first an open notice, then the open category details, and the page
  // itself only when neither is open.
  const back = () => {
    if (infoModal.visible) {
      // A notice without a cancel is answered as if OK were pressed, so its follow-up still runs
      // and a refusal still frees the button.
      (infoModal.onHide ?? infoModal.onSubmit)();
      return;
    }
    if (isCategoryDetailsShown === true) {
      setCategoryDetailsShown(false);
      return;
    }
    dispatch(clearTrip());
    dispatch(clearFareEstimate());
    setCurrentMap(Array.isArray(gpsLoc) ? gpsLoc : null);
    dispatch(changePageStatus('home'));
  };
  useBackHandler(back);

  const rideCost = rideCostOf(tripEstimation.cost, trip.taxiType);
  return (
    <>
      <View style={s.header} pointerEvents="box-none">
        <MapHeader
          buttonImage={<BackArrow color={brandTheme.brandPrimary} />}
          buttonLabel={t('controlBtn.backBtn')}
          buttonAction={back}
        />
      </View>
      <MapButtonsWrapper isVisible visibleBottomHeight={visibleHeight}>
        <MapButton testID="confirm-locate" icon="md-locate" onPress={() => setCurrentMap()} />
      </MapButtonsWrapper>
      <View style={s.panel} testID="panel-confirmRide">
        <BackgroundTexture opacity={0.4} imageStyle={s.texture} />
        <Text style={s.invitation}>{t('confirmRide.invitation')}</Text>
        {!tripEstimation.isFetching ? (
          <CategoryList
            onPress={(category) => dispatch(setActiveCategory(category))}
            isCategorySelected={isCategoryDetailsShown}
            onCategorySelect={() => setCategoryDetailsShown(true)}
            onCategoryDeselect={() => setCategoryDetailsShown(false)}
          />
        ) : null}
        <ConfirmRideActionBar
          isBooking={isBooking}
          rideCost={rideCost}
          haveFreeDrivers={typeof arrivalTime === 'number'}
          isDisabled={disabledDate !== null && disabledDate !== undefined}
          onMainPress={mainPress}
          onRideLater={rideLater}
        />
      </View>
      <LoadingModal loading={tripEstimation.isFetching && pageStatus === 'confirmRide'} />
      <DateTimeSelector
        isVisible={datePickerVisible}
        handleDatePicked={datePicked}
        hideDateTimePicker={() => setDatePickerVisible(false)}
      />
      <ConfirmRideInfoModal {...infoModal} />
    </>
  );
}
