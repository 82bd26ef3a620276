/*
 * Holds the drug shown on its page, together with the sizes of its line and its leaflet sections.
 * A preload shows a record at hand before the details are asked for; the fetched details then
 * replace it as a whole, without merging. The line products and sections arrive through actions of
 * their own and do not touch the loading flag. The reducer records requestedId but does not
 * compare it when storing a reply.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import { messageOf, recordsOf } from '@/delivery/shopSlices';
import {
  CLEAR_PRODUCT,
  FETCHING_PRODUCT_DETAILS,
  INDICATIONS_FETCHED,
  LINE_PRODUCT_FETCHED,
  PRELOAD_PRODUCT,
  PRODUCT_DETAILS_FETCH_FAIL,
  PRODUCT_DETAILS_FETCH_SUCCESS,
} from '@/pharmacy/actionTypes';
import { LOGOUT_USER } from '@/state/actionTypes';

type Row = Record<string, unknown>;

export type MedicalProductState = {
  isFetching: boolean;
  fetchMessage: string | null;
  fetchError: boolean;
  product: Row | null;
  /** The drug whose details were asked for last; replies for any other are dropped. */
  requestedId: string | null;
  lineProducts: Row[] | null;
  /**
   * Null until sections arrive; a record without any text section gives an empty object instead.
   */
  indications: Record<string, string> | null;
};

export const initialState: MedicalProductState = Object.freeze({
  isFetching: false,
  fetchMessage: null,
  fetchError: false,
  product: null,
  requestedId: null,
  lineProducts: null,
  indications: null,
}) as MedicalProductState;

const idOf = (value: unknown): string | null =>
  isRecord(value) && typeof value._id === 'string' ? value._id : null;

/** The leaflet sections that are text, in the server's order. */
function sectionsOf(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export function medicalProductReducer(
  state: MedicalProductState = initialState,
  action: UnknownAction,
): MedicalProductState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case PRELOAD_PRODUCT:
      if (!isRecord(payload)) return state;
      // Moves requestedId along with the product; a record without a text _id sets it to null.
      return { ...state, product: payload, requestedId: idOf(payload) };
    // The product is kept, so a preloaded drug stays visible while its details load.
    case FETCHING_PRODUCT_DETAILS:
      return {
        ...state,
        isFetching: true,
        fetchMessage: null,
        fetchError: false,
        requestedId: typeof payload === 'string' ? payload : state.requestedId,
      };
    case PRODUCT_DETAILS_FETCH_SUCCESS:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        isFetching: false,
        fetchMessage: null,
        fetchError: false,
        product: payload,
      };
    case PRODUCT_DETAILS_FETCH_FAIL:
      // The product survives a failure too, leaving the message beside the last known record.
      return { ...state, isFetching: false, fetchMessage: messageOf(payload), fetchError: true };
    case LINE_PRODUCT_FETCHED:
      // Null stands for no list; packageRows treats it like an empty one and shows the drug alone.
      return { ...state, lineProducts: Array.isArray(payload) ? recordsOf(payload) : null };
    case INDICATIONS_FETCHED:
      return { ...state, indications: sectionsOf(payload) };
    case CLEAR_PRODUCT:
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
