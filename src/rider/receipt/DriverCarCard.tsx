/*
 * Draws the head of the receipt from trip data that arrives untyped, so each value is checked at
 * the moment it is drawn. The driver block and the car block stand on their own: a value that is
 * not a record removes its block and leaves the other in place. Inside a block, a missing or wrong
 * field costs only its own text or row. The component holds no state and follows its props alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { rideImages } from '@/rider/ride/rideImages';
import { prettifyLicencePlateNum } from '@/rider/ride/rideRules';
import { getCategoryLabelByName } from '@/ui/carCategoryLook';
import { defineDriverAvatarSource } from '@/ui/driverAvatar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * The collage is taller than its row on purpose: 90 scaled by 0.9 gives 81 against a row of 60, so
 * it overhangs by 10.5 at the top and bottom, which the vertical margin of 14 takes up. The label
 * starts at 65 while the avatar is 90 wide, so the avatar, drawn later, covers the label's first
 * 25.
 */
const styles = StyleSheet.create({
  driverRow: { flexDirection: 'row', alignItems: 'center', height: 60, marginVertical: 14 },
  collage: { width: 155, height: 90, transform: [{ scale: 0.9 }] },
  label: { position: 'absolute', left: 65, top: 20, width: 80, height: 50 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 5,
    borderColor: brandTheme.brandBackground,
  },
  names: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontFamily: fonts.bold, fontSize: 20, color: brandTheme.brandPrimary },
  carRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  make: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  model: {
    fontFamily: fonts.regular,
    fontWeight: '300',
    fontSize: 18,
    color: brandTheme.brandPrimary,
  },
  plateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: brandTheme.brandBackground,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  plateIcon: { width: 30, height: 15, marginRight: 6 },
  plate: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
});

/**
 * Anything but a string becomes an empty text, so a number or an object in a name field never
 * reaches the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type DriverCarCardProps = { car: unknown; driver?: unknown; taxiType: unknown };

/** Who drove, in which category and car: the receipt's head. */
export function DriverCarCard({ car, driver, taxiType }: DriverCarCardProps) {
  const person = isRecord(driver) ? driver : null;
  const details = isRecord(car) ? car : null;
  // The rating row needs a finite number: 4.8 is drawn as "4.80" and 0 as "0.00", while the string
  // "4.8" or NaN leaves the row out. The plate goes through the formatter first and then through
  // the string check, so a result that is no string leaves the plate box empty.
  return (
    <View testID="receipt-driver-card">
      {person ? (
        <View style={styles.driverRow}>
          <View style={styles.collage}>
            <Image
              source={getCategoryLabelByName(taxiType, true)}
              style={styles.label}
              resizeMode="contain"
            />
            <Image source={defineDriverAvatarSource(person)} style={styles.avatar} />
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{text(person.fname)}</Text>
            <Text style={styles.name}>{text(person.lname)}</Text>
            {typeof person.userRating === 'number' && Number.isFinite(person.userRating) ? (
              <View style={styles.rating}>
                <Ionicons name="star" size={20} color={brandTheme.brandAccent} />
                <Text style={styles.ratingText}>{` ${person.userRating.toFixed(2)}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      {details ? (
        <View style={styles.carRow}>
          <View>
            <Text style={styles.make}>{text(details.make)}</Text>
            <Text style={styles.model}>{text(details.model)}</Text>
          </View>
          <View style={styles.plateBox}>
            <Image source={rideImages.plate} style={styles.plateIcon} resizeMode="contain" />
            <Text style={styles.plate} testID="receipt-plate">
              {text(prettifyLicencePlateNum(details.licensePlateNumber))}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
