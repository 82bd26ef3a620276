import { allCarCategories } from '../jest/fixtures/carCategories';
import { kmBetween } from './fares';
import type { DevState } from './state';

// Where the served cities lie: their centres, and how far from one a position still belongs to it.
export const CENTRES: Record<string, [number, number]> = {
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

/** The car categories of a served city, fresh copies; none for another id. */
export const categoriesOfCity = (cityId: string) =>
  allCarCategories.filter((category) => category.cityId === cityId).map((c) => ({ ...c }));

/**
 * The category ids a car serves where it is: its own, and those of the same names in the city
 * at its position, so riders of that city find the car whichever city's car it is.
 */
export function servedIdsAt(state: DevState, ids: readonly unknown[], at: readonly number[]) {
  const own = ids.map(String);
  const city = cityAt(state, at[0], at[1]);
  const names = new Set(allCarCategories.filter((c) => own.includes(c._id)).map((c) => c.name));
  const local = city ? categoriesOfCity(city).filter((c) => names.has(c.name)) : [];
  return [...new Set([...own, ...local.map((c) => c._id)])];
}
