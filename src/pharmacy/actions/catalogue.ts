import { medAgreementUpdated } from '@/account/actions/profile';
import { apiPath } from '@/core/api/queryString';
import { callApi, describeFailure } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { leaveOrderKey } from '@/delivery/actions/shopOrder';
import { popPage, pushPage } from '@/delivery/pageStack';
import { createShopExitClearing } from '@/delivery/shopExit';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { fetchDrugList, handleCategoryChange } from '@/pharmacy/actions/drugQuery';
import {
  CATEGORY_DATA_FETCH_ENDED,
  CHANGE_CURRENT_PAGE,
  CLEAR_FEATURED_CATEGORY,
  CLEAR_MED_ORDER,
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
  UPDATE_FILTER_DATA,
} from '@/pharmacy/actionTypes';
import type { MedPage } from '@/pharmacy/reducers/medicineGeneral';
import { selectMedicineGeneral } from '@/pharmacy/selectors';
import { selectDelivery, selectRiderToken, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

/** The rider's consent: the terms of use, the pharmacy's declaration and its data protection. */
export type MedicalAgreementFlags = {
  agb: boolean;
  consentDeclaration: boolean;
  dataProtection: boolean;
};

/** The order and the catalogue are cleared this long after the shop is left. */
export const SALVONIA_CLEAR_DELAY_MS = 200;
const exitClearing = createShopExitClearing();

export const toggleFilters = (opened: boolean) => ({ type: FILTERS_TOGGLED, payload: opened });

/** Empties the catalogue and the drug query (the consent scene left by back). */
export const clearMedsState = () => ({ type: CLEAR_MEDICINES_STATE });

/** The pharmacy of the delivery city (the zone city, else the rider's own city). */
export const fetchPharmacy = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  exitClearing.flush();
  dispatch({ type: FETCHING_PHARMACY });
  const state = getState();
  const cityId = selectDelivery(state).zoneCity || selectRiderUser(state).currentCity;
  const outcome = await callApi({
    url: apiPath('medicines/pharmacy', { cityId: cityId == null ? '' : String(cityId) }),
    method: 'GET',
    jwt: selectRiderToken(state),
  });
  if (!outcome.ok) {
    dispatch({ type: PHARMACY_FETCH_ERROR, payload: outcome.message });
  } else if (!isRecord(outcome.data)) {
    dispatch({ type: PHARMACY_FETCH_ERROR, payload: 'Reply holds no pharmacy' });
  } else {
    dispatch({ type: PHARMACY_FETCHED, payload: outcome.data });
  }
};

/** Sends the rider's consent; the server's record replaces the rider's, then the catalogue opens. */
export const updateUserMedicalAgreement =
  (flags: MedicalAgreementFlags): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCHING_PHARMACY });
    const outcome = await callApi({
      url: 'medicines/pharmacy/agreement',
      method: 'POST',
      jwt: selectRiderToken(getState()),
      body: {
        agb: flags.agb,
        consentDeclaration: flags.consentDeclaration,
        dataProtection: flags.dataProtection,
      },
    });
    if (!outcome.ok || !isRecord(outcome.data)) {
      const text = outcome.ok ? 'Reply holds no consent record' : outcome.message;
      dispatch({ type: PHARMACY_FETCH_ERROR, payload: text });
      return;
    }
    dispatch({ type: STOP_FETCH });
    dispatch(medAgreementUpdated(outcome.data));
    navigatorService.replace(routeKeys.rootMedBrowser);
  };

/** The main categories, in the server's order. */
export const fetchMainCategories = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  exitClearing.flush();
  dispatch({ type: FETCHING_CATEGORY_DATA });
  const outcome = await callApi({
    url: apiPath('medicines/categories', { categoryId: '' }),
    method: 'GET',
    jwt: selectRiderToken(getState()),
  });
  if (outcome.ok && Array.isArray(outcome.data)) {
    dispatch({ type: MAIN_CATEGORY_DATA_CHANGED, payload: outcome.data });
    return;
  }
  if (!outcome.ok && outcome.kind !== 'refused') {
    console.log(`Error in fetchMainCategories: ${describeFailure(outcome)}`);
  }
  // The loader must not spin for good after a failed load.
  dispatch({ type: CATEGORY_DATA_FETCH_ENDED });
};

const idOf = (category: unknown): string | null =>
  isRecord(category) && typeof category._id === 'string' ? category._id : null;

/** One category with its sub-categories; a reply for a category no longer featured is dropped. */
export const fetchFeaturedCategoryData =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCHING_CATEGORY_DATA });
    const outcome = await callApi({
      url: apiPath('medicines/categories', { categoryId: id }),
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    const data = outcome.ok ? outcome.data : null;
    const featured = idOf(selectMedicineGeneral(getState()).featuredCategory);
    if (isRecord(data) && isRecord(data.category) && (featured === null || featured === id)) {
      dispatch({
        type: FEATURING_CATEGORY_DATA_FETCHED,
        payload: { category: data.category, subCategories: data.subCategories },
      });
      return;
    }
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.log(`Error in fetchFeaturedCategoryData: ${describeFailure(outcome)}`);
    }
    dispatch({ type: CATEGORY_DATA_FETCH_ENDED });
  };

/**
 * Features a category and lists its drugs; null drops the feature. A sub-category (one with a
 * parent) also loads its own sub-categories here; a main category's load when its page opens.
 */
export const setFeaturedCategory =
  (category: Row | null): AppThunk<void> =>
  (dispatch) => {
    dispatch(handleCategoryChange());
    dispatch({ type: SET_FEATURED_CATEGORY, payload: category });
    dispatch({ type: UPDATE_FILTER_DATA, payload: null });
    const id = idOf(category);
    if (category && category.parentalCategoryId && id) {
      void dispatch(fetchFeaturedCategoryData(id));
    }
    if (category && id) void dispatch(fetchDrugList(id));
    else dispatch({ type: CLEAR_FEATURED_CATEGORY });
  };

/**
 * Opens a catalogue page, or with none steps back; back from the first page leaves the browser.
 * Every page change drops the chosen filters.
 */
export const changePageState =
  (page?: MedPage): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({ type: UPDATE_FILTER_DATA, payload: null });
    const { currentPage, previousPages } = selectMedicineGeneral(getState());
    const stack = { currentPage, previousPages };
    const next = page ? pushPage(stack, page) : popPage(stack);
    if (next) dispatch({ type: CHANGE_CURRENT_PAGE, payload: next });
    else navigatorService.pop();
  };

/**
 * Leaves the pharmacy: the drug list empties at once, and shortly after, once its scenes are
 * gone, the order (photos included) and the whole catalogue state.
 */
export const closeSalvonia = (): AppThunk<void> => (dispatch) => {
  // The checkout is done with at once: the same order made again is a second one.
  leaveOrderKey('medicine');
  dispatch(handleCategoryChange());
  navigatorService.bringToFront(routeKeys.riderStartupService);
  exitClearing.schedule(() => {
    dispatch({ type: CLEAR_MED_ORDER });
    dispatch({ type: CLEAR_MEDICINES_STATE });
  }, SALVONIA_CLEAR_DELAY_MS);
};
