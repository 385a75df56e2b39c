import { useCallback } from 'react';
import type { TextInputProps } from 'react-native';
import type { FieldPath } from '../../../common/form';
import { useFieldManager, useFormContext } from '../../../common/form';
import type { InputTextProps } from './InputTextPlain';
import { InputTextPlain } from './InputTextPlain';

export type InputTextFieldProps = InputTextProps & {
  fieldPath: FieldPath;
  /** Called when the field's error shows up, and again at each submit while it stands. */
  onError?: () => void;
  /** The return key submits the form. */
  canSubmitWithReturnKey?: boolean;
};

/** The text input bound to a field of the enclosing form. */
export function InputTextField({
  fieldPath,
  onError,
  canSubmitWithReturnKey = false,
  accessibleRef,
  onBlur,
  errorMessage,
  ...rest
}: InputTextFieldProps) {
  const manager = useFieldManager<string>(fieldPath, onError, accessibleRef);
  const form = useFormContext();
  const fieldBlur = manager.onBlur;
  const handleBlur = useCallback(
    (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      onBlur?.(event);
      fieldBlur();
    },
    [onBlur, fieldBlur],
  );
  return (
    <InputTextPlain
      // A field with no value yet is empty, never uncontrolled: it would switch on its first key.
      value={manager.value ?? ''}
      isValid={manager.isValid}
      accessibleRef={manager.accessibleRef}
      nextInputRef={manager.nextInputRef}
      isNextInputFocusable={manager.isNextInputFocusable}
      onChangeText={manager.setValue}
      onSubmit={canSubmitWithReturnKey ? form?.handleSubmit : undefined}
      {...rest}
      onBlur={handleBlur}
      errorMessage={
        typeof errorMessage === 'string' && errorMessage !== ''
          ? errorMessage
          : manager.errorMessage
      }
    />
  );
}
