/*
 * Holds the shop side of the pharmacy: its record, the catalogue's categories and the stack of
 * pages the user moves through. The pharmacy and the categories load independently, each with its
 * own flag, and only the pharmacy fetch records an error. Replies are checked before they are
 * stored, so a malformed pharmacy or featured category leaves the state untouched.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import type { PageStack } from '@/delivery/pageStack';
import { messageOf, pageStackChanged, recordsOf } from '@/delivery/shopSlices';
import {
  CATEGORY_DATA_FETCH_ENDED,
  CHANGE_CURRENT_PAGE,
  CLEAR_FEATURED_CATEGORY,
  CLEAR_MEDICINES_STATE,
  FEATURING_CATEGORY_DATA_FETCHED,
  FETCHING_CATEGORY_DATA,
  FETCHING_PHARMACY,
  FILTERS_TOGGLED,
  MAIN_CATEGORY_DATA_CHANGED,
  PHARMACY_FETCH_ERROR,
  PHARMACY_FETCHED,
  SET_FEATURED_CATEGORY,
  STOP_FETCH,
} from '@/pharmacy/actionTypes';
import { LOGOUT_USER } from '@/state/actionTypes';

type Row = Record<string, unknown>;

/** The pages of the pharmacy's catalogue browser. */
export const MED_PAGES = ['mainCategoryList', 'subCategoryList', 'medSearch'] as const;
/**
 * Derived from the list above, which also drives the check in isPage, so type and check cannot
 * drift apart.
 */
export type MedPage = (typeof MED_PAGES)[number];

export type MedicineGeneralState = PageStack<MedPage> & {
  pharmacy: Row | null;
  isFetchingPharmacyData: boolean;
  pharmacyFetchError: boolean;
  fetchMessage: string | null;
  fetchingCategoryData: boolean;
  mainCategoryList: Row[];
  /**
   * Null means none are loaded. The field is spelled differently from the page name
   * 'subCategoryList', so the two are not interchangeable.
   */
  subCategoriesList: Row[] | null;
  featuredCategory: Row | null;
  filtersOpened: boolean;
};

/**
 * Frozen because resets return this very object; reducers must copy it, not write to it.
 */
export const initialState: MedicineGeneralState = Object.freeze({
  pharmacy: null,
  isFetchingPharmacyData: false,
  pharmacyFetchError: false,
  fetchMessage: null,
  currentPage: 'mainCategoryList',
  previousPages: [],
  fetchingCategoryData: false,
  mainCategoryList: [],
  subCategoriesList: null,
  featuredCategory: null,
  filtersOpened: false,
}) as MedicineGeneralState;

/**
 * Passed to pageStackChanged as the test of what counts as a page of this browser.
 */
const isPage = (value: unknown): value is MedPage =>
  (MED_PAGES as readonly unknown[]).includes(value);

// Sign-out empties the slice, as leaving the shop does.
export function medicineGeneralReducer(
  state: MedicineGeneralState = initialState,
  action: UnknownAction,
): MedicineGeneralState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case FETCHING_PHARMACY:
      return {
        ...state,
        isFetchingPharmacyData: true,
        pharmacyFetchError: false,
        fetchMessage: null,
      };
    case PHARMACY_FETCHED:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        pharmacy: payload,
        isFetchingPharmacyData: false,
        pharmacyFetchError: false,
        fetchMessage: null,
      };
    case PHARMACY_FETCH_ERROR:
      // The pharmacy loaded earlier is kept, so an error can stand beside a usable record.
      return {
        ...state,
        isFetchingPharmacyData: false,
        pharmacyFetchError: true,
        fetchMessage: messageOf(payload),
      };
    // Ends the loading with neither a result nor an error, and clears an error shown before.
    case STOP_FETCH:
      return {
        ...state,
        isFetchingPharmacyData: false,
        pharmacyFetchError: false,
        fetchMessage: null,
      };
    case CHANGE_CURRENT_PAGE:
      return pageStackChanged(state, payload, isPage);
    case FETCHING_CATEGORY_DATA:
      return { ...state, fetchingCategoryData: true };
    // Lowers the flag when no data action does; the two category data actions lower it themselves.
    case CATEGORY_DATA_FETCH_ENDED:
      return { ...state, fetchingCategoryData: false };
    case MAIN_CATEGORY_DATA_CHANGED:
      return { ...state, mainCategoryList: recordsOf(payload), fetchingCategoryData: false };
    case FEATURING_CATEGORY_DATA_FETCHED:
      // Both the payload and its category must be records, since the category and its
      // subcategories are stored in one step and have to match.
      if (!isRecord(payload) || !isRecord(payload.category)) return state;
      return {
        ...state,
        featuredCategory: payload.category,
        subCategoriesList: recordsOf(payload.subCategories),
        fetchingCategoryData: false,
      };
    case SET_FEATURED_CATEGORY:
      // Leaves subCategoriesList alone, so the list of the previous category stays until new data
      // arrives or the category is cleared.
      return { ...state, featuredCategory: isRecord(payload) ? payload : null };
    case CLEAR_FEATURED_CATEGORY:
      return { ...state, featuredCategory: null, subCategoriesList: null };
    case FILTERS_TOGGLED:
      // Sets the state given instead of flipping it: anything but true closes the filters.
      return { ...state, filtersOpened: payload === true };
    // The search slice resets on this action as well, but the slice of the single drug does not;
    // that one has its own clear action.
    case CLEAR_MEDICINES_STATE:
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
