/*
 * Turns a radio component into one that serves both form fields and standalone use. With a path,
 * an inner component feeds it the field manager's value, error and setter; without one, the
 * caller's props go straight through.
 */
import type { ComponentType } from 'react';
import type { FieldPath } from '../../common/form';
import { useFieldManager } from '../../common/form';
import type { RadioChoiceProps } from './radioParts';

export interface RadioFieldProps {
  fieldPath: FieldPath;
  onError?: () => void;
}

/**
 * The exported radio choice: bound to the field when `fieldPath` is given (the field's setter
 * replaces a caller's `onSelect`), plain otherwise.
 */
export function bindRadio<P extends RadioChoiceProps>(
  Plain: ComponentType<P>,
  { handleRef }: { handleRef: boolean },
) {
  function RadioField({ fieldPath, onError, ...rest }: P & RadioFieldProps) {
    // This hook has its own component because a hook cannot be called conditionally in
    // `RadioChoice`.
    const manager = useFieldManager<string>(
      fieldPath,
      onError,
      handleRef ? rest.accessibleRef : undefined,
    );
    // Order decides who wins: an `errorMessage` or `accessibleRef` in `rest` overrides the
    // manager's, while `onSelect` and `selectedKey` come last and cannot be overridden.
    const props = {
      ...(handleRef ? { accessibleRef: manager.accessibleRef } : {}),
      errorMessage: manager.errorMessage,
      ...rest,
      onSelect: manager.setValue,
      selectedKey: manager.value,
    } as unknown as P;
    return <Plain {...props} />;
  }
  return function RadioChoice({ fieldPath, onError, ...rest }: P & Partial<RadioFieldProps>) {
    const plain = rest as unknown as P;
    return fieldPath ? (
      <RadioField {...plain} fieldPath={fieldPath} onError={onError} />
    ) : (
      <Plain {...plain} />
    );
  };
}
