/*
 * Draws an accepted pre-booking with its rider, route and buttons, and supplies the title, styles
 * and helpers that the card for open bookings shares. Records are read defensively: values of the
 * wrong type turn into empty text, an empty list or an empty rider, so an incomplete booking still
 * renders. The start button depends on the driver's situation and the time window, while
 * cancelling goes through a confirmation first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_PHONE_NO } from '@/config/config';
import { isRecord, textOf } from '@/core/userRecord';
import { cancelBookingTrip, startBookedTrip } from '@/driver/actions/bookings';
import type { BookingRecord } from '@/driver/reducers/bookings';
import { showsDestination, startWindowOpen } from '@/driver/rules/bookingRules';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { callPhone } from '@/platform/phoneCall';
import { useAppDispatch } from '@/state/hooks';
import { CommunityIcons } from '@/ui/communityIcons';
import { FontAwesome } from '@/ui/fontAwesome';
import { formatDate } from '@/ui/formatDate';
import { defineIcon } from '@/ui/paymentIcons';
import { brandTheme, fonts } from '@/ui/theme';
import { TripPoints } from '@/ui/TripPoints';

export const IN_TRIP_NOTICE =
  'Du kannst keine Vorbestellung beginnen, während du eine nicht beendete Fahrt hast!';

/** Deliveries are shown 5 minutes before their booked time: the driver collects first. */
const DELIVERY_SHIFT_MS = 5 * 60_000;

/**
 * Shared with AvailableBookingCard, so a change here alters both kinds of card.
 */
export const bookingCardStyles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: brandTheme.brandBackground,
    borderWidth: 1,
    borderColor: brandTheme.greyLight,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  date: { flex: 1, fontFamily: fonts.bold, fontSize: 16 },
  icon: { marginHorizontal: 8 },
  number: { fontSize: 12, color: brandTheme.greyMedium, textAlign: 'right' },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, padding: 10, marginHorizontal: 4, borderRadius: 4, alignItems: 'center' },
  buttonText: { fontFamily: fonts.bold, color: brandTheme.inverseTextColor, fontSize: 13 },
  rider: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  phone: { color: brandTheme.brandInfo, textDecorationLine: 'underline', marginLeft: 8 },
  notice: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.bold,
    color: brandTheme.brandDanger,
  },
});

/** Date, payment (or package) icon and trip number of a booking card. */
export function BookingTitle({
  booking,
  date,
  color,
  small = false,
}: {
  booking: BookingRecord;
  /**
   * An empty string stands for a missing or unreadable time and is shown as it is, without going
   * through formatDate.
   */
  date: Date | string;
  color: string;
  /** The open card: a small payment icon, also for deliveries. */
  small?: boolean;
}) {
  const s = bookingCardStyles;
  // A booking on invoice passes undefined in place of its payment mode, so the icon does not show
  // a mode that does not apply.
  const glyph = defineIcon(booking.withInvoice === true ? undefined : booking.paymentMode);
  // The package icon replaces the payment icon only for a delivery on the large card. With `small`
  // set, a delivery keeps its payment icon at size 14.
  return (
    <View style={s.titleRow}>
      <Text style={[s.date, { color }]}>{date === '' ? '' : formatDate(date)}</Text>
      {booking.isDeliveryTrip === true && !small ? (
        <CommunityIcons
          testID="booking-package-icon"
          name="package-variant-closed"
          size={20}
          color={color}
          style={s.icon}
        />
      ) : (
        <FontAwesome
          testID={`booking-icon-${glyph}`}
          name={glyph as keyof typeof FontAwesome.glyphMap}
          size={small ? 14 : 20}
          color={color}
          style={s.icon}
        />
      )}
      <Text style={s.number}>{`${t('bookingNumber')}\n#${String(booking.tripNumber ?? '')}`}</Text>
    </View>
  );
}

/**
 * Anything but an array counts as no stops, so callers can pass the result on without a check.
 */
export const bookingWaypoints = (booking: BookingRecord): unknown[] =>
  Array.isArray(booking.waypoints) ? booking.waypoints : [];

export type BookingCardProps = {
  booking: BookingRecord;
  /**
   * Blocks the start button and also shows IN_TRIP_NOTICE below the buttons.
   */
  inTrip: boolean;
  /**
   * Blocks the start button too, but without a notice.
   */
  canDrive: boolean;
};

/** One accepted pre-booking, with its start (in the time window) and cancel buttons. */
export function BookingCard({ booking, inTrip, canDrive }: BookingCardProps) {
  const dispatch = useAppDispatch();
  const s = bookingCardStyles;
  // Only a real `true` counts; a missing flag makes the booking an ordinary ride.
  const delivery = booking.isDeliveryTrip === true;
  const at = bookedTimeText(booking.preBookedTime, delivery);
  // When `riderId` is not a record, for example a bare id, the empty object leaves the names blank
  // and hides the phone number.
  const rider = isRecord(booking.riderId) ? booking.riderId : {};
  const phoneNo = textOf(rider.phoneNo);
  // The placeholder number belongs to no rider, so it must not be offered as a link that places a
  // call.
  const showPhone = phoneNo !== '' && phoneNo !== PLACEHOLDER_PHONE_NO;
  // All three conditions must hold. They are worked out during rendering, so the button changes
  // only when the card renders again, not by itself when the window opens.
  const startable = !inTrip && canDrive && startWindowOpen(booking);
  // Cancelling is dispatched only from the OK button. The other button has no handler, so pressing
  // it leaves the booking as it was.
  const confirmCancel = () =>
    alerts.show({
      title: t('tripControl.cancelBookingTitle'),
      message: t('tripControl.cancelBookingBody'),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), onPress: () => void dispatch(cancelBookingTrip(booking)) },
      ],
    });
  // A `rideNow` booking has its title in the danger colour to stand out. A failed phone call is
  // caught and only logged as a warning, so it cannot end as an unhandled rejection.
  return (
    <View style={s.card} testID={`own-booking-${String(booking._id)}`}>
      <BookingTitle
        booking={booking}
        date={at}
        color={booking.rideNow === true ? brandTheme.brandDanger : brandTheme.brandPrimary}
      />
      <TripPoints
        pickup={textOf(booking.pickUpAddress)}
        wps={bookingWaypoints(booking)}
        dest={showsDestination(booking, true) ? textOf(booking.destAddress) : null}
      />
      <View style={s.rider}>
        <Text>{`${t('tripInfo.rider')} ${textOf(rider.lname)} ${textOf(rider.fname)}`}</Text>
        {showPhone ? (
          <Text
            role="link"
            style={s.phone}
            onPress={() =>
              void callPhone(phoneNo).catch((e: unknown) =>
                console.warn(`Couldn't call the rider: ${String(e)}`),
              )
            }
          >
            {phoneNo}
          </Text>
        ) : null}
      </View>
      <View style={s.buttons}>
        <Pressable
          testID="booking-start"
          role="button"
          aria-disabled={!startable}
          disabled={!startable}
          onPress={() => void dispatch(startBookedTrip(booking))}
          style={[
            s.button,
            { backgroundColor: startable ? brandTheme.brandInfo : brandTheme.greyMedium },
          ]}
        >
          <Text style={s.buttonText}>{t('startTrip')}</Text>
        </Pressable>
        <Pressable
          testID="booking-cancel"
          role="button"
          onPress={confirmCancel}
          style={[s.button, { backgroundColor: brandTheme.brandDanger }]}
        >
          <Text style={s.buttonText}>{t('bookInfo.cancelBook').toUpperCase()}</Text>
        </Pressable>
      </View>
      {inTrip ? <Text style={s.notice}>{IN_TRIP_NOTICE}</Text> : null}
    </View>
  );
}

/** The booked time as a card shows it (a delivery on the own card 5 minutes earlier). */
export function bookedTimeText(at: unknown, delivery = false): Date | string {
  // Keeps null out, which `new Date` would read as the start of 1970 and show as a real date.
  if (typeof at !== 'string' && typeof at !== 'number') return '';
  // Unreadable text gives NaN here, which the next line turns into an empty string. A delivery
  // booked for 10:00 loses 5 * 60,000 = 300,000 ms and is shown as 9:55; an ordinary ride stays at
  // 10:00.
  const time = new Date(at).getTime();
  return Number.isFinite(time) ? new Date(delivery ? time - DELIVERY_SHIFT_MS : time) : '';
}
