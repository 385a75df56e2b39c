import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { Text as NativeText, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useAccessibleRef } from '../accessibility/accessibleRefHooks';
import { Text } from '../atoms/Text';
import { useScroll } from '../helpers/useScroll';
import type { SpacingProps } from '../styling';
import styled, { activeTheme, spaced, useTheme } from '../styling';

export type FormErrorProps = SpacingProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The message is an element of the screen reader's own (true unless told). */
  accessible?: boolean;
  /** Brings itself into view and under the screen reader when shown (true unless told). */
  scrollOnMount?: boolean;
};

/** The message box's fixed shape. */
const CORNER_RADIUS = 4;
const MAX_LINES = 5;

const ErrorBox = spaced(styled(View)`
  background-color: ${activeTheme.colors.state.error.light};
  border-radius: ${CORNER_RADIUS}px;
  padding-vertical: ${activeTheme.spaces.xxxs}px;
  padding-horizontal: ${activeTheme.spaces.xxs}px;
`);

/** The red message box of forms: a field's error or a message about the whole form. */
export function FormError({
  children,
  style,
  accessible = true,
  scrollOnMount = true,
  ...spacing
}: FormErrorProps) {
  const theme = useTheme();
  const { accessibleRef, setAccessibleFocus } = useAccessibleRef<NativeText>();
  const { scrollToElement } = useScroll(accessibleRef);

  useEffect(() => {
    if (!accessible && !scrollOnMount) return;
    scrollToElement(setAccessibleFocus);
  }, [accessible, scrollOnMount, scrollToElement, setAccessibleFocus]);

  return (
    <ErrorBox style={style} {...spacing}>
      <Text
        ref={accessibleRef}
        accessible={accessible}
        size="xs"
        color={theme.colors.state.error.dark}
        numberOfLines={MAX_LINES}
        ellipsizeMode="tail"
      >
        {children}
      </Text>
    </ErrorBox>
  );
}
