import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule } from '@/navigation/sceneModule';

// The food screens load together, when the first of them opens (see `side.ts`).
const side = () => import('./side');

/** The scenes of restaurant food ordering. Each screen loads when its scene first opens. */
export const foodScenes = {
  [routeKeys.restaurants]: () => side().then((screens) => ({ default: screens.RestaurantList })),
  [routeKeys.menu]: () => side().then((screens) => ({ default: screens.RestaurantMenu })),
  [routeKeys.foodOrderConfirm]: placeholderScene,
  [routeKeys.foodOrderHistory]: () =>
    side().then((screens) => ({ default: screens.FoodOrderHistory })),
  [routeKeys.foodOrderRepeat]: () =>
    side().then((screens) => ({ default: screens.FoodOrderRepeat })),
} satisfies SceneModule;
