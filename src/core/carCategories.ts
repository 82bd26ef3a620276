import { carCategoryNames, isTaxiUnmetered } from '@/core/enums';
import { getMapZoom } from '@/core/geo';

// Rules over car categories that the rider and driver sides share.

/** Metered by name: every name but the three own categories, a missing name included. */
export const isCategoryMeteredByName = (name: unknown): boolean => !isTaxiUnmetered(name);

/** Size in points of a nearby car on the map for the map's latitude span. */
export function calculateCarSize(latitudeDelta: number | null | undefined): number {
  const zoom = getMapZoom(latitudeDelta);
  if (zoom <= 12) return 35;
  if (zoom >= 17) return 55;
  return 45;
}

/** The green category, else the black one, else the first of the list. */
export function definePrimaryCarCategory<C extends { name?: unknown }>(
  categories: readonly C[],
): C | undefined {
  return (
    categories.find((c) => c.name === carCategoryNames.ZeltoGreen) ??
    categories.find((c) => c.name === carCategoryNames.ZeltoBlack) ??
    categories[0]
  );
}
