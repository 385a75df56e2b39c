import type { AssetsTypes } from '@korvane/core';
import { Assets } from '@korvane/core';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from '../styling';

export interface IconProps {
  name: AssetsTypes.IconName;
  /** Width and height unless they are given (16 pixels). */
  size?: number;
  width?: number;
  height?: number;
  /** The main colour (the theme's darker grey unless told). */
  color?: string;
  /** The accent colour of two-colour icons. */
  fill?: string;
  /** The icon stands left of its text: true gives an 8-pixel right margin, a number that many. */
  onLeft?: boolean | number;
  /** The icon stands right of its text: a left margin, as `onLeft`. */
  onRight?: boolean | number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  /** The drawing's title and accessible label; an icon without one is decorative. */
  title?: string;
}

const marginOf = (side: boolean | number | undefined, gap: number): number =>
  side === true ? gap : typeof side === 'number' ? side : 0;

const Container = styled.View<{ gapRight: number; gapLeft: number }>`
  margin-right: ${({ gapRight }) => gapRight}px;
  margin-left: ${({ gapLeft }) => gapLeft}px;
`;

/** A vector icon of the registry, by name. */
export function Icon({
  name,
  size = 16,
  width,
  height,
  color,
  fill,
  onLeft = false,
  onRight = false,
  opacity,
  style,
  title,
}: IconProps) {
  const theme = useTheme();
  const Drawing = Assets.getIcon(name)?.default;
  const gap = theme.spaces.xxs;
  return (
    <Container
      gapRight={marginOf(onLeft, gap)}
      gapLeft={marginOf(onRight, gap)}
      style={[opacity === undefined ? undefined : { opacity }, style]}
    >
      {Drawing ? (
        <Drawing
          width={width ?? size}
          height={height ?? size}
          style={{ color: color ?? theme.colors.grey.darker, ...(fill ? { fill } : {}) }}
          title={title}
        />
      ) : null}
    </Container>
  );
}
