/*
 * Wraps react-hook-form in a state object of its own. The library holds the values and the
 * submission status, while errors come from running `validate` on the watched values. A change
 * goes through `setFieldValue` into the library, whose watch redraws the form with fresh values
 * and errors. Contexts pass the state, the starting values and the field registry down to the
 * fields.
 */
import type { ValidatorsTypes } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { logger } from '../../logger';
import type { FieldRegistry } from './context';
import { FormStateContext, InitialValuesContext, RegistryContext } from './context';
import { countLeaves, toLibraryPath } from './paths';
import { sameValues } from './sameValues';
import type { FormHelpers, FormProps, FormState, FormValues, HandleRef, PathLike } from './types';

/** Above this many fields, drawing the whole form at every change gets slow. */
export const FUNCTION_CHILD_LEAF_LIMIT = 10;

export const FUNCTION_CHILD_WARNING =
  'Form: children should not be given as a function in a form with so many fields; draw the fields as components that read the form themselves.';

const pathText = (path: PathLike): string =>
  toLibraryPath(typeof path === 'string' ? path : path._path);

/**
 * Counts keys, not messages: null and {} mean valid, but { name: undefined } counts as an error.
 * Both `isValid` and submission rely on this.
 */
const hasErrors = (errors: ValidatorsTypes.ValidationErrors | void): boolean =>
  errors !== undefined && errors !== null && Object.keys(errors).length > 0;

/** A form: its values, validation and submission, and the registry of its fields. */
export function Form<V extends FormValues>({
  initialValues,
  validate,
  onSubmit,
  enableReinitialize = false,
  children,
}: FormProps<V>) {
  const methods = useForm<FieldValues>({
    defaultValues: initialValues as DefaultValues<FieldValues>,
  });
  const { reset, setValue, handleSubmit: submitWith } = methods;
  const { submitCount, isSubmitting, defaultValues } = methods.formState;
  const values = useWatch({ control: methods.control }) as V;

  const leafCount = useMemo(() => countLeaves(initialValues), [initialValues]);
  const isFunctionChild = typeof children === 'function';
  // Ten fields pass quietly and eleven warn, in development only. As an effect, it runs again only
  // when the kind of child or the count changes.
  useEffect(() => {
    if (__DEV__ && isFunctionChild && leafCount > FUNCTION_CHILD_LEAF_LIMIT) {
      logger.warn(FUNCTION_CHILD_WARNING);
    }
  }, [isFunctionChild, leafCount]);

  const givenInitialValues = useRef(initialValues);
  // Starting values that `sameValues` finds equal don't reset the form, so a parent may build a
  // new object at each drawing. The ref moves on even with `enableReinitialize` off, so switching
  // it on later doesn't apply values that came earlier.
  useEffect(() => {
    if (sameValues(givenInitialValues.current, initialValues)) return;
    givenInitialValues.current = initialValues;
    // A `reset` with values also makes them the library's defaults, which `state.initialValues`
    // shows and a bare `reset()` returns to.
    if (enableReinitialize) reset(initialValues);
  }, [enableReinitialize, initialValues, reset]);

  // Runs again when `validate` changes identity, so an inline function validates at every drawing.
  const errors = useMemo(() => validate?.(values) ?? undefined, [validate, values]);

  // Without values, back to the latest starting values: a submission's completion may come
  // after the form was given new ones.
  const resetForm = useCallback<FormHelpers<V>['resetForm']>(
    (next) => (next?.values ? reset(next.values) : reset()),
    [reset],
  );
  const setFieldValue = useCallback<FormHelpers<V>['setFieldValue']>(
    (path, value) => setValue(pathText(path), value, { shouldDirty: true }),
    [setValue],
  );
  const handleChange = useCallback<FormState<V>['handleChange']>(
    (path) => (value) => setFieldValue(path, value),
    [setFieldValue],
  );
  // An attempt stopped by errors never reaches `onSubmit`, yet the library still adds it to
  // `submitCount`.
  const handleSubmit = useCallback(() => {
    void submitWith(async (submitted) => {
      const typed = submitted as V;
      // The values as submitted, not as last drawn: a change may still be on its way.
      if (hasErrors(validate?.(typed))) return;
      // Awaited so that `isSubmitting` stays true until the caller's promise settles.
      await onSubmit(typed, { resetForm, setFieldValue });
    })();
  }, [submitWith, validate, onSubmit, resetForm, setFieldValue]);

  // Memoised so that readers of the context redraw only when a member changes; `isValid` follows
  // from `errors` and needs no dependency of its own.
  const state = useMemo<FormState<V>>(
    () => ({
      values,
      initialValues: (defaultValues ?? initialValues) as V,
      errors,
      submitCount,
      isValid: !hasErrors(errors),
      isSubmitting,
      handleSubmit,
      handleChange,
      resetForm,
      setFieldValue,
    }),
    [
      values,
      defaultValues,
      initialValues,
      errors,
      submitCount,
      isSubmitting,
      handleSubmit,
      handleChange,
      resetForm,
      setFieldValue,
    ],
  );

  // One map for the form's whole life; writing to it redraws nothing, whereas `setNextFields`
  // publishes a new registry.
  const fieldMap = useRef(new Map<string, HandleRef>()).current;
  const [nextFields, setNextFields] = useState<Readonly<Record<string, HandleRef>>>({});
  const registry = useMemo<FieldRegistry>(
    () => ({ fieldMap, nextFields, setNextFields }),
    [fieldMap, nextFields],
  );

  return (
    <FormProvider {...methods}>
      <InitialValuesContext.Provider value={initialValues}>
        <RegistryContext.Provider value={registry}>
          <FormStateContext.Provider value={state as unknown as FormState}>
            {typeof children === 'function' ? children(state) : children}
          </FormStateContext.Provider>
        </RegistryContext.Provider>
      </InitialValuesContext.Provider>
    </FormProvider>
  );
}
