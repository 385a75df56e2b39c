// What the sale and after-sale options screens share around their form.
import type { SaleTypes } from '@korvane/core';
import { Validators } from '@korvane/core';
import { useEffect, useMemo } from 'react';
import type { OptionsFormValues } from '../../../components/options/OptionList';

/** Hands every change of the form's values to the screen, once per change of content. */
export function ValuesCopy({
  values,
  onChange,
}: {
  values: OptionsFormValues;
  onChange: (values: OptionsFormValues) => void;
}) {
  const content = JSON.stringify(values);
  useEffect(() => onChange(JSON.parse(content) as OptionsFormValues), [content, onChange]);
  return null;
}

/** The form's validator for the offer: the entries without an id are not offered. */
export const useOptionsValidator = (options: SaleTypes.OptionsView) =>
  useMemo(
    () =>
      Validators.options({
        options: options.options.filter(({ id }) => Boolean(id)),
        animals: options.animals.filter(({ id }) => Boolean(id)),
      }),
    [options],
  );
