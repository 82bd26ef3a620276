// A rider's cart at the Anatolia Grill, filled through the app's own food thunks against the
// devserver: the grill picked from the list, its menu and additions loaded, two Döner in the cart
// at the nearest delivery time, the order priced.
import { providerById } from '@devserver/deliveryZones';
import type { DevServer } from '@devserver/server';
import { providerSlots } from '@devserver/timeSlots';

/** The food modules, as the test loaded them. */
export type FoodModules = {
  restaurants: typeof import('@/food/actions/restaurants');
  liveMenu: typeof import('@/food/actions/liveMenu');
  foodOrder: typeof import('@/food/actions/foodOrder');
  price: typeof import('@/food/orderItemPrice');
};
type Store = ReturnType<typeof import('@/rider/testKit').recordingStore>['store'];
type Row = Record<string, unknown>;

/** Fills the cart; `choose` adds to the Döner's line from the grill's additions. */
export async function fillGrillCart(
  m: FoodModules,
  store: Store,
  server: DevServer,
  choose: (additions: Row[]) => Row = () => ({}),
) {
  await store.dispatch(m.restaurants.getRestaurantsList());
  const list = store.getState().food.restaurants.restaurantList as Row[];
  const grill = list.find((r) => r._id === 'rest-anatolia-brueckstrasse')!;
  store.dispatch(m.restaurants.selectRestaurant(grill));
  const dataId = String((grill.restaurantData as Row)._id);
  await store.dispatch(m.restaurants.getRestaurantMenu(dataId));
  await store.dispatch(m.liveMenu.getRestaurantMenuAdditionsList(dataId));
  const { restaurantMenu, additionsList } = store.getState().food.restaurants;
  const doener = (restaurantMenu as { data: Row[] }[])
    .flatMap((s) => s.data)
    .find((d) => d.name === 'Döner im Fladenbrot')!;
  const line = {
    ...doener,
    dishId: doener._id,
    qty: 2,
    cookTypes: '',
    itemSize: '',
    additions: [],
    extras: [],
    ...choose(additionsList as Row[]),
  };
  store.dispatch(
    m.foodOrder.addDishToCart({
      ...line,
      itemPrice: m.price.calculateOrderItemPrice(line as never, 'simpleDish'),
    }),
  );
  store.dispatch(m.foodOrder.preFillOrderFields());
  const slot = providerSlots(
    providerById(server.state, String(grill._id))!,
    Date.now(),
  ).nearestDelivery!;
  store.dispatch(m.foodOrder.updateOrderField(slot.from, 'deliveryDate'));
  store.dispatch(m.foodOrder.recalculateOrderPrice());
}
