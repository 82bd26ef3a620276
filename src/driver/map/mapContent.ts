import { calculateCarSize } from '@/core/carCategories';
import { carCategoryNames } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { positionOf } from '@/driver/tripRecord';
import type { LatLng, MapMarker, MapPolyline } from '@/platform/map.types';
import type { NearbyCar } from '@/ui/map/NearbyCars';
import { brandTheme } from '@/ui/theme';

export const PICKUP_MARKER = 'PICKUP_MARKER';
export const DESTINATION_MARKER = 'DESTINATION_MARKER';
export const DRIVER_MARKER = 'DRIVER_MARKER';
export const CAR_MARKER = 'CAR_MARKER';

/** Trip statuses in which the driver is on the way: the map then reaches below the screen. */
export const ACTIVE_TRIP_STATUSES: readonly unknown[] = ['arriving', 'arrived', 'enRoute'];

const PIN_SIZE = 32;
const NAVIGATION_BLUE = '#1E88E5';
const WAYPOINT_ORANGE = '#fb9403';
const CAR_SIZE_BEFORE_REGION = 45;
// The span of the driver's region when the user record holds none.
const DEFAULT_SPAN = 0.123;

const toLatLng = (value: unknown): LatLng | null => {
  const at = positionOf(value);
  return at ? { latitude: at[0], longitude: at[1] } : null;
};

export type MapContentInput = {
  page: string | undefined;
  trip: { srcLoc?: unknown; destLoc?: unknown; waypoints?: unknown };
  driverPosition: LatLng | null;
  heading: number;
  /** The map turns with the driver's heading. */
  rotationEnabled: boolean;
  driversList: unknown;
  /** Name of the first category of the shift car, when there is one. */
  carLabel: string | undefined;
  /** The latitude span the map last reported; none before its first report. */
  visibleLatitudeDelta: number | undefined;
  /** The span of the driver's region (the user record's); 0.123 each when absent. */
  regionSpan?: { latitudeDelta?: unknown; longitudeDelta?: unknown };
  fakeRegion: LatLng | null;
  routeCoordinates: readonly LatLng[];
  arrivalCoordinates: readonly LatLng[];
};

/** The line the map draws and follows: the approach route on the pick-up page, else the trip's. */
export function routeLine({ page, routeCoordinates, arrivalCoordinates }: MapContentInput) {
  return page === 'pickRider' && arrivalCoordinates.length > 0
    ? arrivalCoordinates
    : routeCoordinates;
}

const spanOr = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : DEFAULT_SPAN;

/** What the driver map draws, in drawing order; the nearby cars come last, as car markers. */
export function driverMapContent(input: MapContentInput): {
  markers: MapMarker[];
  polylines: MapPolyline[];
  cars: NearbyCar[];
} {
  const { page, trip } = input;
  const onHome = page === undefined || page === 'home';
  const line = routeLine(input);
  const polylines: MapPolyline[] =
    line.length > 0
      ? [
          {
            id: 'route',
            coordinates: line,
            strokeWidth: 6,
            strokeColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.5),
          },
        ]
      : [];

  const markers: MapMarker[] = [];
  const pin = (id: string, coordinate: LatLng | null, color: string) => {
    if (coordinate) markers.push({ id, coordinate, glyph: 'pin', color, size: PIN_SIZE });
  };
  if (page === 'fakeTrip') pin(PICKUP_MARKER, input.fakeRegion, brandTheme.brandGreen);
  else if (!onHome) pin(PICKUP_MARKER, toLatLng(trip.srcLoc), brandTheme.brandGreen);
  if (!onHome) pin(DESTINATION_MARKER, toLatLng(trip.destLoc), brandTheme.brandRed);
  const waypoints = Array.isArray(trip.waypoints) ? trip.waypoints : [];
  waypoints.forEach((waypoint, index) =>
    pin(
      `WAYPOINT_MARKER-${index}`,
      toLatLng(isRecord(waypoint) ? waypoint.location : null),
      WAYPOINT_ORANGE,
    ),
  );

  if (input.driverPosition) {
    markers.push({
      id: DRIVER_MARKER,
      coordinate: input.driverPosition,
      glyph: 'navigation',
      color: NAVIGATION_BLUE,
      // While the map turns with the driver the arrow points up.
      size: input.rotationEnabled ? 40 : PIN_SIZE,
      rotation: input.rotationEnabled ? 0 : input.heading,
    });
  }

  const carSize =
    input.visibleLatitudeDelta === undefined
      ? CAR_SIZE_BEFORE_REGION
      : calculateCarSize(input.visibleLatitudeDelta);
  const drivers = Array.isArray(input.driversList) ? input.driversList : [];
  const span = {
    latitudeDelta: spanOr(input.regionSpan?.latitudeDelta),
    longitudeDelta: spanOr(input.regionSpan?.longitudeDelta),
  };
  const cars: NearbyCar[] = [];
  for (const other of drivers) {
    if (!isRecord(other)) continue;
    const { latitude, longitude, heading, email } = other;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') continue;
    cars.push({
      id: `${CAR_MARKER}-${String(email)}`,
      coordinate: { latitude, longitude, ...span },
      category: input.carLabel ?? carCategoryNames.ZeltoBlack,
      size: carSize,
      bearing: typeof heading === 'number' && Number.isFinite(heading) ? heading : 0,
    });
  }
  return { markers, polylines, cars };
}
