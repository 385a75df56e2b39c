import type { FieldPath } from '../../common/form';
import { InputSelectField } from './InputSelectField';
import type { InputSelectProps } from './InputSelectPlain';
import { InputSelectPlain } from './InputSelectPlain';

export type InputSelectAnyProps<T extends object> = InputSelectProps<T> & {
  fieldPath?: FieldPath;
  onError?: () => void;
};

/** The select: bound to the form's field when `fieldPath` is given, plain otherwise. */
export function InputSelect<T extends object>({
  fieldPath,
  onError,
  ...rest
}: InputSelectAnyProps<T>) {
  return fieldPath ? (
    <InputSelectField<T> fieldPath={fieldPath} onError={onError} {...rest} />
  ) : (
    <InputSelectPlain<T> {...rest} />
  );
}
