import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { formatTime } from '@/ui/formatDate';
import { brandTheme, fonts } from '@/ui/theme';

export type TripPointsProps = {
  pickup: string;
  wps?: unknown[];
  dest?: string | null;
  isHistory?: boolean;
  bookingTime?: Date | number | string | null;
  endTripTime?: Date | number | string | null;
  /** The texts above the addresses, in place of the history's or the editor's. */
  labels?: PointLabels;
  /** Bold labels and plain addresses, 14 each (the receipt's timeline). */
  timeline?: boolean;
};

export type PointLabels = { pickup: string; waypoint: string | null; dest: string };

const RING = 20;
const MIN_LINE = 30;

const styles = StyleSheet.create({
  point: { flexDirection: 'row' },
  marker: { width: RING, alignItems: 'center', marginRight: 10 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: brandTheme.brandPrimary,
  },
  line: { width: 2, backgroundColor: brandTheme.brandPrimary },
  block: { flex: 1, paddingBottom: 10 },
  label: { fontSize: 12, color: brandTheme.greyMedium },
  address: { fontSize: 14, color: brandTheme.brandPrimary },
  timelineLabel: { fontSize: 14, fontFamily: fonts.bold, color: brandTheme.brandPrimary },
  timelineAddress: { fontSize: 14, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
});

/** A waypoint's text: its address, or else its position as two numbers. */
function waypointText(wp: unknown): string {
  if (!isRecord(wp)) return '';
  if (typeof wp.address === 'string' && wp.address !== '') return wp.address;
  return Array.isArray(wp.location) ? wp.location.join(', ') : '';
}

/** 15 shorter than the text block: at least 30 on the cards, free on the receipt's timeline. */
const lineHeight = (block: number | null, timeline: boolean) =>
  Math.max(timeline ? 0 : MIN_LINE, (block ?? 0) - 15);

/** The addresses of a trip top to bottom: pickup, waypoints and destination, joined by a line. */
export function TripPoints({
  pickup,
  wps = [],
  dest,
  isHistory = false,
  bookingTime,
  endTripTime,
  labels: givenLabels,
  timeline = false,
}: TripPointsProps) {
  // Measured once, at the first layout.
  const [pickupHeight, setPickupHeight] = useState<number | null>(null);
  const [waypointHeight, setWaypointHeight] = useState<number | null>(null);
  const measure =
    (known: number | null, set: (h: number) => void) => (event: LayoutChangeEvent) => {
      if (known === null) set(event.nativeEvent.layout.height);
    };
  const hasDest = typeof dest === 'string' && dest !== '';
  const timed = (word: string, time: TripPointsProps['bookingTime']) =>
    time ? `${word} ${formatTime(time)}` : word;

  const labels: PointLabels = givenLabels
    ? givenLabels
    : isHistory
      ? {
          pickup: timed('Abgeholt', bookingTime),
          waypoint: 'Abgesetzt',
          dest: timed('Abgesetzt', endTripTime),
        }
      : {
          pickup: `${t('tripAddress.pickupHeader')}:`,
          waypoint: null,
          dest: `${t('tripAddress.destinationHeader')}:`,
        };

  const point = (
    key: string,
    label: string | null,
    address: string,
    line: number | null,
    onLayout?: (event: LayoutChangeEvent) => void,
  ) => (
    <View key={key} style={styles.point} testID={`trip-point-${key}`}>
      <View style={styles.marker}>
        <View style={styles.ring} />
        {line !== null ? (
          <View style={[styles.line, { height: line }]} testID={`trip-line-${key}`} />
        ) : null}
      </View>
      <View style={styles.block} onLayout={onLayout} testID={`trip-block-${key}`}>
        {label ? <Text style={timeline ? styles.timelineLabel : styles.label}>{label}</Text> : null}
        <Text style={timeline ? styles.timelineAddress : styles.address}>{address}</Text>
      </View>
    </View>
  );

  const lastIsPickup = wps.length === 0 && !hasDest;
  return (
    <View>
      {point(
        'pickup',
        labels.pickup,
        pickup,
        lastIsPickup ? null : lineHeight(pickupHeight, timeline),
        measure(pickupHeight, setPickupHeight),
      )}
      {wps.map((wp, i) =>
        point(
          `waypoint-${i}`,
          labels.waypoint,
          waypointText(wp),
          i === wps.length - 1 && !hasDest ? null : lineHeight(waypointHeight, timeline),
          i === 0 ? measure(waypointHeight, setWaypointHeight) : undefined,
        ),
      )}
      {hasDest ? point('dest', labels.dest, dest, null) : null}
    </View>
  );
}
