/*
 * Feeds plain actions to three of the grocery reducers and compares the states they return,
 * without a store or rendering. Each block starts from the slice's exported initial value, and
 * longer flows pass the result of one action into the next. Many cases concern malformed payloads,
 * where the same state object must come back.
 */
import { groceryGeneralReducer, initialState as general } from '@/grocery/reducers/groceryGeneral';
import { groceryOrderReducer, initialState as order } from '@/grocery/reducers/groceryOrder';
import { grocerySearchReducer, initialState as search } from '@/grocery/reducers/grocerySearch';
import { LOGOUT_USER } from '@/state/actionTypes';

/**
 * Takes the type as a plain string, so the tests also pin the text of the action types and not
 * just their constants.
 */
const act = (type: string, payload?: unknown) => ({ type, payload });

describe('grocery.groceryOrder', () => {
  // Each row lists the actions in order and then the expected `isSubmitting`,
  // `isOrderModalVisible` and `isOrderError`. A failure also opens the modal, so only the third
  // flag tells it from a success.
  it.each([
    ['sending', ['SUBMITTING_GROCERY_ORDER'], [true, false, false]],
    [
      'waiting for PayPal',
      ['SUBMITTING_GROCERY_ORDER', 'GROCERY_ORDER_SUBMIT_ENDED'],
      [false, false, false],
    ],
    ['success shown', ['SUBMITTING_GROCERY_ORDER', 'GROCERY_ORDER_SUCCESS'], [false, true, false]],
    ['failure shown', ['SUBMITTING_GROCERY_ORDER', 'GROCERY_ORDER_FAIL'], [false, true, true]],
    ['editing again', ['GROCERY_ORDER_FAIL', 'CLEAR_GROCERY_ERROR'], [false, false, false]],
  ])('%s', (_name, types, [isSubmitting, isOrderModalVisible, isOrderError]) => {
    // The actions carry no payload here, so the flags have to come from the action types alone.
    const state = types.reduce((s, type) => groceryOrderReducer(s, act(type)), order);
    expect(state).toMatchObject({ isSubmitting, isOrderModalVisible, isOrderError });
  });

  it('a failure keeps the server’s text, and clearing drops it with the submit details', () => {
    // The submit details are stored first, to show that a failure leaves them in place and only
    // the clearing removes them.
    let state = groceryOrderReducer(
      order,
      act('UPDATE_GROCERY_SUBMIT_ORDER_DETAILS', { slotLength: 60 }),
    );
    state = groceryOrderReducer(state, act('GROCERY_ORDER_FAIL', 'Markt geschlossen'));
    expect(state).toMatchObject({
      errorMessage: 'Markt geschlossen',
      submitDetails: { slotLength: 60 },
    });
    state = groceryOrderReducer(state, act('CLEAR_GROCERY_ERROR'));
    expect(state).toMatchObject({ errorMessage: null, submitDetails: null });
  });

  it('clearing the order drops what the checkout added, and sign-out keeps it', () => {
    let state = groceryOrderReducer(
      order,
      act('UPDATE_GROCERY_ORDER_FIELDS', { deliveryDate: 'x', orderStatus: 'versendet' }),
    );
    // `toBe` compares identity: for an action it does not handle, the reducer has to return the
    // very same object and not an equal copy.
    expect(groceryOrderReducer(state, act(LOGOUT_USER))).toBe(state);
    state = groceryOrderReducer(state, act('CLEAR_GROCERY_ORDER'));
    expect(state).toEqual(order);
    // `toEqual` treats a key holding undefined like a missing one, so this line is needed to prove
    // that the key itself is gone.
    expect('deliveryDate' in state).toBe(false);
  });

  // The array is the subtle row: it is an object too, and spreading it would add a field named `0`
  // to the order.
  it.each([
    ['a cart that is no record', act('UPDATE_GROCERY_CART', 'junk')],
    ['fields that are no record', act('UPDATE_GROCERY_ORDER_FIELDS', ['x'])],
    ['prices that are no record', act('UPDATE_GROCERY_PRICE_DATA', 5)],
  ])('%s changes nothing', (_name, action) => {
    expect(groceryOrderReducer(order, action)).toBe(order);
  });
});

describe('grocery.groceryGeneral', () => {
  it('a failed provider load keeps the provider it had', () => {
    // A successful load comes first, because a failure on the initial state would leave a null
    // provider and prove nothing about keeping one.
    const loaded = groceryGeneralReducer(general, act('GROCERY_PROVIDER_FETCHED', { _id: 'g1' }));
    const failed = groceryGeneralReducer(loaded, act('GROCERY_PROVIDER_FETCH_ERROR', 'offline'));
    expect(failed).toMatchObject({
      provider: { _id: 'g1' },
      providerFetchError: true,
      fetchMessage: 'offline',
    });
  });

  it('a page change to no catalogue page is ignored', () => {
    // The previous pages are a valid empty list, so the unknown page name is what gets the change
    // refused.
    const action = act('CHANGE_GROCERY_PAGE_STATUS', { currentPage: 'home', previousPages: [] });
    expect(groceryGeneralReducer(general, action)).toBe(general);
  });

  it('clearing returns the initial value', () => {
    const state = groceryGeneralReducer(
      general,
      act('MAIN_GROCERY_CATEGORY_DATA_CHANGED', [{ catId: 1 }]),
    );
    expect(groceryGeneralReducer(state, act('CLEAR_GROCERY_STATE'))).toEqual(general);
  });
});

describe('grocery.grocerySearch', () => {
  // Carries a list, a position and a filter offer at once, so the tests can see which parts a
  // reducer takes over.
  const reply = {
    data: [{ productId: 1 }],
    meta: { offset: 40 },
    availableFilters: { price: { min: 1, max: 2 } },
  };

  it('a first page replaces the offered filters only while that is allowed', () => {
    const allowed = grocerySearchReducer(search, act('GROCERY_PRODUCTS_FETCHED', reply));
    expect(allowed.availableFilterParams).toEqual(reply.availableFilters);
    // The same reply with updating switched off still has to bring its products and its position;
    // only the filter offer is held back.
    const held = grocerySearchReducer(
      { ...search, updateAvailableFilters: false },
      act('GROCERY_PRODUCTS_FETCHED', reply),
    );
    expect(held).toMatchObject({
      availableFilterParams: {},
      productList: [{ productId: 1 }],
      meta: { offset: 40 },
    });
  });

  it('a reply without a list empties the list instead of breaking it', () => {
    // Starts with a product in the list, so the empty result shows that the old entries were
    // replaced and not kept.
    const state = grocerySearchReducer(
      { ...search, productList: [{ productId: 9 }] },
      act('GROCERY_PRODUCTS_FETCHED', { data: 'x' }),
    );
    expect(state).toMatchObject({ productList: [], meta: search.meta });
  });

  it('preserve and revert round-trip the browse state, with the text emptied', () => {
    // The offset of 80 differs from the initial position, so it can only come back through the
    // snapshot.
    const browse = {
      ...search,
      productList: [{ productId: 1 }],
      meta: { offset: 80 },
      searchQuery: '',
    };
    // Nested calls keep the order of real use: the browsing state is set aside first, then the
    // text is typed, so `Tee` does not get into the snapshot.
    const searching = grocerySearchReducer(
      grocerySearchReducer(browse, act('PRESERVE_GROCERY_STATE')),
      act('GROCERY_SEARCH_QUERY_UPDATED', 'Tee'),
    );
    expect(searching).toMatchObject({
      productList: [],
      searchQuery: 'Tee',
      prevState: { meta: { offset: 80 } },
    });
    // Equality with the whole starting state also requires `prevState` to be null again, so a
    // second revert would find nothing to restore.
    expect(grocerySearchReducer(searching, act('REVERT_GROCERY_STATE'))).toEqual(browse);
  });

  it('a revert without a preserved state only empties the text', () => {
    // Only the text differs from the initial value, so equality afterwards shows that nothing else
    // was altered.
    const state = grocerySearchReducer(
      { ...search, searchQuery: 'Tee' },
      act('REVERT_GROCERY_STATE'),
    );
    expect(state).toEqual(search);
  });

  it('an unknown sort record is ignored', () => {
    // The direction is valid, so the field name alone causes the refusal.
    const action = act('UPDATE_GROCERY_SORT_DATA', { field: 'price; drop', order: 'asc' });
    expect(grocerySearchReducer(search, action)).toBe(search);
  });
});
