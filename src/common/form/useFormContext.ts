import { createContext, useContext } from 'react';

/** The enclosing form's state; press tracking reads its validity. */
export interface FormContextValue {
  isValid: boolean;
}

export const FormContext = createContext<FormContextValue | undefined>(undefined);

/** The nearest form's state, nothing outside a form. */
export const useFormContext = (): FormContextValue | undefined => useContext(FormContext);
