import { useFormContext } from './useFormContext';
import type { FormValues } from './types';

type Validate<V> = (values: V) => object | null | undefined | void;

/** Whether the enclosing form's current values pass `validate`: no error record, or an empty one. */
export function useValuesPass<V extends FormValues>(validate: Validate<V>): boolean {
  const values = useFormContext<V>()?.values;
  if (values === undefined) return false;
  const errors = validate(values);
  return !errors || Object.keys(errors).length === 0;
}
