/*
 * Renders RestaurantMenu over a seeded store and a stubbed server, then checks loading, the
 * category bar, search, leaving and ordering by what is on screen and what the store holds.
 * renderMenu is the common start: it seeds the state, answers the three menu requests and lets a
 * little fake time pass, so each test begins with the menu in place. Navigation is mocked, so
 * leaving is asserted as a call and the screen stays mounted until a test unmounts it. Scrolling
 * is checked through spies and hand-called list callbacks, because the test renderer does no
 * layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, SectionList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialState as order } from '@/food/reducers/foodOrder';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { navigatorService } from '@/navigation/navigatorService';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import RestaurantMenu from './RestaurantMenu';

type Row = Record<string, unknown>;

/**
 * The fields are spread last, so a test can replace a default as well as add a property such as
 * description.
 */
const dish = (id: string, name: string, catId: string, fields: Row = {}): Row => ({
  _id: id,
  name,
  price: 5,
  categoryIds: [catId],
  cookTypes: [],
  ...fields,
});
/**
 * The order matters to the scroll tests: pasta is section 1 and drinks section 2. "Pilzen" is the
 * only text here containing "pil", which lets the search test prove that descriptions are searched
 * too.
 */
const menu = [
  {
    catId: 'cat-pizza',
    data: [dish('d1', 'Pizza Margherita', 'cat-pizza'), dish('d2', 'Pizza Salami', 'cat-pizza')],
  },
  { catId: 'cat-pasta', data: [dish('d3', 'Penne', 'cat-pasta', { description: 'mit Pilzen' })] },
  { catId: 'cat-drinks', data: [dish('d4', 'Wasser', 'cat-drinks')] },
];
const foodCategories = {
  'cat-pizza': { _id: 'cat-pizza', name: 'Pizza' },
  'cat-pasta': { _id: 'cat-pasta', name: 'Pasta' },
  'cat-drinks': { _id: 'cat-drinks', name: 'Getränke' },
};
/**
 * The two ids differ, so a request built from rest-1 instead of the inner data-1 would match none
 * of the stubbed paths.
 */
const restaurant = (fields: Row = {}): Row => ({
  _id: 'rest-1',
  fname: 'Trattoria',
  restaurantData: { _id: 'data-1', minimumOrder: 10, deliveryFare: 2, freeDeliveryOrder: 30 },
  ...fields,
});
const MENU_PATH = 'GET food/restaurant/data-1/dishes/list?isSelfPickup=false';

let pop: jest.SpyInstance;
let bringToFront: jest.SpyInstance;
beforeEach(() => {
  // With fake timers the 400 ms delay before leaving passes only when a test advances the clock.
  jest.useFakeTimers();
  pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  bringToFront = jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => {});
});
afterEach(() => {
  // Also undoes the spies that single tests put on the FlatList and SectionList prototypes, which
  // would otherwise carry over into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderMenu({
  selected = restaurant(),
  orderItems = [] as Row[],
  desiredDeliveryDate = null as string | null,
} = {}) {
  const mock = stubServer({
    [MENU_PATH]: { success: true, data: menu },
    'GET food/restaurant/data-1/dish-additions/list': { success: true, data: [] },
    'GET food/restaurant/data-1/constructor-additions/list': { success: true, data: {} },
  });
  // Restaurants and order start from their reducers' initial state, so only the seeded fields
  // differ from a fresh store. itemsQty is the number of lines, not the sum of their quantities.
  const kit = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    delivery: { desiredDeliveryDate },
    food: {
      restaurants: { ...restaurants, selectedRestaurant: selected, foodCategories },
      foodOrder: { ...order, orderItems, itemsQty: orderItems.length },
    },
  });
  const view = render(
    <Provider store={kit.store}>
      <RestaurantMenu />
    </Provider>,
  );
  // The async advance also lets promises settle, so the stubbed answers reach the store and the
  // screen renders again inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return { ...kit, mock, view };
}

/**
 * Reads the accessibility state, so a category without one counts as not highlighted, while a
 * category that is not rendered makes getByTestId throw.
 */
const isHighlighted = (catId: string) =>
  screen.getByTestId(`category-${catId}`).props.accessibilityState?.selected === true;

describe('RestaurantMenu', () => {
  it('loads the menu, additions and constructor parts of the restaurant and shows its sections', async () => {
    const { mock } = await renderMenu();
    // arrayContaining ignores the order and further calls, so the three loads may go out in any
    // sequence.
    expect(callsOf(mock).map((c) => `${c.method} ${c.path}`)).toEqual(
      expect.arrayContaining([
        MENU_PATH,
        'GET food/restaurant/data-1/dish-additions/list',
        'GET food/restaurant/data-1/constructor-additions/list',
      ]),
    );
    // The seeded name is "Trattoria"; the header shows it in capitals.
    expect(screen.getByText('TRATTORIA')).toBeTruthy();
    expect(screen.getByTestId('category-banner-cat-pasta')).toBeTruthy();
    expect(screen.getByText('Pizza Salami')).toBeTruthy();
    // Nothing has been scrolled or tapped yet, so this highlight comes from the arrival of the
    // menu alone.
    expect(isHighlighted('cat-pizza')).toBe(true);
  });

  it('the category bar stands 60 below the top, under the header', async () => {
    await renderMenu();
    const header = StyleSheet.flatten(screen.getByTestId('delivery-header').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('menu-nav-bar').props.style);
    // The bar's top edge is the header's height plus the bar's own margin, which may be negative:
    // a height of 80 with a margin of -20 would give 60. A missing margin counts as 0.
    expect(Number(header.height) + Number(bar.marginTop ?? 0)).toBe(60);
  });

  it('the category bar follows the first visible item of the scrolled list', async () => {
    const barScroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderMenu();
    const list = screen.UNSAFE_getByType(SectionList);
    // Called by hand, since without layout the list reports no visible items. Pizza is highlighted
    // at first, so pasta is a real change and the bar must scroll to its index, 1.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ section: { catId: 'cat-pasta' }, index: 0, isViewable: true }],
        changed: [],
      }),
    );
    expect(isHighlighted('cat-pasta')).toBe(true);
    expect(isHighlighted('cat-pizza')).toBe(false);
    expect(barScroll).toHaveBeenCalledWith(expect.objectContaining({ index: 1, animated: true }));
  });

  it('a tap on a category jumps to the header of its section', async () => {
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    await renderMenu();
    fireEvent.press(screen.getByTestId('category-cat-drinks'));
    // Item 0 of a section is its header in scrollToLocation; the first dish would be item 1.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0 }));
    expect(isHighlighted('cat-drinks')).toBe(true);
  });

  it('the search lists its hits from the third letter; two letters keep the sections', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-search-toggle'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Two letters stay below the threshold. queryByTestId returns null for an absent list, whereas
    // getByTestId would throw.
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'pi');
    expect(screen.queryByTestId('menu-search-hits')).toBeNull();
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'piz');
    const hits = screen.getByTestId('menu-search-hits');
    expect(hits.props.data.map((d: Row) => d.name)).toEqual(['Pizza Margherita', 'Pizza Salami']);
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'pil');
    expect(screen.getByTestId('menu-search-hits').props.data.map((d: Row) => d.name)).toEqual([
      'Penne',
    ]);
    // The second press closes the search and empties its text, so both the hits and the query are
    // gone.
    fireEvent.press(screen.getByTestId('menu-search-toggle'));
    expect(screen.queryByTestId('menu-search-hits')).toBeNull();
    expect(screen.getByTestId('menu-search-input').props.value).toBe('');
  });

  it('back with an empty cart leaves at once', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('delivery-header-left'));
    // Checked without advancing the clock: an empty cart brings neither the question nor the
    // delay.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('back with lines asks first: "Nein" keeps the cart, "Ja" leaves 400 ms later', async () => {
    const line = {
      ...dish('d1', 'Pizza Margherita', 'cat-pizza'),
      dishId: 'd1',
      qty: 1,
      itemPrice: 5,
    };
    const { store } = await renderMenu({ orderItems: [line] });
    fireEvent.press(screen.getByTestId('delivery-header-left'));
    expect(screen.getByText('Dein Warenkorb wird geleert. Bist Du wirklich sicher?')).toBeTruthy();
    fireEvent.press(screen.getByText('Nein'));
    expect(pop).not.toHaveBeenCalled();
    expect(store.getState().food.foodOrder.orderItems).toHaveLength(1);
    // "Nein" dropped the pending choice, so this press has to bring up the question again.
    fireEvent.press(screen.getByTestId('delivery-header-left'));
    fireEvent.press(screen.getByText('Ja'));
    // 399 ms is the last moment before the delay of 400 ms ends; one more millisecond triggers the
    // pop.
    act(() => jest.advanceTimersByTime(399));
    expect(pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('close goes back to the map at once and drops the desired date', async () => {
    const line = {
      ...dish('d1', 'Pizza Margherita', 'cat-pizza'),
      dishId: 'd1',
      qty: 1,
      itemPrice: 5,
    };
    const { store } = await renderMenu({
      orderItems: [line],
      desiredDeliveryDate: '2026-12-24T17:30:00.000Z',
    });
    fireEvent.press(screen.getByTestId('delivery-header-right'));
    fireEvent.press(screen.getByText('Ja'));
    // No time is advanced after "Ja", which shows that close, unlike back, does not wait.
    expect(bringToFront).toHaveBeenCalledWith('riderStartupService');
    expect(store.getState().rider.delivery.desiredDeliveryDate).toBeNull();
  });

  it('leaving empties the order and closes the restaurant, keeping the delivery date', async () => {
    const line = {
      ...dish('d1', 'Pizza Margherita', 'cat-pizza'),
      dishId: 'd1',
      qty: 1,
      itemPrice: 5,
    };
    const { store, view } = await renderMenu({ orderItems: [line] });
    // The date is set after the first render, so it is present when the unmount clears the order;
    // the lines must go while the date remains.
    act(() => {
      store.dispatch({
        type: 'UPDATE_ORDER_FIELDS',
        payload: { deliveryDate: '2026-12-24T17:30:00.000Z' },
      });
    });
    view.unmount();
    expect(store.getState().food.foodOrder).toMatchObject({
      orderItems: [],
      deliveryDate: '2026-12-24T17:30:00.000Z',
    });
    expect(store.getState().food.restaurants.selectedRestaurant).toBeNull();
    expect(store.getState().food.restaurants.restaurantMenu).toEqual([]);
  });

  it('a restaurant that opens later shows the notice and its cards cannot add', async () => {
    const { store } = await renderMenu({
      selected: restaurant({ willOpen: '2026-12-24T10:00:00.000Z' }),
      desiredDeliveryDate: '2026-12-24T17:30:00.000Z',
    });
    // 17:30 UTC is 18:30 in Central European winter time. The notice names the desired time, not
    // the opening time in willOpen.
    expect(screen.getByTestId('no-orders-banner')).toHaveTextContent(
      'Diese Gastronomie nimmt für Deine ausgewählte Zeit (24.12 um 18:30) leider keine Bestellungen an. Kehre zurück, um Deine Wahl zu ändern.',
    );
    expect(screen.queryAllByTestId('dish-corner')).toHaveLength(0);
    expect(store.getState().food.foodOrder.orderItems).toEqual([]);
  });

  it('adding a dish shows the cart sheet and makes room for it below the list', async () => {
    await renderMenu();
    expect(screen.queryByTestId('cart-proceed')).toBeNull();
    fireEvent.press(screen.getAllByTestId('dish-corner')[0]);
    // Each dish in the menu costs 5, so one added dish gives 5,00€. That one line also raises the
    // list's bottom padding from 20 to 140.
    expect(screen.getByTestId('cart-proceed-label')).toHaveTextContent('Warenkorb 5,00€');
    expect(screen.getByTestId('menu-sections').props.contentContainerStyle).toEqual({
      paddingBottom: 140,
    });
  });
});
