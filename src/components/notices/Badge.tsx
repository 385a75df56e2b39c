import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import styled, { useTheme } from '../styling';

export interface BadgeProps {
  /** The placeholder "-" unless given. */
  label?: string;
  /** The theme's main primary colour unless given. */
  backgroundColor?: string;
  color?: string;
  small?: boolean;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The badge's own proportions, halved in its small form.
const LOOK = {
  normal: { paddingVertical: 3, paddingHorizontal: 6, radius: 8 },
  small: { paddingVertical: 1.5, paddingHorizontal: 3, radius: 6 },
} as const;

const Container = styled.View<{ $small: boolean; $fill: string }>`
  align-items: center;
  justify-content: center;
  padding: ${({ $small }) => LOOK[$small ? 'small' : 'normal'].paddingVertical}px
    ${({ $small }) => LOOK[$small ? 'small' : 'normal'].paddingHorizontal}px;
  border-radius: ${({ $small }) => LOOK[$small ? 'small' : 'normal'].radius}px;
  background-color: ${({ $fill }) => $fill};
`;

/** A small coloured label; a screen reader pauses before reading it. */
export function Badge({
  label = '-',
  backgroundColor,
  color,
  small = false,
  uppercase,
  style,
}: BadgeProps) {
  const { colors } = useTheme();
  const fill = backgroundColor ?? colors.primary.main;
  // White reads on the accent colour; everything else takes the text's own colour.
  const textColor =
    color ?? (backgroundColor === colors.secondary.main ? colors.common.white : undefined);
  return (
    <Container
      $small={small}
      $fill={fill}
      accessible
      accessibilityLabel={`,${label}`}
      style={style}
    >
      <Text weight="medium" size={small ? 'xxs' : 'xs'} color={textColor} uppercase={uppercase}>
        {label}
      </Text>
    </Container>
  );
}

export default Badge;
