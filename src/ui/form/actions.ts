import {
  FORM_BLUR,
  FORM_CHANGE,
  FORM_DESTROY,
  FORM_FOCUS,
  FORM_INITIALIZE,
  FORM_RESET,
  FORM_START_SUBMIT,
  FORM_STOP_SUBMIT,
  FORM_TOUCH,
  FORM_UPDATE_SYNC_ERRORS,
} from './actionTypes';
import type { FieldMessages, FormValues } from './types';

export const initializeForm = (form: string, values: FormValues) =>
  ({ type: FORM_INITIALIZE, payload: { form, values } }) as const;

export const changeField = (form: string, field: string, value: unknown) =>
  ({ type: FORM_CHANGE, payload: { form, field, value } }) as const;

export const focusField = (form: string, field: string) =>
  ({ type: FORM_FOCUS, payload: { form, field } }) as const;

export const blurField = (form: string, field: string) =>
  ({ type: FORM_BLUR, payload: { form, field } }) as const;

/** Marks the given fields as touched (a submit marks every field). */
export const touchFields = (form: string, fields: readonly string[]) =>
  ({ type: FORM_TOUCH, payload: { form, fields } }) as const;

/** Returns the form to the values it started from (empty unless it was initialised). */
export const resetForm = (form: string) => ({ type: FORM_RESET, payload: { form } }) as const;

/** Removes the named form from the slice. */
export const destroyForm = (form: string) => ({ type: FORM_DESTROY, payload: { form } }) as const;

export const updateSyncErrors = (form: string, errors: FieldMessages, warnings: FieldMessages) =>
  ({ type: FORM_UPDATE_SYNC_ERRORS, payload: { form, errors, warnings } }) as const;

/** A submission of the form is running; its earlier server messages are dropped. */
export const startSubmit = (form: string) =>
  ({ type: FORM_START_SUBMIT, payload: { form } }) as const;

/** The submission has ended; `errors` are the server's messages by field, if it gave any. */
export const stopSubmit = (form: string, errors?: FieldMessages) =>
  ({ type: FORM_STOP_SUBMIT, payload: { form, errors } }) as const;

export type FormAction = ReturnType<
  | typeof initializeForm
  | typeof changeField
  | typeof focusField
  | typeof blurField
  | typeof touchFields
  | typeof resetForm
  | typeof destroyForm
  | typeof updateSyncErrors
  | typeof startSubmit
  | typeof stopSubmit
>;
