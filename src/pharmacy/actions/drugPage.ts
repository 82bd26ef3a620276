import { apiPath } from '@/core/api/queryString';
import { callApi, describeFailure, type ApiOutcome } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import {
  CLEAR_PRODUCT,
  FETCHING_PRODUCT_DETAILS,
  INDICATIONS_FETCHED,
  LINE_PRODUCT_FETCHED,
  PRELOAD_PRODUCT,
  PRODUCT_DETAILS_FETCH_FAIL,
  PRODUCT_DETAILS_FETCH_SUCCESS,
} from '@/pharmacy/actionTypes';
import { selectMedicalProduct } from '@/pharmacy/selectors';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

// Each opening of the drug page is one visit; replies that come after it ended are dropped.
let visit = 0;

type Failure = Extract<ApiOutcome, { ok: false }>;

// A refusal is the server's answer; only a failed exchange goes to the console.
const failed = (outcome: ApiOutcome): outcome is Failure =>
  !outcome.ok && (outcome.kind === 'network' || outcome.kind === 'notJson');

/** Shows the list's record at once on the drug page. */
export const gotoProductPage =
  (drug: Row): AppThunk<void> =>
  (dispatch) => {
    visit += 1;
    dispatch({ type: PRELOAD_PRODUCT, payload: drug });
    navigatorService.navigate(routeKeys.drugPage);
  };

/** The drug page closes: its slice empties. */
export const clearProductData = () => {
  visit += 1;
  return { type: CLEAR_PRODUCT };
};

/** The full record of a drug; a reply for another drug than the one asked for last is dropped. */
export const getProductDetails =
  (drugId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ours = visit;
    dispatch({ type: FETCHING_PRODUCT_DETAILS, payload: drugId });
    const outcome = await callApi({
      url: `medicines/drug/${encodeURIComponent(drugId)}`,
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    if (ours !== visit || selectMedicalProduct(getState()).requestedId !== drugId) return;
    if (outcome.ok && isRecord(outcome.data) && outcome.data._id === drugId) {
      dispatch({ type: PRODUCT_DETAILS_FETCH_SUCCESS, payload: outcome.data });
      return;
    }
    if (failed(outcome)) console.log(`Error in getProductDetails, ${describeFailure(outcome)}`);
    const message = outcome.ok ? 'Reply holds another drug' : outcome.message;
    dispatch({ type: PRODUCT_DETAILS_FETCH_FAIL, payload: message });
  };

/** The other package sizes of the drug's product line. */
export const getLineProductList =
  (pic: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ours = visit;
    dispatch({ type: LINE_PRODUCT_FETCHED, payload: null });
    const outcome = await callApi({
      url: apiPath('medicines/drug/line-products', { pic }),
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    if (ours !== visit) return;
    if (outcome.ok) dispatch({ type: LINE_PRODUCT_FETCHED, payload: outcome.data });
    else if (failed(outcome))
      console.log(`Error in getLineProductList, ${describeFailure(outcome)}`);
  };

/** The package-leaflet sections of the drug, as HTML. */
export const getProductIndications =
  (pic: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ours = visit;
    const outcome = await callApi({
      url: apiPath('medicines/drug/indications', { pic }),
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    if (ours !== visit) return;
    if (outcome.ok) dispatch({ type: INDICATIONS_FETCHED, payload: outcome.data });
    else if (failed(outcome))
      console.log(`Error in getProductIndications, ${describeFailure(outcome)}`);
  };
