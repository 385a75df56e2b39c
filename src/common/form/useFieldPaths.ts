/*
 * Reads the enclosing form's initial values from context and turns them into a path tree, throwing
 * when there is no form and rebuilding the tree only when the values' identity changes.
 */
import { useContext, useMemo } from 'react';
import { InitialValuesContext, OUTSIDE_FORM_MESSAGE } from './context';
import type { FieldPaths } from './paths';
import { getFields } from './paths';
import type { FormValues } from './types';

/** The path tree of the enclosing form's initial values. */
export function useFieldPaths<V extends FormValues = Record<string, unknown>>(): FieldPaths<V> {
  const initialValues = useContext(InitialValuesContext);
  if (!initialValues) throw new Error(OUTSIDE_FORM_MESSAGE);
  return useMemo(() => getFields(initialValues as V), [initialValues]);
}
