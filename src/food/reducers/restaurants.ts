/*
 * Holds the restaurants on offer, the open restaurant with its menu, and the cart, dialog and
 * discount state around them. Payloads come in as unknown and are checked here, so that list
 * fields always hold arrays, whatever was dispatched. The restaurant and the menu requests have
 * busy flags of their own but share restError and restMessage: starting either one clears an error
 * left by the other.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import {
  DESELECT_RESTAURANT,
  FETCHING_RESTAURANTS,
  FOOD_CATEGORIES_LIST_FETCHED,
  HIDE_UNAVAILABLE_ITEM_MODAL,
  MENU_ADDITIONS_FETCH_SUCCESS,
  MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS,
  MENU_FETCH_FAIL,
  MENU_FETCH_SUCCESS,
  MENU_FETCHING,
  RESET_DISCOUNT_PRESET,
  RESTAURANTS_FETCH_FAILED,
  RESTAURANTS_FETCH_SUCCESS,
  RESTAURANTS_LIST_UPDATED,
  SEARCH_TAG_UPDATED,
  SELECT_RESTAURANT,
  SET_DISCOUNT_PRESET,
  SHOW_UNAVAILABLE_ITEM_MODAL,
  TAGS_LIST_UPDATED,
  TOGGLE_CART_OPENED,
} from '@/food/actionTypes';

type Row = Record<string, unknown>;

export type UnavailableDishModal = {
  isVisible: boolean;
  unavailableDish: unknown;
  updatedOrderItems: unknown[];
};

/** The restaurant list, the open restaurant with its menu, and the food categories. */
export type RestaurantsState = {
  isFetchingRestaurants: boolean;
  restaurantList: unknown[];
  initialRestaurantList: unknown[];
  selectedRestaurant: Row | null;
  availableTags: unknown[];
  currentTag: unknown;
  restaurantMenu: unknown[];
  additionsList: unknown[];
  subCategories: Row;
  foodCategories: Record<string, Row> | null;
  isFetchingMenu: boolean;
  restError: boolean;
  restMessage: string | null;
  isCartOpened: boolean;
  unavailableDishModal: UnavailableDishModal;
  discountPreset: Row | null;
};

/**
 * One frozen value serves both the initial state and the hidden dialog, so hiding also drops the
 * dish and the order items of the last showing.
 */
const noUnavailableDish: UnavailableDishModal = Object.freeze({
  isVisible: false,
  unavailableDish: null,
  updatedOrderItems: [],
});

export const initialState: RestaurantsState = Object.freeze({
  isFetchingRestaurants: false,
  restaurantList: [],
  initialRestaurantList: [],
  selectedRestaurant: null,
  availableTags: [],
  currentTag: null,
  restaurantMenu: [],
  additionsList: [],
  subCategories: {},
  foodCategories: null,
  isFetchingMenu: false,
  restError: false,
  restMessage: null,
  isCartOpened: false,
  unavailableDishModal: noUnavailableDish,
  discountPreset: null,
});

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Sign-out keeps the slice, as every food slice.
export function restaurantsReducer(
  state: RestaurantsState = initialState,
  action: UnknownAction,
): RestaurantsState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case SELECT_RESTAURANT:
      // An unusable payload keeps the current choice instead of clearing it; only
      // DESELECT_RESTAURANT sets it to null.
      return isRecord(payload) ? { ...state, selectedRestaurant: payload } : state;
    case DESELECT_RESTAURANT:
      // The menu, additions and subcategories belong to the open restaurant and go with it. The
      // restaurant lists and the current tag stay, so the list screen finds them as it left them.
      return {
        ...state,
        selectedRestaurant: null,
        restaurantMenu: [],
        additionsList: [],
        subCategories: {},
      };
    case MENU_FETCHING:
      return { ...state, isFetchingMenu: true, restError: false, restMessage: null };
    case MENU_FETCH_SUCCESS:
      // restError is not touched here, since MENU_FETCHING has already cleared it.
      return { ...state, isFetchingMenu: false, restaurantMenu: list(payload) };
    case MENU_ADDITIONS_FETCH_SUCCESS:
      return { ...state, additionsList: list(payload) };
    case MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS:
      return { ...state, subCategories: isRecord(payload) ? payload : {} };
    case MENU_FETCH_FAIL:
      return { ...state, isFetchingMenu: false, restError: true, restMessage: text(payload) };
    case FETCHING_RESTAURANTS:
      return { ...state, isFetchingRestaurants: true, restError: false, restMessage: null };
    case RESTAURANTS_FETCH_SUCCESS:
      // Both fields receive the same array, not copies. Code that filters must build a new array,
      // because changing restaurantList in place would change the unfiltered list too.
      return {
        ...state,
        isFetchingRestaurants: false,
        restaurantList: list(payload),
        initialRestaurantList: list(payload),
        restError: false,
        restMessage: null,
      };
    case RESTAURANTS_FETCH_FAILED:
      // The lists of the last successful load stay in place next to the error.
      return {
        ...state,
        isFetchingRestaurants: false,
        restError: true,
        restMessage: text(payload),
      };
    case RESTAURANTS_LIST_UPDATED:
      // Replaces only the shown list; initialRestaurantList keeps every restaurant of the last
      // load, so a filter can be widened again without a request.
      return { ...state, restaurantList: list(payload) };
    case TAGS_LIST_UPDATED:
      return { ...state, availableTags: list(payload) };
    case SEARCH_TAG_UPDATED:
      // Only undefined and null become null; an empty string is kept as the tag.
      return { ...state, currentTag: payload ?? null };
    case FOOD_CATEGORIES_LIST_FETCHED:
      return {
        ...state,
        foodCategories: isRecord(payload) ? (payload as Record<string, Row>) : null,
      };
    case TOGGLE_CART_OPENED:
      // Sets the flag rather than flipping it: true opens the cart, and any other payload, or
      // none, closes it.
      return { ...state, isCartOpened: payload === true };
    case SHOW_UNAVAILABLE_ITEM_MODAL: {
      // A payload that is no record still replaces the dialog, with hidden, null and an empty
      // list.
      const shown = isRecord(payload) ? payload : {};
      return {
        ...state,
        unavailableDishModal: {
          isVisible: shown.isVisible === true,
          unavailableDish: shown.unavailableDish ?? null,
          updatedOrderItems: list(shown.updatedOrderItems),
        },
      };
    }
    case HIDE_UNAVAILABLE_ITEM_MODAL:
      return { ...state, unavailableDishModal: noUnavailableDish };
    case SET_DISCOUNT_PRESET:
      return { ...state, discountPreset: isRecord(payload) ? payload : null };
    case RESET_DISCOUNT_PRESET:
      return { ...state, discountPreset: null };
    default:
      return state;
  }
}
