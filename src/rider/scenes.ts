import { routeKeys } from '@/navigation/routeKeys';
import type { SideScreens } from '@/navigation/sceneModule';

/**
 * The rider's start-up service, map root and trip screens, by their names in `side.ts`: they
 * load together with the side's chunk, which the app composes. The receipt is also a scene of
 * its own, the same view as the map's receipt panel.
 */
export const riderSideScreens = {
  [routeKeys.riderStartupService]: 'RiderStartupService',
  [routeKeys.riderRoot]: 'RiderRootView',
  [routeKeys.riderBookings]: 'RiderBookings',
  [routeKeys.receipt]: 'RideReceipt',
} satisfies SideScreens<typeof import('./side')>;
