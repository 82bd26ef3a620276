/*
 * Drives the live menu thunks on a seeded store and compares the dispatched actions or the
 * resulting state. Withdrawing a dish is covered in two halves: removeDishFromMenu proposes a
 * reduced cart inside the notice payload, and hideUnavailableDishModal later makes that proposal
 * the real cart. The remaining cases cover the restaurant list with its tags and the reload of the
 * addition lists.
 */
import {
  clearRestaurantFromList,
  hideUnavailableDishModal,
  reFetchAdditions,
  removeDishFromMenu,
} from '@/food/actions/liveMenu';
import { initialState as order } from '@/food/reducers/foodOrder';
import { navigatorService } from '@/navigation/navigatorService';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

/**
 * Pizza is a tag of r1 and r3, so the expected tags show that duplicates collapse. Burger belongs
 * to r2 alone and has to vanish with it.
 */
const pizza = { _id: 'r1', restaurantData: { _id: 'rd1', tags: ['Pizza', 'Pasta'] } };
const burger = { _id: 'r2', restaurantData: { _id: 'rd2', tags: ['Burger'] } };
const sushi = { _id: 'r3', restaurantData: { _id: 'rd3', tags: ['Sushi', 'Pizza'] } };

const margherita = { _id: 'd1', name: 'Margherita', price: 8 };
const salami = { _id: 'd2', name: 'Salami', price: 9 };
const cheese = { _id: 'a1', name: 'Käse', price: 1, isAddition: true };
const crust = { _id: 'c1', name: 'Dünner Boden', price: 2, subCategory: 's1' };

/**
 * Salami is listed in both sections, so one withdrawal has to clear two places, while the search
 * base may hold it only once. The open restaurant is r1, whose data id rd1 is what the thunks
 * compare with.
 */
function food(orderItems: unknown[] = []) {
  return recordingStore({
    food: {
      restaurants: {
        initialRestaurantList: [pizza, burger, sushi],
        selectedRestaurant: pizza,
        restaurantMenu: [
          { catId: 'k1', data: [margherita, salami] },
          { catId: 'k2', data: [salami] },
        ],
      },
      foodOrder: { orderItems },
    },
  });
}

describe('clearRestaurantFromList', () => {
  it('drops the restaurant, recomputes the tags and clears the tag filter', () => {
    const { store, actions } = food();
    store.dispatch(clearRestaurantFromList('r2'));
    // The tags and the filter reset go out before the shortened list, all from restaurantsFetched.
    expect(actions).toEqual([
      { type: 'TAGS_LIST_UPDATED', payload: ['Pasta', 'Pizza', 'Sushi'] },
      { type: 'SEARCH_TAG_UPDATED', payload: null },
      { type: 'RESTAURANTS_FETCH_SUCCESS', payload: [pizza, sushi] },
    ]);
  });

  it('does nothing while no restaurant is listed', () => {
    const { store, actions } = recordingStore();
    store.dispatch(clearRestaurantFromList('r2'));
    expect(actions).toEqual([]);
  });
});

describe('removeDishFromMenu', () => {
  it('a dish leaves every menu section and the search base', () => {
    const { store, actions } = food();
    store.dispatch(removeDishFromMenu(salami, 'simpleDish', 'rd1'));
    // The cart is empty here, so no notice follows the two menu actions. Section k2 stays in the
    // menu with an empty list.
    expect(actions).toEqual([
      { type: 'INITIAL_ITEMS_CHANGED', payload: [margherita] },
      {
        type: 'MENU_FETCH_SUCCESS',
        payload: [
          { catId: 'k1', data: [margherita] },
          { catId: 'k2', data: [] },
        ],
      },
    ]);
  });

  it('the search base holds each dish once, at its first place', () => {
    const { store, actions } = food();
    // No dish has this id, so nothing is filtered out, and the second listing of salami in k2 must
    // not add a third entry.
    store.dispatch(removeDishFromMenu({ _id: 'none' }, 'simpleDish', 'rd1'));
    expect(actions[0]).toEqual({ type: 'INITIAL_ITEMS_CHANGED', payload: [margherita, salami] });
  });

  it('a withdrawn addition stays in the menu, leaves the cart lines and they are priced again', () => {
    const line = { ...margherita, dishId: 'd1', qty: 2, additions: [cheese], itemPrice: 9 };
    const other = { ...salami, dishId: 'd2', qty: 1, additions: [], itemPrice: 9 };
    const { store, actions } = food([line, other]);
    store.dispatch(removeDishFromMenu(cheese, 'addition', 'rd1'));
    // The notice is the only action, since the menu step is skipped for additions. The first line
    // falls from 9 to 8 without the cheese at 1; itemPrice is per piece, so the quantity of 2 does
    // not enter it.
    expect(actions).toEqual([
      {
        type: 'SHOW_UNAVAILABLE_ITEM_MODAL',
        payload: {
          isVisible: true,
          unavailableDish: cheese,
          updatedOrderItems: [
            { ...line, additions: [], itemPrice: 8 },
            { ...other, itemPrice: 9 },
          ],
        },
      },
    ]);
  });

  it('a dish in the cart drops its own lines; the cart itself is not changed yet', () => {
    const own = { ...salami, dishId: 'd2', qty: 1, itemPrice: 9 };
    const other = { ...margherita, dishId: 'd1', qty: 1, itemPrice: 8 };
    const { store, actions } = food([own, other]);
    store.dispatch(removeDishFromMenu(salami, 'simpleDish', 'rd1'));
    // The notice comes last, after the two menu actions. The remaining line gets `additions` and
    // `extras` keys even though it had neither, hence the undefined values.
    expect(actions.at(-1)).toEqual({
      type: 'SHOW_UNAVAILABLE_ITEM_MODAL',
      payload: {
        isVisible: true,
        unavailableDish: salami,
        updatedOrderItems: [{ ...other, additions: undefined, extras: undefined }],
      },
    });
    // The new lines exist only in the notice until the rider confirms it.
    expect(store.getState().food.foodOrder).toEqual({ orderItems: [own, other] });
  });

  it('a constructor addition empties single groups, whose lines are dropped, and leaves multi groups', () => {
    // A single group holds its choice in `baseItem`, matched by `dishId`. Losing c1 leaves the
    // group without a choice, so the whole line goes.
    const single = {
      _id: 'b1',
      dishId: 'b1',
      price: 5,
      isConstructor: true,
      qty: 1,
      extras: [{ isMulti: false, baseItem: { dishId: 'c1', price: 2 } }],
    };
    // A multi group matches its additions by `_id` and may lose one. With no free extras the price
    // becomes 5 + 1 = 6.
    const multi = {
      _id: 'b2',
      dishId: 'b2',
      price: 5,
      isConstructor: true,
      qty: 1,
      extras: [
        {
          isMulti: true,
          numberOfFreeExtras: 0,
          additions: [
            { _id: 'c1', price: 2 },
            { _id: 'c2', price: 1 },
          ],
        },
      ],
    };
    const { store, actions } = food([single, multi]);
    store.dispatch(removeDishFromMenu(crust, 'constructorAddition', 'rd1'));
    expect(actions).toHaveLength(1);
    const payload = actions[0].payload as { updatedOrderItems: Record<string, unknown>[] };
    expect(payload.updatedOrderItems).toEqual([
      {
        ...multi,
        additions: undefined,
        extras: [{ isMulti: true, numberOfFreeExtras: 0, additions: [{ _id: 'c2', price: 1 }] }],
        itemPrice: 6,
      },
    ]);
  });

  // Salami is in the cart, so without the restaurant check both rows would change the menu and
  // raise a notice.
  it.each([
    ['another restaurant', 'rd2'],
    ['no restaurant id', undefined],
  ])('a dish of %s changes nothing', (_n, restDataId) => {
    const { store, actions } = food([{ ...salami, dishId: 'd2', qty: 1 }]);
    store.dispatch(removeDishFromMenu(salami, 'simpleDish', restDataId));
    expect(actions).toEqual([]);
  });
});

describe('confirming the unavailable-dish notice', () => {
  // `backs` is the expected number of bringToFront calls: none when the menu is already on top,
  // one from any other scene.
  it.each([
    ['on the menu', 'menu', 0],
    ['on the checkout above it', 'foodOrderConfirm', 1],
  ])('%s: the cart becomes the new lines, back on the menu', (_n, onTop, backs) => {
    jest.spyOn(navigatorService, 'currentScene').mockReturnValue(onTop);
    const toFront = jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => {});
    const kept = { ...margherita, dishId: 'd1', qty: 2, itemPrice: 8 };
    // The real initial order is spread in because confirming runs updateCart, whose totals are
    // checked below. The cart still holds the withdrawn salami at this point.
    const { store } = recordingStore({
      food: {
        foodOrder: { ...order, orderItems: [kept, { ...salami, dishId: 'd2', qty: 1 }] },
        restaurants: {
          unavailableDishModal: {
            isVisible: true,
            unavailableDish: salami,
            updatedOrderItems: [kept],
          },
        },
      },
    });
    store.dispatch(hideUnavailableDishModal());
    const { food: state } = store.getState();
    expect(state.restaurants.unavailableDishModal).toEqual({
      isVisible: false,
      unavailableDish: null,
      updatedOrderItems: [],
    });
    // Two pieces at 8 give 16, which shows that the totals were computed from the new lines.
    expect(state.foodOrder).toMatchObject({ orderItems: [kept], orderAmt: 16, itemsQty: 2 });
    expect(toFront).toHaveBeenCalledTimes(backs);
    jest.restoreAllMocks();
  });
});

describe('reFetchAdditions', () => {
  it('reloads both addition lists of the open restaurant only', async () => {
    // The two replies differ in shape: a plain list of additions, and constructor additions
    // grouped under their subcategory id.
    const server = stubServer({
      'GET food/restaurant/rd1/dish-additions/list': { success: true, data: [cheese] },
      'GET food/restaurant/rd1/constructor-additions/list': {
        success: true,
        data: { s1: [crust] },
      },
    });
    const { store } = food();
    // rd2 is not the open restaurant, so the thunk has to return before any request.
    await store.dispatch(reFetchAdditions('rd2'));
    expect(callsOf(server)).toEqual([]);
    await store.dispatch(reFetchAdditions('rd1'));
    expect(store.getState().food.restaurants).toMatchObject({
      additionsList: [cheese],
      subCategories: { s1: [crust] },
    });
  });
});
