import { routeKeys } from '@/navigation/routeKeys';
import type { SceneModule } from '@/navigation/sceneModule';

import { SystemMessageScreen } from './SystemMessageScreen';

/** The shell's own scenes. */
export const navigationScenes = {
  // Part of the first bundle: on the web build a chunk could not load without a connection.
  [routeKeys.noInternet]: () => Promise.resolve({ default: SystemMessageScreen }),
  // The delivery address pickers with the rider's address lists and pin, in the rider's chunk
  // (a chunk of its own would move what it shares with the rider's screens into the first scene).
  [routeKeys.deliveryPicker]: () =>
    import('./riderSide').then((side) => ({ default: side.DeliveryPickerScene })),
  [routeKeys.deliveryMapPicker]: () =>
    import('./riderSide').then((side) => ({ default: side.DeliveryMapPickerScene })),
  // The food and grocery checkouts with the rider's promo-code field, in the same chunk.
  [routeKeys.foodOrderConfirm]: () =>
    import('./riderSide').then((side) => ({ default: side.FoodCheckoutScene })),
  [routeKeys.confirmGroceryOrder]: () =>
    import('./riderSide').then((side) => ({ default: side.GroceryCheckoutScene })),
} satisfies SceneModule;
