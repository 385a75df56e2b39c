import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme, zIndex } from '../styling';

export interface LinearGradientProps {
  /** In pixels (50 unless told). */
  height?: number;
  /** Fade the bottom edge of a list rather than the top one. */
  isBottom?: boolean;
  /** From the list's edge inwards (opaque white to transparent white unless told). */
  gradientColors?: readonly string[];
}

/** A vertical fade laid over the top or bottom edge of a scrolling list; it never takes touches. */
export function LinearGradient({
  height = 50,
  isBottom = false,
  gradientColors,
}: LinearGradientProps) {
  const { colors } = useTheme();
  // Gradient ids are document-wide in the browser: one per band, with no characters a url() refuses.
  const id = `fade${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = gradientColors ?? [`${colors.common.white}ff`, `${colors.common.white}00`];
  const ordered = isBottom ? [...stops].reverse() : stops;
  const band = isBottom
    ? { height, marginTop: -height }
    : { height, marginBottom: -height, zIndex: zIndex.elevated };
  return (
    <View pointerEvents="none" aria-hidden style={band} testID="linear-gradient">
      <Svg width="100%" height={height}>
        <Defs>
          <SvgLinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {ordered.map((color, index) => (
              <Stop
                key={index}
                offset={ordered.length > 1 ? index / (ordered.length - 1) : 0}
                stopColor={color}
              />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
