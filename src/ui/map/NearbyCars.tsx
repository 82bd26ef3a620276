import React from 'react';

import { CarMarker, type CarCoordinate } from './CarMarker';

/** One car near the user, as the rider and driver maps draw it. */
export type NearbyCar = {
  id: string;
  coordinate: CarCoordinate;
  category: string;
  bearing: number;
  size: number;
};

const CENTRE_FLAT = { anchor: { x: 0.5, y: 0.5 }, flat: true };

/** The cars near the user; a car whose record did not change is not drawn again. */
export function NearbyCars({ cars }: { cars: readonly NearbyCar[] }) {
  return (
    <>
      {cars.map((car) => (
        // A new size draws the car anew.
        <CarMarker
          key={`${car.id}|${car.size}`}
          isVisible
          identifier={car.id}
          coordinate={car.coordinate}
          text={car.category}
          bearing={car.bearing}
          size={car.size}
          markerProps={CENTRE_FLAT}
        />
      ))}
    </>
  );
}
