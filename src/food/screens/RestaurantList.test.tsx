/*
 * Drives the restaurant list screen through a stubbed server, a recording store and a faked clock.
 * renderList seeds a rider with a delivery place and renders; settle then lets the requests and
 * the delayed tag filter finish, after which a test presses, types or dispatches. Most checks read
 * the order of the rows, the store or the requests sent. Time is advanced in exact steps, often 1
 * ms short of a limit and then over it, to pin down the delays. The introduction test builds its
 * own server, store and navigation, because it needs focus events and a rider without a place.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { makeZonedDate } from '@/core/time';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import RestaurantList, { TAG_FILTER_MS } from './RestaurantList';
import { SUGGEST_CLEAR_MS } from './restaurantList/ListMarkers';

/**
 * Seven days, of which only day 1 is closed. The slots start at 11:00 and 19:00 while the opening
 * hours end at 22:00, so a test can tell slot starts from opening hours.
 */
const week = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day: String(day),
  isWorking: day !== 1,
  from: '11:00',
  to: '22:00',
  deliveryTimeSlots: [
    { from: '11:00', to: '11:30', isEnabled: true },
    { from: '19:00', to: '19:30', isEnabled: true },
  ],
}));
/**
 * more is spread last and only at the top level: passing restaurantData replaces the whole record,
 * including tags, minimum orders and hours. The two minimum orders differ, 12.5 and 8, so the text
 * shows which of them was used.
 */
const restaurant = (
  id: string,
  fname: string,
  tags: string[],
  more: Record<string, unknown> = {},
) => ({
  _id: id,
  fname,
  logo: '',
  distance: 1.2,
  willOpen: '',
  restaurantData: {
    tags,
    minimumOrder: 12.5,
    minSelfPickupOrder: 8,
    deliveryFare: 2,
    paymentMethods: { cash: true, card: true },
    orderHours: week,
  },
  ...more,
});
const trattoria = restaurant('r1', 'Trattoria Roma', ['Italienisch', 'Pizza']);
const doener = restaurant('r2', 'Anatolia Grill', ['Döner', 'Grill']);
/**
 * Opens at 17:00 on the faked day, five hours after its noon, so it counts as closed at the start.
 */
const burger = restaurant('r3', 'Burgerhof', ['Burger'], {
  willOpen: makeZonedDate(2026, 11, 30, 17, 0).toISOString(),
});
const place = {
  address: 'Kampstraße 12, 44137 Dortmund',
  location: { latitude: 51.51, longitude: 7.46 },
};

let events: [string, unknown][];
let navigate: jest.SpyInstance;
/**
 * The mocked currentScene reads this variable at each call, so a test can put another scene on top
 * by assigning to it, even after rendering.
 */
let scene: string;
beforeEach(() => {
  jest.useFakeTimers({ now: makeZonedDate(2026, 11, 30, 12, 0) });
  events = [];
  scene = 'restaurants';
  setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'currentScene').mockImplementation(() => scene);
  // Resolves at once, so no logo is fetched over the network.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  // The provider was set directly and is no spy, so restoreAllMocks would not remove it.
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The list is stubbed for delivery in Dortmund only, and the query string is part of the key, so a
 * wrong place or flag in the request would miss the reply. A null promo means that no promotion is
 * shown.
 */
function renderList(list: unknown[], { isSelfPickup = false, promo = null as unknown } = {}) {
  const server = stubServer({
    'GET food/categories': { success: true, data: [] },
    'GET cities/delivery-services/check?latitude=51.51&longitude=7.46': {
      success: true,
      data: 'dortmund',
    },
    'GET food/restaurants/list?lat=51.51&lng=7.46&cityId=dortmund&isSelfPickup=false': {
      success: true,
      data: list,
    },
    'GET delivery/food/promo?zoneCity=dortmund': { success: true, data: promo },
  });
  // An order count of 3 keeps the introduction away; with 0, as in the introduction test below,
  // the screen opens userEducation.
  const kit = recordingStore({
    user: { foodOrdersCount: 3 } as never,
    delivery: {
      deliveryPlace: place,
      zoneCity: 'dortmund',
      isSelfPickup,
      isDeliveryPointSupported: true,
    },
  });
  render(
    <Provider store={kit.store}>
      <RestaurantList />
    </Provider>,
  );
  return { ...kit, server };
}

/**
 * Waits the length of the tag filter's delay, which also lets the promises of the stubbed requests
 * settle.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TAG_FILTER_MS);
  });
};
/**
 * Returns the testIDs of the rows from top to bottom. The search covers components as well as host
 * elements, so one testID can turn up several times, and the last filter keeps its first hit. The
 * prefix also matches restaurant-card-back, so the helper suits lists with no flipped card.
 */
const rowIds = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.props.testID === 'string' &&
      /^(restaurant-card-|food-social|suggest-restaurant$)/.test(n.props.testID),
  )
    .map((n) => n.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);

describe('RestaurantList', () => {
  it('asks for the list of the delivery place and shows the rows with the marker rows', async () => {
    const { server } = renderList([trattoria, doener, burger]);
    await settle();
    expect(callsOf(server).map((c) => c.path)).toEqual(
      expect.arrayContaining([
        'food/categories',
        'food/restaurants/list?lat=51.51&lng=7.46&cityId=dortmund&isSelfPickup=false',
      ]),
    );
    // The social row follows the second card, and the suggestion row closes the list.
    expect(rowIds()).toEqual([
      'restaurant-card-r1',
      'restaurant-card-r2',
      'food-social-banner',
      'restaurant-card-r3',
      'suggest-restaurant',
    ]);
    expect(screen.getByText('Italienisch | Pizza')).toBeOnTheScreen();
    // All three cards show 12.5, the delivery minimum, and not the pickup minimum of 8.
    expect(screen.getAllByText('min. 12.5€').length).toBe(3);
  });

  it('greys a closed restaurant with its opening time, and it can still be chosen', async () => {
    const { store } = renderList([burger]);
    await settle();
    expect(screen.getByText('1.2 km  ab 17:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Burgerhof' }));
    // Being closed only changes how the card looks; the choice still reaches the store, the
    // navigator and the analytics.
    expect(store.getState().food.restaurants.selectedRestaurant).toMatchObject({ _id: 'r3' });
    expect(navigate).toHaveBeenCalledWith('menu');
    expect(events).toContainEqual(['RestaurantSelect', { screen: 'Burgerhof' }]);
  });

  it('filters by a tag chip 200 ms after the tap, without the social row', async () => {
    const { store } = renderList([trattoria, doener, burger]);
    await settle();
    fireEvent.press(screen.getByTestId('restaurant-tag-Grill'));
    // The tag is stored during the tap, while the list changes only after the delay.
    expect(store.getState().food.restaurants.currentTag).toBe('Grill');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TAG_FILTER_MS - 1);
    });
    // The social row goes at once; the list is filtered only once the wait is over.
    expect(rowIds()).toEqual([
      'restaurant-card-r1',
      'restaurant-card-r2',
      'restaurant-card-r3',
      'suggest-restaurant',
    ]);
    await act(async () => {
      // The last millisecond completes the 200, and only Anatolia Grill carries the tag.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(rowIds()).toEqual(['restaurant-card-r2', 'suggest-restaurant']);
    fireEvent.press(screen.getByTestId('restaurant-tag-all'));
    await settle();
    // Three cards and the two marker rows: choosing all brings back both the restaurants and the
    // social row.
    expect(rowIds()).toHaveLength(5);
  });

  it('filters once, 200 ms after the last keystroke of the tag search', async () => {
    const { actions } = renderList([trattoria, doener, burger]);
    await settle();
    const filtered = () => actions.filter((a) => a.type === 'RESTAURANTS_LIST_UPDATED').length;
    // Counts from here on, so list updates made during loading do not matter.
    const before = filtered();
    // Keystrokes fall at 0, 50 and 100 ms, and the loop ends at 150. With a timer for each one,
    // three updates would follow, at 200, 250 and 300; restarting a single timer leaves only the
    // one at 300.
    for (const text of ['p', 'pi', 'piz']) {
      fireEvent.changeText(screen.getByTestId('restaurant-tag-search-input'), text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
    }
    expect(filtered()).toBe(before);
    await settle();
    expect(filtered()).toBe(before + 1);
    // The typed "piz" finds the tag "Pizza", so part of a tag is enough and case does not matter.
    expect(rowIds()).toEqual(['restaurant-card-r1', 'suggest-restaurant']);
  });

  it('empties the tag before the search slides', async () => {
    const { store } = renderList([trattoria, doener]);
    await settle();
    fireEvent.changeText(screen.getByTestId('restaurant-tag-search-input'), 'Gri');
    fireEvent.press(screen.getByTestId('restaurant-tag-search-toggle'));
    // Checked with no time advanced, so the tag must be cleared by the press and not at the end of
    // the slide.
    expect(store.getState().food.restaurants.currentTag).toBeNull();
  });

  it('the tag search counts as closed only when its slide-out ends', async () => {
    renderList([trattoria, doener]);
    await settle();
    const toggle = () => screen.getByTestId('restaurant-tag-search-toggle');
    const slide = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    const closeLabelShown = () => screen.queryByLabelText('Suche schließen') !== null;
    // The first press opens the search and the second closes it, each with a slide of 400 ms. The
    // close label must last through 399 ms of the way out and go with the last one.
    fireEvent.press(toggle());
    await slide(400);
    expect(closeLabelShown()).toBe(true);
    fireEvent.press(toggle());
    await slide(399);
    expect(closeLabelShown()).toBe(true);
    await slide(1);
    expect(closeLabelShown()).toBe(false);
  });

  it('ignores a choice while the list is reloading', async () => {
    const { store } = renderList([trattoria]);
    await settle();
    // Marks the list as loading without any reply to follow, so the old card stays on screen and
    // can still be pressed.
    act(() => {
      store.dispatch({ type: 'FETCHING_RESTAURANTS' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Trattoria Roma' }));
    // The scene may navigate elsewhere, so only the move to the menu is ruled out.
    expect(navigate).not.toHaveBeenCalledWith('menu');
  });

  it('shows only the empty text when the pickup flag leaves nothing', async () => {
    // A pickup-only restaurant is hidden while delivery is chosen. With no card left, the social
    // and suggestion rows must go too.
    renderList([restaurant('d', 'Nur Abholung', [], { restaurantData: { pickupOnly: true } })]);
    await settle();
    expect(screen.getByText('Hier gibt es nichts zu essen')).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
  });

  it('flips a card to the week, Monday first, delivery first start over last start', async () => {
    renderList([trattoria]);
    await settle();
    fireEvent.press(screen.getByTestId('restaurant-flip'));
    await act(async () => {
      // Gives the flip time to finish before the back is read.
      await jest.advanceTimersByTimeAsync(400);
    });
    const back = within(screen.getByTestId('restaurant-card-back'));
    expect(back.getByText('Mo')).toBeOnTheScreen();
    // Six open days, each with the first slot start over the last. The closed day shows X in place
    // of both times.
    expect(back.getAllByText('11:00\n19:00')).toHaveLength(6);
    expect(back.getAllByText('X\nX')).toHaveLength(2);
  });

  it('sends a wish of two letters or more and empties the field 1500 ms later', async () => {
    const { server } = renderList([trattoria]);
    await settle();
    const input = screen.getByTestId('suggest-restaurant-input');
    fireEvent.changeText(input, 'P');
    // A single letter is too short, so this press must send nothing; the one request expected
    // below comes from the second press.
    fireEvent.press(screen.getByTestId('suggest-restaurant-send'));
    fireEvent.changeText(input, 'Pho Hanoi');
    fireEvent.press(screen.getByTestId('suggest-restaurant-send'));
    const wishes = () => callsOf(server).filter((c) => c.path.startsWith('users/interactions'));
    expect(wishes().map((c) => c.path)).toEqual([
      'users/interactions?type=restaurantSuggest&value=Pho%20Hanoi',
    ]);
    await act(async () => {
      // The field still holds the text at 1499 ms and is empty at 1500.
      await jest.advanceTimersByTimeAsync(SUGGEST_CLEAR_MS - 1);
    });
    expect(screen.getByTestId('suggest-restaurant-input').props.value).toBe('Pho Hanoi');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('suggest-restaurant-input').props.value).toBe('');
  });

  it('leaving empties the order and brings the initial place back', async () => {
    const { store, types } = renderList([trattoria]);
    await settle();
    fireEvent.press(screen.getByTestId('delivery-header-left'));
    // arrayContaining ignores order and extra actions, so only the presence of the two resets is
    // checked.
    expect(types()).toEqual(
      expect.arrayContaining(['CLEAR_FOOD_ORDER', 'RESET_DELIVERY_ORDER_ZONE_DATA']),
    );
    expect(navigatorService.pop).toHaveBeenCalled();
    expect(store.getState().food.foodOrder.orderItems).toEqual([]);
  });

  it('loads nothing for a change made while another scene is on top', async () => {
    const { store, server } = renderList([trattoria]);
    await settle();
    const before = callsOf(server).length;
    // The list stays mounted below the menu, as in a stack, and so still sees the changed pickup
    // flag. It must not load until it is on top again.
    scene = 'menu';
    act(() => {
      store.dispatch({ type: 'TOGGLE_DELIVERY_TOOL_SELF_PICKUP', payload: true });
    });
    await settle();
    expect(
      callsOf(server)
        .slice(before)
        .filter((c) => c.path.startsWith('food/restaurants')),
    ).toEqual([]);
  });

  // The rider's zone city is dortmund. A promotion without cityIds is meant for every city; one
  // with a list shows only if that city is in it.
  it.each([
    ['for every city', undefined, true],
    ['for the zone city', ['dortmund'], true],
    ['for another city', ['bochum'], false],
  ])('shows the promotion %s until OK', async (_, cityIds, shows) => {
    const modalData = { title: '10 % auf Pizza', body: 'Diese Woche in Dortmund' };
    renderList([trattoria], { promo: { modalData, cityIds } });
    await settle();
    expect(screen.queryByText('10 % auf Pizza') !== null).toBe(shows);
    // Where nothing is shown, there is no OK to press.
    if (!shows) return;
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('10 % auf Pizza')).toBeNull();
  });

  it('with the introduction in front waits for the place and lists for it once it closes', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = true;
    const emit = (event: 'focus' | 'blur') =>
      act(() => {
        // The flag changes before the listeners run, so a listener that asks isFocused gets the
        // answer that fits its event.
        focused = event === 'focus';
        listeners[event].forEach((listener) => listener());
      });
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        // Only focus and blur are kept; a listener for any other event is dropped.
        listeners[event]?.push(listener);
        return () => undefined;
      },
    };
    navigate.mockImplementation((name: string) => {
      // Stands in for the real navigator: opening the introduction makes it the current scene, as
      // currentScene then reports.
      if (name === 'userEducation') scene = name;
    });
    const server = stubServer({
      'GET food/categories': { success: true, data: [] },
      'GET delivery/food/promo?zoneCity=dortmund': { success: true, data: null },
      'GET cities/delivery-zone/last': { success: true, data: place },
      'GET cities/delivery-services/check?latitude=51.51&longitude=7.46': {
        success: true,
        data: 'dortmund',
      },
      'GET food/restaurants/list?lat=51.51&lng=7.46&cityId=dortmund&isSelfPickup=false': {
        success: true,
        data: [trattoria],
      },
    });
    // No delivery place in the store, so it has to come from the stubbed delivery-zone/last, and
    // no previous orders, which is what brings up the introduction.
    const { store } = recordingStore({
      user: { foodOrdersCount: 0 } as never,
      delivery: { zoneCity: 'dortmund' },
    });
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Provider store={store}>
          <RestaurantList />
        </Provider>
      </NavigationContext.Provider>,
    );
    await settle();
    expect(scene).toBe('userEducation');
    emit('blur');
    await settle();
    expect(store.getState().rider.delivery.deliveryPlace).toEqual(place);
    const lists = () =>
      callsOf(server)
        .map((c) => c.path)
        .filter((path) => path.startsWith('food/restaurants'));
    // The place is known by now, but the introduction is still on top, so no list may be requested
    // for it yet.
    expect(lists()).toEqual([]);
    // Set before the focus event, because a listener that loads on focus may ask which scene is on
    // top.
    scene = 'restaurants';
    emit('focus');
    await settle();
    // Exactly one request, so the focus must not load the list twice.
    expect(lists()).toEqual([
      'food/restaurants/list?lat=51.51&lng=7.46&cityId=dortmund&isSelfPickup=false',
    ]);
    expect(rowIds()).toContain('restaurant-card-r1');
  });

  it('hides the promotion on a tap beside it', async () => {
    renderList([trattoria], {
      promo: { modalData: { title: '10 % auf Pizza', body: 'Dortmund' } },
    });
    await settle();
    // The tap lands on the backdrop and not on OK, and has to close the dialog just the same.
    fireEvent.press(screen.getByTestId('shell-backdrop'));
    expect(screen.queryByText('10 % auf Pizza')).toBeNull();
  });
});
