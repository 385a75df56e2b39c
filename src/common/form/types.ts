import type { ValidatorsTypes } from '@korvane/core';
import type { ReactNode, RefObject } from 'react';
import type { FieldPath } from './paths';

/** A form's values: a record, its members of any kind. */
export type FormValues = object;

/** What a field's path may be given as: its record or the path text itself. */
export type PathLike = FieldPath | string;

/** What `onSubmit` receives beside the values. */
export interface FormHelpers<V extends FormValues = FormValues> {
  /** Back to the initial values, or to `values`, which then become the initial ones. */
  resetForm: (next?: { values?: V }) => void;
  setFieldValue: (path: PathLike, value: unknown) => void;
}

/** The form's state, as `useFormContext` and a function child receive it. */
export interface FormState<V extends FormValues = FormValues> extends FormHelpers<V> {
  values: V;
  initialValues: V;
  /** What the form's validation answers for the current values. */
  errors: ValidatorsTypes.ValidationErrors;
  /** Submit attempts so far; each one also counts every field as touched. */
  submitCount: number;
  /** No validation error stands. */
  isValid: boolean;
  isSubmitting: boolean;
  /** A submit attempt: validation, then `onSubmit` when no error stands. */
  handleSubmit: () => void;
  /** The change handler of one field. */
  handleChange: (path: PathLike) => (value: unknown) => void;
}

export interface FormProps<V extends FormValues> {
  initialValues: V;
  /** The form's validation: the errors of the values, or nothing when they pass. */
  validate?: (values: V) => ValidatorsTypes.ValidationErrors | void;
  onSubmit: (values: V, helpers: FormHelpers<V>) => unknown;
  /** Start again from `initialValues` whenever a record of other content is given. */
  enableReinitialize?: boolean;
  children: ReactNode | ((form: FormState<V>) => ReactNode);
}

/** A field's bound state. */
export interface FieldState<T = unknown> {
  onBlur: () => void;
  value: T;
  errorMessage?: string;
  isValid: boolean;
  touched: boolean;
  setValue: (value: T) => void;
  initialValue: T;
  submitCount: number;
  isDirty: boolean;
}

/** A cell holding the drawn element that stands for a field. */
export type HandleRef = RefObject<unknown>;

/** A field's state bound into the form's order of fields. */
export interface FieldManagerState<T = unknown> {
  setValue: (value: T) => void;
  value: T;
  onBlur: () => void;
  isValid: boolean;
  errorMessage?: string;
  accessibleRef: HandleRef;
  nextInputRef?: HandleRef;
  isNextInputFocusable: boolean;
}
