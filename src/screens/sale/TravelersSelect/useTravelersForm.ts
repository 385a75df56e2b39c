import type { ValidatorsTypes } from '@korvane/core';
import { useCallback, useMemo, useRef, useState } from 'react';
import { validateOnlyPax } from './mapping';
import type { TravelersFormValues } from './types';

type Errors = ValidatorsTypes.ErrorRecord;

/** The travellers form as its rows read it: values, errors and setters. */
export interface TravelersForm {
  values: TravelersFormValues;
  /** The errors shown; none until something changes or a submit is tried. */
  errors: Errors;
  /** The latest values, for callbacks handed to other dialogs. */
  latest: () => TravelersFormValues;
  setValues: (values: TravelersFormValues) => void;
  setFieldValue: <K extends keyof TravelersFormValues>(
    field: K,
    value: TravelersFormValues[K],
  ) => void;
  setErrors: (errors: Errors) => void;
  /** Validates the current values, shows the result and says whether they pass. */
  validate: () => boolean;
}

const NO_ERRORS: Errors = {};

const errorsOf = (values: TravelersFormValues): Errors => validateOnlyPax(values) ?? NO_ERRORS;

export function useTravelersForm(initialValues: TravelersFormValues): TravelersForm {
  const [values, setState] = useState(initialValues);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const latestValues = useRef(values);

  // Every change revalidates, so a message no longer true goes away.
  const setValues = useCallback((next: TravelersFormValues) => {
    latestValues.current = next;
    setState(next);
    setErrors(errorsOf(next));
  }, []);
  const setFieldValue = useCallback<TravelersForm['setFieldValue']>(
    (field, value) => setValues({ ...latestValues.current, [field]: value }),
    [setValues],
  );
  const latest = useCallback(() => latestValues.current, []);
  const validate = useCallback(() => {
    const found = errorsOf(latestValues.current);
    setErrors(found);
    return found === NO_ERRORS;
  }, []);

  return useMemo(
    () => ({ values, errors, latest, setValues, setFieldValue, setErrors, validate }),
    [values, errors, latest, setValues, setFieldValue, validate],
  );
}
