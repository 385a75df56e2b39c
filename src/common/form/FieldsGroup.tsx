/*
 * Passes the paths from `useFieldPaths` to a function child; `V` only types them and isn't checked
 * against the form at run time.
 */
import type { ReactNode } from 'react';
import type { FieldPaths } from './paths';
import type { FormValues } from './types';
import { useFieldPaths } from './useFieldPaths';

export interface FieldsGroupProps<V extends FormValues> {
  children: (fields: FieldPaths<V>) => ReactNode;
}

/** Draws what `children` makes of the form's field paths. */
export function FieldsGroup<V extends FormValues = Record<string, unknown>>({
  children,
}: FieldsGroupProps<V>) {
  return <>{children(useFieldPaths<V>())}</>;
}
