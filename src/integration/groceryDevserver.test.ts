// The grocery shop's state against the real devserver on 127.0.0.1: the Dortmund market, its
// categories, two pages of a category's products and an order with a deposit product that the
// server prices itself. The app modules are loaded afresh to point at the server.
import { appOnDevserver } from '@/testing/devserverApp';
import { client } from '@devserver/testClient';

const app = appOnDevserver<{
  catalogue: typeof import('@/grocery/actions/catalogue');
  query: typeof import('@/grocery/actions/productQuery');
  order: typeof import('@/grocery/actions/groceryOrder');
  submit: typeof import('@/grocery/actions/submitOrder');
  kit: typeof import('@/rider/testKit');
}>({
  catalogue: '@/grocery/actions/catalogue',
  query: '@/grocery/actions/productQuery',
  order: '@/grocery/actions/groceryOrder',
  submit: '@/grocery/actions/submitOrder',
  kit: '@/rider/testKit',
});

const { signIn } = client(() => app.server);

const KAMPSTRASSE = {
  address: 'Kampstraße 45, 44137 Dortmund',
  location: { latitude: 51.5152, longitude: 7.4612 },
};

async function rider() {
  const jwtAccessToken = await signIn();
  return app.m.kit.recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken },
    user: {
      currentCity: 'city-dortmund',
      phoneNo: '+492311234567',
      email: 'lena@example.de',
      fname: 'Lena',
      lname: 'Kowalski',
    } as never,
    delivery: { deliveryPlace: KAMPSTRASSE, isSelfPickup: false, slotLength: 60 },
  });
}

async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

type Product = Record<string, unknown> & { productId: number; name: string };

it('browses the market and orders a crate with its deposit, priced by the server', async () => {
  const { store } = await rider();
  const grocery = () => store.getState().grocery;

  await store.dispatch(app.m.catalogue.fetchGroceryProvider());
  expect(grocery().groceryGeneral.provider).toMatchObject({ _id: 'grocery-grunvela-dortmund' });
  expect(store.getState().rider.delivery.restaurantDeliveryZone).toBeNull();

  await store.dispatch(app.m.catalogue.fetchGroceryMainGategories());
  const drinks = grocery().groceryGeneral.mainCategoryList.find((c) => c.name === 'Getränke');
  expect(drinks).toBeDefined();

  store.dispatch(app.m.catalogue.setFeaturedGroceryCategory(drinks!));
  await until(() => grocery().grocerySearch.productList.length === 40);
  await until(() => grocery().groceryGeneral.subCategoriesList?.length === 5);
  expect(grocery().grocerySearch.meta).toEqual({ limit: 40, offset: 40, total: 51 });

  await store.dispatch(app.m.query.fetchGroceryProducts(drinks!.catId as number, true));
  const list = grocery().grocerySearch.productList as Product[];
  expect(list).toHaveLength(51);
  expect(new Set(list.map((p) => p.productId)).size).toBe(51);

  const crate = list.find((p) => p.name === 'Pils Kasten 20 x 0,5 l')!;
  store.dispatch(app.m.order.addToGroceryCart({ ...crate, qty: 2 }));
  store.dispatch(
    app.m.order.updateGroceryField(new Date(Date.now() + 3 * 3_600_000), 'deliveryDate'),
  );
  store.dispatch(app.m.order.prefillGroceryOrderFields());
  store.dispatch(app.m.order.recalculateGroceryOrderPrice());
  expect(grocery().groceryOrder).toMatchObject({
    itemsQty: 4,
    orderAmt: 36.18,
    priceData: { totalAmt: 40.08 },
  });

  await store.dispatch(app.m.submit.submitGroceryOrder());
  expect(grocery().groceryOrder).toMatchObject({ isOrderModalVisible: true, isOrderError: false });
  const [kept] = app.server.state.deliveryOrders;
  expect(kept).toMatchObject({ type: 'grunvela', totalAmt: 40.08, deliveryFee: 3.9 });
  expect((kept.orderItems as Product[]).map((l) => [l.name, l.qty])).toEqual([
    ['Pils Kasten 20 x 0,5 l', 2],
    ['Pfand', 2],
  ]);
});

it('a total the app did not get from the prices is refused with the field named', async () => {
  const { store } = await rider();
  await store.dispatch(app.m.catalogue.fetchGroceryProvider());
  store.dispatch(app.m.query.updateGrocerySearchQuery('Kasten'));
  await store.dispatch(app.m.query.fetchGroceryProducts());
  const [crate] = store.getState().grocery.grocerySearch.productList;
  store.dispatch(app.m.order.addToGroceryCart({ ...crate, qty: 2 }));
  store.dispatch(app.m.order.updateGroceryField(new Date(Date.now() + 3_600_000), 'deliveryDate'));
  store.dispatch(app.m.order.prefillGroceryOrderFields());
  store.dispatch(
    app.m.order.updateGroceryField(
      { totalAmt: 1, discountAmt: 0, discountPercent: 0 },
      'priceData',
    ),
  );
  await store.dispatch(app.m.submit.submitGroceryOrder());
  expect(store.getState().grocery.groceryOrder).toMatchObject({
    isOrderError: true,
    errorMessage: expect.stringContaining('priceData.totalAmt'),
  });
  expect(app.server.state.deliveryOrders).toEqual([]);
});
