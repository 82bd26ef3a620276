/*
 * Shows one box with the rider's next event and keeps it fresh by polling. The requests are only
 * dispatched here; what they bring is read back through two selectors, and chooseNextEvent picks
 * one entry or none. The entry goes to a trip box or an order box, which work out texts, colour
 * and target scene and hand them to a common frame. That frame takes its vertical position from a
 * value kept at module level, so the position outlives an unmount.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View } from 'react-native';

import { now } from '@/core/clock';
import { formatRelative } from '@/core/time';
import { t, translator } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { updateMyBookings } from '@/rider/actions/bookings';
import { riderNeighbours } from '@/rider/neighbours';
import { selectBookings } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CommunityIcons, type CommunityGlyph } from '@/ui/communityIcons';
import { FitText } from '@/ui/FitText';
import { brandTheme } from '@/ui/theme';

import { chooseNextEvent, orderTimeText } from './homeRules';

export const NEXT_EVENT_POLL_MS = 20_000;
/**
 * Counted from the mount of a box, which can be well after the page opens, as a box needs an event
 * to show.
 */
export const SLIDE_DELAY_MS = 1500;
const SLIDE_MS = 600;
/**
 * The box is 60 high, so at -150 its lower edge lies at -90, above the top of its parent.
 */
const HIDDEN_TOP = -150;
const SHOWN_TOP = 10;

/**
 * Read once, when the module loads. A width of 400 gives a box 220 wide with 90 free on either
 * side.
 */
const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: width * 0.225,
    width: width * 0.55,
    height: 60,
    borderRadius: 6,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: '25%', alignItems: 'center' },
  texts: { width: '75%', paddingRight: 6 },
  text: { color: brandTheme.inverseTextColor },
});

type BoxKind = 'preBooking' | 'deliveryOrder';

// Each kind of box slides in once per run of the app; later it stands where it came to rest.
const boxTops: Partial<Record<BoxKind, Animated.Value>> = {};
/**
 * Holds the kinds whose slide ran to its end; one cut short is not in it and starts over at the
 * next mount.
 */
const slidIn = new Set<BoxKind>();

/** For tests: every kind slides in again. */
export function forgetSlideIns(): void {
  // Both records go together: with the positions alone dropped, a new value would start at
  // SHOWN_TOP and the slide would be skipped.
  slidIn.clear();
  for (const kind of Object.keys(boxTops) as BoxKind[]) delete boxTops[kind];
}

/**
 * Gives the box the shared position of its kind and starts the slide if it is still due. The state
 * initialiser runs once per mount, so a mounted box must keep its kind; both callers pass a fixed
 * one.
 */
function useSlideIn(kind: BoxKind): Animated.Value {
  const [top] = useState(() => {
    boxTops[kind] ??= new Animated.Value(slidIn.has(kind) ? SHOWN_TOP : HIDDEN_TOP);
    return boxTops[kind];
  });
  useEffect(() => {
    if (slidIn.has(kind)) return;
    // An earlier mount may have been stopped halfway, leaving the value between -150 and 10, so
    // the slide is put back to its start.
    top.setValue(HIDDEN_TOP);
    let slide: Animated.CompositeAnimation | null = null;
    const start = setTimeout(() => {
      // The value drives top, a layout property, so the animation runs in JavaScript and not on
      // the native driver.
      slide = Animated.timing(top, {
        toValue: SHOWN_TOP,
        duration: SLIDE_MS,
        easing: Easing.bounce,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        // Stopping the animation also calls back, with finished false, so a box closed in
        // mid-slide is not recorded.
        if (finished) slidIn.add(kind);
      });
    }, SLIDE_DELAY_MS);
    return () => {
      // Covers both phases: before 1.5 s the timer is cancelled and slide is still null; after
      // that the animation itself is stopped.
      clearTimeout(start);
      slide?.stop();
    };
  }, [kind, top]);
  return top;
}

function EventBox({
  kind,
  color,
  icon,
  first,
  second,
  onPress,
}: {
  kind: BoxKind;
  color: string;
  icon: CommunityGlyph;
  first: string;
  second: string;
  onPress: () => void;
}) {
  const top = useSlideIn(kind);
  return (
    <Animated.View style={[styles.box, { top, backgroundColor: color }]} testID={`next-${kind}`}>
      <Pressable style={styles.press} onPress={onPress} accessibilityRole="button">
        <View style={styles.icon}>
          <CommunityIcons name={icon} size={28} color={brandTheme.inverseTextColor} />
        </View>
        <View style={styles.texts}>
          <FitText size={12} numberOfLines={2} style={styles.text}>
            {first}
          </FitText>
          <FitText size={18} style={styles.text}>
            {second}
          </FitText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The fields are unknown because nothing has checked them yet; the box compares them with exact
 * values.
 */
type DeliveryOrder = {
  type?: unknown;
  isSelfPickup?: unknown;
  deliveryDate?: unknown;
  slotLength?: unknown;
};

/** The rider's nearest delivery order; a tap opens the matching order history. */
export function DeliveryOrderInfoBox({ order }: { order: DeliveryOrder }) {
  // Any other type, a missing one included, gets the food colour, icon and history.
  const grocery = order.type === 'grunvela';
  // Only the boolean true counts as a pickup; a missing value reads as a delivery.
  const kind = t(order.isSelfPickup === true ? 'orderHistory.selfPickup' : 'orderHistory.delivery');
  return (
    <EventBox
      kind="deliveryOrder"
      color={grocery ? brandTheme.brandGrunvela : brandTheme.brandFoodAccent}
      icon={grocery ? 'cart-outline' : 'silverware-fork-knife'}
      first={t('orderHistory.haveOneOrder', { type: kind })}
      second={`${t('orderHistory.for')} ${orderTimeText(order, now())}`}
      onPress={() =>
        navigatorService.navigate(grocery ? 'groceryOrderHistory' : 'foodOrderHistory')
      }
    />
  );
}

/** The rider's next pre-booking, its time from now in words; a tap opens the bookings. */
export function PreBookingInfoBox({ trip }: { trip: { preBookedTime?: unknown } }) {
  // A time that is neither text nor number leaves the second line empty, but the box still shows
  // and still opens the bookings.
  const time = trip.preBookedTime;
  // Any locale other than English is worded in German.
  const language = translator.locale === 'en' ? 'en' : 'de';
  const when =
    typeof time === 'string' || typeof time === 'number'
      ? formatRelative(time, now(), language)
      : '';
  return (
    <EventBox
      kind="preBooking"
      color={brandTheme.brandPrimary}
      icon="calendar-clock"
      first={t('homeScreen.nextPBin')}
      second={when}
      onPress={() => navigatorService.navigate('riderBookings')}
    />
  );
}

/**
 * The rider's next pre-booking or delivery order, whichever comes first; both are asked for
 * when the box opens and every 20 s while it stays.
 */
export function NextEventBox() {
  const dispatch = useAppDispatch();
  const { myBookings } = useAppSelector(selectBookings);
  const nearestOrder = useAppSelector(riderNeighbours.selectNearestOrder);

  useEffect(() => {
    const poll = () => {
      void dispatch(riderNeighbours.getNearestOrder());
      void dispatch(updateMyBookings());
    };
    // setInterval first fires after a full period, so without this call the first request would
    // come 20 s late.
    poll();
    const timer = setInterval(poll, NEXT_EVENT_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  const event = useMemo(
    () => chooseNextEvent(myBookings, nearestOrder),
    [myBookings, nearestOrder],
  );
  // Stands below the hooks, which have to run in the same order on each render, with or without an
  // event.
  if (!event) return null;
  // The two branches are different components, so a change of kind mounts a fresh box with its own
  // slide position.
  return event.isTrip ? (
    <PreBookingInfoBox trip={event.item} />
  ) : (
    <DeliveryOrderInfoBox order={event.item} />
  );
}
