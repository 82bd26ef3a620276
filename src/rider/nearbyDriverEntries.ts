import { isRecord } from '@/core/userRecord';

/** The category ids a nearby driver serves (none when the entry has no list). */
export function servedCategoryIds(driver: unknown): unknown[] {
  if (!isRecord(driver) || !isRecord(driver.carDetails)) return [];
  const ids = driver.carDetails.carCategory;
  return Array.isArray(ids) ? ids : [];
}

/** The nearby drivers the rider record holds, entries that are records only. */
export function nearbyDrivers(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
