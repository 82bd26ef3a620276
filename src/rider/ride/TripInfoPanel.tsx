/*
 * Draws the driver and car details on a panel that the rider can drag or tap up and down. Its
 * position is not React state but an animated value shared at module level, which the map logo on
 * the ride page follows too. Gestures move that value directly, a release or a tap springs it to
 * one end, and each render schedules an automatic fold. Unmounting stops the movement, since the
 * shared value outlives the component.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { defineDriverAvatarSource } from '@/ui/driverAvatar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import {
  INFO_PANEL_BANNER_HEIGHT,
  INFO_PANEL_HEIGHT,
  rideBookedStyles as s,
} from './rideBookedStyles';
import { rideImages } from './rideImages';
import { driverRatingText, prettifyLicencePlateNum } from './rideRules';
import {
  INFO_PANEL_OPEN,
  dragPanelTo,
  panelOffset,
  scheduleCollapse,
  springPanel,
  stopPanelMovement,
  tripInfoPanelAnimValue,
} from './tripInfoPanelValue';

/** The panel folds this long after it was last drawn. */
export const AUTO_COLLAPSE_MS = 4000;
/** An upward drag longer than this opens the panel on release. */
const OPEN_DRAG = 20;

/**
 * Blank text counts as missing: '  ' gives 'N/A', while ' Ann ' is returned untrimmed.
 */
const orNA = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : 'N/A';

/**
 * Uses nothing but module-level functions, so one responder can serve all renders without holding
 * old props.
 */
function dragResponder() {
  return PanResponder.create({
    // A plain touch is not claimed, which leaves taps to the slide strip's own press handler.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: () => true,
    // Halts a running movement first, so it does not compete with the finger for the same value.
    onPanResponderGrant: () => stopPanelMovement(),
    onPanResponderMove: (_e, { dy }) => {
      // Upward movement is negative, so a dy of -30 sets the offset to 30. Moves outside the range
      // are ignored, and the panel keeps its last offset.
      if (dy >= -INFO_PANEL_OPEN && dy <= 0) dragPanelTo(-dy);
    },
    // The distance alone decides: a dy of -21 opens the panel, while -20 or any downward drag
    // folds it.
    onPanResponderRelease: (_e, { dy }) => springPanel(dy < -OPEN_DRAG),
    // Another gesture took over: the offset stays where the drag left it.
    onPanResponderTerminate: () => undefined,
  });
}

/**
 * The driver and category are checked field by field while drawing, so partial records are
 * accepted.
 */
export type TripInfoPanelProps = {
  driver: unknown;
  activeCategory: unknown;
  isTripOnTripArrival: boolean;
};

/** The driver and the car, on a panel that slides over the contact bar. */
export function TripInfoPanel({ driver, activeCategory, isTripOnTripArrival }: TripInfoPanelProps) {
  // Passed as an initialiser, so the responder is built once and a gesture is not cut off by a
  // render in the middle of it.
  const [responder] = useState(dragResponder);
  // With no usable driver the empty record lets every field below reach its fallback text.
  const person = isRecord(driver) ? driver : {};
  const car = isRecord(person.carDetails) ? person.carDetails : {};
  // The result is checked again where it is drawn, as the plate may not come back as a string.
  const plate = prettifyLicencePlateNum(car.licensePlateNumber);

  // Every drawing schedules the fold anew; the newest schedule wins.
  useEffect(() => {
    // No dependency list, so this runs after every render. Renders at 0 and 3 seconds put the fold
    // at 7 seconds, not 4.
    scheduleCollapse(AUTO_COLLAPSE_MS);
  });
  // The empty list matters: this cleanup has to run at unmount alone, or each render would stop a
  // movement under way.
  useEffect(() => () => stopPanelMovement(), []);

  // The offset counts upwards and translateY downwards, hence the factor -1: offset 40 lifts the
  // panel by 40. The banner adds its own height, 150 + 25 = 175, so the rows below it keep their
  // room.
  return (
    <Animated.View
      testID="driver-card"
      style={[
        s.infoPanel,
        {
          height: INFO_PANEL_HEIGHT + (isTripOnTripArrival ? INFO_PANEL_BANNER_HEIGHT : 0),
          transform: [{ translateY: Animated.multiply(tripInfoPanelAnimValue, -1) }],
        },
      ]}
      {...responder.panHandlers}
    >
      {isTripOnTripArrival ? (
        <View style={s.banner} testID="driver-finishing-trip">
          <Text style={s.bannerText} numberOfLines={1}>
            {t('driverFinishingTrip')}
          </Text>
        </View>
      ) : null}
      <Pressable
        style={s.slideStrip}
        testID="driver-card-slide"
        onPress={() => springPanel(!(panelOffset() > 0))}
      >
        <Text style={s.slideText}>{t('slideUp')}</Text>
      </Pressable>
      <View style={s.infoRow}>
        <View style={s.half}>
          <Image source={defineDriverAvatarSource(driver)} style={s.photo} testID="driver-photo" />
          <View>
            <Text style={s.infoText} testID="driver-fname">
              {orNA(person.fname)}
            </Text>
            <Text style={s.infoText}>{orNA(person.lname)}</Text>
            <Text style={s.infoLight}>
              {orNA(isRecord(activeCategory) ? activeCategory.name : undefined)}
            </Text>
            <View style={s.ratingRow}>
              <Ionicons name="star" size={17} color={brandTheme.brandAccent} />
              <Text style={s.infoText} testID="driver-rating">
                {` ${driverRatingText(person.userRating)}`}
              </Text>
            </View>
          </View>
        </View>
        <View style={s.halfRight}>
          <Text style={s.infoText}>{orNA(car.make)}</Text>
          <Text style={s.infoLight}>{orNA(car.model)}</Text>
          <View style={s.plateBox}>
            <Image source={rideImages.plate} style={s.plateIcon} resizeMode="contain" />
            <Text style={s.plateText} testID="driver-plate">
              {typeof plate === 'string' && plate !== '' ? plate : 'N/A'}
            </Text>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}
