import { Utils } from '@korvane/core';
import type { RefObject } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { Platform } from 'react-native';
import type { NativeInputProps } from '../NativeInput';
import { NativeInput } from '../NativeInput';

export type PhoneNativeInputProps = Omit<NativeInputProps, 'ref'> & {
  /** The field's handle; one of its own when absent. */
  refInput?: RefObject<TextInput | null>;
};

interface Selection {
  start: number;
  end: number;
}

/** The wait before the caret moves: the field first applies the erase itself. */
export const CARET_FIX_DELAY_MS = 10;

const canSelect = (handle: unknown): handle is { setSelection: (s: number, e: number) => void } =>
  typeof handle === 'object' &&
  handle !== null &&
  typeof (handle as { setSelection?: unknown }).setSelection === 'function';

/** The text field of the phone input: shows the number grouped as it is typed. */
export function PhoneNativeInput({ value, refInput, ...rest }: PhoneNativeInputProps) {
  const ownRef = useRef<TextInput>(null);
  const handle = refInput ?? ownRef;
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const displayed = useMemo(() => Utils.text.autoformat(value ?? '', 'phone'), [value]);

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
    },
    [],
  );

  // iOS leaves the caret after the group's blank when the digit before it is erased: put it back
  // before the blank, where the next erase is expected to act.
  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (Platform.OS !== 'ios' || event.nativeEvent.key !== 'Backspace') return;
      const { start, end } = selection.current;
      if (start !== end || displayed.charAt(start - 1) !== ' ') return;
      const length = displayed.length;
      setTimeout(() => {
        const field = handle.current;
        if (canSelect(field))
          field.setSelection(Math.min(start - 1, length), Math.min(end - 1, length));
      }, CARET_FIX_DELAY_MS);
    },
    [displayed, handle],
  );

  return (
    <NativeInput
      onSelectionChange={onSelectionChange}
      onKeyPress={onKeyPress}
      {...rest}
      ref={handle}
      value={displayed}
    />
  );
}
