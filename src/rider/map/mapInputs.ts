import type { Region } from '@/platform/map.types';
import type { DriverMapPoint } from '@/rider/map/nearbyDrivers';

// What the rider map reads of the tree, and the screen's own fields that its rules compare.

export type MapTrip = {
  srcLoc: readonly unknown[];
  destLoc: readonly unknown[];
  pickUpAddress: string;
  destAddress: string;
  waypoints: readonly { address?: unknown; location?: unknown }[];
  tripStatus: string | null;
  preBookedTime: unknown;
  paymentUrl: unknown;
  paymentMode: unknown;
};

export type MapInputs = {
  pageStatus: string;
  token: string | null;
  /** Minutes until the nearest suitable car could arrive; null when there is none. */
  arrivalTime: unknown;
  /** The route of the estimate, else the trip's; null without one. */
  polyline: string | null;
  /** The driver's way to the pickup; null without one. */
  arrivalLine: string | null;
  trip: MapTrip;
  /** The assigned driver's [latitude, longitude]; null without a driver. */
  driverPosition: readonly unknown[] | null;
  driverHeading: unknown;
  activeCategoryName: string | null;
  riderPosition: readonly unknown[];
  nearbyCars: readonly DriverMapPoint[];
  /** A region the camera must move to, or an empty record. */
  customLocation: unknown;
};

/** The inputs with the map's last reported region: what the change rules compare. */
export type MapSnapshot = MapInputs & { region: Region | null };
