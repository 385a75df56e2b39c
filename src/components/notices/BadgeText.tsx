import type { ThemeTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { Text as NativeText, StyleProp, ViewStyle } from 'react-native';
import { useAccessibleRef } from '../accessibility/accessibleRefHooks';
import { Text } from '../atoms/Text';
import { useScroll } from '../helpers/useScroll';
import type { SpacingProps } from '../styling';
import styled, { spaced, useTheme } from '../styling';

export type BadgeType = 'warning' | 'error' | 'success' | 'neutral';

export interface BadgeTextProps extends SpacingProps {
  label?: string;
  children?: ReactNode;
  /** Any other text draws the neutral look. */
  badgeType?: BadgeType | (string & {});
  size?: ThemeTypes.FontSizeKey;
  accessible?: boolean;
  /** Bring the label into view and give it the screen reader's focus when shown; errors do. */
  scrollOnMount?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

interface BadgeLook {
  border: string;
  fill: string;
  /** None: the text atom's own colour. */
  label?: string;
}

const lookOf = (
  badgeType: string | undefined,
  colors: ThemeTypes.AppTheme['colors'],
): BadgeLook => {
  switch (badgeType) {
    case 'warning':
      return { border: colors.tertiary.yellow.main, fill: colors.tertiary.yellow.light };
    case 'error':
      return { border: 'transparent', fill: colors.secondary.light, label: colors.secondary.dark };
    case 'success':
      return { border: colors.tertiary.green.main, fill: colors.tertiary.green.light };
    default:
      return { border: colors.primary.main, fill: colors.primary.light };
  }
};

// The box's own inner space: more room below the text than above it.
const PADDING = { top: 2, bottom: 6 } as const;

const Frame = styled.View<{ $look: BadgeLook }>`
  justify-content: center;
  border-radius: 4px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $look }) => $look.border};
  background-color: ${({ $look }) => $look.fill};
  padding: ${PADDING.top}px ${({ theme }) => theme.spaces.xxs}px ${PADDING.bottom}px;
`;

const SpacedFrame = spaced(Frame);

/** A typed message box; an error one is brought into view and read out when it appears. */
export function BadgeText({
  label,
  children,
  badgeType,
  size = 'xs',
  accessible = true,
  scrollOnMount = badgeType === 'error',
  testID,
  style,
  ...spacing
}: BadgeTextProps) {
  const { colors } = useTheme();
  const { accessibleRef, setAccessibleFocus } = useAccessibleRef<NativeText>();
  const { scrollToElement } = useScroll(accessibleRef);

  // Once per change of the two switches, not at every drawing: a message that stays is read once.
  // Without a label element (children given) there is nothing to bring into view or focus.
  useEffect(() => {
    if (accessible && scrollOnMount && accessibleRef.current) scrollToElement(setAccessibleFocus);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the two switches restart it
  }, [accessible, scrollOnMount]);

  if (!label && !children) return null;
  const look = lookOf(badgeType, colors);
  return (
    <SpacedFrame $look={look} testID={testID} style={style} {...spacing}>
      {children ?? (
        <Text
          ref={accessibleRef}
          accessible={accessible}
          weight="normal"
          size={size}
          color={look.label}
        >
          {label}
        </Text>
      )}
    </SpacedFrame>
  );
}

export default BadgeText;
