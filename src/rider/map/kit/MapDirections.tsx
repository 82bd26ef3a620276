import React from 'react';

import { MapLine } from '@/platform/map';
import type { LatLng } from '@/platform/map.types';
import { brandTheme } from '@/ui/theme';

export type MapDirectionsProps = {
  coordinates?: readonly LatLng[] | null;
  strokeWidth?: number;
  strokeColor?: string;
  /** Names the line; tests find it as `polyline-<id>`. */
  id?: string;
};

/** A route line through the points in their order; nothing without points. */
export function MapDirections({
  coordinates,
  strokeWidth = 3,
  strokeColor = brandTheme.brandAccent,
  id = 'route',
}: MapDirectionsProps) {
  if (!coordinates || coordinates.length === 0) return null;
  return (
    <MapLine
      id={id}
      coordinates={coordinates}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
    />
  );
}
