import type { ReactNode, Ref } from 'react';
import type {
  Text as NativeText,
  StyleProp,
  TextStyle,
  TextProps as NativeTextProps,
} from 'react-native';
import { Text } from './Text';

export interface LabelProps {
  children?: ReactNode;
  /** Marks a required field with " *". */
  requiredLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  importantForAccessibility?: NativeTextProps['importantForAccessibility'];
  /** Where screen-reader focus is moved to the label. */
  accessibleRef?: Ref<NativeText>;
  accessibilityLabel?: string;
}

/** The label of a form field. */
export function Label({
  children,
  requiredLabel = false,
  labelStyle,
  accessibleRef,
  ...accessibility
}: LabelProps) {
  return (
    <Text isLabel style={labelStyle} ref={accessibleRef} {...accessibility}>
      {children}
      {requiredLabel ? ' *' : null}
    </Text>
  );
}
