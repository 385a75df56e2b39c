// The form kit: forms, field paths and the state of bound fields.
import { getFields } from './paths';

export { Form } from './Form';
export { FieldsGroup } from './FieldsGroup';
export { useField } from './useField';
export { useFieldManager } from './useFieldManager';
export { useFieldPaths } from './useFieldPaths';
export { useFormContext } from './useFormContext';
export { useValuesPass } from './useValuesPass';

export type { FieldsGroupProps } from './FieldsGroup';
export type { FieldPath, FieldPaths } from './paths';
export type {
  FieldManagerState,
  FieldState,
  FormHelpers,
  FormProps,
  FormState,
  FormValues,
  HandleRef,
  PathLike,
} from './types';

/**
 * Lets importers of the index build a path tree from plain values, without a form or a hook. The
 * freeze keeps one importer from replacing the function for the others.
 */
export const _private = Object.freeze({ getFields });
