// The identifiers of the map's markers; each value equals its name.

export const PICKUP_MARKER = 'PICKUP_MARKER';
export const PICKUP_TEXT_MARKER = 'PICKUP_TEXT_MARKER';
/** Makes `MapMarker` draw its arrival bubble. */
export const PICKUP_MARKER_ARR = 'PICKUP_MARKER_ARR';
export const DESTINATION_MARKER = 'DESTINATION_MARKER';
export const DESTINATION_TEXT_MARKER = 'DESTINATION_TEXT_MARKER';
/** The rider map's waypoint markers are this, a hyphen and the waypoint's index. */
export const WAYPOINT_MARKER = 'WAYPOINT_MARKER';
export const DRIVER_MARKER = 'DRIVER_MARKER';
/** Nearby cars are this, a hyphen and the driver's e-mail. */
export const CAR_MARKER = 'CAR_MARKER';

export type TripPointType =
  | typeof PICKUP_MARKER
  | typeof DESTINATION_MARKER
  | typeof WAYPOINT_MARKER;

/** The diameter of the arrival bubble. */
export const BASE_SIZE = 44;
