import type { Ref } from 'react';
import { useCallback, useMemo } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { applyMask, parseMask } from './mask/maskEngine';
import { NativeInput } from './NativeInput';

export type NativeInputMaskProps = Omit<TextInputProps, 'onChangeText'> & {
  /** The pattern, in the "[0]" / "{/}" notation; none keeps the text as typed. */
  mask?: string;
  /** The value as handed on (what the pattern extracts); shown formatted. */
  value?: string;
  /** Each change: what the field shows, then the value the pattern extracts. */
  onChangeText?: (formatted: string, extracted?: string) => void;
  /** Receives the inner text field. */
  refInput?: Ref<TextInput>;
  color?: string;
};

/** The text field with an input mask, shown through the kit's own mask engine. */
export function NativeInputMask({
  mask,
  value,
  onChangeText,
  refInput,
  ...rest
}: NativeInputMaskProps) {
  const pattern = useMemo(() => (mask ? parseMask(mask) : undefined), [mask]);
  const shown = value === undefined ? undefined : applyMask(pattern, value).formatted;
  const handleChange = useCallback(
    (typed: string) => {
      const { formatted, extracted } = applyMask(pattern, typed);
      onChangeText?.(formatted, extracted);
    },
    [pattern, onChangeText],
  );
  return <NativeInput {...rest} ref={refInput} value={shown} onChangeText={handleChange} />;
}
