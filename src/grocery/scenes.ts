import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

// The grocery screens load together, when the first of them opens (see `side.ts`).
const side = () => import('./side');

/** The scenes of the grocery shop. Each screen loads when its scene first opens. */
export const groceryScenes = {
  [routeKeys.grunvelaPreloader]: () =>
    side().then((screens) => ({ default: screens.GroceryPreloader })),
  [routeKeys.rootGroceryBrowser]: () =>
    side().then((screens) => ({ default: screens.RootGroceryBrowser })),
  [routeKeys.groceryItemPage]: () =>
    side().then((screens) => ({ default: screens.GroceryItemPage })),
  [routeKeys.confirmGroceryOrder]: placeholderScene,
  [routeKeys.groceryOrderHistory]: placeholderScene,
} satisfies SceneModule;
