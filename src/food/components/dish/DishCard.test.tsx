/*
 * Renders dish cards of different kinds against a store and checks which cart line each one
 * produces. renderCard wraps a fixture in a provider and returns a reader for the cart; small
 * helpers press the corner, the add button or a picker's option. Since the cart is read from the
 * store after the presses, the merging of equal lines is tested along with the card. Logged event
 * names and scripts injected into the web view are collected as further evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import YoutubeIframe from 'react-native-youtube-iframe';
import { Provider } from 'react-redux';

import { toggleCart } from '@/food/actions/restaurants';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { setAnalyticsProvider } from '@/platform/analytics';
import { recordingStore } from '@/rider/testKit';

import { DishCard } from './DishCard';

type Row = Record<string, unknown>;

// Dishes in the shape the menu delivers them, one of each kind.
const plain = (fields: Row = {}): Row => ({
  _id: 'd-soup',
  name: 'Tomatensuppe',
  price: 4.5,
  categoryIds: ['cat-soups'],
  cookTypes: [],
  ...fields,
});
/**
 * The dearer size comes first, so the expected "ab 7,90€" shows that the lowest price is looked up
 * and not simply the first entry taken.
 */
const pizza = plain({
  _id: 'd-pizza',
  name: 'Pizza Margherita',
  price: 9.9,
  sizingAvailable: true,
  programmedSizing: [
    { name: '32 cm', price: 9.9 },
    { name: '26 cm', price: 7.9 },
  ],
});
/**
 * The unit price of 2.5 times the bounds 1.8 and 2.4 gives the range 4,50€ to 6,00€ that the test
 * expects.
 */
const antipasti = plain({
  _id: 'd-antipasti',
  name: 'Antipasti',
  price: 24.9,
  sizingAvailable: true,
  flexibleSizingEnabled: true,
  flexibleSizing: {
    unitPrice: 2.5,
    units: '100g',
    minimumValue: 1.8,
    maximumValue: 2.4,
    minimumLabel: '180 g',
    maximumLabel: '240 g',
  },
});
/**
 * One pick-one group whose default costs nothing, and one multi group with two free toppings. The
 * multi group's own options can stay empty, because its toppings are read from the sub-categories
 * through subCategoryId.
 */
const bowl = plain({
  _id: 'd-bowl',
  name: 'Grill-Bowl',
  price: 8.9,
  isConstructor: true,
  availableExtras: [
    {
      prefix: 'Wähle',
      name: 'Basis',
      subCategoryId: 'sub-base',
      isMulti: false,
      numberOfFreeExtras: 0,
      options: [
        { name: 'Reis', price: 0, dishId: 'p-rice', isDefault: true, isDisabled: false },
        { name: 'Pommes', price: 1, dishId: 'p-fries', isDefault: false, isDisabled: false },
      ],
    },
    {
      prefix: 'Dazu',
      name: 'Toppings',
      subCategoryId: 'sub-top',
      isMulti: true,
      numberOfFreeExtras: 2,
      options: [],
    },
  ],
});
/**
 * The base dishes repeat the ids of the bowl's options. The three toppings all differ in price, so
 * the total tells which of them was charged.
 */
const subCategories = {
  'sub-base': [
    { _id: 'p-rice', name: 'Reis', price: 0 },
    { _id: 'p-fries', name: 'Pommes', price: 1 },
  ],
  'sub-top': [
    { _id: 'p-tomato', name: 'Tomaten', price: 0.5 },
    { _id: 'p-feta', name: 'Schafskäse', price: 1 },
    { _id: 'p-jalapeno', name: 'Jalapeños', price: 0.7 },
  ],
};
const box = plain({
  _id: 'd-box',
  name: 'Pasta-Box',
  price: 24.9,
  isFoodBox: true,
  isPickupOnly: true,
  description: 'Frische Pasta für zwei.',
});
/**
 * additionTo names only the döner, so the soup gets no additions and stays a card without a panel.
 */
const additionsList = [
  { _id: 'a-cheese', name: 'Käse', price: 1.2, isAddition: true, additionTo: ['d-doener'] },
  { _id: 'a-meat', name: 'Fleisch', price: 2, isAddition: true, additionTo: ['d-doener'] },
];
/**
 * The cook types are in lower case here, while the tests pick and find "Mild" and "Scharf": the
 * line stores the capitalised form.
 */
const doener = plain({ _id: 'd-doener', name: 'Döner', price: 6.5, cookTypes: ['mild', 'scharf'] });

// The web view's test stand-in keeps what the player injects.
const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

/**
 * Replaced by an empty list before each test, so the event counts start at zero.
 */
let events: string[];
beforeEach(() => {
  events = [];
  setAnalyticsProvider({ logEvent: (name) => void events.push(name) });
});
afterEach(() => setAnalyticsProvider(null));

/**
 * Both lists are laid over the reducer's initial state, so the card reads them through its usual
 * selectors. `subs` swaps the sub-categories for a single test.
 */
function renderCard(dish: Row, { canOrder = true, subs = subCategories as unknown } = {}) {
  const kit = recordingStore({
    food: { restaurants: { ...restaurants, additionsList, subCategories: subs as Row } },
  });
  const view = render(
    <Provider store={kit.store}>
      <DishCard dish={dish} foodCategoryId="cat-soups" canOrder={canOrder} />
    </Provider>,
  );
  // A function, so each call reads the store as it is then, before or after an add.
  const cart = () => kit.store.getState().food.foodOrder.orderItems as Row[];
  return { ...kit, view, cart };
}

/**
 * On a dish without options this same press adds one piece at once, so some tests use `open` as
 * their add.
 */
const open = () => fireEvent.press(screen.getByTestId('dish-corner'));
const add = () => fireEvent.press(screen.getByTestId('dish-add'));
/**
 * getByText compares the whole text by default, so the label needs its price part, as in "32 cm —
 * 9,90€".
 */
const choose = (picker: string, label: string) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByText(label));
};

describe('DishCard adds the line the cart prices', () => {
  // Each press composes a line with qty 1 and logs its own event; the cart merges the two equal
  // lines into one with qty 2.
  it('a plain dish never opens: the corner adds one piece at once', () => {
    const { cart } = renderCard(plain());
    expect(screen.getByText('4,50€')).toBeTruthy();
    open();
    open();
    expect(screen.queryByTestId('dish-options')).toBeNull();
    expect(cart()).toEqual([
      expect.objectContaining({ dishId: 'd-soup', qty: 2, itemPrice: 4.5, cookTypes: '' }),
    ]);
    expect(cart()[0].priceNeedsConfirmation).toBe(false);
    expect(events).toEqual(['FoodAddToCart', 'FoodAddToCart']);
  });

  it('a dish with sizes shows its lowest size until one is chosen, then prices that size', () => {
    const { cart } = renderCard(pizza);
    expect(screen.getByText('ab 7,90€')).toBeTruthy();
    open();
    // No size is chosen yet, so this press must leave the cart empty.
    add();
    expect(cart()).toEqual([]);
    choose('size-picker', '32 cm — 9,90€');
    fireEvent.press(screen.getByLabelText('Mehr'));
    // The panel shows the total, 2 × 9,90€, while the cart line keeps the price of one piece and
    // the quantity apart.
    expect(screen.getByText('19,80€')).toBeTruthy();
    add();
    expect(cart()).toEqual([
      expect.objectContaining({ dishId: 'd-pizza', itemSize: '32 cm', itemPrice: 9.9, qty: 2 }),
    ]);
  });

  it('a dish by weight shows its unit price closed, the range open, and needs confirmation', () => {
    const { cart } = renderCard(antipasti);
    expect(screen.getByText('ab 2,50€/100g')).toBeTruthy();
    open();
    expect(screen.getByText('4,50€ - 6,00€*')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mehr'));
    // Only the shown range grows with the quantity. The line still stores 4.5, the lower end for
    // one piece.
    expect(screen.getByText('9,00€ - 12,00€*')).toBeTruthy();
    add();
    expect(cart()).toEqual([
      expect.objectContaining({ dishId: 'd-antipasti', qty: 2, itemPrice: 4.5 }),
    ]);
    expect(cart()[0].priceNeedsConfirmation).toBe(true);
  });

  it('a constructor dish starts with its defaults, prices toppings past the free ones and reverts', () => {
    const { cart } = renderCard(bowl);
    open();
    expect(screen.queryByTestId('revert-extras')).toBeNull();
    // Fewer than two toppings are chosen, so the label carries no price yet.
    expect(screen.getByText('mit Tomaten')).toBeTruthy();
    fireEvent.press(screen.getByText('mit Schafskäse'));
    fireEvent.press(screen.getByText('mit Tomaten'));
    // Two toppings chosen: the prices show now, and the third costs.
    fireEvent.press(screen.getByText('mit Jalapeños (+0,70€)'));
    choose('constructor-Basis', 'Pommes - 1,00€');
    add();
    const [line] = cart();
    // 8.9 for the bowl, 1 for Pommes and 1 for a single topping. The free places go to the two
    // cheapest, Tomaten (0.5) and Jalapeños (0.7), so Schafskäse is charged although it was ticked
    // first.
    expect(line.itemPrice).toBe(10.9);
    expect(line.extras).toEqual([
      expect.objectContaining({ baseItem: expect.objectContaining({ dishId: 'p-fries' }) }),
      expect.objectContaining({
        additions: [
          expect.objectContaining({ _id: 'p-tomato' }),
          expect.objectContaining({ _id: 'p-jalapeno' }),
          expect.objectContaining({ _id: 'p-feta' }),
        ],
      }),
    ]);
    // Reverting brings back Reis and clears the toppings: the price returns to 8.9, and the revert
    // row goes since nothing differs from the defaults.
    fireEvent.press(screen.getByTestId('revert-extras'));
    expect(screen.queryByTestId('revert-extras')).toBeNull();
    expect(screen.getByText('8,90€')).toBeTruthy();
  });

  it('a constructor group without a default keeps the add button off until a choice', () => {
    // The default, Reis, is absent from this sub-category, so the group starts without a choice.
    const noDefault = {
      ...subCategories,
      'sub-base': [{ _id: 'p-fries', name: 'Pommes', price: 1 }],
    };
    const { cart } = renderCard(bowl, { subs: noDefault });
    open();
    add();
    expect(cart()).toEqual([]);
    choose('constructor-Basis', 'Pommes - 1,00€');
    add();
    expect(cart()).toHaveLength(1);
  });

  it('a food box moves its description into the panel, tells its limitation and adds', () => {
    const { cart } = renderCard(box);
    open();
    expect(screen.getByText('Nur bei ausgewählter Selbstabholung!')).toBeTruthy();
    // Exactly one copy is expected, because DishCard switches off the header's description while a
    // food box is open.
    expect(screen.getAllByText('Frische Pasta für zwei.')).toHaveLength(1);
    add();
    expect(cart()).toEqual([expect.objectContaining({ dishId: 'd-box', itemPrice: 24.9 })]);
  });

  it('cook types are required; additions price the line; a changed cook type makes a new line', () => {
    const { cart } = renderCard(doener);
    open();
    // The cook type is still missing, so nothing may be added.
    add();
    expect(cart()).toEqual([]);
    choose('cook-type-picker', 'Mild');
    fireEvent.press(screen.getByText('mit Fleisch (+2,00€)'));
    add();
    add();
    // The addition stays ticked after an add, so the new line also costs 6.5 + 2 = 8.5.
    choose('cook-type-picker', 'Scharf');
    add();
    expect(cart()).toEqual([
      expect.objectContaining({ cookTypes: 'Mild', qty: 2, itemPrice: 8.5 }),
      expect.objectContaining({ cookTypes: 'Scharf', qty: 1, itemPrice: 8.5 }),
    ]);
  });

  // Neither kind has options of its own, so the corner press already adds it.
  it.each([
    ['an addition', { isAddition: true }],
    ['a constructor part', { subCategory: 'sub-top' }],
  ])('%s adds as a plain dish', (_kind, flags) => {
    const { cart } = renderCard(plain({ _id: 'a-x', name: 'Dip', price: 0.8, ...flags }));
    open();
    expect(screen.queryByTestId('dish-options')).toBeNull();
    expect(cart()).toEqual([expect.objectContaining({ dishId: 'a-x', itemPrice: 0.8, qty: 1 })]);
  });

  it('a card handed another dish (a list keyed by position) composes that dish', () => {
    const { cart, store, view } = renderCard(doener);
    open();
    choose('cook-type-picker', 'Mild');
    // The card keeps its place in the tree and has no key, so React keeps its state and only the
    // dish changes. Without the reset in DishCard, the döner's composition would be carried over
    // to the soup.
    view.rerender(
      <Provider store={store}>
        <DishCard dish={plain()} foodCategoryId="cat-soups" canOrder />
      </Provider>,
    );
    open();
    expect(cart()).toEqual([
      expect.objectContaining({ dishId: 'd-soup', name: 'Tomatensuppe', cookTypes: '' }),
    ]);
  });

  it('the video plays while the card is open and the cart sheet closed, from 5 s', () => {
    // The cook type gives this soup a panel; without any option the card would not open and no
    // player would appear.
    const { store } = renderCard(plain({ videoUrl: 'abc123XYZ', cookTypes: ['mild'] }));
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    open();
    const player = () => screen.UNSAFE_getByType(YoutubeIframe);
    expect(player().props).toMatchObject({
      videoId: 'abc123XYZ',
      play: true,
      volume: 80,
      playbackRate: 1,
      initialPlayerParams: { start: 5, showClosedCaptions: true, cc_lang_pref: 'de' },
    });
    // The scripts pile up over the tests of this file, so the check compares counts before and
    // after instead of looking for a single entry.
    const seeks = () => injectedScripts.filter((js) => js.includes('seekTo(5')).length;
    const before = seeks();
    // Opening the cart sheet must pause the video and send exactly one jump back to second 5;
    // closing it lets the video play on.
    act(() => {
      store.dispatch(toggleCart(true));
    });
    expect(player().props.play).toBe(false);
    expect(seeks()).toBe(before + 1);
    act(() => {
      store.dispatch(toggleCart(false));
    });
    expect(player().props.play).toBe(true);
  });

  it('minus stops at one', () => {
    renderCard(doener);
    open();
    // The quantity starts at 1, so this press must change nothing.
    fireEvent.press(screen.getByLabelText('Weniger'));
    expect(screen.getByTestId('dish-qty')).toHaveTextContent('1');
  });

  it('while the restaurant takes no orders, option cards open but cannot add and plain cards have no button', () => {
    const { cart } = renderCard(doener, { canOrder: false });
    open();
    choose('cook-type-picker', 'Mild');
    // The required cook type is chosen, so canOrder alone keeps this press from adding.
    add();
    expect(cart()).toEqual([]);
    // The first card has to go before the next is rendered, or the query for the corner would find
    // the old one.
    screen.unmount();
    renderCard(plain(), { canOrder: false });
    expect(screen.queryByTestId('dish-corner')).toBeNull();
  });
});
