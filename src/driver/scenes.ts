import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The driver's start-up service, map root, trip and tool scenes. Each screen loads when its scene first opens. */
export const driverScenes = {
  [routeKeys.driverStartupService]: placeholderScene,
  [routeKeys.driverRoot]: placeholderScene,
  [routeKeys.meteredPayment]: placeholderScene,
  [routeKeys.regularTrip]: placeholderScene,
  [routeKeys.availableBookings]: placeholderScene,
  [routeKeys.driverBookings]: placeholderScene,
  [routeKeys.cars]: () => import('./screens/CarList'),
  [routeKeys.driverStatistics]: placeholderScene,
  [routeKeys.driverTripList]: placeholderScene,
  [routeKeys.driverTripInfo]: placeholderScene,
  [routeKeys.driverRatings]: placeholderScene,
  [routeKeys.driverFoodOrderStatus]: placeholderScene,
} satisfies SceneModule;
