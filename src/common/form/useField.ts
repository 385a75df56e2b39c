import { useCallback, useContext, useMemo } from 'react';
import { useController, useFormContext as useLibraryContext } from 'react-hook-form';
import { useIntl } from '../../components/intl';
import { FormStateContext, OUTSIDE_FORM_MESSAGE } from './context';
import type { FieldPath } from './paths';
import { getIn, toLibraryPath } from './paths';
import type { FieldState, FormState } from './types';

/** What a group of fields fails with has no text of its own. */
export const NON_TEXT_ERROR = 'error';

/** The enclosing form's state; fields cannot exist outside one. */
export function useRequiredFormState(): FormState {
  const state = useContext(FormStateContext);
  if (!state) throw new Error(OUTSIDE_FORM_MESSAGE);
  return state;
}

/** One field's value, error text, touched and validity flags, and setter. */
export function useField<T = unknown>(fieldPath: FieldPath): FieldState<T> {
  const { errors, submitCount, initialValues } = useRequiredFormState();
  const { control, setValue: setLibraryValue } = useLibraryContext();
  const { t } = useIntl();
  const path = fieldPath._path;
  const name = toLibraryPath(path);
  const { field, fieldState } = useController({ name, control });
  const value = field.value as T;
  const onBlur = field.onBlur;

  // A submit attempt counts every field as touched.
  const touched = fieldState.isTouched || submitCount > 0;
  const error = getIn(errors, path);
  const hasError = error !== undefined && error !== null;
  let errorMessage: string | undefined;
  if (touched && hasError) {
    if (typeof error !== 'string') errorMessage = NON_TEXT_ERROR;
    else {
      // A code the catalog lacks says nothing rather than its key or an English word; the field
      // stays invalid all the same.
      const text: unknown = t('form', 'errors', error);
      errorMessage = typeof text === 'string' && text !== '' ? text : undefined;
    }
  }
  const isValid = touched && !hasError;
  const initialValue = getIn(initialValues, path) as T;
  const isDirty = value !== initialValue;

  const setValue = useCallback(
    (next: T) => setLibraryValue(name, next, { shouldDirty: true }),
    [setLibraryValue, name],
  );

  return useMemo(
    () => ({
      onBlur,
      value,
      errorMessage,
      isValid,
      touched,
      setValue,
      initialValue,
      submitCount,
      isDirty,
    }),
    // The setter follows the path, so it stands for it.
    [setValue, onBlur, value, errorMessage, isValid, touched, initialValue, submitCount, isDirty],
  );
}
