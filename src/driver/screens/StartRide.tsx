/*
 * Draws the trip control page and turns touches into calls on the object from useTripControl,
 * which supplies the trip, the destination lookup, the order list and the timer state. Two rules
 * read the trip on each render: hasDestination decides whether a destination is asked for and
 * whether the sliders are unlocked, and bottomBarOf picks the bar at the foot. The start and end
 * bars both pass the page reached to control.onSlide, so what a slide causes is settled in the
 * hook. Local state covers presentation only: the cancel dialog, its loading cover and the
 * animated position of the waiting timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { positionPair } from '@/core/geo';
import { isRecord } from '@/core/userRecord';
import { ConnectionNotice } from '@/driver/components/ConnectionNotice';
import { FoodOrderPriceModal } from '@/driver/components/FoodOrderPriceModal';
import { slideBarStyles } from '@/driver/components/slideBarStyles';
import { TripCancelDialog, TripPassengerModal } from '@/driver/components/TripDialogs';
import { TripTopPanel } from '@/driver/components/TripTopPanel';
import { driverImages } from '@/driver/images';
import { bottomBarOf, currentIndex, hasDestination } from '@/driver/rules/tripControl';
import { isSocketDisconnected, selectDriverAppState, selectDriverUser } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { openDrawer } from '@/navigation/drawer/actions';
import { openDirections } from '@/platform/directions';
import { SlideToAct } from '@/platform/slideToAct';
import { showHintToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { LoadingModal } from '@/ui/LoadingModal';
import { MapButton } from '@/ui/map/MapButton';
import { MapButtonsWrapper } from '@/ui/map/MapButtonsWrapper';
import { brandTheme, fonts } from '@/ui/theme';
import { WaitingTimerButton } from '@/ui/WaitingTimerButton';

import { useTripControl } from './useTripControl';

const TIMER_ANIMATION_MS = 300;

// The clock button stands above the bottom bar, clear of the waiting timer.
const CLOCK_BOTTOM = 220;

/**
 * The suggestion list hangs just below the destination bar: 180 for the top plus a field height of
 * 44 ends at 224, and the list begins at 226. Changing the field height means moving the list too.
 */
const own = StyleSheet.create({
  destination: {
    position: 'absolute',
    top: 180,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  marker: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  field: { flex: 1, height: 44, fontFamily: fonts.regular, fontSize: 16 },
  suggestions: {
    position: 'absolute',
    top: 226,
    left: 10,
    right: 10,
    maxHeight: 220,
    backgroundColor: brandTheme.inverseTextColor,
  },
  suggestion: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyLight,
  },
  suggestionText: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
  clockColumn: { left: 10, right: 'auto' },
  clockIcon: { opacity: 0.7 },
});

/**
 * The shared slide bar styles are spread last and win over an equal name in own. The two aliases
 * let the bars below use bottom and slideText.
 */
const styles = {
  ...own,
  ...slideBarStyles,
  bottom: slideBarStyles.bar,
  slideText: slideBarStyles.text,
};

/**
 * Pairs are in the order latitude, longitude: [51.4556, 7.0116] becomes latitude 51.4556 and
 * longitude 7.0116. A position that yields no pair gives null, which callers have to check.
 */
const latLng = (position: unknown) => {
  const pair = positionPair(position);
  return pair ? { latitude: pair[0], longitude: pair[1] } : null;
};

/** The trip control page: from the arrival at the pickup to the end of the ride. */
export function StartRide() {
  const dispatch = useAppDispatch();
  const control = useTripControl();
  const { trip } = control;
  const { tripOnTripAddress } = useAppSelector(selectDriverAppState);
  const { showWaitingTimer } = useAppSelector(selectDriverUser);
  const disconnected = useAppSelector(isSocketDisconnected);
  const [cancelShown, setCancelShown] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // The initializer function creates the animated value once per mount, so renders during an
  // animation keep using the same one.
  const [timerPosition] = useState(() => new Animated.Value(0));
  // Holds the target of the last toggle, not the momentary animated position. A ref is enough, as
  // nothing is drawn from it directly.
  const timerAt = useRef(0);

  // Ends a running animation when the page unmounts.
  useEffect(() => () => timerPosition.stopAnimation(), [timerPosition]);

  const destinationSet = hasDestination(trip);
  const bar = bottomBarOf(trip);
  // Locks the start slider and puts the calculating label on it, both while a fare is being
  // estimated and after the pay button was used.
  const busy = control.isCalculating || control.isPayButtonClicked;

  const handleHeaderBackPress = () => {
    // The call has an effect besides its result: it restores the destination saved before a change
    // and tells whether there was one. Only when there was none does the back button open the
    // cancel dialog.
    if (!control.restoreSavedDestination()) setCancelShown(true);
  };

  const navigate = () => {
    const from = latLng(control.gpsLoc);
    const to = latLng(trip.destLoc);
    // Without a readable driver position or destination there is no route to open, and the tap has
    // no effect.
    if (!from || !to) return;
    // A waypoint without a readable position is left out, and the directions still open with the
    // remaining stops.
    const stops = trip.waypoints.map((w) => latLng(w.location)).filter((p) => p !== null);
    void openDirections(from, to, stops);
  };

  const handleTimerToggle = () => {
    // From 0 or 0.5 the toggle goes to 1. From 1 it goes back to 0.5 while the timer runs and to 0
    // otherwise, so a running timer is never folded away completely by the toggle.
    const to = timerAt.current < 1 ? 1 : control.timerRunning ? 0.5 : 0;
    // Stored before the animation ends, so a second tap within the 300 ms continues from the
    // intended target and not from a point in between.
    timerAt.current = to;
    Animated.timing(timerPosition, {
      toValue: to,
      duration: TIMER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  // The key is required because the pages are passed to the slider as an array.
  const slidePage = (key: string, color: string, content: React.ReactNode) => (
    <View key={key} style={[styles.slide, { backgroundColor: color }]}>
      {content}
    </View>
  );
  const label = (text: string, arrow = false) => (
    <>
      <Text style={styles.slideText}>{text.toUpperCase()}</Text>
      {arrow ? (
        <Ionicons name="arrow-forward" size={20} color={brandTheme.inverseTextColor} />
      ) : null}
    </>
  );
  const spinner = <ActivityIndicator color={brandTheme.inverseTextColor} />;

  // Builds a two-page slider that rests on page 1. The page to its left, index 0, comes into view
  // during the slide and already names the next step.
  const startBar = () => {
    // Looks one waypoint ahead. With two waypoints and a current index of 0, 1 < 2 announces the
    // next waypoint; with none, 1 < 0 is false and the end of the ride is announced.
    const revealed =
      currentIndex(trip) + 1 < trip.waypoints.length ? t('proceedToNextWP') : t('slideToEnd');
    // The order of the cases matters: a running calculation hides the other labels, and the
    // request for a destination appears only when nothing is being calculated.
    const shown = busy ? (
      <>
        {spinner}
        {label(t('calculating'))}
      </>
    ) : destinationSet ? (
      label(t('slideToBegin'), true)
    ) : (
      label(t('enterDestination'))
    );
    // A locked slider gives no feedback of its own. The transparent Pressable therefore comes
    // after it with the same bar style, lies on top, catches the touch and explains what is
    // missing.
    return (
      <React.Fragment key="start">
        <SlideToAct
          initialPage={1}
          onPageSelected={(page) => void control.onSlide(page)}
          enabled={destinationSet && !busy}
          style={styles.bottom}
          testID="start-slider"
        >
          {[
            slidePage(
              'revealed',
              trip.waypoints.length > 0 ? brandTheme.brandPrimary : brandTheme.brandRed,
              label(revealed),
            ),
            slidePage('shown', brandTheme.brandPrimary, shown),
          ]}
        </SlideToAct>
        {destinationSet ? null : (
          <Pressable
            style={styles.bottom}
            onPressIn={() => showHintToast(t('enterDestBeforeStart'))}
            testID="start-slider-hint"
          />
        )}
      </React.Fragment>
    );
  };

  // Same layout as the start bar, with two differences: busy does not lock it, and its hint
  // appears on release instead of on touch. It occupies its own slot in the page, so it mounts
  // fresh on page 1 when the trip moves on from the start bar.
  const endBar = () => (
    <React.Fragment key="end">
      <SlideToAct
        initialPage={1}
        onPageSelected={(page) => void control.onSlide(page)}
        enabled={destinationSet}
        style={styles.bottom}
        testID="end-slider"
      >
        {[
          slidePage(
            'revealed',
            brandTheme.brandRed,
            trip.taxiType === 'ZeltoBlack' ? spinner : null,
          ),
          slidePage('shown', brandTheme.brandRed, label(t('slideToEnd'), true)),
        ]}
      </SlideToAct>
      {destinationSet ? null : (
        <Pressable
          style={styles.bottom}
          onPressOut={() => showHintToast(t('enterDestBeforeEnd'))}
          testID="end-slider-hint"
        />
      )}
    </React.Fragment>
  );

  // The accessibility state only announces the lock; the Pressable itself stays active. Each tap
  // reaches control.setNextWP, so ignoring taps during the lock is up to the hook.
  const waypointButton = () => (
    <Pressable
      key="waypoint"
      style={[styles.bottom, styles.slide]}
      onPress={() => void control.setNextWP()}
      accessibilityState={{ disabled: !control.isWPButtonActive }}
      testID="waypoint-button"
    >
      <Ionicons name="arrow-forward" size={20} color={brandTheme.inverseTextColor} />
      <Text style={styles.slideText}>{t('proceedToNextWP').toUpperCase()}</Text>
      <Ionicons name="arrow-back" size={20} color={brandTheme.inverseTextColor} />
    </Pressable>
  );

  // The destination field is limited to these two states, so a trip in another state without a
  // destination shows no input.
  const underWay = trip.tripStatus === 'arrived' || trip.tripStatus === 'enRoute';
  // With box-none the container takes no touches itself, so they pass through its empty areas to
  // what lies beneath, while its children still react. Later siblings are drawn above earlier
  // ones, which keeps the dialogs over the bars.
  return (
    <View style={styles.page} pointerEvents="box-none" testID="panel-startRide">
      <HeaderBar
        isInverted
        title={t('enRoute').toUpperCase()}
        onActionPress={handleHeaderBackPress}
        rightIcon="ellipsis-vertical"
        onRightPress={() => dispatch(openDrawer())}
      />
      <TripTopPanel
        trip={trip}
        tripOnTripAddress={tripOnTripAddress}
        orderList={control.orderList}
        onPlaceChange={control.changePlace}
        onNavigate={navigate}
        onOrderStart={control.handleOrderStart}
      />
      {!destinationSet && underWay ? (
        <View style={styles.destination} testID="destination-bar">
          <Image source={driverImages.destinationMarker} style={styles.marker} />
          <TextInput
            style={styles.field}
            value={control.destText}
            onChangeText={control.onDestinationText}
            placeholder={t('destinationPlaceholder')}
            numberOfLines={1}
            testID="destination-field"
          />
        </View>
      ) : null}
      {!destinationSet && control.predictions.length > 0 ? (
        <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled">
          {control.predictions.map((prediction, index) => {
            // The predictions are not typed, so each is checked before use. An entry without a
            // text still gets a row, with an empty label, which keeps the row numbers equal to the
            // list index.
            const description =
              isRecord(prediction) && typeof prediction.description === 'string'
                ? prediction.description
                : '';
            // The index in the key keeps rows apart when two suggestions have the same text. The
            // text alone is handed on, and the hook finds the place for it.
            return (
              <Pressable
                key={`${index}-${description}`}
                style={styles.suggestion}
                onPress={() => control.setCustomRegion(description)}
                testID={`destination-suggestion-${index}`}
              >
                <Text style={styles.suggestionText}>{description}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {showWaitingTimer ? (
        <>
          {trip.isDeliveryTrip ? null : (
            <WaitingTimerButton
              isStarted={control.timerRunning}
              countTime={control.waitingCounter}
              handlePress={() => void control.handleTimerPress()}
              animValue={timerPosition}
            />
          )}
          <MapButtonsWrapper
            isVisible
            visibleBottomHeight={CLOCK_BOTTOM}
            customStyle={styles.clockColumn}
          >
            <MapButton
              icon="time-outline"
              iconStyles={styles.clockIcon}
              onPress={handleTimerToggle}
              testID="timer-toggle"
            />
          </MapButtonsWrapper>
        </>
      ) : null}
      {bar === 'slideStart' ? startBar() : null}
      {bar === 'waypoint' ? waypointButton() : null}
      {bar === 'slideEnd' ? endBar() : null}
      <TripCancelDialog
        trip={trip}
        visible={cancelShown}
        onClose={() => setCancelShown(false)}
        onCancelling={() => setCancelling(true)}
      />
      <LoadingModal loading={cancelling} />
      <TripPassengerModal trip={trip} />
      {trip.isDeliveryTrip ? (
        <FoodOrderPriceModal
          isVisible={control.priceModal.isVisible}
          orderId={control.priceModal.orderId}
          hideFoodOrderPriceModal={control.hidePriceModal}
        />
      ) : null}
      <ConnectionNotice visible={disconnected} />
    </View>
  );
}
