/*
 * Draws a card around its children, choosing between two styled views made at module load: one
 * flat, one with a shadow. The look inputs collected by the rest parameter go to the chosen view,
 * whose template writes the `small` rule after the general padding, so top and bottom become 0
 * while the sides keep theirs.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { activeTheme, shadowed } from '../styling';

export interface RoundedBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Adds a 1-pixel border of this colour. */
  borderColor?: string;
  disabled?: boolean;
  hasPadding?: boolean;
  /** No padding above and below. */
  small?: boolean;
  withShadow?: boolean;
  testID?: string;
}

type CardLook = Pick<RoundedBoxProps, 'borderColor' | 'disabled' | 'hasPadding' | 'small'>;

// A 12-pixel radius is the card's own shape.
const Card = styled.View<CardLook>`
  border-radius: 12px;
  background-color: ${(props) =>
    props.disabled
      ? activeTheme.colors.grey.lightest(props)
      : activeTheme.colors.common.white(props)};
  padding: ${(props) => (props.hasPadding ? activeTheme.spaces.xs(props) : 0)}px;
  ${({ small }: CardLook) => (small ? 'padding-top: 0px; padding-bottom: 0px;' : '')}
  ${({ borderColor }: CardLook) => (borderColor ? `border-width: 1px; border-style: solid; border-color: ${borderColor};` : '')}
`;

const ShadowedCard = shadowed(Card);

/** A white card with rounded corners. */
export function RoundedBox({
  children,
  style,
  hasPadding = true,
  withShadow = true,
  testID,
  ...look
}: RoundedBoxProps) {
  // The two cards are different component types, so changing `withShadow` on a mounted box makes
  // React remount the children and drop their state.
  const Drawn = withShadow ? ShadowedCard : Card;
  return (
    <Drawn style={style} hasPadding={hasPadding} testID={testID} {...look}>
      {children}
    </Drawn>
  );
}
