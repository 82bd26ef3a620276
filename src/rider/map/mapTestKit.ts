// Records for the rider map's tests: inputs as after some use of the app, changed field by field.
import type { MapInputs, MapSnapshot, MapTrip } from './mapInputs';

/**
 * Positions are [latitude, longitude] pairs, in the order the trip and driver fields use.
 */
export const RIDER_POSITION = [51.5136, 7.4653];
export const SRC = [51.5142, 7.4684];
export const DEST = [51.4818, 7.2162];
export const DRIVER_POSITION = [51.52, 7.47];
export const REGION = {
  latitude: 51.5136,
  longitude: 7.4653,
  latitudeDelta: 0.022,
  longitudeDelta: 0.0105,
};
// The published example line of the encoded polyline format.
export const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

/**
 * The given fields replace the defaults whole. The point arrays are shared between records, so a
 * test should pass a new array and not change one in place.
 */
export function tripOf(fields: Partial<MapTrip> = {}): MapTrip {
  return {
    srcLoc: SRC,
    destLoc: DEST,
    pickUpAddress: 'Westenhellweg 102, 44137 Dortmund, Deutschland',
    destAddress: 'Kortumstraße 1, 44787 Bochum, Deutschland',
    waypoints: [],
    tripStatus: null,
    preBookedTime: null,
    paymentUrl: null,
    paymentMode: 'cash',
    ...fields,
  };
}

export function inputsOf(
  fields: Partial<Omit<MapInputs, 'trip'>> & { trip?: Partial<MapTrip> } = {},
): MapInputs {
  // The trip is taken out first so that a partial one is completed by tripOf; left in the rest, it
  // would overwrite the full trip.
  const { trip, ...rest } = fields;
  return {
    pageStatus: 'home',
    token: 'rider-token',
    arrivalTime: 4,
    polyline: null,
    arrivalLine: null,
    trip: tripOf(trip),
    driverPosition: null,
    driverHeading: 0,
    activeCategoryName: 'ZeltoGreen',
    riderPosition: RIDER_POSITION,
    nearbyCars: [],
    customLocation: {},
    ...rest,
  };
}

export function snapshotOf(
  fields: Partial<Omit<MapSnapshot, 'trip'>> & { trip?: Partial<MapTrip> } = {},
): MapSnapshot {
  // The default applies only when region is left out; an explicit null stays null and stands for a
  // map that has not reported yet.
  const { region = REGION, ...rest } = fields;
  return { ...inputsOf(rest), region };
}
