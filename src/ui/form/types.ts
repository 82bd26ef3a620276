export type FormValues = Record<string, unknown>;

/** One message per failing field, by field name. */
export type FieldMessages<V extends FormValues = FormValues> = Partial<
  Record<keyof V & string, string>
>;

/** What the slice keeps for one named form. */
export interface NamedFormState {
  /** Current field values. */
  values: FormValues;
  /** The values the form started from; `reset` returns to them. */
  initial: FormValues;
  /** Fields the user has left at least once, or that a submit marked. */
  touched: Record<string, boolean>;
  /** The field that has the focus, if any. */
  active?: string;
  /** Results of the form's validate and warn functions for the current values. */
  errors: FieldMessages;
  warnings: FieldMessages;
  /** A submission is running. */
  submitting?: boolean;
  /**
   * Messages the server gave for fields at the last submission (a code it did not accept);
   * a field's message goes when the field changes.
   */
  submitErrors?: FieldMessages;
}

/** The `form` slice: named forms by name. */
export type FormSliceState = Record<string, NamedFormState>;

/** The part of the state tree the form hook reads. */
export interface WithFormSlice {
  form: FormSliceState;
}
