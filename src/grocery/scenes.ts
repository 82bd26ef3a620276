import { routeKeys } from '@/navigation/routeKeys';
import type { SideScreens } from '@/navigation/sceneModule';

/** The grocery screens, by their names in `side.ts`; they load with the rider's. */
export const grocerySideScreens = {
  [routeKeys.grunvelaPreloader]: 'GroceryPreloader',
  [routeKeys.rootGroceryBrowser]: 'RootGroceryBrowser',
  [routeKeys.groceryItemPage]: 'GroceryItemPage',
  [routeKeys.confirmGroceryOrder]: 'ConfirmGroceryOrder',
  [routeKeys.groceryOrderHistory]: 'GroceryOrderHistory',
} satisfies SideScreens<typeof import('./side')>;
