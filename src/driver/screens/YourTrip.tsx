/*
 * Shows the driver what to collect for a finished ride and ends the trip, working on the trip and
 * driver position in the store. The collect button and the position effect share one path,
 * collect, which either opens the payment choice or dispatches endTrip at once. Picking a method
 * in the choice dialog dispatches it first and endTrip after it. Labels, icon and the need for a
 * choice come from the collect rules, so the component holds only the values fixed at opening and
 * two display flags.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDate, isValidDate } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { endTrip, setTripPaymentMethod, toggleDebitCard } from '@/driver/actions/tripEnd';
import { PaymentMethodChoiceModal, TakeMoneyBlock } from '@/driver/components/CollectParts';
import { TripOnTripBanner } from '@/driver/components/TripStrips';
import { driverImages } from '@/driver/images';
import { autoCollectDue, collectIcon, needsChoice, paymentTypeKey } from '@/driver/rules/collect';
import { selectDriverAppState, selectDriverTrip, selectDriverUser } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FareBreakdown, tripFare } from '@/ui/FareBreakdown';
import { FontAwesome } from '@/ui/fontAwesome';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { OpenableSection } from '@/ui/OpenableSection';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * The column's bottom padding of 70 clears the collect bar, which is 60 high and lies over the
 * scrolling content, and leaves 10 to spare.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: brandTheme.inverseTextColor },
  column: { paddingTop: 50, paddingBottom: 70 },
  grey: { backgroundColor: brandTheme.greyLight, paddingVertical: 10, paddingHorizontal: 16 },
  rule: { height: 1, backgroundColor: brandTheme.greyMedium, marginVertical: 6 },
  date: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  heading: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'center' },
  line: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 6 },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  toggleText: { fontFamily: fonts.bold, fontSize: 14, marginHorizontal: 8 },
  breakdown: { paddingHorizontal: 16, paddingBottom: 6 },
  light: { paddingVertical: 12, paddingHorizontal: 16 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  marker: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  address: { flex: 1, fontFamily: fonts.regular, fontSize: 14 },
  icon: { alignSelf: 'center', marginTop: 16 },
  collect: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  collectText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

const FOLD_MS = 400;

/**
 * Gives an empty text for anything that is not a readable date. The type check comes first because
 * new Date(null) is a valid date in 1970 and would otherwise be shown as a booking time.
 */
const bookedAt = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return isValidDate(date) ? formatDate(date, 'Do MMM [at] h:mm a') : '';
};

/** The driver collects the fare: what to take, how it was paid, and the end of the trip. */
export function YourTrip() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectDriverTrip);
  const { tripOnTripAddress } = useAppSelector(selectDriverAppState);
  const { gpsLoc } = useAppSelector(selectDriverUser);
  // Both are fixed when the page opens.
  const [firstKind] = useState(trip.paymentMode);
  // Reference point for the distance driven since the page opened. Reading the current gpsLoc in
  // its place would make that distance zero at every check.
  const [start] = useState<unknown>(gpsLoc);
  const [choiceShown, setChoiceShown] = useState(false);
  const [detailsFolded, setDetailsFolded] = useState(true);

  // Falls back to an empty object when the trip has no fare record, so the debit flag below reads
  // as false instead of throwing.
  const fare = isRecord(trip.fareDetails) ? trip.fareDetails : {};
  const debit = Boolean(fare.debitCard);
  const invoice = Boolean(trip.withInvoice);
  // Takes the payment kind from the opening as well as the current trip, so the rule can still see
  // the original kind after the store has changed.
  const asks = needsChoice(firstKind, trip);

  // With a choice pending, this only opens the dialog and leaves the trip running; choose ends it
  // later.
  const collect = () => {
    if (asks) setChoiceShown(true);
    else dispatch(endTrip(1));
  };
  // Gives the position effect access to the newest collect without listing it as a dependency. As
  // collect is a new function on each render, listing it would run that effect after every render.
  const latestCollect = useRef(collect);
  // Has no dependency list, so it runs after each render. It must stand before the position
  // effect: effects run in order of declaration, and the other way round a changed asks would be
  // handled by the previous collect.
  useEffect(() => {
    latestCollect.current = collect;
  });

  // Every position report beyond 100 m collects again, so a closed choice opens once more.
  useEffect(() => {
    // The start never changes while the page is mounted, so this runs again when gpsLoc or asks
    // does. The call goes through the ref to use the current value of asks.
    if (autoCollectDue(start, gpsLoc)) latestCollect.current();
  }, [start, gpsLoc, asks]);

  // Applies the answer of the dialog. Debit has no payment method of its own here: it is set as
  // card together with the debit flag, whereas cash needs a single action.
  const choose = (kind: 'debit' | 'cash') => {
    if (kind === 'cash') {
      dispatch(setTripPaymentMethod('cash'));
    } else {
      dispatch(setTripPaymentMethod('card'));
      dispatch(toggleDebitCard(true));
    }
    // Comes last so that the chosen method is dispatched before the trip ends. It uses the same
    // argument as the path without a choice.
    dispatch(endTrip(1));
  };

  // One name serves both icons beside the label and their test ids, so the two sides cannot
  // differ.
  const chevron = detailsFolded ? 'chevron-down' : 'chevron-up';
  // When no key is found, the summary prints the raw payment mode, or nothing if that is missing
  // too.
  const typeKey = paymentTypeKey(invoice, debit, trip.paymentMode);
  // An empty result leaves the icon out altogether.
  const icon = collectIcon(invoice, trip.paymentMode);
  // Null hides heading and text together. That happens for a missing or empty comment, for a value
  // that is not a string, and for a delivery trip even when it has a comment.
  const comment =
    typeof trip.tripComment === 'string' && trip.tripComment !== '' && !trip.isDeliveryTrip
      ? trip.tripComment
      : null;
  // The collect bar is placed outside the ScrollView, so it stays at the foot of the page however
  // far the details are scrolled or unfolded.
  return (
    <View style={styles.page} testID="panel-yourTrip">
      <HeaderBar isInverted title={t('yourTrip').toUpperCase()} />
      <ScrollView contentContainerStyle={styles.column}>
        <TripOnTripBanner address={tripOnTripAddress} />
        <View style={styles.grey}>
          <View style={styles.rule} />
          <Text style={styles.date}>{bookedAt(trip.bookingTime)}</Text>
          <View style={styles.rule} />
          <TakeMoneyBlock
            amount={trip.tripAmt}
            kind={trip.paymentMode}
            debit={debit}
            invoice={invoice}
          />
          <View style={styles.rule} />
          <Text style={styles.heading}>{t('tripSummary').toUpperCase()}</Text>
          <View style={styles.rule} />
          <Text style={styles.line} testID="payment-type">
            {`${t('paymentType')}: ${typeKey ? t(typeKey).toUpperCase() : String(trip.paymentMode ?? '')}`}
          </Text>
        </View>
        <Pressable
          style={styles.toggle}
          onPress={() => setDetailsFolded((was) => !was)}
          testID="details-toggle"
        >
          <Ionicons
            name={chevron}
            size={16}
            color={brandTheme.brandPrimary}
            testID={`details-${chevron}`}
          />
          <Text style={styles.toggleText}>{t('details').toUpperCase()}</Text>
          <Ionicons
            name={chevron}
            size={16}
            color={brandTheme.brandPrimary}
            testID={`details-${chevron}`}
          />
        </Pressable>
        <OpenableSection open={!detailsFolded} durationMs={FOLD_MS}>
          <View style={styles.breakdown}>
            <FareBreakdown {...tripFare(trip)} endTime={trip.endTime} isDriver />
          </View>
        </OpenableSection>
        <View style={styles.light}>
          <View style={styles.point}>
            <Image source={driverImages.pickupMarker} style={styles.marker} />
            <Text style={styles.address} numberOfLines={2}>
              {String(trip.pickUpAddress ?? '')}
            </Text>
          </View>
          <View style={styles.point}>
            <Image source={driverImages.destinationMarker} style={styles.marker} />
            <Text style={styles.address} numberOfLines={2}>
              {String(trip.destAddress ?? '')}
            </Text>
          </View>
          {comment ? (
            <>
              <Text style={styles.heading}>{t('tripCommentHeader')}</Text>
              <Text style={styles.line} numberOfLines={2}>
                {comment}
              </Text>
            </>
          ) : null}
          {icon ? (
            <FontAwesome
              // The rules pick one of the set's icon names.
              name={icon as 'money'}
              size={60}
              color={brandTheme.brandPrimary}
              style={styles.icon}
              testID={`collect-icon-${icon}`}
            />
          ) : null}
        </View>
      </ScrollView>
      <Pressable style={styles.collect} onPress={collect} testID="collect-payment">
        <Text style={styles.collectText}>{t('collectPayment').toUpperCase()}</Text>
      </Pressable>
      <PaymentMethodChoiceModal
        visible={choiceShown}
        onHide={() => setChoiceShown(false)}
        onChoose={choose}
      />
    </View>
  );
}
