/*
 * Maps the driver's route keys to scene loaders, so that a screen's code is fetched only when its
 * route is first needed. The loaders go through one dynamic import, which evaluates `./side` once
 * and hands later calls the same module. Routes set to `placeholderScene` don't touch that import.
 */
import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

// The driver's screens load together, with the side's first scene (see `side.ts`).
const side = () => import('./side');

/** The driver's start-up service, map root, trip and tool scenes. */
export const driverScenes = {
  // The screens are named exports of `./side`, so each loader wraps its own as `default`, the
  // shape `satisfies SceneModule` checks at compile time.
  [routeKeys.driverStartupService]: () =>
    side().then((screens) => ({ default: screens.DriverStartupService })),
  [routeKeys.driverRoot]: () => side().then((screens) => ({ default: screens.DriverRootView })),
  [routeKeys.meteredPayment]: placeholderScene,
  [routeKeys.regularTrip]: () => side().then((screens) => ({ default: screens.RegularTrip })),
  [routeKeys.availableBookings]: placeholderScene,
  [routeKeys.driverBookings]: placeholderScene,
  [routeKeys.cars]: () => side().then((screens) => ({ default: screens.CarList })),
  [routeKeys.driverStatistics]: () =>
    side().then((screens) => ({ default: screens.DriverStatistics })),
  [routeKeys.driverTripList]: () => side().then((screens) => ({ default: screens.DriverTripList })),
  [routeKeys.driverTripInfo]: () => side().then((screens) => ({ default: screens.DriverTripInfo })),
  [routeKeys.driverRatings]: () => side().then((screens) => ({ default: screens.DriverRatings })),
  [routeKeys.driverFoodOrderStatus]: () =>
    side().then((screens) => ({ default: screens.DriverFoodOrderStatus })),
} satisfies SceneModule;
