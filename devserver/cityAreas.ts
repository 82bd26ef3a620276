import { kmBetween } from './fares';
import type { DevState } from './state';

// Where the served cities lie: their centres, and how far from one a position still belongs to it.
const CENTRES: Record<string, [number, number]> = {
  'city-essen': [51.4556, 7.0116],
  'city-dortmund': [51.5136, 7.4653],
};
export const CITY_RADIUS_KM = 15;

/** The served city a position lies in (the nearest centre within the radius), or none. */
export function cityAt(state: DevState, latitude: number, longitude: number): string | null {
  let found: { id: string; km: number } | null = null;
  for (const city of state.cities) {
    const centre = CENTRES[city._id];
    if (!centre) continue;
    const km = kmBetween(centre, [latitude, longitude]);
    if (km <= CITY_RADIUS_KM && (!found || km < found.km)) found = { id: city._id, km };
  }
  return found?.id ?? null;
}
