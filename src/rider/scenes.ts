import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

// The rider's screens load together, with the side's first scene (see `side.ts`).
const side = () => import('./side');

/** The rider's start-up service, map root and trip scenes. */
export const riderScenes = {
  [routeKeys.riderStartupService]: () =>
    side().then((screens) => ({ default: screens.RiderStartupService })),
  [routeKeys.riderRoot]: () => side().then((screens) => ({ default: screens.RiderRootView })),
  [routeKeys.receipt]: placeholderScene,
  [routeKeys.riderBookings]: () => side().then((screens) => ({ default: screens.RiderBookings })),
} satisfies SceneModule;
