import React, { memo } from 'react';
import { shallowEqual } from 'react-redux';

import type { Region } from '@/platform/map.types';
import { useAppSelector } from '@/state/hooks';
import { CarMarker } from '@/ui/map/CarMarker';

import { CAR_MARKER } from './kit/markerIds';
import { nearbyCarItem, nearbyCarSize, showsNearbyCars } from './mapContent';
import { selectNearbyCar, selectNearbyCarKeys } from './selectors';

const CENTRE_FLAT = { anchor: { x: 0.5, y: 0.5 }, flat: true };

type Shown = { region: Region | null; category: string; size: number };

/** One car near the rider, reading its own record: it alone redraws when that car moves. */
const NearbyCar = memo(function NearbyCar({
  index,
  region,
  category,
  size,
}: Shown & {
  index: number;
  /** The marker's identifier (the list's key of the car). */
  identifier: string;
}) {
  const car = useAppSelector((state) => selectNearbyCar(state, index), shallowEqual);
  const item = car ? nearbyCarItem(car, region, category, size) : null;
  if (!item) return null;
  return (
    <CarMarker
      isVisible
      identifier={item.id}
      coordinate={item.coordinate}
      text={item.category}
      bearing={item.bearing}
      size={item.size}
      markerProps={CENTRE_FLAT}
    />
  );
});

/**
 * The cars near the rider on the pages that show them. The list reads only the cars' keys, and
 * each car its own record, so a position update redraws the marker of the car that moved and
 * nothing else of the map screen.
 */
export const RiderNearbyCars = memo(function RiderNearbyCars({
  page,
  region,
  category,
}: {
  page: string;
  region: Region | null;
  category: string;
}) {
  const keys = useAppSelector(selectNearbyCarKeys, shallowEqual);
  if (!showsNearbyCars(page)) return null;
  const size = nearbyCarSize(region);
  return (
    <>
      {keys.map((key, index) => (
        // A new size draws the car anew.
        <NearbyCar
          key={`${key}|${size}`}
          identifier={`${CAR_MARKER}-${key}`}
          index={index}
          region={region}
          category={category}
          size={size}
        />
      ))}
    </>
  );
});
