import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  blurField,
  changeField,
  destroyForm,
  focusField,
  initializeForm,
  resetForm,
  startSubmit,
  stopSubmit,
  touchFields,
  updateSyncErrors,
} from './actions';
import { isDirty } from './dirty';
import type { FieldMessages, FormValues, NamedFormState, WithFormSlice } from './types';

export interface UseFormOptions<V extends FormValues> {
  /** Name of the form in the `form` slice. */
  form: string;
  /** Runs on every change; one message per failing field. Errors block a submit. */
  validate?: (values: Partial<V>) => FieldMessages<V>;
  /** Runs on every change; warnings are shown but never block a submit. */
  warn?: (values: Partial<V>) => FieldMessages<V>;
  /**
   * Runs on every change of a field, with the values after the change; the fields it returns
   * are written into the form too (a rule that rewrites a value into its canonical form).
   */
  normalize?: (values: Partial<V>) => Partial<V> | undefined;
  /** When given, the form starts from these values each time the screen opens. */
  initialValues?: Partial<V>;
  /** Discard the form when its screen closes; by default it keeps its values. */
  destroyOnUnmount?: boolean;
}

/** What a field hands its control: the value and its handlers. */
export interface FieldInput<T> {
  name: string;
  value: T | undefined;
  onChange: (value: T) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** What a field tells its control about its state. */
export interface FieldMeta {
  touched: boolean;
  error?: string;
  warning?: string;
}

export interface FieldProps<T> {
  input: FieldInput<T>;
  meta: FieldMeta;
}

export interface FormApi<V extends FormValues> {
  values: Partial<V>;
  errors: FieldMessages<V>;
  warnings: FieldMessages<V>;
  /** Some value differs from the start. */
  dirty: boolean;
  /** No field has an error. */
  valid: boolean;
  /** A submission that `handleSubmit` started is running. */
  submitting: boolean;
  field: <K extends keyof V & string>(name: K) => FieldProps<V[K]>;
  change: <K extends keyof V & string>(name: K, value: V[K]) => void;
  reset: () => void;
  /**
   * A press handler: marks every field touched and calls `onSubmit` only without errors, and not
   * while an earlier submission of the form is running, so a double tap submits once. When
   * `onSubmit` returns a promise the submission runs until it settles; a record of messages by
   * field that it returns or resolves to is shown as the server's messages of those fields.
   */
  handleSubmit: (onSubmit: (values: Partial<V>) => unknown) => () => void;
}

const noMessages: FieldMessages = {};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** What a submission answered: messages by field, or nothing. */
const answeredMessages = (value: unknown): FieldMessages | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as FieldMessages)
    : undefined;
const noValues: FormValues = {};

function sameMessages(a: FieldMessages, b: FieldMessages): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

function withoutEmpty(messages: FieldMessages | undefined): FieldMessages {
  const out: FieldMessages = {};
  for (const [field, message] of Object.entries(messages ?? {})) {
    if (typeof message === 'string' && message !== '') out[field] = message;
  }
  return out;
}

/** Binds a screen to one named form of the `form` slice. */
export function useForm<V extends FormValues>(options: UseFormOptions<V>): FormApi<V> {
  const { form, validate, warn, normalize, initialValues, destroyOnUnmount = false } = options;
  const dispatch = useDispatch();
  const store = useStore<WithFormSlice>();
  const state: NamedFormState | undefined = useSelector((s: WithFormSlice) => s.form?.[form]);

  const values = (state?.values ?? noValues) as Partial<V>;
  const initial = state?.initial ?? noValues;
  const touched = state?.touched;
  const submitErrors = state?.submitErrors ?? noMessages;

  const errors = useMemo(
    () => (validate ? withoutEmpty(validate(values)) : noMessages) as FieldMessages<V>,
    [validate, values],
  );
  const warnings = useMemo(
    () => (warn ? withoutEmpty(warn(values)) : noMessages) as FieldMessages<V>,
    [warn, values],
  );

  // Keep the slice's messages in step with the values, whatever changed them.
  const storedErrors = state?.errors ?? noMessages;
  const storedWarnings = state?.warnings ?? noMessages;
  const checks = Boolean(validate || warn);
  useEffect(() => {
    if (!checks) return;
    if (sameMessages(errors, storedErrors) && sameMessages(warnings, storedWarnings)) return;
    dispatch(updateSyncErrors(form, errors, warnings));
  }, [checks, dispatch, errors, form, storedErrors, storedWarnings, warnings]);

  const initialRef = useRef(initialValues);
  useEffect(() => {
    if (initialRef.current) dispatch(initializeForm(form, initialRef.current));
  }, [dispatch, form]);

  useEffect(
    () => () => {
      if (destroyOnUnmount) dispatch(destroyForm(form));
    },
    [destroyOnUnmount, dispatch, form],
  );

  const change = useCallback(
    (name: string, value: unknown) => {
      dispatch(changeField(form, name, value));
      if (!normalize) return;
      const after = { ...values, [name]: value } as Partial<V>;
      const rewritten = normalize(after);
      if (!rewritten) return;
      for (const [key, next] of Object.entries(rewritten)) {
        if (next !== (after as FormValues)[key]) dispatch(changeField(form, key, next));
      }
    },
    [dispatch, form, normalize, values],
  );

  // Names of the fields the screen draws: a submit marks every one of them, so a field that
  // has neither a value nor a message yet still shows a message that arises after the submit.
  const drawnFields = useRef(new Set<string>());

  const field = useCallback(
    <K extends keyof V & string>(name: K): FieldProps<V[K]> => {
      drawnFields.current.add(name);
      return {
        input: {
          name,
          value: values[name] as V[K] | undefined,
          onChange: (value: V[K]) => change(name, value),
          onFocus: () => dispatch(focusField(form, name)),
          onBlur: () => dispatch(blurField(form, name)),
        },
        meta: {
          touched: Boolean(touched?.[name]),
          error: errors[name] ?? submitErrors[name],
          warning: warnings[name],
        },
      };
    },
    [change, dispatch, errors, form, submitErrors, touched, values, warnings],
  );

  const handleSubmit = useCallback(
    (onSubmit: (values: Partial<V>) => unknown) => () => {
      const names = new Set([
        ...drawnFields.current,
        ...Object.keys(values),
        ...Object.keys(errors),
        ...Object.keys(warnings),
      ]);
      dispatch(touchFields(form, [...names]));
      if (Object.keys(errors).length > 0) return;
      // Read from the store, not from the last drawing: a second tap can come before it.
      if (store.getState().form?.[form]?.submitting) return;
      dispatch(startSubmit(form));
      let result: unknown;
      try {
        result = onSubmit(values);
      } catch (e) {
        dispatch(stopSubmit(form));
        throw e;
      }
      if (!isThenable(result)) {
        dispatch(stopSubmit(form, answeredMessages(result)));
        return;
      }
      result.then(
        (answer) => dispatch(stopSubmit(form, answeredMessages(answer))),
        (e: unknown) => {
          dispatch(stopSubmit(form));
          console.error(
            `Submission of ${form} failed: ${e instanceof Error ? e.message : String(e)}`,
          );
        },
      );
    },
    [dispatch, errors, form, store, values, warnings],
  );

  const reset = useCallback(() => dispatch(resetForm(form)), [dispatch, form]);

  return {
    values,
    errors,
    warnings,
    dirty: isDirty(values, initial),
    valid: Object.keys(errors).length === 0,
    submitting: state?.submitting === true,
    field,
    change: change as FormApi<V>['change'],
    reset,
    handleSubmit,
  };
}
