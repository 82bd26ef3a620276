import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule, type SideScreens } from '@/navigation/sceneModule';

/** The grocery screens that are built, by their names in `side.ts`; they load with the rider's. */
export const grocerySideScreens = {
  [routeKeys.grunvelaPreloader]: 'GroceryPreloader',
  [routeKeys.rootGroceryBrowser]: 'RootGroceryBrowser',
  [routeKeys.groceryItemPage]: 'GroceryItemPage',
  [routeKeys.groceryOrderHistory]: 'GroceryOrderHistory',
} satisfies SideScreens<typeof import('./side')>;

/** The grocery scenes whose screens are not built yet. */
export const groceryScenes = {
  [routeKeys.confirmGroceryOrder]: placeholderScene,
} satisfies SceneModule;
