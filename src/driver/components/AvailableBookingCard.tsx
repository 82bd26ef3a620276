/*
 * Draws a pre-booking that is still open to be taken, built from the title, styles and helpers of
 * the accepted booking's card. The booking comes in as a prop and the card keeps no state;
 * pressing the button dispatches acceptBookingTrip with the whole record.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/userRecord';
import { acceptBookingTrip } from '@/driver/actions/bookings';
import type { BookingRecord } from '@/driver/reducers/bookings';
import { showsDestination } from '@/driver/rules/bookingRules';
import { t } from '@/i18n/translator';
import { useAppDispatch } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';
import { TripPoints } from '@/ui/TripPoints';

import { BookingTitle, bookedTimeText, bookingCardStyles, bookingWaypoints } from './BookingCard';

/** One open pre-booking with its accept button; no rider data before it is accepted. */
export function AvailableBookingCard({ booking }: { booking: BookingRecord }) {
  const dispatch = useAppDispatch();
  const s = bookingCardStyles;
  // showsDestination gets false here and true on the accepted card, so the booking rules can hold
  // back the destination until the trip is taken. A null `dest` passes that on to TripPoints. The
  // booked time is shown unshifted, for deliveries too.
  return (
    <View style={s.card} testID={`open-booking-${String(booking._id)}`}>
      <BookingTitle
        booking={booking}
        date={bookedTimeText(booking.preBookedTime)}
        color={brandTheme.brandPrimary}
        small
      />
      <TripPoints
        pickup={textOf(booking.pickUpAddress)}
        wps={bookingWaypoints(booking)}
        dest={showsDestination(booking, false) ? textOf(booking.destAddress) : null}
      />
      <View style={s.buttons}>
        <Pressable
          testID="booking-accept"
          role="button"
          onPress={() => void dispatch(acceptBookingTrip(booking))}
          style={[s.button, { backgroundColor: brandTheme.brandInfo }]}
        >
          <Text style={s.buttonText}>{t('acceptTrip')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
