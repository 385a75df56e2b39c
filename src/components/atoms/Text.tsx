import type { ThemeTypes } from '@korvane/core';
import type { ReactNode, Ref } from 'react';
import { Children, isValidElement } from 'react';
import type { TextProps as NativeTextProps } from 'react-native';
import { Text as NativeText } from 'react-native';
import type { ThemedProps } from '../themeCore';
import styled from '../themeCore';
import type { FontWeight } from './fonts';
import { fontDeclaration } from './fonts';

export { fontFamilies, fontFamiliesByWeight } from './fonts';
export type { FontFamily, FontWeight } from './fonts';

interface TextLookProps {
  /** A key of the theme's font sizes ("m", 14 pixels, unless told). */
  size?: ThemeTypes.FontSizeKey;
  /** A colour text (the theme's black unless told). */
  color?: string;
  weight?: FontWeight;
  /** A field label: small, upper case, with a space below. */
  isLabel?: boolean;
  uppercase?: boolean;
  centered?: boolean;
  /** The same as `centered`, under the name some screens use. */
  center?: boolean;
  underlined?: boolean;
}

export type TextProps = TextLookProps &
  NativeTextProps & { children?: ReactNode; ref?: Ref<NativeText> };

const LOOK_INPUTS: ReadonlySet<string> = new Set<keyof TextLookProps>([
  'size',
  'color',
  'weight',
  'isLabel',
  'uppercase',
  'centered',
  'center',
  'underlined',
]);

type LookProps = TextLookProps & ThemedProps;

const StyledText = styled(NativeText).withConfig({
  shouldForwardProp: (prop) => !LOOK_INPUTS.has(prop),
})<TextLookProps>`
  font-size: ${({ theme, size = 'm', isLabel }: LookProps) => (isLabel ? theme.font.size.s : theme.font.size[size])}px;
  color: ${({ theme, color }: LookProps) => color ?? theme.colors.common.black};
  margin-bottom: ${({ theme, isLabel }: LookProps) => (isLabel ? theme.spaces.xxs : 0)}px;
  ${({ weight = 'normal' }: LookProps) => fontDeclaration(weight)}
  ${({ isLabel, uppercase }: LookProps) => (isLabel || uppercase ? 'text-transform: uppercase;' : '')}
  ${({ centered, center }: LookProps) => (centered || center ? 'text-align: center;' : '')}
  ${({ underlined }: LookProps) => (underlined ? 'text-decoration-line: underline;' : '')}
`;

// A translation lookup whose last key segment is absent gives the whole record above it; drawn,
// it would take the screen down, so it is left out (and reported while developing).
const isPlainRecord = (child: unknown): boolean =>
  typeof child === 'object' && child !== null && !Array.isArray(child) && !isValidElement(child);

const drawableChildren = (children: ReactNode): ReactNode => {
  let hasRecord = false;
  const kept = Children.toArray(
    (Array.isArray(children) ? children : [children]).filter((child) => {
      const record = isPlainRecord(child);
      hasRecord ||= record;
      return !record;
    }) as ReactNode[],
  );
  if (hasRecord && __DEV__) {
    // eslint-disable-next-line no-console -- a developer's hint, never user data
    console.warn(
      'Text was given a record instead of a text; a translation key is probably incomplete.',
    );
  }
  return kept;
};

/** The text atom: theme sizes, colours and brand weights. */
export function Text({ children, ...rest }: TextProps) {
  return <StyledText {...rest}>{drawableChildren(children)}</StyledText>;
}
