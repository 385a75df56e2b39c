import { useContext, useEffect, useMemo } from 'react';
import type { RefObject } from 'react';
import { useAccessibleRef } from '../../components/accessibility/accessibleRefHooks';
import { ERROR_FOCUS_DELAY_MS } from '../../components/accessibility/accessibilityUtils';
import type { MeasurableElement } from '../../components/helpers/useScroll';
import { useScroll } from '../../components/helpers/useScroll';
import { RegistryContext } from './context';
import type { FieldPath } from './paths';
import { useField } from './useField';
import type { FieldManagerState, HandleRef } from './types';

const offersFocusQuery = (handle: unknown): boolean =>
  typeof handle === 'object' &&
  handle !== null &&
  typeof (handle as { isFocused?: unknown }).isFocused === 'function';

/** The field before `path` in the order of registration, if any. */
const previousPath = (fieldMap: Map<string, HandleRef>, path: string): string | undefined => {
  let previous: string | undefined;
  for (const registered of fieldMap.keys()) {
    if (registered === path) return previous;
    previous = registered;
  }
  return undefined;
};

/**
 * A field bound into the form's order: an error brings it into view and under the screen
 * reader, and it learns which field follows it (for the return key).
 */
export function useFieldManager<T = unknown>(
  fieldPath: FieldPath,
  onError?: () => void,
  ref?: HandleRef,
): FieldManagerState<T> {
  const { setValue, value, onBlur, isValid, errorMessage, submitCount } = useField<T>(fieldPath);
  const { accessibleRef, setAccessibleFocus } = useAccessibleRef<unknown>(ref);
  const { scrollToElement } = useScroll(accessibleRef as RefObject<MeasurableElement | null>);
  const { fieldMap, nextFields, setNextFields } = useContext(RegistryContext);
  const path = fieldPath._path;

  // Again at each submit attempt while the error stands. A move still to come when the message
  // changes or goes is dropped: by then the traveller may be on another control, and the focus
  // taken from it mid-press would lose that press.
  useEffect(() => {
    if (!errorMessage) return undefined;
    let stale = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelMove: (() => void) | undefined;
    onError?.();
    scrollToElement(() => {
      if (stale) return;
      timer = setTimeout(() => {
        cancelMove = setAccessibleFocus();
      }, ERROR_FOCUS_DELAY_MS);
    });
    return () => {
      stale = true;
      clearTimeout(timer);
      cancelMove?.();
    };
  }, [errorMessage, onError, scrollToElement, setAccessibleFocus, submitCount]);

  // After every drawing, so a field drawn again moves to the end of the order.
  useEffect(() => {
    fieldMap.set(path, accessibleRef);
    return () => {
      fieldMap.delete(path);
    };
  });

  useEffect(() => {
    if (nextFields[path]?.current) return;
    const previous = previousPath(fieldMap, path);
    if (previous === undefined || nextFields[previous] === accessibleRef) return;
    setNextFields((current) => ({ ...current, [previous]: accessibleRef }));
  }, [accessibleRef, path, nextFields, fieldMap, setNextFields]);

  const nextInputRef = nextFields[path];
  return useMemo(
    () => ({
      setValue,
      value,
      onBlur,
      isValid,
      errorMessage,
      accessibleRef,
      nextInputRef,
      isNextInputFocusable: nextInputRef !== undefined && offersFocusQuery(nextInputRef.current),
    }),
    [setValue, value, onBlur, isValid, errorMessage, accessibleRef, nextInputRef],
  );
}
