import { routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, type SceneModule, type SideScreens } from '@/navigation/sceneModule';

/** The food screens that are built, by their names in `side.ts`; they load with the rider's. */
export const foodSideScreens = {
  [routeKeys.restaurants]: 'RestaurantList',
  [routeKeys.menu]: 'RestaurantMenu',
  [routeKeys.foodOrderHistory]: 'FoodOrderHistory',
  [routeKeys.foodOrderRepeat]: 'FoodOrderRepeat',
} satisfies SideScreens<typeof import('./side')>;

/** The food scenes whose screens are not built yet. */
export const foodScenes = {
  [routeKeys.foodOrderConfirm]: placeholderScene,
} satisfies SceneModule;
