/*
 * Loads the shop's provider, categories and promotion, moves between catalogue pages and clears up
 * when the rider leaves. Its thunks read the token and the city or category from state, call the
 * API and turn the outcome into actions. The promotion thunk needs the provider in state, so the
 * provider load has to come first. Leaving schedules a delayed clearing, which the provider and
 * main category loads flush before they start, so an old visit cannot wipe a new one.
 */
import { apiPath } from '@/core/api/queryString';
import { callApi, describeFailure } from '@/core/apiReply';
import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { leaveOrderKey } from '@/delivery/actions/shopOrder';
import { FOOD_PROMOS_FETCHED, UPDATE_RESTAURANT_DELIVERY_ZONE } from '@/delivery/actionTypes';
import { popPage, pushPage } from '@/delivery/pageStack';
import { createShopExitClearing } from '@/delivery/shopExit';
import { getCityPromo } from '@/delivery/shopPromo';
import { updateGroceryDiscountData } from '@/grocery/actions/discount';
import { clearGroceryOrderData } from '@/grocery/actions/groceryOrder';
import {
  catIdOf,
  fetchGroceryProducts,
  handleCategoryChange,
} from '@/grocery/actions/productQuery';
import {
  CHANGE_GROCERY_PAGE_STATUS,
  CLEAR_GROCERY_FEATURED_CATEGORY,
  CLEAR_GROCERY_STATE,
  FEATURING_GROCERY_CATEGORY_DATA_CHANGED,
  FETCHING_FEATURED_GROCERY_CATEGORY_DATA,
  FETCHING_GROCERY_PROVIDER,
  GROCERY_CATEGORY_DATA_FETCH_ENDED,
  GROCERY_FILTERS_TOGGLED,
  GROCERY_PROVIDER_FETCH_ERROR,
  GROCERY_PROVIDER_FETCHED,
  MAIN_GROCERY_CATEGORY_DATA_CHANGED,
  SET_GROCERY_FEATURED_CATEGORY,
  UPDATE_GROCERY_FILTER_DATA,
} from '@/grocery/actionTypes';
import { ALL_PAYMENT_KINDS } from '@/grocery/cartRules';
import type { GroceryPage } from '@/grocery/reducers/groceryGeneral';
import {
  selectGroceryGeneral,
  selectGroceryOrder,
  selectGroceryProvider,
} from '@/grocery/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { selectDelivery, selectRiderToken, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

/** The order and the catalogue are cleared this long after the shop is left. */
export const GRUNVELA_CLEAR_DELAY_MS = 200;
/**
 * One instance for the whole module: `closeGrunvela` schedules on it and the two entry loads flush
 * it. With separate instances a flush would not find the pending clearing.
 */
const exitClearing = createShopExitClearing();

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export const toggleGroceryFilters = (opened: boolean) => ({
  type: GROCERY_FILTERS_TOGGLED,
  payload: opened,
});

/** The provider's own delivery area for the zone checks; none without settings. */
export const updateGrunvelaDeliveryZone = (providerData: unknown) => ({
  type: UPDATE_RESTAURANT_DELIVERY_ZONE,
  payload: (isRecord(providerData) ? providerData.customDeliveryZone : null) ?? null,
});

/** The provider of the delivery city (the zone city, else the rider's own city). */
export const fetchGroceryProvider = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Must stay ahead of the loading action. A clearing still pending from the last visit runs now;
  // run later, it would reset the state this load is about to fill.
  exitClearing.flush();
  dispatch({ type: FETCHING_GROCERY_PROVIDER });
  const state = getState();
  const { zoneCity } = selectDelivery(state);
  // `||` rather than `??`, so an empty zone city also falls back to the rider's own city.
  const cityId = zoneCity || selectRiderUser(state).currentCity;
  // Without any city the request still goes out, with an empty `cityId`.
  const outcome = await callApi({
    url: apiPath('grunvela/provider', { cityId: cityId == null ? '' : String(cityId) }),
    method: 'GET',
    jwt: selectRiderToken(state),
  });
  // On failure only the error action is dispatched; the delivery zone is left as it was.
  if (!outcome.ok) {
    dispatch({ type: GROCERY_PROVIDER_FETCH_ERROR, payload: outcome.message });
    return;
  }
  // A successful reply can still carry no provider, for example `data: null`. It ends as an error
  // too, so the loading does not stay open.
  if (!isRecord(outcome.data)) {
    dispatch({ type: GROCERY_PROVIDER_FETCH_ERROR, payload: 'Reply holds no provider' });
    return;
  }
  dispatch({ type: GROCERY_PROVIDER_FETCHED, payload: outcome.data });
  // Dispatched even when the provider has no zone of its own: the payload is then null and
  // replaces a zone left by another shop.
  dispatch(updateGrunvelaDeliveryZone(outcome.data.providerData));
};

/** The main categories, in the server's order. */
export const fetchGroceryMainGategories =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    exitClearing.flush();
    dispatch({ type: FETCHING_FEATURED_GROCERY_CATEGORY_DATA });
    const outcome = await callApi({
      url: apiPath('grunvela/categories', { categoryId: '' }),
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    // Success alone is not enough: a reply whose data is not a list falls through to the action
    // that ends the loading.
    if (outcome.ok && Array.isArray(outcome.data)) {
      dispatch({ type: MAIN_GROCERY_CATEGORY_DATA_CHANGED, payload: outcome.data });
      return;
    }
    // A refusal is an answer from the server and passes silently; other failures are logged.
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.log(`Error in fetchGroceryMainGategories: ${describeFailure(outcome)}`);
    }
    // The loader must not spin for good after a failed load.
    dispatch({ type: GROCERY_CATEGORY_DATA_FETCH_ENDED });
  };

/** One category with its sub-categories; a reply for a category no longer featured is dropped. */
export const fetchFeaturedGroceryCategoryData =
  (catId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const outcome = await callApi({
      url: apiPath('grunvela/categories', { categoryId: catId }),
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    // A failure changes no state, so the category keeps the record it was featured with.
    if (!outcome.ok) {
      if (outcome.kind !== 'refused') {
        console.log(`Error in fetchFeaturedGroceryCategoryData: ${describeFailure(outcome)}`);
      }
      return;
    }
    const data = outcome.data;
    if (!isRecord(data) || !isRecord(data.category)) return;
    // The state is read again after the wait, because the rider may have moved on. If 2 was
    // requested and 3 is featured by the time the reply comes, 3 !== 2 and the reply is dropped.
    if (catIdOf(selectGroceryGeneral(getState()).featuredCategory) !== catId) return;
    dispatch({
      type: FEATURING_GROCERY_CATEGORY_DATA_CHANGED,
      payload: { category: data.category, subCategories: data.subCategories },
    });
  };

/** Features a category and lists its products; null drops the feature. */
export const setFeaturedGroceryCategory =
  (category: Row | null): AppThunk<void> =>
  (dispatch) => {
    // These three dispatches come before the requests: the old products and filters are gone at
    // once and the new category is already featured when its reply is compared with the state.
    dispatch(handleCategoryChange());
    dispatch({ type: SET_GROCERY_FEATURED_CATEGORY, payload: category });
    dispatch({ type: UPDATE_GROCERY_FILTER_DATA, payload: null });
    const catId = catIdOf(category);
    // The id must be a number. A record without one was featured just above and is dropped again
    // in the else branch, like null.
    if (category && typeof catId === 'number') {
      // Both loads run side by side and neither is awaited, so callers get no signal when they
      // finish.
      void dispatch(fetchFeaturedGroceryCategoryData(catId));
      void dispatch(fetchGroceryProducts(catId));
    } else {
      dispatch({ type: CLEAR_GROCERY_FEATURED_CATEGORY });
    }
  };

/** Opens a catalogue page, or with none steps back; back from the first page leaves the browser. */
export const changeGroceryPageState =
  (page?: GroceryPage): AppThunk<void> =>
  (dispatch, getState) => {
    const { currentPage, previousPages } = selectGroceryGeneral(getState());
    const stack = { currentPage, previousPages };
    // From page A with an empty stack, opening B leaves A on the stack; the next call without a
    // page returns to A, and one more finds nothing to return to.
    const next = page ? pushPage(stack, page) : popPage(stack);
    if (next) dispatch({ type: CHANGE_GROCERY_PAGE_STATUS, payload: next });
    else navigatorService.pop();
  };

/** The city's grocery promotion, or the provider's own discount, pre-selected for the order. */
export const getGrunvelaPromos =
  (cityId: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Everything is inside the try, so a missing provider or a lost connection is logged and the
    // returned promise does not reject.
    try {
      const state = getState();
      const provider = selectGroceryProvider(state);
      if (!provider) throw new Error('No grocery provider');
      const { isSelfPickup } = selectDelivery(state);
      // Settings that are no record count as empty: no delivery of its own and no discount
      // percent.
      const providerData = isRecord(provider.providerData) ? provider.providerData : {};
      const outcome = await callApi({
        url: apiPath('delivery/grunvela/promo', { zoneCity: cityId == null ? '' : String(cityId) }),
        method: 'GET',
        jwt: selectRiderToken(state),
      });
      // A refusal passes on to the provider's own discount below. Any other failure jumps to the
      // catch, so no discount is pre-selected.
      if (!outcome.ok && outcome.kind !== 'refused')
        throw outcome.error ?? new Error(outcome.message);
      if (outcome.ok) {
        // Stored before its validity for this order is checked; a reply without a promotion stores
        // null and so removes an earlier one.
        dispatch({ type: FOOD_PROMOS_FETCHED, payload: outcome.data ?? null });
        if (isRecord(outcome.data)) {
          // The delivery date is read from the current state, since it may have changed during the
          // request; without a date the present moment is used.
          const promo = getCityPromo({
            activePromo: outcome.data,
            isSelfPickup,
            hasOwnDelivery: providerData.hasOwnDelivery === true,
            restaurantCity: provider.defaultCity,
            deliveryDate: selectGroceryOrder(getState()).deliveryDate ?? new Date(now()),
          });
          if (promo) {
            const percent = promo.promoDiscountPercent;
            dispatch(
              updateGroceryDiscountData({
                // A promotion without its own list allows every kind, as the checkout does.
                paymentMethods: Array.isArray(promo.paymentTypes)
                  ? promo.paymentTypes
                  : [...ALL_PAYMENT_KINDS],
                type: 'promo',
                discountPercent: percent,
                label: `${String(percent)}% Aktion`,
              }),
            );
          }
          // Also reached when the promotion is not valid for the order. Its mere presence rules
          // out the provider's own discount.
          return;
        }
      }
      // With 5 percent for delivery and 3 for pickup, a pickup order gets 3.
      const own = isSelfPickup
        ? providerData.selfPickupDiscountPercent
        : providerData.deliveryDiscountPercent;
      // A percent sent as text, such as "5", is ignored, and 0 gives no discount record.
      if (typeof own === 'number' && Number.isFinite(own) && own !== 0) {
        dispatch(
          updateGroceryDiscountData({
            paymentMethods: [...ALL_PAYMENT_KINDS],
            type: 'provider',
            discountPercent: own,
            label: `${own}% beim Provider`,
          }),
        );
      }
    } catch (e) {
      const error = e instanceof Error ? e : new Error(messageOf(e));
      console.log(`Error in getGrunvelaPromos: ${error.message} ${error.stack ?? ''}`);
    }
  };

/** Leaves the shop: back to the rider's start; order and catalogue are cleared shortly after. */
export const closeGrunvela = (): AppThunk<void> => (dispatch) => {
  // The checkout is done with at once: the same order made again is a second one.
  leaveOrderKey('grunvela');
  // Part of the immediate clearing: the product list is emptied here while the order and provider
  // wait for the timer.
  dispatch(handleCategoryChange());
  dispatch({ type: FOOD_PROMOS_FETCHED, payload: null });
  dispatch(updateGrunvelaDeliveryZone(null));
  navigatorService.bringToFront('riderStartupService');
  // Runs after the delay, or earlier if the shop is entered again first.
  exitClearing.schedule(() => {
    dispatch(clearGroceryOrderData());
    dispatch({ type: CLEAR_GROCERY_STATE });
  }, GRUNVELA_CLEAR_DELAY_MS);
};
