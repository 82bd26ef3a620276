import { isRecord } from '@/core/userRecord';

import type { PageStack } from './pageStack';
import { replyItems } from './shopQuery';

// Reducer steps the shops' catalogue, query and order slices share (grocery, pharmacy).

type Row = Record<string, unknown>;

export const recordsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A failure text as the slices keep it: the text, or null for none. */
export const messageOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : value == null ? null : String(value);

/** A new page stack from a page change's payload; the state as it was for a malformed one. */
export function pageStackChanged<S extends PageStack<P>, P extends string>(
  state: S,
  payload: unknown,
  isPage: (value: unknown) => value is P,
): S {
  if (!isRecord(payload) || !isPage(payload.currentPage)) return state;
  const previousPages = Array.isArray(payload.previousPages)
    ? payload.previousPages.filter(isPage)
    : [];
  return { ...state, currentPage: payload.currentPage, previousPages };
}

/** Predictions of a search field, {list, total}, from their payload; null for a malformed one. */
export function predictionsOf(payload: unknown): { list: Row[]; total: number } | null {
  if (!isRecord(payload)) return null;
  const { total } = payload;
  return {
    list: replyItems({ data: payload.list }),
    total: typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : 0,
  };
}

/** The search page opens: the query starts afresh, the browse state kept aside. */
export function searchReserved<S extends { prevState: unknown }>(state: S, initial: S): S {
  const { prevState: _dropped, ...kept } = state;
  return { ...initial, prevState: kept };
}

/** The search page closes: the browse state comes back, with an empty search text. */
export function searchReverted<S extends { prevState: unknown; searchQuery: string }>(state: S): S {
  return state.prevState
    ? ({ ...(state.prevState as object), prevState: null, searchQuery: '' } as S)
    : { ...state, searchQuery: '' };
}

/**
 * A submission's result shown in the checkout's modal: success, or failure with its text; a
 * failure may be an outcome not known (the reply was lost and the order not found).
 */
export const submissionShown = (failed: boolean, payload?: unknown, isOutcomeUnknown = false) => ({
  isSubmitting: false,
  isOrderModalVisible: true,
  isOrderError: failed,
  isOutcomeUnknown: failed && isOutcomeUnknown,
  errorMessage: failed && typeof payload === 'string' ? payload : null,
});

/** The result modal closed: back to editing. */
export const submissionCleared = Object.freeze({
  isSubmitting: false,
  isOrderModalVisible: false,
  isOrderError: false,
  isOutcomeUnknown: false,
  errorMessage: null,
});
