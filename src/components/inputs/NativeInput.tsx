import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { Platform, TextInput } from 'react-native';
import { fontDeclaration } from '../atoms/fonts';
import styled, { activeTheme } from '../styling';

export type NativeInputProps = TextInputProps & {
  /** The text colour. */
  color?: string;
  ref?: Ref<TextInput>;
};

// The box around the field draws its focus; the browser's own outline would sit inside it.
const WEB_FIELD = Platform.OS === 'web' ? 'outline-style: none;' : '';

/**
 * The platform's text field, filling the height and the rest of the width of its box; without
 * `min-width` a browser field keeps its own width of about twenty characters and overflows.
 */
export const NativeInput = styled(TextInput).withConfig({
  shouldForwardProp: (prop) => prop !== 'color',
})<{ color?: string }>`
  ${WEB_FIELD}
  flex: 1;
  min-width: 0;
  height: 100%;
  padding: 0;
  color: ${(props) => props.color ?? activeTheme.colors.common.black(props)};
  font-size: ${activeTheme.font.size.m}px;
  ${fontDeclaration('medium')}
`;
