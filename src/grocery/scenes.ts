import { routeKeys } from '@/navigation/routeKeys';
import type { SideScreens } from '@/navigation/sceneModule';

/**
 * The grocery screens, by their names in `side.ts`; they load with the rider's. The checkout is
 * composed by the app (it takes the rider's promo-code field).
 */
export const grocerySideScreens = {
  [routeKeys.grunvelaPreloader]: 'GroceryPreloader',
  [routeKeys.rootGroceryBrowser]: 'RootGroceryBrowser',
  [routeKeys.groceryItemPage]: 'GroceryItemPage',
  [routeKeys.groceryOrderHistory]: 'GroceryOrderHistory',
} satisfies SideScreens<typeof import('./side')>;
