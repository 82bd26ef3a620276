import type { Action } from 'redux';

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
import type { FieldMessages, FormSliceState, FormValues, NamedFormState } from './types';

export const initialState: FormSliceState = {};

const emptyForm: NamedFormState = {
  values: {},
  initial: {},
  touched: {},
  errors: {},
  warnings: {},
};

type Payload = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messages(value: unknown): FieldMessages {
  if (!isRecord(value)) return {};
  const out: FieldMessages = {};
  for (const [field, message] of Object.entries(value)) {
    if (typeof message === 'string' && message !== '') out[field] = message;
  }
  return out;
}

function withoutField(messages: FieldMessages | undefined, field: string) {
  if (!messages || !(field in messages)) return messages;
  const rest = { ...messages };
  delete rest[field];
  return rest;
}

function update(
  state: FormSliceState,
  form: string,
  change: (current: NamedFormState) => NamedFormState,
): FormSliceState {
  return { ...state, [form]: change(state[form] ?? emptyForm) };
}

/**
 * The `form` slice. Named forms stay until a `FORM_DESTROY` removes them, so a form that its
 * screen does not discard keeps its values after the screen closes. Sign-out leaves it alone.
 */
export function formReducer(state: FormSliceState = initialState, action: Action): FormSliceState {
  const raw: unknown = (action as Action & { payload?: unknown }).payload;
  const payload: Payload | undefined = isRecord(raw) ? raw : undefined;
  const form = payload?.form;
  // Malformed form actions change nothing.
  if (!payload || typeof form !== 'string' || form === '') return state;
  const field = typeof payload.field === 'string' ? payload.field : undefined;

  switch (action.type) {
    case FORM_INITIALIZE: {
      const values: FormValues = isRecord(payload.values) ? { ...payload.values } : {};
      return { ...state, [form]: { ...emptyForm, values, initial: values } };
    }
    case FORM_CHANGE:
      if (!field) return state;
      return update(state, form, (f) => {
        const changed: NamedFormState = { ...f, values: { ...f.values, [field]: payload.value } };
        const submitErrors = withoutField(f.submitErrors, field);
        return submitErrors === f.submitErrors ? changed : { ...changed, submitErrors };
      });
    case FORM_FOCUS:
      if (!field) return state;
      return update(state, form, (f) => ({ ...f, active: field }));
    case FORM_BLUR:
      if (!field) return state;
      return update(state, form, (f) => ({
        ...f,
        active: f.active === field ? undefined : f.active,
        touched: { ...f.touched, [field]: true },
      }));
    case FORM_TOUCH: {
      const fields = Array.isArray(payload.fields)
        ? payload.fields.filter((name): name is string => typeof name === 'string')
        : [];
      return update(state, form, (f) => {
        const touched = { ...f.touched };
        for (const name of fields) touched[name] = true;
        return { ...f, touched };
      });
    }
    case FORM_RESET: {
      const current = state[form];
      if (!current) return state;
      return {
        ...state,
        [form]: { ...emptyForm, values: current.initial, initial: current.initial },
      };
    }
    case FORM_DESTROY: {
      if (!(form in state)) return state;
      const next = { ...state };
      delete next[form];
      return next;
    }
    case FORM_UPDATE_SYNC_ERRORS:
      return update(state, form, (f) => ({
        ...f,
        errors: messages(payload.errors),
        warnings: messages(payload.warnings),
      }));
    case FORM_START_SUBMIT:
      return update(state, form, (f) => ({ ...f, submitting: true, submitErrors: {} }));
    case FORM_STOP_SUBMIT:
      return update(state, form, (f) => ({
        ...f,
        submitting: false,
        submitErrors: payload.errors === undefined ? f.submitErrors : messages(payload.errors),
      }));
    default:
      return state;
  }
}
