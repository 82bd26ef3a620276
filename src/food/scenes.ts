import { routeKeys } from '@/navigation/routeKeys';
import type { SideScreens } from '@/navigation/sceneModule';

/**
 * The food screens, by their names in `side.ts`; they load with the rider's. The checkout is
 * composed by the app (it takes the rider's promo-code field).
 */
export const foodSideScreens = {
  [routeKeys.restaurants]: 'RestaurantList',
  [routeKeys.menu]: 'RestaurantMenu',
  [routeKeys.foodOrderHistory]: 'FoodOrderHistory',
  [routeKeys.foodOrderRepeat]: 'FoodOrderRepeat',
} satisfies SideScreens<typeof import('./side')>;
