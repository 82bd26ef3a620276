/*
 * Shows an incoming ride request with a countdown, a repeating sound and the means to accept or
 * reject it. One effect per mount starts the countdown and two timers, and copies each new
 * countdown into state so that the page redraws. When the time runs out, the effect dispatches a
 * sync with the server, while an answer goes out through responseByDriver. A blocked request uses
 * the same content on a red page, but cannot be answered until the countdown lifts the block.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { syncAfterCountdown } from '@/driver/actions/requestEnd';
import { responseByDriver } from '@/driver/actions/tripLifecycle';
import { setViewedResponseForDriver } from '@/driver/actions/tripReports';
import { driverImages } from '@/driver/images';
import {
  COUNTDOWN_TICK_MS,
  ringPercent,
  SOUND_REPEAT_MS,
  soundRepeats,
  startCountdown,
  tickCountdown,
  type Countdown,
} from '@/driver/rules/requestCountdown';
import {
  driverPreBookedTime,
  isMeteredCategory,
  isTaxiXl,
  requestPriceText,
} from '@/driver/rules/tripTexts';
import { selectDriverTrip } from '@/driver/selectors';
import { positionOf } from '@/driver/tripRecord';
import { t } from '@/i18n/translator';
import { playNotificationSound } from '@/notifications/actions/sound';
import { MapMarkerView, MapView } from '@/platform/map';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { formatWaitingTime } from '@/ui/formatWaitingTime';
import { defineLoyaltyIcon } from '@/ui/loyaltyBadges';
import { ProgressRing } from '@/ui/ProgressRing';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once when the module loads, because the style sheet below is built from it at the same
 * moment.
 */
const { width: windowWidth } = Dimensions.get('window');
const isIos = Platform.OS === 'ios';
/** The small map shows the pickup at a longitude span of 0.0022. */
const MAP_ZOOM = Math.log2(360 / 0.0022);
const MARKER_SIZE = 50;
const ANSWER_BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: brandTheme.brandBackground },
  blocked: { backgroundColor: brandTheme.brandRed },
  area: { flex: 1, alignItems: 'center' },
  iosRing: { marginTop: 60, alignItems: 'center', justifyContent: 'center' },
  iosMap: {
    width: 0.8 * windowWidth,
    height: 0.45 * windowWidth,
    borderRadius: 12,
    overflow: 'hidden',
  },
  androidMap: { width: windowWidth, height: 0.55 * windowWidth },
  androidRing: { position: 'absolute', top: windowWidth / 4, alignSelf: 'center' },
  time: { fontFamily: fonts.bold, fontSize: 22, color: brandTheme.brandPrimary },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, resizeMode: 'contain' },
  smallMarker: { width: 30, height: 30, resizeMode: 'contain' },
  details: { marginTop: 16, alignItems: 'center', paddingHorizontal: 16 },
  hint: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.greyMedium, marginBottom: 8 },
  eta: { fontFamily: fonts.bold, fontSize: 24, marginBottom: 6 },
  line: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: brandTheme.brandPrimary,
    textAlign: 'center',
    marginBottom: 4,
  },
  strong: { fontFamily: fonts.bold, fontSize: 18 },
  rider: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  answers: {
    flexDirection: 'row',
    height: ANSWER_BAR_HEIGHT,
    backgroundColor: brandTheme.brandPrimary,
  },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answerText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/**
 * Fills the first render, before the effect has worked out the real countdown. A total of 1 keeps
 * the ratio of remaining to total defined.
 */
const CLOSED: Countdown = { remaining: 1, total: 1, blocked: false, blockTime: 0 };

/** The incoming ride request: a countdown to answer it, the request sound, accept or reject. */
export function RideRequest() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectDriverTrip);
  const [countdown, setCountdown] = useState<Countdown>(CLOSED);
  // Keeps the trip the page was opened with. Later changes to the trip in the store redraw the
  // page but neither restart the countdown nor change the id that is synced at the end.
  const opened = useRef(trip);

  useEffect(() => {
    const request = opened.current;
    playNotificationSound();
    // Reports the request as seen, which needs an id; a trip without a text id still gets its
    // countdown.
    if (typeof request._id === 'string') void dispatch(setViewedResponseForDriver(request._id));
    // The timers share this variable. They would otherwise see the state value from the render in
    // which the effect ran, and so never count below it.
    let current = startCountdown(request, now());
    setCountdown(current);
    const tick = setInterval(() => {
      const { next, ended } = tickCountdown(current);
      // Stop the timer before dispatching, so that the sync goes out once. `current` is still the
      // countdown from the previous tick, so the sync learns whether the request was blocked just
      // before it ended.
      if (ended) {
        clearInterval(tick);
        void dispatch(syncAfterCountdown(request._id, current.blocked));
        return;
      }
      current = next;
      setCountdown(next);
    }, COUNTDOWN_TICK_MS);
    // Reads the newest remaining time each time it fires. With 6 s to answer, it plays at 3 s and
    // clears itself at 6 s. The opening sound was played separately above, since an interval first
    // fires after its full delay.
    const sound = setInterval(() => {
      if (soundRepeats(current.remaining)) playNotificationSound();
      else clearInterval(sound);
    }, SOUND_REPEAT_MS);
    // Leaving the page early must stop both timers, or the sound and the later sync would go on
    // without it. Clearing one that has already ended does nothing.
    return () => {
      clearInterval(tick);
      clearInterval(sound);
    };
  }, [dispatch]);

  const { blocked } = countdown;
  // Every way of answering passes through here, so the block holds even if a press reaches the
  // handler while the button is being removed.
  const answer = (choice: 'accept' | 'reject') => {
    if (!blocked) void dispatch(responseByDriver(choice));
  };

  const rider = isRecord(trip.rider) ? trip.rider : null;
  const metered = isMeteredCategory(trip.taxiType);
  // Metered rides and corporate trips show the pickup address and the rider's loyalty badge; for
  // other trips the address stays hidden and the plain rider picture is used.
  const full = metered || Boolean(trip.corporateUserId);
  const loyalty = rider && isRecord(rider.loyalty) ? rider.loyalty.name : undefined;
  const badge = full && loyalty ? defineLoyaltyIcon(loyalty) : null;
  const pickup = positionOf(trip.srcLoc);
  const highlight = blocked ? brandTheme.brandPrimary : brandTheme.brandEco;
  const preBooked = driverPreBookedTime(
    trip.preBookedTime,
    trip.isDeliveryTrip,
    'Do MMM [um] HH:mm',
  );
  // Prices appear for metered categories alone. An empty result, as for an amount of 0, drops the
  // line.
  const price = metered ? requestPriceText(trip) : null;
  const time = (
    <Text style={styles.time} testID="request-countdown">
      {formatWaitingTime(countdown.remaining)}
    </Text>
  );
  // Built once and placed by platform: inside the ring on iOS, among the details below it
  // otherwise.
  const eta = (
    <Text style={[styles.eta, { color: highlight }]}>
      {t('arrivalTimeToPickUp', { time: trip.arrivalTime })}
    </Text>
  );
  const markerPicture = (
    <Image
      source={badge ?? driverImages.rider}
      style={styles.marker}
      testID="request-rider-marker"
    />
  );
  // Without a usable pickup position there is no map, but the ring and the countdown still show.
  // Scrolling and tilting are off so that the pickup stays in view; MAP_ZOOM comes to about 17.3.
  const map = pickup ? (
    <MapView
      style={isIos ? styles.iosMap : styles.androidMap}
      initialCamera={{
        center: { latitude: pickup[0], longitude: pickup[1] },
        zoom: MAP_ZOOM,
        heading: 0,
        pitch: 0,
      }}
      scrollEnabled={false}
      pitchEnabled={false}
      testID="request-map"
    >
      <MapMarkerView id="request-pickup" coordinate={{ latitude: pickup[0], longitude: pickup[1] }}>
        {markerPicture}
      </MapMarkerView>
    </MapView>
  ) : null;

  // The whole area is one large accept button. While blocked it is disabled and loses its label
  // and hint, so that it no longer offers the tap. On iOS the ring wraps the map, the time and the
  // arrival text; otherwise a small ring lies over the map with the time and the rider picture. A
  // pre-booked time replaces the line for an immediate ride. Rider name and rating are shown for
  // corporate trips alone, with an empty rating when it is not a number.
  const content = (
    <Pressable
      style={styles.area}
      onPress={() => answer('accept')}
      disabled={blocked}
      accessibilityLabel={blocked ? undefined : t('tapAnywhere')}
      testID="request-area"
    >
      {isIos ? (
        <ProgressRing
          radius={0.4 * windowWidth}
          strokeWidth={12}
          percent={ringPercent(countdown)}
          style={styles.iosRing}
          testID="request-ring"
        >
          {map}
          {time}
          {eta}
        </ProgressRing>
      ) : (
        <>
          {map}
          <ProgressRing
            radius={50}
            strokeWidth={8}
            percent={ringPercent(countdown)}
            style={styles.androidRing}
            testID="request-ring"
          >
            {time}
            <Image source={badge ?? driverImages.rider} style={styles.smallMarker} />
          </ProgressRing>
        </>
      )}
      <View style={styles.details}>
        {blocked ? null : <Text style={styles.hint}>{t('tapAnywhere')}</Text>}
        {isIos ? null : eta}
        {preBooked ? (
          <Text style={[styles.line, styles.strong]}>{preBooked}</Text>
        ) : (
          <Text style={[styles.line, styles.strong, { color: highlight }]}>
            {t('rideRequestStatusNow')}
          </Text>
        )}
        {full && typeof trip.pickUpAddress === 'string' ? (
          <Text style={styles.line}>{trip.pickUpAddress}</Text>
        ) : null}
        {price ? <Text style={[styles.line, styles.strong]}>{price}</Text> : null}
        {metered && isTaxiXl(trip.taxiType) ? (
          <Text style={[styles.line, styles.strong]}>TaxiXL Fahrt!</Text>
        ) : null}
        {trip.corporateUserId && rider ? (
          <View style={styles.rider}>
            <Text style={styles.line}>
              {`★ ${typeof rider.userRating === 'number' ? rider.userRating.toFixed(2) : ''} | `}
            </Text>
            <Text
              style={styles.line}
            >{`${String(rider.fname ?? '')}\n${String(rider.lname ?? '')}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );

  // Stands next to the accept area and not inside it, so a press on reject belongs to the bar. It
  // is missing altogether while the request is blocked.
  const bar = blocked ? null : (
    <View style={styles.answers}>
      <Pressable style={styles.answer} onPress={() => answer('reject')} testID="request-reject">
        <Text style={styles.answerText}>{t('reject').toUpperCase()}</Text>
      </Pressable>
      <Pressable style={styles.answer} onPress={() => answer('accept')} testID="request-accept">
        <Text style={styles.answerText}>{t('accept').toUpperCase()}</Text>
      </Pressable>
    </View>
  );

  // When the block ends, the root changes from View to ImageBackground and React builds the
  // content anew. The countdown and its timers belong to RideRequest itself, so they run on
  // through the change.
  if (blocked) {
    return (
      <View style={[styles.page, styles.blocked]} testID="panel-rideRequest">
        {content}
      </View>
    );
  }
  return (
    <ImageBackground
      source={driverImages.requestBackground}
      style={styles.page}
      resizeMode="cover"
      testID="panel-rideRequest"
    >
      {content}
      {bar}
    </ImageBackground>
  );
}
