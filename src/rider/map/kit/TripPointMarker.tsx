import React, { memo } from 'react';

import { MapMarkerView } from '@/platform/map';
import type { LatLng } from '@/platform/map.types';
import { samePoint } from '@/ui/map/sameProps';

import { DESTINATION_MARKER, WAYPOINT_MARKER } from './markerIds';
import { DestinationMarker, PickupMarker, WaypointMarker } from './TripPointDots';

export type TripPointMarkerProps = {
  identifier: string;
  /** `PICKUP_MARKER`, `DESTINATION_MARKER` or `WAYPOINT_MARKER`; any other counts as pickup. */
  type?: string;
  coordinate: LatLng;
  centerOffset?: { x: number; y: number };
  /** Without it the point takes no press (and is no button for the keyboard). */
  onPress?: () => void;
  /** What a screen reader calls the point when it takes a press. */
  label?: string;
};

const CENTRE = { x: 0.5, y: 0.5 };

function Dot({ type }: { type?: string }) {
  if (type === DESTINATION_MARKER) return <DestinationMarker />;
  // The tap belongs to the marker; the dot only looks pressable.
  if (type === WAYPOINT_MARKER) return <WaypointMarker />;
  return <PickupMarker />;
}

function TripPointMarkerBase({
  identifier,
  type,
  coordinate,
  centerOffset = CENTRE,
  onPress,
  label,
}: TripPointMarkerProps) {
  return (
    <MapMarkerView
      id={identifier}
      coordinate={coordinate}
      anchor={centerOffset}
      tracksViewChanges={false}
      onPress={onPress}
      label={label}
    >
      <Dot type={type} />
    </MapMarkerView>
  );
}

// Callers build the tap handler anew on every render; an identifier always names one point, so
// the handler of the drawn marker stays the one to call.
const samePointProps = (a: TripPointMarkerProps, b: TripPointMarkerProps) =>
  a.identifier === b.identifier &&
  a.type === b.type &&
  samePoint(a.coordinate, b.coordinate) &&
  a.centerOffset?.x === b.centerOffset?.x &&
  a.centerOffset?.y === b.centerOffset?.y;

/** One trip point on the map; its look is drawn once and never follows the map's moves. */
export const TripPointMarker = memo(TripPointMarkerBase, samePointProps);
