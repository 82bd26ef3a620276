import { calculateCarSize } from '@/core/carCategories';
import { carCategoryNames } from '@/core/enums';
import type { EdgePadding, LatLng, Region } from '@/platform/map.types';
import {
  CAR_MARKER,
  DESTINATION_MARKER,
  DESTINATION_TEXT_MARKER,
  PICKUP_MARKER,
  PICKUP_TEXT_MARKER,
  WAYPOINT_MARKER,
} from '@/rider/map/kit/markerIds';
import { CONTAINER_HEIGHT, isIPhoneX, type DeviceFacts } from '@/rider/map/pin/pinGeometry';
import type { CarCoordinate } from '@/ui/map/CarMarker';

import type { MapInputs, MapTrip } from './mapInputs';
import { pointOf } from './routePoints';

// What the rider map shows, as pure functions of its inputs: the panel, the items on the map and
// the map's frame.

export const PANELS = [
  'home',
  'confirmRide',
  'rideBooked',
  'receipt',
  'requesting',
  'mapPick',
  'tripAddress',
  'tripAddresses',
  'webViewScreen',
] as const;
export type PanelKey = (typeof PANELS)[number];

const isPanel = (page: string): page is PanelKey => (PANELS as readonly string[]).includes(page);

/**
 * The panel over the map for a page status: any other value is the home panel; the payment
 * page only while the trip has a payment address and the status "payment", else none.
 */
export function panelFor(
  pageStatus: string,
  trip: Pick<MapTrip, 'paymentUrl' | 'tripStatus'>,
): PanelKey | null {
  if (!isPanel(pageStatus)) return 'home';
  if (pageStatus === 'webViewScreen') {
    return trip.paymentUrl && trip.tripStatus === 'payment' ? 'webViewScreen' : null;
  }
  return pageStatus;
}

export type CarItem = {
  id: string;
  coordinate: CarCoordinate;
  category: string;
  bearing: number;
  size: number;
};

export type LabelItem = {
  id: typeof PICKUP_TEXT_MARKER | typeof DESTINATION_TEXT_MARKER;
  coordinate: LatLng;
  address: string;
  arrivalTime?: unknown;
  isPreBooking: boolean;
};

export type WaypointItem = { id: string; index: number; coordinate: LatLng };

/** Everything the rider map draws, in drawing order; an absent item is null or empty. */
export type MapContent = {
  route: LatLng[] | null;
  driverCar: CarItem | null;
  nearbyCars: CarItem[];
  labels: LabelItem[];
  pickupDot: { id: typeof PICKUP_MARKER; coordinate: LatLng } | null;
  endDot: { id: typeof DESTINATION_MARKER; coordinate: LatLng } | null;
  waypointDots: WaypointItem[];
};

export type MapFields = {
  region: Region | null;
  coordinates: readonly LatLng[];
  arrivalCoordinates: readonly LatLng[];
};

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const withSpan = (point: LatLng, region: Region | null): CarCoordinate => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: region?.latitudeDelta,
  longitudeDelta: region?.longitudeDelta,
});

const TRIP_PAGES = ['confirmRide', 'rideBooked'];

/** The category whose picture the cars wear. */
export const carCategoryOf = (inputs: Pick<MapInputs, 'activeCategoryName'>): string =>
  inputs.activeCategoryName || carCategoryNames.ZeltoBlack;

/** Whether the page draws the cars near the rider. */
export const showsNearbyCars = (page: string): boolean => page !== 'home' && page !== 'rideBooked';

/** The cars' size at the map's span. */
export const nearbyCarSize = (region: Region | null): number =>
  region ? calculateCarSize(region.latitudeDelta) : 45;

/** One nearby car as the map draws it; null without a usable position. */
export function nearbyCarItem(
  car: MapInputs['nearbyCars'][number],
  region: Region | null,
  category: string,
  size: number,
): CarItem | null {
  const point = pointOf([car.latitude, car.longitude]);
  if (!point) return null;
  return {
    id: `${CAR_MARKER}-${String(car.email)}`,
    coordinate: withSpan(point, region),
    category,
    bearing: numberOr0(car.heading),
    size,
  };
}

export function mapContent(inputs: MapInputs, fields: MapFields): MapContent {
  const page = inputs.pageStatus;
  const { trip } = inputs;
  const status = trip.tripStatus;
  const arriving = status === 'arriving';
  const category = carCategoryOf(inputs);
  const onTripPage = TRIP_PAGES.includes(page);

  const route =
    inputs.polyline && onTripPage
      ? [...(arriving && inputs.arrivalLine ? fields.arrivalCoordinates : fields.coordinates)]
      : null;

  const driver = pointOf(inputs.driverPosition);
  const driverCar =
    page === 'rideBooked' && driver && fields.region
      ? {
          id: 'DRIVER_MARKER',
          coordinate: withSpan(driver, fields.region),
          category,
          bearing: numberOr0(inputs.driverHeading),
          size: 45,
        }
      : null;

  const nearbyCars: CarItem[] = [];
  if (showsNearbyCars(page)) {
    const size = nearbyCarSize(fields.region);
    for (const car of inputs.nearbyCars) {
      const item = nearbyCarItem(car, fields.region, category, size);
      if (item) nearbyCars.push(item);
    }
  }

  const src = pointOf(trip.srcLoc);
  const dest = pointOf(trip.destLoc);
  const labels: LabelItem[] = [];
  let pickupDot: MapContent['pickupDot'] = null;
  let endDot: MapContent['endDot'] = null;
  const waypointDots: WaypointItem[] = [];
  if (onTripPage) {
    if (page === 'confirmRide' && src && dest) {
      const isPreBooking = Boolean(trip.preBookedTime);
      labels.push(
        {
          id: PICKUP_TEXT_MARKER,
          coordinate: src,
          address: trip.pickUpAddress,
          arrivalTime: inputs.arrivalTime,
          isPreBooking,
        },
        { id: DESTINATION_TEXT_MARKER, coordinate: dest, address: trip.destAddress, isPreBooking },
      );
    }
    if (src && (page === 'confirmRide' || !arriving)) {
      pickupDot = { id: PICKUP_MARKER, coordinate: src };
    }
    // While the driver comes, the approach line ends at the pickup, and so does the end dot.
    const end = arriving && page !== 'confirmRide' ? src : dest;
    if (end) endDot = { id: DESTINATION_MARKER, coordinate: end };
    if (!arriving) {
      trip.waypoints.forEach((waypoint, index) => {
        const at = pointOf(waypoint?.location);
        if (at) waypointDots.push({ id: `${WAYPOINT_MARKER}-${index}`, index, coordinate: at });
      });
    }
  }

  return { route, driverCar, nearbyCars, labels, pickupDot, endDot, waypointDots };
}

/** The own-position dot: always on iOS; elsewhere on three pages, before or at the pickup. */
export function showsUserPosition(os: string, page: string, tripStatus: string | null): boolean {
  if (os === 'ios') return true;
  return (
    ['home', 'rideBooked', 'tripAddresses'].includes(page) &&
    (!tripStatus || tripStatus === 'arriving' || tripStatus === 'arrived')
  );
}

export type ScreenFacts = DeviceFacts & { windowWidth: number; pixelRatio: number };

export type MapFrame = {
  /** The map's bottom edge above the screen's lower edge (negative: below it). */
  bottom: number;
  /** The inset inside the map view (iOS). */
  paddingBottom: number;
  mapPadding: EdgePadding;
};

/** The map's frame on a page: raised on confirmRide, 30 below the screen's edge otherwise. */
export function mapFrame(page: string, screen: ScreenFacts): MapFrame {
  const ios = screen.os === 'ios';
  const paddingBottom = ios ? 40 : 0;
  if (page !== 'confirmRide') {
    return { bottom: -30, paddingBottom, mapPadding: { top: 0, right: 0, bottom: 0, left: 0 } };
  }
  const raised = 0.55 * screen.windowHeight;
  const bottom = ios ? raised - screen.statusBarHeight : raised + (screen.pixelRatio > 2 ? 5 : 0);
  const inset = ios
    ? screen.statusBarHeight * (isIPhoneX(screen) ? 2 : 1.5)
    : screen.pixelRatio > 2
      ? 5
      : 0;
  return { bottom, paddingBottom, mapPadding: { top: 0, right: 0, bottom: inset, left: 0 } };
}

/** The margins of the route fit on confirmRide. */
export function edgePaddingParams(screen: ScreenFacts): EdgePadding {
  if (screen.os === 'ios') {
    const side = screen.windowWidth / 5 + 20;
    return { top: 70 + screen.statusBarHeight, right: side, bottom: CONTAINER_HEIGHT, left: side };
  }
  const side = 0.22 * screen.windowWidth + 5;
  return { top: 60, right: side, bottom: 0, left: side };
}

/** The colours of the safe-area strips above and below the content on iOS; none: transparent. */
export function stripColors(
  page: string,
  colors: { primary: string; background: string },
): { top: string | null; bottom: string | null } {
  const top =
    page === 'requesting' || page === 'webViewScreen'
      ? colors.primary
      : page === 'tripAddress' || page === 'tripAddresses'
        ? colors.background
        : null;
  const bottom =
    page === 'tripAddress' || page === 'tripAddresses'
      ? colors.background
      : ['requesting', 'webViewScreen', 'home', 'mapPick', 'rideBooked'].includes(page)
        ? colors.primary
        : null;
  return { top, bottom };
}
