import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The rider's start-up service, map root and trip scenes. Each screen loads when its scene first opens. */
export const riderScenes = {
  [routeKeys.riderStartupService]: () => import('./screens/RiderStartupService'),
  [routeKeys.riderRoot]: () => import('./map/RiderRootView'),
  [routeKeys.receipt]: placeholderScene,
  [routeKeys.riderBookings]: () => import('./screens/RiderBookings'),
} satisfies SceneModule;
