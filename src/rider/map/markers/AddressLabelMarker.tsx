/*
 * Draws the label that stands above the pickup or destination point: a coloured box on the left
 * with minutes or a drawing, and the shortened address on the right. The marker's content is not
 * tracked for changes, so a key made from the minutes and the pre-booking flag remounts it when
 * either changes. A memo comparison in front of that skips renders in which nothing visible
 * differs, which keeps map markers from being redrawn whenever the parent renders.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { MapMarkerView } from '@/platform/map';
import type { LatLng } from '@/platform/map.types';
import { mapImages } from '@/rider/map/images';
import { PICKUP_TEXT_MARKER } from '@/rider/map/kit/markerIds';
import { samePoint } from '@/ui/map/sameProps';
import { brandTheme } from '@/ui/theme';

export type AddressLabelMarkerProps = {
  /** `PICKUP_TEXT_MARKER` or `DESTINATION_TEXT_MARKER`. */
  identifier: string;
  coordinate: LatLng;
  /**
   * Not part of the memo comparison, so a new function alone does not reach the marker; the
   * handler should work whichever render it came from.
   */
  onPress?: () => void;
  /**
   * Loosely typed on purpose of use: an address that is not text shows as empty, and null,
   * undefined or empty minutes count as unknown.
   */
  data: { address?: unknown; arrivalTime?: unknown };
  isPreBooking?: boolean;
};

/**
 * Fractions of the marker's own size: the middle of its lower edge lies on the coordinate, so the
 * label does not cover the point.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 7,
    marginBottom: 10,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  left: {
    width: 40,
    backgroundColor: brandTheme.brandPrimary,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { width: 30, height: 30 },
  minutes: { fontSize: 14, fontWeight: 'bold', color: brandTheme.badgeColor },
  min: { fontSize: 11, fontWeight: 'bold', color: brandTheme.badgeColor },
  right: {
    backgroundColor: brandTheme.badgeColor,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    padding: 5,
    justifyContent: 'center',
  },
  address: { fontSize: 14, color: brandTheme.brandPrimary },
});

/** The address up to (not including) its second comma. */
export function labelAddress(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  // "Westenhellweg 102, 44137 Dortmund, Deutschland" splits into three parts and the first two are
  // joined again, which drops the country. Text with fewer commas comes back unchanged.
  return text.split(',').slice(0, 2).join(',');
}

/**
 * Written out instead of a truthiness test because 0 minutes is a real value and must be shown.
 */
const isMissing = (minutes: unknown) => minutes === null || minutes === undefined || minutes === '';

function LeftBox({
  identifier,
  minutes,
  isPreBooking,
}: {
  identifier: string;
  minutes: unknown;
  isPreBooking: boolean;
}) {
  // Any identifier but the pickup's gets the destination drawing, and the minutes are then
  // ignored.
  if (identifier !== PICKUP_TEXT_MARKER) {
    return (
      <Image
        testID="label-destination-drawing"
        source={mapImages.destinationDrawing}
        style={styles.drawing}
      />
    );
  }
  // The flag outranks the minutes: a pre-booked ride shows the drawing even when an arrival time
  // is known.
  if (isPreBooking || isMissing(minutes)) {
    return (
      <Image
        testID="label-pickup-drawing"
        source={mapImages.pickupDrawing}
        style={styles.drawing}
      />
    );
  }
  return (
    <>
      <Text testID="label-minutes" style={styles.minutes}>
        {String(minutes)}
      </Text>
      <Text style={styles.min}>min</Text>
    </>
  );
}

function AddressLabelMarkerBase({
  identifier,
  coordinate,
  onPress,
  data,
  isPreBooking = false,
}: AddressLabelMarkerProps) {
  const minutes = data?.arrivalTime;
  return (
    <MapMarkerView
      // The look is drawn once; new minutes or a changed pre-booking flag draw it anew.
      key={`${String(minutes)}|${isPreBooking}`}
      id={identifier}
      coordinate={coordinate}
      anchor={BOTTOM_CENTRE}
      zIndex={10}
      tracksViewChanges={false}
      onPress={onPress}
      label={labelAddress(data?.address)}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <LeftBox identifier={identifier} minutes={minutes} isPreBooking={isPreBooking} />
        </View>
        <View style={[styles.right, { maxWidth: Dimensions.get('window').width / 2 }]}>
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {labelAddress(data?.address)}
          </Text>
        </View>
      </View>
    </MapMarkerView>
  );
}

/**
 * Boolean() makes a missing flag equal to false, so leaving the prop out causes no redraw. A new
 * prop that changes the look must be added here, or its changes will not show.
 */
const sameLabelProps = (a: AddressLabelMarkerProps, b: AddressLabelMarkerProps) =>
  a.identifier === b.identifier &&
  samePoint(a.coordinate, b.coordinate) &&
  a.data?.address === b.data?.address &&
  a.data?.arrivalTime === b.data?.arrivalTime &&
  Boolean(a.isPreBooking) === Boolean(b.isPreBooking);

/** The label at the pickup or destination of the ride being confirmed; a tap edits that point. */
export const AddressLabelMarker = memo(AddressLabelMarkerBase, sameLabelProps);
