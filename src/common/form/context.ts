import { createContext } from 'react';
import type { FormState, FormValues, HandleRef } from './types';

/** The field registry of one form: who registered in which order, and who follows whom. */
export interface FieldRegistry {
  /** Path text to handle, in order of registration; changing it redraws nothing. */
  fieldMap: Map<string, HandleRef>;
  /** Path text to the handle of the field that follows it. */
  nextFields: Readonly<Record<string, HandleRef>>;
  setNextFields: (
    update: (current: Readonly<Record<string, HandleRef>>) => Record<string, HandleRef>,
  ) => void;
}

export const OUTSIDE_REGISTRY_MESSAGE =
  'setNextFields must be called inside the form context: wrap the fields in a `Form` from common/form';

export const OUTSIDE_FORM_MESSAGE =
  'Form initial values not found: the fields must be wrapped in a `Form` imported from common/form';

export const RegistryContext = createContext<FieldRegistry>({
  fieldMap: new Map(),
  nextFields: {},
  setNextFields: () => {
    throw new Error(OUTSIDE_REGISTRY_MESSAGE);
  },
});

export const InitialValuesContext = createContext<FormValues | undefined>(undefined);

export const FormStateContext = createContext<FormState | undefined>(undefined);
