// Opens a restaurant's menu while the app has no restaurant list to choose one from: the page's
// own store gets the food categories and the restaurant as the list would load and select them, and the app's navigator
// opens the menu scene. Both are reached through React's tree of the page; nothing of the app
// is changed for it.
import type { Page } from 'playwright-core';

/** The restaurant of that name, as the server lists it for the position, selected and opened. */
export async function openMenuOf(
  page: Page,
  {
    token,
    name,
    latitude,
    longitude,
    cityId,
  }: {
    token: string;
    name: string;
    latitude: number;
    longitude: number;
    cityId: string;
  },
): Promise<void> {
  const query = new URLSearchParams({
    lat: String(latitude),
    lng: String(longitude),
    cityId,
    isSelfPickup: 'false',
  });
  // Plain script text: the test's compiler would wrap named functions in a helper the page lacks.
  const script = `(async ({ token, name, path }) => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!root || !key) return 'no React root';
    const find = (test) => {
      const stack = [root[key]];
      while (stack.length) {
        const fiber = stack.pop();
        if (fiber.memoizedProps && test(fiber.memoizedProps)) return fiber.memoizedProps;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return null;
    };
    const store = find((p) => typeof p.store?.dispatch === 'function')?.store;
    const navigation = find((p) => typeof p.navigation?.navigate === 'function')?.navigation;
    if (!store || !navigation) return 'no store or navigator';
    const reply = await fetch(path, { headers: { Authorization: token } });
    const body = await reply.json();
    const restaurant = (body.data ?? []).find((r) => r.fname === name);
    if (!restaurant) return name + ' is not listed';
    // The list loads the food categories when it opens; the menu names its sections by them.
    const categories = await (await fetch('/api/food/categories', { headers: { Authorization: token } })).json();
    const byId = Object.fromEntries((categories.data ?? []).map((c) => [c._id, c]));
    store.dispatch({ type: 'FOOD_CATEGORIES_LIST_FETCHED', payload: byId });
    store.dispatch({ type: 'SELECT_RESTAURANT', payload: restaurant });
    store.dispatch({
      type: 'TOGGLE_SELF_DELIVERY_FLAG',
      payload: restaurant.restaurantData?.hasOwnDelivery === true,
    });
    navigation.navigate('menu');
    return null;
  })(${JSON.stringify({ token, name, path: `/api/food/restaurants/list?${query}` })})`;
  const error = (await page.evaluate(script)) as string | null;
  if (error) throw new Error(`The menu did not open: ${error}`);
}
