/*
 * Shows the driver a three-minute countdown while the rider pays, and asks the server for the trip
 * state when it runs out. An interval drives the countdown; the rules module decides at each tick
 * what remains, whether to stop and whether to sync. The button at the bottom asks for a switch to
 * cash, once per mounted page. It works apart from the countdown, which keeps running after the
 * press until it ends or the page closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { syncDataAsync } from '@/driver/actions/sync';
import { cancelPayment } from '@/driver/actions/tripEnd';
import { countdownText, countdownTick, PAYMENT_WAIT_SECONDS } from '@/driver/rules/collect';
import { selectDriverTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { kitImages } from '@/ui/images';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once when the module loads, so the top padding, a fifth of this height, does not follow a
 * later change of the window.
 */
const { height: windowHeight } = Dimensions.get('window');
export const COUNTDOWN_TICK_MS = 1000;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: brandTheme.brandPrimary },
  body: { flex: 1, alignItems: 'center', paddingTop: windowHeight / 5, paddingHorizontal: 24 },
  waiting: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
  },
  logo: { width: 100, height: 100, resizeMode: 'contain', marginVertical: 24 },
  countdown: { fontFamily: fonts.bold, fontSize: 32, color: brandTheme.inverseTextColor },
  button: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandEco,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/**
 * Passed to the header bar so that pressing its button does not leave the page while a payment is
 * open.
 */
const doNothing = () => {};

/** The rider pays in the app: a 180 s wait, then one question to the server; or switch to cash. */
export function PaymentPending() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectDriverTrip);
  const [remaining, setRemaining] = useState(PAYMENT_WAIT_SECONDS);
  const [switching, setSwitching] = useState(false);
  // Locks out a second press immediately; the switching state takes effect on the next render and
  // serves to dim the button.
  const switched = useRef(false);

  useEffect(() => {
    // The interval callback keeps the values of the render that created it, so reading the
    // remaining state there would give 180 at every tick. This local variable carries the count,
    // and the state is a copy for display.
    let left = PAYMENT_WAIT_SECONDS;
    const timer = setInterval(() => {
      const tick = countdownTick(left);
      left = tick.remaining;
      setRemaining(left);
      // Cleared from inside its own callback, so the display rests at 00:00 and the sync is not
      // repeated.
      if (tick.stop) clearInterval(timer);
      if (tick.sync) void dispatch(syncDataAsync());
    }, COUNTDOWN_TICK_MS);
    // Closing the page early ends the countdown, and with it the sync that would have followed.
    return () => clearInterval(timer);
  }, [dispatch]);

  const switchToCash = () => {
    if (switched.current) return;
    switched.current = true;
    setSwitching(true);
    void dispatch(cancelPayment());
  };

  // String() turns a missing mode into text too, so the key is well formed whatever the trip
  // holds. For paypal the result is PAYPAL.
  const kind = t(`wayOfPaymentMode.${String(trip.paymentMode)}`).toUpperCase();
  return (
    <View style={styles.page} testID="panel-paymentPending">
      <HeaderBar
        isInverted
        title={t('paymentPendingScreen.header').toUpperCase()}
        onActionPress={doNothing}
      />
      <View style={styles.body}>
        <Text style={styles.waiting}>
          {t('paymentPendingScreen.waiting', { paymentMode: kind })}
        </Text>
        <Image source={kitImages.animatedLogo} style={styles.logo} testID="payment-logo" />
        <Text style={styles.countdown} testID="payment-countdown">
          {countdownText(remaining)}
        </Text>
      </View>
      <Pressable
        style={[styles.button, switching ? { opacity: 0.7 } : null]}
        onPress={switchToCash}
        testID="switch-to-cash"
      >
        <Text style={styles.buttonText}>
          {t('paymentPendingScreen.changePaymentMethodTo', {
            paymentMethod: t('wayOfPaymentMode.cash'),
          })}
        </Text>
      </Pressable>
    </View>
  );
}
