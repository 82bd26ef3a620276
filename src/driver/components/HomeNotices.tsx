/*
 * Draws small overlays for the driver's screen: a count badge, a tappable banner for a
 * pre-booking, and two boxes of plain text. The components hold no state; what they show comes
 * from props, the translator or the constants here. The banner hands its tap to the caller through
 * `onPress`, while both boxes set `pointerEvents` to none, so touches go through to what lies
 * beneath. The parent decides when to mount them, and being positioned absolutely they take no
 * room in its layout.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/core/time';
import type { BookingRecord } from '@/driver/reducers/bookings';
import { t } from '@/i18n/translator';
import { Badge } from '@/ui/Badge';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once when the module loads; the styles below are computed from these values at the same
 * moment.
 */
const { width, height } = Dimensions.get('window');

/**
 * `noCar` and `duty` are centred by arithmetic: the left offset is half of the width left over. On
 * a 400 by 800 window `noCar` is 320 wide at left 40, and its top is 800 / 2 - 50 = 350, where 50
 * is half its height of 100.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, right: 2, paddingHorizontal: 2 },
  banner: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: brandTheme.brandInfo,
  },
  bannerText: { flex: 1, color: brandTheme.inverseTextColor, fontFamily: fonts.regular },
  noCar: {
    position: 'absolute',
    width: width * 0.8,
    height: 100,
    left: width * 0.1,
    top: height / 2 - 50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 8,
    backgroundColor: brandTheme.badgeBg,
  },
  noCarText: { fontFamily: fonts.bold, color: brandTheme.badgeColor, textAlign: 'center' },
  duty: {
    position: 'absolute',
    top: 60,
    bottom: 130,
    width: width * 0.95,
    left: width * 0.025,
    padding: 20,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandBackground, 0.9),
  },
  dutyTitle: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: brandTheme.brandDanger,
    textAlign: 'center',
    marginBottom: 16,
  },
  dutyText: { fontSize: 18, color: brandTheme.brandPrimary, textAlign: 'center' },
});

/** A small round count over an icon. */
export function CountBadge({ text, testID }: { text: string; testID: string }) {
  return <Badge text={text} style={styles.badge} testID={testID} />;
}

/** The next accepted pre-booking; a tap opens the own pre-bookings page. */
export function NearestPrebookingBanner({
  booking,
  onPress,
}: {
  booking: BookingRecord;
  onPress: () => void;
}) {
  // The cast checks nothing at run time, so the caller must pass a booking that has its
  // `preBookedTime` set. The same value yields both the date and the time.
  const time = booking.preBookedTime as string;
  return (
    <TouchableOpacity style={styles.banner} onPress={onPress} testID="nearest-prebooking">
      <Ionicons name="alert-circle" size={20} color={brandTheme.inverseTextColor} />
      <Text style={styles.bannerText}>
        {t('nearestPrebooking', {
          date: formatDate(time, 'DD.MM.YYYY'),
          time: formatDate(time, 'HH:mm'),
        })}
      </Text>
    </TouchableOpacity>
  );
}

export function NoCarInfoBox() {
  return (
    <View style={styles.noCar} pointerEvents="none" testID="no-car-info">
      <Text style={styles.noCarText}>{t('noSelectedCarAlert.message')}</Text>
    </View>
  );
}

// The same texts in every language.
export const RETURN_DUTY_TITLE = 'Rückkehrpflicht beachten!';
export const RETURN_DUTY_TEXT =
  'Bitte nach Ausführung des Beförderungsauftrages unverzüglich zum Betriebssitz zurückzukehren!';

/** Cars of the own categories return to the company's base after each transport order. */
export function ReturnDutyNotice() {
  return (
    <View style={styles.duty} pointerEvents="none" testID="return-duty">
      <Text style={styles.dutyTitle}>{RETURN_DUTY_TITLE}</Text>
      <Text style={styles.dutyText}>{RETURN_DUTY_TEXT}</Text>
    </View>
  );
}
