import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule, type SideScreens } from '@/navigation/sceneModule';

/**
 * The rider's start-up service, map root and trip screens, by their names in `side.ts`: they
 * load together with the side's chunk, which the app composes.
 */
export const riderSideScreens = {
  [routeKeys.riderStartupService]: 'RiderStartupService',
  [routeKeys.riderRoot]: 'RiderRootView',
  [routeKeys.riderBookings]: 'RiderBookings',
} satisfies SideScreens<typeof import('./side')>;

/** The rider's scenes that are not built yet. */
export const riderScenes = {
  [routeKeys.receipt]: placeholderScene,
} satisfies SceneModule;
