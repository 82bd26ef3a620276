import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule } from '@/navigation/sceneModule';

import { SystemMessageScreen } from './SystemMessageScreen';

/** The shops' chunk, loaded by the rider's (see `shopSide.ts`). */
const shopSide = () => import('./riderSide').then((side) => side.loadShopSide());

/** The shell's own scenes. */
export const navigationScenes = {
  // Part of the first bundle: on the web build a chunk could not load without a connection.
  [routeKeys.noInternet]: () => Promise.resolve({ default: SystemMessageScreen }),
  // The delivery address pickers and the checkouts come with the shops' chunk, after the
  // rider's: they take its address lists, pin and promo-code field from it.
  [routeKeys.deliveryPicker]: () =>
    shopSide().then((side) => ({ default: side.DeliveryPickerScene })),
  [routeKeys.deliveryMapPicker]: () =>
    shopSide().then((side) => ({ default: side.DeliveryMapPickerScene })),
  [routeKeys.foodOrderConfirm]: () =>
    shopSide().then((side) => ({ default: side.FoodCheckoutScene })),
  [routeKeys.confirmGroceryOrder]: () =>
    shopSide().then((side) => ({ default: side.GroceryCheckoutScene })),
} satisfies SceneModule;
