/*
 * Lets the driver type the taximeter amount, checks it against the trip's estimate and sends it to
 * the server. The typed text is validated anew on each render, and that result drives the message,
 * the button colour and the guard in the send handler. A successful press dispatches the amount
 * once and starts a timer that later asks the server for the current trip state. Leaving the page
 * cancels that timer, so a sync that is not yet due is dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { changePageStatus } from '@/driver/actions/creators';
import { syncDataAsync } from '@/driver/actions/sync';
import { sendMeteredAmount } from '@/driver/actions/tripEnd';
import { parseString, validateMeteredAmount } from '@/driver/rules/amountRules';
import { selectDriverAppState, selectDriverTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

/** The server's view is asked for this long after the amount went out. */
export const METERED_SYNC_MS = 9000;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: brandTheme.inverseTextColor },
  column: { paddingTop: 70, paddingHorizontal: 24, alignItems: 'center' },
  error: {
    color: brandTheme.brandDanger,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginBottom: 8,
  },
  recommended: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: brandTheme.brandEco,
    marginBottom: 12,
  },
  comment: { fontFamily: fonts.regular, fontSize: 15, marginBottom: 12, textAlign: 'center' },
  field: {
    width: '100%',
    fontFamily: fonts.regular,
    fontSize: 22,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    paddingVertical: 8,
    textAlign: 'center',
  },
  message: {
    color: brandTheme.brandDanger,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
  },
  send: {
    marginTop: 24,
    width: '100%',
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/** The taximeter amount at the end of a metered ride, checked before it goes out once. */
export function MeteredPayment() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectDriverTrip);
  const { errormsg } = useAppSelector(selectDriverAppState);
  // Kept as the raw text, so that unfinished input such as "27," can stand in the field; it
  // becomes a number on sending.
  const [amount, setAmount] = useState('');
  const [sending, setSending] = useState(false);
  // Guards against a double press. A ref changes at once, whereas the sending state is seen by the
  // handler only after the next render, so two quick presses could both pass a check on the state.
  const sent = useRef(false);
  const syncTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The estimate sets the permitted band; without one the form of the text is all that counts. An
  // empty field is refused, so the page opens with a message and a grey button.
  const check = validateMeteredAmount(amount, trip.tripAmt);

  // The ref is read when the cleanup runs, not when the effect is set up, so a timer started long
  // after mounting is still found. If nothing was sent the value is undefined, and clearTimeout
  // ignores that.
  useEffect(() => () => clearTimeout(syncTimer.current), []);

  // Back only returns to the trip control; the trip is under way already.
  const back = () => dispatch(changePageStatus('startRide'));
  // Gives the hardware button the same action as the arrow in the header bar.
  useBackHandler(back);

  const send = () => {
    // This is the real lock. The button's accessibilityState merely describes it as disabled, and
    // onPress stays attached, so refused amounts and repeated presses must be stopped here.
    if (sent.current || check.refused) return;
    // Set before anything is dispatched. Nothing on the page sets it back, so one mounted page
    // sends at most one amount.
    sent.current = true;
    setSending(true);
    void dispatch(sendMeteredAmount(parseString(amount)));
    // The delay counts from the press and does not wait for the send to finish; the handle is kept
    // for the cleanup on unmount.
    syncTimer.current = setTimeout(() => void dispatch(syncDataAsync()), METERED_SYNC_MS);
  };

  // Guards toFixed against a missing or non-finite amount: 30 gives "30.00", while undefined or
  // NaN gives a dash.
  const estimate =
    typeof trip.tripAmt === 'number' && Number.isFinite(trip.tripAmt)
      ? trip.tripAmt.toFixed(2)
      : '–';
  return (
    <View style={styles.page} testID="panel-meteredPayment">
      <HeaderBar title={t('title.meteredAmount').toUpperCase()} onActionPress={back} />
      <ScrollView bounces={false} contentContainerStyle={styles.column}>
        {typeof errormsg === 'string' && errormsg !== '' ? (
          <Text style={styles.error}>{errormsg}</Text>
        ) : null}
        <Text style={styles.recommended}>
          {t('tripControl.recommendedPrice', { amount: estimate })}
        </Text>
        {typeof trip.tripComment === 'string' && trip.tripComment !== '' ? (
          <Text style={styles.comment}>{t('tripComment', { tripComment: trip.tripComment })}</Text>
        ) : null}
        <TextInput
          style={styles.field}
          value={amount}
          onChangeText={setAmount}
          keyboardType="decimal-pad"
          placeholder={t('amount')}
          clearButtonMode="always"
          autoFocus
          testID="metered-amount"
        />
        {check.message ? (
          <Text style={styles.message} testID="metered-message">
            {check.message}
          </Text>
        ) : null}
        <Pressable
          style={[
            styles.send,
            { backgroundColor: check.refused ? brandTheme.greyMedium : brandTheme.brandPrimary },
          ]}
          onPress={send}
          accessibilityState={{ disabled: check.refused || sending }}
          testID="metered-send"
        >
          {sending ? (
            <ThemedSpinner color={brandTheme.inverseTextColor} testID="metered-spinner" />
          ) : (
            <Text style={styles.sendText}>{t('sendAmount').toUpperCase()}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}
