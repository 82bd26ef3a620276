import { isRecord } from '@/core/userRecord';
import type { LatLng } from '@/platform/map.types';

import type { MapSnapshot } from './mapInputs';
import { pointOf, routeToCoordinates } from './routePoints';

// The rider map's reactions to a change of its inputs or fields, as one pure function: the
// effects come back in the order of the rules, each rule acting on its own.

export type CameraFields = { center: LatLng; zoom?: number };

export type MapEffect =
  | { rule: 1; kind: 'screenView'; page: string }
  | { rule: 2; kind: 'referenceMarks' }
  | { rule: 3; kind: 'pinDrop' }
  | { rule: 4 | 6 | 7 | 8 | 9; kind: 'camera'; camera: CameraFields }
  | { rule: 5; kind: 'pinBounce' }
  | { rule: 9; kind: 'stopFollow' }
  | { rule: 10 | 11; kind: 'followDriver' }
  | { rule: 12; kind: 'routeCoordinates'; coordinates: LatLng[] }
  | { rule: 13; kind: 'arrivalCoordinates'; coordinates: LatLng[] }
  | {
      rule: 14;
      kind: 'arrivalTime';
      position: readonly unknown[];
      cars: MapSnapshot['nearbyCars'];
    };

const PIN_PAGES = ['home', 'mapPick'];

const sameRegion = (a: MapSnapshot['region'], b: MapSnapshot['region']) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

const samePoint = (a: LatLng | null, b: LatLng | null) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A centre from two values, each falling back to the rider's position; none if still missing. */
function centreOr(latitude: unknown, longitude: unknown, rider: readonly unknown[]): LatLng | null {
  const fallback = pointOf(rider);
  const lat = finite(latitude) ? latitude : fallback?.latitude;
  const lng = finite(longitude) ? longitude : fallback?.longitude;
  return finite(lat) && finite(lng) ? { latitude: lat, longitude: lng } : null;
}

export function changeEffects(prev: MapSnapshot, next: MapSnapshot): MapEffect[] {
  const effects: MapEffect[] = [];
  const from = prev.pageStatus;
  const to = next.pageStatus;
  const pageChanged = from !== to;

  // 1
  if (pageChanged) effects.push({ rule: 1, kind: 'screenView', page: to });
  // 2
  if (prev.token !== next.token && next.token) effects.push({ rule: 2, kind: 'referenceMarks' });
  // 3
  if (PIN_PAGES.includes(to) && !sameRegion(prev.region, next.region)) {
    effects.push({ rule: 3, kind: 'pinDrop' });
  }
  // 4
  const custom = next.customLocation;
  if (custom !== prev.customLocation && isRecord(custom) && Object.keys(custom).length > 0) {
    const center = centreOr(custom.latitude, custom.longitude, next.riderPosition);
    if (center) effects.push({ rule: 4, kind: 'camera', camera: { center } });
  }
  // 5
  if (to === 'home' && (from === 'tripAddresses' || from === 'confirmRide')) {
    effects.push({ rule: 5, kind: 'pinBounce' });
  }
  // 6
  if (pageChanged && to === 'tripAddresses') {
    const src = next.trip.srcLoc;
    const center = centreOr(src[0], src[1], next.riderPosition);
    if (center) effects.push({ rule: 6, kind: 'camera', camera: { center } });
  }
  // 7
  const statusChanged = prev.trip.tripStatus !== next.trip.tripStatus;
  const driver = pointOf(next.driverPosition);
  if (statusChanged && next.trip.tripStatus === 'arriving' && driver) {
    effects.push({ rule: 7, kind: 'camera', camera: { center: driver } });
  }
  // 8
  const dest = pointOf(next.trip.destLoc);
  if (statusChanged && next.trip.tripStatus === 'enRoute' && dest) {
    effects.push({ rule: 8, kind: 'camera', camera: { center: dest } });
  }
  // 9
  if (to === 'home' && ['receipt', 'confirmRide', 'rideBooked'].includes(from)) {
    effects.push({ rule: 9, kind: 'stopFollow' });
    const rider = pointOf(next.riderPosition);
    if (rider) effects.push({ rule: 9, kind: 'camera', camera: { center: rider, zoom: 16 } });
  }
  // 10
  if (from === 'rideBooked' && !samePoint(pointOf(prev.driverPosition), driver)) {
    effects.push({ rule: 10, kind: 'followDriver' });
  }
  // 11
  if (pageChanged && to === 'rideBooked') effects.push({ rule: 11, kind: 'followDriver' });
  // 12
  if (prev.polyline !== next.polyline && (prev.polyline || next.polyline)) {
    effects.push({
      rule: 12,
      kind: 'routeCoordinates',
      coordinates: next.polyline
        ? routeToCoordinates(next.polyline, next.trip.srcLoc, next.trip.destLoc)
        : [],
    });
  }
  // 13
  if (prev.arrivalLine !== next.arrivalLine) {
    effects.push({
      rule: 13,
      kind: 'arrivalCoordinates',
      coordinates: next.arrivalLine
        ? routeToCoordinates(next.arrivalLine, null, next.trip.srcLoc)
        : [],
    });
  }
  // 14
  const pickup = next.trip.pickUpAddress;
  if (from === 'home' && to === 'home' && pickup && pickup !== prev.trip.pickUpAddress) {
    effects.push({
      rule: 14,
      kind: 'arrivalTime',
      position: next.trip.srcLoc,
      cars: next.nearbyCars,
    });
  }
  return effects;
}
