/*
 * Draws the bar below the categories, from the payment, comment and promo buttons to the request
 * itself, and picks its texts and looks from the trip, the wallet and the props. An unverified
 * rider or a city not yet open gets a notice in place of the whole bar. Presses on the main and
 * ride-later buttons go up to the owner, which decides what they do. The bar itself keeps whether
 * the promo row and the comment dialog are open and the comment text until it is confirmed.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, Text, View } from 'react-native';

import { isCategoryMeteredByName } from '@/core/carCategories';
import { CITIES_IN_PROGRESS } from '@/core/constants';
import { t, translator } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { selectCards, selectWallet } from '@/payment/selectors';
import { setTripComment } from '@/rider/actions/request';
import { RidePromoBar } from '@/rider/promo/RidePromoBar';
import { selectRiderAppState, selectRiderTrip, selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { Shimmer } from '@/ui/Shimmer';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';
import { useKeyboardState } from '@/ui/useKeyboardState';

import {
  ACTION_BAR_HEIGHT,
  ACTION_BAR_PROMO_HEIGHT,
  confirmRideStyles as s,
} from './confirmRideStyles';
import { bookingDateLine, paymentKindLook } from './confirmRules';
import { confirmImages } from './images';
import { TripCommentModal } from './TripCommentModal';

export type ActionBarProps = {
  isBooking: boolean;
  rideCost: number;
  haveFreeDrivers: boolean;
  /**
   * Affects just the look and text of the main button. A tap still reaches onMainPress, so the
   * owner has to do the refusing.
   */
  isDisabled: boolean;
  onMainPress: () => void;
  onRideLater: () => void;
};

/**
 * Taken off the keyboard height when the bar is lifted on iOS: a height of 300 lifts it by 280.
 */
const IOS_STATUS_BAR = 20;

/**
 * The keys are the values paymentKindLook returns. The same value also names the image, so icon
 * and text cannot drift apart.
 */
const PAY_TEXT = {
  card: 'wayOfPaymentMode.card',
  paypal: 'wayOfPaymentMode.paypal',
  cash: 'wayOfPaymentMode.cash',
} as const;

/**
 * Without a button text this is plain information with nothing to tap, and onPress is then unused.
 */
function Notice({
  text,
  button,
  onPress,
}: {
  text: string;
  button?: string;
  onPress?: () => void;
}) {
  return (
    <View style={s.notice} testID="confirm-notice">
      <Text style={s.noticeText} numberOfLines={3}>
        {text}
      </Text>
      {button ? (
        <Pressable style={s.noticeButton} onPress={onPress} testID="confirm-notice-button">
          <Text style={s.noticeButtonText}>{button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * grey changes only the look. The press still fires, so the caller's onPress has to decide whether
 * anything happens.
 */
function Tweak({
  label,
  icon,
  text,
  grey,
  onPress,
  testID,
}: {
  label: string;
  icon: keyof typeof confirmImages;
  text: string;
  grey?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View>
      <Text style={s.tweakLabel}>{label}</Text>
      <Pressable testID={testID} style={[s.tweak, grey && s.tweakGrey]} onPress={onPress}>
        <Image source={confirmImages[icon]} style={s.tweakIcon} resizeMode="contain" />
        <View style={s.tweakText}>
          <FitText size={14} numberOfLines={1} style={{ color: brandTheme.inverseTextColor }}>
            {text.toUpperCase()}
          </FitText>
        </View>
      </Pressable>
    </View>
  );
}

/** Under the categories: pay kind, remark, promo code, the request and the ride-later buttons. */
export function ConfirmRideActionBar({
  isBooking,
  rideCost,
  haveFreeDrivers,
  isDisabled,
  onMainPress,
  onRideLater,
}: ActionBarProps) {
  const dispatch = useAppDispatch();
  const { cityInProgress, tripEstimation, preBookingsEnabled } =
    useAppSelector(selectRiderAppState);
  // Only the flag: the user record changes with every nearby car's position.
  const verified = useAppSelector((state) => selectRiderUser(state).verified === true);
  const wallet = useAppSelector(selectWallet);
  const cards = useAppSelector(selectCards);
  const trip = useAppSelector(selectRiderTrip);
  const { isKeyboardOpened, keyboardHeight } = useKeyboardState();
  const [promoOpen, setPromoOpen] = useState(false);
  const [commentOpen, setCommentOpen] = useState(false);
  // Taken from the trip once, when the bar is mounted. After that the typed text stands apart, and
  // a comment changed elsewhere does not show up here.
  const [comment, setComment] = useState(() => trip.tripComment ?? '');
  // The initializer function creates the animated value once, so it survives redraws and a running
  // bounce is not lost.
  const [badge] = useState(() => new Animated.Value(1));
  // Stays 0 until the first layout, and the shimmer is held back until the real width is known.
  const [mainWidth, setMainWidth] = useState(0);
  const bounce = useRef<Animated.CompositeAnimation | null>(null);

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every draw, also when the rider becomes verified while the bar is open.
  if (!verified) {
    return (
      <View style={s.bar}>
        <Notice
          text={t('pleaseVerify')}
          button={t('gotIt')}
          onPress={() => navigatorService.navigate('mobileVerification')}
        />
      </View>
    );
  }
  const cityName = tripEstimation.tripCityName;
  // A secondary city in the estimate lifts the notice. Otherwise the in-progress flag must be set,
  // and if the estimate names a trip city, that name must also be on the list.
  const cityOpening =
    !tripEstimation.secondaryCityData &&
    cityInProgress.cityIsInProgress &&
    (!cityName || CITIES_IN_PROGRESS.includes(String(cityName)));
  if (cityOpening) {
    return (
      <View style={s.bar}>
        <Notice text={t('cityIsInProgress.infoText', { cityName: cityInProgress.cityName })} />
      </View>
    );
  }

  const unmetered = !isCategoryMeteredByName(trip.taxiType);
  // promoOpen is kept when a metered category is chosen, so the row only hides and comes back with
  // the next unmetered one.
  const promoShown = promoOpen && unmetered;
  const preBooked = Boolean(trip.preBookedTime);
  // A pre-booking needs no driver at this moment, so neither a missing driver nor a block greys
  // the button once a date is set.
  const inactive = (!haveFreeDrivers || isDisabled) && !preBooked;
  const look = paymentKindLook(trip.paymentMode, wallet?.selectedCardId, cards.length);
  // On iOS the bar rises with the keyboard, so the promo field stays above it.
  const iosKeyboardLift =
    Platform.OS === 'ios' && isKeyboardOpened ? Math.max(0, keyboardHeight - IOS_STATUS_BAR) : 0;

  const rideLater = () => {
    // Stops a bounce that is still running, so a quick second tap does not leave two animations
    // driving the same value.
    bounce.current?.stop();
    // The native driver is off because the value ends up in width, height and radius, which it
    // cannot animate. The owner's handler runs right after the start, without waiting for the end.
    bounce.current = Animated.sequence([
      Animated.timing(badge, {
        toValue: 0,
        duration: 100,
        easing: Easing.bounce,
        useNativeDriver: false,
      }),
      Animated.spring(badge, { toValue: 1, friction: 4, useNativeDriver: false }),
    ]);
    bounce.current.start();
    onRideLater();
  };
  // At rest the value is 1 and the badge measures 20; at 0 it shrinks to 5. The radius below is
  // half the size throughout, for example 12.5 and 6.25 at 0.5, so the badge stays round.
  const badgeSize = badge.interpolate({ inputRange: [0, 1], outputRange: [5, 20] });
  const badgeRadius = badge.interpolate({ inputRange: [0, 1], outputRange: [2.5, 10] });

  let content: React.ReactNode;
  // Tested first, so the spinner also replaces the date and text of a pre-booking while it is
  // being sent.
  if (isBooking) content = <ThemedSpinner color={brandTheme.inverseTextColor} />;
  else if (preBooked) {
    content = (
      <>
        <Text style={s.mainDate} testID="main-date-line">
          {bookingDateLine(String(trip.preBookedTime), translator.locale)}
        </Text>
        <Text style={s.mainText}>{t('sendBookingRequest').toUpperCase()}</Text>
      </>
    );
  } else {
    content = (
      <Text style={s.mainText}>
        {t(inactive ? 'noDriversAvailable' : 'requestPickupLocation').toUpperCase()}
      </Text>
    );
  }

  return (
    <View
      testID="confirm-action-bar"
      style={[
        s.bar,
        {
          height: promoShown ? ACTION_BAR_PROMO_HEIGHT : ACTION_BAR_HEIGHT,
          bottom: iosKeyboardLift,
        },
      ]}
    >
      <RidePromoBar trip={trip} rideCost={rideCost} visible={promoShown} />
      <View style={s.tweaks}>
        <Tweak
          testID="tweak-payment"
          label="Zahlen mit:"
          icon={look}
          text={t(PAY_TEXT[look])}
          onPress={() => navigatorService.navigate('payment')}
        />
        <Tweak
          testID="tweak-comment"
          label="Anmerkungen:"
          icon="comment"
          text={t('comment')}
          onPress={() => setCommentOpen(true)}
        />
        <Tweak
          testID="tweak-promo"
          label="Vergünstigungen:"
          icon="promo"
          text={t('promo')}
          grey={!unmetered}
          onPress={() => {
            // Under a metered category the tap changes nothing, so the row does not spring open
            // later when the category changes.
            if (unmetered) setPromoOpen((open) => !open);
          }}
        />
      </View>
      <View style={s.mainRow}>
        <Pressable
          testID="confirm-main-button"
          accessibilityState={{ disabled: inactive, busy: isBooking }}
          style={[s.main, inactive && s.mainInactive]}
          onPress={onMainPress}
          onLayout={(e) => setMainWidth(e.nativeEvent.layout.width)}
        >
          {!inactive && mainWidth > 0 ? <Shimmer width={mainWidth} height={45} /> : null}
          {content}
        </Pressable>
        {preBookingsEnabled ? (
          <Pressable testID="confirm-ride-later" style={s.later} onPress={rideLater}>
            <Image source={confirmImages.rideLater} style={s.laterIcon} resizeMode="contain" />
            {preBooked ? (
              <Animated.View
                testID="ride-later-remove-badge"
                style={[
                  s.removeBadge,
                  { width: badgeSize, height: badgeSize, borderRadius: badgeRadius },
                ]}
              >
                <Ionicons name="close" size={12} color={brandTheme.inverseTextColor} />
              </Animated.View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <TripCommentModal
        visible={commentOpen}
        text={comment}
        onChangeText={setComment}
        onCancel={() => setCommentOpen(false)}
        onSubmit={() => {
          // The only place where the typed text reaches the trip. Cancel just closes the dialog
          // and keeps the text for the next opening.
          dispatch(setTripComment(comment));
          setCommentOpen(false);
        }}
      />
    </View>
  );
}
