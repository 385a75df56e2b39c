import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from '../styling';
import { LIGHT_OPACITY, lightEndColour } from './pinLook';

export interface DashedLineProps {
  vertical?: boolean;
  disabled?: boolean;
  greyedOut?: boolean;
  style?: StyleProp<ViewStyle>;
}

const THICKNESS = 2;
// Taller (wider) than the clip, so that only one dashed edge of the box shows.
const BOX_DEPTH = 3 * THICKNESS;

const Clip = styled.View<{ $vertical: boolean }>`
  overflow: hidden;
  ${({ $vertical }) => ($vertical ? `width: ${THICKNESS}px;` : `height: ${THICKNESS}px;`)}
`;

// Android draws dashes only on a box with a radius.
const DashedBox = styled.View<{ $vertical: boolean; $color: string }>`
  border-width: ${THICKNESS}px;
  border-style: dashed;
  border-radius: 1px;
  border-color: ${({ $color }) => $color};
  ${({ $vertical }) =>
    $vertical ? `width: ${BOX_DEPTH}px; height: 100%;` : `height: ${BOX_DEPTH}px; width: 100%;`}
`;

/** The dashed line between the two pins of a journey. */
export function DashedLine({
  vertical = false,
  disabled = false,
  greyedOut = false,
  style,
}: DashedLineProps) {
  const { colors } = useTheme();
  const color = lightEndColour(colors, disabled, greyedOut);
  return (
    <Clip
      $vertical={vertical}
      style={[{ opacity: greyedOut ? LIGHT_OPACITY : 1 }, style]}
      testID="journey.dashedLine"
    >
      <DashedBox $vertical={vertical} $color={color} />
    </Clip>
  );
}
