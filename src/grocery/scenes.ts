import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

/** The scenes of the grocery shop. Each screen loads when its scene first opens. */
export const groceryScenes = {
  [routeKeys.grunvelaPreloader]: placeholderScene,
  [routeKeys.rootGroceryBrowser]: placeholderScene,
  [routeKeys.groceryItemPage]: placeholderScene,
  [routeKeys.confirmGroceryOrder]: placeholderScene,
  [routeKeys.groceryOrderHistory]: placeholderScene,
} satisfies SceneModule;
