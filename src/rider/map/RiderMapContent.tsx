/*
 * Turns one prepared content record into the layers of the rider map, from the route at the bottom
 * up to the waypoint dots. It keeps no state: what is null or an empty list in the record is
 * simply not drawn. Presses on address labels and waypoint dots leave through one callback, which
 * names the kind of address to edit; the pickup and end dots are given no press handler.
 */
import React, { type ReactNode } from 'react';

import { t } from '@/i18n/translator';
import { CarMarker } from '@/ui/map/CarMarker';
import { NearbyCars } from '@/ui/map/NearbyCars';

import { MapDirections } from './kit/MapDirections';
import { DESTINATION_MARKER, PICKUP_MARKER, WAYPOINT_MARKER } from './kit/markerIds';
import { TripPointMarker } from './kit/TripPointMarker';
import type { MapContent } from './mapContent';
import { AddressLabelMarker } from './markers/AddressLabelMarker';
import type { GotoAddressEdit } from './panels/panelTypes';

/**
 * Half the width and half the height put the marker's middle on the coordinate. Being a module
 * constant, the object keeps its identity across renders, so a comparison of props by reference
 * sees no change.
 */
const CENTRE_FLAT = { anchor: { x: 0.5, y: 0.5 }, flat: true };

// The nearby cars are shared kit of the rider and driver maps.
export { NearbyCars };

/** Everything the rider map draws, in drawing order; `children` draw after the nearby cars. */
export function RiderMapContent({
  content,
  gotoAddressEdit,
  children,
}: {
  content: MapContent;
  /**
   * Called with an index for waypoints only. A label whose id is not `PICKUP_TEXT_MARKER` counts
   * as the destination.
   */
  gotoAddressEdit: GotoAddressEdit;
  children?: ReactNode;
}) {
  const { route, driverCar, nearbyCars, labels, pickupDot, endDot, waypointDots } = content;
  return (
    <>
      {route ? <MapDirections coordinates={route} strokeWidth={5} /> : null}
      {driverCar ? (
        <CarMarker
          isVisible
          identifier={driverCar.id}
          coordinate={driverCar.coordinate}
          text={driverCar.category}
          bearing={driverCar.bearing}
          size={driverCar.size}
          markerProps={CENTRE_FLAT}
        />
      ) : null}
      <NearbyCars cars={nearbyCars} />
      {children}
      {labels.map((label) => (
        <AddressLabelMarker
          key={label.id}
          identifier={label.id}
          coordinate={label.coordinate}
          data={{ address: label.address, arrivalTime: label.arrivalTime }}
          isPreBooking={label.isPreBooking}
          onPress={() =>
            gotoAddressEdit(
              label.id === 'PICKUP_TEXT_MARKER' ? 'PICKUP_ADDRESS' : 'DESTINATION_ADDRESS',
            )
          }
        />
      ))}
      {pickupDot ? (
        <TripPointMarker
          identifier={PICKUP_MARKER}
          type={PICKUP_MARKER}
          coordinate={pickupDot.coordinate}
        />
      ) : null}
      {endDot ? (
        <TripPointMarker
          identifier={DESTINATION_MARKER}
          type={DESTINATION_MARKER}
          coordinate={endDot.coordinate}
        />
      ) : null}
      {waypointDots.map((dot) => (
        <TripPointMarker
          key={dot.id}
          identifier={dot.id}
          type={WAYPOINT_MARKER}
          coordinate={dot.coordinate}
          onPress={() => gotoAddressEdit('WAYPOINT_ADDRESS', dot.index)}
          label={t('waypointPlaceholder')}
        />
      ))}
    </>
  );
}
