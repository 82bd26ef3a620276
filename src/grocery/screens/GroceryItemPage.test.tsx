/*
 * Mounts the product page on a recording store and lets stubbed replies feed it, so that the
 * screen, the product actions and the cart reducer run together. A product first goes into the
 * store, then the page renders from there and asks for its picture and details. Checks made before
 * `settle` see the list record alone; those after it see the loaded data. The real navigator is
 * kept out by spies, which also lets the back case count its `pop` calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { gotoGroceryProductPage } from '@/grocery/actions/product';
import { handleBackPress } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { heldServer, recordingStore, settle, stubServer } from '@/rider/testKit';

import GroceryItemPage from './GroceryItemPage';

type Row = Record<string, unknown>;

/**
 * A product as the list holds it, without category or articles. The deposit carries its own
 * `artNo`, which is why it shows up in the cart as a separate line.
 */
const water: Row = {
  productId: 7,
  name: 'Mineralwasser 1 l',
  price: 0.79,
  preview: 'http://pictures/7-preview.svg',
  mwst: 19,
  artNo: '2002',
  pfand: { name: 'Pfand', artNo: 'P-2002', price: 0.25 },
};
/**
 * The details reply repeats the list fields and adds the two parts the list record lacks, so
 * anything about category or articles can only appear after loading.
 */
const details = {
  ...water,
  category: { catId: 3, name: 'Wasser' },
  articles: [
    { title: 'Beschreibung', content: 'Still, aus der Quelle.' },
    { title: 'Zutaten', content: 'Wasser' },
  ],
};

let events: string[];
// The provider is replaced before each case, so `events` holds just the names logged by the
// running case.
beforeEach(() => {
  events = [];
  setAnalyticsProvider({ logEvent: (name) => void events.push(name) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
});

/**
 * `held` seeds the product slice as an earlier visit would have left it; the dispatch that follows
 * then acts on that leftover state.
 */
function renderPage(product: Row, held: Row = {}) {
  const kit = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    grocery: { groceryProduct: held },
  });
  // Must come before `render`: the page takes its product from the store, and its loads start on
  // mount.
  kit.store.dispatch(gotoGroceryProductPage(product));
  render(
    <Provider store={kit.store}>
      <GroceryItemPage />
    </Provider>,
  );
  return kit;
}

describe('GroceryItemPage', () => {
  it('shows the list record at once, then the details and the full picture', async () => {
    stubServer({
      'GET grunvela/product/7': { success: true, data: details },
      'GET grunvela/product/image/7?isPreview=false': {
        success: true,
        data: 'http://pictures/7.svg',
      },
    });
    renderPage(water);
    // No reply has been processed yet, so price and preview must come from the list record.
    expect(screen.getByText('0,79€ *')).toBeTruthy();
    expect(screen.getByTestId('grocery-product-picture').props.source).toEqual({
      uri: 'http://pictures/7-preview.svg',
    });
    await act(settle);
    expect(screen.getByTestId('grocery-product-picture').props.source).toEqual({
      uri: 'http://pictures/7.svg',
    });
    expect(screen.getByTestId('grocery-product-vat')).toHaveTextContent(
      'inkl. 19% USt., inkl. Versand',
    );
    expect(screen.getByTestId('grocery-product-deposit')).toHaveTextContent(
      'Dieser Artikel erhält Pfand (0,25€), welches bei Auswahl in Deinem Warenkorb angezeigt wird.',
    );
    // An exact match finds one element only. The "Zutaten" article also reads "Wasser", but its
    // text is not rendered while the first tab is active, so this is the category's value.
    expect(screen.getByText('Wasser', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('grocery-product-article')).toHaveTextContent(
      'Still, aus der Quelle.',
    );
    fireEvent.press(screen.getByText('Zutaten'));
    expect(screen.getByTestId('grocery-product-article')).toHaveTextContent('Wasser');
  });

  // A missing rate and a rate of 0 both end as 0 in the page, which hides the line instead of
  // printing "inkl. 0%".
  it.each([
    ['no rate', { mwst: undefined }],
    ['a rate of 0', { mwst: 0 }],
  ])('with %s there is no VAT line; without a unit the quantity counts in Stk', (_case, fields) => {
    stubServer({});
    renderPage({ ...water, ...fields, pfand: undefined });
    expect(screen.queryByTestId('grocery-product-vat')).toBeNull();
    expect(screen.queryByTestId('grocery-product-deposit')).toBeNull();
    expect(screen.getByText('Stk')).toBeTruthy();
  });

  it('adds the chosen quantity with its deposit, and keeps the quantity', async () => {
    stubServer({});
    const { store } = renderPage(water);
    // Minus at 1 changes nothing. The two presses on plus then give 1 + 2 = 3, and the deposit
    // line takes the same 3.
    fireEvent.press(screen.getByTestId('grocery-product-minus'));
    expect(screen.getByTestId('grocery-product-qty')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('grocery-product-plus'));
    fireEvent.press(screen.getByTestId('grocery-product-plus'));
    fireEvent.press(screen.getByTestId('grocery-add-to-cart'));
    expect(events).toEqual(['GroceryAddToCart']);
    // A function, so that each check reads the store afresh and not a snapshot from before the
    // press.
    const lines = () => store.getState().grocery.groceryOrder.orderItems;
    expect(lines().map((l) => [l.artNo, l.qty])).toEqual([
      ['2002', 3],
      ['P-2002', 3],
    ]);
    // The page still holds 3 after the first add, so the second one brings both lines to 3 + 3 =
    // 6.
    fireEvent.press(screen.getByTestId('grocery-add-to-cart'));
    expect(lines().map((l) => [l.artNo, l.qty])).toEqual([
      ['2002', 6],
      ['P-2002', 6],
    ]);
  });

  it('drops the picture still held from the product before, and a reply for another product', async () => {
    // These replies wait until the case answers them, which lets the product change while the
    // requests for product 7 are still under way.
    const held = heldServer();
    const { store } = renderPage(water, { productImage: 'http://pictures/old.svg' });
    expect(screen.getByTestId('grocery-product-picture').props.source).toEqual({
      uri: 'http://pictures/7-preview.svg',
    });
    // Product 8 takes over in the store while the page stays mounted.
    act(() => {
      store.dispatch(gotoGroceryProductPage({ ...water, productId: 8, name: 'Apfelsaft' }));
    });
    // `held[0]` is the picture request, because the page dispatches that load before the details;
    // the other request gets the details. Both answers belong to product 7, so neither its name
    // nor its picture may reach the state of product 8.
    await act(async () => {
      held.forEach((h) =>
        h.answer({ success: true, data: h === held[0] ? 'http://pictures/7.svg' : details }),
      );
      await settle();
    });
    const shown = store.getState().grocery.groceryProduct;
    expect(shown.product?.name).toBe('Apfelsaft');
    expect(shown.productImage).toBeNull();
  });

  it('back returns to the list and clears the page', async () => {
    stubServer({});
    const pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
    const { store } = renderPage(water);
    // Goes through the registered back handler and not through the header arrow; both end in the
    // same function of the page.
    act(() => handleBackPress());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(store.getState().grocery.groceryProduct.product).toBeNull();
  });
});
