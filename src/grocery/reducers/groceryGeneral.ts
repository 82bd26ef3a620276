/*
 * Holds the state of the grocery shop as a whole: the provider record, the position in the
 * catalogue browser, the category lists and the filter panel's flag. Loading a provider runs from
 * a fetching action to either a fetched or an error action, and each step resets the flags of the
 * one before. Payloads arrive untyped and are narrowed before they are stored. Leaving the shop is
 * expected to dispatch the clearing action, since nothing else resets the slice.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import type { PageStack } from '@/delivery/pageStack';
import { messageOf, pageStackChanged, recordsOf } from '@/delivery/shopSlices';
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
} from '@/grocery/actionTypes';

type Row = Record<string, unknown>;

/** The pages of the catalogue browser. */
export const GROCERY_PAGES = [
  'mainGroceryCategoryList',
  'subGroceryCategoryList',
  'grocerySearch',
] as const;
/**
 * Derived from the list above, so a page added there is accepted by the type and by `isPage`
 * together.
 */
export type GroceryPage = (typeof GROCERY_PAGES)[number];

/**
 * `PageStack` contributes `currentPage` and `previousPages`, which is why they appear in the
 * initial value but not below.
 */
export type GroceryGeneralState = PageStack<GroceryPage> & {
  provider: Row | null;
  isFetchingProviderData: boolean;
  providerFetchError: boolean;
  fetchMessage: string | null;
  fetchingCategoryData: boolean;
  mainCategoryList: Row[];
  /**
   * Null means that no subcategories have been loaded for a featured category, which differs from
   * a loaded but empty list.
   */
  subCategoriesList: Row[] | null;
  featuredCategory: Row | null;
  filtersOpened: boolean;
};

/**
 * This same object is both the default state and the result of a reset. Freezing protects its own
 * fields, but not the contents of the arrays in it.
 */
export const initialState: GroceryGeneralState = Object.freeze({
  provider: null,
  isFetchingProviderData: false,
  providerFetchError: false,
  fetchMessage: null,
  currentPage: 'mainGroceryCategoryList',
  previousPages: [],
  fetchingCategoryData: false,
  mainCategoryList: [],
  subCategoriesList: null,
  featuredCategory: null,
  filtersOpened: false,
}) as GroceryGeneralState;

/**
 * The cast widens the tuple, because `includes` on a list of literals would not accept an unknown
 * value.
 */
const isPage = (value: unknown): value is GroceryPage =>
  (GROCERY_PAGES as readonly unknown[]).includes(value);

// Sign-out keeps the slice: the shop clears it when it is left.
export function groceryGeneralReducer(
  state: GroceryGeneralState = initialState,
  action: UnknownAction,
): GroceryGeneralState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case FETCHING_GROCERY_PROVIDER:
      return {
        ...state,
        isFetchingProviderData: true,
        providerFetchError: false,
        fetchMessage: null,
      };
    case GROCERY_PROVIDER_FETCHED:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        provider: payload,
        isFetchingProviderData: false,
        providerFetchError: false,
        fetchMessage: null,
      };
    // The provider from an earlier load stays in place, so a failed refresh sets the error without
    // taking the shop's data away.
    case GROCERY_PROVIDER_FETCH_ERROR:
      return {
        ...state,
        isFetchingProviderData: false,
        providerFetchError: true,
        fetchMessage: messageOf(payload),
      };
    // `isPage` is handed over as the guard: a change to a page such as `home` returns the same
    // state object.
    case CHANGE_GROCERY_PAGE_STATUS:
      return pageStackChanged(state, payload, isPage);
    case FETCHING_FEATURED_GROCERY_CATEGORY_DATA:
      return { ...state, fetchingCategoryData: true };
    case GROCERY_CATEGORY_DATA_FETCH_ENDED:
      return { ...state, fetchingCategoryData: false };
    case MAIN_GROCERY_CATEGORY_DATA_CHANGED:
      return { ...state, mainCategoryList: recordsOf(payload), fetchingCategoryData: false };
    // Category and subcategories are stored in one step, so the list belongs to the category
    // beside it. Without a valid category record neither is touched.
    case FEATURING_GROCERY_CATEGORY_DATA_CHANGED:
      if (!isRecord(payload) || !isRecord(payload.category)) return state;
      return {
        ...state,
        featuredCategory: payload.category,
        subCategoriesList: recordsOf(payload.subCategories),
      };
    // Replaces only the featured category and leaves the subcategory list alone, whereas the
    // clearing action below empties both.
    case SET_GROCERY_FEATURED_CATEGORY:
      return { ...state, featuredCategory: isRecord(payload) ? payload : null };
    case CLEAR_GROCERY_FEATURED_CATEGORY:
      return { ...state, featuredCategory: null, subCategoriesList: null };
    // Only a literal true opens the panel; a missing payload or any other value closes it.
    case GROCERY_FILTERS_TOGGLED:
      return { ...state, filtersOpened: payload === true };
    case CLEAR_GROCERY_STATE:
      return initialState;
    default:
      return state;
  }
}
