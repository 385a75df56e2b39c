import type { InputTextFieldProps } from './InputTextField';
import { InputTextField } from './InputTextField';
import type { InputTextProps } from './InputTextPlain';
import { InputTextPlain } from './InputTextPlain';

export type InputTextAnyProps = InputTextProps &
  Partial<Omit<InputTextFieldProps, keyof InputTextProps>>;

/** The text input: bound to the form's field when `fieldPath` is given, plain otherwise. */
export function InputText({
  fieldPath,
  onError,
  canSubmitWithReturnKey,
  ...rest
}: InputTextAnyProps) {
  return fieldPath ? (
    <InputTextField
      fieldPath={fieldPath}
      onError={onError}
      canSubmitWithReturnKey={canSubmitWithReturnKey}
      {...rest}
    />
  ) : (
    <InputTextPlain {...rest} />
  );
}
