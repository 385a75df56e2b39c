import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import styled, { activeTheme, shadowed } from '../styling';

export interface CustomizableRoundedBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bgColor?: string;
  /** Adds a 1-pixel border of this colour. */
  borderColor?: string;
  /** No shadow and the disabled background, whatever `bgColor` says. */
  disabled?: boolean;
  /** No padding above and below. */
  small?: boolean;
  /** Style sizes such as "35%" or "100%". */
  width?: DimensionValue;
  height?: DimensionValue;
  /** A corner whose flag is false is square. */
  topLeft?: boolean;
  topRight?: boolean;
  bottomLeft?: boolean;
  bottomRight?: boolean;
}

type CardLook = Omit<CustomizableRoundedBoxProps, 'children' | 'style' | 'width' | 'height'>;

// A 24-pixel radius is the card's own shape.
const RADIUS = 24;
const corner = (rounded: boolean | undefined) => (rounded === false ? 0 : RADIUS);

const Card = styled.View<CardLook>`
  padding: ${activeTheme.spaces.xs}px;
  ${({ small }: CardLook) => (small ? 'padding-top: 0px; padding-bottom: 0px;' : '')}
  border-top-left-radius: ${({ topLeft }: CardLook) => corner(topLeft)}px;
  border-top-right-radius: ${({ topRight }: CardLook) => corner(topRight)}px;
  border-bottom-left-radius: ${({ bottomLeft }: CardLook) => corner(bottomLeft)}px;
  border-bottom-right-radius: ${({ bottomRight }: CardLook) => corner(bottomRight)}px;
  background-color: ${(props) =>
    props.disabled
      ? activeTheme.colors.state.disabled.background(props)
      : (props.bgColor ?? activeTheme.colors.common.white(props))};
  ${({ borderColor }: CardLook) => (borderColor ? `border-width: 1px; border-style: solid; border-color: ${borderColor};` : '')}
`;

const ShadowedCard = shadowed(Card);

/** A card with a 24-pixel radius and a flag for each corner. */
export function CustomizableRoundedBox({
  children,
  style,
  width,
  height,
  ...look
}: CustomizableRoundedBoxProps) {
  const Drawn = look.disabled ? Card : ShadowedCard;
  const sizes: ViewStyle = {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  };
  return (
    <Drawn style={[sizes, style]} {...look}>
      {children}
    </Drawn>
  );
}
