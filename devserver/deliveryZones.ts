import type {
  DeliveryCity,
  DeliveryProvider,
  ZonePolygon,
} from '../jest/fixtures/deliveryProviders';
import { isPointInRings } from '../src/core/polygon';
import type { DevState } from './state';
import { Fields } from './validate';

/** Whether [latitude, longitude] lies in the polygon. */
export const inZone = (zone: ZonePolygon, latitude: number, longitude: number): boolean =>
  isPointInRings(longitude, latitude, zone.coordinates);

/** The delivery city whose zone holds the point, or none. */
export const deliveryCityAt = (
  state: DevState,
  latitude: number,
  longitude: number,
): DeliveryCity | null =>
  state.deliveryCities.find((city) => inZone(city.zone, latitude, longitude)) ?? null;

/** The position of a query (`latitude`, `longitude`), checked; the query sends texts. */
export function queryPosition(query: Fields): [number, number] {
  const numbers = new Fields({
    latitude: Number(query.text('latitude', { max: 32 })),
    longitude: Number(query.text('longitude', { max: 32 })),
  });
  return [numbers.latitude('latitude'), numbers.longitude('longitude')];
}

export const providerById = (state: DevState, id: string): DeliveryProvider | null =>
  state.deliveryProviders.find((p) => p._id === id) ?? null;
