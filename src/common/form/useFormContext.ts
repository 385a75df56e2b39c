import { useContext } from 'react';
import { FormStateContext } from './context';
import type { FormState, FormValues } from './types';

/** The enclosing form's state; nothing outside a form. */
export const useFormContext = <V extends FormValues = Record<string, unknown>>():
  FormState<V> | undefined => useContext(FormStateContext) as FormState<V> | undefined;
