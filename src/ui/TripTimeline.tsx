import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/translator';

import { TripPoints } from './TripPoints';

export type TripTimelineProps = {
  /** "HH:mm", or none. */
  pickupTime?: string | null;
  dropOffTime?: string | null;
  pickupAddress: string;
  destAddress?: string | null;
  waypoints?: unknown[];
  customContainerStyles?: StyleProp<ViewStyle>;
};

/** Pickup, waypoints and drop-off of a ride, each with its time when known. */
export function TripTimeline({
  pickupTime,
  dropOffTime,
  pickupAddress,
  destAddress,
  waypoints = [],
  customContainerStyles,
}: TripTimelineProps) {
  return (
    <View style={customContainerStyles} testID="trip-timeline">
      <TripPoints
        pickup={pickupAddress}
        wps={waypoints}
        dest={destAddress}
        timeline
        labels={{
          pickup: pickupTime ? t('tripInfo.pickupAt', { time: pickupTime }) : t('tripInfo.pickup'),
          waypoint: t('tripInfo.waypointDropOff'),
          dest: dropOffTime
            ? t('tripInfo.dropOffAt', { time: dropOffTime })
            : t('tripInfo.dropOff'),
        }}
      />
    </View>
  );
}
