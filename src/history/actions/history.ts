/*
 * Loads, removes and mails trips of the rider's history through `callApi`, and reports the results
 * as actions. No state is kept here; the reducers hold the list, the offset, the current trip and
 * the `sendingInvoice` flag, which `sendInvoice` reads back as its lock. Failures are told apart
 * by `outcome.kind`: a refusal is an answer from the server, while the other kinds are mostly
 * logged or shown as text.
 */
import { selectSessionToken } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import {
  CLEAR_OFFSETS,
  INVOICE_SEND_ERROR,
  INVOICE_SEND_STARTED,
  INVOICE_SENT,
  SHOW_SPINNER,
  TRIP_HISTORY_FETCHED,
  TRIP_HISTORY_FETCH_FAILED,
  TRIP_INFO_CLEAR,
  TRIP_INFO_FETCHED,
  TRIP_INFO_FETCHING,
  TRIP_INFO_FETCH_ERROR,
  TRIP_ITEMS_REMOVED,
  TRIP_ITEMS_REMOVED_ERROR,
} from '@/history/actionTypes';
import { t } from '@/i18n/translator';
import { toasts } from '@/platform/toast';
import { selectRiderHistory, selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text.
 */
const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));
const INVOICE_TOAST_MS = 10_000;

/**
 * Takes the whole reply and unpacks `data` itself, so callers pass `outcome.reply` and not
 * `outcome.data`.
 */
export const tripHistoryFetched = (reply: { data?: unknown }) => ({
  type: TRIP_HISTORY_FETCHED,
  payload: reply.data,
});
export const tripItemsRemoved = (ids: string[]) => ({ type: TRIP_ITEMS_REMOVED, payload: ids });
export const tripItemsRemovedError = (reply: unknown) => ({
  type: TRIP_ITEMS_REMOVED_ERROR,
  payload: reply,
});
export const clearOffsets = () => ({ type: CLEAR_OFFSETS });
export const clearTripInfo = () => ({ type: TRIP_INFO_CLEAR });

/**
 * One page of the history. A failed request, or a reply without a list, changes nothing but
 * the refresh indicator, which must not spin on after it.
 */
export const fetchTripHistoryAsync =
  (offset: number, limit: number, withSpinner: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The spinner is optional, but the failure action at the end is dispatched either way.
    if (withSpinner) dispatch({ type: SHOW_SPINNER });
    const outcome = await callApi({
      url: `trips/history?offset=${encodeURIComponent(offset)}&limit=${encodeURIComponent(limit)}`,
      method: 'GET',
      jwt: selectSessionToken(getState()),
    });
    // A successful reply whose data is not an array falls through to the failure path, so this
    // thunk never hands the reducer anything but a list.
    if (outcome.ok && Array.isArray(outcome.data)) {
      dispatch(tripHistoryFetched(outcome.reply));
      return;
    }
    console.error(
      `Error in fetchTripHistoryAsync: ${outcome.ok ? 'reply without a list' : describeFailure(outcome)}`,
    );
    dispatch({ type: TRIP_HISTORY_FETCH_FAILED });
  };

export const fetchTripInfo =
  (tripId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TRIP_INFO_FETCHING });
    const outcome = await callApi({
      url: `trips/history/${encodeURIComponent(tripId)}`,
      method: 'GET',
      jwt: selectSessionToken(getState()),
    });
    // Success stores the trip record, failure the message text, so one of the two ends the
    // fetching state begun above.
    if (outcome.ok) dispatch({ type: TRIP_INFO_FETCHED, payload: outcome.data });
    else dispatch({ type: TRIP_INFO_FETCH_ERROR, payload: outcome.message });
  };

/** Removes trips from the history; the list drops them only once the server has agreed. */
export const removeHistory =
  (ids: string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The dispatches sit inside the `try` as well, so an error thrown while they run is logged and
    // does not reject the thunk.
    try {
      const outcome = await callApi({
        url: 'trips/history',
        method: 'PUT',
        jwt: selectSessionToken(getState()),
        body: ids,
      });
      // The ids that were asked for are the ones dropped; the reply's content is not consulted. A
      // refusal goes to the store, while any other failure is only logged and leaves the list as
      // it was.
      if (outcome.ok) dispatch(tripItemsRemoved(ids));
      else if (outcome.kind === 'refused') dispatch(tripItemsRemovedError(outcome.reply));
      else console.error(`Error in removeHistory: ${describeFailure(outcome)}`);
    } catch (e) {
      console.error(`Error in removeHistory: ${messageOf(e)}`);
    }
  };

/** Asks the server to e-mail the trip's invoice; one request at a time. */
export const sendInvoice =
  (tripId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The check and the start action run with no `await` between them, so a second press finds the
    // flag already set. Both endings below must dispatch their action, or the flag would stay up
    // and block every later invoice.
    if (selectRiderHistory(getState()).sendingInvoice) return;
    dispatch({ type: INVOICE_SEND_STARTED });
    // Signed with the rider's token, whereas the other requests here use the session token.
    const outcome = await callApi({
      url: `trips/history/invoice/${encodeURIComponent(tripId)}`,
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    const show = (message: string, tone: 'successText' | 'error') =>
      toasts.show({
        message,
        tone,
        position: 'center',
        durationMs: INVOICE_TOAST_MS,
        hideOnPress: true,
      });
    if (outcome.ok) {
      show(t('tripInfo.sendSuccess'), 'successText');
      dispatch({ type: INVOICE_SENT });
      return;
    }
    // For a refusal or a reply without the envelope the inserted text is empty, so the toast shows
    // just the fixed sentence. Other failures add their own message.
    const error =
      outcome.kind === 'refused' || outcome.kind === 'noEnvelope' ? '' : outcome.message;
    show(t('tripInfo.sendError', { error }), 'error');
    dispatch({ type: INVOICE_SEND_ERROR });
  };
