/*
 * Drives the shop's browser from a store that already holds a provider and a main category, and
 * follows what back does on each of its pages. From the main page, back and the quit button lead
 * to a confirmation; from deeper pages, back moves through categories or earlier pages instead.
 * Time is faked because leaving the shop happens in delayed steps. Navigation is mocked, so
 * leaving shows only as a call to `bringToFront`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { handleBackPress } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { recordingStore, stubServer } from '@/rider/testKit';

import RootGroceryBrowser from './RootGroceryBrowser';

type Row = Record<string, unknown>;

/**
 * `defaultCity` is the value expected again as `zoneCity` in the promotion request.
 */
const provider = { _id: 'p1', fname: 'Grunvela', defaultCity: 'city-dortmund', providerData: {} };
const drinks = { catId: 1, name: 'Getränke', image: '' };
/**
 * Here `parentCatId` holds the whole parent record, not an id; one of the back cases swaps in the
 * bare id 1.
 */
const juice = { catId: 11, name: 'Säfte', image: '', parentCatId: drinks };

let bringToFront: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  bringToFront = jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `general` is spread last, so a case can override the page, its history or the featured category,
 * and even the provider. `itemsQty` counts the cart lines, not the pieces in them.
 */
async function renderBrowser(general: Row = {}, orderItems: Row[] = []) {
  const mock = stubServer({
    'GET grunvela/categories?categoryId=': { success: true, data: [drinks] },
    'GET grunvela/categories?categoryId=1': {
      success: true,
      data: { category: drinks, subCategories: [] },
    },
    'GET delivery/grunvela/promo?zoneCity=city-dortmund': { success: true, data: null },
  });
  const kit = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    grocery: {
      groceryGeneral: { provider, mainCategoryList: [drinks], ...general },
      groceryOrder: { orderItems, itemsQty: orderItems.length },
    },
  });
  render(
    <Provider store={kit.store}>
      <RootGroceryBrowser />
    </Provider>,
  );
  // Lets the requests made on mount finish, so that a case starts from a settled screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return { ...kit, mock };
}

/**
 * Runs the registered back handler, then gives loads started by the step 10 ms to finish.
 */
const back = () =>
  act(async () => {
    handleBackPress();
    await jest.advanceTimersByTimeAsync(10);
  });
/**
 * Reads the state at the moment of the call; a value kept from before a step would be stale.
 */
const general = (store: { getState: () => { grocery: { groceryGeneral: Row } } }) =>
  store.getState().grocery.groceryGeneral;

describe('RootGroceryBrowser', () => {
  it('with a provider held, loads none and asks for the promotion at once; opens set to delivery', async () => {
    const { mock, store } = await renderBrowser();
    // Cuts everything up to and including the first "/api/", so the paths compare without the
    // server's address.
    const paths = mock.mock.calls.map(([url]) => String(url).replace(/^.*?\/api\//, ''));
    expect(paths.filter((p) => p.startsWith('grunvela/provider'))).toEqual([]);
    expect(paths).toContain('delivery/grunvela/promo?zoneCity=city-dortmund');
    expect(store.getState().rider.delivery.isSelfPickup).toBe(false);
  });

  it('on the main page back opens the quit confirmation; "Nein" keeps the shop and the cart', async () => {
    const line = { productId: 5, name: 'Brot', artNo: '5', price: 2, qty: 1 };
    const { store } = await renderBrowser({}, [line]);
    await back();
    expect(screen.getByText('Bist Du sicher?')).toBeTruthy();
    fireEvent.press(screen.getByText('Nein'));
    // Well beyond the 200 ms after which "Ja" would have left, so a delayed exit would show up
    // here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(bringToFront).not.toHaveBeenCalled();
    expect(store.getState().grocery.groceryOrder.orderItems).toHaveLength(1);
  });

  it('"Ja" leaves the shop 200 ms later and empties the cart after that', async () => {
    const line = { productId: 5, name: 'Brot', artNo: '5', price: 2, qty: 1 };
    const { store } = await renderBrowser({}, [line]);
    fireEvent.press(screen.getByTestId('quit-button'));
    fireEvent.press(screen.getByText('Ja'));
    // The delay is pinned from both sides: nothing at 190 ms, the call once 200 ms are reached.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(190);
    });
    expect(bringToFront).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(bringToFront).toHaveBeenCalledWith('riderStartupService');
    // The cart is checked only after another 200 ms, since it is emptied after the shop has been
    // left.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(store.getState().grocery.groceryOrder.orderItems).toEqual([]);
  });

  it.each([
    // [case, featured category, its id after the step, page after the step]
    ['a sub-category goes up to its parent record', juice, 1, 'subGroceryCategoryList'],
    [
      'a parent known by its id only goes up to that id',
      { ...juice, parentCatId: 1 },
      1,
      'subGroceryCategoryList',
    ],
    ['a main category returns to the main list', drinks, undefined, 'mainGroceryCategoryList'],
  ])('back from the products of %s', async (_case, featured, catId, page) => {
    const { store } = await renderBrowser({
      currentPage: 'subGroceryCategoryList',
      previousPages: ['mainGroceryCategoryList'],
      featuredCategory: featured,
    });
    // Confirms that the page opened on the featured category before back is pressed.
    expect(screen.getByText(featured.name)).toBeTruthy();
    await back();
    expect((general(store).featuredCategory as Row | null)?.catId).toBe(catId);
    expect(general(store).currentPage).toBe(page);
  });

  it('back on the search page returns to the page it was opened from', async () => {
    // The history holds two pages, and the last entry is the one back must pick; returning to the
    // first would skip the category page.
    const { store } = await renderBrowser({
      currentPage: 'grocerySearch',
      previousPages: ['mainGroceryCategoryList', 'subGroceryCategoryList'],
      featuredCategory: drinks,
    });
    expect(screen.getByText('Suche')).toBeTruthy();
    await back();
    expect(general(store).currentPage).toBe('subGroceryCategoryList');
    expect(screen.getByText('Getränke')).toBeTruthy();
  });
});
