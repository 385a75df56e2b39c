/*
 * Connects the plain checkbox to a form field. The field manager supplies the value, error message
 * and ref, and a press goes back through one callback to the caller and the field.
 */
import { useCallback } from 'react';
import type { FieldPath } from '../../common/form';
import { useFieldManager } from '../../common/form';
import type { InputCheckboxProps } from './InputCheckboxPlain';
import { InputCheckboxPlain } from './InputCheckboxPlain';

export type InputCheckboxFieldProps = InputCheckboxProps & {
  fieldPath: FieldPath;
  onError?: () => void;
};

/** The checkbox bound to a field: the caller hears the new state first, then the field stores it. */
export function InputCheckboxField({
  fieldPath,
  onError,
  accessibleRef,
  onCheck,
  ...rest
}: InputCheckboxFieldProps) {
  const manager = useFieldManager<boolean>(fieldPath, onError, accessibleRef);
  const { setValue } = manager;
  const check = useCallback(
    (next: boolean) => {
      onCheck?.(next);
      setValue(next);
    },
    [onCheck, setValue],
  );
  // Order matters here: checked and onCheck come after the spread, so the field's state wins over
  // anything passed in rest.
  return (
    <InputCheckboxPlain
      accessibleRef={manager.accessibleRef}
      errorMessage={manager.errorMessage}
      {...rest}
      checked={Boolean(manager.value)}
      onCheck={check}
    />
  );
}
