import { useCallback } from 'react';
import type { FieldPath } from '../../common/form';
import { useFieldManager } from '../../common/form';
import type { InputSelectProps } from './InputSelectPlain';
import { InputSelectPlain } from './InputSelectPlain';

export type InputSelectFieldProps<T extends object> = InputSelectProps<T> & {
  fieldPath: FieldPath;
  onError?: () => void;
};

/**
 * The select bound to a field holding the chosen item's key. Its handle is the pressable field,
 * which offers no text focus: a text field just before it acts as the last one, not a "next"
 * key leading nowhere, while the form still scrolls to it and moves the reader onto it.
 */
export function InputSelectField<T extends object>({
  fieldPath,
  onError,
  accessibleRef,
  onChange,
  ...rest
}: InputSelectFieldProps<T>) {
  const manager = useFieldManager<string>(fieldPath, onError, accessibleRef);
  const { data, keyExtractor, labelExtractor } = rest;
  const selected = data.find((item) => keyExtractor(item) === manager.value);
  const { setValue } = manager;
  const choose = useCallback(
    (item: T) => {
      if (selected !== undefined && keyExtractor(item) === keyExtractor(selected)) return;
      setValue(keyExtractor(item));
      onChange?.(item);
    },
    [selected, keyExtractor, setValue, onChange],
  );
  return (
    <InputSelectPlain<T>
      accessibleRef={manager.accessibleRef}
      errorMessage={manager.errorMessage}
      {...rest}
      selectedValue={selected === undefined ? undefined : labelExtractor(selected)}
      onChange={choose}
    />
  );
}
